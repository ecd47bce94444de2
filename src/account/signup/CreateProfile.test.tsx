/*
 * Renders the profile screen on a real store, with the network, storage, navigation, startup check
 * and date modal mocked, and drives it through test ids. Replies are arranged before rendering,
 * because the screen starts reading its sources as soon as it mounts. That fill is asynchronous,
 * so a test that submits first waits for a filled field; pressing earlier would submit an unfilled
 * form. Results are read from the mocks: the dialog's text, the record stored, the route opened or
 * the body sent.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { UserApi } from '../../core/api/UserApi';
import { NavigationService } from '../../core/navigation/NavigationService';
import { showAlert } from '../../core/platform/alert';
import { InitService } from '../../core/startup/InitService';
import { StorageService } from '../../core/storage/StorageService';
import { makeStore, type RootState } from '../../core/store/StateStore';
import { userInitialState } from '../../core/store/slices/user';
import type { SignUpRecord } from '../../core/types/signUp';
import type { User } from '../../core/types/user';
import { getCountryUnits } from '../../core/store/actions/studioActions';
import { CreateProfile } from './CreateProfile';

// The date modal's animation is of no interest: keep its props to read it.
const mockDateModal: { props?: { isVisible?: boolean; date?: Date } } = {};
// Jest hoists this call above the imports and lets the factory use an outer variable only because
// its name starts with `mock`. The variable is touched when the modal renders, by which time it
// has been initialised.
jest.mock('react-native-modal-datetime-picker', () => ({
  __esModule: true,
  default: (props: { isVisible?: boolean; date?: Date }) => {
    mockDateModal.props = props;
    return null;
  },
}));
jest.mock('../../core/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../core/api/UserApi', () => ({
  UserApi: { accountDiscovery: jest.fn(), putUser: jest.fn() },
}));
jest.mock('../../core/startup/InitService', () => ({
  InitService: { checkUserAddressAndChallenge: jest.fn() },
}));
jest.mock('../../core/store/actions/studioActions', () => ({ getCountryUnits: jest.fn() }));
// Only the StorageService object is replaced; the module's other exports stay real for whatever
// else imports them.
jest.mock('../../core/storage/StorageService', () => {
  const actual = jest.requireActual('../../core/storage/StorageService');
  return {
    ...actual,
    StorageService: { getUserRegisterInfo: jest.fn(), setUserRegisterInfo: jest.fn() },
  };
});
jest.mock('../../core/store/actions/userActions', () => ({ setUserCurrentAction: jest.fn() }));
jest.mock('../../core/navigation/NavigationService', () => ({
  NavigationService: { resetFromMainRoute: jest.fn() },
}));

/**
 * `jest.mocked` changes the type and returns the same object, so these aliases see the calls the
 * screen makes.
 */
const api = jest.mocked(UserApi);
const storage = jest.mocked(StorageService);
const alert = jest.mocked(showAlert);
const check = jest.mocked(InitService.checkUserAddressAndChallenge);

/**
 * Values are in the shape the form itself holds: a written-out date and an imperial height as the
 * text '5.10'. The whole record is compared after submitting, so a field the screen adds to its
 * record has to be added here too.
 */
const pending: SignUpRecord = {
  email: 'zoe@brelvo.test',
  first_name: 'Zoë',
  last_name: 'O’Brien',
  phone: '0412345',
  password: 'abcd1234',
  height_units: 'imperial',
  weight: 200,
  height: '5.10',
  dob: 'March 05, 1990',
  gender: 'F',
  country_code: '+61',
  country_iso_code: 'AU',
};

/**
 * The service's shape differs from the form's: the date is ISO text and the measures are numbers.
 * The cast allows a record with just the fields these tests need.
 */
const member = {
  id: 4,
  uid: 'u-4',
  first_name: 'Ana',
  last_name: 'Lee',
  phone: '0400',
  dob: '1990-03-05',
  gender: 'F',
  height_units: 'metric',
  weight: 70,
  height: 178,
  country_code: '+61',
  country_iso_code: 'AU',
} as unknown as User;

/**
 * The given user fields are laid over the slice's initial state. The returned navigation mock is
 * the one passed to the screen, so a test can check which route was opened.
 */
async function renderScreen(isUpdate: boolean, user: Partial<RootState['user']> = {}) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const store = makeStore({ user: { ...userInitialState, ...user } });
  await render(
    <Provider store={store}>
      <CreateProfile navigation={navigation} route={{ params: { isUpdate } }} />
    </Provider>,
  );
  return navigation;
}

/**
 * The message is the second argument of the latest alert. Without any alert this gives undefined,
 * so tests wait for a call before reading it.
 */
const lastDialog = () => alert.mock.calls.at(-1)?.[1];
const submit = () => fireEvent.press(screen.getByTestId('cycle-arrow'));

// Clearing drops the recorded calls but keeps implementations set by earlier tests. The two
// defaults are therefore set again each time, and a new test should arrange any other reply it
// relies on.
beforeEach(() => {
  jest.clearAllMocks();
  storage.getUserRegisterInfo.mockResolvedValue(null as never);
  jest.mocked(getCountryUnits).mockResolvedValue('metric');
});

describe('CreateProfile sign-up', () => {
  // A successful discovery reply means the address is taken, so here `success: true` is the case
  // that must stop the sign-up before anything is stored.
  it('a stored sign-up fills the form unconverted; an e-mail with an account never reaches VerifyAccount', async () => {
    storage.getUserRegisterInfo.mockResolvedValue(pending as never);
    api.accountDiscovery.mockResolvedValue({ success: true } as never);
    const navigation = await renderScreen(false);
    await waitFor(() => expect(screen.getByTestId('input-email').props.value).toBe(pending.email));
    expect(screen.getByTestId('phone-dial-code')).toHaveTextContent('+61');
    await submit();
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(lastDialog()).toBe('An account with this email address already existed.');
    expect(api.accountDiscovery).toHaveBeenCalledWith({ email: pending.email });
    expect(storage.setUserRegisterInfo).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The refused discovery is the way forward: no account was found. Storage and the route must
  // both receive the record exactly as it was loaded, with no unit or date conversion.
  it('a new e-mail stores the entries as they are and opens VerifyAccount with them', async () => {
    storage.getUserRegisterInfo.mockResolvedValue(pending as never);
    api.accountDiscovery.mockResolvedValue({ success: false, data: { message: 'none' } } as never);
    const navigation = await renderScreen(false);
    await waitFor(() => expect(screen.getByTestId('input-email').props.value).toBe(pending.email));
    await submit();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    expect(storage.setUserRegisterInfo).toHaveBeenCalledWith(pending);
    expect(navigation.navigate).toHaveBeenCalledWith('VerifyAccount', { data: pending });
  });

  it.each([
    ['discovery', () => api.accountDiscovery.mockRejectedValue(new Error('Network request failed'))],
    [
      'storage',
      () => {
        // Discovery has to report no account first, otherwise the flow would end at the
        // existing-account dialog and never reach the storage write that fails here.
        api.accountDiscovery.mockResolvedValue({ success: false } as never);
        storage.setUserRegisterInfo.mockRejectedValue(new Error('Network request failed'));
      },
    ],
  ])('a thrown %s failure shows its message and opens nothing', async (_k, arrange) => {
    storage.getUserRegisterInfo.mockResolvedValue(pending as never);
    arrange();
    const navigation = await renderScreen(false);
    await waitFor(() => expect(screen.getByTestId('input-email').props.value).toBe(pending.email));
    await submit();
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(lastDialog()).toBe('Network request failed');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The key press runs through the last-name row's next-field callback, not through a tap on the
  // date row. With no date entered the picker starts on the preset: a run in 2024 expects 1
  // January 2004.
  it("the last name's return key opens the birth-date picker on 1 January twenty years back", async () => {
    await renderScreen(false);
    expect(mockDateModal.props?.isVisible).toBe(false);
    await fireEvent(screen.getByTestId('input-last_name'), 'submitEditing');
    expect(mockDateModal.props?.isVisible).toBe(true);
    const year = new Date().getFullYear() - 20;
    expect(mockDateModal.props?.date).toEqual(new Date(year, 0, 1));
  });

  // Storage gives null by default, so the fill goes on to the IP lookup. GB must reach both the
  // units request and the dial code, +44.
  it('a fresh sign-up takes the units and phone country of the IP lookup', async () => {
    jest.mocked(getCountryUnits).mockResolvedValue('imperial');
    await renderScreen(false, { userIPAddress: { country_code: 'GB' } as never });
    await waitFor(() => expect(screen.getByTestId('phone-dial-code')).toHaveTextContent('+44'));
    expect(getCountryUnits).toHaveBeenCalledWith('GB');
  });
});

describe('CreateProfile update', () => {
  // The stored 0 counts as no entry, so validation refuses the form and the update request is
  // never sent.
  it('has no e-mail or password; a weight of 0 shows empty and must be chosen', async () => {
    await renderScreen(true, { current: { ...member, weight: 0 } as never });
    expect(screen.queryByTestId('input-email')).toBeNull();
    expect(screen.queryByTestId('input-password')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('input-first_name').props.value).toBe('Ana'));
    await submit();
    await waitFor(() => expect(screen.getByTestId('form-error-weight')).toHaveTextContent('Missing'));
    expect(api.putUser).not.toHaveBeenCalled();
  });

  // The check receives the user from the reply, not the one in the store. Only a result of true
  // resets the route, hence one call against none.
  it.each([
    [true, 1],
    [false, 0],
  ])('a saved update whose completeness check gives %s resets to Home %s times', async (complete, times) => {
    api.putUser.mockResolvedValue({ success: true, data: member } as never);
    check.mockResolvedValue(complete);
    await renderScreen(true, { current: member as never });
    await waitFor(() => expect(screen.getByTestId('input-first_name').props.value).toBe('Ana'));
    await submit();
    await waitFor(() => expect(check).toHaveBeenCalledWith(member));
    expect(api.putUser).toHaveBeenCalledWith('u-4', expect.objectContaining({ weight: 70, verbose: 1 }));
    expect(NavigationService.resetFromMainRoute).toHaveBeenCalledTimes(times);
  });

  // The fractions would expose any rounding or unit conversion on the way through the pickers:
  // 64.5 must leave as 64.5 under either unit system, since neither field was touched.
  it.each([
    ['metric', 64.5, 168.5],
    ['imperial', 64.5, 168.5],
  ])('an untouched %s weight and height are sent as stored', async (units, weight, height) => {
    api.putUser.mockResolvedValue({ success: true, data: member } as never);
    check.mockResolvedValue(true);
    const stored = { ...member, height_units: units, weight, height } as unknown as User;
    await renderScreen(true, { current: stored as never });
    await waitFor(() => expect(screen.getByTestId('input-first_name').props.value).toBe('Ana'));
    await submit();
    await waitFor(() => expect(api.putUser).toHaveBeenCalled());
    expect(api.putUser).toHaveBeenCalledWith('u-4', expect.objectContaining({ weight, height }));
  });

  // A refusal is a normal reply, not a thrown error. Empty data falls back to the general text,
  // and the completeness check must not run on a refused update.
  it.each([
    ['with a message', { success: false, data: { message: 'Phone taken' } }, 'Phone taken'],
    ['without a message', { success: false, data: {} }, 'Server Error'],
  ])('a refused update %s shows it and checks nothing', async (_k, reply, text) => {
    api.putUser.mockResolvedValue(reply as never);
    await renderScreen(true, { current: member as never });
    await waitFor(() => expect(screen.getByTestId('input-first_name').props.value).toBe('Ana'));
    await submit();
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(lastDialog()).toBe(text);
    expect(check).not.toHaveBeenCalled();
  });
});
