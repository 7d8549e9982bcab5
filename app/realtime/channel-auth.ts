import type {
  ChannelAuthorizationCallback,
  ChannelAuthorizationHandler,
  ChannelAuthorizationOptions,
} from 'pusher-js';

type ChannelAuthorizationData = NonNullable<Parameters<ChannelAuthorizationCallback>[1]>;

const FORM = 'application/x-www-form-urlencoded';

/**
 * Sends the browser's cookies with this client's channel requests only, for a session that has
 * no credential of its own; the library's own transport could do that only for every client.
 */
function cookieAuthorizer(endpoint: string): ChannelAuthorizationHandler {
  return ({ socketId, channelName }, callback) => {
    const body = `socket_id=${encodeURIComponent(socketId)}&channel_name=${encodeURIComponent(channelName)}`;
    fetch(endpoint, {
      method: 'POST',
      credentials: 'include',
      headers: { 'Content-Type': FORM },
      body,
    })
      .then(async (response) => {
        if (response.status !== 200) {
          throw new Error(`Channel authorization refused with status ${response.status}`);
        }
        return (await response.json()) as ChannelAuthorizationData;
      })
      .then(
        (data) => callback(null, data),
        (error: unknown) =>
          callback(error instanceof Error ? error : new Error(String(error)), null),
      );
  };
}

/** The channel-auth endpoint, with the session credential as "APPTOKEN" when there is one. */
export function channelAuthorization(
  endpoint: string,
  credential: string | null | undefined,
): ChannelAuthorizationOptions {
  if (!credential) return { customHandler: cookieAuthorizer(endpoint) };
  return { transport: 'ajax', endpoint, headers: { Authorization: `APPTOKEN ${credential}` } };
}
