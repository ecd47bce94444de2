// Keys accepted by the device keychain / keystore.
const VALID_KEY = /^[\w.-]+$/;

export function assertSecureKey(key: string): void {
  if (!VALID_KEY.test(key)) {
    throw new Error(`Invalid secure store key "${key}": use letters, digits, ".", "-" and "_" only`);
  }
}
