import type { ViewStyle } from 'react-native';

import { spacing } from '../../theme';

type Flag = boolean | null | undefined;

/** Spacing steps on all sides, or a pair [vertical, horizontal]. */
export type Padding = number | string | boolean | readonly [number, number];

export type FlexLayoutProps = {
  row?: Flag;
  column?: Flag;
  alignstart?: Flag;
  aligncenter?: Flag;
  alignend?: Flag;
  alignstretch?: Flag;
  justifystart?: Flag;
  justifycenter?: Flag;
  justifyend?: Flag;
  justifybetween?: Flag;
  justifyaround?: Flag;
  flex1?: Flag;
  w100?: Flag;
  h100?: Flag;
  wrap?: Flag;
  gutter?: number;
  padding?: Padding;
};

/** Padding style from spacing steps; 0, a boolean or absent give none. */
export function paddingStyle(padding: Padding | undefined): ViewStyle {
  if (Array.isArray(padding)) {
    const [vertical = 0, horizontal = 0] = padding;
    return { paddingVertical: spacing(vertical), paddingHorizontal: spacing(horizontal) };
  }
  if (!padding || typeof padding === 'boolean') return {};
  return { padding: spacing(padding as number | string) };
}

// Later entries of a group win when a caller sets two flags of it.
const alignments = [
  ['alignstart', 'flex-start'],
  ['aligncenter', 'center'],
  ['alignend', 'flex-end'],
  ['alignstretch', 'stretch'],
] as const;
const packings = [
  ['justifystart', 'flex-start'],
  ['justifycenter', 'center'],
  ['justifyend', 'flex-end'],
  ['justifybetween', 'space-between'],
  ['justifyaround', 'space-around'],
] as const;

/** The flex style of the layout props, in the order direction, alignment, packing, sizing, padding, gutter. */
export function flexStyle(props: FlexLayoutProps): ViewStyle {
  const style: ViewStyle = { flexDirection: props.row ? 'row' : 'column' };
  if (props.column) style.flexDirection = 'column';
  for (const [flag, value] of alignments) if (props[flag]) style.alignItems = value;
  for (const [flag, value] of packings) if (props[flag]) style.justifyContent = value;
  if (props.flex1) style.flexGrow = 1;
  if (props.w100) style.width = '100%';
  if (props.h100) style.height = '100%';
  if (props.wrap) style.flexWrap = 'wrap';
  Object.assign(style, paddingStyle(props.padding));
  if (props.gutter) {
    // A gap along the main axis only: children that render nothing get no gap.
    const gap = spacing(props.gutter);
    if (style.flexDirection === 'row') style.columnGap = gap;
    else style.rowGap = gap;
  }
  return style;
}

const flexPropNames = [
  'row',
  'column',
  ...alignments.map(([flag]) => flag),
  ...packings.map(([flag]) => flag),
  'flex1',
  'w100',
  'h100',
  'wrap',
  'gutter',
  'padding',
] as const;

/** Splits the layout props from the props that go to the view. */
export function splitFlexProps<P extends FlexLayoutProps>(props: P) {
  const layout: FlexLayoutProps = {};
  const rest: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    if ((flexPropNames as readonly string[]).includes(key))
      (layout as Record<string, unknown>)[key] = value;
    else rest[key] = value;
  }
  return { layout, rest: rest as Omit<P, keyof FlexLayoutProps> };
}
