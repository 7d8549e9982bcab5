/** Text storage by key, as the device offers it. */
export interface TextStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** The storage functions the app uses, over either the plain or the protected store. */
export interface KeyValueStorage {
  /** The value stored under the key, parsed from JSON, or null (also when it cannot be read). */
  load<T = unknown>(key: string): Promise<T | null>;
  /** Stores the value as JSON text; resolves to whether it was written. */
  save(key: string, value: unknown): Promise<boolean>;
  /** The text stored under the key, or null. */
  loadString(key: string): Promise<string | null>;
  /** Stores a text; resolves to whether it was written. */
  saveString(key: string, text: string): Promise<boolean>;
  /** Deletes the key; resolves to whether it was deleted. */
  remove(key: string): Promise<boolean>;
}

export function createStorage(store: TextStore): KeyValueStorage {
  const loadString = async (key: string): Promise<string | null> => {
    try {
      return await store.getItem(key);
    } catch {
      return null;
    }
  };
  const saveString = async (key: string, text: string): Promise<boolean> => {
    try {
      await store.setItem(key, text);
      return true;
    } catch {
      return false;
    }
  };
  return {
    loadString,
    saveString,
    // A value that no longer parses must not stop the start-up: it reads as nothing stored.
    async load<T>(key: string): Promise<T | null> {
      const text = await loadString(key);
      if (text === null) return null;
      try {
        return JSON.parse(text) as T;
      } catch {
        return null;
      }
    },
    save: (key, value) => saveString(key, JSON.stringify(value)),
    async remove(key) {
      try {
        await store.removeItem(key);
        return true;
      } catch {
        return false;
      }
    },
  };
}
