import { appOS, gitVersion } from '../config';

/** Flat snake_case details of the browser and build that the handshake reports. */
export type HandshakeInfo = Record<string, string | number | boolean | null>;

export async function getHandshakeInfo(): Promise<HandshakeInfo | undefined> {
  return {
    app_os: appOS,
    git_version: gitVersion,
    user_agent: typeof navigator === 'undefined' ? null : navigator.userAgent,
    http_referer: typeof document === 'undefined' ? '' : document.referrer,
  };
}
