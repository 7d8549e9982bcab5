/*
 * Runs the tab bar inside a real tab navigator, so presses pass through the navigator's own events
 * and state. The checks read the result from the rendered tabs and screens rather than from
 * navigator internals.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithTheme } from '#/ui/test-utils/render-with-theme';
import type { BarRoute } from './bar-route';
import { BottomTabs } from './bottom-tabs';

const Tab = createBottomTabNavigator();

const ROUTES: BarRoute[] = [
  { name: 'home', label: 'Home' },
  { name: 'likes', label: 'Likes', count: 2, showCountNumber: true },
  { name: 'account', label: 'Account' },
];

const Screen = ({ route }: { route: { name: string } }) => <Text>{`${route.name} screen`}</Text>;

async function renderTabs(cancelLikes = false) {
  // Preventing the default makes the bar skip its navigate dispatch.
  const cancel = (event: { preventDefault(): void }) => event.preventDefault();
  renderWithTheme(
    <NavigationContainer>
      <Tab.Navigator tabBar={(props) => <BottomTabs {...props} routes={ROUTES} />}>
        <Tab.Screen name="home" component={Screen} />
        <Tab.Screen
          name="likes"
          component={Screen}
          listeners={cancelLikes ? { tabPress: cancel } : undefined}
        />
        <Tab.Screen name="account" component={Screen} options={{ title: 'Me' }} />
      </Tab.Navigator>
    </NavigationContainer>,
  );
  // The empty async act lets pending updates settle before a test queries the tabs.
  await act(async () => undefined);
}

/**
 * Gives the label of the selected tab, or undefined when none is selected.
 */
const focused = () =>
  screen.getAllByRole('tab').find((tab) => tab.props.accessibilityState.selected)?.props
    .accessibilityLabel;

describe('BottomTabs in a tab navigator', () => {
  test('labels a tab by its title, else its route, and a press switches tabs', async () => {
    await renderTabs();
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Home',
      'Likes',
      'Me',
    ]);
    expect(screen.getByText('2')).toBeTruthy();
    // The account entry's own label is `Account`; finding it as `Me` relies on the screen's title
    // taking precedence.
    fireEvent.press(screen.getByLabelText('Me'));
    expect(focused()).toBe('Me');
    expect(screen.getByText('account screen')).toBeTruthy();
  });

  test('a tab press that a listener cancels keeps the current tab', async () => {
    await renderTabs(true);
    fireEvent.press(screen.getByLabelText('Likes'));
    // Home is the first screen and so the starting tab.
    expect(focused()).toBe('Home');
  });
});
