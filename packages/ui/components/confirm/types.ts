import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { Status } from '../../theme/mapping';

type Handler = () => unknown;

/** One button of a confirm card; every field also reaches the button control. */
export interface ConfirmButton {
  text?: string;
  status?: Status;
  isConfirm?: boolean;
  isCancel?: boolean;
  /** Key into `buttonMethods`. */
  id?: string | number;
  /** In a multi-step confirm: the id of the step to show next. */
  next?: string | number | null;
  /** Link target; only service paths and http(s) links are kept. */
  to?: string;
  /** Its `color`, when set, also colours the label. */
  style?: StyleProp<ViewStyle & Pick<TextStyle, 'color'>>;
  [field: string]: unknown;
}

export interface ConfirmHandlers {
  onConfirm?: Handler;
  onCancel?: Handler;
  buttonMethods?: Record<string, Handler>;
  /** Called first on every press, with the pressed button. */
  onButtonPress?: (button: ConfirmButton) => unknown;
  /** Called last on every press. */
  onClose?: Handler;
}

export interface ConfirmProps extends ConfirmHandlers {
  title?: string | null;
  /** HTML; wins over `children`. */
  message?: string | null;
  /** A string is drawn as HTML, anything else as it is. */
  children?: ReactNode;
  /** Absent: "Cancel" and "OK"; null or empty: no footer. */
  buttons?: readonly ConfirmButton[] | null;
  // Passed by some callers; they have no effect on the card.
  size?: unknown;
  style?: unknown;
  visible?: unknown;
}

/** One step of a multi-step confirm: an id plus the card's props. */
export type ConfirmStep = ConfirmProps & { id?: string | number | null };
