import { IndexPath, Menu, MenuItem } from '@ui-kitten/components';
import type { TextProps } from 'react-native';

import { Text } from '#/ui/components/text';
import { routeByName } from '../routes';
import { styles } from './side-menu-navigator.styles';

interface SideMenuListProps {
  routes: readonly { key: string; name: string }[];
  /** The screens' own titles, by route index. */
  titles: readonly (string | undefined)[];
  selectedIndex: number;
  onSelect: (index: number) => void;
}

/** The rows of the side menu: one per route, titled by its screen or its route's label. */
export function SideMenuList({ routes, titles, selectedIndex, onSelect }: SideMenuListProps) {
  return (
    <Menu style={styles.menu} selectedIndex={new IndexPath(selectedIndex)}>
      {routes.map((route, index) => {
        const title = titles[index] ?? routeByName(route.name)?.label;
        return (
          <MenuItem
            key={route.key}
            title={
              title
                ? ({ style }: TextProps) => <Text style={[style, styles.rowTitle]}>{title}</Text>
                : undefined
            }
            onPress={() => onSelect(index)}
          />
        );
      })}
    </Menu>
  );
}
