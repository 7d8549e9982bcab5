import { settings } from '#/core/config/settings';
import type { UrlObject } from '#/core/helpers/url';

/**
 * Whether an address is the service's own web address: the service domain itself or one of its
 * sub-hosts, compared by whole host labels ("<domain>.evil.example" is not the service).
 */
export function isServiceAddress(url: Pick<UrlObject, 'protocol' | 'hostname' | 'port'>): boolean {
  const [domainHost = '', domainPort = ''] = settings.serviceDomain.toLowerCase().split(':');
  if (!domainHost || !/^https?:$/.test(url.protocol)) return false;
  const hostMatches = url.hostname === domainHost || url.hostname.endsWith(`.${domainHost}`);
  return hostMatches && (!domainPort || url.port === domainPort);
}
