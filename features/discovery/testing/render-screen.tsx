import { act } from '@testing-library/react-native';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useEffect, useMemo, useState, type ReactElement } from 'react';
import { View } from 'react-native';

import type { RootStore } from '#/core/models/state-root';
import { renderProfile } from '#/features/profiles/testing/render-profile';
import { Routes } from '#/navigation/routes';
import type { HeaderOptions } from '#/ui/navigation/kit-navigation';

type Params = Record<string, unknown>;

/** One screen of a navigator: its route's params, which `setParams` changes as the app does. */
interface HostProps {
  name: string;
  initial: Params;
  ui: ReactElement;
}

// The mounted host's params setter, for a test that changes the address.
let setHostParams: ((next: Params) => void) | undefined;

function ScreenHost({ name, initial, ui }: HostProps) {
  const [params, setParams] = useState(initial);
  const [header, setHeader] = useState<HeaderOptions | null>(null);
  const screen = useMemo(
    () => ({
      setParams: (next: Params) => setParams((before) => ({ ...before, ...next })),
      setOptions: setHeader,
      canGoBack: () => false,
    }),
    [],
  );
  const route = useMemo(() => ({ key: name, name, params }), [name, params]);
  useEffect(() => {
    setHostParams = screen.setParams;
  }, [screen]);
  // The stack's header: what the screen put in it, drawn above the screen.
  return (
    <NavigationContext.Provider value={screen as never}>
      <NavigationRouteContext.Provider value={route}>
        <View>
          {header?.headerLeft?.()}
          {header?.headerRight?.()}
        </View>
        {ui}
      </NavigationRouteContext.Provider>
    </NavigationContext.Provider>
  );
}

/**
 * Renders a route screen as its navigator would, with the route methods of `navigation` (each a
 * recorder) and `params`; the current route is the screen's own.
 */
export function renderScreen<N extends object>(
  root: RootStore,
  ui: ReactElement,
  { name, params = {}, navigation }: { name: string; params?: Params; navigation: N },
) {
  const shared = {
    routes: Routes,
    getCurrentRoute: () => ({ name }),
    back: jest.fn(),
    navigate: jest.fn(),
    ...navigation,
  };
  const host = <ScreenHost name={name} initial={params} ui={ui} />;
  const view = renderProfile(root, host, { navigation: shared });
  /** A new address for the mounted screen. */
  const setParams = (next: Params) => act(() => setHostParams?.(next));
  return { ...view, navigation: shared, setParams };
}
