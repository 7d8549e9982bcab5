import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { MainLayout } from '#/ui/components/main-layout';

/** On desktop the tabs stand in the page bar; elsewhere in a bar kept at the top of the page. */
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
  return <MainLayout.StickyNavbar style={styles.bar}>{tabs}</MainLayout.StickyNavbar>;
}

const styles = StyleSheet.create({ bar: { justifyContent: 'center' } });
