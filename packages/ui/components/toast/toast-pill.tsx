/*
 * Draws the shared pill and decides how it reacts to touch. Content is either the children given
 * by a kind or the plain text. The pill is wrapped in a pressable just when a press handler
 * exists, while the desktop close button works with or without one.
 */
import type { ReactNode } from 'react';

import { CloseIcon } from '../../icons';
import { FlexBox } from '../flex-box';
import { IconButton } from '../icon-button';
import { Pressable } from '../pressable';
import { Text } from '../text';
import type { ToastKindProps } from './toast-props';
import { defaultPillColor, styles } from './styles';

type ToastPillProps = ToastKindProps & { color?: string; children?: ReactNode };

export function ToastText({ text }: { text?: string | null }) {
  return (
    <Text category="p2" appearance="white" style={styles.text}>
      {text}
    </Text>
  );
}

/** The dark pill every kind shares; desktop layouts add a close button. */
export function ToastPill({
  color = defaultPillColor,
  children,
  props,
  onPress,
  hide,
}: ToastPillProps) {
  // Children replace the default text, so a kind that passes them must draw `text` itself.
  const pill = (
    <FlexBox
      testID="toast-pill"
      row
      aligncenter
      padding={[2, 4]}
      gutter={2}
      style={[styles.pill, { backgroundColor: color }]}
    >
      {children ?? <ToastText text={props.text} />}
      {global.isDesktop && (
        <IconButton
          size="tiny"
          status="control"
          appearance="transparent"
          Icon={CloseIcon}
          accessibilityLabel="Close"
          style={styles.close}
          onPress={hide}
        />
      )}
    </FlexBox>
  );
  // Returning the bare pill keeps a toast without a handler from being a press target.
  if (!onPress) return pill;
  // The caller's handler runs before the toast is removed; if it throws, `hide` is not reached.
  const press = () => {
    onPress();
    hide();
  };
  return <Pressable onPress={press}>{pill}</Pressable>;
}
