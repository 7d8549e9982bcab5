/*
 * Keeps a stack router's full history but draws only the route at the state's index. The
 * navigation builder turns the declared screens into a state and a set of descriptors, and the
 * component renders the one descriptor whose key matches the current route. The factory then pairs
 * that component with a screen declaration for callers.
 */
import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
  type TypedNavigator,
} from '@react-navigation/native';

import type { NavigatorTypeBag } from './navigator-types';

type StackState = StackNavigationState<ParamListBase>;
type ReplaceOptions = object;
type ReplaceEventMap = Record<string, never>;

type ReplaceNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackState,
  ReplaceOptions,
  ReplaceEventMap,
  unknown
>;

/** Only the current route's screen: nothing stacked behind it and no transitions. */
function ReplaceNavigator({
  id,
  initialRouteName,
  children,
  screenOptions,
}: ReplaceNavigatorProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackState,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    ReplaceOptions,
    ReplaceEventMap
  >(StackRouter, { id, initialRouteName, children, screenOptions });
  // Earlier routes stay in the state, so going back still works, but their screens are unmounted
  // and lose their local state. After first then second, the index is 1 and only second is drawn.
  const current = state.routes[state.index];
  return (
    <NavigationContent>{current ? descriptors[current.key]?.render() : null}</NavigationContent>
  );
}

export type ReplaceTypeBag = NavigatorTypeBag<
  StackState,
  ReplaceOptions,
  ReplaceEventMap,
  typeof ReplaceNavigator
>;

/** A navigator on the stack router that shows the current screen alone. */
export function createReplaceNavigator(): TypedNavigator<ReplaceTypeBag> {
  return createNavigatorFactory(ReplaceNavigator)();
}
