/** Query-cache keys of video calls and speed-dating events. */
export const videoKeys = {
  /** The speed-dating event list. */
  events: ['videoEvents'],
} as const;
