/**
 * @jest-environment node
 */
import { parse, validate } from 'graphql';

import { RECIPE_SCHEMA } from '../../../../standin/services/cms';
import { pointEndpointsAt, requestsTo, setUpTestStandin } from '../../../../test-support/standinHarness';
import { StorageService } from '../../storage/StorageService';
import { MediaAddresses } from '../../utils/mediaAddresses';
import { ApiEndpoints } from '../../config/ApiEndpoints';
import { recipeQuery, StrapiApi } from './cmsClient';

// Jest lifts this call above the imports, so whatever they load gets these two stub functions in
// place of real navigation.
jest.mock('../../navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn(), resetFromMainRoute: jest.fn() },
}));

/**
 * A shallow copy taken when the file loads, before a test has changed an address; beforeEach
 * writes it back over the shared ApiEndpoints object.
 */
const settings = { ...ApiEndpoints };
/**
 * The tests take the first logged request as their own, so the log has to start empty for each of
 * them.
 */
const standin = setUpTestStandin();
let cmsBase: string | undefined;

beforeEach(() => {
  // A test may move an address; each starts from the settings pointed at the copy.
  Object.assign(ApiEndpoints, settings);
  pointEndpointsAt(standin);
  MediaAddresses.CMS_MEDIA_CDN = standin.addresses.cms;
  // As the app's configuration would name it, with a trailing slash.
  cmsBase = `${standin.addresses.cms}/`;
  // The arrow function reads cmsBase when it is called, so a test can change the variable later.
  // The call also clears the base kept by an earlier test, including one set directly on trapiUri.
  StrapiApi.readBaseFrom(() => cmsBase);
});
// Without this the shifted clock and the silenced console.warn would carry over into later tests.
afterEach(() => jest.restoreAllMocks());

/**
 * A function, not a constant: the log is looked up at each call and so includes what has been sent
 * by then.
 */
const cmsRequests = () => requestsTo(standin, 'cms');
const signInRequests = () => requestsTo(standin, 'cmsAuth');

describe('StrapiApi reads against the stand-in CMS', () => {
  beforeEach(async () => {
    // Awaited so that a token is stored before the read starts. Sign-ins are looked up under
    // cmsAuth, so the read stays the first entry of cmsRequests.
    await StrapiApi.signInServiceAccount();
  });

  const upload = (name: string) => `${standin.addresses.cms}/uploads/${name}`;

  // The columns are the test name, the call, the path and query the CMS should receive, and a
  // check of the reply. Query values are texts because they are taken from the URL, and a repeated
  // key such as id_in becomes a list.
  it.each<[string, () => Promise<unknown>, string, Record<string, unknown>, (reply: any) => void]>([
    [
      'getChallenges',
      () => StrapiApi.getChallenges(),
      '/challenges',
      { status_eq: 'active', _limit: '10', _sort: 'start_date:DESC' },
      (challenges) => {
        // Only the active ones, the latest start first; the archived one is left out.
        expect(challenges.map((c: { id: number }) => c.id)).toEqual([7, 6]);
        // Both dates are texts, so they are compared character by character; that agrees with time
        // order as long as the year comes first and the parts have fixed widths.
        expect(challenges[0].start_date < challenges[0].end_date).toBe(true);
        // The logo stays a path: its reader puts it after the CMS base.
        expect(challenges[0].logo).toEqual({ url: '/uploads/Flame.png' });
        // A missing maintenance flag reads as false.
        expect(challenges[1].maintenance_challenge).toBe(false);
      },
    ],
    [
      'getAppFeed',
      () => StrapiApi.getAppFeed(),
      '/app-feed',
      {},
      ({ content }) => {
        // The reader keeps the order the CMS sent and does not merge blocks of the same kind,
        // hence three countdowns in a row.
        expect(content.map((b: { __component: string }) => b.__component)).toEqual([
          'flexible-content.checkpoint',
          'flexible-content.join-the-challenge',
          'flexible-content.featured-slider',
          'flexible-content.standard-slider',
          'flexible-content.countdown',
          'flexible-content.countdown',
          'flexible-content.countdown',
          'flexible-content.image-slider',
        ]);
        // The check-in block is passed on whole.
        expect(content[0].share_photos).toHaveLength(2);
        // The reader never names this field, so finding it here shows that the block was copied
        // with all its fields.
        expect(content[0].checkpoint_2_start).toEqual(expect.any(String));
        expect(content[1].background_image).toEqual({ url: upload('Gradient.png') });
        // Slide paths are completed; whole URLs stay as they are.
        expect(content[2].slides.map((s: { image: { url: string } }) => s.image.url)).toEqual([
          upload('Photo.png'),
          upload('Marker.png'),
        ]);
      },
    ],
    [
      'getAppStore',
      () => StrapiApi.getAppStore(),
      '/app-store',
      {},
      ({ content }) => {
        // A partial match, because the reader adds a text for every other countdown field as well.
        expect(content[0]).toMatchObject({
          __component: 'flexible-content.countdown',
          title: 'Next Challenge',
        });
        // A missing date would read as an empty text, which Date.parse turns into NaN, so this
        // also proves that the date was sent.
        expect(Number.isNaN(Date.parse(content[0].countdown_datetime))).toBe(false);
        expect(content[1].slides[0].image).toEqual({ url: upload('CupBlue.png') });
      },
    ],
    [
      'getChallengeAppConfig',
      () => StrapiApi.getChallengeAppConfig(),
      '/challenge-app-config',
      {},
      (config) => {
        expect(config.onboarding_slides.map((s: { title: string }) => s.title)).toEqual([
          'Train',
          'Eat',
          'Track',
        ]);
        // Onboarding images keep their id beside the URL, unlike other media fields, which are cut
        // down to the URL.
        expect(config.onboarding_slides[0].image).toEqual({ id: 31, url: upload('Photo.png') });
        for (const key of ['eat_explainer', 'track_explainer', 'train_explainer']) {
          expect(config[key][0].slides.length).toBeGreaterThan(0);
          // The reader fills a missing title with an empty text, so a non-empty one must have come
          // from the CMS.
          expect(config[key][0].cta_title).not.toBe('');
        }
        // The landing image is a list of records with sizes under formats, and only the small size
        // survives the reader.
        expect(config.eat_landing_block.slides[0].image[0].formats.small).toEqual({
          url: upload('Photo.png'),
        });
      },
    ],
    [
      'getLegal',
      () => StrapiApi.getLegal(),
      '/may-1-legal',
      {},
      (legal) => {
        // The markup has to survive: the reader passes the copy on as text without stripping tags.
        expect(legal.legal_copy).toContain('<h3>');
        expect(legal.checkbox_1).toContain('privacy policy');
        expect(legal.checkbox_2).not.toBe('');
      },
    ],
    [
      'getWorkout',
      () => StrapiApi.getWorkout(301),
      '/workouts/301',
      {},
      (workout) => {
        expect(workout).toMatchObject({ id: 301, category: { name: 'HIIT' }, video_id_jwplayer: 'aBcD1234' });
        // An empty text, not null or undefined, stands for a workout without a video address.
        expect(workout.video_url).toBe('');
        // A calendar day without a time part.
        expect(workout.date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
        expect(workout.image).toEqual([{ url: upload('Flame.png') }]);
        // An exact match: an exercise without pictures gets an empty list, so code drawing it can
        // loop without a null check.
        expect(workout.exercises[2]).toEqual({ id: 3, name: 'Burpees', image: [] });
      },
    ],
    [
      'getWorkoutCategoriesData from 1, default limit',
      () => StrapiApi.getWorkoutCategoriesData({ start: 1 }),
      '/workout-categories',
      { _start: '1', _limit: '12' },
      (categories) => {
        // pageOf turns { start: 1 } into _start=1&_limit=12. The offset counts from zero, so the
        // first category is skipped and the list begins with the second.
        expect(categories.map((c: { name: string }) => c.name)).toEqual(['Stretch', 'Mobility']);
        expect(categories[0]).toMatchObject({ order: 1, image: { url: upload('Photo.png') } });
        expect(categories[0].workouts[0].name).toBe('Morning stretch');
      },
    ],
    [
      'getDietaryPreferences',
      () => StrapiApi.getDietaryPreferences(),
      '/dietary-preferences',
      {},
      (diets) =>
        expect(diets.map((d: { title: string }) => d.title)).toEqual(['Mainstream', 'Vegetarian', 'Vegan']),
    ],
    [
      'getNutritionValue',
      () => StrapiApi.getNutritionValue(),
      '/nutrition-values',
      {},
      (values) => expect(values[0]).toEqual({ id: 1, title: 'High Protein' }),
    ],
    [
      'getMealTypes',
      () => StrapiApi.getMealTypes(),
      '/meal-types',
      {},
      (types) => expect(types.map((t: { title: string }) => t.title)).toContain('AM Snack'),
    ],
    [
      'getMealPlanningByChallengeId',
      () => StrapiApi.getMealPlanningByChallengeId('challenge.id_in=7&challenge.id_in=6'),
      '/meal-plannings',
      { 'challenge.id_in': ['7', '6'] },
      (plans) => {
        expect(plans).toHaveLength(6);
        // Several plans share a challenge or a diet, so both are needed to pick one out.
        const vegetarian = plans.find(
          (p: any) => p.challenge.id === 7 && p.dietary_preference.title === 'Vegetarian',
        );
        // 8 weeks, a day per date.
        expect(vegetarian.days).toHaveLength(56);
        const meal = vegetarian.days[0].meals[0];
        expect(meal).toMatchObject({ meal_type: { title: 'Breakfast' }, leftover: false });
        expect(meal.recipe).toMatchObject({ id: 101, thumbnail: { url: upload('Photo.png') } });
        // A meal without a recipe reads as null.
        expect(vegetarian.days[6].meals[2].recipe).toBeNull();
      },
    ],
    [
      'getRecipeDataByChallengeIds',
      () => StrapiApi.getRecipeDataByChallengeIds('id_in=101&id_in=108&id_in=102&_limit=3'),
      '/recipes',
      { id_in: ['101', '108', '102'], _limit: '3' },
      (recipes) => {
        // Asked for as 101, 108, 102 but returned by ascending id: a caller that needs its own
        // order has to sort the result itself.
        expect(recipes.map((r: { id: number }) => r.id)).toEqual([101, 102, 108]);
        const [oats, eggs, tea] = recipes;
        // Variants by gender, country and meal size.
        expect(oats.recipe_data).toHaveLength(16);
        // The set folds the 16 variants into their distinct sizes, and comparing sets ignores the
        // order in which they appear.
        expect(new Set(oats.recipe_data.map((v: { meal_size: string }) => v.meal_size))).toEqual(
          new Set(['small', 'medium', 'large', 'extra_large']),
        );
        expect(oats.meal_types).toEqual([{ id: 1, title: 'Breakfast' }]);
        const water = oats.recipe_data[0].ingredients[4];
        // A missing amount stays null instead of becoming 0, so "no amount given" can be told from
        // a real zero.
        expect(water).toMatchObject({
          amount: null,
          ingredient_measurement: null,
          hide_from_shopping_list: true,
        });
        expect(water.ingredient.ingredient_category).toBeNull();
        expect(oats.recipe_data[0].ingredients[0].us_ingredient_display_override).toBe('');
        // A missing thumbnail is not filled from the feature image; the reader treats the two
        // fields separately.
        expect(eggs.thumbnail).toBeNull();
        expect(eggs.feature_image).toEqual({ url: upload('Marker.png') });
        // A recipe with no variants or similar recipes still has both lists, only empty.
        expect(tea).toMatchObject({ recipe_data: [], feature_image: null, similar_recipes: [] });
      },
    ],
    [
      'getRecipeDetail',
      () => StrapiApi.getRecipeDetail(105),
      '/recipes/105',
      {},
      (recipe) => {
        expect(recipe).toMatchObject({ id: 105, us_title: 'Garbanzo and quinoa salad', serves: 2 });
        expect(recipe.similar_recipes).toEqual([
          { id: 107, title: 'Tofu and vegetable stir-fry', thumbnail: { url: upload('Gradient.png') } },
        ]);
        const lemon = recipe.recipe_data[0].ingredients[3];
        expect(lemon.us_ingredient_display_override).toBe('1 lemon, juiced (about 3 tbsp)');
        expect(recipe.recipe_data[0].nutrition.nutritional_information.nutrients[0].us_title).toBe('Fiber');
      },
    ],
  ])('%s', async (_name, call, path, query, check) => {
    // Awaited first, since the request is in the log only once it has been sent.
    const reply = await call();
    const [request] = cmsRequests();
    expect(request).toMatchObject({ method: 'GET', path, status: 200 });
    // The whole query is compared, so an extra parameter fails the case and {} means that none was
    // sent.
    expect(request.query).toEqual(query);
    check(reply);
  });

  it('getRecipeData posts the GraphQL recipe query and reads the recipe without the REST-only fields', async () => {
    const reply = await StrapiApi.getRecipeData(106);
    const [request] = cmsRequests();
    expect(request).toMatchObject({ method: 'POST', path: '/graphql', bodyKeys: ['query'], status: 200 });
    // The reader sets errors only when the reply holds a list of them, so on success the field is
    // absent.
    expect(reply.errors).toBeUndefined();
    const recipe = reply.data.recipe!;
    // GraphQL ids come as text; the record holds numbers as the REST one does.
    expect(recipe).toMatchObject({
      id: 106,
      title: 'Baked salmon with greens',
      us_title: '',
      meal_types: [],
    });
    // Variants differ by gender as well as size, so size alone could match the wrong one.
    const medium = recipe.recipe_data.find((v) => v.meal_size === 'medium' && v.gender === 'F')!;
    expect(medium.nutrition.calories_per_serve).toBe(520);
    expect(medium.ingredients[0]).toMatchObject({
      amount: 150,
      ingredient: { title: 'Salmon fillet', allergies: [{ title: 'Fish' }] },
      us_ingredient_display_override: '',
    });
    expect(medium.nutrition.nutritional_information.nutrients[0]).toMatchObject({
      title: 'Protein',
      us_title: '',
      qty_per_serving: '38g',
    });
  });

  it('an unknown recipe reads as null, by REST and by GraphQL', async () => {
    // read() lets a 404 through instead of throwing, and readOne then turns the error body into
    // null.
    expect(await StrapiApi.getRecipeDetail(999)).toBeNull();
    // GraphQL reports problems under errors, while cmsErrorStatus looks for error, so such a reply
    // reaches the reader and gives a null recipe.
    expect((await StrapiApi.getRecipeData(999)).data.recipe).toBeNull();
    expect(await StrapiApi.getWorkout(999)).toBeNull();
  });

  it('the recipe library sends its filters encoded', async () => {
    // The ampersand is the point of this search text: unencoded, it would end the title_contains
    // value after "salad " and start another parameter.
    const recipes = await StrapiApi.getRecipeLibraryByStart({
      start: 0,
      search: 'salad & more',
      dietaryPreference: 'Vegan',
    });
    expect(recipes).toEqual([]);
    expect(cmsRequests()[0].query).toEqual({
      _start: '0',
      _limit: '12',
      title_contains: 'salad & more',
      'dietary_preferences.title_in': 'Vegan',
    });
    const found = await StrapiApi.getRecipeLibraryByStart({ search: 'SALAD', mealType: 'Lunch' });
    expect(found.map((r) => r.id)).toEqual([105]);
  });
});

describe('the GraphQL recipe query', () => {
  it('holds the id as a bare number and is valid against the CMS schema', () => {
    const query = recipeQuery(42);
    expect(query).toMatch(/recipe\(id: 42\)/);
    // parse throws on a syntax error and validate returns the list of schema violations, so an
    // empty list means that every selected field exists in the schema.
    expect(validate(RECIPE_SCHEMA, parse(query))).toEqual([]);
  });
});

// No sign-in runs before these tests, and they rely on no CMS token being stored when each one
// starts.
describe('service-account sign-in', () => {
  it('a read started during the sign-in waits for it and carries the token', async () => {
    standin.state.delayMs = 50;
    try {
      // Deliberately not awaited, so that the read on the next line starts while the sign-in is
      // still under way.
      const signIn = StrapiApi.signInServiceAccount();
      const legal = StrapiApi.getLegal();
      // One sign-in in flight: a second call joins it.
      expect(StrapiApi.signInServiceAccount()).toBe(signIn);
      await expect(legal).resolves.toMatchObject({ legal_copy: expect.stringContaining('waiver') });
      await signIn;
    } finally {
      standin.state.delayMs = 0;
    }
    const [auth] = signInRequests();
    const [read] = cmsRequests();
    expect(signInRequests()).toHaveLength(1);
    expect(auth.bodyKeys).toEqual(['identifier', 'password']);
    // Equality is allowed, as both requests may be stamped with the same time.
    expect(read.at).toBeGreaterThanOrEqual(auth.at);
    expect(read.headers).toContain('authorization');
    expect(read.status).toBe(200);
  });

  it('sends nothing while a valid CMS token is stored, and signs in again once it has run out', async () => {
    await StrapiApi.signInServiceAccount();
    await StrapiApi.signInServiceAccount();
    // The second call found the stored token and returned before sending anything.
    expect(signInRequests()).toHaveLength(1);

    // The inner Date.now() still gives the real time, because a fresh spy calls through until its
    // return value is set. The clock then stands still 8 days ahead (691,200,000 ms), past the
    // life of the stored token.
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 8 * 24 * 3600 * 1000);
    await StrapiApi.signInServiceAccount();
    expect(signInRequests()).toHaveLength(2);
    // Read under the shifted clock, at which the first token no longer counts, so this has to be
    // the second one.
    expect(await StorageService.getStrapiToken()).toMatch(/^cms_/);
  });

  // The two cases take different paths through runSignIn: a reply without a jwt stores an empty
  // token, while a failed connection lands in its catch block. Both change ApiEndpoints, which
  // beforeEach puts back.
  it.each([
    ['refused', () => (ApiEndpoints.STRAPI_APP_AUTH_PASSWORD = 'wrongPassword99')],
    ['unreachable', () => (ApiEndpoints.STRAPI_APP_AUTH_HOST = 'http://127.0.0.1:9')],
  ])('a %s sign-in does not fail the read: it goes on without a token', async (_name, breakSignIn) => {
    // Has to run before the sign-in starts, because runSignIn takes the address and password from
    // ApiEndpoints when it builds its request.
    breakSignIn();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const signIn = StrapiApi.signInServiceAccount();
    const legal = StrapiApi.getLegal();
    await expect(signIn).resolves.toBeUndefined();
    // The CMS refuses the tokenless read; its error body is a failed read, not an empty record.
    await expect(legal).rejects.toMatchObject({ name: 'CmsReadError', status: 403 });
    // Either an empty text or nothing may come back here, depending on how the sign-in failed;
    // both mean that there is no token.
    expect(await StorageService.getStrapiToken()).toBeFalsy();
    const [read] = cmsRequests();
    // As no token was sent, read() does not try a renewal after the 403 and fails at once.
    expect(read.headers).not.toContain('authorization');
    expect(read.status).toBe(403);
    // Never the password.
    for (const args of warn.mock.calls)
      expect(args.join(' ')).not.toContain(ApiEndpoints.STRAPI_APP_AUTH_PASSWORD);
  });
});

describe('failures', () => {
  it('a CMS error page (HTML) is a thrown parse error', async () => {
    await StrapiApi.signInServiceAccount();
    // Setting trapiUri directly bypasses the base source, since getTrapiAPI returns a base it
    // already holds.
    StrapiApi.trapiUri = `${standin.addresses.web}/cms-down`;
    await expect(StrapiApi.getAppFeed()).rejects.toThrow(SyntaxError);
  });

  it('a read before its source gave the CMS address throws and sends nothing', async () => {
    // No read has run yet in this test, so no base is held and the source is asked; read() then
    // throws before it reaches the network.
    cmsBase = undefined;
    await expect(StrapiApi.getChallenges()).rejects.toThrow();
    expect(cmsRequests()).toHaveLength(0);
    // The first address given then stays.
    cmsBase = standin.addresses.cms;
    expect(StrapiApi.getTrapiAPI()).toBe(standin.addresses.cms);
    cmsBase = 'http://127.0.0.1:1';
    // The source now names another address but is no longer asked, because the first base found is
    // held until readBaseFrom is called again.
    expect(StrapiApi.getTrapiAPI()).toBe(standin.addresses.cms);
  });
});
