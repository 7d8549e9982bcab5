import { WebSocketServer } from 'ws';
import { isPresence, needsAuth, verifyChannel } from './pusher-auth.mjs';
import { createChannelTable } from './pusher-channels.mjs';

/** @typedef {import('ws').WebSocket} WebSocket */
/** @typedef {import('./pusher-auth.mjs').AppCredentials} AppCredentials */

const ACTIVITY_TIMEOUT_S = 120;
const APP_PATH = /^\/app\/([^/]+)$/;

/**
 * @param {WebSocket} ws
 * @param {string} event
 * @param {unknown} data
 * @param {Record<string, unknown>} [fields] channel, user_id
 */
function send(ws, event, data, fields = {}) {
  if (ws.readyState !== ws.OPEN) return;
  const encoded = typeof data === 'string' ? data : JSON.stringify(data);
  ws.send(JSON.stringify({ event, ...fields, data: encoded }));
}

/** Pusher protocol 7 over one WebSocket server that shares the HTTP port. */
export function createRealtime(/** @type {AppCredentials} */ app) {
  const wss = new WebSocketServer({ noServer: true });
  const channels = createChannelTable(send);
  let connections = 0;

  /** @param {WebSocket} ws @param {string} socketId @param {Record<string, unknown>} data */
  function subscribe(ws, socketId, data) {
    const channel = typeof data.channel === 'string' ? data.channel : '';
    if (!channel) return;
    const channelData = typeof data.channel_data === 'string' ? data.channel_data : undefined;
    const auth = typeof data.auth === 'string' ? data.auth : '';
    if (needsAuth(channel) && !verifyChannel(app, auth, socketId, channel, channelData)) {
      const error = { type: 'AuthError', error: 'Invalid signature', status: 401 };
      send(ws, 'pusher:subscription_error', error, { channel });
      return;
    }
    if (!isPresence(channel)) {
      channels.join(ws, channel, null);
      send(ws, 'pusher_internal:subscription_succeeded', {}, { channel });
      return;
    }
    const member = parseMember(channelData);
    if (!member) {
      const error = { type: 'AuthError', error: 'Invalid channel_data', status: 401 };
      send(ws, 'pusher:subscription_error', error, { channel });
      return;
    }
    channels.join(ws, channel, member);
    send(ws, 'pusher_internal:subscription_succeeded', channels.presence(channel), { channel });
  }

  /** @param {WebSocket} ws @param {{event?: unknown, channel?: unknown, data?: unknown}} message */
  function relay(ws, message) {
    const channel = typeof message.channel === 'string' ? message.channel : '';
    if (!needsAuth(channel) || !channels.has(ws, channel)) {
      const error = { code: null, message: `Client event rejected on '${channel}'` };
      send(ws, 'pusher:error', error);
      return;
    }
    channels.relay(ws, channel, String(message.event), message.data);
  }

  /** @param {WebSocket} ws */
  function accept(ws) {
    connections += 1;
    const socketId = `${1000 + connections}.${100000 + Math.floor(Math.random() * 900000)}`;
    ws.on('message', (raw) => {
      /** @type {{event?: unknown, channel?: unknown, data?: unknown}} */
      let message;
      try {
        message = JSON.parse(String(raw));
      } catch {
        send(ws, 'pusher:error', { code: null, message: 'Invalid JSON' });
        return;
      }
      const data = /** @type {Record<string, unknown>} */ (message.data ?? {});
      if (message.event === 'pusher:ping') send(ws, 'pusher:pong', {});
      else if (message.event === 'pusher:subscribe') subscribe(ws, socketId, data);
      else if (message.event === 'pusher:unsubscribe') channels.leave(ws, String(data.channel));
      else if (String(message.event).startsWith('client-')) relay(ws, message);
    });
    ws.on('close', () => channels.leaveAll(ws));
    send(ws, 'pusher:connection_established', {
      socket_id: socketId,
      activity_timeout: ACTIVITY_TIMEOUT_S,
    });
  }

  return {
    /**
     * Takes the upgrade when it is for `/app/<key>`; returns false otherwise.
     * @param {import('node:http').IncomingMessage} req
     * @param {import('node:stream').Duplex} socket
     * @param {Buffer} head
     */
    handleUpgrade(req, socket, head) {
      const key = APP_PATH.exec(new URL(`http://service${req.url ?? '/'}`).pathname)?.[1];
      if (key === undefined) return false;
      wss.handleUpgrade(req, socket, head, (ws) => {
        if (key === app.key) return accept(ws);
        send(ws, 'pusher:error', { code: 4001, message: `App key ${key} not in this cluster` });
        ws.close(4001);
      });
      return true;
    },
    /** @param {string} channel @param {string} event @param {unknown} data @param {string} [userId] */
    push: (channel, event, data, userId) => channels.broadcast(channel, event, data, userId),
    describe: () => channels.describe(),
    disconnectAll() {
      for (const ws of wss.clients) ws.terminate();
      channels.clear();
    },
    close() {
      this.disconnectAll();
      wss.close();
    },
  };
}

/** @param {string | undefined} channelData @returns {{user_id: string, user_info?: unknown} | null} */
function parseMember(channelData) {
  try {
    const parsed = JSON.parse(channelData ?? '');
    if (parsed && (typeof parsed.user_id === 'string' || typeof parsed.user_id === 'number')) {
      return { user_id: String(parsed.user_id), user_info: parsed.user_info };
    }
  } catch {
    // falls through to the refusal
  }
  return null;
}

/** @typedef {ReturnType<typeof createRealtime>} Realtime */
