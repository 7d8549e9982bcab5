/*
 * Describes a navigator to the library's types, with nothing left at run time. A navigator file
 * passes in its state, options, event map and component, and the resulting bag types what its
 * create function returns, so screens and listeners are checked against them.
 */
import type {
  NavigationProp,
  NavigationState,
  ParamListBase,
  EventMapBase,
} from '@react-navigation/native';
import type { ComponentType } from 'react';

/** The type bag the navigation library's typed navigators are described by. */
export type NavigatorTypeBag<
  State extends NavigationState,
  ScreenOptions extends object,
  EventMap extends EventMapBase,
  Navigator extends ComponentType<never>,
> = {
  ParamList: ParamListBase;
  NavigatorID: string | undefined;
  State: State;
  ScreenOptions: ScreenOptions;
  EventMap: EventMap;
  NavigationList: {
    [RouteName in keyof ParamListBase]: NavigationProp<
      ParamListBase,
      RouteName,
      string | undefined,
      State,
      ScreenOptions,
      EventMap
    >;
  };
  Navigator: Navigator;
};
