/*
 * Exercises the title bar in its three forms: parts handed to the stack header, a full bar of its
 * own, and a plain forced bar. Props or the layout class choose the form. The fake navigation's
 * `setOptions` mock shows what the header received, since its latest call holds the title and the
 * functions that render the side parts.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setLayoutClass } from '#/ui/components/navigation-bar/navigation-fixture';
import { fakeNavigation } from '#/navigation/testing/fake-navigation';
import { renderWithTheme } from '#/ui/test-utils/render-with-theme';
import type { HeaderOptions } from '../shared-navigation';
import { NavigationProvider } from '../shared-navigation';
import { Navbar, type NavbarProps } from './navbar';

afterEach(() => setLayoutClass('phone'));

function renderNavbar(props: NavbarProps, navigation = fakeNavigation()) {
  // `more` is spread last, so a rerender overrides single props while the navigation object and
  // the mounted bar stay the same.
  const bar = (more: NavbarProps) => (
    <NavigationProvider value={navigation}>
      <Navbar {...props} {...more} />
    </NavigationProvider>
  );
  const view = renderWithTheme(bar({}));
  return { navigation, rerender: (more: NavbarProps) => view.rerender(bar(more)) };
}

/**
 * The options of the latest call, or undefined if the header was never set.
 */
const lastHeader = (navigation: ReturnType<typeof fakeNavigation>) =>
  navigation.setOptions.mock.calls.at(-1)?.[0] as HeaderOptions | undefined;

describe('Navbar', () => {
  // `opened` names the navigation method that back should run and `args` its exact arguments:
  // `messages` with a replace type when the route has that default, otherwise `home` with none.
  test.each([
    ['a default back route', 'messages', 'messages', [{ navigationType: 'replace' }]],
    ['no default back route', 'home', undefined, []],
  ] as const)('back without history and %s opens %s', (_case, opened, defaultBack, args) => {
    const navigation = fakeNavigation({
      messages: jest.fn(),
      getCurrentRoute: jest.fn(() => ({ name: 'chat', defaultBack })),
    });
    renderNavbar({}, navigation);
    // In the phone app the control lives in the stack header.
    renderWithTheme(<>{lastHeader(navigation)?.headerLeft?.()}</>);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(navigation[opened]).toHaveBeenCalledWith(...args);
  });

  test('in the phone app it draws nothing and hands a capitalised title to the stack header', () => {
    const { navigation } = renderNavbar({ title: 'update phone number' });
    expect(screen.queryByText('Update phone number')).toBeNull();
    expect(lastHeader(navigation)?.title).toBe('Update phone number');
  });

  test('the header is set again only when updateOn changes', () => {
    const { navigation, rerender } = renderNavbar({ title: 'chat', updateOn: 1 });
    rerender({ title: 'chat', updateOn: 1 });
    // The first call comes from mounting. The rerender keeps `updateOn` at 1, so the effect does
    // not run again; moving it to 2 below makes the second call.
    expect(navigation.setOptions).toHaveBeenCalledTimes(1);
    rerender({ title: 'chat', updateOn: 2 });
    expect(navigation.setOptions).toHaveBeenCalledTimes(2);
  });

  test('on desktop it draws its own bar with a "Back" link, and still sets the header', () => {
    setLayoutClass('desktop');
    const onBack = jest.fn();
    // `showBack` is passed because it defaults to off on desktop.
    const { navigation } = renderNavbar({
      title: 'photos',
      showBack: true,
      onBack,
      headerRight: () => <Text>Save</Text>,
    });
    expect(screen.getByText('Photos')).toBeTruthy();
    expect(screen.getByText('Save')).toBeTruthy();
    // The desktop control shows its text, while the phone's icon button carries it only as an
    // accessibility label.
    fireEvent.press(screen.getByText('Back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(navigation.setOptions).toHaveBeenCalled();
  });

  test('forceRender draws its own bar without a back control and leaves the header alone', () => {
    const { navigation } = renderNavbar({
      forceRender: true,
      title: 'filters',
      headerLeft: () => <Text>Close</Text>,
    });
    expect(screen.getByText('Filters')).toBeTruthy();
    expect(screen.getByText('Close')).toBeTruthy();
    // `showBack` is on by default on the phone, yet the forced bar draws `headerLeft` directly and
    // skips the part that holds the back control.
    expect(screen.queryByLabelText('Back')).toBeNull();
    expect(navigation.setOptions).not.toHaveBeenCalled();
  });

  test('shouldUpdateRoute false draws its own bar and leaves the header alone', () => {
    const { navigation } = renderNavbar({
      shouldUpdateRoute: false,
      // Used because there is no `title`; a non-empty title would be shown instead.
      headerTitle: () => <Text>Logo</Text>,
    });
    expect(screen.getByText('Logo')).toBeTruthy();
    expect(screen.getByLabelText('Back')).toBeTruthy();
    expect(navigation.setOptions).not.toHaveBeenCalled();
  });
});
