/*
 * Builds the client library's options from the configured address and the session's credential.
 */
import type { Options } from 'pusher-js';

import { settings } from '#/core/config/settings';
import { channelAuthorization } from './channel-auth';

const CLUSTER = 'mt1';

// A configured host (the local test service) replaces the hosted cluster's address.
function addressOptions(): Omit<Options, 'cluster'> {
  const { pusherHost, pusherPort, pusherTls } = settings;
  // Without a host, TLS is forced whatever `pusherTls` says.
  if (!pusherHost) return { forceTLS: true };
  return {
    wsHost: pusherHost,
    wsPort: pusherPort,
    wssPort: pusherPort,
    forceTLS: pusherTls,
    enabledTransports: ['ws', 'wss'],
  };
}

export function pusherOptions(
  authEndpoint: string,
  credential: string | null | undefined,
): Options {
  // Settings are read on each call, so a re-created client picks up their current values.
  return {
    cluster: CLUSTER,
    ...addressOptions(),
    channelAuthorization: channelAuthorization(authEndpoint, credential),
  };
}
