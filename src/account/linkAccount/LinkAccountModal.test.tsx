/*
 * Drives LinkAccountModal through its rendered screen, with the real store but a mocked UserApi
 * and showAlert. Tests open the modal with openModal, and those about the code step go on through
 * toVerifyStep, which answers the account check with a success. Outcomes are read from the visible
 * step, the arguments sent to the API, the calls to onClose and the alerts raised. The last group
 * checks the border colour and the error text of the e-mail row.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { StyleSheet } from 'react-native';

import { ApiEndpoints } from '../../core/config/ApiEndpoints';
import { UserApi } from '../../core/api/UserApi';
import { BLUE, ERROR_COLOR, GREY } from '../../core/constants/AppConstants';
import { showAlert } from '../../core/platform/alert';
import { getUserCurrent, store } from '../../core/store';
import type { User } from '../../core/types/user';
import { LinkAccountModal, type LinkAccountModalProps } from './LinkAccountModal';

jest.mock('../../core/api/UserApi', () => ({
  UserApi: {
    checkBookingAccount: jest.fn(),
    linkBookingAccount: jest.fn(),
    createAndLinkBookingAccount: jest.fn(),
  },
}));
jest.mock('../../core/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

const api = jest.mocked(UserApi);
const onClose = jest.fn();

/**
 * Builds a fresh element each time, so rerender can change one prop while the store and onClose
 * stay the same.
 */
const tree = (props: Partial<LinkAccountModalProps>) => (
  <Provider store={store}>
    <LinkAccountModal open={false} studioId={101} onClose={onClose} {...props} />
  </Provider>
);

/** Created closed, as the class pages do, then opened. */
async function openModal() {
  // The modal reacts to a change of open, so the tests go through false and then true as a page
  // would.
  const view = await render(tree({}));
  await view.rerender(tree({ open: true }));
  return view;
}

const type = (name: string, text: string) => fireEvent.changeText(screen.getByTestId(`input-${name}`), text);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The arguments of the newest alert, or undefined when none was raised; the error dialog is
 * observed through this mock.
 */
const lastAlert = () => jest.mocked(showAlert).mock.calls.at(-1);

/**
 * Leaves the modal on the code step with this address kept. It must follow openModal, and waiting
 * for input-code makes sure the step change has rendered.
 */
async function toVerifyStep(address = 'old@brelvo.test') {
  api.checkBookingAccount.mockResolvedValue({ success: true, data: {} } as never);
  await type('email', address);
  await press('link-account-submit');
  await screen.findByTestId('input-code');
}

beforeEach(() => {
  // Clears the recorded calls but not the replies set by earlier tests, so each test that depends
  // on a reply sets its own.
  jest.clearAllMocks();
  // Gives the modal its uid from the store, which is why the API calls below expect 'u-1'.
  store.dispatch(getUserCurrent({ uid: 'u-1' } as User, 101));
});

describe('LinkAccountModal', () => {
  // The second address has 49 + 12 = 61 characters, one over the limit of 60. The third has no dot
  // after the @, so it passes the length check and fails the pattern.
  it.each([
    ['', 'This field is required.'],
    [`${'a'.repeat(49)}@brelvo.test`, 'Email cannot be longer than 60 characters.'],
    ['old@brelvo', 'Invalid email address.'],
  ])('the e-mail %j shows %j and sends nothing', async (address, message) => {
    await openModal();
    await type('email', address);
    await press('link-account-submit');
    expect(await screen.findByTestId('field-error-email')).toHaveTextContent(message);
    expect(api.checkBookingAccount).not.toHaveBeenCalled();
  });

  it('check, then code: links with the kept address and shows the linked text', async () => {
    await openModal();
    await toVerifyStep();
    expect(api.checkBookingAccount).toHaveBeenCalledWith('u-1', 101, 'old@brelvo.test');
    expect(screen.getByText(/we’ve emailed old@brelvo.test with a 4 characters/)).toBeTruthy();
    api.linkBookingAccount.mockResolvedValue({ success: true, data: {} } as never);
    // The code form only requires a value, so a single character is enough to send the request.
    await type('code', 'x');
    await press('link-account-verify');
    expect(await screen.findByText(/successfully linked/)).toBeTruthy();
    expect(api.linkBookingAccount).toHaveBeenCalledWith('u-1', 101, 'old@brelvo.test', 'x');
    await press('link-account-ok');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // This error code is handled as an end of the flow, so the last step appears with its other text
  // and the error dialog stays shut.
  it('error 11030 at verification shows the support text and no dialog', async () => {
    await openModal();
    await toVerifyStep();
    api.linkBookingAccount.mockResolvedValue({
      success: false,
      data: { error_code: 11030, message: 'No' },
    } as never);
    await type('code', 'ABCD');
    await press('link-account-verify');
    expect(
      await screen.findByText(new RegExp(`contact support on ${ApiEndpoints.SUPPORT_EMAIL}\\.`)),
    ).toBeTruthy();
    expect(showAlert).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a refusal',
      () =>
        api.checkBookingAccount.mockResolvedValue({
          success: false,
          data: { message: 'Not found' },
        } as never),
      'Not found',
    ],
    [
      'a thrown failure',
      () => api.checkBookingAccount.mockRejectedValue(new Error('Network request failed')),
      'Network request failed',
    ],
  ])(
    '%s at the check shows its message and keeps the step and the address',
    async (_case, arrange, message) => {
      arrange();
      await openModal();
      await type('email', 'old@brelvo.test');
      await press('link-account-submit');
      // Only the title and the message are compared; whatever else the alert receives is left out.
      await waitFor(() => expect(lastAlert()?.slice(0, 2)).toEqual(['Error', message]));
      expect(screen.getByTestId('input-email').props.value).toBe('old@brelvo.test');
      // The spinner has to go after a failure as well, which the finally block in the modal takes
      // care of.
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
    },
  );

  it('a refusal without a message shows no dialog and the step stays', async () => {
    api.checkBookingAccount.mockResolvedValue({ success: false, data: {} } as never);
    await openModal();
    await type('email', 'old@brelvo.test');
    await press('link-account-submit');
    // Waits for the call first, since a check for no alert would pass trivially before anything
    // was sent.
    await waitFor(() => expect(api.checkBookingAccount).toHaveBeenCalled());
    expect(showAlert).not.toHaveBeenCalled();
    expect(screen.getByTestId('input-email')).toBeTruthy();
  });

  it('a double tap on "Link Account" sends one check', async () => {
    let resolve!: (value: unknown) => void;
    // The reply is held back, so the second press arrives while the first call is still pending.
    api.checkBookingAccount.mockReturnValue(new Promise((r) => (resolve = r)) as never);
    await openModal();
    await type('email', 'old@brelvo.test');
    await press('link-account-submit');
    await press('link-account-submit');
    // Settling inside act lets the state updates that follow the reply finish before the test
    // ends.
    await act(async () => resolve({ success: true, data: {} }));
    expect(api.checkBookingAccount).toHaveBeenCalledTimes(1);
  });

  it('"I don’t have a previous account" works with an empty field and closes on success', async () => {
    api.createAndLinkBookingAccount.mockResolvedValue({ success: true, data: {} } as never);
    await openModal();
    await press('link-account-no-previous');
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(api.createAndLinkBookingAccount).toHaveBeenCalledWith('u-1', 101);
    // The open prop is still true here, so this shows that the modal hides itself without waiting
    // for its parent.
    expect(screen.queryByTestId('link-account-modal')).toBeNull();
  });

  // The e-mail form is unmounted during the code step, so coming back mounts a new one with its
  // initial empty value.
  it('"Back to link account" shows an empty e-mail field', async () => {
    await openModal();
    await toVerifyStep();
    await press('link-account-back');
    expect(screen.getByTestId('input-email').props.value).toBe('');
  });

  it('closing at the code step and opening again shows the first step, empty', async () => {
    const view = await openModal();
    await toVerifyStep();
    await press('link-account-close');
    expect(onClose).toHaveBeenCalledTimes(1);
    await view.rerender(tree({ open: false }));
    // Still one call: the close button has already reported the closing, and the parent's
    // open={false} must not report it again.
    expect(onClose).toHaveBeenCalledTimes(1);
    await view.rerender(tree({ open: true }));
    expect(screen.getByTestId('input-email').props.value).toBe('');
  });

  it('`open` turning false closes it and calls onClose', async () => {
    const view = await openModal();
    await view.rerender(tree({ open: false }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('link-account-modal')).toBeNull();
  });
});

describe('LinkAccountModal rows after a submit attempt', () => {
  // The row's style is an array of styles, so it is flattened to read the colour that finally
  // applies.
  const rowColor = () =>
    StyleSheet.flatten(screen.getByTestId('labeled-field-email').props.style).borderBottomColor;
  const message = () => screen.queryByTestId('field-error-email');

  it.each([
    ['untouched', null, ERROR_COLOR, 'This field is required.'],
    ['typed invalid, never left', 'old@brelvo', ERROR_COLOR, 'Invalid email address.'],
    ['valid', 'old@brelvo.test', BLUE, null],
  ])('%s: after a submit attempt the row shows its state', async (_case, typed, color, text) => {
    // A refusal without a message keeps the modal on the e-mail step with no dialog, so the row is
    // still there to inspect even after the valid address was sent.
    api.checkBookingAccount.mockResolvedValue({ success: false, data: {} } as never);
    await openModal();
    if (typed !== null) await type('email', typed);
    // Before any submit a field that was never left stays grey.
    expect(rowColor()).toBe(GREY);
    await press('link-account-submit');
    await waitFor(() => expect(rowColor()).toBe(color));
    if (text) expect(message()).toHaveTextContent(text);
    else expect(message()).toBeNull();
  });
});
