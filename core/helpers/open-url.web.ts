// Script and data addresses would run in the page's own origin.
const UNSAFE_SCHEME = /^[\s\u0000-\u001f]*(javascript|data|vbscript):/i;

/** Opens the URL in a new tab, or in this one when `newTab` is false. */
export function openURL(url: string, newTab = true): void {
  if (UNSAFE_SCHEME.test(url)) return;
  if (newTab) window.open(url, '_blank', 'noopener');
  else window.open(url, '_self');
}
