import { getUrlObject, isValidUrl } from '#/core/helpers';
import { isServiceAddress } from '#/navigation/service-host';

const HTTP = /^https?:\/\//i;

/**
 * Whether a message of the offer page is a link the app may open: an http(s) address of the
 * service. Other schemes (tel:, intent:, …) and other sites are not followed.
 */
export function isOfferLink(message: string): boolean {
  return HTTP.test(message) && isValidUrl(message) && isServiceAddress(getUrlObject(message));
}
