import { focusedRoutePath, type RouteState } from './focused-route-path';

// A screen of a group not yet loaded draws its page only once the group's chunk has arrived.
const WAIT_MS = 3000;

let shownPath: string | undefined;
// Until the member first presses a key or points, a change of page is the start-up's own
// (redirects, nested navigators drawn late): focus stays at the document's start.
let memberActed = false;
const act = () => {
  memberActed = true;
};
window.addEventListener('keydown', act, { capture: true, once: true });
window.addEventListener('pointerdown', act, { capture: true, once: true });
let lastPage: HTMLElement | null = null;
let pending = 0;

// An element not displayed (an inactive screen) has no boxes.
const shown = (element: HTMLElement) =>
  element.getClientRects().length > 0 &&
  getComputedStyle(element).visibility !== 'hidden' &&
  !element.closest('[aria-hidden="true"], [inert]');

/** The page drawn last: the innermost visible main landmark, the last in document order. */
function currentPage(): HTMLElement | null {
  const pages = Array.from(document.querySelectorAll<HTMLElement>('main, [role="main"]')).filter(
    shown,
  );
  const innermost = pages.filter(
    (page) => !pages.some((other) => other !== page && page.contains(other)),
  );
  return innermost.at(-1) ?? null;
}

/** The page's heading when it has one, else the landmark itself; either takes focus only from script. */
function pageStart(page: HTMLElement): HTMLElement {
  const heading = Array.from(page.querySelectorAll<HTMLElement>('h1, [role="heading"]')).find(
    shown,
  );
  const start = heading ?? page;
  if (!start.hasAttribute('tabindex')) start.tabIndex = -1;
  // A ring round the whole page would say nothing a member can act on.
  if (start.tabIndex < 0) start.style.outline = 'none';
  return start;
}

/**
 * After a change of page, focus goes to the new page's start, so that Tab and the screen reader
 * carry on from there and not from the link on the page left behind. A change of the address's
 * query alone, the first page and a page that put focus somewhere itself are left alone.
 */
export function focusPageStartOnRouteChange(state: RouteState | undefined): void {
  const path = focusedRoutePath(state);
  const previous = shownPath;
  shownPath = path;
  // Nested navigators add their routes one by one as they are drawn: the same page still.
  if (path === previous || (previous && path.startsWith(`${previous}/`))) return;
  const first = previous === undefined || !memberActed;

  const run = ++pending;
  const focusedBefore = document.activeElement;
  const deadline = performance.now() + WAIT_MS;
  const attempt = () => {
    if (run !== pending) return;
    const page = currentPage();
    const timedOut = performance.now() > deadline;
    if (first) {
      if (page) lastPage = page;
      else if (!timedOut) requestAnimationFrame(attempt);
      return;
    }
    const active = document.activeElement;
    if (active !== focusedBefore && active !== document.body && active !== null) return;
    if (page && (page !== lastPage || timedOut)) {
      lastPage = page;
      pageStart(page).focus({ preventScroll: true });
      return;
    }
    if (!timedOut) requestAnimationFrame(attempt);
  };
  requestAnimationFrame(attempt);
}
