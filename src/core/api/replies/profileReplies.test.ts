/**
 * @jest-environment node
 */
import {
  answerWith,
  describeFaultTable,
  isFlag,
  isObject,
  isText,
  type DecodedCall,
} from '../../../../test-support/faultyFetch';
import { BlogPostApi } from '../BlogPostApi';
import { CheckpointApi } from '../CheckpointApi';
import { MalformedReplyError } from '../decode';
import { StudioApi } from '../StudioApi';
import { TrackingApi } from '../TrackingApi';
import { UserApi } from '../UserApi';

jest.mock('../../navigation/NavigationService', () => ({ NavigationService: { navigate: jest.fn() } }));
jest.mock('../../session/SessionService', () => ({
  SessionService: { refreshForRequest: jest.fn(async () => undefined) },
}));

/**
 * decodeReply reads `data` as a payload only when `success` is true. The blog rows do without this
 * wrapper, because those replies are bare lists.
 */
const ok = (data: unknown) => ({ success: true, data });
const studio = (id: number) => ({
  id,
  name: `Studio ${id}`,
  timezone: 'Europe/London',
  currency: 'gbp',
  booking_provider_data: { training: { booking_provider: 'mindbody' } },
  studio_meta: { quelta_app_class_booking_enabled: true, live_booking_whitelisted: false },
});
/**
 * Height is a number and weight is numeric text, so one member covers both forms: the weight must
 * come out as 80.5 and the height stay 180.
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
 * The second value is the text '2.5', so even a well-formed entry passes validEntry only once its
 * values have been converted to numbers.
 */
const entry = (date: string) => ({
  date,
  data: [
    { id: 1, value: 1 },
    { id: 3, value: '2.5' },
  ],
});
/**
 * 'wp:term' is a list of lists, one inner list per group of terms, which is why the category sits
 * two levels deep.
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
 * The name, time zone and currency go through isText, but the id must be a number. The two nested
 * records may be absent, or must be objects when present.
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
 * The date must be text and `data` a list in which each id and value is a number. A value left as
 * text, such as '2.5', makes the entry invalid.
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
    // The member is one record with the studios inside it, so a mistyped list leaves the member
    // readable and `studios` absent; it then counts as no records.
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
    // A kind needs a numeric id, a text code and a type of exactly 'goal' or 'body'; another type
    // makes it invalid.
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
    // Daily entries have no id of their own, so the date identifies them and must differ within
    // `good`.
    key: (record) => (record as { date: string }).date,
  },
  {
    name: 'weight and waist',
    good: ok([entry('2027-01-04'), entry('2027-01-11')]),
    // The same entry form as daily tracking, so validEntry serves both rows.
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
    // All seven fields must be numbers, with no default accepted: a guide lacking one bound or
    // meal amount does not count as valid.
    valid: (record) =>
      ['bucket_from', 'bucket_to', 'breakfast', 'am_snack', 'pm_snack', 'lunch', 'dinner'].every(
        (key) => typeof (record as Record<string, unknown>)[key] === 'number',
      ),
    // Guides carry no id; the lower bound, 1200 or 1500 here, tells them apart.
    key: (record) => (record as { bucket_from: number }).bucket_from,
  },
  {
    name: 'check-in progress',
    good: ok({ checkpoints: [{ checkpoint_id: 1 }, { checkpoint_id: 2 }], pictures: [{ checkpoint_id: 1 }] }),
    // The reply holds two lists, but this row checks only the checkpoints; the pictures are there
    // to make the reply complete.
    call: () => CheckpointApi.getFinal({ user_id: 7, challenge_id: 1 }),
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
    // The first `data` is the envelope's and the second is the list inside the page, matching the
    // doubled nesting in `good`.
    records: (reply) => (reply as { data: { data: unknown[] } }).data.data,
    // Only the id is strictly required. The thumbnail and meal types may be absent, but must be an
    // object and a list when present.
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
 * Title, content and guid must each hold a text, because the schema replaces a missing or mistyped
 * one with an empty text. The embedded part may be absent; if it has terms, each group must be a
 * list whose terms all have a text name.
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

const BLOG: DecodedCall[] = [
  {
    name: 'posts',
    good: [post(1), post(2), post(3)],
    call: () => TrackingApi.getBlogsByPage({ page: 1 }),
    // A blog reply that is not a list reads as null here instead of throwing, so null counts as no
    // records.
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
    // Name and slug may be empty but must be texts, as blogTagSchema falls back to ''; the id has
    // no default.
    valid: (record) => {
      const t = record as Record<string, unknown>;
      return typeof t.id === 'number' && typeof t.name === 'string' && typeof t.slug === 'string';
    },
  },
  {
    name: 'post by slug',
    good: [post(8), post(9)],
    // The reply is a list even though one slug is asked for, so the records are the whole reply.
    call: () => BlogPostApi.getRecipeDetail('post-9'),
    records: (reply) => reply as unknown[],
    valid: validPost,
  },
];

describeFaultTable('profile service', PROFILE);
describeFaultTable('studio service', STUDIO);
describeFaultTable('blog', BLOG);

describe('profile, studio and blog replies that are not what they say', () => {
  // The first reply checks the member's weight, '80.5' to 80.5. The second checks the whole
  // tracking result with toEqual, so a value still held as the text '2.5' would fail.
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

  it.each([
    ['studios a text', { ...member, studios: 'soho' }, []],
    ['studios null', { ...member, studios: null }, undefined],
  ])('a member whose %s keeps the member, without studios', async (_name, data, studios) => {
    answerWith('good', ok(data));
    const read = await UserApi.getUserCurrent();
    expect(read.data).toMatchObject({ uid: 'u-7', email: 'sam@brelvo.test' });
    // Neither a text nor null costs the member the other fields; both leave `studios` absent, not
    // an empty list.
    expect(read.data?.studios).toBeUndefined();
  });

  // The opposite of the test above: when the list or the member is what the call is for, a wrong
  // kind of value must reject. The same text in `studios` is tolerated inside a member but fails a
  // studio search.
  it.each([
    ['tracking kinds a record', () => TrackingApi.getTrackData(), ok({ 0: { id: 1 } })],
    ['entries a text', () => TrackingApi.getBodyData(7, 1, 'a', 'b'), ok('none')],
    ['studios a text', () => StudioApi.search({ search: 'NAME' }), ok({ studios: 'none' })],
    ['the member a list', () => UserApi.getUserCurrent(), ok([member])],
  ])('%s is no list or no record: the call fails', async (_name, call, reply) => {
    answerWith('good', reply);
    await expect(call()).rejects.toThrow(MalformedReplyError);
  });

  // The blog answers a page number it cannot serve with an error record, which reads as null. In
  // the second reply a null slug drops post 1 and the text id '2' drops post 2, as ids are not
  // converted, so only post 3 is left.
  it("the blog's error record is no list (null), and its posts without an id or slug are dropped", async () => {
    answerWith('good', { code: 'rest_post_invalid_page_number', data: { status: 400 } });
    expect(await TrackingApi.getBlogsByPage({ page: 9 })).toBeNull();
    answerWith('good', [{ ...post(1), slug: null }, { ...post(2), id: '2' }, post(3)]);
    expect((await TrackingApi.getBlogsByPage({ page: 1 }))?.map((p) => p.id)).toEqual([3]);
  });
});
