/**
 * @jest-environment node
 */
import { controlStandin, requestsTo, signInAs, setUpTestStandin } from '../../../test-support/standinHarness';
import { toQueryString } from './queryString';
import { recipeLibraryQuery, StudioApi } from './StudioApi';

jest.mock('../navigation/NavigationService', () => ({ NavigationService: { navigate: jest.fn() } }));

const standin = setUpTestStandin();

beforeEach(async () => {
  await signInAs(standin, 'complete@brelvo.test');
  standin.log.clear();
});

const FEEDBACK = {
  source: 'app' as const,
  feedback: 'Lovely',
  env: { device: 'Pixel', osVersion: '15', appVersion: '1.0 (1)', recipe_id: 2, name: 'Chicken & Rice Bowl' },
};

describe('StudioApi against the stand-in', () => {
  it.each<
    [string, () => Promise<any>, string, Record<string, unknown>, string[], boolean, (reply: any) => void]
  >([
    [
      'getCountrySetting',
      () => StudioApi.getCountrySetting(),
      'GET /v1/studio/country_setting',
      {},
      [],
      false,
      (reply) => expect(reply.data).toContainEqual({ iso_code: 'US', default_units: 'imperial' }),
    ],
    [
      'getRecipeLibraryByPage',
      () => StudioApi.getRecipeLibraryByPage({ searchKey: 'yoghurt & honey', limit: 3 }),
      'GET /v1/strapi/recipe',
      // The log hides values of names holding "key"; the reply shows the text arrived whole.
      { page: '0', per_page: '3', keyword: '[redacted]' },
      [],
      false,
      (reply) => expect(reply.data.data.map((r: { id: number }) => r.id)).toEqual([103, 1003, 1011]),
    ],
    [
      'postFeedback',
      () => StudioApi.postFeedback(FEEDBACK),
      'POST /v1/studio/feedback',
      {},
      ['source', 'feedback', 'env'],
      true,
      (reply) => expect(reply.success).toBe(true),
    ],
  ])('%s', async (_name, call, route, query, bodyKeys, bearer, check) => {
    const reply = await call();
    const seen = requestsTo(standin, 'studio');
    expect(seen).toHaveLength(1);
    expect(`${seen[0].method} ${seen[0].path}`).toBe(route);
    expect(seen[0].query).toEqual(query);
    expect(seen[0].bodyKeys).toEqual(bodyKeys);
    expect(seen[0].headers).toContain('x-authorization');
    expect(seen[0].headers.includes('authorization')).toBe(bearer);
    check(reply);
  });

  it.each<[string, Record<string, string | number>, Record<string, string>, number[]]>([
    [
      'by name',
      { search: StudioApi.BY_NAME, query: 'soho', is_test_studio: 0 },
      { search: 'NAME', query: 'soho', is_test_studio: '0' },
      [101],
    ],
    [
      'in a rectangle',
      { search: StudioApi.RECT, lng1: -3, lat1: 50, lng2: 1, lat2: 54 },
      { search: 'RECT', lng1: '-3', lat1: '50', lng2: '1', lat2: '54' },
      [101, 102],
    ],
  ])('search %s is a plain request answering data.studios', async (_name, params, query, ids) => {
    const reply = await StudioApi.search(params);
    const seen = requestsTo(standin, 'studio');
    expect(seen).toHaveLength(1);
    expect(`${seen[0].method} ${seen[0].path}`).toBe('GET /v1/studios');
    expect(seen[0].query).toEqual(query);
    expect(seen[0].headers).not.toContain('x-authorization');
    expect(seen[0].headers).not.toContain('authorization');
    expect(reply.data?.studios?.map((s) => s.id)).toEqual(ids);
  });

  it.each<[string, Record<string, string | number>, number[]]>([
    // Sydney: 301 and the test studio 704 are linked to a provider; 701 too, Bondi; 702 lies in Melbourne.
    ['every studio of the area', { lng1: 151.1, lat1: -33.95, lng2: 151.35, lat2: -33.8 }, [301, 701, 704]],
    [
      'no test studio',
      { lng1: 151.1, lat1: -33.95, lng2: 151.35, lat2: -33.8, is_test_studio: 0 },
      [301, 701],
    ],
    [
      'only provider-linked studios',
      { lng1: -4.5, lat1: 53, lng2: -3, lat2: 56, is_exists_link_booking_provider: 1 },
      [401, 402],
    ],
    ['linked or not', { lng1: -4.5, lat1: 53, lng2: -3, lat2: 56 }, [401, 402]],
    [
      'Dublin is not linked',
      { lng1: -6.5, lat1: 53, lng2: -6, lat2: 54, is_exists_link_booking_provider: 1 },
      [],
    ],
    // Suva, Taveuni, Nuku'alofa and Apia, with the app's folded west edge.
    ['across the 180th meridian', { lng1: -182, lat1: -25, lng2: -170, lat2: -10 }, [804, 805, 806, 807]],
  ])('the stand-in area search: %s', async (_name, params, ids) => {
    const reply = await StudioApi.search({ search: StudioApi.RECT, ...params });
    expect(reply.data?.studios?.map((s) => s.id)).toEqual(ids);
  });

  it('the stand-in holds back the replies whose query holds a given text', async () => {
    await controlStandin(standin, '/delay-query', { param: 'query', value: 'slow', ms: 300 });
    const started = Date.now();
    const [slow, fast] = await Promise.all([
      StudioApi.search({ search: StudioApi.BY_NAME, query: 'slow' }).then(() => Date.now() - started),
      StudioApi.search({ search: StudioApi.BY_NAME, query: 'fast' }).then(() => Date.now() - started),
    ]);
    expect(slow).toBeGreaterThanOrEqual(290);
    expect(fast).toBeLessThan(slow);
  });

  it('getLegal is a plain request whose raw reply the caller parses', async () => {
    const response = await StudioApi.getLegal();
    expect(await response.json()).toEqual(expect.objectContaining({ success: true }));
    expect(requestsTo(standin, 'studio')[0].headers).not.toContain('x-authorization');
  });

  it('the stand-in refuses feedback without a recipe id', async () => {
    const reply = await StudioApi.postFeedback({
      ...FEEDBACK,
      env: { ...FEEDBACK.env, recipe_id: undefined as never },
    });
    expect(reply.success).toBe(false);
  });
});

describe('recipeLibraryQuery', () => {
  it.each([
    ['defaults', {}, 'page=0&per_page=50'],
    [
      'a search text with blanks and an ampersand',
      { page: 2, searchKey: 'mac & cheese' },
      'page=2&per_page=50&keyword=mac%20%26%20cheese',
    ],
    [
      'every filter, in order',
      {
        dietary: '3',
        mealType: 2,
        caloriesValue: [200, 350],
        caloriesOperator: 'between',
        nutrition: 4,
        cookTimeValue: [30],
        cookTimeOperator: 'lt',
        servesValue: [2],
        servesOperator: 'eq',
      },
      'page=0&per_page=50&filter[dietary]=3&filter[meal_type]=2' +
        '&filter[calories_per_serve][value]=200,350&filter[calories_per_serve][operator]=$between' +
        '&filter[nutrition_values][value]=4' +
        '&filter[cook_time_in_minutes][value]=30&filter[cook_time_in_minutes][operator]=$lt' +
        '&filter[serves][value]=2&filter[serves][operator]=$eq',
    ],
    [
      'a filter set to All adds nothing',
      { caloriesValue: [], caloriesOperator: '', dietary: '' },
      'page=0&per_page=50',
    ],
    ['a value without its operator adds nothing', { servesValue: [2] }, 'page=0&per_page=50'],
  ])('%s', (_name, query, expected) => {
    expect(recipeLibraryQuery(query)).toBe(expected);
  });

  it('filters the stand-in library by calories between two values', async () => {
    const reply = await StudioApi.getRecipeLibraryByPage({
      caloriesValue: [200, 350],
      caloriesOperator: 'between',
      limit: 4,
    });
    // Overnight oats (350) and the scrambled eggs (310), then their first copies.
    expect(reply.data?.data?.map((r) => r.id)).toEqual([101, 102, 1001, 1002]);
  });
});

describe('toQueryString', () => {
  it.each([
    ['keys ascending, missing values left out', { b: 2, a: 'x y', c: undefined, d: null }, {}, 'a=x%20y&b=2'],
    ['plus and at sign encoded', { email: 'a+b@c.test' }, {}, 'email=a%2Bb%40c.test'],
    ['a list in bracket form, in order', { studios: [2, 1] }, { brackets: true }, 'studios[]=2&studios[]=1'],
    ['a list without brackets', { id: [1, 2] }, {}, 'id=1&id=2'],
  ])('%s', (_name, params, options, expected) => {
    expect(toQueryString(params, options)).toBe(expected);
  });
});
