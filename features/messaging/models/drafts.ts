import { loadString, remove, saveString } from '#/core/storage';

/**
 * The unsent text of a conversation, kept per signed-in member so that the next member on the
 * device never sees it.
 */
export const draftKey = (memberId: string | undefined, channelId: string) =>
  memberId ? `channel-${channelId}-of-${memberId}` : undefined;

/** Without a member (signed out meanwhile) there is nobody to keep the text for. */
export async function saveDraft(key: string | undefined, text: string): Promise<unknown> {
  if (!key) return false;
  return text === '' ? remove(key) : saveString(key, text);
}

export async function loadDraft(key: string | undefined): Promise<string | undefined> {
  return key ? ((await loadString(key)) ?? undefined) : undefined;
}
