/*
 * Checks two navigators that share the stack router but draw it differently: one shows the current
 * screen alone, the other keeps the library's stack view under a bar. Each test drives its own
 * container through a ref, lets the update settle, and then looks for the texts printed by plain
 * screens and by the bar.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithTheme } from '#/ui/test-utils/render-with-theme';
import { createReplaceNavigator } from './replace-navigator';
import { createTopBarStackNavigator, type TopBarComponentProps } from './top-bar-stack-navigator';

const Screen = ({ route }: { route: { name: string } }) => <Text>{`${route.name} screen`}</Text>;
/**
 * Passed to queries so that they also find elements drawn but hidden; a null result then means the
 * screen is not in the tree at all.
 */
const hiddenToo = { includeHiddenElements: true };

/**
 * Makes the change inside act and then waits for a zero timer, so updates queued behind the change
 * are applied before the next check. Called with nothing, it just lets the first drawing finish.
 */
async function settle(change: () => void = () => undefined) {
  await act(async () => {
    change();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('the replace navigator', () => {
  const Replace = createReplaceNavigator();

  test('shows only the current screen, after a push and after going back', async () => {
    const ref = createNavigationContainerRef<ParamListBase>();
    renderWithTheme(
      <NavigationContainer ref={ref}>
        <Replace.Navigator initialRouteName="first">
          <Replace.Screen name="first" component={Screen} />
          <Replace.Screen name="second" component={Screen} />
        </Replace.Navigator>
      </NavigationContainer>,
    );
    await settle(() => ref.navigate('second'));
    expect(screen.getByText('second screen')).toBeTruthy();
    expect(screen.queryByText('first screen', hiddenToo)).toBeNull();
    // The first screen was unmounted, not forgotten: its route is still in the stack, so going
    // back draws it again.
    await settle(() => ref.goBack());
    expect(screen.getByText('first screen')).toBeTruthy();
    expect(screen.queryByText('second screen', hiddenToo)).toBeNull();
  });
});

describe('the top-bar stack navigator', () => {
  const TopBarStack = createTopBarStackNavigator();
  // Prints the route name it is handed, which shows whether the bar follows the stack's index.
  const Bar = ({ route }: TopBarComponentProps) => <Text>{`bar on ${route?.name}`}</Text>;

  test('draws the bar with the current route above the stack', async () => {
    const ref = createNavigationContainerRef<ParamListBase>();
    renderWithTheme(
      <NavigationContainer ref={ref}>
        <TopBarStack.Navigator TopBar={Bar} initialRouteName="first">
          <TopBarStack.Screen name="first" component={Screen} />
          <TopBarStack.Screen name="second" component={Screen} />
        </TopBarStack.Navigator>
      </NavigationContainer>,
    );
    await settle();
    expect(screen.getByText('bar on first')).toBeTruthy();
    await settle(() => ref.navigate('second'));
    expect(screen.getByText('bar on second')).toBeTruthy();
    // Hidden elements are included so that the check does not hang on how the stack view marks a
    // screen during its transition.
    expect(screen.getByText('second screen', hiddenToo)).toBeTruthy();
  });
});
