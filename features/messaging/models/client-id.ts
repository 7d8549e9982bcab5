let lastMillisecond = 0;

/**
 * The client id of a send: the time in milliseconds as text, then the channel id. Two sends in
 * one millisecond would share it, so a millisecond already used moves on to the next one.
 */
export function nextClientId(channelId: string, now: number = Date.now()): string {
  lastMillisecond = Math.max(now, lastMillisecond + 1);
  return `${lastMillisecond}${channelId}`;
}
