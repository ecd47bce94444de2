/*
 * Runs the permission screen inside a test navigator whose SignIn screen marks the end of the
 * flow. The location and push modules are mocked, so each test sets the current status and then
 * counts how often the system would be asked. Progress is read from which of the two cards the
 * queries can see.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import * as location from '../../core/platform/locationPermission';
import type { PermissionStatus } from '../../core/platform/permissionStatus';
import * as push from '../../core/platform/push';
import { AccessPermission } from './AccessPermission';
import { stackTree } from '../../../test-support/testNavigation';

// The request resolves to true by default, while the status check has no default and is set by the
// tests that press the enable button.
jest.mock('../../core/platform/locationPermission', () => ({
  getLocationPermissionStatus: jest.fn(),
  requestLocationPermission: jest.fn(() => Promise.resolve(true)),
}));
jest.mock('../../core/platform/push', () => ({
  getPushPermissionStatus: jest.fn(),
  requestPushPermission: jest.fn(() => Promise.resolve(true)),
}));

const locationStatus = jest.mocked(location.getLocationPermissionStatus);
const requestLocation = jest.mocked(location.requestLocationPermission);
const pushStatus = jest.mocked(push.getPushPermissionStatus);
const requestPush = jest.mocked(push.requestPushPermission);

// The card not shown is hidden from the accessibility tree, and so from the queries.
const cardShown = () => {
  const location = screen.queryByTestId('permission-location') !== null;
  const notification = screen.queryByTestId('permission-notification') !== null;
  // Equal flags mean that both cards or neither are visible; this gets a name of its own so that a
  // broken switch fails the test instead of passing as one of the cards.
  return location === notification ? 'both or neither' : location ? 'location' : 'notification';
};

/**
 * Each test starts here, with proof that the location card comes first.
 */
async function renderScreen() {
  await render(stackTree({ AccessPermission }, ['SignIn']).tree);
  expect(cardShown()).toBe('location');
}

beforeEach(() => {
  // Forgets recorded calls but keeps implementations, so the requests still resolve to true in the
  // next test.
  jest.clearAllMocks();
  // Keeps expected warnings out of the test output.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('AccessPermission', () => {
  it('"Skip" moves to the notification card without asking, then opens the sign-in start', async () => {
    await renderScreen();
    await fireEvent.press(screen.getByText('Skip'));
    expect(cardShown()).toBe('notification');
    expect(screen.queryByTestId('screen-SignIn')).toBeNull();
    await fireEvent.press(screen.getByText('Skip'));
    expect(await screen.findByTestId('screen-SignIn')).toBeTruthy();
    // Skipping must not even read the status, let alone ask for the permission.
    expect(locationStatus).not.toHaveBeenCalled();
    expect(pushStatus).not.toHaveBeenCalled();
  });

  // Only an undetermined permission leads to a request. Granted and denied are both settled
  // answers, so the screen moves on without asking.
  it.each<[PermissionStatus, number]>([
    ['undetermined', 1],
    ['granted', 0],
    ['denied', 0],
  ])('location %s: asks %d time(s), then shows the notification card', async (status, asks) => {
    locationStatus.mockResolvedValue(status);
    await renderScreen();
    await fireEvent.press(screen.getByTestId('permission-location-enable'));
    await waitFor(() => expect(cardShown()).toBe('notification'));
    expect(requestLocation).toHaveBeenCalledTimes(asks);
  });

  it.each<[PermissionStatus, number]>([
    ['undetermined', 1],
    ['granted', 0],
    ['denied', 0],
  ])('notifications %s: asks %d time(s), then opens the sign-in start', async (status, asks) => {
    locationStatus.mockResolvedValue('granted');
    pushStatus.mockResolvedValue(status);
    await renderScreen();
    // Skips the location card, so that only the notification request is exercised.
    await fireEvent.press(screen.getByText('Skip'));
    await fireEvent.press(screen.getByTestId('permission-notification-enable'));
    expect(await screen.findByTestId('screen-SignIn')).toBeTruthy();
    expect(requestPush).toHaveBeenCalledTimes(asks);
  });

  // Covers both places of failure: for location the status check rejects, so no request follows;
  // for notifications the check succeeds and the request rejects. Neither may hold the member on
  // the card.
  it('goes on when the check or the request fails', async () => {
    locationStatus.mockRejectedValue(new Error('no location service'));
    pushStatus.mockResolvedValue('undetermined');
    // Rejects one time only, because clearAllMocks would not bring the default answer back for
    // later tests.
    requestPush.mockRejectedValueOnce(new Error('refused by the system'));
    await renderScreen();
    await fireEvent.press(screen.getByTestId('permission-location-enable'));
    await waitFor(() => expect(cardShown()).toBe('notification'));
    await fireEvent.press(screen.getByTestId('permission-notification-enable'));
    expect(await screen.findByTestId('screen-SignIn')).toBeTruthy();
    expect(requestLocation).not.toHaveBeenCalled();
  });

  it("shows each card's texts", async () => {
    await renderScreen();
    expect(screen.getByText('Location')).toBeTruthy();
    expect(screen.getByText(/enable LOCATION SERVICES on your device\.$/)).toBeTruthy();
    await fireEvent.press(screen.getByText('Skip'));
    expect(screen.getByText('Notifications')).toBeTruthy();
    expect(screen.getByText(/enable NOTIFICATIONS on your device\.$/)).toBeTruthy();
    // The button text is shown in capitals, although the message itself reads 'Enable'. One match
    // shows that the other card's button is hidden from the query.
    expect(screen.getAllByText('ENABLE')).toHaveLength(1);
  });
});
