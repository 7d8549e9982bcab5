import { View, type ViewProps } from 'react-native';

import { flexStyle, splitFlexProps, type FlexLayoutProps } from './flex-styles';

export type TabIndex = 0 | -1 | '0' | '-1';

export type FlexBoxProps = Omit<ViewProps, 'tabIndex'> &
  FlexLayoutProps & {
    /** Accepted for callers that pass it; a FlexBox is not width-capped. */
    size?: unknown;
    tabIndex?: TabIndex;
  };

export const toTabIndex = (tabIndex: TabIndex | undefined) =>
  tabIndex === undefined ? undefined : (Number(tabIndex) as 0 | -1);

/** A plain column unless told otherwise; props say the flex layout, `style` comes last. */
export function FlexBox({ style, size: _size, tabIndex, ...props }: FlexBoxProps) {
  const { layout, rest } = splitFlexProps(props);
  return <View {...rest} tabIndex={toTabIndex(tabIndex)} style={[flexStyle(layout), style]} />;
}
