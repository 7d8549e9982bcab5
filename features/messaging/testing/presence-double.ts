type Handler = (data: unknown, metadata?: { user_id?: string }) => void;

/** A presence channel as pusher-js hands it out: client events in, triggers recorded. */
export class PresenceChannelDouble {
  readonly handlers = new Map<string, Handler>();
  readonly triggered: { event: string; data: unknown }[] = [];

  constructor(readonly name: string) {}

  bind(event: string, handler: Handler) {
    this.handlers.set(event, handler);
  }

  unbind(event: string) {
    this.handlers.delete(event);
  }

  trigger(event: string, data: unknown) {
    this.triggered.push({ event, data });
    return true;
  }

  /** Another device sends a client event; Pusher names its presence member. */
  receive(event: string, data: unknown, userId?: string) {
    this.handlers.get(event)?.(data, userId === undefined ? {} : { user_id: userId });
  }
}

/** Installs a real-time client double as the app's one client; gives what it subscribed. */
export function installPusherDouble() {
  const subscribed = new Map<string, PresenceChannelDouble>();
  const unsubscribed: string[] = [];
  const removed: string[] = [];
  const client = {
    channels: { remove: (name: string) => removed.push(name) },
    subscribe(name: string) {
      const channel = new PresenceChannelDouble(name);
      subscribed.set(name, channel);
      return channel;
    },
    unsubscribe(name: string) {
      unsubscribed.push(name);
    },
  };
  global.pusher = { current: client as never };
  return { subscribed, unsubscribed, removed, remove: () => (global.pusher = undefined) };
}
