import AsyncStorage from "@react-native-async-storage/async-storage";

// Plain device storage for what is not secret (saved conditions, the day's chant count). It is
// localStorage on the web. A failed read is an empty entry and a failed write is dropped: these
// are conveniences, and nothing here should stop a screen.

export type TextStorage = {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
};

export const deviceStorage: TextStorage = {
  async read(key) {
    try {
      return await AsyncStorage.getItem(key);
    } catch {
      return null;
    }
  },
  async write(key, value) {
    try {
      await AsyncStorage.setItem(key, value);
    } catch {
      // full or unavailable storage: the value lives on in memory for this run
    }
  },
};

/** The stored JSON under `key`, or undefined when it is absent or unreadable. */
export async function readJson(storage: TextStorage, key: string): Promise<unknown> {
  const text = await storage.read(key);
  if (text === null) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}
