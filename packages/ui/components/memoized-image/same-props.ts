import { StyleSheet, type StyleProp } from 'react-native';

const shallowEqual = (a: object | undefined, b: object | undefined) => {
  if (a === b) return true;
  if (!a || !b) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  return (
    keysA.length === keysB.length &&
    keysA.every(
      (key) =>
        JSON.stringify(a[key as keyof typeof a]) === JSON.stringify(b[key as keyof typeof b]),
    )
  );
};

/**
 * Props compare equal when every value is the same and the styles say the same, so that a parent
 * that builds its style inline on each draw does not redraw the picture.
 */
export function samePictureProps<P extends { style?: StyleProp<object> }>(
  prev: P,
  next: P,
): boolean {
  const { style: prevStyle, ...prevRest } = prev;
  const { style: nextStyle, ...nextRest } = next;
  const prevKeys = Object.keys(prevRest) as (keyof typeof prevRest)[];
  return (
    prevKeys.length === Object.keys(nextRest).length &&
    prevKeys.every((key) => prevRest[key] === nextRest[key]) &&
    shallowEqual(StyleSheet.flatten(prevStyle), StyleSheet.flatten(nextStyle))
  );
}
