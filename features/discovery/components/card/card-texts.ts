const DAY_MS = 86400000;

/** Whole days until the member drops off the list; 0 is a value. */
export function expiryText(days: number | null | undefined): string | undefined {
  if (days === null || days === undefined) return undefined;
  if (days === 0) return 'Expires Today';
  if (days === 1) return 'Expires Tomorrow';
  return `Expires in ${days} days`;
}

/** The badge shows in the last week only; the viewed line shows whenever there is an expiry. */
export const showsExpiryBadge = (days: number | null | undefined) =>
  days !== null && days !== undefined && days <= 7;

/** "Today" also for a view in the future or a text that is no date. */
export function viewedText(viewed: string | null | undefined, now = Date.now()): string {
  const at = viewed ? new Date(viewed).getTime() : NaN;
  const days = Number.isNaN(at) ? 0 : Math.floor((now - at) / DAY_MS);
  if (days === 1) return 'Viewed Yesterday';
  if (days > 1) return `Viewed ${days} days ago`;
  return 'Viewed Today';
}

export type CardMark = 'like' | 'match' | 'chat' | null;

export function cardMark(mutual: string | null | undefined, hasChannel: boolean): CardMark {
  const text = mutual?.toLowerCase() ?? '';
  if (text.endsWith('like')) return 'like';
  if (text.endsWith('match')) return 'match';
  return hasChannel ? 'chat' : null;
}

/** Up to this width the name strip does not fit. */
export const NAME_HIDDEN_UP_TO = 130;

/** The member's name where the card draws none (a locked card, or one too narrow for the strip). */
export function undrawnName(
  profile: { isLinkable?: boolean | null; firstName?: string | null; age?: number | null },
  width: number,
): string | undefined {
  if (profile.isLinkable && width > NAME_HIDDEN_UP_TO) return undefined;
  return [profile.firstName, profile.age].filter(Boolean).join(', ') || 'Member';
}

/** The cell's label where the card draws no name: the member, then the texts the card does show. */
export function cardLabel(
  profile: {
    isLinkable?: boolean | null;
    firstName?: string | null;
    age?: number | null;
    expiresDays?: number | null;
    viewedText?: string | null;
  },
  width: number,
): string | undefined {
  const name = undrawnName(profile, width);
  if (!name) return undefined;
  const expiry = expiryText(profile.expiresDays);
  const shown = expiry
    ? [showsExpiryBadge(profile.expiresDays) ? expiry : null, viewedText(profile.viewedText)]
    : [];
  return [name, ...shown].filter(Boolean).join(' ');
}
