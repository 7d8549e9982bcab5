import type { BottomSheetModalProps } from '@gorhom/bottom-sheet';
import type { ComponentType, ReactElement, ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { SizeName } from '../../theme';
import type { IconButtonProps, IconRenderProps } from '../icon-button';

export interface DropdownRef {
  /** Closes the panel; the callback runs once it has gone (popover: 200 ms later). */
  close(callback?: () => void): void;
  present(): void;
}

type SheetProps = Partial<
  Omit<BottomSheetModalProps, 'children' | 'snapPoints' | 'style' | 'footerComponent'>
>;

export type DropdownProps = {
  /** Popover when true (the web build's default), bottom sheet when false. */
  showModal?: boolean;
  /** Draws the toggle; receives the function that opens the panel. */
  renderToggleButton?: (open: () => void) => ReactNode;
  Icon?: ComponentType<IconRenderProps>;
  buttonProps?: Partial<IconButtonProps>;
  children?: ReactNode;
  scroll?: boolean;
  FooterComponent?: ComponentType;
  onClose?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Popover only: width class of the panel. */
  size?: SizeName;
  /** Popover only: replaces opening and closing. */
  onPress?: () => void;
  /** Bottom sheet only: drawn above the content. */
  HeaderComponent?: ReactElement | null;
  /** Bottom sheet only: fixed heights; absent means the content's height. */
  snapPoints?: (string | number)[];
  ref?: Ref<DropdownRef>;
} & SheetProps;
