import { useStyleSheet } from '@ui-kitten/components';
import { useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { PopoverMode, PopoverPlacement } from 'react-native-popover-view';

import { useDidUpdateEffect } from '../../hooks';
import { Button, type ButtonProps } from '../button';
import { FlexBox } from '../flex-box';
import { Popover, type PopoverProps } from '../popover';
import { Text } from '../text';
import { styles, themedStyles } from './styles';

// The library's enums are values of the library, which only comes when a popover opens.
const tooltipMode = 'tooltip' as PopoverMode;

export type TooltipProps = {
  visible?: boolean;
  /** The bubble's text (default content only). */
  text?: ReactNode;
  buttonText?: string;
  buttonProps?: Partial<ButtonProps>;
  /** Replaces the default text and button. */
  children?: ReactNode;
  /** Called when the member dismisses the bubble. */
  onClose?: () => void;
  placement?: `${PopoverPlacement}`;
  offset?: number;
  popoverStyle?: StyleProp<ViewStyle>;
  /** The element the bubble points at; a point 150 from the left by default. */
  from?: PopoverProps['from'];
};

/** A coloured bubble anchored to a point of the screen, with a text and a "Got it" button. */
export function Tooltip({
  visible,
  text,
  buttonText = 'Got it',
  buttonProps,
  children,
  onClose,
  placement = 'top',
  offset = 10,
  popoverStyle,
  from,
}: TooltipProps) {
  const themed = useStyleSheet(themedStyles);
  const [shown, setShown] = useState(!!visible);
  useDidUpdateEffect(() => setShown(!!visible), [visible]);
  const dismiss = () => {
    setShown(false);
    onClose?.();
  };
  return (
    <Popover
      mode={tooltipMode}
      from={from ?? <View style={styles.anchor} />}
      isVisible={shown}
      placement={placement as PopoverPlacement}
      offset={offset}
      popoverStyle={popoverStyle ?? themed.popoverStyle}
      backgroundStyle={styles.backdrop}
      onRequestClose={dismiss}
    >
      {children ?? (
        <FlexBox w100 padding={2} aligncenter justifycenter gutter={2} style={styles.content}>
          <Text textAlign="center" category="p2" appearance="whiteOrContrast" style={styles.text}>
            {text}
          </Text>
          <Button
            appearance="transparent"
            status="control"
            size="small"
            {...buttonProps}
            onPress={dismiss}
          >
            {buttonText}
          </Button>
        </FlexBox>
      )}
    </Popover>
  );
}
