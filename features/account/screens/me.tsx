/*
 * Frames the account menu in a scrolling layout without a navbar; the desktop flag decides the
 * layout's level and whether the Ctabar sits above the menu.
 */
import { StyleSheet, View } from 'react-native';

import { Ctabar } from '#/base/components/cta-bar/ctabar';
import { MainLayout } from '#/ui/components/main-layout';
import { spacing } from '#/ui/theme/metrics';
import { Me as MeMenu } from '../components/me/me';

/** The account tab: the account menu on its own page. */
export function Me() {
  // Read on each render rather than at import; an unset flag counts as false.
  const desktop = Boolean(global.isDesktop);
  return (
    <MainLayout
      scroll
      padding={false}
      safeArea={['top']}
      level={desktop ? '1' : '3'}
      navbar={false}
    >
      {desktop ? null : <Ctabar />}
      <View style={styles.menu}>
        <MeMenu />
      </View>
    </MainLayout>
  );
}

const styles = StyleSheet.create({
  menu: { paddingVertical: spacing(3), paddingHorizontal: spacing(2), alignItems: 'center' },
});
