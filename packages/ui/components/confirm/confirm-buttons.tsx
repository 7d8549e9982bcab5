/*
 * Turns the button records of a confirm card into a footer of `Button` controls. A record's fields
 * override the default size and status, but the link and the press handler are set after the
 * spread: the link passes through `confirmHref`, and a press hands the whole record to the
 * caller's `onPress`.
 */
import { StyleSheet, type StyleProp, type TextProps, type ViewStyle } from 'react-native';

import { Button, type ButtonProps } from '../button';
import { FlexBox } from '../flex-box';
import { Text } from '../text';
import { confirmHref } from './confirm-link';
import { styles } from './styles';
import type { ConfirmButton } from './types';

type ConfirmButtonsProps = {
  buttons: readonly ConfirmButton[];
  onPress: (button: ConfirmButton) => void;
  style?: StyleProp<ViewStyle>;
};

function label(button: ConfirmButton) {
  // The style may be nested or an array, so it is flattened before its colour is read.
  const color = StyleSheet.flatten(button.style)?.color;
  return function ConfirmLabel(textProps: TextProps) {
    return (
      <Text {...textProps} style={[textProps.style, color ? { color } : null]}>
        {button.text}
      </Text>
    );
  };
}

/** The footer: a centred column on phones, a right-aligned wrapping row on desktop. */
export function ConfirmButtons({ buttons, onPress, style }: ConfirmButtonsProps) {
  // With neither layout flag set, the row keeps its default arrangement. `styles.footer` comes
  // last, so its vertical padding wins over the card's.
  return (
    <FlexBox
      testID="confirm-footer"
      gutter={2}
      column={global.isMobile}
      aligncenter={global.isMobile}
      row={global.isDesktop}
      wrap={global.isDesktop}
      justifyend={global.isDesktop}
      style={[style, styles.footer]}
    >
      {buttons.map((button, index) => {
        // The press handler and the link stay the card's: fields of a button may come from the service.
        const { onPress: _onPress, href, ...fields } = button;
        return (
          <Button
            key={index}
            size="small"
            status={button.status ?? 'basic'}
            hrefOnlyForRightClick={false}
            {...(fields as Partial<ButtonProps>)}
            href={confirmHref(href ?? button.to)}
            onPress={() => onPress(button)}
          >
            {label(button)}
          </Button>
        );
      })}
    </FlexBox>
  );
}
