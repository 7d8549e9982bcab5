/*
 * Renders `PusherManager` with a real root store and a fake client library, then drives it only
 * through the auth store. One test follows the clients as the session changes from member to
 * member, to nobody, to a contact and to unmount. The other checks the order of store and bus.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';

import { setConfig } from '#/core/config/config';
import { RootStoreModel } from '#/app/stores/root-store';
import { RootStoreProvider } from '#/core/models/root-store-context';
import { EventBus } from '#/core/realtime/event-bus';
import { PusherManager } from './pusher-manager';
import { FakePusher } from './testing/fake-pusher';

jest.mock('pusher-js', () => require('./testing/fake-pusher'));

const member = (id: string) => ({ id, firstName: 'Ann', pusherChannel: `private-member.${id}` });

function mount() {
  const root = RootStoreModel.create({});
  const queries = new QueryClient({
    defaultOptions: { queries: { gcTime: Infinity, retry: false } },
  });
  const view = render(
    <QueryClientProvider client={queries}>
      <RootStoreProvider value={root}>
        <PusherManager />
      </RootStoreProvider>
    </QueryClientProvider>,
  );
  return { root, view };
}

/**
 * `instances` also keeps the clients already taken down, so this tells those still in use from the
 * total created.
 */
function live(): FakePusher[] {
  return FakePusher.instances.filter((client) => !client.disconnected);
}

beforeEach(() => {
  FakePusher.reset();
  setConfig({ apiEnv: 'www', pusherKey: 'pk-1' });
});

describe('PusherManager', () => {
  test('follows the session: a client per member, none after sign-out', async () => {
    const { root, view } = mount();
    expect(FakePusher.instances).toEqual([]);

    // The awaited `act` lets the observer render again and its effects run before the assertions.
    await act(async () => root.authStore.setToken({ sc: 'sc-1', user: member('101') }));
    expect(live()).toHaveLength(1);
    expect(live()[0]?.channels.map((channel) => channel.name)).toEqual(['private-member.101']);
    expect(live()[0]?.options.channelAuthorization).toMatchObject({
      headers: { Authorization: 'APPTOKEN sc-1' },
    });

    await act(async () => root.authStore.setToken({ sc: 'sc-2', user: member('102') }));
    expect(FakePusher.instances).toHaveLength(2);
    expect(live().map((client) => client.channels[0]?.name)).toEqual(['private-member.102']);

    // With neither user nor contact there is no id, so the old client goes and none replaces it.
    await act(async () => root.authStore.setToken({ sc: 'sc-3', user: null }));
    expect(live()).toEqual([]);
    expect(global.pusher?.current).toBeNull();

    await act(async () => root.authStore.setToken({ sc: 'sc-4', contact: { id: '7' } }));
    expect(live()).toHaveLength(1);
    expect(live()[0]?.channels).toEqual([]);

    view.unmount();
    expect(live()).toEqual([]);
  });

  test('an event reaches the store before the bus', async () => {
    const { root } = mount();
    await act(async () => root.authStore.setToken({ sc: 'sc-1', user: member('101') }));
    const seen: unknown[] = [];
    // The listener notes the store's counts at the moment the bus calls it; they match the record
    // only if the store was updated first.
    const handle = EventBus.listen('inbox.counts-update', (record) =>
      seen.push([record, root.authStore.notifications]),
    );

    live()[0]?.channels[0]?.push('inbox.counts-update', { likes: 4, messages: 1, matches: 0 });
    EventBus.remove(handle);

    const counts = { likes: 4, messages: 1, matches: 0 };
    expect(seen).toEqual([[counts, counts]]);
  });
});
