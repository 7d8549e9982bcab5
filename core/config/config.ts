import { isWeb } from './platform';
import { settings } from './settings';

/** The configuration record on the global object, rebuilt by every `setConfig`. */
export interface AppConfig {
  apiEnv: string;
  baseUrl: string;
  plusUrl: string;
  apiUrl: string;
  pusherUrl: string;
  pusherKey?: string | null;
  geocodeEarthKey?: string | null;
}

/** What callers may set; the addresses are always derived from `apiEnv`. */
export type ConfigInput = {
  apiEnv?: string | null;
  pusherKey?: string | null;
  geocodeEarthKey?: string | null;
};

const DEFAULT_API_ENV = 'www';

function defaultApiEnv(): string {
  return (isWeb && settings.webApiEnv) || DEFAULT_API_ENV;
}

/** Keeps only what may stand in a host label, so a stored name cannot reshape the address. */
function cleanApiEnv(apiEnv: string): string {
  return apiEnv.replace(/[^A-Za-z0-9_-]/g, '');
}

function serviceAddress(host: string): string {
  return `${settings.serviceScheme}://${host}.${settings.serviceDomain}`;
}

export function setConfig(input: ConfigInput = {}): void {
  const merged = { ...global.config, ...input };
  const apiEnv = merged.apiEnv || defaultApiEnv();
  const host = cleanApiEnv(apiEnv);
  const baseUrl = serviceAddress(host);
  global.config = {
    ...merged,
    apiEnv,
    baseUrl,
    plusUrl: serviceAddress(host === DEFAULT_API_ENV ? 'plus' : `${host}plus`),
    apiUrl: `${baseUrl}/api`,
    pusherUrl: `${baseUrl}/broadcasting/auth`,
  };
}
