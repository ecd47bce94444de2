/*
 * Renders the booking popup with known and unknown statuses and checks the title, line, accent
 * colour and icon that come out. The last tests cover closing by tap and the hidden state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Define } from '../../ui/registry';
import { BAD_COLOR, BookingStatusPopup, GOOD_COLOR, statusType } from './BookingStatusPopup';

async function show(status: string, onClose = jest.fn()) {
  await render(<BookingStatusPopup visible status={status} onClose={onClose} />);
  return onClose;
}

/**
 * The card's style is an array whose last entry sets the border colour, so it has to be flattened
 * before the colour can be read.
 */
const border = () =>
  StyleSheet.flatten(screen.getByTestId('booking-status-card').props.style).borderBottomColor;

describe('BookingStatusPopup', () => {
  it.each([
    [statusType.SUCCESS, 'SUCCESS', 'Your purchase is complete', GOOD_COLOR, Define.assets.checkMarkIcon],
    [statusType.CONFIRMED, 'CONFIRMED', "You're booked in", GOOD_COLOR, Define.assets.checkMarkIcon],
    [statusType.CANCELLED, 'CANCELLED', 'See you next time', GOOD_COLOR, Define.assets.checkMarkIcon],
    [statusType.CLASSISFULL, 'CLASS IS FULL', 'Join the waitlist', BAD_COLOR, Define.assets.deleteIcon],
    [statusType.WAITLISTFULL, 'WAITLIST IS FULL', 'No spots left', BAD_COLOR, Define.assets.deleteIcon],
  ])('%s: title, line, accent and icon', async (status, title, line, color, icon) => {
    await show(status);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
    expect(border()).toBe(color);
    expect(screen.getByTestId('booking-status-icon').props.source).toBe(icon);
  });

  // The second case guards the exact match: "confirmed" differs from "Confirmed" in one letter's
  // case, so it falls back to a red CONFIRMED without line or icon.
  it.each(['Booking failed', 'confirmed'])(
    'any other text (%s) is a red title without line or icon',
    async (status) => {
      await show(status);
      expect(screen.getByText(status.toUpperCase())).toBeTruthy();
      expect(screen.queryByText("You're booked in")).toBeNull();
      expect(screen.queryByTestId('booking-status-icon')).toBeNull();
      expect(border()).toBe(BAD_COLOR);
    },
  );

  // The card lies inside the one pressable, so a press on its title reaches the same handler; two
  // presses give two calls.
  it('closes on a tap anywhere, on the blurred area as on the card', async () => {
    const onClose = await show(statusType.CONFIRMED);
    await fireEvent.press(screen.getByTestId('booking-status-popup'));
    await fireEvent.press(screen.getByText('CONFIRMED'));
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('shows nothing while not visible', async () => {
    await render(<BookingStatusPopup visible={false} status={statusType.CONFIRMED} onClose={jest.fn()} />);
    expect(screen.queryByText('CONFIRMED')).toBeNull();
  });
});
