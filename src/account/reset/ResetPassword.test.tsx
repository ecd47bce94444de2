/*
 * Drives the reset screen through its test IDs, with the network call and the alert function
 * mocked and the real store supplied by the Provider. Dialogs are checked through the arguments
 * showAlert received, not through rendered text, and their buttons are pressed by calling the
 * recorded handler. The cases cover local validation, a double tap on a pending request, and the
 * two ways a request can fail.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { UserApi } from '../../core/api/UserApi';
import { BLUE, GREY, PRIMARY_COLOR } from '../../core/constants/AppConstants';
import { showAlert } from '../../core/platform/alert';
import { store } from '../../core/store';
import { ResetPassword } from './ResetPassword';

jest.mock('../../core/api/UserApi', () => ({ UserApi: { postForgotPassword: jest.fn() } }));
jest.mock('../../core/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

const postForgotPassword = jest.mocked(UserApi.postForgotPassword);
const navigation = { goBack: jest.fn() };

const show = () =>
  render(
    <Provider store={store}>
      <ResetPassword navigation={navigation} />
    </Provider>,
  );
const typeEmail = (text: string) => fireEvent.changeText(screen.getByTestId('reset-email-input'), text);
const submit = () => fireEvent.press(screen.getByTestId('reset-submit'));
const rowColor = () => {
  // The style prop is a possibly nested array, so it is flattened and merged left to right. Later
  // entries win, which lets the inline borderBottomColor override one from the shared row style.
  const style = [screen.getByTestId('reset-email-row').props.style].flat(3);
  return Object.assign({}, ...style).borderBottomColor;
};
const lastAlert = () => {
  // With no alert yet, the empty fallback leaves title undefined, so waitFor retries on a plain
  // mismatch.
  const [title, message, buttons = []] = jest.mocked(showAlert).mock.calls.at(-1) ?? [];
  // Pressing inside an async act lets the state updates of the handler settle before the next
  // assertion.
  return { title, message, press: () => act(async () => buttons[0]?.onPress?.()) };
};

beforeEach(() => jest.clearAllMocks());

describe('ResetPassword', () => {
  it('an empty submit shows "Missing" in red and sends nothing; typing hides it until the next submit', async () => {
    await show();
    expect(rowColor()).toBe(GREY);
    await submit();
    expect(screen.getByTestId('reset-email-error')).toHaveTextContent('Missing');
    expect(rowColor()).toBe(PRIMARY_COLOR);
    expect(postForgotPassword).not.toHaveBeenCalled();
    // The text is still invalid here, yet the error disappears: typing hides it, and the next
    // submit judges the new value.
    await typeEmail('sam@');
    expect(screen.queryByTestId('reset-email-error')).toBeNull();
    await submit();
    expect(screen.getByTestId('reset-email-error')).toHaveTextContent('Invalid email');
    expect(postForgotPassword).not.toHaveBeenCalled();
  });

  it('sends the address once for a double tap and confirms; OK goes back', async () => {
    // The promise executor runs at once, so resolve is assigned before use. Holding the reply back
    // keeps the first request pending while the second press arrives.
    let resolve!: (value: unknown) => void;
    postForgotPassword.mockReturnValue(new Promise((r) => (resolve = r)) as never);
    await show();
    await typeEmail('sam@brelvo.test');
    await submit();
    await submit();
    expect(rowColor()).toBe(BLUE);
    await act(async () => resolve({ success: true, data: {} }));
    expect(postForgotPassword).toHaveBeenCalledTimes(1);
    expect(postForgotPassword).toHaveBeenCalledWith('sam@brelvo.test');
    await waitFor(() => expect(lastAlert().title).toBe('Reset password'));
    expect(lastAlert().message).toBe('Please check your email for further instructions');
    await lastAlert().press();
    expect(navigation.goBack).toHaveBeenCalled();
  });

  // Each row arranges its own reply inside the test, since clearing mocks in the setup does not
  // remove a reply configured earlier.
  it.each([
    [
      'a refusal',
      () =>
        postForgotPassword.mockResolvedValue({ success: false, data: { message: 'No account' } } as never),
      'No account',
    ],
    [
      'a thrown failure',
      () => postForgotPassword.mockRejectedValue(new Error('Network request failed')),
      'Network request failed',
    ],
  ])('%s shows the message in "Error" and keeps the address', async (_case, arrange, message) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    arrange();
    await show();
    await typeEmail('sam@brelvo.test');
    await submit();
    await waitFor(() => expect(lastAlert().title).toBe('Error'));
    expect(lastAlert().message).toBe(message);
    // OK on an error only closes the dialog; the address stays for another try.
    await lastAlert().press();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('reset-email-input').props.value).toBe('sam@brelvo.test');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    warn.mockRestore();
  });
});
