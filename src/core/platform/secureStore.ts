/*
 * Puts a key check in front of each expo-secure-store call.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import { assertSecureKey } from './secureStoreKey';

// Secrets kept in the platform's credential store.
export const SecureStore = {
  async getItem(key: string): Promise<string | null> {
    // Inside an async method the check's error becomes a rejected promise, so callers meet it when
    // awaiting.
    assertSecureKey(key);
    return ExpoSecureStore.getItemAsync(key);
  },
  async setItem(key: string, value: string): Promise<void> {
    assertSecureKey(key);
    await ExpoSecureStore.setItemAsync(key, value);
  },
  async deleteItem(key: string): Promise<void> {
    assertSecureKey(key);
    await ExpoSecureStore.deleteItemAsync(key);
  },
};
