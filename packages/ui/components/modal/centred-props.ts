import type { BaseModalProps, ModalProps } from './modal-props';

const ignore = () => undefined;

/** The centred form's props: the sheet's own settings drop out, the rest is handed on. */
export function centredProps({
  alwaysModal: _alwaysModal,
  incomingSnapPoints: _incomingSnapPoints,
  FooterComponent: _FooterComponent,
  detached: _detached,
  handleSafeArea: _handleSafeArea,
  onBackdropPress,
  ...handedOn
}: ModalProps): BaseModalProps {
  // Sheet settings among the handed-on ones (such as `snapPoints`) reach the native window,
  // which reads only its own props.
  return { ...(handedOn as BaseModalProps), onBackdropPress: onBackdropPress ?? ignore };
}
