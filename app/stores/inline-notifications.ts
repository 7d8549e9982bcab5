/** The app's own closable notices, each shown on the profile lists named in its `spots`. */
export const inlineNotifications = [
  {
    id: 'browses',
    spots: ['browses'],
    title: 'Views will expire in 60 days!',
    text: 'After 60 days, the profile will be removed from this list.',
  },
  {
    id: 'declinedMatches',
    spots: ['declinedMatches'],
    title: 'Declined Matches will expire in 30 days!',
    text: 'After 30 days, the profile will be removed from this list.',
  },
  {
    id: 'confirmedMatches',
    spots: ['confirmedMatches'],
    title: 'Confirmed Matches will expire in 60 days!',
    text: 'After 60 days, the profile will be removed from this list.',
  },
] as const;

/** Where the device keeps the spots at which the member closed notice `id`. */
export const inlineStorageKey = (id: string) => `inline-${id}`;
