/*
 * Checks what reaches Firebase for a screen view and that a failing Firebase call ends as a
 * console warning instead of an error in the caller. The Firebase functions are jest mocks here,
 * so single calls can be made to throw or reject.
 */
import { getAnalytics, logScreenView as firebaseLogScreenView } from '@react-native-firebase/analytics';

import { logEvent, logScreenView } from './analytics';

describe('analytics', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('reports the screen name', () => {
    logScreenView('WorkoutSection');
    expect(firebaseLogScreenView).toHaveBeenCalledWith(expect.anything(), {
      screen_name: 'WorkoutSection',
      screen_class: 'WorkoutSection',
    });
  });

  it('reports a tab container with its page as the screen class', () => {
    logScreenView('TrackContainer', 'STATS');
    expect(firebaseLogScreenView).toHaveBeenCalledWith(expect.anything(), {
      screen_name: 'TrackContainer',
      screen_class: 'STATS',
    });
  });

  it('never throws to the caller, whether the call throws or rejects', async () => {
    // `getAnalytics` runs inside the function given to `fireAndForget`, so this throw lands in its
    // `try`.
    jest.mocked(getAnalytics).mockImplementationOnce(() => {
      throw new Error('no firebase app');
    });
    expect(() => logEvent('join_challenge', { user_id: 1 })).not.toThrow();

    jest.mocked(firebaseLogScreenView).mockRejectedValueOnce(new Error('offline'));
    expect(() => logScreenView('Home')).not.toThrow();
    // A rejection is handled in a microtask, after `logScreenView` has returned; `setImmediate`
    // waits until that has run.
    await new Promise((resolve) => setImmediate(resolve));
    expect(console.warn).toHaveBeenCalledTimes(2);
  });
});
