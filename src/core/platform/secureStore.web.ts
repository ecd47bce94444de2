import { assertSecureKey } from './secureStoreKey';

// The browser has no credential store; the web build is for development and tests only.
export const SECURE_STORE_WEB_PREFIX = 'brelvo.secure.';

function storage(): Storage | null {
  return typeof localStorage === 'undefined' ? null : localStorage;
}

export const SecureStore = {
  async getItem(key: string): Promise<string | null> {
    assertSecureKey(key);
    return storage()?.getItem(SECURE_STORE_WEB_PREFIX + key) ?? null;
  },
  async setItem(key: string, value: string): Promise<void> {
    assertSecureKey(key);
    storage()?.setItem(SECURE_STORE_WEB_PREFIX + key, value);
  },
  async deleteItem(key: string): Promise<void> {
    assertSecureKey(key);
    storage()?.removeItem(SECURE_STORE_WEB_PREFIX + key);
  },
};
