import { markFirstContent } from './deferred/first-content';

// The page's own splash (see public/index.html) stays until the first screen shows text: a
// member's first screen comes with the deferred tier and its group, after the tree first
// renders. It goes in the same frame as that text, so that no frame is white. A screen that
// never shows text lets it go after this long.
const LONGEST_MS = 15_000;

/** Removes the splash as soon as the root shows text; work held for that frame follows it. */
export function removeWebSplash(): void {
  const root = document.getElementById('root');
  let done = false;
  const remove = () => {
    if (done) return;
    done = true;
    observer.disconnect();
    clearTimeout(deadline);
    document.getElementById('web-splash')?.remove();
    requestAnimationFrame(() => setTimeout(markFirstContent, 0));
  };
  // What the page shows, hidden screens left out; read only until the first text.
  const check = () => {
    if (!root || root.innerText.trim()) remove();
  };
  const observer = new MutationObserver(check);
  const deadline = setTimeout(remove, LONGEST_MS);
  if (root) observer.observe(root, { childList: true, subtree: true, characterData: true });
  check();
}
