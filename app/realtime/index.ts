export { PusherManager } from './pusher-manager';
export { EventBus } from './event-bus';
export type { BusListener, BusRecord, ListenerHandle } from './event-bus';
export type { PusherRef } from './pusher-ref';
