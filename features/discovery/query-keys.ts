/** Query-cache keys of discovery that other features refresh. */
export const discoveryKeys = {
  /** Every page of the "matches" list, whatever its criteria. */
  matches: ['matches'],
} as const;
