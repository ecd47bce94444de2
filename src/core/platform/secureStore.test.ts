/*
 * Checks the phone store against a mocked expo-secure-store: valid keys reach it unchanged, and
 * invalid ones are refused before it is called.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import { SecureStore } from './secureStore';

// Jest hoists this call above the imports, so the store loads with the mock.
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(() => Promise.resolve('secret')),
  setItemAsync: jest.fn(() => Promise.resolve()),
  deleteItemAsync: jest.fn(() => Promise.resolve()),
}));

describe('SecureStore', () => {
  // Clears recorded calls but keeps the mock implementations.
  beforeEach(() => jest.clearAllMocks());

  it.each(['user_register.password', 'a-b_c.1'])('passes the valid key %p through', async (key) => {
    await expect(SecureStore.getItem(key)).resolves.toBe('secret');
    await SecureStore.setItem(key, 'x');
    await SecureStore.deleteItem(key);
    expect(ExpoSecureStore.getItemAsync).toHaveBeenCalledWith(key);
    expect(ExpoSecureStore.setItemAsync).toHaveBeenCalledWith(key, 'x');
    expect(ExpoSecureStore.deleteItemAsync).toHaveBeenCalledWith(key);
  });

  // The Cyrillic key fails because \w without the u and i flags matches ASCII letters only.
  it.each(['', 'with space', 'a/b', 'mail@x', 'ключ'])('refuses the invalid key %p', async (key) => {
    await expect(SecureStore.setItem(key, 'x')).rejects.toThrow('Invalid secure store key');
    await expect(SecureStore.getItem(key)).rejects.toThrow('Invalid secure store key');
    expect(ExpoSecureStore.setItemAsync).not.toHaveBeenCalled();
    expect(ExpoSecureStore.getItemAsync).not.toHaveBeenCalled();
  });
});
