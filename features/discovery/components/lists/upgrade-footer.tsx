import { StyleSheet, View } from 'react-native';

import { isWeb } from '#/core/config/platform';
import { useSharedNavigation } from '#/navigation/shared-navigation';
import { Button } from '#/ui/components/button';
import { MainLayout } from '#/ui/components/main-layout';
import { layoutConfig, spacing } from '#/ui/theme';

/** A page footer with the one button that leads to the subscription offer. */
export function UpgradeFooter({ text, prompt }: { text: string; prompt: string }) {
  const navigation = useSharedNavigation();
  // The web build pins its bottom tabs (the site footer on desktop) under the page footer.
  const clear = isWeb ? { marginBottom: layoutConfig.footerHeight } : null;
  return (
    <MainLayout.Footer>
      <View style={[styles.footer, clear]}>
        <Button
          size="large"
          status="warning"
          onPress={() => navigation?.subscribe({ params: { prompt } })}
        >
          {text}
        </Button>
      </View>
    </MainLayout.Footer>
  );
}

const styles = StyleSheet.create({ footer: { width: '100%', padding: spacing(2) } });
