import { StyleSheet, View } from 'react-native';

import { isWeb } from '#/core/config/platform';
import { useSharedNavigation } from '#/navigation/shared-navigation';
import { Button } from '#/ui/components/button';
import { Container } from '#/ui/components/container';
import { MainLayout } from '#/ui/components/main-layout';
import { layoutConfig, spacing } from '#/ui/theme';

const FOOTER_HEIGHT = spacing(2) * 2 + 48;
// The web build pins its bottom tabs (the site footer on desktop) under the page footer.
const CLEAR = isWeb ? layoutConfig.footerHeight : 0;

/** How far the pinned footer reaches up; a grid under it leaves this room after its last row. */
export const UPGRADE_FOOTER_ROOM = FOOTER_HEIGHT + CLEAR;

/** A page footer with the one button that leads to the subscription offer. */
export function UpgradeFooter({ text, prompt }: { text: string; prompt: string }) {
  const navigation = useSharedNavigation();
  const button = (
    <View style={[styles.footer, { marginBottom: CLEAR }]}>
      <Button
        size="large"
        status="warning"
        onPress={() => navigation?.subscribe({ params: { prompt } })}
      >
        {text}
      </Button>
    </View>
  );
  return (
    <MainLayout.Footer>
      {global.isDesktop ? (
        // Over the page's column only, as the body lays it out: the sidebar stays free.
        <View style={styles.desktopRow} pointerEvents="box-none">
          <Container size="medium">{button}</Container>
          <Container size="tiny" pointerEvents="none" />
        </View>
      ) : (
        button
      )}
    </MainLayout.Footer>
  );
}

const styles = StyleSheet.create({
  footer: { width: '100%', height: FOOTER_HEIGHT, padding: spacing(2) },
  desktopRow: { flexDirection: 'row', justifyContent: 'center', width: '100%' },
});
