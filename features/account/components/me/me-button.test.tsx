/*
 * Exercises the account button, its dropdown form and the plain icon against a started app with a
 * service double. Each test signs in through the auth store as needed, renders inside the store
 * and navigation providers, and then looks at the avatar, the navigation mocks or the recorded
 * requests. The layout class and the timers are shared between tests, so they are put back after
 * each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Avatar } from '@ui-kitten/components';

import { RootStoreProvider } from '#/core/models/root-store-context';
import type { RootStore } from '#/core/models/state-root';
import { sessionService, startApp } from '#/core/models/testing/service-double';
import { setLayoutClass } from '#/ui/components/navigation-bar/navigation-fixture';
import { fakeNavigation } from '#/navigation/testing/fake-navigation';
import { PersonIcon } from '#/ui/icons';
import { renderWithTheme } from '#/ui/test-utils/render-with-theme';
import { NavigationProvider } from '#/navigation/shared-navigation';
import { MeButton, SIGN_OUT_DELAY } from './me-button';
import { MeIcon } from './me-icon';

const PHOTO = 'https://photos.quorvel.test/7.jpg';

let root: RootStore;
/**
 * Refers to the service double's own list, so requests made after the setup show up in it too.
 */
let sent: { url: string }[];

// Starts without a token or a user, so a test that skips `signIn` sees the visitor's view.
beforeEach(async () => {
  const started = await startApp(sessionService({ sc: null, user: null }));
  root = started.root;
  sent = started.service.requests;
});

afterEach(() => {
  jest.useRealTimers();
  setLayoutClass('phone');
});

/**
 * An explicit `null` means a member without a photo; the default photo applies only when the
 * argument is left out.
 */
function signIn(photo: string | null = PHOTO) {
  root.authStore.setToken({ sc: 'sc-7', user: { id: '7', photo } });
}

/**
 * The empty `act` lets pending promises and state updates settle before the test looks at the
 * screen.
 */
async function renderWithStores(ui: React.ReactElement) {
  const navigation = fakeNavigation({ account: jest.fn(), basic: jest.fn() });
  renderWithTheme(
    <RootStoreProvider value={root}>
      <NavigationProvider value={navigation}>{ui}</NavigationProvider>
    </RootStoreProvider>,
  );
  await act(async () => undefined);
  return navigation;
}

/**
 * Undefined when no avatar is drawn, which is how the tests recognise the fallback to the person
 * icon.
 */
const shownPhoto = () => screen.UNSAFE_queryByType(Avatar)?.props.source?.uri;

describe('MeButton', () => {
  // The expected call has no arguments, so this also checks that the press event is not handed on
  // to the navigation.
  test.each([
    ['phone', 'account', 'tiny'],
    ['desktop', 'basic', 'small'],
  ] as const)('on %s it shows the photo and opens %s', async (layout, opened, size) => {
    setLayoutClass(layout);
    signIn();
    const navigation = await renderWithStores(<MeButton />);
    expect(shownPhoto()).toBe(PHOTO);
    expect(screen.UNSAFE_getByType(Avatar).props.size).toBe(size);
    fireEvent.press(screen.getByLabelText('Account Menu'));
    expect(navigation[opened]).toHaveBeenCalledWith();
  });

  test('without a photo it shows the person icon', async () => {
    signIn(null);
    await renderWithStores(<MeButton />);
    expect(shownPhoto()).toBeUndefined();
    expect(screen.getByLabelText('Account Menu')).toBeTruthy();
  });

  // Calls the avatar's `onError` by hand to stand for a failed load.
  test('a photo that fails to load gives way to the person icon', async () => {
    signIn();
    await renderWithStores(<MeButton />);
    await act(async () => screen.UNSAFE_getByType(Avatar).props.onError());
    expect(shownPhoto()).toBeUndefined();
    expect(screen.UNSAFE_getByType(PersonIcon)).toBeTruthy();
  });

  // Fake timers are installed before rendering so that the timers started by the presses can be
  // stepped through. With a delay of 500, no sign-out request exists after 499 ms, and one more
  // millisecond fires the timer.
  test('the dropdown offers home and a sign-out that waits for the menu to close', async () => {
    jest.useFakeTimers();
    signIn();
    const navigation = await renderWithStores(<MeButton dropdown />);
    fireEvent.press(screen.getByText('Home'));
    await act(async () => jest.runOnlyPendingTimers());
    expect(navigation.home).toHaveBeenCalledWith();

    fireEvent.press(screen.getByText('Sign out'));
    await act(async () => jest.advanceTimersByTime(SIGN_OUT_DELAY - 1));
    expect(sent.filter((request) => request.url.endsWith('/auth/signout'))).toHaveLength(0);
    await act(async () => jest.advanceTimersByTime(1));
    // The request goes out on the real clock.
    jest.useRealTimers();
    // A short real wait gives the started sign-out time to reach the service double.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1)));
    expect(sent.filter((request) => request.url.endsWith('/auth/signout'))).toHaveLength(1);
  });

  test('the dropdown of a visitor without a member offers only the sign-out', async () => {
    await renderWithStores(<MeButton dropdown />);
    expect(screen.queryByText('Home')).toBeNull();
    expect(screen.getByText('Sign out')).toBeTruthy();
  });
});

describe('MeIcon', () => {
  // The first tree is unmounted before the user changes, so the second half starts from a fresh
  // render.
  test("shows the member's photo, or the person icon with the given props", async () => {
    signIn();
    await renderWithStores(<MeIcon />);
    expect(shownPhoto()).toBe(PHOTO);
    screen.unmount();
    signIn(null);
    await renderWithStores(<MeIcon fill="#123456" />);
    expect(shownPhoto()).toBeUndefined();
    expect(screen.UNSAFE_getByType(PersonIcon).props.fill).toBe('#123456');
  });
});
