/*
 * Tests the browser's location permission by swapping the global navigator for small stubs, each
 * holding only the API under test. An API left out of a stub plays a browser that lacks it.
 */
import { getLocationPermission, requestLocationPermission } from './locationPermission.web';

const realNavigator = globalThis.navigator;

function stubNavigator(value: Partial<Navigator>) {
  // Must stay configurable, or the next stub and the restore after each test would throw on
  // redefining the property.
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true });
}

describe('location permission on the web', () => {
  afterEach(() =>
    Object.defineProperty(globalThis, 'navigator', { value: realNavigator, configurable: true }),
  );

  // "prompt" reads as false: not yet asked is not a grant.
  it.each([
    ['granted', true],
    ['prompt', false],
    ['denied', false],
  ])('reads the permission state %p as %p', async (state, expected) => {
    stubNavigator({ permissions: { query: () => Promise.resolve({ state }) } as unknown as Permissions });
    await expect(getLocationPermission()).resolves.toBe(expected);
  });

  it('answers false when the permission query is missing or fails', async () => {
    stubNavigator({});
    await expect(getLocationPermission()).resolves.toBe(false);
    stubNavigator({ permissions: { query: () => Promise.reject(new Error('x')) } as unknown as Permissions });
    await expect(getLocationPermission()).resolves.toBe(false);
  });

  it.each([
    ['a position', true],
    ['a refusal', false],
  ])('grants the request on %s', async (outcome, expected) => {
    // Calls one of the two callbacks at once, without a position or an error, since the request
    // only looks at which one ran.
    const getCurrentPosition = (ok: () => void, fail: () => void) => (expected ? ok() : fail());
    stubNavigator({ geolocation: { getCurrentPosition } as unknown as Geolocation });
    await expect(requestLocationPermission()).resolves.toBe(expected);
  });

  it('refuses where the browser has no geolocation', async () => {
    stubNavigator({});
    await expect(requestLocationPermission()).resolves.toBe(false);
  });
});
