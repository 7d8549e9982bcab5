/**
 * The props without entries that are undefined: a styled component given `appearance: undefined`
 * loses its default appearance instead of falling back to it.
 */
export function definedVariants<P extends object>(props: P): P {
  return Object.fromEntries(Object.entries(props).filter(([, value]) => value !== undefined)) as P;
}
