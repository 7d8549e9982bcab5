import { camelCase } from '#/core/helpers/case';
import { isPrefetch, payloadOf, type InAppMessage } from './in-app-message';

const timeOf = (message: InAppMessage) => Number(message.createdAt ?? 0);

/** The messages to queue: prefetch messages left out, higher priority level first, then newer. */
export function orderQueue<M extends InAppMessage>(messages: readonly M[]): M[] {
  return messages
    .filter((message) => !isPrefetch(message))
    .sort((a, b) => b.priorityLevel - a.priorityLevel || timeOf(b) - timeOf(a));
}

/** Prefetch messages by the camel-cased short name of each failure they answer; later wins. */
export function prefetchEntries<M extends InAppMessage>(messages: readonly M[]): Map<string, M> {
  const entries = new Map<string, M>();
  for (const message of messages) {
    if (!isPrefetch(message)) continue;
    const names = payloadOf(message).showOn?.exceptions;
    if (!Array.isArray(names)) continue;
    for (const name of names) if (typeof name === 'string') entries.set(camelCase(name), message);
  }
  return entries;
}
