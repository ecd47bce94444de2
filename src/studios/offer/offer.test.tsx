/*
 * Checks the offer rules as plain functions, then the connect page through what it renders, sends
 * and navigates to. API calls, navigation and alerts are mocked, while the Redux store is real and
 * shared, so it is seeded again before each test. A page test sets the plan reply first, since the
 * page fetches on mount, then renders, presses a button and waits for the resulting alert or
 * navigation. The last group covers a purchase that throws and is then repeated.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { BookingApi } from '../../core/api/BookingApi';
import { PaymentApi } from '../../core/api/PaymentApi';
import { UserApi } from '../../core/api/UserApi';
import { NavigationService } from '../../core/navigation/NavigationService';
import type { RouteName } from '../../core/navigation/routeNames';
import { showAlert } from '../../core/platform/alert';
import { store } from '../../core/store';
import { ActionCreators, getUserCurrent } from '../../core/store/actionTypes';
import { setStudioCurrency } from '../../core/store/actions/localeActions';
import { setupStudio } from '../../core/store/actions/studioActions';
import { setUserCurrentAction } from '../../core/store/actions/userActions';
import type { Studio } from '../../core/types/studio';
import type { User } from '../../core/types/user';
import { ConnectStudio } from './ConnectStudio';
import { isFreeTrial, memberWithReply, trialPlanOf, trialPriceParts } from './offerRules';

// Jest hoists these `mock` calls above the imports, so the page and this file receive the same
// mocked functions.
jest.mock('../../core/api/BookingApi', () => ({
  BookingApi: { getPlansStudio: jest.fn(), bookingProviderLead: jest.fn() },
}));
jest.mock('../../core/api/PaymentApi', () => ({ PaymentApi: { buyPlan: jest.fn() } }));
jest.mock('../../core/api/UserApi', () => ({ UserApi: { putStudio: jest.fn() } }));
jest.mock('../../core/navigation/NavigationService', () => ({ NavigationService: { navigate: jest.fn() } }));
jest.mock('../../core/platform/alert', () => ({ showAlert: jest.fn() }));
// Returns a promise like the awaited action it replaces; the page goes on to navigate once it
// resolves.
jest.mock('../../core/store/actions/studioActions', () => ({ setupStudio: jest.fn(async () => {}) }));
jest.mock('../../core/store/actions/localeActions', () => ({ setStudioCurrency: jest.fn(async () => {}) }));
// Only `setUserCurrentAction` is replaced. `dispatchSetStudioIdSelected` stays real, which is why
// tests can read `studioIdSelected` from the store, while member updates are checked by the
// argument passed.
jest.mock('../../core/store/actions/userActions', () => {
  const actual = jest.requireActual('../../core/store/actions/userActions');
  return { ...actual, setUserCurrentAction: jest.fn(async () => {}) };
});

const plans = jest.mocked(BookingApi.getPlansStudio);
const lead = jest.mocked(BookingApi.bookingProviderLead);
const buyPlan = jest.mocked(PaymentApi.buyPlan);
const putStudio = jest.mocked(UserApi.putStudio);
const navigate = jest.mocked(NavigationService.navigate);

/**
 * Its id differs from the member's studio 101, so a 501 found later can only come from the page's
 * own actions.
 */
const STUDIO: Studio = {
  id: 501,
  name: 'Brelvo Midtown',
  address: '20 W 34th St, New York',
  email: 'midtown@brelvo.test',
  phone: '+1 212 555 0501',
  currency: 'USD',
};
/**
 * `id` and `uid` are both present because the two flows use different ones: the lead sends 9, the
 * link and the purchase send 'u-9'.
 */
const MEMBER = { id: 9, uid: 'u-9', first_name: 'Casey', studios: [{ id: 101 }] } as unknown as User;
/**
 * Filled by `open`, so a test can play the navigator and fire focus itself.
 */
const focusListeners: (() => void)[] = [];

/**
 * Renders the page with a fake navigation and returns it for inspection. The default applies only
 * when no argument is given: `open({})` really means no studio. No intl provider is mounted, so
 * prices are formatted for 'en'.
 */
async function open(params: { studio?: Studio; backToRoute?: RouteName } = { studio: STUDIO }) {
  const navigation = {
    setOptions: jest.fn(),
    addListener: jest.fn((_event: 'focus', listener: () => void) => {
      focusListeners.push(listener);
      return () => {};
    }),
  };
  await render(
    <Provider store={store}>
      <ConnectStudio navigation={navigation} route={{ params }} />
    </Provider>,
  );
  return navigation;
}

/**
 * `plans` is a single record here; `trialPlanOf` takes a list as well, as its own test shows.
 */
const trial = (price: string | number) => ({
  success: true,
  data: { plans: { id: 7501, name: 'Free Week', price } },
});

// `clearAllMocks` forgets recorded calls but keeps implementations. The resolved promises set in
// the mock factories therefore survive, and so does a reply set by an earlier test, which is why
// each test arranges the replies it depends on.
beforeEach(() => {
  jest.clearAllMocks();
  focusListeners.length = 0;
  // The failure paths log before they show a dialog; silencing the log keeps the test output
  // readable.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  store.dispatch(getUserCurrent(MEMBER, 101));
  store.dispatch(ActionCreators.SET_LOCALE({ currency: 'usd' }));
});

describe('offer rules', () => {
  // Free means a price that is present and equals zero, as a number or a string. A missing price
  // does not count as zero, so a studio without a trial never gets the trial button.
  it.each([
    ['"0.00"', { price: '0.00' }, true],
    ['0', { price: 0 }, true],
    ['25', { price: 25 }, false],
    ['"25.00"', { price: '25.00' }, false],
    ['no price', { name: 'x' }, false],
    ['no plan', null, false],
  ])('a trial priced %s is free: %s', (_name, plan, free) => {
    expect(isFreeTrial(plan)).toBe(free);
  });

  it.each<[string, string | number, string, string, { symbol: string; amount: string }]>([
    ['a free trial reads as the symbol and 0', '0.00', 'usd', 'en', { symbol: '$', amount: '0' }],
    ['a priced one in pounds', '25.00', 'gbp', 'en-GB', { symbol: '£', amount: '25.00' }],
    ['a number', 12.5, 'aud', 'en-AU', { symbol: '$', amount: '12.50' }],
    // Where the locale writes the amount first, the first part is the amount's digits.
    ['a locale that puts the symbol last', '9.00', 'eur', 'fr', { symbol: '9', amount: ',00\u00a0€' }],
    ['an unknown currency falls back to dollars', '1.00', 'x', 'en', { symbol: '$', amount: '1.00' }],
  ])('%s', (_name, value, currency, locale, parts) => {
    expect(trialPriceParts(value, currency, locale)).toEqual(parts);
  });

  // A list yields its first entry, and no plans at all yields an empty record instead of
  // undefined.
  it('the trial plan is one record, or an empty one', () => {
    expect(trialPlanOf({ id: 1 })).toEqual({ id: 1 });
    expect(trialPlanOf([{ id: 2 }])).toEqual({ id: 2 });
    expect(trialPlanOf(undefined)).toEqual({});
  });

  it('lays the reply over a new member record, without the reply message', () => {
    // Freezing makes a write to the member's own fields throw, so the test fails if the rule edits
    // its input instead of copying it.
    const member = Object.freeze({ ...MEMBER });
    const next = memberWithReply(member, { studios: [{ id: 501 }], message: 'Thanks' });
    expect(next).not.toBe(member);
    // The reply's `studios` replaces the old list as a whole: 101 is gone, since the reply did not
    // repeat it.
    expect(next).toEqual({ ...MEMBER, studios: [{ id: 501 }] });
  });
});

describe('ConnectStudio', () => {
  it('a free trial: its price, name, band and button', async () => {
    plans.mockResolvedValue(trial('0.00'));
    await open();
    // This header appears only once the plan has loaded and proved free, so waiting for it makes
    // the direct queries below valid.
    expect(await screen.findByText('Get started with a free trial')).toBeTruthy();
    // The plan's '0.00' in the store's 'usd' becomes "$" and "0", joined in the label.
    expect(screen.getByTestId('trial-price').props.accessibilityLabel).toBe('$0');
    expect(screen.getByText('free week')).toBeTruthy();
    expect(screen.getByText('UNLIMITED CLASESS')).toBeTruthy();
    expect(screen.getByText('START TRIAL')).toBeTruthy();
    expect(plans).toHaveBeenCalledWith(501, { is_trial: 1 });
  });

  // Two routes to the same panel: a plan priced at 25 is not free, and a refusal without `plans`
  // turns into an empty record that is not free either.
  it.each([
    ['a priced trial plan', trial(25)],
    ['no trial plan at the studio', { success: false, data: { message: 'This studio has no trial offer.' } }],
  ])('%s: the connect offer', async (_name, reply) => {
    plans.mockResolvedValue(reply as never);
    await open();
    expect(await screen.findByText('CONNECT')).toBeTruthy();
    expect(screen.getByText(/^Connect with Brelvo Midtown by clicking CONNECT/)).toBeTruthy();
    expect(screen.getByText('To join this Brelvo studio, you’ll first need to connect')).toBeTruthy();
  });

  it('while the plan loads the header is the connect one and the panel has no button; each focus asks again', async () => {
    // A promise that never settles holds the page in its loading state for the whole test.
    plans.mockReturnValue(new Promise(() => {}));
    await open();
    expect(screen.getByText('To join this Brelvo studio, you’ll first need to connect')).toBeTruthy();
    expect(screen.getByTestId('connect-studio-loading')).toBeTruthy();
    expect(screen.queryByText('CONNECT')).toBeNull();
    focusListeners.forEach((listener) => listener());
    // One fetch comes from mounting and one from the single registered listener, which the fake
    // navigation does not fire by itself.
    expect(plans).toHaveBeenCalledTimes(2);
  });

  // The third column holds the full argument list for `navigate`. A named return point is opened
  // directly with the studio, whereas without one the target is the Train tab with the params
  // nested inside.
  it.each<[string, 'CharityDonation' | undefined, unknown[]]>([
    [
      'from the check-in',
      'CharityDonation',
      ['CharityDonation', { studio: STUDIO, isMembershipActivated: true }],
    ],
    [
      'from the Train tab',
      undefined,
      ['Train', { screen: 'Train', params: { studio: STUDIO, isMembershipActivated: true }, pop: true }],
    ],
  ])('connect %s returns there with the studio', async (_name, backToRoute, target) => {
    plans.mockResolvedValue(trial(25));
    // The reply carries both a new studio list and a message, so the check on the stored member
    // also proves that 'Thanks' is left out.
    lead.mockResolvedValue({
      success: true,
      data: { studios: [{ id: 101 }, { id: 501 }], message: 'Thanks' },
    } as never);
    await open({ studio: STUDIO, backToRoute });
    await fireEvent.press(await screen.findByText('CONNECT'));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith(...target));
    expect(lead).toHaveBeenCalledWith({ studio_id: 501, user_id: 9, verbose: 1 });
    expect(setUserCurrentAction).toHaveBeenCalledWith({ ...MEMBER, studios: [{ id: 101 }, { id: 501 }] });
    // Read from the real store, so this covers the actual dispatch and not just a call.
    expect(store.getState().user.studioIdSelected).toBe(501);
    expect(setupStudio).toHaveBeenCalledWith(STUDIO);
  });

  // `arrange` is a function so that the mock is set inside the test rather than while the table is
  // built. The first row takes its text from the reply body, the second from the thrown error.
  it.each([
    [
      'refused by the service',
      () => lead.mockResolvedValue({ success: false, data: { message: 'Leads are closed.' } } as never),
      'Leads are closed.',
    ],
    [
      'without a reply',
      () => lead.mockRejectedValue(new Error('Network request failed')),
      'Network request failed',
    ],
  ])('a lead %s shows "Error" with the message and changes nothing', async (_name, arrange, message) => {
    plans.mockResolvedValue(trial(25));
    arrange();
    await open();
    await fireEvent.press(await screen.findByText('CONNECT'));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Error', message, expect.anything()));
    // Both failures stop before the member is stored, so there is neither an update nor a
    // navigation.
    expect(setUserCurrentAction).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('a free trial links the studio first, then buys the plan and opens the success page', async () => {
    plans.mockResolvedValue(trial('0.00'));
    // Both mocks write into one list, which shows their relative order; separate call checks could
    // not.
    const order: string[] = [];
    putStudio.mockImplementation(async () => {
      order.push('link');
      return { success: true, data: { studios: [{ id: 501 }] } } as never;
    });
    buyPlan.mockImplementation(async () => {
      order.push('buy');
      return { success: true, data: {} } as never;
    });
    await open({ studio: STUDIO, backToRoute: 'CharityDonation' });
    await fireEvent.press(await screen.findByText('START TRIAL'));
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith('MembershipActivated', {
        studio: STUDIO,
        isStartedTrial: true,
        backToRoute: 'CharityDonation',
      }),
    );
    expect(order).toEqual(['link', 'buy']);
    expect(putStudio).toHaveBeenCalledWith('u-9', { studios: [501] });
    // 7501 is the id from the plan reply, so the fetched plan is the one bought.
    expect(buyPlan).toHaveBeenCalledWith('u-9', { plan_id: 7501 });
    expect(setStudioCurrency).toHaveBeenCalledWith('USD');
  });

  it('a refused purchase shows "Payment method" and leaves the member at the studio', async () => {
    plans.mockResolvedValue(trial('0.00'));
    // The link fails by throwing while the purchase is refused by a reply, so one test passes
    // through both kinds of failure. Only the refusal reaches the member; the link error is just
    // logged.
    putStudio.mockRejectedValue(new Error('offline'));
    buyPlan.mockResolvedValue({ success: false, data: { message: 'Please add a payment method.' } } as never);
    await open();
    await fireEvent.press(await screen.findByText('START TRIAL'));
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith(
        'Payment method',
        'Please add a payment method.',
        expect.anything(),
      ),
    );
    // The studio link failed, yet the studio is selected and the purchase was sent.
    expect(store.getState().user.studioIdSelected).toBe(501);
    expect(buyPlan).toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    // The plan is still in state and the spinner has been released, so the offer is back for
    // another try.
    expect(screen.getByText('START TRIAL')).toBeTruthy();
  });

  it('a studio without e-mail and phone shows the address row only', async () => {
    plans.mockResolvedValue(trial(25));
    // An empty string and undefined are both treated as absent, so each of these rows is left out
    // rather than drawn blank.
    await open({ studio: { ...STUDIO, email: '', phone: undefined } });
    expect(screen.getByTestId('connect-studio-address')).toBeTruthy();
    expect(screen.queryByTestId('connect-studio-email')).toBeNull();
    expect(screen.queryByTestId('connect-studio-phone')).toBeNull();
  });

  it('opened by a link without a studio it fetches nothing; the cross leaves for Train', async () => {
    // With no studio the loading state starts false and the effect returns early, hence neither a
    // request nor an indicator.
    const navigation = await open({});
    expect(plans).not.toHaveBeenCalled();
    expect(screen.queryByText('CONNECT')).toBeNull();
    expect(screen.queryByTestId('connect-studio-loading')).toBeNull();
    // The fake navigation draws no header, so the test takes `headerLeft` from the options set
    // first and calls the handler of the button inside it.
    const options = navigation.setOptions.mock.calls[0][0] as { headerLeft: () => React.ReactElement };
    const button = (options.headerLeft().props as { children: React.ReactElement<{ onPress: () => void }> })
      .children;
    button.props.onPress();
    // `params` is undefined because closing hands nothing over, in contrast to the return after
    // connecting.
    expect(navigate).toHaveBeenCalledWith('Train', { screen: 'Train', params: undefined, pop: true });
  });
});

const alerts = jest.mocked(showAlert);

/**
 * Like `open` with the default studio, but its focus listener is not collected because this group
 * never fires focus.
 */
async function openTrial() {
  const navigation = { setOptions: jest.fn(), addListener: jest.fn(() => () => {}) };
  await render(
    <Provider store={store}>
      <ConnectStudio navigation={navigation} route={{ params: { studio: STUDIO } }} />
    </Provider>,
  );
}

describe('ConnectStudio: a trial purchase that throws', () => {
  // Runs after the file-level `beforeEach`, which has already cleared the recorded calls, so the
  // alert counts below start from zero in each row.
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    store.dispatch(getUserCurrent(MEMBER, 101));
    store.dispatch(ActionCreators.SET_LOCALE({ currency: 'usd' }));
    jest.mocked(BookingApi.getPlansStudio).mockResolvedValue({
      success: true,
      data: { plans: { id: 7501, name: 'Free Week', price: '0.00' } },
    } as never);
    jest
      .mocked(UserApi.putStudio)
      .mockResolvedValue({ success: true, data: { studios: [{ id: 501 }] } } as never);
  });

  // The second row rejects with a plain string, which has no `message` field and must still reach
  // the dialog as text.
  it.each<[string, unknown, string]>([
    ['an error', new Error('Network request failed'), 'Network request failed'],
    ['a bare value', 'timeout', 'timeout'],
  ])(
    'with %s shows "Error" with its message and keeps the offer; START TRIAL buys again',
    async (_name, thrown, message) => {
      // Rejects the first purchase only; the second gets its own reply further down.
      buyPlan.mockRejectedValueOnce(thrown);
      await openTrial();
      await fireEvent.press(await screen.findByText('START TRIAL'));
      await waitFor(() =>
        expect(alerts).toHaveBeenCalledWith('Error', message, [expect.objectContaining({ text: 'OK' })]),
      );
      // A single alert shows that a throw opens the general dialog and not the payment one as
      // well.
      expect(alerts).toHaveBeenCalledTimes(1);
      expect(navigate).not.toHaveBeenCalled();
      expect(screen.getByTestId('connect-studio-trial')).toBeTruthy();

      // The alert's third argument is its button list, so this presses OK, which closes the
      // dialog. `act` lets that state change settle before the next press.
      await act(async () => alerts.mock.calls[0][2]?.[0]?.onPress?.());
      buyPlan.mockResolvedValueOnce({ success: true, data: {} } as never);
      await fireEvent.press(screen.getByText('START TRIAL'));
      await waitFor(() =>
        expect(navigate).toHaveBeenCalledWith('MembershipActivated', {
          studio: STUDIO,
          isStartedTrial: true,
          backToRoute: undefined,
        }),
      );
      // A second call can happen only if the runner released its lock after the failure; otherwise
      // the press would have been ignored.
      expect(buyPlan).toHaveBeenCalledTimes(2);
      expect(buyPlan).toHaveBeenLastCalledWith('u-9', { plan_id: 7501 });
    },
  );
});
