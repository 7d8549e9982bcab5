export function capitalize(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** A whole number from `min` (rounded up) to `max` (rounded down), `max` excluded. */
export function getRandomInt(min: number, max: number): number {
  const low = Math.ceil(min);
  return Math.floor(Math.random() * (Math.floor(max) - low)) + low;
}

export function noop(..._args: unknown[]): void {}

/** @public */
export function nullFn(..._args: unknown[]): null {
  return null;
}
