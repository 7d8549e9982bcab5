import { loadString, remove, saveString } from '#/core/storage';

/**
 * The unsent text of a conversation, kept per signed-in member so that the next member on the
 * device never sees it.
 */
export const draftKey = (memberId: string | undefined, channelId: string) =>
  `channel-${channelId}${memberId ? `-of-${memberId}` : ''}`;

export function saveDraft(key: string, text: string): Promise<unknown> {
  return text === '' ? remove(key) : saveString(key, text);
}

export async function loadDraft(key: string): Promise<string | undefined> {
  return (await loadString(key)) ?? undefined;
}
