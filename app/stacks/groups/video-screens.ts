export { VideoCall } from '#/features/video/screens/video-call';
export { VideoEvents } from '#/features/video/screens/video-events';
export { VideoEvent } from '#/features/video/screens/video-event';
export { VideoEventResults } from '#/features/video/screens/video-event-results';
export { SpeedDatingSignin as VideoEventSignin } from '#/features/video/screens/speed-dating-signin';
export { IncompleteContact } from '#/features/video/screens/incomplete-contact';
export { IncomingCall } from '#/features/video/components/call/incoming-call';
export { VideoRules } from '#/features/video/components/call/video-rules';
