/*
 * Works out the profile menu's entries from plain values, with no hooks or stores, so the rules
 * can be tested without rendering.
 */
import type { ProfileNavigationValue } from '../view/profile-navigation-context';

/** What the menu's entries depend on. */
export interface MenuState {
  navigator: ProfileNavigationValue | null;
  showMatch: boolean;
  isMatchConfirmed: boolean;
  isMatchDeclined: boolean;
  isAdmin: boolean;
}

export type MenuEntry =
  'Snooze Profile' | 'Unmatch' | 'Match' | 'Block' | 'Report' | 'Administer User';

/** The profile menu's entries, in their order. */
export function menuEntries(state: MenuState): MenuEntry[] {
  const entries: MenuEntry[] = [];
  if (state.navigator?.query === 'search') entries.push('Snooze Profile');
  if (state.showMatch && state.isMatchConfirmed) entries.push('Unmatch');
  // Unanswered matches get neither Unmatch nor Match: both flags are false, and only the entries
  // that do not depend on an answer remain.
  if (state.showMatch && state.isMatchDeclined) entries.push('Match');
  entries.push('Block', 'Report');
  if (state.isAdmin) entries.push('Administer User');
  return entries;
}
