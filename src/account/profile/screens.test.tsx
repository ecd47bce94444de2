/*
 * Renders the account screens against the real store, with the user API, alerts, sign-out and the
 * action sheet replaced by mocks. A test signs a member in, queues the API reply it needs, works
 * the screen through its test ids and texts, then checks the request body, the store, the
 * navigation calls or the alert. Since the store and the mocks are shared by the whole suite, the
 * setup before each test restores both, and tests rely on that fresh start.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';

import { UserApi } from '../../core/api/UserApi';
import { showAlert } from '../../core/platform/alert';
import { store } from '../../core/store';
import { ActionCreators } from '../../core/store/actionTypes';
import type { User } from '../../core/types/user';
import { AccountManage } from './AccountManage';
import { ContactInfo } from './ContactInfo';
import { EmergencyContact } from './EmergencyContact';
import { PersonalInfo } from './PersonalInfo';
import { Profile } from './Profile';
import { SAVE_FAILED } from './profileMessages';
import { signOut } from './signOut';
import { deferred } from '../../../test-support/deferred';

// Jest lifts these mock calls above the imports, so the screens receive the fake API from their
// first load. Without a queued reply these functions return undefined.
jest.mock('../../core/api/UserApi', () => ({
  UserApi: { putUser: jest.fn(), postForgotPassword: jest.fn() },
}));
jest.mock('../../core/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
// Resolves to true, so the logout flow can run to its end without touching a session.
jest.mock('./signOut', () => ({ signOut: jest.fn(async () => true) }));
/**
 * The `mock` prefix is what lets a lifted factory refer to this variable. It is read when the hook
 * is called during a render, by which time it has been assigned.
 */
const mockSheet = jest.fn();
jest.mock('@expo/react-native-action-sheet', () => ({
  useActionSheet: () => ({ showActionSheetWithOptions: mockSheet }),
}));

/**
 * Passed to the screens in place of a navigator; its recorded calls are wiped before each test.
 */
const navigation = { navigate: jest.fn(), goBack: jest.fn() };
/**
 * No translations are given to the provider, so texts appear as their English default messages,
 * which the tests then search for.
 */
const show = (ui: ReactElement) =>
  render(
    <Provider store={store}>
      <IntlProvider locale="en">{ui}</IntlProvider>
    </Provider>,
  );

/**
 * A metric member with details chosen for the tests: blanks around the emergency first name,
 * consent stored as 1, no pictures, one studio without booking flags and one with live booking
 * alone.
 */
const MEMBER: User = {
  id: 1,
  uid: 'u-1',
  email: 'casey@brelvo.test',
  first_name: 'Casey',
  last_name: 'Complete',
  dob: '1990-04-12',
  gender: 'F',
  height_units: 'metric',
  weight: 70,
  height: 170,
  accepted_marketing: 1,
  phone: '7700900123',
  country_code: '+44',
  country_iso_code: 'GB',
  emergency_first_name: '  Sam ',
  emergency_last_name: 'Complete',
  emergency_email: 'sam@brelvo.test',
  emergency_phone: '7700900456',
  pictures: [],
  studios: [
    { id: 101, name: 'Soho', studio_meta: {} },
    { id: 102, name: 'Leeds', studio_meta: { live_booking_whitelisted: true } },
  ],
} as User;

/**
 * The second argument is the selected studio; the default, 101, is the one without booking flags.
 */
const signInAs = (user: User, studioId = 101) =>
  store.dispatch(ActionCreators.GET_USER_CURRENT(user, studioId));

/** The buttons of the last alert, pressed by their text. */
async function pressAlertButton(text: string) {
  // The third argument of `showAlert` is its list of buttons.
  const buttons = jest.mocked(showAlert).mock.calls.at(-1)?.[2] ?? [];
  const button = buttons.find((b) => b.text === text);
  // Fails loudly on a wrong label; otherwise a press of nothing could let a "was not called" check
  // pass.
  if (!button) throw new Error(`no alert button "${text}"`);
  await act(async () => button.onPress?.());
}

/**
 * The second argument of the latest `putUser` call, or undefined when nothing was sent.
 */
const sentBody = () => jest.mocked(UserApi.putUser).mock.calls.at(-1)?.[1];

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the mocked `signOut` goes on resolving to
  // true.
  jest.clearAllMocks();
  // A reset also drops replies queued with `mockResolvedValueOnce` that a test did not use up,
  // which would otherwise answer a request in the next one.
  jest.mocked(UserApi.putUser).mockReset();
  jest.mocked(UserApi.postForgotPassword).mockReset();
  // The store outlives each test, so a member changed by an earlier save has to be put back.
  signInAs(MEMBER);
  // The lookup supplies the country for a member stored without an ISO code.
  store.dispatch(ActionCreators.SET_USER_IP_ADDRESS({ country_code: 'GB' } as never));
});

describe('AccountManage', () => {
  it('hides the studio section when the selected studio takes no bookings in the app', async () => {
    await show(<AccountManage navigation={navigation} />);
    // `queryBy` returns null for a missing element where `getBy` would throw. The next check
    // proves that the page itself did render.
    expect(screen.queryByTestId('account-studio-section')).toBeNull();
    expect(screen.getByText('Account')).toBeTruthy();
  });

  it('shows both studio pages for a studio with live booking only', async () => {
    // Studio 102 has just the live booking flag, which must be enough by itself.
    signInAs(MEMBER, 102);
    await show(<AccountManage navigation={navigation} />);
    expect(screen.getByText('Leeds')).toBeTruthy();
    await fireEvent.press(screen.getByText('Membership plans'));
    await fireEvent.press(screen.getByText('Payment methods'));
    await fireEvent.press(screen.getByText('My studios'));
    // Compares the whole call list, so the order, the parameters and the absence of extra
    // navigation are all checked.
    expect(navigation.navigate.mock.calls).toEqual([
      ['AccountMembership'],
      ['SelectPaymentMethod'],
      ['LinkedStudios', { isLinked: true }],
    ]);
  });

  // With no picture there is nothing to remove, so the choice between replacing and removing is
  // skipped.
  it('opens the picture screen at once for a member without a thumbnail', async () => {
    await show(<AccountManage navigation={navigation} />);
    await fireEvent.press(screen.getByTestId('account-avatar'));
    expect(navigation.navigate).toHaveBeenCalledWith('EditProfilePicture');
    expect(mockSheet).not.toHaveBeenCalled();
  });

  it('removes the picture on the sheet; a refusal leaves it shown', async () => {
    signInAs({ ...MEMBER, pictures: [{ type: 'PROFILE_PIC_THUMBNAIL', path: 'https://pic/t.jpg' }] } as User);
    await show(<AccountManage navigation={navigation} />);
    await fireEvent.press(screen.getByTestId('account-avatar'));
    // The sheet is a mock that shows nothing; its second argument is the callback the real one
    // would call with the index of the chosen option.
    const [options, choose] = mockSheet.mock.calls[0];
    expect(options).toMatchObject({
      options: ['Replace profile picture', 'Remove profile picture', 'Cancel'],
      destructiveButtonIndex: 1,
      cancelButtonIndex: 2,
    });

    // A refusal arrives as a resolved reply with `success: false`, not as a rejection, and must
    // leave the picture on display.
    jest.mocked(UserApi.putUser).mockResolvedValueOnce({ success: false, data: { message: 'no' } });
    await act(async () => choose(1));
    // Removal is sent as an empty `profile_pic`.
    expect(UserApi.putUser).toHaveBeenCalledWith('u-1', { profile_pic: '' });
    expect(screen.getByTestId('account-avatar-picture')).toBeTruthy();

    // The same choice again, now accepted: the returned member has no pictures, and the default
    // avatar takes over.
    jest.mocked(UserApi.putUser).mockResolvedValueOnce({ success: true, data: { ...MEMBER, pictures: [] } });
    await act(async () => choose(1));
    await waitFor(() => expect(screen.getByTestId('account-avatar-default')).toBeTruthy());
  });

  it('signs out only after "Yes, logout"', async () => {
    await show(<AccountManage navigation={navigation} />);
    await fireEvent.press(screen.getByText('Logout'));
    expect(showAlert).toHaveBeenLastCalledWith('Logout', 'Are you sure?', [
      expect.objectContaining({ text: 'No' }),
      expect.objectContaining({ text: 'Yes, logout', style: 'destructive' }),
    ]);
    await pressAlertButton('No');
    // Declining must have no effect beyond closing the alert.
    expect(signOut).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByText('Logout'));
    // The second press opens a fresh alert, so a declined logout does not block a later one.
    expect(showAlert).toHaveBeenCalledTimes(2);
    await pressAlertButton('Yes, logout');
    await waitFor(() => expect(signOut).toHaveBeenCalledTimes(1));
  });
});

describe('Profile menu', () => {
  // Rows without parameters are expected to pass undefined as the second argument.
  it.each([
    ['Personal information', 'PersonalInfo', undefined],
    ['Contact details', 'ContactInfo', undefined],
    ['Emergency Contact', 'EmergencyContact', undefined],
    ['Profile Picture', 'EditProfilePicture', undefined],
    ['Address', 'YourAddressFullInfo', { isUpdate: true }],
    ['Challenge Settings', 'ChallengeSetup', { isUpdated: true }],
  ])('"%s" opens %s', async (label, route, params) => {
    await show(<Profile navigation={navigation} />);
    await fireEvent.press(screen.getByText(label));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith(route, params);
  });

  it('sends one password e-mail per run and names the address', async () => {
    // A reply the test resolves by hand keeps the first request open, so the second press is
    // certain to land while it is still running.
    const reply = deferred<unknown>();
    jest.mocked(UserApi.postForgotPassword).mockReturnValueOnce(reply.promise as never);
    await show(<Profile navigation={navigation} />);
    await fireEvent.press(screen.getByText('Change password'));
    await fireEvent.press(screen.getByText('Change password'));
    // Resolved inside `act`, so the state updates that follow the reply are applied before the
    // checks.
    await act(async () => reply.resolve({ success: true, data: {} }));
    expect(UserApi.postForgotPassword).toHaveBeenCalledTimes(1);
    expect(UserApi.postForgotPassword).toHaveBeenCalledWith('casey@brelvo.test');
    // The dialog has no title, hence the empty first argument.
    expect(showAlert).toHaveBeenLastCalledWith(
      '',
      'An email has been sent to casey@brelvo.test with instructions on how to change your password.',
      [expect.objectContaining({ text: 'OK' })],
    );
  });

  it('shows a refusal without a message as an empty dialog, and a failed request not at all', async () => {
    jest.mocked(UserApi.postForgotPassword).mockResolvedValueOnce({ success: false, data: {} });
    await show(<Profile navigation={navigation} />);
    await fireEvent.press(screen.getByText('Change password'));
    // The empty message reaches the alert as undefined, and the dialog still opens with its
    // button.
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('', undefined, [expect.anything()]));

    // Silences the expected warning and lets the test wait for it.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Closes the first dialog, so that a later one could only come from the second request.
    await pressAlertButton('OK');
    jest.mocked(UserApi.postForgotPassword).mockRejectedValueOnce(new TypeError('Failed to fetch'));
    await fireEvent.press(screen.getByText('Change password'));
    await waitFor(() => expect(warn).toHaveBeenCalled());
    // Still the one alert from the refusal: the failed request added none.
    expect(showAlert).toHaveBeenCalledTimes(1);
    // The overlay must be gone after a failure too, or the page would stay blocked.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    warn.mockRestore();
  });
});

describe('PersonalInfo', () => {
  const imperialMember = { ...MEMBER, height_units: 'imperial' } as User;
  const save = () => fireEvent.press(screen.getByTestId('personal-save'));

  // Reads the text a closed picker displays, unit included, rather than the value the form holds.
  const shownLabel = (name: string) =>
    within(screen.getByTestId(`picker-${name}`)).getByTestId('text_input').props.value;

  it('shows a stored imperial member in pounds and feet, and sends what was picked in kilograms and centimetres', async () => {
    signInAs(imperialMember);
    jest
      .mocked(UserApi.putUser)
      .mockResolvedValueOnce({ success: true, data: { ...imperialMember, weight: 69.9 } });
    await show(<PersonalInfo navigation={navigation} />);
    // The form is filled by a promise after the first render, so the tests wait for a known value
    // before they read or edit anything.
    await waitFor(() => expect(screen.getByTestId('input-first_name').props.value).toBe('Casey'));
    expect([shownLabel('weight'), shownLabel('height')]).toEqual(['154lb', '5ft 7in']);
    await fireEvent.press(screen.getByTestId('picker-weight'));
    // The picker reports the chosen value along with its position in the list.
    await fireEvent(screen.getByTestId('picker-weight-picker'), 'valueChange', '160', 111);
    await fireEvent.press(screen.getByTestId('picker-height'));
    await fireEvent(screen.getByTestId('picker-height-picker'), 'valueChange', '5.8', 33);
    await save();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    // 160 lb goes out as 160 / 2.20462, about 72.57 kg, and 5 ft 8 in as 68 × 2.54 = 172.72 cm,
    // both unrounded. `height_units` still says imperial: it records how the member wants to see
    // figures that are sent in metric. `weight_units` and `verbose` are not form fields and are
    // added during the save.
    expect(UserApi.putUser).toHaveBeenCalledWith('u-1', {
      first_name: 'Casey',
      last_name: 'Complete',
      gender: 'F',
      height_units: 'imperial',
      weight_units: 'imperial',
      dob: '1990-04-12',
      weight: 160 / 2.20462,
      height: 172.72,
      accepted_marketing: true,
      verbose: 1,
    });
    // The store takes the member from the reply, not the weight that was sent; 69.9 differs from
    // 72.57 to prove it.
    expect((store.getState().user.current as User).weight).toBe(69.9);
  });

  // Each row gives the stored figures, the label they produce and the figures that must be sent.
  // In the second, converting the displayed 154 lb back would give 69.85 kg instead of 70.
  it.each<[string, Partial<User>, string, Record<string, unknown>]>([
    ['metric 64.5 kg', { weight: 64.5, height: 168.4 }, '64.5kg', { weight: 64.5, height: 168.4 }],
    ['imperial 70 kg', { height_units: 'imperial' }, '154lb', { weight: 70, height: 170 }],
  ])(
    'a member stored with %s who changes only the first name keeps weight and height as stored',
    async (_l, stored, shown, sent) => {
      signInAs({ ...MEMBER, ...stored } as User);
      jest.mocked(UserApi.putUser).mockResolvedValueOnce({ success: true, data: MEMBER });
      await show(<PersonalInfo navigation={navigation} />);
      await waitFor(() => expect(screen.getByTestId('input-first_name').props.value).toBe('Casey'));
      expect(shownLabel('weight')).toBe(shown);
      // Editing one text field must not make the untouched pickers count as changed.
      await fireEvent.changeText(screen.getByTestId('input-first_name'), 'Cas');
      await save();
      await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
      expect(sentBody()).toMatchObject({ first_name: 'Cas', gender: 'F', dob: '1990-04-12', ...sent });
    },
  );

  // Validation runs before the request, so no API reply is queued here.
  it('shows "Missing" for a cleared last name and sends nothing', async () => {
    await show(<PersonalInfo navigation={navigation} />);
    await waitFor(() => expect(screen.getByTestId('input-last_name').props.value).toBe('Complete'));
    await fireEvent.changeText(screen.getByTestId('input-last_name'), '');
    await save();
    expect(screen.getByTestId('form-error-last_name')).toHaveTextContent('Missing');
    expect(UserApi.putUser).not.toHaveBeenCalled();
  });

  it('sends an unticked consent as false', async () => {
    jest.mocked(UserApi.putUser).mockResolvedValueOnce({ success: true, data: MEMBER });
    await show(<PersonalInfo navigation={navigation} />);
    // The stored 1 has to appear as a tick first; pressing before the form is filled would toggle
    // the starting value instead.
    await waitFor(() =>
      expect(screen.getByTestId('consent-marketing').props.accessibilityState?.checked).toBe(true),
    );
    await fireEvent.press(screen.getByTestId('consent-marketing'));
    await save();
    // The unticked box is sent explicitly as false rather than left out, and the untouched
    // measures keep their stored values.
    expect(sentBody()).toMatchObject({ accepted_marketing: false, weight: 70, height: 170 });
  });

  // The replies are functions, so each rejected promise is created when the request is made. Built
  // directly in the table, it would reject with nothing there to handle it.
  it.each([
    [
      'a refusal',
      () => Promise.resolve({ success: false, data: { message: 'The weight must be a number.' } }),
      'The weight must be a number.',
    ],
    ['an aborted request', () => Promise.reject(new Error('Aborted')), 'Aborted'],
    ['a failure without a message', () => Promise.reject(new Error('')), SAVE_FAILED],
  ])('after %s keeps the form and the stored member, and says why', async (_name, reply, message) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.mocked(UserApi.putUser).mockImplementationOnce(reply as never);
    // Held by reference: the later `toBe` passes only if the store still has the very same object,
    // not an equal copy.
    const before = store.getState().user.current;
    await show(<PersonalInfo navigation={navigation} />);
    await waitFor(() => expect(screen.getByTestId('input-first_name').props.value).toBe('Casey'));
    await fireEvent.changeText(screen.getByTestId('input-first_name'), 'Cas');
    await save();
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Error', message, [expect.anything()]));
    // The edit survives the failure, so the member can try again without retyping it.
    expect(screen.getByTestId('input-first_name').props.value).toBe('Cas');
    expect(store.getState().user.current).toBe(before);
    expect(navigation.goBack).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('sends one request for a double tap', async () => {
    // As with the password e-mail, the open reply makes both presses fall within one save.
    const reply = deferred<unknown>();
    jest.mocked(UserApi.putUser).mockReturnValueOnce(reply.promise as never);
    await show(<PersonalInfo navigation={navigation} />);
    await waitFor(() => expect(screen.getByTestId('input-first_name').props.value).toBe('Casey'));
    await save();
    await save();
    await act(async () => reply.resolve({ success: true, data: MEMBER }));
    expect(UserApi.putUser).toHaveBeenCalledTimes(1);
  });
});

describe('ContactInfo', () => {
  it('takes the IP lookup country for a member with a dial code only, and never sends the e-mail', async () => {
    // An empty ISO code beside a stored dial code of +44. The lookup set before each test supplies
    // GB.
    signInAs({ ...MEMBER, country_iso_code: '' } as User);
    jest.mocked(UserApi.putUser).mockResolvedValueOnce({ success: true, data: MEMBER });
    await show(<ContactInfo navigation={navigation} />);
    await waitFor(() => expect(screen.getByTestId('input-email').props.value).toBe('casey@brelvo.test'));
    expect(screen.getByTestId('phone-dial-code')).toHaveTextContent('+44');
    await fireEvent.press(screen.getByTestId('contact-save'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    // `toEqual` on the whole body also proves that the e-mail key is absent, and that the
    // looked-up ISO code is sent.
    expect(sentBody()).toEqual({
      phone: '7700900123',
      country_code: '+44',
      country_iso_code: 'GB',
      verbose: 1,
    });
  });

  it('takes a picked country without touching the number, and keeps markup as text', async () => {
    jest.mocked(UserApi.putUser).mockResolvedValueOnce({ success: true, data: MEMBER });
    await show(<ContactInfo navigation={navigation} />);
    await waitFor(() => expect(screen.getByTestId('input-phone').props.value).toBe('7700900123'));
    await fireEvent.changeText(screen.getByTestId('input-phone'), '<b>555</b>');
    await fireEvent.press(screen.getByTestId('phone-country'));
    // The country list is a separate route, and the form hands it a callback through the route
    // parameters.
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('SelectCountryModal');
    // The test plays the part of that route. The call comes from outside a simulated event, so it
    // needs `act` to apply the state change.
    await act(async () => params.onSelectCountry({ name: 'Germany', dial_code: '+49', code: 'DE' }));
    expect(screen.getByTestId('phone-dial-code')).toHaveTextContent('+49');
    // Choosing a country changes the dial code beside the number but not the number itself.
    expect(screen.getByTestId('input-phone').props.value).toBe('<b>555</b>');
    await fireEvent.press(screen.getByTestId('contact-save'));
    await waitFor(() => expect(UserApi.putUser).toHaveBeenCalled());
    // Markup typed by the member is sent as plain characters, neither stripped nor escaped.
    expect(sentBody()).toMatchObject({ phone: '<b>555</b>', country_code: '+49', country_iso_code: 'DE' });
  });

  // The address is left out of the request when unchanged, yet it is still a form field, so its
  // check can hold back the save.
  it('blocks the save of a stored address the e-mail rule rejects', async () => {
    signInAs({ ...MEMBER, email: 'not-an-email' } as User);
    await show(<ContactInfo navigation={navigation} />);
    await waitFor(() => expect(screen.getByTestId('input-email').props.value).toBe('not-an-email'));
    await fireEvent.press(screen.getByTestId('contact-save'));
    expect(screen.getByTestId('form-error-email')).toHaveTextContent('Invalid email');
    expect(UserApi.putUser).not.toHaveBeenCalled();
  });
});

describe('EmergencyContact', () => {
  it('shows the contact trimmed and saves its four fields into the store', async () => {
    // The reply carries the edited name, which makes it visible below whether the store took over
    // the saved member.
    const saved = { ...MEMBER, emergency_first_name: '<i>Sam</i>' };
    jest.mocked(UserApi.putUser).mockResolvedValueOnce({ success: true, data: saved });
    await show(<EmergencyContact navigation={navigation} />);
    // The stored name has blanks at both ends, and the field shows it without them.
    await waitFor(() => expect(screen.getByTestId('input-emergency_first_name').props.value).toBe('Sam'));
    await fireEvent.changeText(screen.getByTestId('input-emergency_first_name'), '<i>Sam</i>');
    await fireEvent.press(screen.getByTestId('emergency-save'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    // Just the four contact fields and `verbose` are sent; the rest of the member stays out of the
    // request.
    expect(sentBody()).toEqual({
      emergency_first_name: '<i>Sam</i>',
      emergency_last_name: 'Complete',
      emergency_email: 'sam@brelvo.test',
      emergency_phone: '7700900456',
      verbose: 1,
    });
    expect((store.getState().user.current as User).emergency_first_name).toBe('<i>Sam</i>');
  });

  it('marks a malformed e-mail without text and sends nothing', async () => {
    await show(<EmergencyContact navigation={navigation} />);
    await waitFor(() =>
      expect(screen.getByTestId('input-emergency_email').props.value).toBe('sam@brelvo.test'),
    );
    // Nothing follows the at sign, so the e-mail rule rejects the value.
    await fireEvent.changeText(screen.getByTestId('input-emergency_email'), 'sam@');
    await fireEvent.press(screen.getByTestId('emergency-save'));
    // Unlike the contact page, this one renders no error text for the field, yet the save is still
    // held back.
    expect(screen.queryByTestId('form-error-emergency_email')).toBeNull();
    expect(UserApi.putUser).not.toHaveBeenCalled();
  });
});
