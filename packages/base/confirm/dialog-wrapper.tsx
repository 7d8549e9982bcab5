import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { Layout } from '#/ui/components/layout';
import { CloseButton } from '../modal/close-button';
import { wrapCloseMethods } from '../modal/close-methods';
import type { DialogProps } from '../modal/types';
import type { ResolvedDialog } from './dialog-options';

interface DialogWrapperProps {
  dialog: ResolvedDialog;
  hide: () => void;
}

/** The body of a confirm or exception dialog: its component on a card or a bare surface. */
export function DialogWrapper({ dialog, hide }: DialogWrapperProps) {
  const { props, closeMethods, showCard, showCloseButton } = dialog;
  // The table's component is handed the merged props as they are.
  const Component = dialog.Component as ComponentType<DialogProps> | undefined;
  return (
    <Layout
      level={showCard ? '1' : '0'}
      padding={showCard ? 2 : undefined}
      roundedLevel={showCard ? 2 : undefined}
      border={showCard && global.isDesktop}
      style={styles.relative}
    >
      {Component ? <Component {...props} {...wrapCloseMethods(closeMethods, props, hide)} /> : null}
      {showCloseButton ? (
        <CloseButton position={dialog.closeButtonPosition} onPress={hide} />
      ) : null}
    </Layout>
  );
}

const styles = StyleSheet.create({ relative: { position: 'relative' } });
