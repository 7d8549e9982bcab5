/**
 * Removes the page's own splash (see public/index.html) on the next frame, once the tree that
 * replaces it has been drawn.
 */
export function removeWebSplash(): void {
  requestAnimationFrame(() => document.getElementById('web-splash')?.remove());
}
