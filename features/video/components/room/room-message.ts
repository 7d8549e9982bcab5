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

/**
 * A message the framed room posted, as the text of a `WherebyEventMessage`: the room posts either
 * that text or the object itself, whose detail may travel as `payload`.
 */
export function roomMessageText(data: unknown): string | null {
  if (typeof data === 'string') return readRoomMessage(data) ? data : null;
  if (typeof data !== 'object' || data === null) return null;
  const { type, detail, payload } = data as Record<string, unknown>;
  if (typeof type !== 'string') return null;
  return JSON.stringify({ type, detail: detail ?? payload });
}
