// The secure store kept in memory (there is no native store under jest), as a module for jest.mock:
//   jest.mock('../src/core/platform/secureStore', () => jest.requireActual('./memorySecureStore'));
// Tests reach the entries through `jest.requireMock('../src/core/platform/secureStore').__entries`.
export const __entries = new Map<string, string>();

export const SecureStore = {
  getItem: jest.fn(async (key: string) => __entries.get(key) ?? null),
  setItem: jest.fn(async (key: string, value: string) => void __entries.set(key, value)),
  deleteItem: jest.fn(async (key: string) => void __entries.delete(key)),
};
