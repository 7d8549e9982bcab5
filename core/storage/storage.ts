/*
 * Builds the plain storage over AsyncStorage; its functions use no `this`, so they also work when
 * imported singly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createStorage } from './key-value-storage';

/** The device's key-value storage. */
export const storage = createStorage(AsyncStorage);

export const { load, save, loadString, saveString, remove } = storage;
