import { safeHref } from '../safe-html';

/**
 * A button's link target when it is a path of the service or an http(s) link. Buttons can come
 * from the service (confirmation steps), so scripts, data and other schemes are dropped.
 */
export function confirmHref(to: unknown): string | undefined {
  if (typeof to !== 'string') return undefined;
  const href = safeHref(to);
  return href && (href.startsWith('/') || /^https?:\/\//i.test(href)) ? href : undefined;
}
