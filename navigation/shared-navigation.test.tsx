/*
 * Reads the shared navigation from two places under one provider, a stack screen and a sibling of
 * the navigator, and compares what each is given. Both components only record the hook's result
 * and draw nothing, so the assertions work on captured values once the navigator has settled. The
 * ref that stores use is checked against the same mount.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';

import { RootStoreProvider } from '#/core/models/root-store-context';
import { Navigation, RootNavigation } from './navigation';
import { RootNavigationRef } from './root-navigation-ref';
import { Routes } from './routes';
import { useSharedNavigation, type SharedNavigation } from './shared-navigation';
import { guestRoot } from './testing/root-state';
import { settle } from './testing/render-app';

const Stack = createNativeStackNavigator();

test('a screen sees its own navigator and the route-table entry; stores see the library', async () => {
  const seen: { screen?: SharedNavigation | null; outside?: SharedNavigation | null } = {};
  function Screen() {
    seen.screen = useSharedNavigation();
    return null;
  }
  function Outside() {
    seen.outside = useSharedNavigation();
    return null;
  }
  render(
    <RootStoreProvider value={await guestRoot()}>
      <NavigationContainer>
        <Navigation routes={Routes}>
          <Outside />
          <Stack.Navigator>
            <Stack.Screen name="chat" component={Screen} initialParams={{ id: '4' }} />
          </Stack.Navigator>
        </Navigation>
      </NavigationContainer>
    </RootStoreProvider>,
  );
  await settle();

  // `toBe` asks for the route-table object itself, found by the name "chat"; the ref checked
  // further down gives the library's own route instead, with its params.
  expect(seen.screen?.getCurrentRoute()).toBe(Routes.CHAT);
  expect(seen.screen?.canGoBack()).toBe(false);
  expect(typeof seen.screen?.setOptions).toBe('function');
  // With no screen above it, the hook has no navigator whose options it could set.
  expect(seen.outside?.setOptions).toBeUndefined();
  expect(RootNavigationRef.current?.getCurrentRoute()).toMatchObject({
    name: 'chat',
    params: { id: '4' },
  });
  expect(RootNavigation.chat).toBe(RootNavigationRef.current?.chat);
});
