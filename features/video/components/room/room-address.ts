import { settings } from '#/core/config/settings';

const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);
const isLoopback = (host: string) => LOOPBACK.has(host) || host.endsWith('.localhost');

function allowedHosts(): string[] {
  return settings.roomHosts
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter(Boolean);
}

/**
 * The room address when the app may open it: https (plain http only on loopback, for the local
 * test service) on a host the room-host setting names, or a subdomain of one. The room view gets
 * camera and microphone, so nothing else may be loaded into it.
 */
export function checkedRoomUrl(address: unknown): URL | null {
  if (typeof address !== 'string') return null;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  const host = url.hostname.toLowerCase();
  const secure = url.protocol === 'https:' || (url.protocol === 'http:' && isLoopback(host));
  if (!secure || url.username || url.password) return null;
  const allowed = allowedHosts().some((name) => host === name || host.endsWith(`.${name}`));
  return allowed ? url : null;
}

/** Whether a navigation inside the room view stays on the room's own origin. */
export function staysInRoom(room: URL, address: string): boolean {
  if (address === 'about:blank' || address.startsWith('about:srcdoc')) return true;
  try {
    return new URL(address).origin === room.origin;
  } catch {
    return false;
  }
}
