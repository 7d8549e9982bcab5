import { FlexBox } from '../flex-box';
import { Text } from '../text';
import type { TabsRoute } from './tabs-route';
import { styles } from './tabs.styles';

/** A tab's title, followed by its icon in the route's fill or the label colour. */
export function TabLabel({ route, color }: { route: TabsRoute; color: string }) {
  const Icon = route.icon;
  return (
    <FlexBox row aligncenter>
      <Text category="h6" style={[styles.label, { color }]}>
        {route.title}
      </Text>
      {Icon ? <Icon fill={route.iconFill ?? color} style={styles.icon} /> : null}
    </FlexBox>
  );
}
