/*
 * Checks that the tab stack joins two sources: the tabs it is given name the bar's entries, and
 * the shared navigation from the provider receives the presses. A fake navigation object stands in
 * for the shared one and records the call.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeNavigation } from '#/navigation/testing/fake-navigation';
import { renderWithTheme } from '#/ui/test-utils/render-with-theme';
import { NavigationProvider } from '../shared-navigation';
import { TabStack } from './tab-stack';

const Screen = ({ route }: { route: { name: string } }) => <Text>{`${route.name} list`}</Text>;

describe('TabStack', () => {
  test("draws the kit's bar from the tabs, and a press goes through the shared navigation", async () => {
    const navigation = fakeNavigation();
    renderWithTheme(
      <NavigationProvider value={navigation}>
        <NavigationContainer>
          <TabStack.Navigator
            tabs={[
              { name: 'received', title: 'Received' },
              { name: 'sent', title: 'Sent' },
            ]}
          >
            <TabStack.Screen name="received" component={Screen} />
            <TabStack.Screen name="sent" component={Screen} />
          </TabStack.Navigator>
        </NavigationContainer>
      </NavigationProvider>,
    );
    // Lets the tab view's follow-up updates run inside act before the bar is queried.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.getByRole('tab', { name: 'Received' }).props.accessibilityState).toEqual({
      selected: true,
    });
    // The match is exact, so it finds the bar's title "Sent" and not the screen's text "sent
    // list".
    fireEvent.press(screen.getByText('Sent'));
    // The call carries the route name, not the title, and reaches the provider's object rather
    // than the navigator's own.
    expect(navigation.navigate).toHaveBeenCalledWith('sent');
  });
});
