/*
 * Mounts `PusherManager` with a member already signed in and checks that the client appears only
 * after `markFirstContent`, then is gone after unmount.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';

import { setConfig } from '#/core/config/config';
import { RootStoreModel } from '#/app/stores/root-store';
import { RootStoreProvider } from '#/core/models/root-store-context';
import { markFirstContent } from '../deferred/first-content';
import { PusherManager } from './pusher-manager';
import { FakePusher } from './testing/fake-pusher';

jest.mock('pusher-js', () => require('./testing/fake-pusher'));

test('on the web the member connects once the first screen has painted, not while it draws', async () => {
  FakePusher.reset();
  setConfig({ apiEnv: 'www', pusherKey: 'pk-1' });
  const root = RootStoreModel.create({});
  // The session is set before rendering, so the id is there from the first render and a missing
  // client cannot be put down to a missing session.
  root.authStore.setToken({
    sc: 'sc-1',
    user: { id: '101', firstName: 'Ann', pusherChannel: 'private-member.101' },
  });
  const view = render(
    <QueryClientProvider client={new QueryClient()}>
      <RootStoreProvider value={root}>
        <PusherManager />
      </RootStoreProvider>
    </QueryClientProvider>,
  );
  // Lets effects and settled promises run, so the empty list below shows a real wait and not
  // effects that are still due.
  await act(async () => undefined);
  expect(FakePusher.instances).toEqual([]);

  act(() => markFirstContent());
  expect(FakePusher.instances.map((client) => client.channels[0]?.name)).toEqual([
    'private-member.101',
  ]);

  view.unmount();
  expect(FakePusher.instances.filter((client) => !client.disconnected)).toEqual([]);
});
