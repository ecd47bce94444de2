/*
 * Tests which button a close without a choice runs, first on the plain `dismissButton`, then
 * through the options `showAlert` hands to `Alert.alert`. That native call is replaced by a spy,
 * so no dialog opens and the test calls `onDismiss` itself in place of the back gesture.
 */
import { Alert } from 'react-native';

import { showAlert } from './alert';
import { type AlertButton, dismissButton } from './alertTypes';

const ok: AlertButton = { text: 'OK' };
const no: AlertButton = { text: 'No', style: 'cancel' };
const logout: AlertButton = { text: 'Logout', style: 'destructive' };
const retry: AlertButton = { text: 'Retry' };

describe('dismissButton', () => {
  it.each<[string, AlertButton[] | undefined, AlertButton | undefined]>([
    ['the cancel button, wherever it stands', [logout, no], no],
    ['the only button', [ok], ok],
    ['no button for several without a cancel one', [retry, logout], undefined],
    ['nothing without buttons', [], undefined],
    ['nothing for no list', undefined, undefined],
  ])('counts a close without a choice as %s', (_label, buttons, expected) => {
    // `toBe` compares identity: the result has to be the very object from the list, so that its
    // `onPress` comes with it.
    expect(dismissButton(buttons)).toBe(expected);
  });
});

describe('showAlert on the phone', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The spy is shared by both tests; without the clear, `calls[0]` would still be the first test's
  // call.
  beforeEach(() => alert.mockClear());

  it('lets the back gesture run the cancel button', () => {
    const onNo = jest.fn();
    showAlert('Logout', 'Sure?', [{ ...no, onPress: onNo }, logout]);
    const options = alert.mock.calls[0][3];
    expect(options?.cancelable).toBe(true);
    options?.onDismiss?.();
    expect(onNo).toHaveBeenCalledTimes(1);
  });

  it('keeps a dialog of several choices without a cancel button open', () => {
    showAlert('Pick', undefined, [retry, logout]);
    expect(alert.mock.calls[0][3]).toMatchObject({ cancelable: false });
  });
});
