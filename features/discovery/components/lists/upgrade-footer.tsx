import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { isWeb } from '#/core/config/platform';
import { bottomTabsHeight } from '#/navigation/bars/bottom-tabs.styles';
import { useSharedNavigation } from '#/navigation/shared-navigation';
import { Button } from '#/ui/components/button';
import { Container } from '#/ui/components/container';
import { useTextFactor } from '#/ui/hooks';
import { MainLayout } from '#/ui/components/main-layout';
import { spacing } from '#/ui/theme';

// The large button's height at the standard text size.
const BUTTON_HEIGHT = 48;

/**
 * The footer's own height and the room it leaves under itself, both growing with the member's
 * text size: the web build pins its bottom tabs (the site footer on desktop) under the page footer.
 */
function useFooterHeights() {
  const factor = useTextFactor();
  const footer = spacing(2) * 2 + BUTTON_HEIGHT * factor;
  const clear = isWeb ? bottomTabsHeight(factor) : 0;
  return { footer, clear };
}

/** How far the pinned footer reaches up; a grid under it leaves this room after its last row. */
export function useUpgradeFooterRoom() {
  const { footer, clear } = useFooterHeights();
  return footer + clear;
}

/** A page footer with the one button that leads to the subscription offer. */
export const UpgradeFooter = observer(function UpgradeFooter({
  text,
  prompt,
}: {
  text: string;
  prompt: string;
}) {
  const navigation = useSharedNavigation();
  const { footer, clear } = useFooterHeights();
  const button = (
    <View style={[styles.footer, { height: footer, marginBottom: clear }]}>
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
});

const styles = StyleSheet.create({
  footer: { width: '100%', padding: spacing(2) },
  desktopRow: { flexDirection: 'row', justifyContent: 'center', width: '100%' },
});
