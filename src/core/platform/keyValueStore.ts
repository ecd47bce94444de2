/*
 * Passes each call straight to AsyncStorage without caching, key prefixes or error handling, so a
 * failed storage call rejects at the caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

// The app's string key-value store.
export const KeyValueStore = {
  getItem(key: string): Promise<string | null> {
    return AsyncStorage.getItem(key);
  },
  setItem(key: string, value: string): Promise<void> {
    return AsyncStorage.setItem(key, value);
  },
  removeItem(key: string): Promise<void> {
    return AsyncStorage.removeItem(key);
  },
  multiRemove(keys: readonly string[]): Promise<void> {
    return AsyncStorage.multiRemove(keys);
  },
};
