export const DOT_SIZE = 5;

/**
 * Sideways shift of dot `index`'s fill at a progress (a fractional slide index): 0 on its own
 * slide, sliding in from the left before it and out to the right after it. While a looping
 * carousel turns from the last slide to the first, the first dot counts as slide `length`.
 */
export function dotFillShift(progress: number, index: number, length: number): number {
  'worklet';
  const slide = index === 0 && progress > length - 1 ? length : index;
  return Math.min(1, Math.max(-1, progress - slide)) * DOT_SIZE;
}

/**
 * The progress as the dots read it. The platform carousel counts on past the last slide while
 * it loops; its position within one round is what the dots show.
 */
export function roundProgress(progress: number, length: number, loop: boolean): number {
  if (!loop || length <= 0) return progress;
  return ((progress % length) + length) % length;
}
