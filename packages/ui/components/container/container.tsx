import { View } from 'react-native';

import { sizes, type SizeName } from '../../theme';
import { flexStyle, splitFlexProps, toTabIndex, type FlexBoxProps } from '../flex-box';

export type ContainerProps = Omit<FlexBoxProps, 'size'> & {
  /** Maximum content width by size name; false leaves the width uncapped. */
  size?: SizeName | false;
  fullWidth?: boolean | null;
};

/** A FlexBox as wide as its parent allows, up to the width of `size` (large when not given). */
export function Container({
  size = 'large',
  fullWidth,
  style,
  tabIndex,
  ...props
}: ContainerProps) {
  const { layout, rest } = splitFlexProps(props);
  const cap = fullWidth || !size ? null : { maxWidth: sizes[size] };
  return (
    <View
      {...rest}
      tabIndex={toTabIndex(tabIndex)}
      style={[{ width: '100%' }, flexStyle(layout), cap, style]}
    />
  );
}
