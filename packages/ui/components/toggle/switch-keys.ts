/** The phone app has no keyboard focus on a switch; the touch handlers do it all. */
export function switchKeys(_flip: () => void): object {
  return {};
}
