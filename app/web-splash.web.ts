import { markFirstContent } from './deferred/first-content';

// The page's own splash (see public/index.html) stays until the first screen shows text: a
// member's first screen comes with the deferred tier and its group, after the tree first
// renders. It goes in the same frame as that text, so that no frame is white. A screen that
// never shows text lets it go after this long.
const LONGEST_MS = 15_000;

// A subtree that is not displayed is passed over whole; a text counts where it is visible.
const displayed = (node: Node) =>
  node instanceof Element && !node.checkVisibility()
    ? NodeFilter.FILTER_REJECT
    : NodeFilter.FILTER_ACCEPT;

/**
 * Whether the page shows text: the walk stops at the first one, and asks the browser for styles
 * only. Reading the page's text would lay out the whole page, in the middle of the render that
 * follows the first one.
 */
function showsText(root: HTMLElement): boolean {
  // Browsers from before 2024 have no visibility check: they read the page's text.
  if (typeof root.checkVisibility !== 'function') return Boolean(root.innerText.trim());
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT, {
    acceptNode: displayed,
  });
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (node.nodeType !== Node.TEXT_NODE || !node.nodeValue?.trim()) continue;
    if (node.parentElement?.checkVisibility({ visibilityProperty: true })) return true;
  }
  return false;
}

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
    if (!root || showsText(root)) remove();
  };
  const observer = new MutationObserver(check);
  const deadline = setTimeout(remove, LONGEST_MS);
  if (root) observer.observe(root, { childList: true, subtree: true, characterData: true });
  check();
}
