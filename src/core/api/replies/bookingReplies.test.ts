/**
 * @jest-environment node
 */
import {
  answerWith,
  describeFaultTable,
  isFlag,
  isNumber,
  isObject,
  isText,
  type DecodedCall,
} from '../../../../test-support/faultyFetch';
import { BookingApi } from '../BookingApi';
import { ClassesApi } from '../ClassesApi';
import { MalformedReplyError } from '../decode';
import { PaymentApi } from '../PaymentApi';
import { UserApi } from '../UserApi';

jest.mock('../../navigation/NavigationService', () => ({ NavigationService: { navigate: jest.fn() } }));
// refreshForRequest resolves to undefined without doing anything, so no call here depends on a
// stored session.
jest.mock('../../session/SessionService', () => ({
  SessionService: { refreshForRequest: jest.fn(async () => undefined) },
}));

/**
 * `hour` is two-digit text placed straight into the start time, so '07' gives "2027-01-04
 * 07:00:00". The date is the same whatever day the class is put in.
 */
const klass = (id: number, hour: string) => ({
  id,
  datetime_start: `2027-01-04 ${hour}:00:00`,
  status: 'active',
  size: 20,
  booked: 5,
  is_waiting_allow: false,
  trainers_name: 'Ana',
  service_category_code: 'training',
  user_booking: null,
});
/**
 * Takes two ids, `first` and `first + 1`, so days in one reply need starting ids at least two
 * apart: 1 and 3 below give classes 1 to 4. The second class starts an hour before the first, so
 * the list is not in time order.
 */
const day = (date: string, first: number) => ({
  date_start: `${date} 00:00:00`,
  program: { name: 'Strength', media_logo_small: 'https://cdn.test/logo.png' },
  classes: [klass(first, '07'), klass(first + 1, '06')],
});
/**
 * class_id is offset by 1000, so booking 2 belongs to class 1002 and the two ids cannot be
 * mistaken for each other in a check.
 */
const booking = (id: number) => ({
  id,
  class_id: 1000 + id,
  class: { name: 'Strength', datetime_start: '2027-01-04 07:00:00', service_category_code: 'training' },
  studio: { name: 'Soho' },
  trainers_name: 'Ana',
});
/**
 * The price is text on purpose: optNumeric accepts a number or a text and leaves the text as it
 * is, so '12.50' is not turned into 12.5.
 */
const plan = (id: number) => ({
  id,
  name: `Plan ${id}`,
  type: 'SUB',
  price: '12.50',
  is_recurring: 1,
  recurring_interval_count: 1,
  recurring_interval_unit: 'MONTH',
  allowed_payment_methods: ['VISA'],
});
/**
 * Carries no id, as membershipSchema reads none; records are told apart by name.
 */
const membership = (name: string) => ({
  status: 'active',
  name,
  plan_data: { planType: 'SUB' },
  remainingPasses: 3,
  expiryDate: '2027-02-01',
  isExpired: false,
  studio: { name: 'Soho' },
});
const card = (id: number) => ({ id, card_type: 'Visa', card_4_end_number: '4242' });
const cardPage = (id: number) => ({
  type_id: 'card',
  staff_only: false,
  iframe: { domain: 'https://pay.test', full_path: `/card/${id}` },
});
/**
 * `success: true` matters: decodeReply reads `data` with the call's own schema only then, and
 * treats any other value as a refusal.
 */
const ok = (data: unknown) => ({ success: true, data });
const readWeek = () =>
  ClassesApi.getScheduleClasses({
    from: '2027-01-04',
    to: '2027-01-10',
    service_category_code: 'training',
    studio_id: 101,
    user_id: 1,
  });

/**
 * The id and start are checked strictly because classItemSchema drops a class without them.
 * user_booking may be absent, null or an object, since nullableRecord turns any other value into
 * null.
 */
const validClass = (c: Record<string, unknown>) =>
  typeof c.id === 'number' &&
  typeof c.datetime_start === 'string' &&
  isText(c.status) &&
  isText(c.trainers_name) &&
  isText(c.service_category_code) &&
  isNumber(c.size) &&
  isNumber(c.booked) &&
  isFlag(c.is_waiting_allow) &&
  (c.user_booking === undefined || c.user_booking === null || isObject(c.user_booking));

/**
 * One row per call: `good` is a well-formed reply, `call` makes the request, `records` finds the
 * list in the decoded reply and `valid` says whether a record has the types the app relies on.
 * `key` is given where records have no id to tell them apart.
 */
const CALLS: DecodedCall[] = [
  {
    name: 'class schedule',
    good: ok({ schedule: [day('2027-01-04', 1), day('2027-01-05', 3)] }),
    call: readWeek,
    // The timetable reads classes day by day.
    records: (reply) =>
      ((reply as { data: { schedule: { classes: unknown[] }[] } }).data.schedule ?? []).flatMap(
        (d) => d.classes,
      ),
    valid: (record) => validClass(record as Record<string, unknown>),
  },
  {
    name: 'bookings',
    good: ok({ bookings: [booking(1), booking(2), booking(3)] }),
    call: () => BookingApi.getBookingList('u1', { studios: [101] }),
    records: (reply) => (reply as { data: { bookings: unknown[] } }).data.bookings,
    // The id may be a number or a text, as idOrText allows. The nested class and studio may be
    // absent, because a mistyped one is left out while the booking itself is kept.
    valid: (record) => {
      const b = record as Record<string, unknown>;
      const inner = b.class as Record<string, unknown> | undefined;
      return (
        (typeof b.id === 'number' || typeof b.id === 'string') &&
        isNumber(b.class_id) &&
        isText(b.trainers_name) &&
        (inner === undefined || (isObject(inner) && isText(inner.name) && isText(inner.datetime_start))) &&
        (b.studio === undefined || (isObject(b.studio) && isText((b.studio as { name?: unknown }).name)))
      );
    },
  },
  {
    name: 'plans',
    good: ok({ plans: [plan(1), plan(2), plan(3)] }),
    call: () => BookingApi.getPlansStudio(101, { verbose: 1 }),
    records: (reply) => (reply as { data: { plans: unknown[] } }).data.plans,
    // Accepts a price of either type, as optNumeric does. The payment methods must be absent or a
    // list of texts only, since optTextList drops entries of another type.
    valid: (record) => {
      const p = record as Record<string, unknown>;
      return (
        typeof p.id === 'number' &&
        isText(p.name) &&
        isText(p.type) &&
        (p.price === undefined || typeof p.price === 'number' || typeof p.price === 'string') &&
        isNumber(p.is_recurring) &&
        isText(p.agreement_terms) &&
        (p.allowed_payment_methods === undefined ||
          (Array.isArray(p.allowed_payment_methods) &&
            p.allowed_payment_methods.every((t) => typeof t === 'string')))
      );
    },
  },
  {
    name: 'memberships',
    // Names must differ within `good`, because the name is what identifies a membership here.
    key: (record) => (record as { name?: string }).name,
    good: ok([membership('Monthly'), membership('10 pass')]),
    call: () => UserApi.getMembershipInfo('u1', { studio_id: 101, verbose: true }),
    records: (reply) => (reply as { data: unknown[] }).data,
    // All fields of membershipSchema are optional, so an object is kept whatever its fields hold;
    // each field must then have the right type or its default.
    valid: (record) => {
      const m = record as Record<string, unknown>;
      return (
        isObject(m) &&
        isText(m.status) &&
        isText(m.name) &&
        isText(m.expiryDate) &&
        isFlag(m.isExpired) &&
        isNumber(m.remainingPasses) &&
        (m.plan_data === undefined || isObject(m.plan_data)) &&
        (m.studio === undefined || isObject(m.studio))
      );
    },
  },
  {
    name: 'saved cards',
    good: ok([card(1), card(2)]),
    call: () => PaymentApi.getPaymentMethod('u1', { studio_id: 101 }),
    records: (reply) => (reply as { data: unknown[] }).data,
    valid: (record) => {
      const c = record as Record<string, unknown>;
      return typeof c.id === 'number' && isText(c.card_type) && isText(c.card_4_end_number);
    },
  },
  {
    name: 'card-entry pages',
    // A page is identified by the path inside its iframe. The optional chaining covers a page
    // whose iframe was mistyped and so reads as absent.
    key: (record) => (record as { iframe?: { full_path?: string } }).iframe?.full_path,
    good: ok([cardPage(1), cardPage(2)]),
    call: () => PaymentApi.loadCreditCardPaymentMethodUrl(101),
    records: (reply) => (reply as { data: unknown[] }).data,
    valid: (record) => {
      const m = record as Record<string, unknown>;
      const frame = m.iframe as Record<string, unknown> | undefined;
      return (
        isText(m.type_id) &&
        isFlag(m.staff_only) &&
        (frame === undefined || (isObject(frame) && isText(frame.domain) && isText(frame.full_path)))
      );
    },
  },
];

describeFaultTable('booking service', CALLS);

// Covers the cases beside the table: a list or envelope of the wrong kind must fail the call,
// while an absent list or a refusal must not.
describe('booking service: lists that are not lists, refusals', () => {
  it.each([
    ['schedule a text', ok({ schedule: '<b>none</b>' })],
    ['schedule a record', ok({ schedule: { 0: day('2027-01-04', 1) } })],
    ['data a text', ok('<html>')],
    ['reply a list', [ok({ schedule: [] })]],
    ['reply null', null],
  ])('%s is no list: the call fails', async (_name, reply) => {
    // The first two rows fail because `schedule` is optional but has no fallback, the third
    // because a text is not a record, and the last two already at the envelope, which accepts
    // neither a list nor null.
    answerWith('good', reply);
    await expect(readWeek()).rejects.toThrow(MalformedReplyError);
  });

  it.each([
    ['missing schedule reads as no days', ok({}), []],
    ['null data reads as no days', ok(null), []],
  ])('%s', async (_name, reply, days) => {
    // decodeReply replaces null `data` with an empty record, so both rows reach the schema as {}
    // and leave `schedule` absent; the `?? []` below supplies the empty list.
    answerWith('good', reply);
    const read = await readWeek();
    expect(read.data?.schedule ?? []).toEqual(days);
  });

  // With `success` false the data is read by the refusal schema, so the mistyped `schedule` is
  // never checked as a list and cannot hide the code and message.
  it('a refused booking keeps its code and message, whatever else its data holds', async () => {
    answerWith('good', {
      success: false,
      data: { error_code: 11021, message: 'No membership', schedule: 'x', booking: 5 },
    });
    const reply = await BookingApi.postBooking('u1', { studio_id: 101, class_id: 1, user_provider: true });
    expect(reply.success).toBe(false);
    expect(reply.data).toMatchObject({ error_code: 11021, message: 'No membership' });
  });

  // error_code is not converted from text, so '11021' reads as absent. A `data` that is a text
  // fails the refusal schema and becomes an empty record, yet the call still resolves.
  it.each([
    ['a text code and a numeric message', { error_code: '11021', message: 42 }],
    ['data a text', 'Class is full'],
  ])('a refusal with %s reads as a refusal without code or message', async (_name, data) => {
    answerWith('good', { success: false, data });
    const reply = await BookingApi.postBooking('u1', { studio_id: 101, class_id: 1, user_provider: true });
    expect(reply.success).toBe(false);
    expect([reply.data?.error_code, reply.data?.message]).toEqual([undefined, undefined]);
  });

  // plansData tries a list first and then a single plan. plan(9) is no list but fits the second
  // form; 'trial' fits neither, so the read throws.
  it('a single trial plan stays one record; a mistyped one fails the read', async () => {
    answerWith('good', ok({ plans: plan(9) }));
    expect((await BookingApi.getPlansStudio(101, { is_trial: 1 })).data?.plans).toMatchObject({ id: 9 });
    answerWith('good', ok({ plans: 'trial' }));
    await expect(BookingApi.getPlansStudio(101, { is_trial: 1 })).rejects.toThrow(MalformedReplyError);
  });

  // Spreading the day and class keeps the rest well-formed, so the text 'yes' is the one fault. It
  // must cost neither the class nor its day, and reads as null.
  it('a class whose booking is mistyped keeps the class without a booking', async () => {
    answerWith(
      'good',
      ok({ schedule: [{ ...day('2027-01-04', 1), classes: [{ ...klass(5, '07'), user_booking: 'yes' }] }] }),
    );
    const read = await readWeek();
    expect(read.data?.schedule?.[0].classes[0]).toMatchObject({ id: 5, user_booking: null });
  });
});
