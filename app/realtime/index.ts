export { PusherManager } from './pusher-manager';
export { EventBus } from '#/core/realtime/event-bus';
export type { BusListener, BusRecord, ListenerHandle } from '#/core/realtime/event-bus';
export type { PusherRef } from '#/core/realtime/pusher-ref';
