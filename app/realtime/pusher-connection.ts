import Pusher, { type Channel } from 'pusher-js';

import { pusherOptions } from './pusher-options';
import { announceRealtimeClient } from '#/core/realtime/event-channels';
import type { PusherRef } from '#/core/realtime/pusher-ref';
import { RetryDelay } from './retry-delay';

/** Who the connection is for, read from the session whenever the client is (re)created. */
export interface RealtimeSession {
  /** The member's id, or a speed-dating contact's. */
  id?: string | null;
  credential?: string | null;
  /** The member's private channel; a contact has none. */
  channel?: string | null;
}

export interface PusherConnectionOptions {
  readSession(): RealtimeSession;
  onEvent(name: string, data: unknown): void;
}

interface StateChange {
  previous: string;
  current: string;
}

/** Keeps at most one client, re-created for each session and, after a wait, when it drops. */
export class PusherConnection {
  readonly ref: PusherRef = { current: null };
  private channel: Channel | null = null;
  private retry: ReturnType<typeof setTimeout> | null = null;
  private readonly delay = new RetryDelay();

  constructor(private readonly options: PusherConnectionOptions) {}

  initializePusher = (): void => {
    this.cancelRetry();
    this.takeDown();
    const session = this.options.readSession();
    const key = global.config?.pusherKey;
    const endpoint = global.config?.pusherUrl;
    if (Number(session.id) > 0 && key && endpoint) this.create(key, endpoint, session);
    global.pusher = this.ref;
    if (this.ref.current) announceRealtimeClient();
  };

  /** Takes the client down for good: nothing is re-created until `initializePusher` runs again. */
  stop(): void {
    this.cancelRetry();
    this.takeDown();
  }

  private create(key: string, endpoint: string, session: RealtimeSession): void {
    const client = new Pusher(key, pusherOptions(endpoint, session.credential));
    this.ref.current = client;
    client.connection.bind('state_change', this.onStateChange);
    if (session.channel) {
      this.channel = client.subscribe(session.channel);
      this.channel.bind_global(this.onEvent);
    }
  }

  // Handlers go first, so that the client's own "disconnected" cannot start another round.
  private takeDown(): void {
    const client = this.ref.current;
    if (!client) return;
    client.connection.unbind('state_change', this.onStateChange);
    this.channel?.unbind_global(this.onEvent);
    this.channel = null;
    this.ref.current = null;
    client.disconnect();
  }

  private readonly onEvent = (name: string, data: unknown): void => {
    this.options.onEvent(name, data);
  };

  private readonly onStateChange = ({ current }: StateChange): void => {
    if (current === 'connected') this.delay.reset();
    else if (current === 'disconnected' && !this.retry) {
      this.retry = setTimeout(this.initializePusher, this.delay.take());
    }
  };

  private cancelRetry(): void {
    if (this.retry) clearTimeout(this.retry);
    this.retry = null;
  }
}
