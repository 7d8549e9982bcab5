import { StyleSheet } from 'react-native';

import { IconButton } from '#/ui/components/icon-button';
import { CloseIcon } from '#/ui/icons';

interface CloseButtonProps {
  position?: 'right' | 'left';
  onPress: () => void;
  /** Shown beside the icon. */
  label?: string;
}

/** The small close control in a top corner of a dialog's body. */
export function CloseButton({ position = 'right', onPress, label }: CloseButtonProps) {
  return (
    <IconButton
      Icon={CloseIcon}
      size="small"
      appearance="ghost"
      status="basic"
      accessibilityLabel="Close"
      style={[styles.corner, position === 'left' ? styles.left : styles.right]}
      onPress={onPress}
    >
      {label}
    </IconButton>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', top: 10, zIndex: 1 },
  right: { right: 12 },
  left: { left: 12 },
});
