/** Query-cache keys of member profiles. */
export const profileKeys = {
  /** The report reasons of every kind of report. */
  report: ['report'],
  /** One member's full details, asked for while they are missing from the pool. */
  details: (id: string) => ['profileDetails', id],
  /** The signed-in member's temperament results page. */
  temperamentResults: ['temperamentResults'],
  /** The comparison of the signed-in member's temperament with another member's. */
  temperamentCompare: (id: string) => ['temperamentCompare', id],
} as const;
