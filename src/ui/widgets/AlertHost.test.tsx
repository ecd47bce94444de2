/*
 * Drives the alert host through the web's `showAlert`, with no mock between them: an alert is
 * queued, the host draws the first in line, and a press or a close request moves the queue on. The
 * queue lives outside the component and outlasts an unmount, so a test that raises an alert also
 * has to close it, or the next test would start with a dialog open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showAlert } from '../../core/platform/alert.web';
import { AlertHost } from './AlertHost';

describe('AlertHost on the web', () => {
  it('shows nothing until an alert is raised', async () => {
    await render(<AlertHost />);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('shows title, message and a default OK button that closes it', async () => {
    await render(<AlertHost />);
    // Raised inside `act` so that the re-render set off by the queue is finished before the
    // checks.
    await act(() => showAlert('Error', 'Something went wrong'));

    expect(screen.getByTestId('alert-dialog')).toBeTruthy();
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    await fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  // Both alerts are raised in one go, before the host can draw either, so the second has to wait
  // its turn.
  it('runs the pressed button and then shows the next alert in line', async () => {
    const onCancel = jest.fn();
    const onView = jest.fn();
    await render(<AlertHost />);
    await act(() => {
      showAlert('Membership', 'View the options?', [
        { text: 'Cancel', style: 'cancel', onPress: onCancel },
        { text: 'View Memberships', onPress: onView },
      ]);
      showAlert('Second');
    });

    // One dialog at a time: the second alert is not drawn while the first is open.
    expect(screen.queryByText('Second')).toBeNull();
    await fireEvent.press(screen.getByText('View Memberships'));
    expect(onView).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();

    expect(screen.getByText('Second')).toBeTruthy();
    await fireEvent.press(screen.getByText('OK'));
    // The last alert has been closed, so the host goes back to drawing nothing.
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  // The button's own action queues an alert. If the close ran after that action, the new alert
  // would be raised while the old one was still at the head of the queue.
  it('closes before the button runs, so a button may raise a new alert', async () => {
    await render(<AlertHost />);
    await act(() => showAlert('First', undefined, [{ text: 'Next', onPress: () => showAlert('Follow-up') }]));
    await fireEvent.press(screen.getByText('Next'));
    expect(screen.getByText('Follow-up')).toBeTruthy();
    // Empties the shared queue for the next test.
    await fireEvent.press(screen.getByText('OK'));
  });

  // The cancel button is picked by its style and not by its place: "No" comes second in the list
  // and still wins over "Logout". A single button needs no cancel style to be picked.
  it.each([
    [
      'the cancel button',
      [
        { text: 'Logout', style: 'destructive' as const },
        { text: 'No', style: 'cancel' as const },
      ],
      'No',
    ],
    ['the only button', [{ text: 'OK' }], 'OK'],
  ])('closes on Escape as if %s was pressed', async (_label, buttons, pressed) => {
    const pressedTexts: string[] = [];
    await render(<AlertHost />);
    await act(() =>
      showAlert(
        'Logout',
        undefined,
        buttons.map((button) => ({ ...button, onPress: () => pressedTexts.push(button.text) })),
      ),
    );
    // `requestClose` reaches the `onRequestClose` of the surrounding `Modal`, the same path that
    // Escape takes in a browser.
    await fireEvent(screen.getByTestId('alert-dialog'), 'requestClose');
    expect(pressedTexts).toEqual([pressed]);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  // With two plain buttons there is no telling which one Escape means, so the host must neither
  // close nor run one of them.
  it('stays open on Escape when several buttons offer no cancel', async () => {
    const onRetry = jest.fn();
    await render(<AlertHost />);
    await act(() => showAlert('Sync', undefined, [{ text: 'Retry', onPress: onRetry }, { text: 'Later' }]));
    await fireEvent(screen.getByTestId('alert-dialog'), 'requestClose');
    expect(screen.getByTestId('alert-dialog')).toBeTruthy();
    expect(onRetry).not.toHaveBeenCalled();
    // A button without an action still closes its alert, which leaves the queue empty.
    await fireEvent.press(screen.getByText('Later'));
  });
});
