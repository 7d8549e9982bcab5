import * as SecureStore from 'expo-secure-store';

import { createStorage } from './key-value-storage';

/** The platform's protected storage (keychain / keystore), for the session credential. */
export const protectedStorage = createStorage({
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
});
