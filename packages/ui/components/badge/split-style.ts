import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

export type BadgeStyle = ViewStyle & Record<`text${string}`, unknown>;

/** Keys that begin with `text` style the label (`textFontWeight` → `fontWeight`); the rest the badge. */
export function splitBadgeStyle(style: StyleProp<BadgeStyle>) {
  const badge: Record<string, unknown> = {};
  const label: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(StyleSheet.flatten(style) ?? {})) {
    const match = /^text([A-Z].*)$/.exec(key);
    if (match?.[1]) label[match[1].charAt(0).toLowerCase() + match[1].slice(1)] = value;
    else badge[key] = value;
  }
  return { badge: badge as ViewStyle, label: label as TextStyle };
}
