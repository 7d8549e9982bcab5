const FULL_URL = /^[a-z][a-z\d+.-]*:\/\//i;
// Only a plain host and port are accepted; user info, backslashes and the like make an address
// count as foreign, so a credential can never be steered elsewhere by an odd spelling.
const PLAIN_ORIGIN = /^(https?:\/\/[a-z\d.-]+(?::\d+)?)(?=[/?#]|$)/i;

function isFullUrl(url: string): boolean {
  return FULL_URL.test(url);
}

function originOf(url: string): string | null {
  return PLAIN_ORIGIN.exec(url)?.[1]?.toLowerCase() ?? null;
}

/** A path is joined to the base with exactly one "/"; leading slashes never make it a host. */
export function joinablePath(url: string): string {
  return isFullUrl(url) ? url : `/${url.replace(/^[/\\]+/, '')}`;
}

/** Whether a request address leaves the origin of the service's base address. */
export function isForeignUrl(url: string | undefined, baseUrl: string | undefined): boolean {
  if (!url || !isFullUrl(url)) return false;
  const origin = originOf(url);
  return origin === null || origin !== originOf(baseUrl ?? '');
}
