/** Query-cache keys of discovery that other features refresh. */
export const discoveryKeys = {
  /** Every page of the "matches" list, whatever its criteria. */
  matches: ['matches'],
  /** The home screen's lists. */
  home: ['home'],
  /** The members the signed-in member liked. */
  sentLikes: ['sentLikes'],
} as const;
