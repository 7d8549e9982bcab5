import type { BottomSheetModalProps } from '@gorhom/bottom-sheet';
import type { ComponentType, ReactNode, Ref } from 'react';
import type { Modal as Window, ModalProps as WindowProps } from 'react-native';

type OwnKeys = 'visible' | 'onClose' | 'onBackdropPress' | 'children';

export type BaseModalOwnProps = {
  visible?: boolean;
  /** The platform's close request (the Android back button). */
  onClose?: () => void;
  /** Without it a press on the dim layer does nothing. */
  onBackdropPress?: () => void;
  children?: ReactNode;
};

/** Everything else, the reference too, goes to the native window. */
export type BaseModalProps = BaseModalOwnProps &
  Omit<WindowProps, OwnKeys | 'onRequestClose'> & { ref?: Ref<Window> };

type SheetProps = Partial<Omit<BottomSheetModalProps, OwnKeys | 'onDismiss' | 'footerComponent'>>;
type CentredOnlyProps = Partial<Omit<WindowProps, OwnKeys | keyof SheetProps>>;

export type ModalProps = BaseModalOwnProps & {
  /** Fixed heights, taken at first display; absent means the content's height. */
  incomingSnapPoints?: (string | number)[];
  /** The centred window in the phone app too. */
  alwaysModal?: boolean;
  /** Pinned to the bottom edge of the sheet (phone app only). */
  FooterComponent?: ComponentType;
  detached?: boolean;
  /** For a detached sheet: 30 more pixels above the bottom safe-area edge. */
  handleSafeArea?: boolean;
} & SheetProps &
  CentredOnlyProps;
