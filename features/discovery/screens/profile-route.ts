/** The viewing context of a list name in a link: "received-likes" becomes "receivedLikes". */
export function profileListContext(list?: string | null): string | undefined {
  if (!list) return undefined;
  return list.replace(/-likes$/, 'Likes').replace(/-matches$/, 'Matches');
}

interface CardRules {
  isPremium: boolean;
  listHolds(list: string, id: string): boolean;
}

/** A single card, unless the member came from a list that the viewer can walk through. */
export function showsSingleCard(
  context: string | undefined,
  id: string,
  rules: CardRules,
): boolean {
  if (!context) return true;
  if (/matches/i.test(context)) return true;
  if (!rules.isPremium && /browses/i.test(context)) return true;
  return context !== 'search' && !rules.listHolds(context, id);
}
