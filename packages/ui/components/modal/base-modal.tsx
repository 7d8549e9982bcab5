import { Pressable, Modal as Window, View } from 'react-native';

import { useBodyScrollLock, useFocusReturn } from '../../hooks';
import type { BaseModalProps } from './modal-props';
import { styles } from './styles';

const ignore = () => undefined;

/** A transparent window over the whole screen; content centred over a dim layer. */
export function BaseModal({
  visible = false,
  onClose,
  onBackdropPress,
  children,
  ...window
}: BaseModalProps) {
  useBodyScrollLock(visible);
  useFocusReturn(visible);
  return (
    <Window {...window} transparent visible={visible} onRequestClose={onClose}>
      {/* The dim layer is for the pointer; the keyboard closes the window from its own controls. */}
      <Pressable
        testID="modal-backdrop"
        focusable={false}
        style={styles.layer}
        onPress={onBackdropPress ?? ignore}
      >
        <View style={styles.dim} />
      </Pressable>
      {/* Touches beside the content fall through to the dim layer. */}
      <View style={styles.centred} pointerEvents="box-none">
        {children}
      </View>
    </Window>
  );
}
