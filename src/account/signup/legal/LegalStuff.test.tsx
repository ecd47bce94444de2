/*
 * Renders the sign-up's legal screen against the real store, with the network, alerts, link
 * opening and navigation replaced by mocks. Tests tick boxes and press the round arrow, then wait
 * for a visible result: an alert or the reset to Home. The order of requests is rebuilt from the
 * mocks' own call records, which lets the retry tests check what was sent twice and what was not.
 * The store and AsyncStorage outlive a single test, so beforeEach puts both back to a known state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { StrapiApi } from '../../../core/api/cms/cmsClient';
import { UserApi } from '../../../core/api/UserApi';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { showAlert } from '../../../core/platform/alert';
import { openExternalUrl } from '../../../core/platform/linking';
import { ActionCreators as A, getUserCurrent, store } from '../../../core/store';
import type { User } from '../../../core/types/user';
import { LegalStuff } from './LegalStuff';

// Jest hoists these mock calls above the imports, so the screen and legalSave receive the mocked
// UserApi even though the import statements stand first.
jest.mock('../../../core/api/UserApi', () => ({
  UserApi: { updateUserAddress: jest.fn(), setUserMetaData: jest.fn(), getUserCurrent: jest.fn() },
}));
jest.mock('../../../core/api/cms/cmsClient', () => ({ StrapiApi: { getLegal: jest.fn() } }));
jest.mock('../../../core/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../../../core/platform/linking', () => ({ openExternalUrl: jest.fn(async () => {}) }));
jest.mock('../../../core/navigation/NavigationService', () => ({
  NavigationService: { resetFromMainRoute: jest.fn() },
}));

/**
 * The script element sits inside otherwise ordinary markup so that a test can check that its
 * content never reaches the screen.
 */
const LEGAL = {
  legal_copy: '<h2>Waiver</h2><p>I train at my own risk.</p><script>steal()</script>',
  checkbox_1: '<p>I accept the <a href="https://brelvo.test/privacy">privacy policy</a></p>',
  checkbox_2: '<p>Send me <strong>news</strong></p>',
};
const ADDRESS = {
  address: '1 Main St',
  city_name: 'Berlin',
  country_iso_code: 'DE',
  country_name: 'Germany',
};
const ANSWERS = {
  workout_goal_chosen: 'lose',
  diet_chosen: 'vegan',
  workout_activity_level: '1.55',
  source_chosen: 'friend',
  source_chosen_other: '',
};
/**
 * The starting member has no address, no meta and no studio. An address in the store therefore
 * proves that a reload took place, and the empty studio list gives finishSignUp no currency to
 * pass on.
 */
const member = (extra: Partial<User> = {}): User => ({ id: 42, uid: 'u-42', studios: [], ...extra });
const ok = (data: unknown = {}) => ({ success: true, data });
/**
 * A refusal is a resolved reply with success false, not a rejected promise; the thrown case is
 * tested separately because it takes another path through submit.
 */
const refusal = (message: string) => ({ success: false, data: { error_code: 10001, message } });

const navigation = { goBack: jest.fn() };
const show = () =>
  render(
    <Provider store={store}>
      <LegalStuff navigation={navigation} route={{ params: { data: ADDRESS, challenge: ANSWERS } }} />
    </Provider>,
  );

/**
 * Rebuilds one timeline from three mocks. Jest numbers invocations across mocks, so the number
 * serves as the index into the array: calls numbered 3, 5 and 6 land at those places, and the
 * final filter removes the gaps. Metadata saves are named by their key; an update without a key
 * counts as the address.
 */
const calls = () => {
  const order: string[] = [];
  for (const mock of [UserApi.updateUserAddress, UserApi.setUserMetaData, UserApi.getUserCurrent]) {
    jest.mocked(mock).mock.calls.forEach((args, i) => {
      const body = args[0] as { key?: string } | undefined;
      order[jest.mocked(mock).mock.invocationCallOrder[i]] =
        body?.key ?? (mock === UserApi.getUserCurrent ? 'reload' : 'address');
    });
  }
  return order.filter(Boolean);
};
/**
 * Keeps only the title and message, so the expectations don't depend on the buttons or options
 * passed with them.
 */
const alerts = () => jest.mocked(showAlert).mock.calls.map(([title, message]) => [title, message]);
const submit = () => fireEvent.press(screen.getByTestId('cycle-arrow'));

beforeEach(async () => {
  // Clears the recorded calls but leaves the implementations given in the mock factories, such as
  // the async openExternalUrl.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // Overwrites the member that an earlier test's reload may have left in the shared store.
  store.dispatch(getUserCurrent(member(), undefined));
  store.dispatch(A.GET_CONFIG({ post_login_modal: { modal_id: 7 } }));
  jest.mocked(StrapiApi.getLegal).mockResolvedValue(LEGAL);
  jest.mocked(UserApi.updateUserAddress).mockResolvedValue(ok() as never);
  jest.mocked(UserApi.setUserMetaData).mockResolvedValue(ok() as never);
  // The reloaded member carries the address and answers, which makes it distinguishable from the
  // one dispatched above.
  jest
    .mocked(UserApi.getUserCurrent)
    .mockResolvedValue(
      ok(member({ address: ADDRESS, meta: { challenge_register_chosen: ANSWERS } })) as never,
    );
});

it('draws the waiver and the box texts from the CMS, without scripts; a link opens outside the app', async () => {
  await show();
  expect(await screen.findByText('I train at my own risk.')).toBeTruthy();
  expect(screen.queryByText(/steal/)).toBeNull();
  await fireEvent.press(screen.getByText('privacy policy'));
  expect(openExternalUrl).toHaveBeenCalledWith('https://brelvo.test/privacy');
  // The overlay is visible from the first render, so its absence shows that loading has ended.
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
});

it('names each tick box and the round arrow for screen readers', async () => {
  await show();
  // The name comes from the CMS text stripped of its tags, so the query has to wait until the
  // texts have loaded.
  expect(await screen.findByRole('checkbox', { name: 'I accept the privacy policy' })).toBe(
    screen.getByTestId('consent-privacy'),
  );
  expect(screen.getByRole('checkbox', { name: 'Send me news' })).toBe(
    screen.getByTestId('consent-marketing'),
  );
  expect(screen.getByRole('button', { name: 'Next' })).toBe(screen.getByTestId('cycle-arrow'));
});

it('without the privacy tick the waiver dialog opens and nothing is sent', async () => {
  await show();
  // Ticking only the marketing box shows that this consent does not stand in for the privacy one.
  await fireEvent.press(screen.getByTestId('consent-marketing'));
  await submit();
  expect(alerts()).toEqual([
    [
      'Liability waiver',
      'Please check the checkbox to indicate that you have read and fully understand the liability waiver.',
    ],
  ]);
  // The address is the first request of a save, so its absence is enough to show that the sequence
  // never began.
  expect(UserApi.updateUserAddress).not.toHaveBeenCalled();
});

it('saves address, answers and consent in order, reloads, then sets USD, marks notice 7 and resets to Home', async () => {
  await show();
  await fireEvent.press(screen.getByTestId('consent-privacy'));
  await submit();
  // The reset is the last step of submit, after the awaited saves and finishSignUp, so the store
  // and storage can be checked once it has been seen.
  await waitFor(() => expect(NavigationService.resetFromMainRoute).toHaveBeenCalledWith('Home'));
  expect(calls()).toEqual(['address', 'challenge_register_chosen', 'challenge_legal_accepted', 'reload']);
  expect(UserApi.updateUserAddress).toHaveBeenCalledWith({ ...ADDRESS, user_id: 42 });
  // The untouched marketing box is sent as an explicit false rather than left out.
  expect(UserApi.setUserMetaData).toHaveBeenCalledWith({
    user_id: 42,
    key: 'challenge_legal_accepted',
    data: { challenge_legal_accepted_privacy: true, challenge_legal_accepted_accepted_marketing: false },
  });
  expect(store.getState().user.current).toMatchObject({ address: ADDRESS });
  expect(store.getState().locale.locales.currency).toBe('USD');
  // The key ends in 7, the modal_id dispatched in beforeEach.
  expect(await AsyncStorage.getItem('is_show_app_update_modal_7')).toBe('true');
});

it('without a notice id in the live configuration nothing is stored', async () => {
  store.dispatch(A.GET_CONFIG({}));
  await show();
  await fireEvent.press(screen.getByTestId('consent-privacy'));
  await submit();
  await waitFor(() => expect(NavigationService.resetFromMainRoute).toHaveBeenCalled());
  expect(await AsyncStorage.getAllKeys()).toEqual([]);
});

// The expected lists cover both attempts together. A refused address gives one request, then the
// full four on the retry; a refused consent gives three, then only the consent and the reload.
it.each([
  [
    'the address',
    UserApi.updateUserAddress,
    ['address', 'address', 'challenge_register_chosen', 'challenge_legal_accepted', 'reload'],
  ],
  [
    'the consent',
    UserApi.setUserMetaData,
    [
      'address',
      'challenge_register_chosen',
      'challenge_legal_accepted',
      'challenge_legal_accepted',
      'reload',
    ],
  ],
])(
  'a refused save of %s shows the message, stays, and the retry sends only what is unsaved',
  async (_case, api, order) => {
    // The answers and the consent share setUserMetaData, so the first call must succeed for the
    // refusal to hit the consent.
    if (api === UserApi.setUserMetaData) {
      jest
        .mocked(api)
        .mockResolvedValueOnce(ok() as never)
        .mockResolvedValueOnce(refusal('Not now') as never);
    } else {
      jest.mocked(api).mockResolvedValueOnce(refusal('Not now') as never);
    }
    await show();
    await fireEvent.press(screen.getByTestId('consent-privacy'));
    await submit();
    await waitFor(() => expect(alerts()).toEqual([['Error', 'Not now']]));
    expect(NavigationService.resetFromMainRoute).not.toHaveBeenCalled();
    // The tick survives the refusal, which is why the retry below can press the arrow straight
    // away.
    expect(screen.getByTestId('consent-privacy').props.accessibilityState).toEqual({ checked: true });

    // The retry uses the same mounted screen, because the record of finished steps lives in its
    // ref and a fresh render would begin with an empty one.
    await submit();
    await waitFor(() => expect(NavigationService.resetFromMainRoute).toHaveBeenCalledWith('Home'));
    expect(calls()).toEqual(order);
  },
);

it('a refused reload still leads to Home, the store keeping the member it had', async () => {
  // The reply has a data object but success is false, so saveSignUp leaves the store alone and
  // still reports the sign-up as saved.
  jest.mocked(UserApi.getUserCurrent).mockResolvedValueOnce({ success: false, data: {} } as never);
  await show();
  await fireEvent.press(screen.getByTestId('consent-privacy'));
  await submit();
  await waitFor(() => expect(NavigationService.resetFromMainRoute).toHaveBeenCalledWith('Home'));
  expect(store.getState().user.current).toEqual(member());
  expect(alerts()).toEqual([]);
});

it('a thrown failure shows its message in the error dialog and keeps the member on the screen', async () => {
  // The screen logs the caught failure with console.warn; the spy keeps that expected line out of
  // the test output.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // A rejection skips the refusal branch and lands in submit's catch, which must also take down
  // the overlay.
  jest.mocked(UserApi.updateUserAddress).mockRejectedValueOnce(new Error('Network request failed'));
  await show();
  await fireEvent.press(screen.getByTestId('consent-privacy'));
  await submit();
  await waitFor(() => expect(alerts()).toEqual([['Error', 'Network request failed']]));
  expect(NavigationService.resetFromMainRoute).not.toHaveBeenCalled();
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  warn.mockRestore();
});

it('when the legal texts fail to load the boxes still tick and the sign-up can finish', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.mocked(StrapiApi.getLegal).mockRejectedValueOnce(new Error('CMS down'));
  await show();
  // Waits for the failed load to settle; the overlay is removed after a failure just as after a
  // success.
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  expect(screen.queryByText(/privacy policy/)).toBeNull();
  await fireEvent.press(screen.getByTestId('consent-privacy'));
  await submit();
  await waitFor(() => expect(NavigationService.resetFromMainRoute).toHaveBeenCalledWith('Home'));
  warn.mockRestore();
});
