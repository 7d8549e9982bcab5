/** The phone app has no page body to hold still. */
export function usePageHold(): (held: boolean) => void {
  return () => undefined;
}
