import { createContext, useContext } from 'react';

import type { RootStore } from './state-root';

// The app mounts the provider once with the root; outside it, readers get an empty record.
const RootStoreContext = createContext<RootStore>({} as RootStore);

export const RootStoreProvider = RootStoreContext.Provider;

/** The state root, for screens and component functions below the provider. */
export function useStores(): RootStore {
  return useContext(RootStoreContext);
}
