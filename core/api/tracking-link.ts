import { getUrlObject } from '../helpers';

const ABSOLUTE = /^https?:\/\//i;
const TRACKING_PATH = /^\/(?:etr|tr)$/i;

/** An e-mail tracking link: an absolute address whose path is /etr or /tr, with an `r` query. */
export function isTrackingLink(url: string): boolean {
  if (!ABSOLUTE.test(url)) return false;
  const { pathname, query } = getUrlObject(url);
  return TRACKING_PATH.test(pathname) && Object.prototype.hasOwnProperty.call(query, 'r');
}
