import {
  Button as KittenButton,
  Spinner,
  Text as KittenText,
  useTheme,
} from '@ui-kitten/components';
import type { ComponentProps, ReactElement, ReactNode } from 'react';
import { View, type GestureResponderEvent, type TextProps } from 'react-native';

import {
  definedVariants,
  type ButtonAppearance,
  type ControlSize,
  type Status,
} from '../../theme/mapping';
import { linkProps } from './link-props';
import { styles } from './styles';

type KittenProps = ComponentProps<typeof KittenButton>;
export type Accessory = KittenProps['accessoryLeft'];
export type ButtonLabel = string | ((textProps: TextProps) => ReactElement) | ReactNode;

export type ButtonProps = Omit<KittenProps, 'children' | 'appearance' | 'status' | 'size'> & {
  children?: ButtonLabel;
  appearance?: ButtonAppearance;
  status?: Status;
  size?: ControlSize;
  /** An icon shown with the label. */
  Icon?: Accessory;
  loading?: boolean;
  loadingText?: string;
  href?: string;
  /** True keeps a click on a button with `href` running `onPress` only. */
  hrefOnlyForRightClick?: boolean;
};

const spinnerStatus = (appearance: ButtonAppearance | undefined, status: Status | undefined) =>
  !appearance || appearance === 'filled' ? 'control' : (status ?? 'primary');

/** The kit button: main action unless told otherwise; busy spinner while `loading`. */
export function Button({
  children,
  Icon,
  accessoryLeft,
  loading,
  loadingText,
  href,
  hrefOnlyForRightClick = true,
  onPress,
  appearance,
  ...props
}: ButtonProps) {
  const theme = useTheme();
  const label = loading && loadingText ? loadingText : children;
  const decoration = appearance === 'link' ? theme['link-underline'] : undefined;
  const spinner = () => (
    <View style={styles.spinner}>
      <Spinner size="tiny" status={spinnerStatus(appearance, props.status)} />
    </View>
  );
  // While busy the button takes no presses.
  const press = loading
    ? undefined
    : (onPress as ((event: GestureResponderEvent) => void) | undefined);
  // Both builds read a touchable's role from accessibilityRole and its states from aria-*.
  return (
    <KittenButton
      accessibilityRole="button"
      {...definedVariants({ ...props, appearance })}
      accessoryLeft={loading ? spinner : (accessoryLeft ?? Icon)}
      aria-disabled={!!props.disabled}
      aria-busy={!!loading}
      {...linkProps(href, press, !hrefOnlyForRightClick)}
    >
      {decorated(label, decoration)}
    </KittenButton>
  );
}

// Link-styled labels take their underline from the theme.
function decorated(label: ButtonLabel, decoration: string | undefined): KittenProps['children'] {
  if (!decoration || typeof label !== 'string') return label as KittenProps['children'];
  const LinkLabel = ({ style, ...textProps }: TextProps) => (
    <KittenText {...textProps} style={[style, { textDecorationLine: decoration as 'none' }]}>
      {label}
    </KittenText>
  );
  return LinkLabel;
}
