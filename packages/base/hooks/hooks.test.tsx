/*
 * Checks the hooks against a real root store, without drawing a screen. `storeWrapper` supplies
 * the store, and the tests act on it directly, by creating an exception or setting a token, then
 * read the hook's result. The validation hooks are checked in both directions: a failure in the
 * store fills the messages, and clearing the messages removes the failure from the store.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { setConfig } from '#/core/config';
import { RootStoreModel, type RootStore } from '#/app/stores/root-store';
import { RootStoreProvider } from '#/core/models/root-store-context';
import { createEnvironment } from '#/app/stores/setup-root-store';
import { useAdminLink, useDefaultTheme, useValidation, useValidationInput } from '.';

/**
 * Each call builds its own store, so one test can hold two independent cases.
 */
function storeWrapper() {
  const root = RootStoreModel.create({}, createEnvironment());
  const wrapper = ({ children }: { children: ReactNode }) => (
    <RootStoreProvider value={root}>{children}</RootStoreProvider>
  );
  return { root, wrapper };
}

/**
 * `act` lets the state update started by the store's reaction finish before the test reads the
 * result.
 */
const fail = (root: RootStore, exception: string, errors?: Record<string, string[]>) =>
  act(() => root.exceptionStore.createException({ exception, errors }));

describe('useValidation', () => {
  test('keeps the first message of each requested field the server named', () => {
    const { root, wrapper } = storeWrapper();
    const { result } = renderHook(() => useValidation(['email', 'password', 'phone']), {
      wrapper,
    });
    // `phone` was requested but has no error, and `x` has an error but was not requested; neither
    // may appear.
    fail(root, 'validation', {
      password: ['Too short.', 'Too plain.'],
      email: ['Taken.'],
      x: ['?'],
    });
    expect(result.current.errors).toEqual({ email: 'Taken.', password: 'Too short.' });

    act(() => result.current.clearValidation());
    // Clearing works on the shared store, and the hook's own messages empty as a result.
    expect(root.exceptionStore.exception).toBeNull();
    expect(result.current.errors).toEqual({});
  });

  test('another failure empties the messages; one without an errors map keeps them', () => {
    const { root, wrapper } = storeWrapper();
    const { result } = renderHook(() => useValidation('email'), { wrapper });
    fail(root, 'validation', { email: ['Taken.'] });
    // Still a validation failure, but without a map there is nothing to replace the messages with,
    // so the previous ones stay.
    fail(root, 'validation');
    expect(result.current.errors).toEqual({ email: 'Taken.' });
    // Neither this failure's name nor its kind is `validation`, so the messages are dropped.
    fail(root, 'forbidden', { accountLocked: ['Locked.'] });
    expect(result.current.errors).toEqual({});
  });
});

describe('useValidationInput', () => {
  test("typing clears the whole form's messages; the field shows its own until then", () => {
    const { root, wrapper } = storeWrapper();
    const { result } = renderHook(() => useValidationInput('email', 'a@b.test'), { wrapper });
    // Created after the first showing, whose clearing effect has already run; otherwise the
    // message would be gone at once.
    fail(root, 'validation', { email: ['Taken.'], password: ['Too short.'] });
    expect(result.current.bind).toMatchObject({ value: 'a@b.test', error: 'Taken.' });
    act(() => result.current.bind.onChangeText('c@d.test'));
    expect(result.current.error).toBeUndefined();
    expect(root.exceptionStore.exception).toBeNull();
  });

  test('a failure present at the first showing is cleared, unless `clear` refuses the text', () => {
    const first = storeWrapper();
    // Here the failure comes before the hook, so the effect of the first showing finds it and
    // clears it.
    fail(first.root, 'validation', { code: ['Wrong code.'] });
    renderHook(() => useValidationInput('code', ''), { wrapper: first.wrapper });
    expect(first.root.exceptionStore.exception).toBeNull();

    // Same start, but `clear('')` returns false for the empty text, so the effect stops before
    // clearing.
    const kept = storeWrapper();
    fail(kept.root, 'validation', { code: ['Wrong code.'] });
    const { result } = renderHook(
      () => useValidationInput('code', '', { clear: (value) => value !== '' }),
      { wrapper: kept.wrapper },
    );
    expect(result.current.error).toBe('Wrong code.');
  });
});

describe('useAdminLink', () => {
  beforeAll(() => setConfig({ apiEnv: 'www' }));

  // Without a key the address still ends in a bare "?". In `s c/1` the blank becomes "+" and the
  // slash "%2F". In the last row the session key overwrites the caller's `sc` but keeps its place,
  // so it stays ahead of `back`.
  test.each([
    [null, '/admin', undefined, 'https://www.quorvel.com/admin?'],
    ['s c/1', '/admin', undefined, 'https://www.quorvel.com/admin?sc=s+c%2F1'],
    [
      'k9',
      '/admin/users/unghost',
      { back: 1 },
      'https://www.quorvel.com/admin/users/unghost?back=1&sc=k9',
    ],
    ['k9', '/admin', { sc: 'old', back: 1 }, 'https://www.quorvel.com/admin?sc=k9&back=1'],
  ])('sc %p, %s %p', (sc, path, query, address) => {
    const { root, wrapper } = storeWrapper();
    // The token is set before the hook is rendered, though the link reads it only when `adminLink`
    // is called.
    if (sc) act(() => root.authStore.setToken({ sc, user: null }));
    const { result } = renderHook(() => useAdminLink(), { wrapper });
    expect(result.current.adminLink(path, query)).toBe(address);
  });
});

test('useDefaultTheme: the first of two screens to go away lifts the override', () => {
  const { root, wrapper } = storeWrapper();
  const first = renderHook(() => useDefaultTheme(), { wrapper });
  renderHook(() => useDefaultTheme(), { wrapper });
  expect(root.uiStore.themeOverride).toBe('default');
  // The store holds one override value and no count of screens, so this cleanup sets it to null
  // while the second hook is still mounted.
  first.unmount();
  expect(root.uiStore.themeOverride).toBeNull();
});
