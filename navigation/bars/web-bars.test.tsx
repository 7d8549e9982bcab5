/*
 * Renders the web bars and the footer against a real root store and a fake navigation, then checks
 * what is drawn and where a press leads. Each test starts from a fresh guest root and signs in,
 * when it needs a member, before it renders. A press shows up in one of two places: route methods
 * are recorded on the fake navigation that the render helper returns, while addresses that leave
 * the app are recorded by the spy on Linking.openURL.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image, Linking, Pressable } from 'react-native';

import { settings } from '#/core/config/settings';
import { RootStoreProvider } from '#/core/models/root-store-context';
import type { RootStore } from '#/core/models/state-root';
import { fakeNavigation } from '#/navigation/testing/fake-navigation';
import { renderWithTheme } from '#/ui/test-utils/render-with-theme';
import { lightTheme } from '#/ui/theme/light-theme';
import { logoWhite } from '#/ui/theme/images';
import { guestRoot, OKAY_AUTHS } from '../testing/root-state';
import { NavigationProvider } from '../shared-navigation';
import { installAccountButton, type AccountButtonProps } from './account-button-slot';
import { BottomBar } from './bottom-bar';
import { WebFooter } from './web-footer';
import { WebTopBar, type WebTopBarProps } from './web-top-bar';

let root: RootStore;
let open: jest.SpyInstance;

beforeEach(async () => {
  root = await guestRoot();
  // The spy resolves without opening anything, so a pressed link leaves only its address in the
  // call record.
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});

// Restoring drops the recorded calls as well; the tests that compare the whole call list or expect
// no call at all depend on an empty record.
afterEach(() => open.mockRestore());

/**
 * Puts the token straight into the store, with no sign-in request. Without counts the tabs still
 * appear, since the top bar asks only whether there is a user.
 */
const signIn = (counts?: object) =>
  root.authStore.setToken({ sc: 'sc-7', user: { id: '7', auths: OKAY_AUTHS, counts } });

async function renderWithStores(ui: React.ReactElement, theme?: Record<string, string>) {
  const navigation = fakeNavigation({ messages: jest.fn(), likes: jest.fn(), search: jest.fn() });
  renderWithTheme(
    <RootStoreProvider value={root}>
      <NavigationProvider value={navigation}>{ui}</NavigationProvider>
    </RootStoreProvider>,
    { theme },
  );
  // Lets the icon fonts settle.
  await act(async () => undefined);
  return navigation;
}

// The app installs the account feature's button; a stand-in shows where the bar draws it.
const AccountButton = ({ dropdown }: AccountButtonProps) => (
  <Pressable accessibilityLabel="Account Menu" accessibilityHint={dropdown ? 'dropdown' : 'page'} />
);
beforeAll(() => installAccountButton(AccountButton));
afterAll(() => installAccountButton(null));

const renderTopBar = (props: WebTopBarProps = {}, theme?: Record<string, string>) =>
  renderWithStores(<WebTopBar {...props} />, theme);

/**
 * Finding the tab by role lets a test look inside it, which ties a number or a dot to that tab
 * rather than to the bar as a whole.
 */
const tabOf = (label: string) => screen.getByRole('tab', { name: label });

describe('the web top bar', () => {
  test('signed out it has no tabs, and the logo leaves the app for the service address', async () => {
    await renderTopBar();
    expect(screen.queryByText('Likes')).toBeNull();
    expect(screen.getByLabelText('Account Menu')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Quorvel'));
    expect(open).toHaveBeenCalledWith(global.config?.baseUrl);
  });

  test('signed in it counts the likes, marks the messages with a dot, and follows the counts', async () => {
    signIn({ likes: 5, messages: 2 });
    await renderTopBar();
    for (const label of ['Messages', 'Likes', 'Search', 'Forums', 'Plus+'])
      expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText('5')).toBeTruthy();
    expect(screen.queryByText('2')).toBeNull();
    // Exactly one dot: the likes have a count too, but show it as a number instead.
    expect(screen.getAllByTestId('indicator-dot')).toHaveLength(1);
    // The bar is already on screen, so this passes only if it observes the store's counts. A count
    // of zero removes both the number and the dot.
    act(() => root.authStore.updateNotificationCounts({ likes: 0, messages: 0 }));
    expect(screen.queryByText('5')).toBeNull();
    expect(screen.queryByTestId('indicator-dot')).toBeNull();
  });

  test('the outside tabs open the forums and the premium-content site', async () => {
    signIn();
    await renderTopBar();
    fireEvent.press(screen.getByText('Forums'));
    // This tab carries two addresses, the site's root as externalLink and its articles page as
    // link; the expected call shows that a press takes the externalLink.
    fireEvent.press(screen.getByText('Plus+'));
    expect(open.mock.calls).toEqual([
      [`${global.config?.baseUrl}/forums`],
      [global.config?.plusUrl],
    ]);
  });

  test('with logoOnly a member gets the logo and the account button, and the logo opens logoRoute', async () => {
    signIn();
    // A route other than the default home shows that logoRoute is really read. logoOnly hides the
    // tabs but the member stays signed in, so the logo calls a route method and opens no address.
    const navigation = await renderTopBar({ logoOnly: true, logoRoute: 'messages' });
    expect(screen.queryByText('Likes')).toBeNull();
    expect(screen.getByLabelText('Account Menu')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Quorvel'));
    expect(navigation.messages).toHaveBeenCalledWith();
    expect(open).not.toHaveBeenCalled();
  });

  test('the logo is the one the theme names', async () => {
    // Blue is the fallback for a missing or unknown name, so the test asks for white.
    await renderTopBar({}, { ...lightTheme, 'topbar-logo': 'white' });
    const logo = within(screen.getByLabelText('Quorvel')).UNSAFE_getByType(Image);
    expect(logo.props.source).toEqual({ uri: logoWhite });
  });
});

describe('the bottom bar', () => {
  test('shows the five tabs with the likes counted and the messages as a dot', async () => {
    signIn({ likes: 4, messages: 9 });
    const navigation = await renderWithStores(<BottomBar />);
    const labels = screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
    expect(labels).toEqual(['Home', 'Search', 'Likes', 'Messages', 'Account']);
    expect(within(tabOf('Likes')).getByText('4')).toBeTruthy();
    expect(screen.queryByText('9')).toBeNull();
    expect(within(tabOf('Messages')).getByTestId('indicator-dot')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Likes'));
    expect(navigation.likes).toHaveBeenCalledWith();
  });
});

describe('the web footer', () => {
  test('links the service pages, the premium-content site, help and careers', async () => {
    await renderWithStores(<WebFooter />);
    const { baseUrl, plusUrl } = global.config!;
    const pressed = (label: string) => {
      fireEvent.press(screen.getByText(label));
      // The calls pile up over the test, so the last one belongs to the press just made.
      return open.mock.calls.at(-1)?.[0];
    };
    expect(['Mission', 'Success Stories', 'Share Success Story', 'VU+'].map(pressed)).toEqual([
      `${baseUrl}/mission`,
      `${plusUrl}/articles/category/success-stories`,
      `${baseUrl}/share`,
      plusUrl,
    ]);
    expect(['Help', 'Privacy', 'Terms of Use', 'Careers'].map(pressed)).toEqual([
      settings.helpCenterUrl,
      `${baseUrl}/privacy`,
      `${baseUrl}/terms`,
      settings.careersUrl,
    ]);
  });

  test('given links replace the defaults', async () => {
    // The given links take the place of the whole default list and are not merged into it, which
    // is why Mission disappears.
    await renderWithStores(<WebFooter links={[[{ label: 'Press', externalLink: '/press' }]]} />);
    expect(screen.getByText('Press')).toBeTruthy();
    expect(screen.queryByText('Mission')).toBeNull();
  });
});
