/**
 * @jest-environment jsdom
 */
import { SECURE_STORE_WEB_PREFIX, SecureStore } from './secureStore.web';

describe('SecureStore on the web', () => {
  // Starts each test with an empty store, which the length check below relies on.
  beforeEach(() => localStorage.clear());

  it('keeps values in localStorage under its prefix', async () => {
    await SecureStore.setItem('pending.password', 'pw');
    // The value sits under the prefixed key only; the bare key stays unused.
    expect(localStorage.getItem(`${SECURE_STORE_WEB_PREFIX}pending.password`)).toBe('pw');
    expect(localStorage.getItem('pending.password')).toBeNull();
    await expect(SecureStore.getItem('pending.password')).resolves.toBe('pw');

    await SecureStore.deleteItem('pending.password');
    await expect(SecureStore.getItem('pending.password')).resolves.toBeNull();
  });

  it('refuses keys the phone store would refuse', async () => {
    await expect(SecureStore.setItem('bad key', 'pw')).rejects.toThrow('Invalid secure store key');
    // Zero entries prove that the key check ran before the write.
    expect(localStorage.length).toBe(0);
  });
});
