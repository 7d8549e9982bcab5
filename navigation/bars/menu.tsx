import { Divider, IndexPath, Menu as KittenMenu, MenuItem } from '@ui-kitten/components';
import { Fragment, useState } from 'react';
import { StyleSheet } from 'react-native';

import { openURL } from '#/core/helpers/open-url';
import { Layout } from '#/ui/components/layout';
import { spacing } from '#/ui/theme/metrics';
import { useSharedNavigation } from '../shared-navigation';
import { pressBarRoute, type BarRoute } from './bar-route';
import { routeIconAccessory } from './route-icon-accessory';

export interface MenuProps {
  selected?: string;
  /** Groups of entries, each drawn as its own panel. */
  routes: readonly (readonly BarRoute[])[];
  showDivider?: boolean;
  showSelected?: boolean;
}

/** A vertical list of route links in groups; a pressed route entry becomes the selected one. */
export function Menu({ selected, routes, showDivider, showSelected }: MenuProps) {
  const navigation = useSharedNavigation();
  // The current route's entry unless the caller names one.
  const [selectedName, setSelectedName] = useState(
    () => selected ?? navigation?.getCurrentRoute()?.name,
  );

  const press = (entry: BarRoute) => {
    if (entry.externalLink) {
      openURL(entry.externalLink);
      return;
    }
    setSelectedName(entry.name);
    pressBarRoute(navigation, entry);
  };

  const groups = routes.map((group, groupIndex) => {
    const marked = showSelected ? group.findIndex((entry) => entry.name === selectedName) : -1;
    return (
      <Fragment key={groupIndex}>
        <Layout
          roundedLevel={1}
          style={[styles.panel, !showDivider && groupIndex > 0 && styles.apart]}
        >
          <KittenMenu selectedIndex={marked >= 0 ? new IndexPath(marked) : undefined}>
            {group.map((entry) => (
              <MenuItem
                key={entry.name}
                // Each entry leads to a page, here or outside.
                accessibilityRole="link"
                title={entry.label}
                accessoryLeft={
                  entry.Icon && !global.isDesktop ? routeIconAccessory(entry.Icon) : undefined
                }
                onPress={() => press(entry)}
              />
            ))}
          </KittenMenu>
        </Layout>
        {showDivider ? <Divider /> : null}
      </Fragment>
    );
  });
  return <>{groups}</>;
}

const styles = StyleSheet.create({
  // Full width without `w100`: on desktop that also makes each panel flex, and a column of
  // flexing panels shares its height out equally, cutting the longer groups short.
  panel: { width: '100%' },
  // Without dividers a small space sets the groups apart.
  apart: { marginTop: spacing(1) },
});
