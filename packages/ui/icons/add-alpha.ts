/** Appends an alpha byte to a six-digit hex colour: addAlpha('#ffffff', 0.5) is '#ffffff80'. */
export function addAlpha(colour: string, alpha?: number): string {
  const clamped = Math.min(1, Math.max(0, alpha || 1));
  // Padded so that a small alpha still gives a valid eight-digit colour.
  const byte = Math.round(clamped * 255)
    .toString(16)
    .toUpperCase()
    .padStart(2, '0');
  return `${colour}${byte}`;
}
