import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import { useStyleSheet } from '@ui-kitten/components';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FlexBox } from '#/ui/components/flex-box';
import { useSharedNavigation } from '../shared-navigation';
import { pressBarRoute, type BarRoute } from './bar-route';
import { BottomTabItem } from './bottom-tab-item';
import { themedStyles } from './bottom-tabs.styles';

/** The tabs to draw, and, inside a tab navigator, the navigator's own bar properties. */
export type BottomTabsProps = Partial<BottomTabBarProps> & { routes: readonly BarRoute[] };

/**
 * The bottom tab bar. Inside a tab navigator a press is the navigator's tab press (which a
 * listener may cancel); on its own a press runs the entry's route method or opens its link.
 */
export function BottomTabs({ routes, state, descriptors, navigation }: BottomTabsProps) {
  const styles = useStyleSheet(themedStyles);
  const shared = useSharedNavigation();
  const insets = useSafeAreaInsets();
  const focusedName = state ? state.routes[state.index]?.name : shared?.getCurrentRoute()?.name;

  return (
    <View role="navigation">
      <FlexBox role="tablist" row style={[styles.bar, { paddingBottom: insets.bottom }]}>
        {routes.map((entry) => {
          const tab = state?.routes.find((route) => route.name === entry.name);
          const title = tab && descriptors?.[tab.key]?.options.title;
          const focused = entry.name === focusedName;

          const onPress = () => {
            if (!tab || !state || !navigation) {
              pressBarRoute(shared, entry);
              return;
            }
            const event = navigation.emit({
              type: 'tabPress',
              target: tab.key,
              canPreventDefault: true,
            });
            if (!focused && !event.defaultPrevented)
              navigation.dispatch({
                ...CommonActions.navigate(tab.name, tab.params),
                target: state.key,
              });
          };
          const onLongPress =
            tab && (() => navigation?.emit({ type: 'tabLongPress', target: tab.key }));

          return (
            <BottomTabItem
              key={entry.name}
              entry={entry}
              label={title || entry.label}
              focused={focused}
              onPress={onPress}
              onLongPress={onLongPress}
            />
          );
        })}
      </FlexBox>
    </View>
  );
}
