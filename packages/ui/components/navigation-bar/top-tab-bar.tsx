/*
 * Draws its tabs from the caller's list and takes only the focused route from the navigator's
 * state. The two are matched by name rather than position, so their orders may differ.
 */
import { useStyleSheet } from '@ui-kitten/components';
import { Pressable } from 'react-native';

import type { KitNavigation } from '../../navigation/kit-navigation';
import { FlexBox } from '../flex-box';
import { Text } from '../text';
import { themedStyles } from './top-tab-bar.styles';

export interface TopTab {
  /** The route name of the tab's screen. */
  name: string;
  title: string;
}

export interface TopTabBarProps {
  /**
   * Names must differ from each other, since each one is the React key as well as the target of
   * navigate.
   */
  tabs: readonly TopTab[];
  state: { index: number; routes: readonly { name: string }[] };
  navigation: Pick<KitNavigation, 'navigate'>;
}

/** The bar of the top-tab navigator: one pressable title per tab, the focused one underlined. */
export function TopTabBar({ tabs, state, navigation }: TopTabBarProps) {
  const styles = useStyleSheet(themedStyles);
  // For routes a and b with index 1 this is "b"; an index outside the routes gives undefined, and
  // no tab is underlined.
  const focusedName = state.routes[state.index]?.name;
  return (
    <FlexBox row justifycenter style={styles.bar}>
      {tabs.map((tab) => {
        const focused = tab.name === focusedName;
        return (
          <Pressable
            key={tab.name}
            accessibilityRole="tab"
            accessibilityState={{ selected: focused }}
            onPress={() => navigation.navigate(tab.name)}
            style={[styles.tab, focused && styles.active]}
          >
            <Text category="s1" status={focused ? 'primary' : 'basic'}>
              {tab.title}
            </Text>
          </Pressable>
        );
      })}
    </FlexBox>
  );
}
