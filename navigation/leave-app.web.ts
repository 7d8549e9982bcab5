import type { NavigationType } from './root-navigation-ref';

/** An address outside the app replaces the page, or follows it in the history. */
export function leaveApp(href: string, type: NavigationType): void {
  if (type === 'replace') window.location.replace(href);
  else window.location.assign(href);
}
