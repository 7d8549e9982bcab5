/*
 * Renders the whole app over a real root store and checks which screen the stacks show, and with
 * which parameters. Each test starts from a fresh guest root, puts a session in it, renders, and
 * then drives the navigation store. `settle` must be awaited after each change, so that pending
 * updates are drawn before anything is read.
 */
import { screen } from '@testing-library/react-native';

import type { RootStore } from '#/core/models/state-root';
import { renderApp, settle, shownRoute, storeNavigation } from '#/navigation/testing/render-app';
import { guestRoot, OKAY_AUTHS, signIn } from '#/navigation/testing/root-state';
import { registerFiltersPanel } from '#/features/discovery/components/filters/filters-registry';

let root: RootStore;

beforeEach(async () => {
  root = await guestRoot();
});

const shownParams = () => storeNavigation().getCurrentRoute()?.params;

/**
 * The token goes in before rendering, so the first draw already finds a member and no switch of
 * stacks takes place.
 */
async function memberApp(counts?: object) {
  root.authStore.setToken({ sc: 'sc-7', user: { id: '7', auths: OKAY_AUTHS, counts } });
  renderApp(root);
  await settle();
}

describe('the stacks', () => {
  test('the likes tab counts its likes; the messages tab only shows that there are some', async () => {
    await memberApp({ likes: 3, messages: 4 });
    expect(screen.getByText('3')).toBeTruthy();
    // Four messages are waiting, yet the number itself must not appear.
    expect(screen.queryByText('4')).toBeNull();
    await settle(() => root.authStore.updateNotificationCounts({ likes: 0, messages: 0 }));
    expect(screen.queryByText('3')).toBeNull();
  });

  test('list and account screens get their routes’ defaults as initial parameters', async () => {
    await memberApp();
    await settle(() => storeNavigation().newbies());
    expect(shownParams()).toEqual({ list: 'newbies' });
    await settle(() => storeNavigation().payment({ params: { from: 'menu' } }));
    // `section` comes from the route's defaults and `from` from the call: initial parameters are
    // merged with those passed, not replaced by them.
    expect(shownParams()).toEqual({ section: 'account', from: 'menu' });
  });

  test('a suspended member is led to verify in the member stack', async () => {
    signIn(root, { ...OKAY_AUTHS, suspension: 1, resolvable: 'VERIFY_PHONE' });
    renderApp(root);
    await settle();
    expect(shownRoute()).toBe('verifyPhone');
  });

  test('a guest the service asks to verify opens the same screen in the guest stack', async () => {
    // There is no user here, so the verification demand arrives on the `guest` record instead.
    root.authStore.setToken({ sc: 'g', user: null, guest: { verifyRequired: 'VERIFY_EMAIL' } });
    renderApp(root);
    await settle();
    await settle(() => storeNavigation().verifyEmail());
    expect(shownRoute()).toBe('verifyEmail');
  });

  test('in the phone app the purchase routes do nothing', async () => {
    await memberApp();
    await settle(() => {
      storeNavigation().checkout();
      storeNavigation().receipt();
    });
    expect(shownRoute()).toBe('home');
  });

  test('the screens outside the route table are opened by name', async () => {
    await memberApp();
    // The filters screen gets its panel as a parameter, so one must be registered first.
    const panel = registerFiltersPanel({ query: 'search' });
    await settle(() => storeNavigation().navigate('filters', { panel }));
    expect(shownRoute()).toBe('filters');
  });
});
