import { markFirstContent } from './deferred/first-content';

// The page's own splash (see public/index.html) stays until the first screen has painted text:
// a member's first screen comes with the deferred tier and its group, after the tree first
// renders. A screen that never shows text lets it go after this long.
const LONGEST_MS = 15_000;

/** Removes the splash once the root holds text and that frame has been painted. */
export function removeWebSplash(): void {
  const root = document.getElementById('root');
  let done = false;
  const remove = () => {
    if (done) return;
    done = true;
    observer.disconnect();
    clearTimeout(deadline);
    document.getElementById('web-splash')?.remove();
    markFirstContent();
  };
  const afterPaint = () => requestAnimationFrame(() => setTimeout(remove, 0));
  const check = () => {
    if (root?.textContent?.trim()) {
      observer.disconnect();
      afterPaint();
    }
  };
  const observer = new MutationObserver(check);
  const deadline = setTimeout(remove, LONGEST_MS);
  if (root) observer.observe(root, { childList: true, subtree: true, characterData: true });
  check();
  if (!root) afterPaint();
}
