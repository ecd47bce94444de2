/*
 * Opens the BMR settings for a member stored in metric values but shown imperial ones, presses
 * "Update" without editing, and checks what is sent. The real store and form are used; only the
 * user API is mocked, so the conversion for display and the way back are both exercised.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { UserApi } from '../../core/api/UserApi';
import { ActionCreators, store } from '../../core/store';
import type { User } from '../../core/types/user';
import { BMRCalculatorComponent } from './BMRCalculatorComponent';

jest.mock('../../core/api/UserApi', () => ({
  UserApi: { setUserMetaData: jest.fn(), putUser: jest.fn() },
}));

/**
 * 80 kg is about 176.4 lb and 180 cm about 70.9 in, so the form shows rounded figures. Converting
 * 176 lb back would give about 79.8 kg, which is the drift this member exposes.
 */
const member: User = {
  id: 1040,
  uid: 'u-1040',
  weight: 80,
  height: 180,
  dob: '1996-06-15',
  gender: 'M',
  height_units: 'imperial',
  weight_units: 'imperial',
  meta: {
    challenge_register_chosen: { workout_goal_chosen: 'lose_weight', workout_activity_level: '1.2' },
  },
};

it('"Update" without changes sends an imperial member\'s weight and height as stored', async () => {
  jest.useFakeTimers();
  jest.mocked(UserApi.setUserMetaData).mockResolvedValue({ success: true, data: {} } as never);
  jest.mocked(UserApi.putUser).mockResolvedValue({ success: true, data: member } as never);
  store.dispatch(ActionCreators.GET_USER_CURRENT(member, 0));
  const goBack = jest.fn();
  await render(
    <Provider store={store}>
      <BMRCalculatorComponent navigation={{ goBack }} />
    </Provider>,
  );
  // The prefill is asynchronous, so pressing earlier would submit a form that is not filled yet.
  await waitFor(() => expect(screen.getByDisplayValue('176lb')).toBeTruthy());
  expect(screen.getByDisplayValue('5ft 11in')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('bmr-settings-update'));
  // Moves the fake clock inside act, so that timers due by then fire and their state updates are
  // applied.
  await act(async () => jest.advanceTimersByTime(500));
  await waitFor(() => expect(goBack).toHaveBeenCalled());
  expect(UserApi.putUser).toHaveBeenCalledWith(
    'u-1040',
    expect.objectContaining({ weight: 80, height: 180, weight_units: 'imperial' }),
  );
  jest.useRealTimers();
});
