export { FlexBox, toTabIndex, type FlexBoxProps, type TabIndex } from './flex-box';
export { flexStyle, paddingStyle, splitFlexProps, type Padding } from './flex-styles';
