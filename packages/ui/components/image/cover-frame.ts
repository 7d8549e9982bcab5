export type Size = { width: number; height: number };

const keywords: Record<string, number> = { left: 0, top: 0, center: 0.5, right: 1, bottom: 1 };

/** A CSS position text ("50%", "0%", "top") as a fraction of the free space; centre otherwise. */
export function positionFraction(position: string | undefined): number {
  if (!position) return 0.5;
  const text = position.trim().toLowerCase();
  if (text in keywords) return keywords[text] ?? 0.5;
  const percent = /^(-?\d+(?:\.\d+)?)%$/.exec(text);
  return percent?.[1] ? Math.min(1, Math.max(0, Number(percent[1]) / 100)) : 0.5;
}

/**
 * Where a photo of `photo` size sits to cover a `box`, cropped so that the focal point stays in
 * view, as background-position places a covering picture.
 */
export function coverFrame(box: Size, photo: Size, positionX?: string, positionY?: string) {
  const scale = Math.max(box.width / photo.width, box.height / photo.height);
  const width = photo.width * scale;
  const height = photo.height * scale;
  return {
    width,
    height,
    // `|| 0` turns a negative zero into a plain one.
    left: (box.width - width) * positionFraction(positionX) || 0,
    top: (box.height - height) * positionFraction(positionY) || 0,
  };
}
