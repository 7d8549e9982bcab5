/*
 * Renders the offer bar on a real state tree with a doubled service, then checks its two effects:
 * the request that takes the offer and the link queued for redirect. `renderBar` starts the app
 * and listens for store actions before it draws, so no press can go unrecorded. Tests set the bar
 * afterwards, which also shows that the component reacts to the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { onAction, type ISerializedActionCall } from 'mobx-state-tree';

import { RootStoreProvider } from '#/core/models/root-store-context';
import { byPath, okReply } from '#/core/models/testing/by-path';
import { sessionService, startApp } from '#/core/models/testing/service-double';
import { renderWithTheme } from '#/ui/test-utils/render-with-theme';
import { Ctabar } from './ctabar';

/**
 * Campaign 9 has to match the path answered in `renderBar`.
 */
const bar = {
  campaignId: 9,
  url: '/subscribe',
  bgColor: '#123456',
  offerText: 'Half price this week',
  offerTextColor: '#ffffff',
  btnText: 'Get it',
  btnTextColor: '#000000',
  btnColor: '#ffcc00',
};

async function renderBar() {
  const replies = { '/promo/9/action/ctabar': okReply({ action: 'checkout' }) };
  const { root, service } = await startApp(
    sessionService({ sc: null, user: null }, byPath(replies)),
  );
  const queued: ISerializedActionCall[] = [];
  // `onAction` reports calls on the whole tree, so the path filter keeps just those made on the
  // redirect store.
  onAction(root, (call) => {
    if (call.path === '/redirectStore') queued.push(call);
  });
  renderWithTheme(
    <RootStoreProvider value={root}>
      <Ctabar />
    </RootStoreProvider>,
  );
  return { root, service, queued };
}

describe('Ctabar', () => {
  test('shows nothing without a bar, then the offer in its colours', async () => {
    const { root } = await renderBar();
    expect(screen.queryByTestId('ctabar')).toBeNull();
    await act(async () => root.notificationStore.setCtabar(bar));
    expect(screen.getByText('Half price this week')).toHaveStyle({ color: '#ffffff' });
    expect(screen.getByTestId('ctabar')).toHaveStyle({ backgroundColor: '#123456', height: 52 });
  });

  test('every press, on the strip or its button, takes the offer and queues the link', async () => {
    const { root, service, queued } = await renderBar();
    await act(async () => root.notificationStore.setCtabar(bar));
    // The async `act` lets the requests started by the presses go out before they are counted.
    await act(async () => {
      fireEvent.press(screen.getByTestId('ctabar'));
      fireEvent.press(screen.getByText('Get it'));
    });
    const offers = service.requests.filter((request) => request.url.endsWith('/action/ctabar'));
    // Two presses give two requests, not three: the button lies inside the pressable strip, and
    // `fireEvent.press` runs the nearest handler only.
    expect(offers).toHaveLength(2);
    expect(queued.map((call) => [call.name, call.args])).toEqual([
      ['queueRedirect', ['/subscribe']],
      ['queueRedirect', ['/subscribe']],
    ]);
  });
});
