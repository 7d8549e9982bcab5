import { useStyleSheet } from '@ui-kitten/components';
import { useRef, useState, type ComponentType, type ReactNode } from 'react';
import { Image, Pressable, View } from 'react-native';

import { Container } from '#/ui/components/container';
import { Dropdown, type DropdownRef } from '#/ui/components/dropdown';
import { FlexBox } from '#/ui/components/flex-box';
import { PersonIcon } from '#/ui/icons';
import type { BarRoute } from './bar-route';
import { TopBarTab } from './top-bar-tab';
import { LOGO_SIZE, themedStyles } from './top-bar.styles';

export interface TopBarProps {
  /** The route shown when the bar first shows; it picks the active tab. */
  route?: { name?: string } | null;
  routes?: readonly BarRoute[];
  /** The logo picture's address. */
  logo: string;
  onLogoPress?: () => void;
  RightComponent?: ReactNode;
  /** Drawn in the account dropdown when there is no `RightComponent`. */
  DropdownComponent?: ComponentType<{ onClose: () => void }>;
}

// The first tab whose name the route's name contains.
const activeTabOf = (routes: readonly BarRoute[] | undefined, routeName: string | undefined) =>
  routeName ? routes?.find((entry) => routeName.includes(entry.name))?.name : undefined;

/** The site-wide bar: logo, the main tabs with their badges, and the member's button. */
export function TopBar({
  route,
  routes,
  logo,
  onLogoPress,
  RightComponent,
  DropdownComponent,
}: TopBarProps) {
  const styles = useStyleSheet(themedStyles);
  // Chosen once: the bar is drawn afresh for each page it heads.
  const [activeTab] = useState(() => activeTabOf(routes, route?.name));
  const dropdown = useRef<DropdownRef>(null);

  let right: ReactNode = null;
  if (RightComponent) right = RightComponent;
  else if (DropdownComponent)
    right = (
      <Dropdown
        ref={dropdown}
        Icon={PersonIcon}
        buttonProps={{ size: 'large', accessibilityLabel: 'Account Menu' }}
      >
        <DropdownComponent onClose={() => dropdown.current?.close()} />
      </Dropdown>
    );

  return (
    <View role="navigation" style={styles.bar} testID="top-bar">
      <Container size="giant" row aligncenter justifybetween style={styles.inner}>
        <Pressable accessibilityRole="link" accessibilityLabel="Quorvel" onPress={onLogoPress}>
          <Image source={{ uri: logo }} style={LOGO_SIZE} resizeMode="contain" />
        </Pressable>
        {routes ? (
          <FlexBox row aligncenter>
            {routes.map((entry) => (
              <TopBarTab key={entry.name} entry={entry} active={entry.name === activeTab} />
            ))}
          </FlexBox>
        ) : null}
        {right ? <View style={styles.right}>{right}</View> : null}
      </Container>
    </View>
  );
}
