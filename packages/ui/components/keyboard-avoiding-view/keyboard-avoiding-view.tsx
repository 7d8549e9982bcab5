import {
  KeyboardAvoidingView as PlatformKeyboardAvoidingView,
  type KeyboardAvoidingViewProps as PlatformProps,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isIOS } from '#/core/config';
import { styles } from './styles';

export type KeyboardAvoidingViewProps = PlatformProps & { showSafeArea?: boolean };

/** Keeps its content clear of the on-screen keyboard; iOS pads, Android resizes by itself. */
export function KeyboardAvoidingView({ showSafeArea, style, ...props }: KeyboardAvoidingViewProps) {
  const insets = useSafeAreaInsets();
  return (
    <PlatformKeyboardAvoidingView
      behavior={isIOS ? 'padding' : undefined}
      {...props}
      style={[styles.fill, showSafeArea ? { paddingBottom: insets.bottom } : null, style]}
    />
  );
}
