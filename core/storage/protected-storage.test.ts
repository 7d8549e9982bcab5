/*
 * Takes a session slice through save, load and remove, and checks that it reaches the secure store
 * as JSON text.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { protectedStorage } from './protected-storage';

describe('protected storage in the phone app', () => {
  it('keeps the session slice in the secure store only', async () => {
    await protectedStorage.save('authStore', { handshakeId: 'h1', sc: 'secret' });
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith(
      'authStore',
      '{"handshakeId":"h1","sc":"secret"}',
    );
    // A copy in the plain storage would leave the credential outside the keychain or keystore, so
    // its absence is checked too.
    expect(await AsyncStorage.getItem('authStore')).toBeNull();
    await expect(protectedStorage.load('authStore')).resolves.toEqual({
      handshakeId: 'h1',
      sc: 'secret',
    });
    await protectedStorage.remove('authStore');
    await expect(protectedStorage.loadString('authStore')).resolves.toBeNull();
  });
});
