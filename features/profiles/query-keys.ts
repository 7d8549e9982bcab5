/** Query-cache keys of member profiles. */
export const profileKeys = {
  /** The report reasons of every kind of report. */
  report: ['report'],
} as const;
