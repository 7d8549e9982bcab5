/** The phone app's list reports its own end. */
export function EndOfList(_props: { onReached: () => void; watch?: unknown }) {
  return null;
}
