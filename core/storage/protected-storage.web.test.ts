/*
 * Checks that in the web build a text saved through the protected storage can be read from the
 * plain storage under the same key.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { protectedStorage } from './protected-storage';

describe('protected storage in the web build', () => {
  it('falls back to the page storage, which browsers offer alone', async () => {
    await protectedStorage.saveString('authStore', '{"sc":"x"}');
    expect(await AsyncStorage.getItem('authStore')).toBe('{"sc":"x"}');
  });
});
