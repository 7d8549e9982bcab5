/*
 * Drives the whole rendered app through the redirect queue and reads the outcome from the current
 * route, the queue and the mocked outside calls. Each test starts from a fresh guest root; signIn
 * turns it into a member where the guards must pass. settle lets the effects and navigation finish
 * before anything is read.
 */
import { screen } from '@testing-library/react-native';
import * as Sentry from '@sentry/react-native';
import { Linking, Text } from 'react-native';

import type { RootStore } from '#/core/models/state-root';
import { guestRoot, signIn } from './testing/root-state';
import { renderApp, settle, shownRoute, storeNavigation } from './testing/render-app';

let root: RootStore;

beforeEach(async () => {
  // Clears recorded calls only, so a Sentry report from an earlier test cannot satisfy a later
  // expectation.
  jest.clearAllMocks();
  root = await guestRoot();
});

const shownParams = () => storeNavigation().getCurrentRoute()?.params;

describe('Redirect', () => {
  // Redirect's reaction runs once on mount with fireImmediately; without it, an address queued
  // before rendering would never count as a change.
  test('a redirect queued before the hosts were up is carried out through the guards', async () => {
    signIn(root);
    root.redirectStore.queueRedirect('/messages/12');
    renderApp(root);
    await settle();
    expect(shownRoute()).toBe('chat');
    expect(shownParams()).toEqual({ id: '12' });
  });

  test("a path whose guards fail goes to the guards' fallback", async () => {
    root.redirectStore.queueRedirect('https://www.quorvel.com/messages/12');
    renderApp(root);
    await settle();
    expect(shownRoute()).toBe('signin');
  });

  test('the sign-in answer swaps the stacks and its redirect opens on the member stack', async () => {
    renderApp(root);
    await settle();
    await settle(() => {
      signIn(root);
      root.redirectStore.queueRedirect('/likes/sent', 'replace');
    });
    expect(shownRoute()).toBe('likes');
    expect(shownParams()).toEqual({ query: 'sent' });
  });

  // The reaction answers changes of the url, so queueing '/profile/5' twice works only because the
  // queue went back to null in between.
  test('the next navigation empties the queue; the same address may then be queued again', async () => {
    signIn(root);
    renderApp(root);
    await settle();
    await settle(() => root.redirectStore.queueRedirect('/profile/5'));
    expect(root.redirectStore.url).toBeNull();
    await settle(() => storeNavigation().back());
    expect(shownRoute()).toBe('home');
    await settle(() => root.redirectStore.queueRedirect('/profile/5'));
    expect(shownRoute()).toBe('profile');
  });

  // Opening an outside address completes no navigation in the app, so no state event comes to
  // empty the queue.
  test.each([
    ['another site', 'https://quorvel.com.evil.example/messages/12'],
    ['a page of the service that is no route', 'https://help.quorvel.com/faq'],
  ])('%s opens outside the app and stays queued', async (_case, url) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    signIn(root);
    renderApp(root);
    await settle();
    await settle(() => root.redirectStore.queueRedirect(url));
    expect(openURL).toHaveBeenCalledWith(url);
    expect(shownRoute()).toBe('home');
    expect(root.redirectStore.url).toBe(url);
  });

  // The refusal is thrown while the redirect is carried out; Redirect catches and logs it, so the
  // app stays on home.
  test('an address of the API is refused with a report', async () => {
    signIn(root);
    renderApp(root, <Text>hosts up</Text>);
    await settle();
    expect(screen.getByText('hosts up')).toBeVisible();
    await settle(() => root.redirectStore.queueRedirect('/api/account'));
    expect(Sentry.captureException).toHaveBeenCalledWith(
      new Error('Redirect called for api url: /api/account'),
    );
    expect(shownRoute()).toBe('home');
  });
});
