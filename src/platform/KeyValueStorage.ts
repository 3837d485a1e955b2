import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The platform's persistent text storage by key (the app's small display flags, the developer
 * environment choice). Values are texts; callers encode and decode their own JSON.
 */
export const KeyValueStorage = {
  /** The stored text, or null when the key holds nothing. */
  getItem(key: string): Promise<string | null> {
    return AsyncStorage.getItem(key);
  },

  setItem(key: string, value: string): Promise<void> {
    return AsyncStorage.setItem(key, value);
  },

  removeItem(key: string): Promise<void> {
    return AsyncStorage.removeItem(key);
  },
};
