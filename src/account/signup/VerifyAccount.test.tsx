/*
 * Drives the code screen from opening to its outcome, with a real store, form validation and body
 * conversion, while the service calls, sign-in, storage, navigation and alerts are mocked.
 * beforeEach sets up a run in which each step succeeds, and a failure test overrides the one step
 * it is about. Outcomes are read from the mocks: an alert for a failure, a navigate call for
 * success.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { UserApi } from '../../core/api/UserApi';
import { NavigationService } from '../../core/navigation/NavigationService';
import { showAlert } from '../../core/platform/alert';
import { InitService } from '../../core/startup/InitService';
import { StorageService } from '../../core/storage/StorageService';
import { makeStore } from '../../core/store/StateStore';
import type { SignUpRecord } from '../../core/types/signUp';
import { VerifyAccount } from './VerifyAccount';

// The screen's dialogs end up in showAlert, so this mock both keeps them off the platform and
// records their text and buttons.
jest.mock('../../core/platform/alert', () => ({ showAlert: jest.fn() }));
// Just the three calls the screen makes exist here; using another UserApi method would fail with a
// TypeError.
jest.mock('../../core/api/UserApi', () => ({
  UserApi: { verifyEmail: jest.fn(), completeVerifyemail: jest.fn(), postUser: jest.fn() },
}));
jest.mock('../../core/startup/InitService', () => ({ InitService: { postUserLogin: jest.fn() } }));
jest.mock('../../core/storage/StorageService', () => {
  // The module's other exports stay real, and only the StorageService object is replaced.
  const actual = jest.requireActual('../../core/storage/StorageService');
  return { ...actual, StorageService: { removeUserRegisterInfo: jest.fn() } };
});
jest.mock('../../core/navigation/NavigationService', () => ({
  NavigationService: { resetFromMainRoute: jest.fn() },
}));

/**
 * jest.mocked changes the type alone; these are the same mock functions the screen calls.
 */
const api = jest.mocked(UserApi);
const login = jest.mocked(InitService.postUserLogin);
const alert = jest.mocked(showAlert);

const data: SignUpRecord = {
  email: 'zoe@brelvo.test',
  first_name: 'Zoë',
  last_name: 'O’Brien',
  phone: '0412',
  password: 'abcd1234',
  height_units: 'metric',
  weight: 70,
  height: '178',
  dob: 'March 05, 1990',
  gender: 'F',
  country_code: '+61',
  country_iso_code: 'AU',
};

/**
 * Each render gets its own store, so no state passes from one opening to the next. `params` is
 * spread after `data`, which lets a test add notSendCode.
 */
async function renderScreen(params: { notSendCode?: boolean } = {}) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), setParams: jest.fn() };
  return {
    navigation,
    view: await render(
      <Provider store={makeStore()}>
        <VerifyAccount navigation={navigation} route={{ params: { data, ...params } }} />
      </Provider>,
    ),
  };
}

/** The last dialog's description, and presses its only button. */
function lastDialog(): { message?: string; ok: () => void } {
  // Throws when no alert was recorded, so wait for showAlert before calling this.
  const [, message, buttons] = alert.mock.calls.at(-1)!;
  return { message, ok: () => buttons?.[0]?.onPress?.() };
}

async function submitCode(code: string) {
  // The text has to be in the form before the arrow is pressed, because the press validates and
  // submits what the form holds.
  await fireEvent.changeText(screen.getByTestId('input-code'), code);
  await fireEvent.press(screen.getByTestId('cycle-arrow'));
}

beforeEach(() => {
  // clearAllMocks forgets calls but keeps implementations, so the results are set again below;
  // otherwise one test's override would reach the next.
  jest.clearAllMocks();
  api.verifyEmail.mockResolvedValue({ success: true });
  api.completeVerifyemail.mockResolvedValue({ success: true });
  // The 7 is what firstStudioId picks out and what the sign-in is expected to receive.
  api.postUser.mockResolvedValue({ success: true, data: { studios: [{ id: 7 }] } as never });
  // undefined stands for a successful sign-in; a returned object is a failure.
  login.mockResolvedValue(undefined);
});

describe('VerifyAccount', () => {
  it('sends one code on opening; opened by the start-up it sends none and clears notSendCode', async () => {
    await renderScreen();
    expect(api.verifyEmail).toHaveBeenCalledTimes(1);
    expect(api.verifyEmail).toHaveBeenCalledWith({ email: data.email });
    // Resets the call count so the second opening is judged by itself.
    jest.clearAllMocks();
    const resumed = await renderScreen({ notSendCode: true });
    expect(api.verifyEmail).not.toHaveBeenCalled();
    expect(resumed.navigation.setParams).toHaveBeenCalledWith({ notSendCode: false });
  });

  it('an empty code shows "Missing" and sends nothing', async () => {
    await renderScreen();
    await fireEvent.press(screen.getByTestId('cycle-arrow'));
    // The message comes from the form's validation, not from a dialog, hence the search in the
    // rendered tree.
    expect(await screen.findByText('Missing')).toBeTruthy();
    expect(api.completeVerifyemail).not.toHaveBeenCalled();
  });

  it('a refused code shows the service message and keeps the pending sign-up', async () => {
    // A refusal is a resolved reply with success false, not a rejected promise, so this goes
    // through the reply check and not the catch.
    api.completeVerifyemail.mockResolvedValue({
      success: false,
      data: { message: 'The verification code is incorrect.' },
    });
    const { navigation } = await renderScreen();
    await submitCode(' 12a4 ');
    await waitFor(() => expect(alert).toHaveBeenCalled());
    // Spaces and the letter arrive unchanged: the screen neither trims the code nor checks that it
    // is numeric.
    expect(api.completeVerifyemail).toHaveBeenCalledWith({ verify_code: ' 12a4 ', email: data.email });
    expect(lastDialog().message).toBe('The verification code is incorrect.');
    expect(api.postUser).not.toHaveBeenCalled();
    expect(StorageService.removeUserRegisterInfo).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a right code creates the account, drops the pending sign-up, signs in at the first studio', async () => {
    const { navigation } = await renderScreen();
    await submitCode('1234');
    // Navigation is the last step, so once it has been called the earlier calls can be checked
    // without further waiting.
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('YourAddress'));
    expect(api.postUser).toHaveBeenCalledWith(
      expect.objectContaining({
        email: data.email,
        first_name: 'Zoë',
        dob: '1990-03-05',
        accepted_marketing: 0,
      }),
    );
    expect(StorageService.removeUserRegisterInfo).toHaveBeenCalledTimes(1);
    expect(login).toHaveBeenCalledWith(data.email, data.password, 7);
  });

  it('a double tap confirms the code once', async () => {
    let release!: (value: { success: boolean }) => void;
    // The promise stays pending, which holds the first submission open while the second tap
    // arrives. `release` is already assigned here, since a Promise runs its executor at once.
    api.completeVerifyemail.mockReturnValue(new Promise((resolve) => (release = resolve)));
    await renderScreen();
    await fireEvent.changeText(screen.getByTestId('input-code'), '1234');
    await fireEvent.press(screen.getByTestId('cycle-arrow'));
    await fireEvent.press(screen.getByTestId('cycle-arrow'));
    // A refusal ends the submission with an alert, which gives the test something to wait for
    // before counting calls.
    release({ success: false });
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(api.completeVerifyemail).toHaveBeenCalledTimes(1);
  });

  it('a refused creation keeps the pending sign-up and does not sign in', async () => {
    // The reply has no message, so the dialog must fall back to "Server Error".
    api.postUser.mockResolvedValue({ success: false, data: {} as never });
    const { navigation } = await renderScreen();
    await submitCode('1234');
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(lastDialog().message).toBe('Server Error');
    expect(StorageService.removeUserRegisterInfo).not.toHaveBeenCalled();
    expect(login).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // Both rows resolve with a failure object, since the screen learns of a failed sign-in from the
  // returned value.
  it.each([
    [
      'refused',
      { message: 'This sign-in does not match your account.' },
      'This sign-in does not match your account.',
    ],
    ['thrown', { message: 'Network request failed' }, 'Network request failed'],
  ])(
    'a sign-in %s after creation never opens the address step; OK goes to the e-mail step',
    async (_k, failure, text) => {
      login.mockResolvedValue(failure);
      const { navigation } = await renderScreen();
      await submitCode('1234');
      await waitFor(() => expect(alert).toHaveBeenCalled());
      expect(navigation.navigate).not.toHaveBeenCalled();
      const dialog = lastDialog();
      expect(dialog.message).toBe(text);
      // Pressing OK closes the dialog through a state update, so it runs inside act.
      await act(async () => dialog.ok());
      expect(NavigationService.resetFromMainRoute).toHaveBeenCalledWith('EnterEmailProfile');
    },
  );
});
