/** Query-cache keys of profile editing. */
export const profileEditKeys = {
  /** The sections, questions and answers that the editors and the creation wizard read. */
  data: ['profileEditData'],
  /** The member's own temperament result; the entry only marks that it was asked for. */
  temperament: ['temperament'],
  /** The match-portrait survey. */
  matchPortrait: ['getMatchPortrait'],
} as const;
