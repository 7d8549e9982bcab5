/*
 * Wraps a popup's content in a padded, rounded panel and adds a close button. It keeps no state:
 * `onClose` must make the owner stop drawing it.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { IconButton } from '#/ui/components/icon-button';
import { Layout } from '#/ui/components/layout';
import { CloseIcon } from '#/ui/icons';
import { spacing } from '#/ui/theme';

/** The popups' panel: the lock card with a close button at its top right. */
export function PopupFrame({ onClose, children }: { onClose: () => void; children: ReactNode }) {
  return (
    <Layout roundedLevel={2} style={styles.panel}>
      {children}
      <IconButton
        size="small"
        appearance="ghost"
        Icon={CloseIcon}
        accessibilityLabel="Close"
        onPress={onClose}
        style={styles.close}
      />
    </Layout>
  );
}

/**
 * The close button is placed absolutely, so it takes no room from the content, and it comes after
 * the children so that it lies over them.
 */
const styles = StyleSheet.create({
  panel: { padding: spacing(3) },
  close: { position: 'absolute', top: 8, right: 8 },
});
