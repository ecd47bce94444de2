/* eslint-disable @typescript-eslint/no-require-imports -- modules are reloaded per case to read Platform/Dimensions afresh */
type Constants = typeof import('./AppConstants');

/**
 * Loads AppConstants in a fresh module registry, so its load-time values are worked out again for
 * the given platform and window height.
 */
function loadConstants(os: 'ios' | 'android', height: number): Constants {
  let loaded: Constants | undefined;
  jest.isolateModules(() => {
    // React Native has to be required inside the same isolated registry, so that AppConstants gets
    // the instance patched here.
    const RN = require('react-native') as typeof import('react-native');
    Object.defineProperty(RN.Platform, 'OS', { get: () => os, configurable: true });
    jest.spyOn(RN.Dimensions, 'get').mockReturnValue({ width: 390, height, scale: 3, fontScale: 1 });
    loaded = require('./AppConstants') as Constants;
  });
  // The isolateModules callback runs synchronously, so the value is set by now; the compiler
  // cannot see that, hence the assertion.
  return loaded!;
}

describe('headerNavigationOptionsStyle', () => {
  afterEach(() => jest.restoreAllMocks());

  // The margin does not simply grow with height: on iOS 780 and 844 get 20, while 812 between them
  // gets 0.
  it.each([
    ['ios', 844, 20],
    ['ios', 926, 20],
    ['ios', 780, 20],
    ['ios', 812, 0],
    ['ios', 667, 0],
    ['android', 844, 0],
    ['android', 926, 0],
  ] as const)('on %s with window height %d has top margin %d', (os, height, marginTop) => {
    const { headerNavigationOptionsStyle } = loadConstants(os, height);
    expect(headerNavigationOptionsStyle).toEqual({
      backgroundColor: '#FFF',
      borderBottomWidth: 0,
      shadowOpacity: 0,
      elevation: 0,
      marginTop,
    });
  });

  it('reads the window size only once, at load', () => {
    const constants = loadConstants('ios', 844);
    const RN = require('react-native') as typeof import('react-native');
    jest.spyOn(RN.Dimensions, 'get').mockReturnValue({ width: 390, height: 700, scale: 3, fontScale: 1 });
    expect(constants.headerNavigationOptionsStyle.marginTop).toBe(20);
    // toBe checks identity: both exports must share one style object, not equal copies.
    expect(constants.AppConstants.headerNavigationOptionsStyle).toBe(constants.headerNavigationOptionsStyle);
  });
});
