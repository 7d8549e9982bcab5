/** Scale of the outline heart: full while not liked, gone once liked. */
export function outlineScale(level: number): number {
  'worklet';
  return Math.min(1, Math.max(0, 1 - level));
}
