/** An in-app message as the marketing client hands it over; other fields pass through untouched. */
export interface InAppMessage {
  readonly messageId: string;
  readonly priorityLevel: number;
  /** The phone client hands over milliseconds, whatever its own type says. */
  readonly createdAt?: Date | number;
  readonly read?: boolean;
  readonly customPayload?: unknown;
}

/** What the marketing team sets on a message; further fields reach the modal's component. */
export interface InAppCustomPayload {
  /** "critical", "high", "medium" or "low" in any letter case; anything else passes every screen. */
  priority?: unknown;
  /** "prefetch": shown only for the failures named in `showOn.exceptions`. */
  type?: unknown;
  /** A modal type of the app's modal table. */
  renderAs?: unknown;
  showOn?: { exceptions?: unknown };
  [field: string]: unknown;
}

/** The message's payload; a message without one counts as one with an empty payload. */
export function payloadOf(message: InAppMessage): InAppCustomPayload {
  const payload = message.customPayload;
  return typeof payload === 'object' && payload !== null ? (payload as InAppCustomPayload) : {};
}

export const isPrefetch = (message: InAppMessage) => payloadOf(message).type === 'prefetch';
