import { Card } from '@ui-kitten/components';
import { View, type ViewProps } from 'react-native';

import { SafeHtml } from '../safe-html';
import { Text } from '../text';
import { ConfirmButtons } from './confirm-buttons';
import { pressConfirmButton } from './press-order';
import { styles } from './styles';
import type { ConfirmButton, ConfirmProps } from './types';

const defaultButtons: readonly ConfirmButton[] = [
  { text: 'Cancel', isCancel: true, status: 'basic' },
  { text: 'OK', isConfirm: true, status: 'primary' },
];

function Body({ message, children }: Pick<ConfirmProps, 'message' | 'children'>) {
  if (message) return <SafeHtml content={message} />;
  if (typeof children === 'string') return <SafeHtml content={children} />;
  return <>{children}</>;
}

/** The body of every question put to the member: title, message and buttons. */
export function Confirm({
  title,
  message,
  children,
  buttons = defaultButtons,
  ...handlers
}: ConfirmProps) {
  const list = buttons ?? [];
  const header = title
    ? (props?: ViewProps) => (
        <View {...props}>
          <Text category="h5">{title}</Text>
        </View>
      )
    : undefined;
  const footer = list.length
    ? (props?: ViewProps) => (
        <ConfirmButtons
          buttons={list}
          style={props?.style}
          onPress={(button) => pressConfirmButton(button, handlers)}
        />
      )
    : undefined;
  return (
    <Card
      header={header}
      footer={footer}
      // The card takes no presses and no focus itself. A disabled card would mark its buttons
      // disabled for assistive tools too.
      focusable={false}
      accessible={false}
      style={global.isDesktop ? styles.desktopCard : styles.card}
    >
      <Body message={message}>{children}</Body>
    </Card>
  );
}
