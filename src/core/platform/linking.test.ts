/*
 * Tests the phone's linking module against a mocked expo-linking, so the launch URL, the incoming
 * events and the openable check are all driven from here.
 */
import * as Linking from 'expo-linking';

import { addUrlListener, canOpenExternalUrl, getLaunchUrl, markLaunchUrlHandled } from './linking';

jest.mock('expo-linking', () => ({
  getInitialURL: jest.fn(() => Promise.resolve('brelvoapp://home/feed')),
  addEventListener: jest.fn(),
  openURL: jest.fn(() => Promise.resolve(true)),
  canOpenURL: jest.fn(() => Promise.resolve(true)),
}));

describe('linking', () => {
  it('gives the launch URL until it is marked handled', async () => {
    await expect(getLaunchUrl()).resolves.toBe('brelvoapp://home/feed');
    // Handling sets a module-level flag that nothing resets, so any later test in this file would
    // read null from getLaunchUrl.
    markLaunchUrlHandled();
    await expect(getLaunchUrl()).resolves.toBeNull();
  });

  it('hands each incoming URL to the listener and removes the subscription', () => {
    const remove = jest.fn();
    jest.mocked(Linking.addEventListener).mockReturnValueOnce({ remove } as never);
    const cb = jest.fn();
    const unsubscribe = addUrlListener(cb);

    // The handler is the second argument of the first subscription; calling it stands in for the
    // system delivering a URL.
    const handler = jest.mocked(Linking.addEventListener).mock.calls[0][1];
    handler({ url: 'brelvoapp://train/workout/5' } as Linking.EventType);
    expect(cb).toHaveBeenCalledWith('brelvoapp://train/workout/5');

    unsubscribe();
    expect(remove).toHaveBeenCalled();
  });

  it('asks whether an address can be opened; a failing check counts as no', async () => {
    await expect(canOpenExternalUrl('https://pdf.test/a.pdf')).resolves.toBe(true);
    // Rejects a single call only; afterwards the mock answers true again.
    jest.mocked(Linking.canOpenURL).mockRejectedValueOnce(new Error('no query scheme'));
    await expect(canOpenExternalUrl('https://pdf.test/a.pdf')).resolves.toBe(false);
  });
});
