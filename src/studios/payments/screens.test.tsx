/*
 * Drives the saved-card list, the provider-page screen and the typed-card form through a
 * navigation stack, with the payment API, alerts and web view mocked and the store real. A test
 * sets the replies it needs, renders the stack on its "Before" route and then opens a screen. Page
 * events are played by calling `reportAddress` with an address. Screens hand results back through
 * the `onGoBack` route param, so tests watch that callback, the current route and the API calls.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { PaymentApi } from '../../core/api/PaymentApi';
import { showAlert } from '../../core/platform/alert';
import { StorageService } from '../../core/storage/StorageService';
import { getUserCurrent, store } from '../../core/store';
import type { Studio } from '../../core/types/studio';
import type { User } from '../../core/types/user';
import { stackTree } from '../../../test-support/testNavigation';
import { AddNewCard } from './AddNewCard';
import { LocalAddNewCardScreen } from './LocalAddNewCardScreen';
import { PaymentMethodSelection } from './PaymentMethodSelection';

jest.mock('../../core/platform/alert', () => ({ showAlert: jest.fn() }));
// `saveCreditCard` gets no default reply in `beforeEach`, so a test that reaches it has to set
// one.
jest.mock('../../core/api/PaymentApi', () => ({
  PaymentApi: {
    getPaymentMethod: jest.fn(),
    loadCreditCardPaymentMethodUrl: jest.fn(),
    saveCreditCard: jest.fn(),
    saveCreditCardToken: jest.fn(),
  },
}));
// The web view, as a page whose address changes the test reports.
let reportAddress: ((url: string) => void) | undefined;
jest.mock('../../core/platform/webView', () => ({
  EmbeddedPage: ({ uri, onAddress }: { uri: string; onAddress: (url: string) => void }) => {
    // Loaded here because jest.mock calls are hoisted, so the factory cannot count on the file's
    // own imports.
    const { Text } = jest.requireActual('react-native');
    // Taken again on each render, so a test calls the handler of the latest render and not an
    // outdated one.
    reportAddress = onAddress;
    return <Text testID="card-page">{uri}</Text>;
  },
}));

const alert = jest.mocked(showAlert);
const api = jest.mocked(PaymentApi);

const glofox: Studio = {
  id: 102,
  name: 'Manchester',
  booking_provider_data: { training: { booking_provider: 'Glofox' } },
};
const mindbody: Studio = {
  id: 101,
  name: 'Soho',
  booking_provider_data: { training: { booking_provider: 'Mindbody' } },
};
/**
 * Both studios belong to the member, so either can be selected; the "+" and "@" in the email show
 * up encoded in the page address.
 */
const member = { id: 1, uid: 'u-1', email: 'a+b@brelvo.test', studios: [mindbody, glofox] } as User;

/**
 * The two cards differ in type, so a plan that allows one type must drop the other.
 */
const MASTER = { id: 11, card_type: 'MASTERCARD', card_4_end_number: '4444' };
const UNION = { id: 12, card_type: 'Union Pay', card_4_end_number: '0017' };
const PAGE = 'https://pay.example';
/**
 * The staff-only entry comes first and the usable one is written "CARD", so an address on PAGE
 * proves that the first was skipped and that case was ignored.
 */
const methods = [
  { type_id: 'card', staff_only: true, iframe: { domain: 'https://staff.example', full_path: '/s' } },
  { type_id: 'CARD', staff_only: false, iframe: { domain: PAGE, full_path: '/card?e={{USER_EMAIL}}' } },
];

// Clearing the recorded calls first lets each test count its own calls from zero; the default
// replies are then set again, because tests replace them.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  store.dispatch(getUserCurrent(member, 102));
  // Storage holds the id as text. With "102" stored, Manchester is the list's studio whenever a
  // test passes none.
  jest.spyOn(StorageService, 'getStudioSelected').mockResolvedValue('102');
  api.getPaymentMethod.mockResolvedValue({ success: true, data: [MASTER, UNION] });
  api.loadCreditCardPaymentMethodUrl.mockResolvedValue({ success: true, data: methods });
  api.saveCreditCardToken.mockResolvedValue({ success: true, data: {} });
  // Without this, a test whose page never renders could call the handler left over from the test
  // before.
  reportAddress = undefined;
});
afterEach(() => jest.restoreAllMocks());

/**
 * `open` is handed back instead of being run here, because navigating through the ref needs the
 * tree to be mounted: render first, then open. "Before" lies underneath, so landing on it shows
 * that the screen closed.
 */
function openStack(
  first: 'PaymentMethodSelection' | 'AddNewCard' | 'LocalAddNewCardScreen',
  params?: object,
) {
  const { tree, ref } = stackTree(
    { Before: () => null, PaymentMethodSelection, AddNewCard, LocalAddNewCardScreen },
    [],
  );
  return { tree, ref, open: () => act(() => ref.navigate(first, params)) };
}

describe('PaymentMethodSelection', () => {
  // Each failure is set for one call only, so the second read falls back to the default reply and
  // succeeds.
  it.each([
    ['no reply', () => api.getPaymentMethod.mockRejectedValueOnce(new TypeError('Network request failed'))],
    ['an unreadable reply', () => api.getPaymentMethod.mockRejectedValueOnce(new Error('malformed payment methods'))],
    ['a refusal', () => api.getPaymentMethod.mockResolvedValueOnce({ success: false, data: {} })],
  ])('a failed read of the cards (%s) says so, keeps the add row, and "Try again" reads again', async (_, fail) => {
    // Has to run before the screen opens, since opening it starts the read.
    fail();
    const { tree, open } = openStack('PaymentMethodSelection');
    await render(tree);
    await open();
    expect(await screen.findByText('Your saved cards could not be loaded.')).toBeTruthy();
    expect(screen.getByText('Add New Payment Method')).toBeTruthy();
    expect(screen.queryByTestId('payment-card-11')).toBeNull();

    await fireEvent.press(screen.getByText('TRY AGAIN'));
    expect(await screen.findByText('•••• 4444')).toBeTruthy();
    expect(screen.queryByText('Your saved cards could not be loaded.')).toBeNull();
    // Two reads exactly: the one on opening and the one from the button.
    expect(api.getPaymentMethod).toHaveBeenCalledTimes(2);
  });

  it('from the account page: all cards listed, a tap does nothing, the provider page is found', async () => {
    const { tree, ref, open } = openStack('PaymentMethodSelection');
    await render(tree);
    await open();
    expect(await screen.findByText('•••• 4444')).toBeTruthy();
    expect(screen.getByText('•••• 0017')).toBeTruthy();
    expect(screen.getByText('Payment Method')).toBeTruthy();
    expect(screen.getByText('Add New Payment Method')).toBeTruthy();
    // Reading the cards without a class passes no service code, unlike a save, which falls back to
    // "training".
    expect(api.getPaymentMethod).toHaveBeenCalledWith('u-1', {
      service_category_code: undefined,
      studio_id: 102,
    });

    // With neither a plan nor a callback there is nobody to hand the card to, so the route must
    // stay the same.
    await fireEvent.press(screen.getByTestId('payment-card-11'));
    expect(ref.getCurrentRoute()?.name).toBe('PaymentMethodSelection');

    await fireEvent.press(screen.getByTestId('payment-add-card'));
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'AddNewCard',
      params: { studio: glofox, creditCardPaymentMethodUrl: `${PAGE}/card?e=a%2Bb%40brelvo.test` },
    });
  });

  // "MASTERCARD" matches the type of card 11 only. The callback receives the whole card object,
  // not just its id.
  it('with a plan: only cards of its types, and a tap hands the card back and closes', async () => {
    const onGoBack = jest.fn();
    const { tree, ref, open } = openStack('PaymentMethodSelection', {
      plan: { id: 1, allowed_payment_methods: ['MASTERCARD'] },
      onGoBack,
    });
    await render(tree);
    await open();
    await fireEvent.press(await screen.findByTestId('payment-card-11'));
    expect(screen.queryByTestId('payment-card-12')).toBeNull();
    expect(onGoBack).toHaveBeenCalledWith(MASTER);
    expect(ref.getCurrentRoute()?.name).toBe('Before');
  });

  it('a plan no saved card fits keeps the list as it was (empty): only the add row', async () => {
    const { tree, open } = openStack('PaymentMethodSelection', {
      plan: { id: 1, allowed_payment_methods: ['VISA'] },
    });
    await render(tree);
    await open();
    // The heading is also absent before anything has loaded, so the test waits for the page lookup
    // before checking that it is missing.
    await waitFor(() => expect(api.loadCreditCardPaymentMethodUrl).toHaveBeenCalled());
    expect(screen.queryByText('Payment Method')).toBeNull();
    expect(screen.getByText('Credit or Debit Card')).toBeTruthy();
  });

  it('a Mindbody studio takes the form, without asking for the provider page', async () => {
    const { tree, ref, open } = openStack('PaymentMethodSelection', { studio: mindbody });
    await render(tree);
    await open();
    await screen.findByText('•••• 4444');
    // A call that never happens can be judged only once the opening work is over; the vanished
    // overlay marks that point.
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    expect(api.loadCreditCardPaymentMethodUrl).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('payment-add-card'));
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'LocalAddNewCardScreen',
      params: { studio: mindbody },
    });
  });

  // The refusal does not block the add row: the next screen opens with an undefined address and
  // renders no web page.
  it('a refused page address shows its message; the add row then opens the page without an address', async () => {
    api.loadCreditCardPaymentMethodUrl.mockResolvedValue({
      success: false,
      data: { message: 'No cards here' },
    });
    const { tree, ref, open } = openStack('PaymentMethodSelection');
    await render(tree);
    await open();
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error', 'No cards here', expect.any(Array)));
    await fireEvent.press(screen.getByTestId('payment-add-card'));
    expect(ref.getCurrentRoute()?.params).toMatchObject({ creditCardPaymentMethodUrl: undefined });
    expect(screen.queryByTestId('card-page')).toBeNull();
  });

  it('a card saved by the page reloads the list', async () => {
    const { tree, ref, open } = openStack('PaymentMethodSelection');
    await render(tree);
    await open();
    await screen.findByText('•••• 4444');
    await fireEvent.press(screen.getByTestId('payment-add-card'));
    // Taken from the route while it is still current, because its params go away with `goBack`.
    // Calling it by hand plays the part of a finished save.
    const { onGoBack } = ref.getCurrentRoute()?.params as { onGoBack: (saved: true) => void };
    // The longer reply is set only after the first read, so "1881" can appear only if the list is
    // read again. The new card has no type and is still listed, as no plan filters it.
    api.getPaymentMethod.mockResolvedValue({
      success: true,
      data: [MASTER, UNION, { id: 13, card_4_end_number: '1881' }],
    });
    await act(() => ref.goBack());
    await act(() => onGoBack(true));
    expect(await screen.findByText('•••• 1881')).toBeTruthy();
  });
});

describe('AddNewCard', () => {
  const url = `${PAGE}/card`;

  it('saves a success token once, only from the page origin; a failure offers "Retry" and a fresh page', async () => {
    const onGoBack = jest.fn();
    const { tree, ref, open } = openStack('AddNewCard', {
      studio: glofox,
      classItem: { service_category_code: 'yoga' },
      creditCardPaymentMethodUrl: url,
      onGoBack,
    });
    await render(tree);
    await open();
    // A well-formed success address from a foreign host; the later check that nothing was saved
    // covers it.
    await act(() => reportAddress?.('https://evil.example/card#/success/token/tok_x?s=1'));
    // A fragment without "?" carries no status yet, so no "Retry" may appear. The same address
    // with "?reason=declined" counts as a failure.
    await act(() => reportAddress?.(`${PAGE}/card#/fail`));
    expect(screen.queryByTestId('card-page-retry')).toBeNull();
    await act(() => reportAddress?.(`${PAGE}/card#/fail?reason=declined`));
    await fireEvent.press(await screen.findByTestId('card-page-retry'));
    expect(screen.queryByTestId('card-page-retry')).toBeNull();
    expect(api.saveCreditCardToken).not.toHaveBeenCalled();

    // A promise that never settles keeps the save in flight, so the repeated address arrives while
    // the first save is still running and must not start a second one.
    api.saveCreditCardToken.mockReturnValue(new Promise(() => {}));
    await act(() => reportAddress?.(`${PAGE}/card#/success/token/tok_1?s=1`));
    await act(() => reportAddress?.(`${PAGE}/card#/success/token/tok_1?s=1`));
    expect(api.saveCreditCardToken).toHaveBeenCalledTimes(1);
    expect(api.saveCreditCardToken).toHaveBeenCalledWith('u-1', {
      card_token: 'tok_1',
      studio_id: 102,
      service_category_code: 'yoga',
    });
    // The save has not been answered, so the screen must not have closed.
    expect(ref.getCurrentRoute()?.name).toBe('AddNewCard');
  });

  it('a saved token calls back and returns to the list', async () => {
    const onGoBack = jest.fn();
    const { tree, ref, open } = openStack('AddNewCard', {
      studio: glofox,
      creditCardPaymentMethodUrl: url,
      onGoBack,
    });
    await render(tree);
    await open();
    await act(() => reportAddress?.(`${PAGE}/card#/success/token/tok_2?s=1`));
    await waitFor(() => expect(onGoBack).toHaveBeenCalledWith(true));
    expect(ref.getCurrentRoute()?.name).toBe('Before');
    // No class was passed, so the service code falls back to "training".
    expect(api.saveCreditCardToken).toHaveBeenCalledWith('u-1', {
      card_token: 'tok_2',
      studio_id: 102,
      service_category_code: 'training',
    });
  });

  // The page's success only means that a token exists; the card counts as saved once the API
  // accepts it. These rows fail at that second step, by a refusal or by a thrown error.
  it.each([
    [
      'a refusal shows its message',
      { success: false, data: { message: 'The card was declined.' } },
      'The card was declined.',
    ],
    [
      'a refusal in the provider spelling',
      { success: false, data: { Message: 'Card expired' } },
      'Card expired',
    ],
    [
      'a refusal without a message',
      { success: false, data: {} },
      'An error occurred while save payment method',
    ],
    ['a thrown save', new Error('offline'), 'An error occurred while save payment method'],
  ])('after the page said success, %s in "Error" and offers "Retry"', async (_name, outcome, text) => {
    // The table mixes replies and Error objects: an Error is thrown by the save, anything else is
    // returned as its reply.
    if (outcome instanceof Error) api.saveCreditCardToken.mockRejectedValue(outcome);
    else api.saveCreditCardToken.mockResolvedValue(outcome);
    const onGoBack = jest.fn();
    const { tree, ref, open } = openStack('AddNewCard', {
      studio: glofox,
      creditCardPaymentMethodUrl: url,
      onGoBack,
    });
    await render(tree);
    await open();
    await act(() => reportAddress?.(`${PAGE}/card#/success/token/tok_3?s=1`));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error', text, expect.any(Array)));
    expect(ref.getCurrentRoute()?.name).toBe('AddNewCard');
    // The callback with `true` makes the list reload for a new card, so a failed save must not
    // call it.
    expect(onGoBack).not.toHaveBeenCalled();

    // Retry loads a fresh page, whose new token is saved.
    api.saveCreditCardToken.mockResolvedValue({ success: true, data: {} });
    await fireEvent.press(screen.getByTestId('card-page-retry'));
    await act(() => reportAddress?.(`${PAGE}/card#/success/token/tok_4?s=1`));
    await waitFor(() => expect(onGoBack).toHaveBeenCalledWith(true));
  });

  it('opened by a link: only its page header; without a studio nothing is sent', async () => {
    const { tree, open } = openStack('AddNewCard');
    await render(tree);
    await open();
    expect(screen.getByText('ADD NEW CARD')).toBeTruthy();
    expect(screen.queryByTestId('card-page')).toBeNull();
    expect(screen.queryByTestId('card-page-retry')).toBeNull();
  });

  // The page is shown and the address passes the origin check, so the missing studio alone stops
  // the save.
  it('sends nothing for a token when there is no studio', async () => {
    const { tree, open } = openStack('AddNewCard', { creditCardPaymentMethodUrl: url });
    await render(tree);
    await open();
    await act(() => reportAddress?.(`${PAGE}/card#/success/token/tok_4?s=1`));
    expect(api.saveCreditCardToken).not.toHaveBeenCalled();
  });
});

describe('LocalAddNewCardScreen', () => {
  // Fills in the form but does not save. The expiry is a month only, which is enough for the form
  // to send.
  async function typeCard(number = '4111111111111111') {
    await fireEvent.changeText(screen.getByLabelText('Card Holder Name'), 'Sam');
    await fireEvent.changeText(screen.getByLabelText('Card Number'), number);
    await fireEvent.changeText(screen.getByLabelText('Expiry'), '07');
    await fireEvent.changeText(screen.getByLabelText('CVV'), '123');
  }

  it('offers autofill on each field, and keeps the number nowhere but the request', async () => {
    // A refusal still lets the number travel through the request, after which storage and store
    // are searched for traces of it.
    api.saveCreditCard.mockResolvedValue({ success: false, data: { message: 'Declined' } });
    const { tree, open } = openStack('LocalAddNewCardScreen', { studio: mindbody });
    await render(tree);
    await open();
    const hints = ['Card Holder Name', 'Card Number', 'Expiry', 'CVV'].map((label) => {
      const { autoComplete, textContentType } = screen.getByLabelText(label).props;
      return [label, autoComplete, textContentType];
    });
    expect(hints).toEqual([
      ['Card Holder Name', 'cc-name', 'name'],
      ['Card Number', 'cc-number', 'creditCardNumber'],
      ['Expiry', 'cc-exp', undefined],
      ['CVV', 'cc-csc', undefined],
    ]);
    await typeCard('4111111111111111');
    await fireEvent.press(screen.getByTestId('card-save'));
    await waitFor(() => expect(api.saveCreditCard).toHaveBeenCalled());
    const stored = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    // Both the spaced and the unspaced form of the number begin with "4111", so this pattern would
    // catch either.
    expect(JSON.stringify(stored)).not.toMatch(/4111/);
    expect(JSON.stringify(store.getState())).not.toMatch(/4111/);
  });

  it('"Save" before typing sends nothing and leaves no overlay', async () => {
    const { tree, open } = openStack('LocalAddNewCardScreen', { studio: mindbody });
    await render(tree);
    await open();
    await fireEvent.press(screen.getByTestId('card-save'));
    expect(api.saveCreditCard).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  // Every field is filled in, so only the missing studio can hold the request back.
  it('opened by a link (no studio), a typed card is not sent', async () => {
    const { tree, open } = openStack('LocalAddNewCardScreen');
    await render(tree);
    await open();
    await typeCard();
    await fireEvent.press(screen.getByTestId('card-save'));
    expect(api.saveCreditCard).not.toHaveBeenCalled();
  });

  // An empty code stays empty instead of becoming "training", and this form then does not send.
  // The token save differs: it goes out with the code left out.
  it('an empty class code sends nothing', async () => {
    const { tree, open } = openStack('LocalAddNewCardScreen', {
      studio: mindbody,
      classItem: { service_category_code: '' },
    });
    await render(tree);
    await open();
    await typeCard();
    await fireEvent.press(screen.getByTestId('card-save'));
    expect(api.saveCreditCard).not.toHaveBeenCalled();
  });

  it('saves the typed card: the month-only expiry, 16 digits kept; then calls back and returns', async () => {
    api.saveCreditCard.mockResolvedValue({ success: true, data: {} });
    const onGoBack = jest.fn();
    const { tree, ref, open } = openStack('LocalAddNewCardScreen', { studio: mindbody, onGoBack });
    await render(tree);
    await open();
    // Twenty digits are typed; the field keeps the first sixteen in groups of four and drops
    // "2222".
    await typeCard('41111111111111112222');
    expect(screen.getByLabelText('Card Number').props.value).toBe('4111 1111 1111 1111');
    // The field adds the separator itself once the month is complete.
    expect(screen.getByLabelText('Expiry').props.value).toBe('07 / ');
    // Submitting from the keyboard in the last field has to save just as the button does.
    await fireEvent(screen.getByLabelText('CVV'), 'submitEditing');
    // The spaces are removed from the number, and "07 / " splits into month "07" and an empty
    // year, which gives "20".
    expect(api.saveCreditCard).toHaveBeenCalledWith('u-1', {
      studio_id: 101,
      service_category_code: 'training',
      card_holder_name: 'Sam',
      card_number: '4111111111111111',
      exp_month: '07',
      exp_year: '20',
      cvv: '123',
    });
    await waitFor(() => expect(onGoBack).toHaveBeenCalledWith(true));
    expect(ref.getCurrentRoute()?.name).toBe('Before');
  });

  // The thrown error carries the card number as its message, so a screen that logged the raw error
  // would fail the check on the warnings.
  it.each([
    ['data.message', { success: false, data: { message: 'Declined', Message: 'Other' } }, 'Declined'],
    ['only data.Message', { success: false, data: { Message: 'Expired card' } }, 'Expired card'],
    ['no message', { success: false, data: {} }, 'An error occurred while save payment method'],
    ['a thrown error', new Error('4111111111111111'), 'An error occurred while save payment method'],
  ])('a refusal with %s shows its text and keeps the form', async (_name, outcome, text) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    if (outcome instanceof Error) api.saveCreditCard.mockRejectedValue(outcome);
    else api.saveCreditCard.mockResolvedValue(outcome);
    const { tree, open } = openStack('LocalAddNewCardScreen', { studio: mindbody });
    await render(tree);
    await open();
    await typeCard();
    await fireEvent.press(screen.getByTestId('card-save'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error', text, expect.any(Array)));
    // After a refusal the typed number is still there, so the member can correct the form without
    // starting again.
    expect(screen.getByLabelText('Card Number').props.value).toBe('4111 1111 1111 1111');
    expect(JSON.stringify(warn.mock.calls)).not.toContain('4111');
  });
});
