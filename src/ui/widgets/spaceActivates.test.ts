/*
 * Calls the helper directly with a replaced platform and a minimal key event, with no component
 * rendered. The platform must be replaced before the call, because the helper reads it then.
 */
import { Platform } from 'react-native';

import { spaceActivates } from './spaceActivates';

// Puts the real `Platform.OS` back, so one case's platform does not leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('spaceActivates', () => {
  it.each([
    [' ', 1, 1],
    ['Spacebar', 1, 1],
    ['Enter', 0, 0],
    ['a', 0, 0],
  ])('on the web, key %p presses %i time(s) and keeps the page from scrolling', (key, presses, prevented) => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const onPress = jest.fn();
    const preventDefault = jest.fn();
    spaceActivates(onPress).onKeyDownCapture?.({ key, preventDefault });
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(preventDefault).toHaveBeenCalledTimes(prevented);
  });

  it.each(['ios', 'android'] as const)('on %s adds nothing', (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(spaceActivates(jest.fn())).toEqual({});
  });
});
