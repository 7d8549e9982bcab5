/** Only a browser can be a mobile browser; the phone app has its own layout rules. */
export function isMobileBrowser(): boolean {
  return false;
}
