/** @typedef {import('ws').WebSocket} WebSocket */
/** @typedef {{user_id: string, user_info?: unknown}} PresenceMember */
/** @typedef {(ws: WebSocket, event: string, data: unknown, fields?: Record<string, unknown>) => void} Send */

/**
 * Who listens on which channel; presence channels also know each socket's member.
 * @param {Send} send
 */
export function createChannelTable(send) {
  /** @type {Map<string, Map<WebSocket, PresenceMember | null>>} */
  const channels = new Map();

  /** @param {string} channel */
  const subscribers = (channel) => channels.get(channel) ?? new Map();

  /** @param {string} channel @param {string} userId */
  const hasMember = (channel, userId) =>
    [...subscribers(channel).values()].some((member) => member?.user_id === userId);

  /** @param {string} channel @param {WebSocket | null} except @param {string} event @param {unknown} data @param {Record<string, unknown>} [fields] */
  function sendToOthers(channel, except, event, data, fields = {}) {
    let delivered = 0;
    for (const ws of subscribers(channel).keys()) {
      if (ws === except) continue;
      send(ws, event, data, { channel, ...fields });
      delivered += 1;
    }
    return delivered;
  }

  /** @param {string} channel */
  function presence(channel) {
    /** @type {Record<string, unknown>} */
    const hash = {};
    for (const member of subscribers(channel).values()) {
      if (member) hash[member.user_id] = member.user_info ?? null;
    }
    const ids = Object.keys(hash);
    return { presence: { ids, hash, count: ids.length } };
  }

  return {
    /** @param {WebSocket} ws @param {string} channel @param {PresenceMember | null} member */
    join(ws, channel, member) {
      const table = channels.get(channel) ?? new Map();
      channels.set(channel, table);
      const isNewMember = member !== null && !hasMember(channel, member.user_id);
      table.set(ws, member);
      if (isNewMember) sendToOthers(channel, ws, 'pusher_internal:member_added', member);
    },
    /** @param {WebSocket} ws @param {string} channel */
    leave(ws, channel) {
      const table = channels.get(channel);
      const member = table?.get(ws);
      if (!table?.delete(ws)) return;
      if (table.size === 0) channels.delete(channel);
      if (member && !hasMember(channel, member.user_id)) {
        sendToOthers(channel, null, 'pusher_internal:member_removed', { user_id: member.user_id });
      }
    },
    /** @param {WebSocket} ws */
    leaveAll(ws) {
      for (const channel of [...channels.keys()]) this.leave(ws, channel);
    },
    /** @param {WebSocket} ws @param {string} channel */
    has: (ws, channel) => subscribers(channel).has(ws),
    presence,
    /** Client events go to everyone else on the channel, with the sender's member id on presence channels. */
    relay(
      /** @type {WebSocket} */ ws,
      /** @type {string} */ channel,
      /** @type {string} */ event,
      /** @type {unknown} */ data,
    ) {
      const member = subscribers(channel).get(ws);
      return sendToOthers(channel, ws, event, data, member ? { user_id: member.user_id } : {});
    },
    /**
     * A service event; with `userId` it reads as a client event of that presence member.
     * @param {string} channel @param {string} event @param {unknown} data @param {string} [userId]
     */
    broadcast: (channel, event, data, userId) =>
      sendToOthers(channel, null, event, data, userId === undefined ? {} : { user_id: userId }),
    describe: () =>
      [...channels.entries()].map(([name, table]) => ({
        channel: name,
        subscribers: table.size,
        ...(name.startsWith('presence-') ? { members: presence(name).presence.ids } : {}),
      })),
    clear: () => channels.clear(),
  };
}
