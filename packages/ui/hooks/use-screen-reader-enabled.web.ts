/** The web build takes the member's screen-reader setting instead; the platform is never asked. */
export function useScreenReaderEnabled(_initial = false): boolean {
  return false;
}
