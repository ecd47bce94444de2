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
import { BlogPostApi } from '../BlogPostApi';
import { BookingApi } from '../BookingApi';
import { CheckpointApi } from '../CheckpointApi';
import { ClassesApi } from '../ClassesApi';
import { MalformedReplyError } from '../decode';
import { PaymentApi } from '../PaymentApi';
import { StudioApi } from '../StudioApi';
import { TrackingApi } from '../TrackingApi';
import { UserApi } from '../UserApi';

// Jest hoists these mocks above the imports, so the API modules loaded at the top already get the
// stubs. Here a reply that leads to navigation meets a function that does nothing.
jest.mock('../../navigation/NavigationService', () => ({ NavigationService: { navigate: jest.fn() } }));
// The refresh resolves at once with nothing, so a call that awaits it goes on to its request
// without a real session.
jest.mock('../../session/SessionService', () => ({
  SessionService: { refreshForRequest: jest.fn(async () => undefined) },
}));

/**
 * The hour is two-digit text put into the start time: '07' gives '2027-01-04 07:00:00'. The date
 * is fixed, so classes placed under another day still start on 4 January; the checks here do not
 * compare the two.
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
 * Ids run on from `first`, so days must be given starts at least two apart: day one from 1 holds 1
 * and 2, day two from 3 holds 3 and 4. The 07:00 class comes before the 06:00 one, so the list is
 * not in time order.
 */
const day = (date: string, first: number) => ({
  date_start: `${date} 00:00:00`,
  program: { name: 'Strength', media_logo_small: 'https://cdn.test/logo.png' },
  classes: [klass(first, '07'), klass(first + 1, '06')],
});
/**
 * The class id is offset by 1000, so booking 2 points to class 1002 and the two ids cannot be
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
 * The price is text and the recurring flag is the number 1, which are the forms the plans row has
 * to accept.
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
 * There is no id here, so the memberships row tells records apart by name, and each fixture needs
 * its own.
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
/**
 * The id appears only inside the iframe path, which is why the card-entry row digs its key out of
 * there.
 */
const cardPage = (id: number) => ({
  type_id: 'card',
  staff_only: false,
  iframe: { domain: 'https://pay.test', full_path: `/card/${id}` },
});
/**
 * Wraps data in the success envelope used by the booking, profile and studio fixtures. The blog
 * fixtures are bare lists and must not go through it.
 */
const ok = (data: unknown) => ({ success: true, data });
/**
 * Shared by the schedule row and the single tests below. Those tests set the reply with answerWith
 * first and then call this.
 */
const readWeek = () =>
  ClassesApi.getScheduleClasses({
    from: '2027-01-04',
    to: '2027-01-10',
    service_category_code: 'training',
    studio_id: 101,
    user_id: 1,
  });

/**
 * The id and start time must be present with their exact type, since they are compared with a bare
 * typeof. A booking may be missing, null or a record, but no other value may get through decoding.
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
 * Each row pairs a well-formed reply with the call that reads it. `records` finds the list inside
 * the decoded reply, and `valid` says what a screen may rely on in one record. Rows whose records
 * have no `id` of their own also give a `key` to identify them by; a new row of that kind needs
 * one too.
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
    // A booking id may be a number or text. The nested class and studio may be absent, but when
    // present they must be records with text in the fields checked.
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
    // The price may stay as text, so '12.50' is valid without conversion. The payment methods may
    // be missing, but a list that is present must hold nothing but strings.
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
    key: (record) => (record as { name?: string }).name,
    good: ok([membership('Monthly'), membership('10 pass')]),
    call: () => UserApi.getMembershipInfo('u1', { studio_id: 101, verbose: true }),
    records: (reply) => (reply as { data: unknown[] }).data,
    // The object test comes first, so a null or plain value in the list gives false instead of
    // throwing on the first field read.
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
    // The optional chaining matters for records that come without an iframe: their key is then
    // undefined instead of an error.
    key: (record) => (record as { iframe?: { full_path?: string } }).iframe?.full_path,
    good: ok([cardPage(1), cardPage(2)]),
    call: () => PaymentApi.loadCreditCardPaymentMethodUrl(101),
    records: (reply) => (reply as { data: unknown[] }).data,
    // A page may lack its iframe altogether, but one that is there must be a record whose domain
    // and path pass the text check.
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

// These cases break the container or the envelope instead of a single record, so they are written
// out by hand with the exact outcome expected.
describe('booking service: lists that are not lists, refusals', () => {
  // A container of the wrong type must reject the call, because reading it as empty would show the
  // member a week without classes. The record keyed by 0 resembles a list with one day, yet it is
  // not converted into one.
  it.each([
    ['schedule a text', ok({ schedule: '<b>none</b>' })],
    ['schedule a record', ok({ schedule: { 0: day('2027-01-04', 1) } })],
    ['data a text', ok('<html>')],
    ['reply a list', [ok({ schedule: [] })]],
    ['reply null', null],
  ])('%s is no list: the call fails', async (_name, reply) => {
    answerWith('good', reply);
    await expect(readWeek()).rejects.toThrow(MalformedReplyError);
  });

  // Absence is not an error, in contrast to the wrong types above. The `?? []` lets the decoder
  // return either undefined or an empty list for these replies.
  it.each([
    ['missing schedule reads as no days', ok({}), []],
    ['null data reads as no days', ok(null), []],
  ])('%s', async (_name, reply, days) => {
    answerWith('good', reply);
    const read = await readWeek();
    expect(read.data?.schedule ?? []).toEqual(days);
  });

  // The stray `schedule` and `booking` values have the wrong types on purpose: they must not stop
  // the code and message from reaching the caller.
  it('a refused booking keeps its code and message, whatever else its data holds', async () => {
    answerWith('good', {
      success: false,
      data: { error_code: 11021, message: 'No membership', schedule: 'x', booking: 5 },
    });
    const reply = await BookingApi.postBooking('u1', { studio_id: 101, class_id: 1, user_provider: true });
    expect(reply.success).toBe(false);
    expect(reply.data).toMatchObject({ error_code: 11021, message: 'No membership' });
  });

  // A mistyped code is dropped, not converted: the text '11021' does not become the number 11021.
  // The call still resolves with success false, so callers must cope with a refusal that explains
  // nothing.
  it.each([
    ['a text code and a numeric message', { error_code: '11021', message: 42 }],
    ['data a text', 'Class is full'],
  ])('a refusal with %s reads as a refusal without code or message', async (_name, data) => {
    answerWith('good', { success: false, data });
    const reply = await BookingApi.postBooking('u1', { studio_id: 101, class_id: 1, user_provider: true });
    expect(reply.success).toBe(false);
    expect([reply.data?.error_code, reply.data?.message]).toEqual([undefined, undefined]);
  });

  // The outcome of a purchase hangs on `success` alone. Data of an odd shape, such as the list
  // [1], must not turn a completed purchase into a failed call. The capitalised `Message` stays
  // under its own key and is not copied to `message`.
  it.each([
    ['a success whose data is a list', ok([1]), { success: true, message: undefined }],
    [
      'a refusal in the provider spelling',
      { success: false, data: { Message: 'Card expired' } },
      { success: false, message: undefined, Message: 'Card expired' },
    ],
    [
      'a refusal with a numeric message',
      { success: false, data: { message: 402 } },
      { success: false, message: undefined },
    ],
  ])('a purchase, %s, reads by its success', async (_name, reply, expected) => {
    answerWith('good', reply);
    const read = await PaymentApi.buyPlan('u1', { plan_id: 2, payment_method_id: 11 });
    // `Message` is added when it has text, so one that turns up in the other two cases fails the
    // comparison. An undefined `message` is no problem, as toEqual treats it like a missing key.
    expect({
      success: read.success,
      message: read.data?.message,
      ...(read.data?.Message ? { Message: read.data.Message } : {}),
    }).toEqual(expected);
  });

  // With is_trial the `plans` field may hold one plan instead of a list, and it is passed on as
  // that single record, so callers must handle both shapes. A text is neither and makes the call
  // reject.
  it('a single trial plan stays one record; a mistyped one fails the read', async () => {
    answerWith('good', ok({ plans: plan(9) }));
    expect((await BookingApi.getPlansStudio(101, { is_trial: 1 })).data?.plans).toMatchObject({ id: 9 });
    answerWith('good', ok({ plans: 'trial' }));
    await expect(BookingApi.getPlansStudio(101, { is_trial: 1 })).rejects.toThrow(MalformedReplyError);
  });

  // The bad booking 'yes' becomes null, which reads as not booked, and class 5 stays on the
  // timetable. The override replaces the day's two usual classes, so index 0 is the class under
  // test.
  it('a class whose booking is mistyped keeps the class without a booking', async () => {
    answerWith(
      'good',
      ok({ schedule: [{ ...day('2027-01-04', 1), classes: [{ ...klass(5, '07'), user_booking: 'yes' }] }] }),
    );
    const read = await readWeek();
    expect(read.data?.schedule?.[0].classes[0]).toMatchObject({ id: 5, user_booking: null });
  });
});

// Profile, studio and blog families.

const studio = (id: number) => ({
  id,
  name: `Studio ${id}`,
  timezone: 'Europe/London',
  currency: 'gbp',
  booking_provider_data: { training: { booking_provider: 'mindbody' } },
  studio_meta: { quelta_app_class_booking_enabled: true, live_booking_whitelisted: false },
});
/**
 * Height is a number and weight is text, so one fixture covers both forms that must come out as
 * numbers. The studios inside are what the first profile row looks at.
 */
const member = {
  id: 7,
  uid: 'u-7',
  email: 'sam@brelvo.test',
  first_name: 'Sam',
  gender: 'M',
  height: 180,
  weight: '80.5',
  height_units: 'metric',
  address: { country_iso_code: 'GB', state_code: '' },
  pictures: [{ type: 'PROFILE_PIC_THUMBNAIL', path: 'https://cdn.test/p.jpg' }],
  studios: [studio(101), studio(102)],
  meta: { accepts_join_challenge: true },
};
/**
 * The second value is text on purpose: validEntry demands numbers, so an entry passes only once
 * '2.5' has been converted to 2.5.
 */
const entry = (date: string) => ({
  date,
  data: [
    { id: 1, value: 1 },
    { id: 3, value: '2.5' },
  ],
});
/**
 * Follows the shape of a WordPress post read with its embedded records. `wp:term` is a list of
 * lists, one inner list per taxonomy, hence the double brackets.
 */
const post = (id: number) => ({
  id,
  slug: `post-${id}`,
  title: { rendered: `Post <em>${id}</em>` },
  content: { rendered: '<p>Body</p>' },
  guid: { rendered: `https://blog.test/?p=${id}` },
  _embedded: {
    'wp:featuredmedia': [{ media_details: { sizes: { medium: { source_url: 'https://blog.test/m.jpg' } } } }],
    'wp:term': [[{ id: 4, name: 'Nutrition', slug: 'nutrition' }]],
  },
});

/**
 * Serves both the member's studios and the studio search, which decode with the same studio
 * schema. The nested records may be absent, but not of another type.
 */
const validStudio = (s: Record<string, unknown>) =>
  typeof s.id === 'number' &&
  isText(s.name) &&
  isText(s.timezone) &&
  isText(s.currency) &&
  (s.studio_meta === undefined ||
    (isObject(s.studio_meta) &&
      isFlag((s.studio_meta as Record<string, unknown>).quelta_app_class_booking_enabled))) &&
  (s.booking_provider_data === undefined || isObject(s.booking_provider_data));

/**
 * An entry with an empty `data` list is valid, since `every` holds for an empty list. Each value
 * that is there must have a numeric id and a number, not numeric text.
 */
const validEntry = (record: unknown) => {
  const e = record as { date: unknown; data: unknown };
  return (
    typeof e.date === 'string' &&
    Array.isArray(e.data) &&
    e.data.every(
      (value: { id: unknown; value: unknown }) =>
        typeof value.id === 'number' && typeof value.value === 'number',
    )
  );
};

const PROFILE: DecodedCall[] = [
  {
    name: "the member's studios",
    good: ok(member),
    call: () => UserApi.getUserCurrent(),
    // A member whose studios could not be read has undefined here, which counts as no records.
    records: (reply) => (reply as { data: { studios?: unknown[] } }).data.studios ?? [],
    valid: (record) => validStudio(record as Record<string, unknown>),
  },
  {
    name: 'tracking kinds',
    good: ok([
      { id: 1, code: 'eat', type: 'goal' },
      { id: 5, code: 'weight', type: 'body' },
      { id: 6, code: 'waist', type: 'body' },
    ]),
    call: () => TrackingApi.getTrackData(),
    records: (reply) => (reply as { data: unknown[] }).data,
    // The type is compared with its two permitted words, while the code is only checked to be
    // text.
    valid: (record) => {
      const k = record as Record<string, unknown>;
      return (
        typeof k.id === 'number' && typeof k.code === 'string' && (k.type === 'goal' || k.type === 'body')
      );
    },
  },
  {
    name: 'daily tracking',
    good: ok([entry('2027-01-04'), entry('2027-01-05'), entry('2027-01-06')]),
    call: () =>
      TrackingApi.getTrackingGoal({ from: '2027-01-04', to: '2027-01-10', userId: 7, challengeId: 1 }),
    records: (reply) => (reply as { data: unknown[] }).data,
    valid: validEntry,
    // The date identifies an entry. The ids inside its `data` will not do, because 1 and 3 repeat
    // in each entry.
    key: (record) => (record as { date: string }).date,
  },
  {
    name: 'weight and waist',
    good: ok([entry('2027-01-04'), entry('2027-01-11')]),
    call: () => TrackingApi.getBodyData(7, 1, '2027-01-01', '2027-02-01'),
    records: (reply) => (reply as { data: unknown[] }).data,
    valid: validEntry,
    key: (record) => (record as { date: string }).date,
  },
  {
    name: 'calorie guides',
    good: ok([
      {
        bucket_from: 1200,
        bucket_to: 1499,
        breakfast: 300,
        am_snack: 100,
        pm_snack: 100,
        lunch: 350,
        dinner: 400,
      },
      {
        bucket_from: 1500,
        bucket_to: 1799,
        breakfast: 350,
        am_snack: 150,
        pm_snack: 150,
        lunch: 450,
        dinner: 500,
      },
    ]),
    call: () => CheckpointApi.getCaloriesGuides(),
    records: (reply) => (reply as { data: unknown[] }).data,
    // Meal figures must be numbers even where the reply had a bad one; the schema's fallback of 0
    // satisfies this.
    valid: (record) =>
      ['bucket_from', 'bucket_to', 'breakfast', 'am_snack', 'pm_snack', 'lunch', 'dinner'].every(
        (key) => typeof (record as Record<string, unknown>)[key] === 'number',
      ),
    // The lower limit stands in for an id, so the bands in the fixture need different ones, here
    // 1200 and 1500.
    key: (record) => (record as { bucket_from: number }).bucket_from,
  },
  {
    name: 'check-in progress',
    good: ok({ checkpoints: [{ checkpoint_id: 1 }, { checkpoint_id: 2 }], pictures: [{ checkpoint_id: 1 }] }),
    call: () => CheckpointApi.getFinal({ user_id: 7, challenge_id: 1 }),
    // This row follows the `checkpoints` list; `pictures` is in the fixture because the decoded
    // reply carries both.
    records: (reply) => (reply as { data: { checkpoints: unknown[] } }).data.checkpoints,
    valid: (record) => typeof (record as { checkpoint_id: unknown }).checkpoint_id === 'number',
    key: (record) => (record as { checkpoint_id: number }).checkpoint_id,
  },
];

const STUDIO: DecodedCall[] = [
  {
    name: 'studio search',
    good: ok({ studios: [studio(101), studio(102), studio(301)] }),
    call: () => StudioApi.search({ search: 'NAME', query: 'soho' }),
    records: (reply) => (reply as { data: { studios: unknown[] } }).data.studios,
    valid: (record) => validStudio(record as Record<string, unknown>),
  },
  {
    name: 'recipe library',
    good: ok({
      data: [1, 2, 3].map((id) => ({
        id,
        title: `Recipe ${id}`,
        thumbnail: { url: '/uploads/t.jpg' },
        meal_types: [{ id: 1, title: 'Breakfast' }],
      })),
    }),
    call: () => StudioApi.getRecipeLibraryByPage({ page: 0 }),
    // The page of recipes sits one level deeper than in the other rows: the envelope's `data` is a
    // record with its own `data` list.
    records: (reply) => (reply as { data: { data: unknown[] } }).data.data,
    valid: (record) => {
      const r = record as Record<string, unknown>;
      return (
        typeof r.id === 'number' &&
        isText(r.title) &&
        (r.thumbnail === undefined || isObject(r.thumbnail)) &&
        (r.meal_types === undefined || Array.isArray(r.meal_types))
      );
    },
  },
];

/**
 * Title, content and guid must each carry `rendered` text. Embedded records may be missing, but
 * terms that are present must be lists whose items have a text name, so a screen can loop over
 * them without checks. The featured image is not looked at here.
 */
const validPost = (record: unknown) => {
  const p = record as Record<string, { rendered?: unknown } | undefined> & { id: unknown; slug: unknown };
  const embedded = p._embedded as Record<string, unknown> | undefined;
  return (
    typeof p.id === 'number' &&
    typeof p.slug === 'string' &&
    ['title', 'content', 'guid'].every((key) => typeof p[key]?.rendered === 'string') &&
    (embedded === undefined ||
      (isObject(embedded) &&
        (embedded['wp:term'] === undefined ||
          (embedded['wp:term'] as unknown[]).every(
            (terms) => Array.isArray(terms) && terms.every((t) => typeof t.name === 'string'),
          ))))
  );
};

/**
 * Blog replies are plain lists with no success flag around them, so `good` and `records` work on
 * the reply itself.
 */
const BLOG: DecodedCall[] = [
  {
    name: 'posts',
    good: [post(1), post(2), post(3)],
    call: () => TrackingApi.getBlogsByPage({ page: 1 }),
    // A reply that is no list decodes to null, which is counted here as no posts.
    records: (reply) => (reply as unknown[] | null) ?? [],
    valid: validPost,
  },
  {
    name: 'categories',
    good: [
      { id: 4, name: 'Nutrition', slug: 'nutrition' },
      { id: 5, name: 'Training', slug: 'training' },
    ],
    call: () => TrackingApi.getTags(),
    records: (reply) => (reply as unknown[] | null) ?? [],
    valid: (record) => {
      const t = record as Record<string, unknown>;
      return typeof t.id === 'number' && typeof t.name === 'string' && typeof t.slug === 'string';
    },
  },
  {
    name: 'post by slug',
    good: [post(8), post(9)],
    call: () => BlogPostApi.getRecipeDetail('post-9'),
    // The read by slug also answers with a list, so a caller wanting one post has to take it from
    // there.
    records: (reply) => reply as unknown[],
    valid: validPost,
  },
];

describeFaultTable('profile service', PROFILE);
describeFaultTable('studio service', STUDIO);
describeFaultTable('blog', BLOG);

describe('profile, studio and blog replies that are not what they say', () => {
  // The entry is compared with toEqual, so a value left as '2.5' or an extra key would fail. The
  // member is matched on the two converted fields alone.
  it('numeric text reads as a number where the member and tracking carry numbers', async () => {
    answerWith('good', ok(member));
    expect((await UserApi.getUserCurrent()).data).toMatchObject({ weight: 80.5, height: 180 });
    answerWith('good', ok([entry('2027-01-04')]));
    const read = await TrackingApi.getTrackingGoal({ from: 'a', to: 'b', userId: 7, challengeId: 1 });
    expect(read.data).toEqual([
      {
        date: '2027-01-04',
        data: [
          { id: 1, value: 1 },
          { id: 3, value: 2.5 },
        ],
      },
    ]);
  });

  // A broken or null studios field costs the member nothing but that field. The identity fields
  // must survive, since losing them over a studio list would leave the app without its member.
  it.each([
    ['studios a text', { ...member, studios: 'soho' }, []],
    ['studios null', { ...member, studios: null }, undefined],
  ])('a member whose %s keeps the member, without studios', async (_name, data, studios) => {
    answerWith('good', ok(data));
    const read = await UserApi.getUserCurrent();
    expect(read.data).toMatchObject({ uid: 'u-7', email: 'sam@brelvo.test' });
    expect(read.data?.studios).toBeUndefined();
  });

  // In these replies the broken part is the main content, so the call rejects instead of returning
  // something empty. A member wrapped in a list is not unwrapped either.
  it.each([
    ['tracking kinds a record', () => TrackingApi.getTrackData(), ok({ 0: { id: 1 } })],
    ['entries a text', () => TrackingApi.getBodyData(7, 1, 'a', 'b'), ok('none')],
    ['studios a text', () => StudioApi.search({ search: 'NAME' }), ok({ studios: 'none' })],
    ['the member a list', () => UserApi.getUserCurrent(), ok([member])],
  ])('%s is no list or no record: the call fails', async (_name, call, reply) => {
    answerWith('good', reply);
    await expect(call()).rejects.toThrow(MalformedReplyError);
  });

  // Blog reads treat the two faults differently: an error record in place of the list gives null,
  // while a bad post is left out and the rest are kept. Post 1 has a null slug and post 2 has the
  // text id '2', which is not converted, so just post 3 remains.
  it("the blog's error record is no list (null), and its posts without an id or slug are dropped", async () => {
    answerWith('good', { code: 'rest_post_invalid_page_number', data: { status: 400 } });
    expect(await TrackingApi.getBlogsByPage({ page: 9 })).toBeNull();
    answerWith('good', [{ ...post(1), slug: null }, { ...post(2), id: '2' }, post(3)]);
    expect((await TrackingApi.getBlogsByPage({ page: 1 }))?.map((p) => p.id)).toEqual([3]);
  });
});
