export { storage, load, save, loadString, saveString, remove } from './storage';
export { protectedStorage } from './protected-storage';
export { createStorage } from './key-value-storage';
export type { KeyValueStorage } from './key-value-storage';
