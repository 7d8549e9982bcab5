/** Query-cache keys of discovery that other features refresh. */
export const discoveryKeys = {
  /** Every page of the "matches" list, whatever its criteria. */
  matches: ['matches'],
  /** The home screen's lists. */
  home: ['home'],
  /** The members the signed-in member liked. */
  sentLikes: ['sentLikes'],
  search: ['search'],
  confirmedMatches: ['confirmedMatches'],
  declinedMatches: ['declinedMatches'],
  birthdays: ['birthdays'],
  newbies: ['newbies'],
  browses: ['browses'],
  /** The photo wall's pages after the first. */
  photos: ['photos'],
  savedSearches: ['savedSearches'],
  /** The search and match filter forms; the metric-units setting refreshes them. */
  searchFilters: ['searchFilters'],
  matchFilters: ['matchFilters'],
  blogArticles: ['blogArticles'],
  blogVideos: ['blogVideos'],
  forums: ['forums'],
  lockPopupChannel: (channelId: string) => [`lockPopupChannel${channelId}`],
  /** A block of a walked list's details, apart from the list's keys: a list refetch asks none. */
  profileDetails: (list: string, criteria: object | null, block: number) => [
    'profileDetails',
    list,
    criteria,
    block,
  ],
} as const;
