/** Query-cache keys of messaging: the screens fetch under them, the real-time client refreshes them. */
export const messagingKeys = {
  inbox: ['inbox'],
  hidden: ['hidden'],
  /** The messages of the channel with the member `withUserId`. */
  channel: (withUserId: string | number) => [`channel-${withUserId}`],
} as const;
