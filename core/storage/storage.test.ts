/*
 * Checks the storage functions twice: over the device storage, for what is written and read back,
 * and over a store that rejects every call. Callers get null or false in place of an error, so
 * they need no try block of their own.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createStorage, type TextStore } from './key-value-storage';
import { load, loadString, remove, save, saveString } from './storage';

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('device storage', () => {
  it('keeps values as JSON and texts as they are', async () => {
    await expect(save('root', { verifyStore: { context: 'signup' } })).resolves.toBe(true);
    await expect(saveString('apiEnv', 'staging')).resolves.toBe(true);
    // Reads past the wrapper to see the stored text itself, which is the JSON form of the object.
    expect(await AsyncStorage.getItem('root')).toBe('{"verifyStore":{"context":"signup"}}');
    await expect(load('root')).resolves.toEqual({ verifyStore: { context: 'signup' } });
    await expect(loadString('apiEnv')).resolves.toBe('staging');
  });

  it('reads a missing or removed key as null', async () => {
    await expect(load('nothing')).resolves.toBeNull();
    await saveString('doneUrl', '/messages/4');
    await expect(remove('doneUrl')).resolves.toBe(true);
    await expect(loadString('doneUrl')).resolves.toBeNull();
  });

  it('reads a value that no longer parses as null', async () => {
    // JSON cut off in the middle makes the parser throw; `load` must turn that into null.
    await AsyncStorage.setItem('root', '{"verifyStore":');
    await expect(load('root')).resolves.toBeNull();
  });
});

describe('a store that fails', () => {
  const broken: TextStore = {
    getItem: () => Promise.reject(new Error('read')),
    setItem: () => Promise.reject(new Error('write')),
    removeItem: () => Promise.reject(new Error('remove')),
  };
  const storage = createStorage(broken);

  it('reports the failure instead of throwing', async () => {
    await expect(storage.loadString('k')).resolves.toBeNull();
    // The failed read already gives null, so `load` returns before it parses anything.
    await expect(storage.load('k')).resolves.toBeNull();
    // `save` writes through `saveString` and hands on its false.
    await expect(storage.save('k', 1)).resolves.toBe(false);
    await expect(storage.saveString('k', 'v')).resolves.toBe(false);
    await expect(storage.remove('k')).resolves.toBe(false);
  });
});
