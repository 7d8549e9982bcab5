/*
 * Runs the guard inside the rendered app and reads which route ends up on screen. Each test
 * prepares a fresh root store, renders, and lets the app settle before reading the route, because
 * the guard's redirects and the stack swaps happen after the first draw.
 */
import { screen } from '@testing-library/react-native';

import type { RootStore } from '#/core/models/state-root';
import { guestRoot, OKAY_AUTHS, signIn, signOut } from './testing/root-state';
import { renderApp, settle, shownRoute, storeNavigation } from './testing/render-app';

let root: RootStore;

beforeEach(async () => {
  root = await guestRoot();
});

describe('Guard with the stacks', () => {
  test('a guest starts on the welcome screen', async () => {
    renderApp(root);
    await settle();
    expect(shownRoute()).toBe('landing');
  });

  test('a member lands on the home tab', async () => {
    signIn(root);
    renderApp(root);
    await settle();
    expect(shownRoute()).toBe('home');
  });

  test('a member with an incomplete profile is moved on to its creation', async () => {
    signIn(root, { ...OKAY_AUTHS, hasCompleteProfile: false });
    root.editProfileStore.setIncomplete({ sections: ['about'] });
    renderApp(root);
    await settle();
    expect(shownRoute()).toBe('createProfile');
  });

  test('a member the service holds back lands on the sign-in road, not on nothing', async () => {
    signIn(root, { ...OKAY_AUTHS, status: 'DELETED' });
    renderApp(root);
    await settle();
    expect(shownRoute()).toBe('landing');
    // The request comes from a member who is still on the guest side, so it ends at sign-in
    // instead of the messages.
    await settle(() => storeNavigation().messages());
    expect(shownRoute()).toBe('signin');
  });

  test('signing in swaps to the member stack, signing out back to the welcome screen', async () => {
    renderApp(root);
    await settle();
    await settle(() => signIn(root));
    expect(shownRoute()).toBe('home');
    // Each swap brings up a new stack on its first screen without a route method call; the guard
    // notices the changed root key and checks that screen.
    await settle(() => signOut(root));
    expect(shownRoute()).toBe('landing');
  });

  test('a member whose profile becomes incomplete is moved away from the screen shown', async () => {
    signIn(root);
    renderApp(root);
    await settle();
    await settle(() => storeNavigation().chat({ params: { id: '12' } }));
    expect(shownRoute()).toBe('chat');
    // Signs the same member in again with one flag changed while the chat is open, so the guard
    // has to recheck a route that had already passed.
    await settle(() => signIn(root, { ...OKAY_AUTHS, hasActiveProfile: false }));
    expect(shownRoute()).toBe('settings');
    // The settings page explains why: its frame shows the inactive-profile banner.
    expect(screen.getByText('Attention!')).toBeTruthy();
  });
});
