import { isWeb } from '../config/platform';

export function formatTitle(title?: string | null): string {
  return title ? `${title} | Quorvel` : 'Quorvel';
}

/** Sets the web page's title; the phone app has none. */
export function setTitle(title?: string | null): void {
  if (isWeb && typeof document !== 'undefined') document.title = formatTitle(title);
}
