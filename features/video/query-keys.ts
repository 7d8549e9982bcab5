/** The query key of the speed-dating event list. */
export const VIDEO_EVENTS_KEY = 'videoEvents';
