/*
 * Runs the web launch helpers against the test page's own address, session storage and string
 * storage, with no navigator mounted. Each test sets its starting point first, since the helpers
 * read the address or the stored mark when called.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setConfig } from '#/core/config/config';
import { loadString } from '#/core/storage';
import { Routes } from './routes';
import type { SharedNavigation } from './shared-navigation';
import { reloadForNewVersion, storeDoneParameter } from './web-launch';

beforeEach(async () => {
  setConfig({});
  await AsyncStorage.clear();
  // The version mark of the reload check lives here; left over, it would make the first call
  // return false.
  sessionStorage.clear();
});

/**
 * Changes the address without loading a page, which is enough because `storeDoneParameter` reads
 * `window.location.href` at call time.
 */
const page = (address: string) => window.history.replaceState(null, '', address);

describe('the first page of the web build', () => {
  test('keeps a `_done` path of the service for the next sign-in', async () => {
    page('/signin?_done=%2Fmessages%2F12');
    storeDoneParameter(Routes);
    expect(await loadString('doneUrl')).toBe('/messages/12');
  });

  test.each([
    ['another site', 'https%3A%2F%2Fevil.example%2Fmessages%2F12'],
    ['a protocol-relative address', '%2F%2Fevil.example%2F'],
    ['no route', '%2Fnowhere'],
  ])('drops a `_done` of %s', async (_case, done) => {
    page(`/signin?_done=${done}`);
    storeDoneParameter(Routes);
    expect(await loadString('doneUrl')).toBeFalsy();
  });

  // The first call stores the version before reloading, so the second finds it equal and stops.
  test('reloads for a new version at most once in the session', () => {
    const reload = jest.fn();
    const navigation = { reload } as unknown as SharedNavigation;
    expect(reloadForNewVersion(navigation)).toBe(true);
    expect(reloadForNewVersion(navigation)).toBe(false);
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
