import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Layout } from '#/ui/components/layout';
import { CloseButton } from './close-button';
import { wrapCloseMethods } from './close-methods';
import type { DialogProps, OpenModalEntry } from './types';

interface ModalBodyProps {
  modal: OpenModalEntry;
  /** Closes this modal's type without running any of the caller's callbacks. */
  hide: () => void;
}

/** What one open modal shows: its component, on a card and with a close button as configured. */
export function ModalBody({ modal, hide }: ModalBodyProps) {
  const { props = {}, closeMethods, showCard, showCloseButton } = modal;
  // The table's component is handed the merged props as they are.
  const Component = modal.Component as ComponentType<DialogProps> | undefined;
  // Taken from the first showing only: a replacing request keeps the modal open, not new.
  const [onOpen] = useState(() => props.onOpen);
  useEffect(() => {
    if (typeof onOpen === 'function') onOpen();
  }, [onOpen]);

  const content = Component ? (
    <Component {...props} {...wrapCloseMethods(closeMethods, props, hide)} />
  ) : null;
  const position = modal.closeButtonPosition;
  if (showCard) {
    return (
      <Layout padding={2} roundedLevel={2} border={global.isDesktop} style={styles.relative}>
        {content}
        {showCloseButton ? <CloseButton position={position} onPress={hide} label="Close" /> : null}
      </Layout>
    );
  }
  if (showCloseButton) {
    return (
      <View style={styles.relative}>
        {content}
        <CloseButton position={position} onPress={hide} />
      </View>
    );
  }
  return content;
}

const styles = StyleSheet.create({ relative: { position: 'relative' } });
