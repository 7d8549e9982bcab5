/*
 * Puts a bar of the caller's above the library's stack view, both fed by one stack router state.
 * The navigation builder yields the state, descriptors and helpers; the bar gets the route at the
 * current index, and the stack view gets the rest to draw screens and transitions. When the index
 * moves, both follow in the same drawing.
 */
import {
  createNavigatorFactory,
  StackRouter,
  useLocale,
  useNavigationBuilder,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
  type TypedNavigator,
} from '@react-navigation/native';
import {
  StackView,
  type StackNavigationEventMap,
  type StackNavigationOptions,
  type StackNavigatorProps,
} from '@react-navigation/stack';
import type { ComponentType } from 'react';

import type { NavigatorTypeBag } from './navigator-types';

type StackState = StackNavigationState<ParamListBase>;

export interface TopBarComponentProps {
  /** The route at the stack's index. */
  route: StackState['routes'][number] | undefined;
}

/**
 * The stack navigator's usual props stay open to callers; the bar is the one required addition.
 */
export type TopBarStackNavigatorProps = StackNavigatorProps & {
  TopBar: ComponentType<TopBarComponentProps>;
};

/** The library's stack view with the given bar above it. */
function TopBarStackNavigator({
  id,
  TopBar,
  initialRouteName,
  children,
  screenOptions,
  ...stackViewOptions
}: TopBarStackNavigatorProps) {
  // The stack view takes its direction as a prop, so the container's locale is read here and
  // handed on.
  const { direction } = useLocale();
  const { state, describe, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    StackState,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    StackNavigationOptions,
    StackNavigationEventMap
  >(StackRouter, { id, initialRouteName, children, screenOptions });

  // The bar sits beside the stack view and not inside a screen, so it stays mounted while screens
  // change and only its route prop differs. Props not taken out above, such as the library's view
  // settings, pass through to the stack view; those set after the spread win over a caller's.
  return (
    <NavigationContent>
      <TopBar route={state.routes[state.index]} />
      <StackView
        {...stackViewOptions}
        direction={direction}
        state={state}
        describe={describe}
        descriptors={descriptors}
        navigation={navigation}
      />
    </NavigationContent>
  );
}

export type TopBarStackTypeBag = NavigatorTypeBag<
  StackState,
  StackNavigationOptions,
  StackNavigationEventMap,
  typeof TopBarStackNavigator
>;

/** A navigator on the stack router that draws a bar of the caller's above its screens. */
export function createTopBarStackNavigator(): TypedNavigator<TopBarStackTypeBag> {
  return createNavigatorFactory(TopBarStackNavigator)();
}
