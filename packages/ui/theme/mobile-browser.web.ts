// Phones and tablets, told from the user agent as the usual parsers class them; a small check
// keeps a whole user-agent parser out of the first screen.
const MOBILE =
  /Mobi|iPhone|iPod|iPad|Android|Tablet|Silk|Kindle|PlayBook|BlackBerry|BB10|Opera Mini/i;

export function isMobileUserAgent(userAgent: string): boolean {
  return MOBILE.test(userAgent);
}

export function isMobileBrowser(): boolean {
  return typeof navigator !== 'undefined' && isMobileUserAgent(navigator.userAgent);
}
