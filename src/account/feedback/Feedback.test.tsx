import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useMemo, useState } from 'react';
import { Provider } from 'react-redux';

import { UserApi } from '../../core/api/UserApi';
import { showAlert } from '../../core/platform/alert';
import { getUserCurrent, store } from '../../core/store';
import { Feedback } from './Feedback';

// Jest lifts these mock calls above the imports, so Feedback already receives the mocked modules
// when it loads.
jest.mock('../../core/api/UserApi', () => ({ UserApi: { postFeedback: jest.fn() } }));
jest.mock('../../core/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
// Fixed values make the body predictable: version 4.2.0 and build 311 are sent as "4.2.0 (311)".
jest.mock('../../core/platform/deviceInfo', () => ({
  getAppVersion: () => '4.2.0',
  getBuildNumber: () => '311',
  getOsVersion: () => 'Android 14',
  getDeviceName: () => 'Pixel',
}));

const postFeedback = jest.mocked(UserApi.postFeedback);
const goBack = jest.fn();

type Options = { headerRight?: () => React.ReactNode };

/**
 * Plays the navigator: it keeps the options the screen sets and draws headerRight beside the
 * screen, since the send button exists only in the header.
 */
function Harness({ params }: { params?: { email?: string; studio_id?: number } }) {
  const [options, setOptions] = useState<Options>({});
  // The navigation object must keep its identity, because setOptions re-renders the harness. With
  // a new object per render, an effect that depends on navigation would set the options again each
  // time, without end.
  const navigation = useMemo(
    () => ({ goBack, setOptions: (next: Options) => setOptions((o) => ({ ...o, ...next })) }),
    [],
  );
  return (
    <>
      {options.headerRight?.()}
      <Feedback navigation={navigation} route={{ params }} />
    </>
  );
}

const show = (params?: { email?: string; studio_id?: number }) =>
  render(
    <Provider store={store}>
      <Harness params={params} />
    </Provider>,
  );
const send = () => fireEvent.press(screen.getByTestId('feedback-send'));
/**
 * Reads the newest alert. Before there is one the title is undefined, so a waitFor on the title
 * keeps polling. press runs the first button inside act, because OK changes state.
 */
const lastAlert = () => {
  const [title, message, buttons = []] = jest.mocked(showAlert).mock.calls.at(-1) ?? [];
  return { title, message, press: () => act(async () => buttons[0]?.onPress?.()) };
};

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so each test sets its own reply.
  jest.clearAllMocks();
  // The store is shared by all tests; this returns it to no user and studio 0, which the body
  // builder treats as no studio.
  store.dispatch(getUserCurrent(undefined, 0));
});

describe('Feedback', () => {
  // Only the exact empty string is stopped; three blanks pass and are sent untrimmed.
  it('an empty text asks for feedback and sends nothing; blanks are sent', async () => {
    postFeedback.mockResolvedValue({ success: true, data: { message: 'Thank you.' } } as never);
    await show();
    await send();
    expect(postFeedback).not.toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledWith('Feedback', 'Please enter your feedback.', [{ text: 'OK' }]);
    await fireEvent.changeText(screen.getByTestId('feedback-input'), '   ');
    await send();
    await waitFor(() => expect(postFeedback).toHaveBeenCalledTimes(1));
    expect(postFeedback.mock.calls[0][0]).toMatchObject({ feedback: '   ' });
  });

  it('signed out from the password step: sends the params once for a double tap, "Thanks!", OK leaves', async () => {
    // The promise stays open until the test resolves it, which holds the first request in flight
    // during the second tap. Its executor runs at once, so resolve is set before it is used.
    let resolve!: (value: unknown) => void;
    postFeedback.mockReturnValue(new Promise((r) => (resolve = r)) as never);
    await show({ email: 'merging@brelvo.test', studio_id: 102 });
    await fireEvent.changeText(screen.getByTestId('feedback-input'), 'Cannot merge');
    await send();
    // This tap meets the in-flight flag and returns, hence the single call expected below.
    await send();
    await act(async () => resolve({ success: true, data: { message: 'Thank you for your feedback.' } }));
    expect(postFeedback).toHaveBeenCalledTimes(1);
    expect(postFeedback).toHaveBeenCalledWith({
      serial: '',
      app_version: '4.2.0 (311)',
      email: 'merging@brelvo.test',
      feedback: 'Cannot merge',
      os_version: 'Android 14',
      device: 'Pixel',
      studio_id: 102,
    });
    await waitFor(() => expect(lastAlert().title).toBe('Thanks!'));
    expect(lastAlert().message).toBe('Thank you for your feedback.');
    await lastAlert().press();
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // A refusal is still an answer: the promise resolves with success false, so the report counts as
  // sent and OK goes back.
  it('a refusal shows "Error" with the message, and OK still leaves', async () => {
    store.dispatch(getUserCurrent({ uid: 'u-1', email: 'sam@brelvo.test', serial: 'BND-7' }, 101));
    postFeedback.mockResolvedValue({ success: false, data: { message: 'Too long' } } as never);
    await show();
    await fireEvent.changeText(screen.getByTestId('feedback-input'), 'Hello');
    await send();
    await waitFor(() => expect(lastAlert().title).toBe('Error'));
    expect(postFeedback.mock.calls[0][0]).toMatchObject({
      email: 'sam@brelvo.test',
      studio_id: 101,
      serial: 'BND-7',
    });
    expect(lastAlert().message).toBe('Too long');
    await lastAlert().press();
    expect(goBack).toHaveBeenCalled();
  });

  // The second row has an empty error message, which shows that a fallback text takes its place.
  it.each([
    ['a dropped connection', new TypeError('Network request failed'), 'Network request failed'],
    ['a failure without a message', new Error(''), 'Server Error'],
  ])(
    '%s shows "Error" with its message; OK stays with the text for a new try',
    async (_case, thrown, message) => {
      // The failure path logs a warning; the spy keeps it out of the test output.
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      // The first call rejects and the second succeeds, so one test covers the failure and the
      // retry.
      postFeedback.mockRejectedValueOnce(thrown).mockResolvedValueOnce({ success: true, data: {} } as never);
      await show();
      await fireEvent.changeText(screen.getByTestId('feedback-input'), 'Hello');
      await send();
      await waitFor(() => expect(lastAlert().title).toBe('Error'));
      expect(lastAlert().message).toBe(message);
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
      await lastAlert().press();
      expect(goBack).not.toHaveBeenCalled();
      expect(screen.getByTestId('feedback-input').props.value).toBe('Hello');

      // The retry gets through only because the in-flight flag was released after the failure.
      await send();
      await waitFor(() => expect(lastAlert().title).toBe('Thanks!'));
      expect(postFeedback).toHaveBeenCalledTimes(2);
      expect(postFeedback.mock.calls[1][0]).toMatchObject({ feedback: 'Hello' });
      await lastAlert().press();
      // One call in total: the first OK only closed the dialog, the second left the screen.
      expect(goBack).toHaveBeenCalledTimes(1);
      warn.mockRestore();
    },
  );
});
