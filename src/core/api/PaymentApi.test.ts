/**
 * @jest-environment node
 */
import { requestsTo, signInAs, setUpTestStandin, type SignedIn } from '../../../test-support/standinHarness';
import { ApiEndpoints } from '../config/ApiEndpoints';
import { BookingApi } from './BookingApi';
import { PaymentApi } from './PaymentApi';

// Checks PaymentApi in two steps: first that each call sends exactly one well-formed request to
// the booking service, then that replies and refusals have the shape callers rely on. Each test
// starts from a signed-in member and an emptied request log, which the single-request check
// depends on. The last test joins payment and booking, buying a plan so that a refused class can
// be booked.
jest.mock('../navigation/NavigationService', () => ({ NavigationService: { navigate: jest.fn() } }));

const standin = setUpTestStandin();
let me: SignedIn;

// The log is cleared after sign-in because `onlyRequest` counts every booking request in it.
beforeEach(async () => {
  me = await signInAs(standin, 'complete@brelvo.test');
  standin.log.clear();
});

/**
 * The part of a logged request that each row spells out in full; headers are compared separately
 * and more loosely.
 */
type Seen = { method: string; path: string; query: Record<string, unknown>; bodyKeys: string[] };

/**
 * Fails when a call sent no request or more than one, so a hidden retry or extra read would show.
 * It copies just the named fields, which lets the caller compare with `toEqual` whatever else a
 * log entry holds. A test has to call it before making any further booking request.
 */
function onlyRequest(): Seen & { headers: string[] } {
  const seen = requestsTo(standin, 'booking');
  expect(seen).toHaveLength(1);
  const { method, path, query, bodyKeys, headers } = seen[0];
  return { method, path, query, bodyKeys, headers };
}

const typedCard = (card_number: string) => ({
  studio_id: 101,
  service_category_code: 'training',
  card_holder_name: 'Sam Member',
  card_number,
  exp_month: '07',
  exp_year: '2029',
  cvv: '123',
});

describe('PaymentApi against the stand-in', () => {
  // A row holds the name, the call, the request it must send and a check on the reply. The calls
  // are functions because `me` isn't set until `beforeEach` runs, after this table has been built.
  it.each<[string, () => Promise<unknown>, Seen, (reply: any) => void]>([
    [
      'getPaymentMethod',
      () => PaymentApi.getPaymentMethod(me.uid, { service_category_code: 'training', studio_id: 102 }),
      {
        method: 'GET',
        path: '/v1/user/u-complete-1001/payment_methods',
        query: { service_category_code: 'training', studio_id: '102' },
        bodyKeys: [],
      },
      (reply) =>
        expect(reply.data).toEqual([
          { studio_id: 102, id: 3003, card_type: 'MASTERCARD', card_4_end_number: '4444' },
          { studio_id: 102, id: 3004, card_type: 'Union Pay', card_4_end_number: '0017' },
        ]),
    ],
    [
      'loadCreditCardPaymentMethodUrl',
      () => PaymentApi.loadCreditCardPaymentMethodUrl(102),
      { method: 'GET', path: '/v1/studio/102/available_payment_methods', query: {}, bodyKeys: [] },
      (reply) => {
        expect(reply.data.map((m: { staff_only: boolean }) => m.staff_only)).toEqual([true, false, false]);
        // The address still holds its {{USER_EMAIL}} placeholder: the reply passes the template
        // on, unfilled.
        expect(reply.data[2].iframe).toEqual({
          domain: standin.addresses.web,
          full_path: expect.stringContaining('email={{USER_EMAIL}}'),
        });
      },
    ],
    [
      'saveCreditCard',
      () => PaymentApi.saveCreditCard(me.uid, typedCard('4111111111111111')),
      {
        method: 'POST',
        path: '/v1/user/u-complete-1001/payment_method',
        query: {},
        bodyKeys: [
          'studio_id',
          'service_category_code',
          'card_holder_name',
          'card_number',
          'exp_month',
          'exp_year',
          'cvv',
        ],
      },
      (reply) => expect(reply.data).toEqual(expect.objectContaining({ card_4_end_number: '1111' })),
    ],
    [
      'saveCreditCardToken',
      () =>
        PaymentApi.saveCreditCardToken(me.uid, {
          card_token: 'tok_abc123',
          studio_id: 102,
          service_category_code: 'training',
        }),
      {
        method: 'POST',
        path: '/v1/user/u-complete-1001/payment_method',
        query: {},
        bodyKeys: ['card_token', 'studio_id', 'service_category_code'],
      },
      (reply) => expect(reply.success).toBe(true),
    ],
    [
      'buyPlan',
      () => PaymentApi.buyPlan(me.uid, { plan_id: 7101, payment_method_id: 3003, use_provider: true }),
      {
        method: 'POST',
        path: '/v1/user/u-complete-1001/membership',
        query: {},
        bodyKeys: ['plan_id', 'payment_method_id', 'use_provider'],
      },
      (reply) =>
        expect(reply.data.membership).toEqual(
          expect.objectContaining({ status: 'active', name: 'Monthly Membership', studio_id: 102 }),
        ),
    ],
  ])('%s', async (_name, call, expected, check) => {
    const reply = await call();
    const seen = onlyRequest();
    // Headers are set to undefined on both sides to take them out of this comparison; the next
    // line checks only that the two authorization headers are among them.
    expect({ ...seen, headers: undefined }).toEqual({ ...expected, headers: undefined });
    expect(seen.headers).toEqual(expect.arrayContaining(['x-authorization', 'authorization']));
    check(reply);
  });

  // A key whose value is undefined must vanish from the query instead of arriving as the text
  // "undefined".
  it('leaves an absent query value out', async () => {
    await PaymentApi.getPaymentMethod(me.uid, { service_category_code: undefined, studio_id: 101 });
    expect(onlyRequest().query).toEqual({ studio_id: '101' });
  });

  it('throws a transport failure to the caller', async () => {
    // The endpoint is a shared static field, so it is saved here and put back in `finally`.
    // Otherwise a failed expectation would leave the later tests pointing at a port that doesn't
    // answer.
    const saved = ApiEndpoints.API_BOOKING_URI;
    ApiEndpoints.API_BOOKING_URI = 'http://127.0.0.1:1';
    try {
      // No reply exists in this case, so the promise rejects, unlike a refusal by the service,
      // which resolves with `success: false`.
      await expect(PaymentApi.buyPlan(me.uid, { plan_id: 7106, studio_id: 102 })).rejects.toThrow();
    } finally {
      ApiEndpoints.API_BOOKING_URI = saved;
    }
  });
});

describe('payment replies the screens act on', () => {
  it.each([
    ['message', '4000000000000002', { message: 'Your card was declined.' }],
    ['Message only', '4000000000000069', { Message: 'The card has expired.' }],
  ])('a typed card refused with %s', async (_name, number, data) => {
    const reply = await PaymentApi.saveCreditCard(me.uid, typedCard(number));
    expect(reply.success).toBe(false);
    expect(reply.data).toEqual(expect.objectContaining(data));
    // For the second row the lower-case key must be absent, which shows that the reply isn't
    // normalised on the way and that a reader has to look at both.
    if (!('message' in data)) expect(reply.data).not.toHaveProperty('message');
  });

  it('refuses the card-entry page where the studio takes no cards', async () => {
    // Here `toEqual` covers the whole reply, so nothing may stand beside `success` and `data`.
    const reply = await PaymentApi.loadCreditCardPaymentMethodUrl(201);
    expect(reply).toEqual({ success: false, data: expect.objectContaining({ message: expect.any(String) }) });
  });

  it('refuses a purchase with a declined card with a message', async () => {
    // Card 3004 is one of the saved cards listed for studio 102, so the refusal is about the card
    // and not about an unknown id.
    const reply = await PaymentApi.buyPlan(me.uid, {
      plan_id: 7104,
      payment_method_id: 3004,
      studio_id: 102,
    });
    expect(reply).toEqual({
      success: false,
      data: expect.objectContaining({ message: 'This card was declined by the bank.' }),
    });
  });

  it('a saved token adds one card to the list', async () => {
    // Counted before and after, so the test doesn't depend on how many cards the member starts
    // with.
    const before = await PaymentApi.getPaymentMethod(me.uid, { studio_id: 102 });
    await PaymentApi.saveCreditCardToken(me.uid, { card_token: 'tok_once', studio_id: 102 });
    const after = await PaymentApi.getPaymentMethod(me.uid, { studio_id: 102 });
    expect((after.data as unknown[]).length).toBe((before.data as unknown[]).length + 1);
  });

  // The order is the test: link the account to the studio, be refused with 11021, buy the plan,
  // then send the very same booking again. The purchase is the one thing that changes between the
  // two attempts.
  it('a bought plan lets a class that was refused for want of a membership book', async () => {
    // A separate member, whose uid must be used throughout instead of `me.uid`.
    const member = await signInAs(standin, 'nophone@brelvo.test');
    const link = { email: 'nophone@brelvo.test', password: 'NoPhone123!', studio_id: 102 };
    await BookingApi.putLinkBookingAccount(member.uid, link);
    const booking = { studio_id: 102, class_id: 5003, user_provider: true } as const;
    expect((await BookingApi.postBooking(member.uid, booking)).data?.error_code).toBe(11021);
    expect((await PaymentApi.buyPlan(member.uid, { plan_id: 7106, studio_id: 102 })).success).toBe(true);
    expect((await BookingApi.postBooking(member.uid, booking)).success).toBe(true);
  });
});
