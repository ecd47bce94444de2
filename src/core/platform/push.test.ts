/*
 * Tests the push wrapper on a mocked OneSignal: start-up, tags, and the listener for opened
 * notifications. The listener tests take the handler the wrapper registered and call it with
 * made-up click events.
 */
import { OneSignal } from 'react-native-onesignal';

import { addPushOpenedListener, pushAddTags, pushInitialize } from './push';

const oneSignal = jest.mocked(OneSignal);

describe('push', () => {
  // The listener tests read the first recorded call, which would belong to an earlier test if the
  // records were kept.
  beforeEach(() => jest.clearAllMocks());

  it('turns on verbose logging only when asked in a development build', () => {
    pushInitialize('app-id', { verbose: true });
    expect(oneSignal.Debug.setLogLevel).toHaveBeenCalledWith(6);
    expect(oneSignal.initialize).toHaveBeenCalledWith('app-id');

    // Drops the verbose run's calls, so the checks below see only the second start.
    jest.clearAllMocks();
    pushInitialize('app-id');
    expect(oneSignal.Debug.setLogLevel).not.toHaveBeenCalled();
    expect(oneSignal.initialize).toHaveBeenCalledWith('app-id');
  });

  // The number 7 becomes "7" and an undefined value becomes an empty string, so every tag goes out
  // as text.
  it('sends tags as text values in one call', () => {
    pushAddTags({ userId: 7, state: undefined });
    expect(oneSignal.User.addTags).toHaveBeenCalledTimes(1);
    expect(oneSignal.User.addTags).toHaveBeenCalledWith({ userId: '7', state: '' });
  });

  // A notification without data still gives the callback an object, so it can read fields without
  // a null check.
  it.each([
    [{ launchURL: 'brelvoapp://home/feed' }, { launchURL: 'brelvoapp://home/feed' }],
    [undefined, {}],
  ])('hands an opened notification data %p over as %p', (additionalData, expected) => {
    const cb = jest.fn();
    const unsubscribe = addPushOpenedListener(cb);
    const [event, handler] = oneSignal.Notifications.addEventListener.mock.calls[0] as unknown as [
      string,
      (e: unknown) => void,
    ];
    expect(event).toBe('click');
    handler({ notification: { additionalData }, result: {} });
    expect(cb).toHaveBeenCalledWith(expected);

    unsubscribe();
    // Removal must pass the very function that was registered, as listeners are matched by
    // identity.
    expect(oneSignal.Notifications.removeEventListener).toHaveBeenCalledWith('click', handler);
  });

  // The notification's own URL only fills a gap: in the second row the launchURL already in the
  // data wins.
  it.each([
    [{}, { launchURL: 'brelvoapp://home/store' }],
    [{ launchURL: 'brelvoapp://track/stats' }, { launchURL: 'brelvoapp://track/stats' }],
  ])("adds the notification's own launch URL to its data %p", (additionalData, expected) => {
    const cb = jest.fn();
    addPushOpenedListener(cb);
    const handler = oneSignal.Notifications.addEventListener.mock.calls[0][1] as unknown as (
      e: unknown,
    ) => void;
    handler({ notification: { additionalData, launchURL: 'brelvoapp://home/store' }, result: {} });
    expect(cb).toHaveBeenCalledWith(expected);
  });
});
