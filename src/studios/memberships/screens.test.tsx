/*
 * Renders the plans, terms, checkout and account membership screens in a small test navigator,
 * presses their controls, and checks the calls sent, the open route and the store. The API and
 * alert modules are mocks, while the store and the rules behind the screens are real, so a reply
 * set in a test travels through them to the screen. Each test sets its replies before opening a
 * screen, because loads start on opening or focus. Store and mocks are shared by all tests; the
 * setup before each one clears the recorded calls and sets the user, plans and challenge again.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { BookingApi } from '../../core/api/BookingApi';
import { PaymentApi } from '../../core/api/PaymentApi';
import { UserApi } from '../../core/api/UserApi';
import { showAlert, type AlertButton } from '../../core/platform/alert';
import { ActionCreators, getUserCurrent, store } from '../../core/store';
import { dispatchSetCurrentChallenge } from '../../core/store/actions/challengeActions';
import type { PaymentMethod, Plan } from '../../core/types/booking';
import type { User } from '../../core/types/user';
import { SessionEndedError } from '../../core/session/SessionService';
import { deferred } from '../../../test-support/deferred';
import { stackTree } from '../../../test-support/testNavigation';
import { AccountMembership } from './AccountMembership';
import { BuyMembership } from './BuyMembership';
import { MembershipAgreeTerms, MembershipDetailTerms } from './MembershipTerms';
import { PaymentCheckout } from './PaymentCheckout';

// Jest lifts these mock calls above the imports, so the screens receive the fakes when they load.
// Each factory lists just the functions needed here; a screen that starts to call another one
// finds it undefined until it is added.
jest.mock('../../core/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../core/api/BookingApi', () => ({ BookingApi: { getPlansStudio: jest.fn() } }));
jest.mock('../../core/api/PaymentApi', () => ({
  PaymentApi: { buyPlan: jest.fn(), getPaymentMethod: jest.fn() },
}));
jest.mock('../../core/api/UserApi', () => ({ UserApi: { getMembershipInfo: jest.fn() } }));

/**
 * jest.mocked changes only the type: these are the very functions the screens call, under shorter
 * names and with the mock methods visible to TypeScript.
 */
const alert = jest.mocked(showAlert);
const plansReply = jest.mocked(BookingApi.getPlansStudio);
const buyPlan = jest.mocked(PaymentApi.buyPlan);
const cards = jest.mocked(PaymentApi.getPaymentMethod);
const memberships = jest.mocked(UserApi.getMembershipInfo);

const soho = { id: 101, name: 'Soho' };
/**
 * The cast allows a user with only the fields needed here. Passing an empty list gives a member
 * without studios, for whom no plans are requested.
 */
const member = (studios = [soho]) => ({ id: 1, uid: 'u-1', studios }) as User;

/**
 * One plan for each way on: terms lead to the terms screen even at a price of 0, "12.50" leads to
 * the checkout, and "0.00" without terms starts at once after a question.
 */
const TERMS: Plan = { id: 1, name: 'Monthly', type: 'SUB', price: 0, agreement_terms: '<p>Be kind.</p>' };
const PRICED: Plan = { id: 2, name: 'Pass', type: 'PAS', price: '12.50', ref_id: '', studio_id: 101 };
const FREE: Plan = { id: 3, name: 'Free', type: 'SUB', price: '0.00', ref_id: '', studio_id: 101 };
/**
 * Takes Visa cards only, and its filled ref_id makes the purchase body carry use_provider where
 * the plan above sends its studio_id.
 */
const VISA_ONLY: Plan = { ...PRICED, id: 4, allowed_payment_methods: ['VISA'], ref_id: 'gf-1' };

/** The last alert shown, and a press on its button named `text`. */
function lastAlert() {
  // With no alert shown yet, the empty list leaves title and message undefined, so an expectation
  // fails on its values and waitFor can go on polling.
  const [title, message, buttons] = alert.mock.calls.at(-1) ?? [];
  return {
    title,
    message,
    // Runs the button's handler inside act so that the state changes it causes are applied. A text
    // that matches no button does nothing and raises no error, so a test must also check the
    // effect of the press.
    press: (text: string) => act(() => (buttons as AlertButton[]).find((b) => b.text === text)?.onPress?.()),
  };
}

beforeEach(() => {
  // Forgets recorded calls but not the replies set with mockResolvedValue, which is why the
  // default plans reply is set anew below and tests set the other replies they need.
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The second argument is the selected studio; 101 matches soho, so the plans and memberships are
  // asked for that studio.
  store.dispatch(getUserCurrent(member(), 101));
  store.dispatch(ActionCreators.GET_BUY_MEMBERSHIP([]));
  store.dispatch(dispatchSetCurrentChallenge(null));
  plansReply.mockResolvedValue({ success: true, data: { plans: [TERMS, PRICED, FREE] } });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The first three are given to stackTree as bare names, places a plan can lead to without
 * rendering the screens themselves.
 */
const PLACES = ['MembershipAgreeTerms', 'PaymentCheckout', 'SelectPaymentMethod', 'Before'];

async function openPlans(params?: object) {
  const { tree, ref } = stackTree({ Before: () => null, BuyMembership }, PLACES.slice(0, 3));
  await render(tree);
  // The plans are opened on top of 'Before' and not as the first route, so that going back after a
  // free start has somewhere to land.
  await act(() => ref.navigate('BuyMembership', params));
  return ref;
}

describe('BuyMembership', () => {
  it('loads the selected studio plans for the class, and each plan leads where its kind says', async () => {
    const ref = await openPlans({ classId: 55, studioId: 101, classItem: { id: 55 } });
    await screen.findByTestId('plan-1');
    // The studio comes from the selection in the store and the class from the route; without a
    // class the query would hold verbose alone.
    expect(plansReply).toHaveBeenCalledWith(101, { class_id: 55, verbose: 1 });

    await fireEvent.press(screen.getByTestId('plan-1'));
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'MembershipAgreeTerms',
      params: { plan: TERMS, classItem: { id: 55 }, studioId: 101 },
    });
    // Returns to the plans so that the second plan is pressed on the same mounted list, without a
    // new load being set up.
    await act(() => ref.goBack());
    await fireEvent.press(screen.getByTestId('plan-2'));
    expect(ref.getCurrentRoute()?.name).toBe('PaymentCheckout');
    // The plans were opened without a studio object, so none is passed on; the checkout gets one
    // only when the caller supplied it.
    expect(ref.getCurrentRoute()?.params).not.toHaveProperty('studio');
  });

  // plansStudio finds no studio in an empty list, and loadPlans then answers 'none' before any
  // request, which the screen shows as the empty text.
  it('shows the empty text and asks nothing for a member without studios', async () => {
    store.dispatch(getUserCurrent(member([]), 0));
    await openPlans();
    expect(await screen.findByText('No Subscriptions')).toBeTruthy();
    expect(plansReply).not.toHaveBeenCalled();
  });

  it('keeps the last plans and shows the message of a refused load', async () => {
    // The stored plan must survive: loadPlans dispatches only after a successful reply, so a
    // refusal shows its message over the earlier list.
    store.dispatch(ActionCreators.GET_BUY_MEMBERSHIP([PRICED]));
    plansReply.mockResolvedValue({ success: false, data: { message: 'Studio closed' } });
    await openPlans();
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error', 'Studio closed', expect.any(Array)));
    expect(screen.getByTestId('plan-2')).toBeTruthy();
  });

  // A rejected request is not a refusal: loadPlans does not catch it, so the screen must handle
  // the error itself. Only the first call rejects; the retry falls back to the three plans set
  // before each test.
  it('a load that fails on the way says so instead of "No Subscriptions"; "Try again" loads the plans', async () => {
    plansReply.mockRejectedValueOnce(new SyntaxError('Unexpected token < in JSON'));
    await openPlans();
    expect(await screen.findByText('The plans could not be loaded.')).toBeTruthy();
    expect(screen.queryByText('No Subscriptions')).toBeNull();
    await fireEvent.press(screen.getByText('TRY AGAIN'));
    expect(await screen.findByTestId('plan-2')).toBeTruthy();
    expect(screen.queryByTestId('plans-failed')).toBeNull();
  });

  it('starts a free plan after "Start" and goes back without a message', async () => {
    buyPlan.mockResolvedValue({ success: true, data: {} });
    // A loaded challenge is needed to see the flag being set; with none, the start would leave the
    // store as it is.
    store.dispatch(dispatchSetCurrentChallenge({ id: 9, name: 'Spring' }));
    const ref = await openPlans();
    await fireEvent.press(await screen.findByTestId('plan-3'));
    expect(lastAlert()).toMatchObject({
      title: 'Free',
      message: 'Are you sure you want to start this membership?',
    });
    await lastAlert().press('Start');
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Before'));
    // No card is involved, so the body holds the plan and its studio alone.
    expect(buyPlan).toHaveBeenCalledWith('u-1', { plan_id: 3, studio_id: 101 });
    expect(store.getState().challenge.currentChallenge).toEqual({
      id: 9,
      name: 'Spring',
      isSubscription: true,
    });
    // The one alert is the question before the start, which proves that success adds no message of
    // its own.
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['"Cancel"', 'Cancel', false],
    ['a refused start', 'Start', true],
  ])('stays on the plans after %s', async (_name, button, refused) => {
    // Set for both rows, but after "Cancel" the reply is never used, since the purchase must not
    // be sent at all.
    buyPlan.mockResolvedValue({ success: false, data: { message: 'Not now' } });
    const ref = await openPlans();
    await fireEvent.press(await screen.findByTestId('plan-3'));
    await lastAlert().press(button);
    // The refusal opens a second alert, so the latest message changes from the question to the
    // service's text. Waiting for it makes sure the route is checked after the reply was handled.
    if (refused) await waitFor(() => expect(lastAlert().message).toBe('Not now'));
    else expect(buyPlan).not.toHaveBeenCalled();
    expect(ref.getCurrentRoute()?.name).toBe('BuyMembership');
  });
});

describe('the terms and the summary', () => {
  // Both terms screens are real here, so "Continue" can be followed from one to the other; the
  // checkout is only a name to arrive at.
  async function open(name: 'MembershipAgreeTerms' | 'MembershipDetailTerms', params?: object) {
    const { tree, ref } = stackTree({ Before: () => null, MembershipAgreeTerms, MembershipDetailTerms }, [
      'PaymentCheckout',
    ]);
    await render(tree);
    await act(() => ref.navigate(name, params));
    return ref;
  }

  it('"Continue" works only while the box is ticked and hands the params on', async () => {
    const params = { plan: TERMS, studioId: 101, classItem: { id: 5 } };
    const ref = await open('MembershipAgreeTerms', params);
    expect(screen.getByText('Be kind.')).toBeTruthy();
    const next = screen.getByTestId('terms-continue');
    const box = screen.getByRole('checkbox', { name: 'I agree with the above terms' });
    expect(next).toBeDisabled();
    await fireEvent.press(box);
    // The second press takes the tick away again, so the button must follow the present state of
    // the box and not merely the fact that it was once pressed.
    await fireEvent.press(box);
    expect(next).toBeDisabled();
    await fireEvent.press(box);
    await fireEvent.press(next);
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'MembershipDetailTerms', params });
  });

  // A tick alone must not open the way: with no plan in the route there is nothing to agree to,
  // and the button stays off.
  it('without a plan: the header, an empty box and "Continue" off; the summary its header only', async () => {
    const ref = await open('MembershipAgreeTerms');
    expect(screen.getByText('BUY MEMBERSHIP')).toBeTruthy();
    await fireEvent.press(screen.getByRole('checkbox'));
    expect(screen.getByTestId('terms-continue')).toBeDisabled();
    await act(() => ref.navigate('MembershipDetailTerms'));
    expect(screen.queryByTestId('terms-due')).toBeNull();
  });

  it('sums up a contract: recurring price, today total and the due text', async () => {
    store.dispatch(ActionCreators.SET_LOCALE({ currency: 'gbp' }));
    // The recurring price comes from price (39) and today's total from first_payment_amount
    // ("10.00"), so the two amounts differ on purpose. The unit is upper-cased before the lookup:
    // 'week' with a count of 2 gives the key WEEKS, read as "Every 2 weeks".
    const plan = {
      ...TERMS,
      price: 39,
      first_payment_amount: '10.00',
      recurring_interval_count: 2,
      recurring_interval_unit: 'week',
    };
    const ref = await open('MembershipDetailTerms', { plan });
    expect(screen.getByTestId('terms-due')).toHaveTextContent('Every 2 weeks');
    expect(screen.getByTestId('terms-recurring')).toHaveTextContent('£39.00');
    expect(screen.getByTestId('terms-total')).toHaveTextContent('£10.00');
    await fireEvent.press(screen.getByTestId('terms-purchase'));
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'PaymentCheckout', params: { plan } });
  });

  it('reads "One time" for a plan without a recurring unit', async () => {
    await open('MembershipDetailTerms', { plan: { ...TERMS, recurring_interval_count: 1 } });
    expect(screen.getByTestId('terms-due')).toHaveTextContent('One time');
    // Start and end are compared with each other because both come from the current day. Without a
    // unit nothing is added to today, so they must match even with a count of 1.
    expect(screen.getByTestId('terms-start').props.children).toBe(
      screen.getByTestId('terms-end').props.children,
    );
  });
});

describe('PaymentCheckout', () => {
  // The card types are written differently from the plan's 'VISA' so that the match is shown to
  // ignore case: 'visa' fits, 'MasterCard' does not.
  const MASTER: PaymentMethod = { id: 11, card_type: 'MasterCard', card_4_end_number: '5454' };
  const VISA: PaymentMethod = { id: 12, card_type: 'visa', card_4_end_number: '4242' };

  async function openCheckout(params: object) {
    // The plans lie under the checkout, so a finished purchase has a route to return to.
    const { tree, ref } = stackTree({ BuyMembership: () => null, PaymentCheckout }, ['SelectPaymentMethod']);
    await render(tree);
    await act(() => ref.navigate('PaymentCheckout', params));
    return ref;
  }
  const title = () => screen.getByTestId('checkout-method-title');

  it('chooses the first card the plan takes in advance, on the road from a class', async () => {
    // The card that does not fit comes first, so simply taking the head of the list would show
    // 5454 and fail.
    cards.mockResolvedValue({ success: true, data: [MASTER, VISA] });
    await openCheckout({
      plan: VISA_ONLY,
      classItem: { service_category_code: 'yoga' },
      studioId: 101,
      studio: soho,
    });
    await waitFor(() => expect(title()).toHaveTextContent('•••• 4242'));
    // The category is read from the class and the studio from the route, which limits the cards
    // asked for to those two.
    expect(cards).toHaveBeenCalledWith('u-1', { service_category_code: 'yoga', studio_id: 101 });
    expect(screen.getByText('Biller Soho')).toBeTruthy();
  });

  // The last column tells whether cards are requested. Without a class there is no advance choice,
  // so the fitting Visa is never fetched; with a class the request is made, but the only saved
  // card is of the wrong type.
  it.each([
    ['without a class (the account road)', { plan: PRICED, studio: soho }, [VISA], false],
    ['when no saved card fits the plan', { plan: VISA_ONLY, classItem: {}, studioId: 101 }, [MASTER], true],
  ])('chooses nothing %s: "Select / Add" and a grey BUY', async (_name, params, saved, asked) => {
    cards.mockResolvedValue({ success: true, data: saved });
    await openCheckout(params);
    // Waits for the overlay to go, since "Select / Add" also shows before a choice is made and
    // would prove nothing while cards are loading.
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    expect(cards).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(title()).toHaveTextContent('Select / Add');
    expect(screen.getByTestId('checkout-buy')).toBeDisabled();
  });

  it('takes the card picked in the method stack and buys with it; "Success" returns to the plans', async () => {
    cards.mockResolvedValue({ success: true, data: [VISA] });
    buyPlan.mockResolvedValue({ success: true, data: {} });
    const ref = await openCheckout({ plan: VISA_ONLY, classItem: {}, studioId: 101 });
    await waitFor(() => expect(title()).toHaveTextContent('•••• 4242'));

    await fireEvent.press(screen.getByTestId('checkout-method'));
    const opened = ref.getCurrentRoute();
    expect(opened).toMatchObject({
      name: 'SelectPaymentMethod',
      params: { screen: 'PaymentMethodSelection' },
    });
    // The checkout hands its callback down in the nested route params. The test takes it out and
    // calls it as the card screen would, since that stack is only a name here.
    const { onGoBack } = (opened?.params as { params: { onGoBack: (m: PaymentMethod) => void } }).params;
    await act(() => ref.goBack());
    await act(() => onGoBack(MASTER));
    expect(title()).toHaveTextContent('•••• 5454');

    await fireEvent.press(screen.getByTestId('checkout-buy'));
    // Card 11 has replaced the advance choice, 12. The plan has a ref_id, so use_provider is sent
    // and the studio is left out, although the route names one.
    expect(buyPlan).toHaveBeenCalledWith('u-1', { plan_id: 4, payment_method_id: 11, use_provider: true });
    await fireEvent.press(await screen.findByTestId('checkout-status-popup'));
    expect(ref.getCurrentRoute()?.name).toBe('BuyMembership');
  });

  async function openWithCard() {
    cards.mockResolvedValue({ success: true, data: [VISA] });
    const ref = await openCheckout({ plan: PRICED, classItem: {}, studioId: 101 });
    // BUY stays off until a card is chosen, so a press before this point would do nothing and the
    // later expectations would fail for the wrong reason.
    await waitFor(() => expect(title()).toHaveTextContent('•••• 4242'));
    return ref;
  }
  const pressBuy = () => fireEvent.press(screen.getByTestId('checkout-buy'));

  // A blank message counts as missing, so the member gets the default text and not an empty
  // dialog.
  it.each([
    ['with a message shows it', { message: 'Declined' }, 'Declined'],
    ['without a message shows the default failure text', {}, 'Something went wrong. Please try again.'],
    [
      'with a blank message shows the default failure text',
      { message: ' ' },
      'Something went wrong. Please try again.',
    ],
  ])('a refused purchase %s in the "Payment method" dialog', async (_name, data, text) => {
    buyPlan.mockResolvedValue({ success: false, data });
    await openWithCard();
    await pressBuy();
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(lastAlert()).toMatchObject({ title: 'Payment method', message: text });
    expect(buyPlan).toHaveBeenCalledWith('u-1', { plan_id: 2, payment_method_id: 12, studio_id: 101 });
    // A refusal is a definite answer that nothing was bought, so another attempt is allowed at
    // once, unlike after a lost reply below.
    expect(screen.getByTestId('checkout-buy')).toBeEnabled();
  });

  // When no readable reply arrives, the purchase may still have gone through. A second press could
  // buy the plan twice, so BUY stays off until the memberships have been read again.
  describe('a purchase whose reply never came', () => {
    const UNCONFIRMED = 'We could not confirm your purchase. Check your memberships before you try again.';
    const ACTIVE = [{ status: 'active', name: 'Pass' }];
    // A reset also drops the replies set or queued here, which clearing the calls would leave
    // behind for the account tests further down.
    afterEach(() => memberships.mockReset());

    it.each([
      ['a dropped connection', new TypeError('Network request failed')],
      ['a reply that is not JSON', new SyntaxError("Unexpected token '<'")],
    ])('%s: "Error" says the outcome is unknown and BUY waits for the memberships', async (_name, error) => {
      // Holds the re-read open, so the state between the lost reply and the fresh memberships can
      // be checked before the test lets it finish.
      const reread = deferred<Awaited<ReturnType<typeof memberships>>>();
      buyPlan.mockRejectedValue(error);
      memberships.mockReturnValue(reread.promise);
      await openWithCard();
      await pressBuy();

      await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
      expect(lastAlert()).toMatchObject({ title: 'Error', message: UNCONFIRMED });
      expect(memberships).toHaveBeenCalledWith('u-1', { studio_id: 101, verbose: true });
      expect(screen.getByTestId('checkout-buy')).toBeDisabled();
      expect(screen.getByTestId('checkout-unconfirmed')).toHaveTextContent(UNCONFIRMED);
      // Presses the disabled button on purpose: the count of purchases must stay at 1.
      await pressBuy();
      expect(buyPlan).toHaveBeenCalledTimes(1);

      // Resolved inside act so that the store and the screen have both taken in the list before
      // the checks that follow.
      await act(async () => reread.resolve({ success: true, data: ACTIVE }));
      expect(store.getState().user.userMembership).toEqual(ACTIVE);
      expect(screen.getByTestId('checkout-buy')).toBeEnabled();
      expect(screen.queryByTestId('checkout-unconfirmed')).toBeNull();
    });

    it.each([
      ['refused', () => memberships.mockResolvedValueOnce({ success: false, data: [] })],
      ['failed', () => memberships.mockRejectedValueOnce(new TypeError('Network request failed'))],
    ])(
      'a re-read that %s keeps BUY off until a later one, on the next visit, succeeds',
      async (_name, fail) => {
        buyPlan.mockRejectedValue(new TypeError('Network request failed'));
        // Queues one failing re-read before the purchase, because the checkout starts that read
        // itself as soon as the reply is lost.
        fail();
        const ref = await openWithCard();
        await pressBuy();
        await waitFor(() => expect(memberships).toHaveBeenCalledTimes(1));
        await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
        expect(screen.getByTestId('checkout-buy')).toBeDisabled();

        memberships.mockResolvedValue({ success: true, data: ACTIVE });
        // Leaving and coming back gives the screen focus again, and that is what starts the second
        // read; no button is pressed for it.
        await act(() => ref.navigate('SelectPaymentMethod'));
        await act(() => ref.goBack());
        await waitFor(() => expect(screen.getByTestId('checkout-buy')).toBeEnabled());
        expect(memberships).toHaveBeenCalledTimes(2);
      },
    );

    // This error means the request never left, so the outcome is not in doubt: there is no warning
    // and no re-read, unlike after a dropped connection.
    it('a purchase not sent for want of a session leaves the screen to the sign-in start', async () => {
      buyPlan.mockRejectedValue(new SessionEndedError());
      await openWithCard();
      await pressBuy();
      // An absence is checked next, so the test first waits until the attempt has ended; otherwise
      // a late alert would go unseen.
      await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
      expect(alert).not.toHaveBeenCalled();
      expect(memberships).not.toHaveBeenCalled();
    });
  });

  it('opened by a link: no plan row, no advance choice, BUY grey', async () => {
    await openCheckout({});
    expect(screen.queryByTestId('checkout-plan')).toBeNull();
    expect(cards).not.toHaveBeenCalled();
    expect(screen.getByTestId('checkout-buy')).toBeDisabled();
  });
});

describe('AccountMembership', () => {
  // One membership for each page. The first has isExpired false and so reads "Expires 2030-12-31";
  // the second has 0 passes left, and the passes text needs more than 0.
  const list = [
    {
      status: 'active',
      name: 'Unlimited',
      plan_data: { planType: 'SUB' },
      expiryDate: '2030-12-31',
      isExpired: false,
    },
    { status: 'inactive', name: 'Old pass', plan_data: { planType: 'PAS' }, remainingPasses: 0 },
  ];

  it('loads on each focus and writes the list to the store', async () => {
    memberships.mockResolvedValue({ success: true, data: list });
    const { tree, ref } = stackTree({ AccountMembership }, ['BuyMembership']);
    await render(tree);
    await waitFor(() => expect(screen.getByText('Expires 2030-12-31')).toBeTruthy());
    expect(memberships).toHaveBeenCalledWith('u-1', { studio_id: 101, verbose: true });
    expect(store.getState().user.userMembership).toEqual(list);

    // Opening another route and returning gives focus without a new mount, so a load tied only to
    // mounting would leave the count at 1.
    await act(() => ref.navigate('BuyMembership'));
    await act(() => ref.goBack());
    await waitFor(() => expect(memberships).toHaveBeenCalledTimes(2));
  });

  it('a load that fails on the way says so instead of empty pages; "Try again" loads the list', async () => {
    // The queued rejection answers the first load, and the lasting reply on the next line answers
    // the retry.
    memberships.mockRejectedValueOnce(new SyntaxError('Unexpected token < in JSON'));
    memberships.mockResolvedValue({ success: true, data: list });
    const { tree } = stackTree({ AccountMembership }, ['BuyMembership']);
    await render(tree);
    expect(await screen.findByText('Your memberships could not be loaded.')).toBeTruthy();
    // The empty text would claim that the member has no memberships, which a failed load cannot
    // know.
    expect(screen.queryByText('No Active Memberships')).toBeNull();
    await fireEvent.press(screen.getByText('TRY AGAIN'));
    expect(await screen.findByText('Expires 2030-12-31')).toBeTruthy();
    expect(screen.queryByTestId('memberships-failed')).toBeNull();
  });

  it('keeps both pages empty after a refused load, and "BUY MEMBERSHIP" opens the plans', async () => {
    // readMemberships turns a refusal into null and does not throw, so this road ends in the empty
    // pages and not in the retry text.
    memberships.mockResolvedValue({ success: false, data: { message: 'no' } } as never);
    const { tree, ref } = stackTree({ AccountMembership }, ['BuyMembership']);
    await render(tree);
    expect(await screen.findByText('No Active Memberships')).toBeTruthy();
    // The label can appear more than once on this screen, and a single-match query would then
    // throw, so the first match is pressed.
    await fireEvent.press(screen.getAllByText('BUY MEMBERSHIP')[0]);
    expect(ref.getCurrentRoute()?.name).toBe('BuyMembership');
  });
});
