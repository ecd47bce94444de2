/**
 * @jest-environment node
 */
import { requestsTo, signInAs, setUpTestStandin, type SignedIn } from '../../../test-support/standinHarness';
import { SETTINGS_DEFAULTS } from '../config/settings';
import { StorageService } from '../storage/StorageService';
import { nodeFetch } from '../../../test-support/standinHarness';
import { ApiEndpoints } from '../config/ApiEndpoints';
import { BookingApi } from './BookingApi';

// ApiClient calls `navigate('SignIn')` when a reply says the session is gone, which the
// unknown-bearer test below triggers. The mock keeps that call away from the real navigation. Jest
// hoists `jest.mock` above the imports, so BookingApi is loaded with the mock already in place.
jest.mock('../navigation/NavigationService', () => ({ NavigationService: { navigate: jest.fn() } }));

const APP_KEY = SETTINGS_DEFAULTS.APP_API_KEY;

const standin = setUpTestStandin();
let me: SignedIn;

// The log is cleared after the sign-in, not before, so that requests made while signing in can't
// count towards the single request that `onlyRequest` demands.
beforeEach(async () => {
  me = await signInAs(standin, 'complete@brelvo.test');
  standin.log.clear();
});

/**
 * The part of a logged request that each table row spells out in full. `bodyKeys` holds only the
 * names of the body's fields, so the rows don't check the values sent. Query values are texts, as
 * they travel in the URL: `verbose: 1` is expected back as '1'.
 */
type Seen = {
  service: string;
  method: string;
  path: string;
  query: Record<string, unknown>;
  bodyKeys: string[];
};

/** The one request the call made, as the stand-in saw it. */
function onlyRequest(): Seen & { headers: string[] } {
  // Both services are searched because some BookingApi methods go to the profile service. A call
  // that is sent twice, or to both, gives a length of 2 and fails here.
  const seen = [...requestsTo(standin, 'booking'), ...requestsTo(standin, 'profile')];
  expect(seen).toHaveLength(1);
  // Copies just the fields to compare, since `toEqual` would fail on further defined ones in the
  // log entry, such as `status`.
  const { service, method, path, query, bodyKeys, headers } = seen[0];
  return { service, method, path, query, bodyKeys, headers };
}

describe('BookingApi against the stand-in', () => {
  // Each row holds a name, the call, the request expected and a check on the reply. The calls must
  // be functions: the table is built while `describe` runs, before `beforeEach` has assigned `me`,
  // so reading `me.uid` directly would throw.
  it.each<[string, () => Promise<unknown>, Seen, (reply: any) => void]>([
    [
      'getBookingList',
      () => BookingApi.getBookingList(me.uid, { studios: [102, 101], verbose: 1 }),
      {
        service: 'booking',
        method: 'GET',
        path: '/v1/user/u-complete-1001/bookings',
        query: { 'studios[]': ['102', '101'], verbose: '1' },
        bodyKeys: [],
      },
      (reply) => {
        expect(reply.success).toBe(true);
        // Comparing the whole array fixes the count at one booking, while `objectContaining`
        // leaves its other fields free.
        expect(reply.data.bookings).toEqual([
          expect.objectContaining({
            id: 9001,
            class_id: 5003,
            class: expect.objectContaining({ name: 'Brelvo Core', service_category_code: 'training' }),
            studio: expect.objectContaining({ name: 'Brelvo Manchester' }),
          }),
        ]);
      },
    ],
    [
      'postBooking',
      () => BookingApi.postBooking(me.uid, { studio_id: 101, class_id: 5001, user_provider: true }),
      {
        service: 'booking',
        method: 'POST',
        path: '/v1/user/u-complete-1001/booking',
        query: {},
        bodyKeys: ['studio_id', 'class_id', 'user_provider'],
      },
      (reply) => {
        expect(reply.success).toBe(true);
        // The trainer's name was not in the request, so it shows that the booking comes from the
        // service and is not an echo of the body.
        expect(reply.data.booking).toEqual(
          expect.objectContaining({ class_id: 5001, trainers_name: 'Alex Trainer' }),
        );
      },
    ],
    [
      'cancelBookingList',
      () => BookingApi.cancelBookingList(me.uid, 9001),
      {
        service: 'booking',
        method: 'DELETE',
        path: '/v1/user/u-complete-1001/booking/9001',
        query: {},
        bodyKeys: [],
      },
      (reply) => expect(reply.success).toBe(true),
    ],
    [
      'checkin',
      () => BookingApi.checkin(9001),
      {
        service: 'booking',
        method: 'POST',
        path: '/v1/booking/checkin',
        query: {},
        bodyKeys: ['booking_id'],
      },
      (reply) => expect(reply.data.booking.checked_in).toBe(true),
    ],
    [
      'getPlansStudio for a class',
      () => BookingApi.getPlansStudio(101, { class_id: 5001, verbose: 1 }),
      {
        service: 'booking',
        method: 'GET',
        path: '/v1/plans/studio/101',
        query: { class_id: '5001', verbose: '1' },
        bodyKeys: [],
      },
      (reply) =>
        expect(reply.data.plans.map((p: { type: string }) => p.type)).toEqual([
          'SUB',
          'PAS',
          'CNTRCT',
          'SUB',
          'PAS',
        ]),
    ],
    [
      'getPlansStudio trial',
      () => BookingApi.getPlansStudio(102, { is_trial: 1 }),
      {
        service: 'booking',
        method: 'GET',
        path: '/v1/plans/studio/102',
        query: { is_trial: '1' },
        bodyKeys: [],
      },
      (reply) =>
        expect(reply.data.plans).toEqual(expect.objectContaining({ id: 7103, booking_provider: 'glofox' })),
    ],
    [
      'getActiveMemberships',
      () => BookingApi.getActiveMemberships(me.uid, [101, 102]),
      {
        service: 'booking',
        method: 'GET',
        path: '/v1/user/u-complete-1001/active_memberships',
        query: { 'studios[]': ['101', '102'] },
        bodyKeys: [],
      },
      (reply) => {
        expect(reply.success).toBe(true);
        // `data` is itself the list here, unlike the booking list, which sits under
        // `data.bookings`.
        expect(reply.data).toHaveLength(2);
      },
    ],
    [
      'putLinkBookingAccount',
      () =>
        BookingApi.putLinkBookingAccount(me.uid, {
          email: 'complete@brelvo.test',
          password: 'Complete123!',
          studio_id: 301,
        }),
      {
        service: 'profile',
        method: 'PUT',
        path: '/v1/user/u-complete-1001/link_booking_account',
        query: {},
        bodyKeys: ['email', 'password', 'studio_id'],
      },
      (reply) => expect(reply.data.studios.map((s: { id: number }) => s.id)).toEqual([101, 102, 301]),
    ],
    [
      'bookingProviderLead',
      () => BookingApi.bookingProviderLead({ studio_id: 301, user_id: me.id, verbose: 1 }),
      {
        service: 'profile',
        method: 'POST',
        path: '/v1/booking_provider/lead',
        query: {},
        bodyKeys: ['studio_id', 'user_id', 'verbose'],
      },
      (reply) => expect(reply.success).toBe(true),
    ],
  ])('%s', async (_name, call, expected, check) => {
    const reply = await call();
    const seen = onlyRequest();
    // Headers are blanked on both sides, so the rest can be compared exactly. They get a looser
    // check on the next line, where additional ones such as `accept` are allowed.
    expect({ ...seen, headers: undefined }).toEqual({ ...expected, headers: undefined });
    expect(seen.headers).toEqual(expect.arrayContaining(['x-authorization', 'authorization']));
    // Runs last, so a wrongly built request is reported before the reply it led to.
    check(reply);
  });

  // These two methods skip ApiClient, hence a table of their own. The 600 in the second row is put
  // in by the method itself; the caller passes only the uid.
  it.each([
    [
      'checkInWithLocation',
      () => BookingApi.checkInWithLocation(me.uid, { longitude: -0.13, latitude: 51.5 }),
      '/v1/user/u-complete-1001/checkin_with_location',
      { latitude: '51.5', longitude: '-0.13' },
    ],
    [
      'getBookingNotCheckin',
      () => BookingApi.getBookingNotCheckin(me.uid),
      '/v1/user/u-complete-1001/booking_not_checkin',
      { duration_limit: '600' },
    ],
  ])('%s goes out plain with the check-in key and no bearer', async (_name, call, path, query) => {
    const reply = (await call()) as { success: boolean };
    const seen = onlyRequest();
    expect(seen).toEqual(expect.objectContaining({ method: 'GET', path, query }));
    expect(seen.headers).toContain('x-authorization');
    // `toContain` on an array matches whole entries, so `x-authorization` does not count as
    // `authorization`.
    expect(seen.headers).not.toContain('authorization');
    // ApiClient sets a content type even on a GET, so its absence shows that the request did not
    // go through there.
    expect(seen.headers).not.toContain('content-type');
    // The stand-in accepts only the check-in key here, so success proves which key went out.
    expect(reply.success).toBe(true);
  });

  it('sends no "studios[]" part when there are no studios', async () => {
    // An empty list joins to an empty text, so the URL ends in a bare "?" and the query is read as
    // no parameters at all.
    const reply = await BookingApi.getActiveMemberships(me.uid, []);
    expect(onlyRequest().query).toEqual({});
    expect(reply.success).toBe(false);
  });
});

describe('booking replies the class pages act on', () => {
  it.each([
    ['a full class', 'complete@brelvo.test', 101, 5002, { message: 'Class is full' }],
    ['no linked provider account', 'nophone@brelvo.test', 102, 5003, { error_code: 10003 }],
  ])('%s is refused with success false', async (_name, email, studio_id, class_id, data) => {
    // The uid has to come from this sign-in: in the second row the member is not the one
    // `beforeEach` put in `me`.
    const member = await signInAs(standin, email);
    const reply = await BookingApi.postBooking(member.uid, { studio_id, class_id, user_provider: true });
    expect(reply.success).toBe(false);
    expect(reply.data).toEqual(expect.objectContaining(data));
  });

  it('refuses a booking without a valid membership with 11021 once the account is linked', async () => {
    const member = await signInAs(standin, 'nophone@brelvo.test');
    const link = { email: 'nophone@brelvo.test', password: 'NoPhone123!', studio_id: 102 };
    // Same member, studio and class as the 10003 row above. The link has to succeed first, or the
    // booking would still be refused with 10003 and never reach the membership check.
    expect((await BookingApi.putLinkBookingAccount(member.uid, link)).success).toBe(true);
    const reply = await BookingApi.postBooking(member.uid, {
      studio_id: 102,
      class_id: 5003,
      user_provider: true,
    });
    // The top level is compared exactly, so a further defined key beside `success` and `data`
    // would fail the test.
    expect(reply).toEqual({ success: false, data: expect.objectContaining({ error_code: 11021 }) });
  });

  it('refuses a link with the wrong password with the sign-in failure fields', async () => {
    const link = { email: 'complete@brelvo.test', password: 'wrong', studio_id: 301 };
    // The refusal arrives as an ordinary reply: ApiClient throws on transport and parse failures,
    // not on an HTTP status.
    const reply = await BookingApi.putLinkBookingAccount(me.uid, link);
    expect(reply.success).toBe(false);
    expect(reply.data).toEqual(
      expect.objectContaining({ error_code: 11041, handle_link: expect.any(String) }),
    );
  });

  it('keeps bookings for the run: book, list, cancel', async () => {
    const booked = await BookingApi.postBooking(me.uid, {
      studio_id: 101,
      class_id: 5001,
      user_provider: true,
    });
    // The service picks the id, so the later steps must use the one from this reply.
    const id = booked.data?.booking?.id as number;
    const listed = await BookingApi.getBookingList(me.uid, { studios: [101] });
    // Asking for studio 101 alone leaves out booking 9001, which the list call for 102 and 101
    // returned, so the new id is the only one expected.
    expect(listed.data?.bookings?.map((b) => b.id)).toEqual([id]);
    expect((await BookingApi.cancelBookingList(me.uid, id)).success).toBe(true);
    // Cancelling the same booking again does not throw; it is answered with `success` false.
    expect((await BookingApi.cancelBookingList(me.uid, id)).success).toBe(false);
    expect((await BookingApi.getBookingList(me.uid, { studios: [101] })).data?.bookings).toEqual([]);
  });

  it('hands back the lost-session reply for an unknown bearer', async () => {
    await StorageService.setToken('at_unknown');
    const reply = await BookingApi.getBookingList(me.uid, {});
    // The 401 makes ApiClient end the session, yet the reply still reaches the caller with its
    // `status` intact after decoding. The null token below shows that the session was ended.
    expect(reply).toEqual(expect.objectContaining({ success: false, status: 401 }));
    expect(await StorageService.getToken()).toBeNull();
  });

  it('throws a transport failure to the caller', async () => {
    const saved = ApiEndpoints.API_BOOKING_URI;
    // BookingApi reads this address at each call, so the change takes effect at once. Nothing is
    // expected to listen there, which makes the connection itself fail.
    ApiEndpoints.API_BOOKING_URI = 'http://127.0.0.1:1';
    try {
      // The `await` keeps the changed address in place until the call has settled; `finally` then
      // restores it for later tests, even when the expectation fails.
      await expect(BookingApi.getBookingList(me.uid, {})).rejects.toThrow();
    } finally {
      ApiEndpoints.API_BOOKING_URI = saved;
    }
  });

  it('the stand-in refuses a missing app key and a body lacking a field', async () => {
    // Sent with `nodeFetch` because ApiClient adds the app key by itself and could not leave it
    // out.
    const url = `${standin.addresses.booking}/v1/user/${me.uid}/booking`;
    // The bearer and both body fields are present, so the absent key is the one thing left to
    // refuse.
    const noKey = await nodeFetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${me.access_token}` },
      body: JSON.stringify({ studio_id: 101, class_id: 5001 }),
    });
    expect(await noKey.json()).toEqual(expect.objectContaining({ success: false }));
    const noClass = await nodeFetch(url, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        Authorization: `Bearer ${me.access_token}`,
        'X-Authorization': APP_KEY,
      },
      body: JSON.stringify({ studio_id: 101 }),
    });
    // With the key supplied, the refusal has to name exactly the field left out, `class_id`.
    expect(await noClass.json()).toEqual(
      expect.objectContaining({ success: false, data: expect.objectContaining({ fields: ['class_id'] }) }),
    );
  });
});
