/**
 * @jest-environment node
 */
import {
  requestsTo,
  resetStandin,
  signInAs,
  setUpTestStandin,
  type SignedIn,
} from '../../../test-support/standinHarness';
import { trackingStateOf } from '../../../standin/services/profileTracking';
import type { TrackKind } from '../types/tracking';
import {
  blogQueryOf,
  buildDailyTrackingData,
  buildTrackValues,
  MEASUREMENT_CODES,
  TrackingApi,
  UnknownTrackKindError,
} from './TrackingApi';

const standin = setUpTestStandin();
/**
 * Replaced before each test. The table rows below are built while the tests are being declared,
 * before any hook has run, so their expected queries spell out 1001 instead of reading session.id.
 */
let session: SignedIn;

beforeEach(async () => {
  session = await signInAs(standin, 'complete@brelvo.test');
});

const CHALLENGE = 1;
/**
 * Takes the newest logged request of one service, so it has to be read right after the call under
 * test: a further call to the same service would hide it.
 */
const lastRequest = (service = 'profile') => requestsTo(standin, service).at(-1)!;
const record = () => trackingStateOf(standin.state).record(session.id, CHALLENGE);

describe('TrackingApi against the profile stand-in', () => {
  // The rows are compared with toMatchObject: objects may hold more fields than listed, but arrays
  // must agree in length and order. That is why two bare dates are enough to pin the number of
  // body entries, and why bodyKeys also pins the order of the body's fields.
  it.each([
    {
      name: 'getTrackData',
      // The code "weight" comes back once as a goal and once as a body kind, which is why callers
      // that build weight values also have to give the type.
      call: () => TrackingApi.getTrackData(),
      method: 'GET',
      path: '/v1/challenge/goal',
      query: {},
      bodyKeys: [],
      data: expect.arrayContaining([
        expect.objectContaining({ code: 'weight', type: 'goal' }),
        expect.objectContaining({ code: 'weight', type: 'body' }),
      ]),
    },
    {
      name: 'getTrackingGoal',
      // The range covers six days but one entry is expected: a day without tracking gives no
      // entry, not an empty one.
      call: () =>
        TrackingApi.getTrackingGoal({ from: '2026-01-06', to: '2026-01-11', userId: 1001, challengeId: 1 }),
      method: 'GET',
      path: '/v1/challenge/user/tracking',
      query: { from: '2026-01-06', to: '2026-01-11', user_id: '1001', challenge_id: '1' },
      bodyKeys: [],
      data: [{ date: '2026-01-06', data: expect.any(Array) }],
    },
    {
      name: 'setDailyTrackingGoal',
      call: () =>
        TrackingApi.setDailyTrackingGoal({
          user_id: 1001,
          challenge_id: 1,
          date: '2026-01-07',
          data: [{ id: 3, value: 2.5 }],
        }),
      method: 'POST',
      path: '/v1/challenge/user/tracking',
      query: {},
      bodyKeys: ['user_id', 'challenge_id', 'date', 'data'],
      data: { date: '2026-01-07', data: [{ id: 3, value: 2.5 }] },
    },
    {
      name: 'getGoalData',
      call: () => TrackingApi.getGoalData(1001, 1),
      method: 'GET',
      path: '/v1/challenge/user/goal',
      query: { user_id: '1001', challenge_id: '1' },
      bodyKeys: [],
      data: [
        {
          date: '2026-01-05',
          data: [
            { id: 5, value: 76 },
            { id: 6, value: 86 },
          ],
        },
      ],
    },
    {
      name: 'setGoalData',
      // Only the goal with id 5 is sent, yet the reply still has id 6 at 86. A save replaces goals
      // by id and leaves the others alone.
      call: () => TrackingApi.setGoalData({ user_id: 1001, challenge_id: 1, data: [{ id: 5, value: 74 }] }),
      method: 'POST',
      path: '/v1/challenge/user/goal',
      query: {},
      bodyKeys: ['user_id', 'challenge_id', 'data'],
      data: {
        data: [
          { id: 5, value: 74 },
          { id: 6, value: 86 },
        ],
      },
    },
    {
      name: 'getBodyData',
      // The two ids are both numbers and the two dates both strings, so the compiler accepts
      // swapped arguments; the expected query is what ties each one to its name.
      call: () => TrackingApi.getBodyData(1001, 1, '2026-01-01', '2026-01-31'),
      method: 'GET',
      path: '/v1/challenge/user/body',
      query: { user_id: '1001', challenge_id: '1', from: '2026-01-01', to: '2026-01-31' },
      bodyKeys: [],
      data: [{ date: '2026-01-05' }, { date: '2026-01-12' }],
    },
    {
      name: 'setBodyData',
      call: () =>
        TrackingApi.setBodyData({
          user_id: 1001,
          challenge_id: 1,
          challenge_week: 3,
          date: '2026-01-19',
          data: [
            { id: 7, value: 80.4 },
            { id: 8, value: 91 },
          ],
        }),
      method: 'POST',
      path: '/v1/challenge/user/body',
      query: {},
      bodyKeys: ['user_id', 'challenge_id', 'challenge_week', 'date', 'data'],
      data: { date: '2026-01-19', challenge_week: 3 },
    },
    {
      name: 'getBodyMeasurementData (the newest entry only)',
      // The same range holds two body entries above, but this method adds the sort by date, the
      // descending direction and the limit of 1 itself. The service therefore picks the newest
      // entry and the client sorts nothing.
      call: () => TrackingApi.getBodyMeasurementData(1001, 1, '2026-01-01', '2026-01-31'),
      method: 'GET',
      path: '/v1/challenge/user/body/measurement',
      query: {
        user_id: '1001',
        challenge_id: '1',
        from: '2026-01-01',
        to: '2026-01-31',
        order_by: 'date',
        direction: 'desc',
        limit: '1',
      },
      bodyKeys: [],
      data: [{ date: '2026-01-12', data: expect.arrayContaining([{ id: 9, value: 103 }]) }],
    },
    {
      name: 'setBodyMeasurementData',
      call: () =>
        TrackingApi.setBodyMeasurementData({
          user_id: 1001,
          challenge_id: 1,
          date: '2026-01-19',
          data: [{ id: 9, value: 101 }],
        }),
      method: 'POST',
      path: '/v1/challenge/user/body/measurement',
      query: {},
      bodyKeys: ['user_id', 'challenge_id', 'date', 'data'],
      data: { date: '2026-01-19', data: [{ id: 9, value: 101 }] },
    },
  ])('$name: $method $path', async ({ call, method, path, query, bodyKeys, data }) => {
    // The call must settle before the log is read, otherwise lastRequest would give an earlier
    // request or none.
    const reply = await call();
    expect(reply).toMatchObject({ success: true, data });
    expect(lastRequest()).toMatchObject({ method, path, query, bodyKeys });
  });

  // getTrackData passes true as the last argument of ApiClient.fetch and getGoalData leaves it
  // out; this test pins what that flag does to the headers.
  it('sends the goal kinds without a bearer, the member calls with one', async () => {
    await TrackingApi.getTrackData();
    expect(lastRequest().headers).toContain('x-authorization');
    // The headers are a list of names, so toContain compares whole entries and "x-authorization"
    // does not count as "authorization".
    expect(lastRequest().headers).not.toContain('authorization');
    await TrackingApi.getGoalData(session.id, CHALLENGE);
    expect(lastRequest().headers).toEqual(expect.arrayContaining(['x-authorization', 'authorization']));
  });

  it('keeps a day of tracking: values of the same kind are replaced, the read returns them', async () => {
    const kinds = (await TrackingApi.getTrackData()).data as TrackKind[];
    const body = (values: Parameters<typeof buildDailyTrackingData>[1]) => ({
      user_id: session.id,
      challenge_id: CHALLENGE,
      date: '2026-01-08',
      data: buildDailyTrackingData(kinds, values),
    });
    // The first save stores eat 1, train 20, water 1 and sleep 6. The second names water alone,
    // but buildDailyTrackingData fills the other three with 0, so they are overwritten too. Four
    // entries remain instead of eight because the ids match.
    await TrackingApi.setDailyTrackingGoal(body({ eat: 1, train: 20, water: 1, sleep: 6 }));
    await TrackingApi.setDailyTrackingGoal(body({ water: 2.5 }));
    expect(record().tracking.get('2026-01-08')).toEqual([
      { id: 1, value: 0 },
      { id: 2, value: 0 },
      { id: 3, value: 2.5 },
      { id: 4, value: 0 },
    ]);
    const read = await TrackingApi.getTrackingGoal({
      from: '2026-01-08',
      to: '2026-01-08',
      userId: session.id,
      challengeId: CHALLENGE,
    });
    expect(read.data).toEqual([{ date: '2026-01-08', data: record().tracking.get('2026-01-08') }]);
  });

  // JSON has no NaN and would carry it as null, so setDailyTrackingGoal turns it into 0 before the
  // body is written; the valid entry beside it is untouched.
  it('sends a value that is not a number as 0', async () => {
    await TrackingApi.setDailyTrackingGoal({
      user_id: session.id,
      challenge_id: CHALLENGE,
      date: '2026-01-09',
      data: [
        { id: 1, value: NaN },
        { id: 3, value: 1 },
      ],
    });
    expect(record().tracking.get('2026-01-09')).toEqual([
      { id: 1, value: 0 },
      { id: 3, value: 1 },
    ]);
  });

  // A refusal resolves with success false and an error code; it does not reject. The cast to never
  // lets one row leave out challenge_week, which the body type demands, and the weight row uses id
  // 7, a body kind that daily tracking does not take.
  it.each([
    [
      'a tracking day without a date',
      () =>
        TrackingApi.setDailyTrackingGoal({
          user_id: 1001,
          challenge_id: 1,
          date: '',
          data: [{ id: 1, value: 1 }],
        }),
      10422,
    ],
    [
      'a weight in the daily tracking',
      () =>
        TrackingApi.setDailyTrackingGoal({
          user_id: 1001,
          challenge_id: 1,
          date: '2026-01-09',
          data: [{ id: 7, value: 80 }],
        }),
      10422,
    ],
    [
      'a body entry without its week',
      () =>
        TrackingApi.setBodyData({
          user_id: 1001,
          challenge_id: 1,
          date: '2026-01-09',
          data: [{ id: 7, value: 80 }],
        } as never),
      10422,
    ],
    [
      'a negative goal',
      () => TrackingApi.setGoalData({ user_id: 1001, challenge_id: 1, data: [{ id: 5, value: -3 }] }),
      10422,
    ],
    ['another member’s goals', () => TrackingApi.getGoalData(1002, 1), 10403],
  ])('refuses %s', async (_name, call, code) => {
    expect(await call()).toMatchObject({
      success: false,
      data: { error_code: code, message: expect.any(String) },
    });
  });

  it('forgets saved entries when the stand-in is reset', async () => {
    await TrackingApi.setGoalData({
      user_id: session.id,
      challenge_id: CHALLENGE,
      data: [{ id: 5, value: 70 }],
    });
    // The reset brings back the seeded state, so the member signs in again and the next read uses
    // a session that belongs to it. The goal then reads 76, not the 70 saved above.
    await resetStandin(standin);
    session = await signInAs(standin, 'complete@brelvo.test');
    const goals = await TrackingApi.getGoalData(session.id, CHALLENGE);
    expect(goals.data).toEqual([
      {
        date: '2026-01-05',
        data: [
          { id: 5, value: 76 },
          { id: 6, value: 86 },
        ],
      },
    ]);
  });
});

describe('TrackingApi against the blog stand-in', () => {
  // The address carries _embed without a value, which the log shows as an empty string. No page
  // size is passed, so per_page shows the default of 50.
  it('asks for a page of 50 posts with their embeds, and gets them newest first', async () => {
    const posts = await TrackingApi.getBlogsByPage({ page: 1 });
    expect(lastRequest('blog')).toMatchObject({
      method: 'GET',
      path: '/wp-json/wp/v2/posts',
      query: { _embed: '', page: '1', per_page: '50' },
    });
    expect(lastRequest('blog').headers).not.toEqual(expect.arrayContaining(['x-authorization']));
    expect(lastRequest('blog').headers).not.toEqual(expect.arrayContaining(['authorization']));
    expect(posts!.map((p) => p.slug)).toEqual([
      'protein-at-breakfast',
      'how-to-warm-up',
      'sleep-and-recovery',
      'meal-prep-sunday',
      'staying-motivated',
      'hydration-basics',
      'inside-the-studio',
    ]);
    // WordPress embeds wp:term as one list per taxonomy, so the categories come first and the
    // empty second list means a post without tags.
    expect(posts![1]).toMatchObject({
      title: { rendered: 'How to warm up before a class' },
      content: { rendered: expect.stringContaining('<h2>') },
      guid: { rendered: expect.stringContaining('?p=502') },
      _embedded: {
        'wp:featuredmedia': [
          { media_details: { sizes: { medium_large: { source_url: expect.any(String) } } } },
        ],
        'wp:term': [[{ id: 12, name: 'Training', slug: 'training' }], []],
      },
    });
    // A post without a picture has an empty media list, so code that shows posts cannot count on a
    // first element.
    expect(posts![5]._embedded?.['wp:featuredmedia']).toEqual([]);
  });

  it('filters by tag and by an encoded search text', async () => {
    // The tag id travels as categories, and the log shows the search text already decoded, with
    // its space back in place.
    const posts = await TrackingApi.getBlogsByPage({
      page: 1,
      perPage: 10,
      tagId: 11,
      searchKey: 'two litres',
    });
    expect(lastRequest('blog').query).toEqual({
      _embed: '',
      page: '1',
      per_page: '10',
      categories: '11',
      search: 'two litres',
    });
    expect(posts!.map((p) => p.slug)).toEqual(['hydration-basics']);
  });

  it('reports no list for a page past the end (the blog answers an error object)', async () => {
    // The blog has seven posts, so pages of five end with page 2 holding two. Page 3 gets an error
    // object, which becomes null and so stays distinct from an empty list.
    expect(await TrackingApi.getBlogsByPage({ page: 3, perPage: 5 })).toBeNull();
    expect(lastRequest('blog').status).toBe(400);
  });

  it('lists the categories without "Uncategorized"', async () => {
    const tags = await TrackingApi.getTags();
    expect(lastRequest('blog')).toMatchObject({
      path: '/wp-json/wp/v2/categories',
      query: { _embed: '', page: '1', per_page: '100', exclude: '1' },
    });
    expect(tags!.map(({ id, name, slug }) => ({ id, name, slug }))).toEqual([
      { id: 11, name: 'Nutrition', slug: 'nutrition' },
      { id: 12, name: 'Training', slug: 'training' },
      { id: 13, name: 'Mindset', slug: 'mindset' },
    ]);
  });
});

describe('blogQueryOf', () => {
  // A null tag and an empty search text add no parameter at all. The ampersand in the third row
  // must become %26, or the text after it would be read as a parameter of its own.
  it.each([
    [{ page: 2 }, 'page=2&per_page=50'],
    [{ page: 1, perPage: 20, tagId: 12 }, 'page=1&per_page=20&categories=12'],
    [{ page: 1, searchKey: 'warm up & stretch' }, 'page=1&per_page=50&search=warm%20up%20%26%20stretch'],
    [{ page: 1, tagId: null, searchKey: '' }, 'page=1&per_page=50'],
  ])('%j -> %s', (query, text) => expect(blogQueryOf(query)).toBe(text));
});

describe('building tracked values', () => {
  // Weight is listed twice, as goal 5 and as body 7. A lookup without a type returns the first
  // match, here 5, so the order of this list matters to the tests below.
  const kinds: TrackKind[] = [
    { id: 1, code: 'eat', type: 'goal' },
    { id: 2, code: 'train', type: 'goal' },
    { id: 3, code: 'water', type: 'goal' },
    { id: 4, code: 'sleep', type: 'goal' },
    { id: 5, code: 'weight', type: 'goal' },
    { id: 7, code: 'weight', type: 'body' },
    { id: 8, code: 'waist', type: 'body' },
  ];

  it('sends the four daily values in order eat, train, water, sleep, a missing one as 0', () => {
    // Eat and sleep are absent and train is null; all three are filled by missingAs 0, and the
    // order follows the codes, not the values object.
    expect(buildDailyTrackingData(kinds, { water: 1.5, train: null })).toEqual([
      { id: 1, value: 0 },
      { id: 2, value: 0 },
      { id: 3, value: 1.5 },
      { id: 4, value: 0 },
    ]);
  });

  it('tells weight as a body value from the weight goal by type', () => {
    // With type "body" the search passes over id 5 and takes 7 for weight; with type "goal" the
    // same code gives 5.
    expect(buildTrackValues(kinds, ['weight', 'waist'], { weight: 80, waist: 90 }, { type: 'body' })).toEqual(
      [
        { id: 7, value: 80 },
        { id: 8, value: 90 },
      ],
    );
    expect(buildTrackValues(kinds, ['weight'], { weight: 75 }, { type: 'goal' })).toEqual([
      { id: 5, value: 75 },
    ]);
  });

  // A code without a value is skipped before its kind is looked up, so an empty values object
  // gives an empty list although none of these kinds is loaded. Chest has the value 100, reaches
  // the lookup and throws.
  it('leaves out measurements without a value, and throws for a kind that is not loaded', () => {
    expect(buildTrackValues(kinds, MEASUREMENT_CODES, {})).toEqual([]);
    expect(() => buildTrackValues(kinds, MEASUREMENT_CODES, { chest: 100 })).toThrow(UnknownTrackKindError);
  });
});
