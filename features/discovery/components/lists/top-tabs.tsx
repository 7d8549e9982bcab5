import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { MainLayout } from '#/ui/components/main-layout';

/** On desktop the tabs stand in the page bar; elsewhere in a bar at the top of the page. */
export function TopTabs({ tabs, right }: { tabs: ReactNode; right?: ReactNode }) {
  if (global.isDesktop) {
    return (
      <MainLayout.Navbar
        showBack={false}
        title=""
        leftIcons={[tabs]}
        rightIcons={right ? [right] : undefined}
      />
    );
  }
  // The grid scrolls below the bar, which stays in view.
  return <View style={styles.bar}>{tabs}</View>;
}

const styles = StyleSheet.create({ bar: { flexDirection: 'row', justifyContent: 'center' } });
