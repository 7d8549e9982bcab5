import { createContext, useContext } from 'react';

import type { ChannelInstance } from '../../models/channel';

const ChannelContext = createContext<ChannelInstance | undefined>(undefined);

/** The open conversation, for every piece of it; nothing while it is not loaded. */
export const ChannelProvider = ChannelContext.Provider;

/** The channel of the nearest provider, or nothing outside one. */
export function useChannelContext(): ChannelInstance | undefined {
  return useContext(ChannelContext);
}
