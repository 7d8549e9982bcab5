import type { ViewStyle } from 'react-native';

export type LayoutLevel = '0' | '1' | '2' | '3' | '4';

/** The theme's basic background of a level; "0" is transparent, no level gives no background. */
export function levelBackground(
  theme: Record<string, string>,
  level: LayoutLevel | undefined,
): ViewStyle {
  if (level === undefined) return {};
  if (level === '0') return { backgroundColor: 'transparent' };
  return { backgroundColor: theme[`background-basic-color-${level}`] };
}
