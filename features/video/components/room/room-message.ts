/** What the room page posts for each relayed event. */
export interface WherebyEventMessage {
  type: string;
  detail?: unknown;
}

/** The message in a text the room page posted; anything else is nothing. */
export function readRoomMessage(text: unknown): WherebyEventMessage | null {
  if (typeof text !== 'string') return null;
  try {
    const message: unknown = JSON.parse(text);
    if (typeof message !== 'object' || message === null) return null;
    const { type, detail } = message as Record<string, unknown>;
    return typeof type === 'string' ? { type, detail } : null;
  } catch {
    return null;
  }
}
