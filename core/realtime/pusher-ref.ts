import type Pusher from 'pusher-js';

/** The holder of the one live client; other features subscribe their channels through it. */
export interface PusherRef {
  current: Pusher | null;
}

declare global {
  /** Absent until the real-time client is first set up. */
  var pusher: PusherRef | undefined;
}
