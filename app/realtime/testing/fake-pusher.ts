import type { Options } from 'pusher-js';

type Handler = (...args: never[]) => void;

class FakeDispatcher {
  readonly handlers = new Map<string, Set<Handler>>();

  bind(name: string, handler: Handler) {
    const named = this.handlers.get(name) ?? new Set<Handler>();
    this.handlers.set(name, named.add(handler));
  }

  unbind(name: string, handler: Handler) {
    this.handlers.get(name)?.delete(handler);
  }

  get handlerCount(): number {
    return [...this.handlers.values()].reduce((sum, named) => sum + named.size, 0);
  }

  protected call(name: string, ...args: unknown[]) {
    for (const handler of [...(this.handlers.get(name) ?? [])]) {
      (handler as (...values: unknown[]) => void)(...args);
    }
  }
}

class FakeChannel extends FakeDispatcher {
  constructor(readonly name: string) {
    super();
  }

  bind_global(handler: Handler) {
    this.bind('*', handler);
  }

  unbind_global(handler: Handler) {
    this.unbind('*', handler);
  }

  /** The service pushes an event on this channel. */
  push(event: string, data: unknown) {
    this.call('*', event, data);
  }
}

class FakeConnection extends FakeDispatcher {
  state = 'initialized';

  /** The library reports a new connection state, as pusher-js does through "state_change". */
  report(current: string) {
    const previous = this.state;
    this.state = current;
    this.call('state_change', { previous, current });
  }
}

/** Stands in for the pusher-js client: records its options, channels and disconnection. */
export class FakePusher {
  static instances: FakePusher[] = [];
  readonly connection = new FakeConnection();
  readonly channels: FakeChannel[] = [];
  disconnected = false;

  constructor(
    readonly key: string,
    readonly options: Options,
  ) {
    FakePusher.instances.push(this);
  }

  subscribe(name: string): FakeChannel {
    const channel = new FakeChannel(name);
    this.channels.push(channel);
    return channel;
  }

  // As the library does, taking the client down reports "disconnected" to whoever still listens.
  disconnect() {
    this.disconnected = true;
    this.connection.report('disconnected');
  }

  get handlerCount(): number {
    return (
      this.channels.reduce((sum, channel) => sum + channel.handlerCount, 0) +
      this.connection.handlerCount
    );
  }

  static reset() {
    FakePusher.instances = [];
  }

  static get latest(): FakePusher | undefined {
    return FakePusher.instances.at(-1);
  }
}

export default FakePusher;
