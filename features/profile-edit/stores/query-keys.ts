/** Query-cache keys of profile editing. */
export { PROFILE_EDIT_DATA } from './use-edit-profile';
/** The member's own temperament result; the entry only marks that it was asked for. */
export const TEMPERAMENT = 'temperament';
/** The match-portrait survey. */
export const MATCH_PORTRAIT = 'getMatchPortrait';
