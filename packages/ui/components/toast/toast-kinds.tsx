/*
 * Maps toast kinds to pills: three pass their props straight through, differing at most in colour,
 * while the avatar kind supplies its own row as the pill's content.
 */
import { Avatar } from '@ui-kitten/components';

import { FlexBox } from '../flex-box';
import { ToastPill, ToastText } from './toast-pill';
import type { ToastKindProps } from './toast-props';
import { pillColors, styles } from './styles';

export function SuccessToast(props: ToastKindProps) {
  return <ToastPill {...props} />;
}

export function ErrorToast(props: ToastKindProps) {
  return <ToastPill {...props} color={pillColors.error} />;
}

export function InfoToast(props: ToastKindProps) {
  return <ToastPill {...props} />;
}

/** A new message: the sender's photo, when there is one, beside the text. */
export function TextWithAvatarToast(props: ToastKindProps) {
  // The outer `props` are the renderer's own; the inner one is the toast's content, where `photo`
  // may be missing or null.
  const { photo, text } = props.props;
  return (
    <ToastPill {...props}>
      <FlexBox row aligncenter gutter={2} style={styles.avatarRow}>
        {photo ? <Avatar size="small" source={{ uri: photo }} /> : null}
        <ToastText text={text} />
      </FlexBox>
    </ToastPill>
  );
}
