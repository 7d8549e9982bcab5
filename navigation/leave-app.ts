import { openURL } from '#/core/helpers/open-url';
import type { NavigationType } from './root-navigation-ref';

/** An address outside the app goes to the system's opener. */
export function leaveApp(href: string, _type: NavigationType): void {
  openURL(href);
}
