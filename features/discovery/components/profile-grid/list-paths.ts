/** The list's name in web addresses: receivedLikes is "received-likes", confirmedMatches "confirmed-matches". */
export const listPathName = (list: string) =>
  list.replace(/Likes$/, '-likes').replace(/Matches$/, '-matches');

/** What the subscribe screen offers a member who may not open a profile of this list yet. */
export function upgradePrompt(list: string): string | undefined {
  if (list === 'browses') return 'browse_read';
  if (list.toLowerCase().includes('likes')) return 'like_read';
  return undefined;
}
