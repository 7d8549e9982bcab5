/*
 * Checks the side-menu navigator through what a member sees: row titles, which screens are drawn,
 * and where a press or a step back leads. Each test draws the same four routes through one helper,
 * waits for the menu's list to settle, then acts and queries. Screens print their route name and a
 * press count, so one text shows both which screen is drawn and whether its state survived.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type EventArg,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { renderWithTheme } from '#/ui/test-utils/render-with-theme';
import { createSideMenuNavigator } from './side-menu-navigator';

const SideMenu = createSideMenuNavigator();

// A screen with state of its own, to see whether it survives being hidden.
function Counter({ route }: { route: { name: string } }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable onPress={() => setCount(count + 1)}>
      <Text>{`${route.name} ${count}`}</Text>
    </Pressable>
  );
}

/**
 * Shared by the whole file: each drawing attaches its own container to it, so it always speaks for
 * the menu drawn last.
 */
const ref = createNavigationContainerRef<ParamListBase>();

// The menu's list draws its rows in batches on a timer of its own; each test lets it finish.
const settleList = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

/**
 * With the flag set, the security screen's own listener prevents the default of its tab press; the
 * other rows keep working as usual.
 */
async function renderMenu(cancelSecurity = false) {
  const cancel = (event: EventArg<'tabPress', true>) => event.preventDefault();
  renderWithTheme(
    <NavigationContainer ref={ref}>
      <SideMenu.Navigator initialRouteName="basic">
        <SideMenu.Screen name="basic" component={Counter} options={{ title: 'About you' }} />
        <SideMenu.Screen name="settings" component={Counter} />
        <SideMenu.Screen
          name="security"
          component={Counter}
          listeners={cancelSecurity ? { tabPress: cancel } : undefined}
        />
        <SideMenu.Screen name="nameless" component={Counter} />
      </SideMenu.Navigator>
    </NavigationContainer>,
  );
  await settleList();
}

describe('the side-menu navigator', () => {
  test('one row per route, titled by the screen, else the route label, else nothing', async () => {
    await renderMenu();
    expect(screen.getByText('About you')).toBeTruthy();
    expect(screen.getByText('Settings')).toBeTruthy();
    expect(screen.getByText('Security')).toBeTruthy();
    // This route has neither a title option nor a label to fall back on, so its row carries no
    // text rather than the bare route name.
    expect(screen.queryByText('nameless')).toBeNull();
  });

  test('draws a screen only once its route is current, and keeps it and its state after', async () => {
    await renderMenu();
    const hiddenToo = { includeHiddenElements: true };
    // The pattern is case-sensitive: it matches the screen's own text, such as "settings 0", and
    // not the menu row "Settings".
    expect(screen.queryByText(/^settings/, hiddenToo)).toBeNull();
    // Raises the count to 1, so that finding "basic 1" after the round trip proves the screen was
    // hidden and not mounted afresh.
    fireEvent.press(screen.getByText('basic 0'));
    fireEvent.press(screen.getByText('Settings'));
    expect(screen.getByText('settings 0')).toBeTruthy();
    fireEvent.press(screen.getByText('About you'));
    expect(screen.getByText('basic 1')).toBeTruthy();
    expect(screen.queryByText('settings 0')).toBeNull();
    expect(screen.getByText('settings 0', hiddenToo)).toBeTruthy();
    await settleList();
  });

  test('a tab press that a listener cancels keeps the current route', async () => {
    await renderMenu(true);
    fireEvent.press(screen.getByText('Security'));
    expect(screen.queryByText(/^security/, { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('basic 0')).toBeTruthy();
    await settleList();
  });

  test('going back returns to the route declared before, not the one visited before', async () => {
    await renderMenu();
    fireEvent.press(screen.getByText('Security'));
    // The routes are declared basic, settings, security. Security is at index 2, so going back
    // lands on index 1, settings, though basic was the one visited before.
    await act(async () => ref.goBack());
    expect(ref.getCurrentRoute()?.name).toBe('settings');
    await settleList();
  });
});
