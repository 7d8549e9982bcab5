/** The phone app has no document head. */
export function Head(): null {
  return null;
}
