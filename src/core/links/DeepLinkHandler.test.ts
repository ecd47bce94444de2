/*
 * Runs the link handler against the real parser, route tree and store, with only navigation and
 * the sign-in check faked. Before each test the shared store is given a known earlier link, so an
 * assertion can tell whether the pending link was kept, replaced or cleared. The recorded
 * navigation calls are flattened into slash-separated paths where nesting matters and compared raw
 * where the exact arguments matter. A test that goes through handleDeepLink has to set the sign-in
 * answer first, because the fakes are reset each time.
 */
import { NavigationService } from '../navigation/NavigationService';
import { allRouteNames } from '../navigation/routeTree';
import { StorageService } from '../storage/StorageService';
import { ActionCreators } from '../store/actionTypes';
import { store } from '../store/StateStore';
import { deepLinkNavigateAction, handleDeepLink } from './DeepLinkHandler';
import type { LinkAction } from './linkParsing';

// Jest's Babel transform lifts these calls above the imports, so the handler receives the fakes
// when it loads. Each factory replaces the whole module: a further method the handler came to use
// would be undefined until it is added here.
jest.mock('../navigation/NavigationService', () => ({ NavigationService: { navigate: jest.fn() } }));
jest.mock('../storage/StorageService', () => ({ StorageService: { isLogged: jest.fn() } }));

/**
 * The same function object the handler calls, only typed as a mock; nothing is wrapped at run
 * time.
 */
const navigate = jest.mocked(NavigationService.navigate);
const isLogged = jest.mocked(StorageService.isLogged);

/**
 * `params` is absent when the innermost navigate level carried none.
 */
type Opened = { route: string; params?: object };

// A navigate call addressed to the top names the whole path: unwrap it to the route it opens.
function opened(): Opened[] {
  // For example, a call with 'Main' and { screen: 'Main', params: { screen: 'Home', params: { tab:
  // 'store' } } } becomes route 'Main/Main/Home' with params { tab: 'store' }.
  return navigate.mock.calls.map(([name, params]) => {
    const path: string[] = [name];
    let inner = params as { screen?: string; params?: object } | undefined;
    // Stops at the first level without a text `screen`, and that level is taken as the route's own
    // params. A link whose query has a `screen` key would be read as one step deeper, so the
    // tables avoid that name.
    while (inner && typeof inner.screen === 'string') {
      path.push(inner.screen);
      inner = inner.params as typeof inner;
    }
    return { route: path.join('/'), ...(inner === undefined ? {} : { params: inner }) };
  });
}

/**
 * Path of the navigator that holds the tabs. A tab's name follows it, which is why the Home tab
 * reads 'Main/Main/Home/Home'.
 */
const TABS = 'Main/Main/Home';
/**
 * Differs from every link used below and from the empty array that clearing stores, so finding it
 * again proves the pending link was not touched.
 */
const EARLIER: LinkAction = { routeName: 'Track', params: { tab: 'earlier' } };

function pending() {
  return store.getState().system.deepLinking;
}

let warn: jest.SpyInstance;
let error: jest.SpyInstance;
beforeEach(() => {
  // Drops recorded calls and set answers alike. Until a test sets one, isLogged returns undefined,
  // which the handler would treat as signed out.
  navigate.mockReset();
  isLogged.mockReset();
  // The store is one module-level object shared by all tests, so without this a link left by one
  // test would leak into the next.
  store.dispatch(ActionCreators.DEEP_LINKING(EARLIER));
  // Keeps the expected log lines out of the test output while still recording them for the
  // assertions on logging.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  error = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  // Gives the real console back, so the next beforeEach spies on it afresh instead of on an old
  // spy.
  warn.mockRestore();
  error.mockRestore();
});

// [link, pending link stored, routes opened when signed in, pending link left after that]
const STORED_LINKS: [string, LinkAction, Opened[], 'kept' | 'cleared'][] = [
  [
    'brelvoapp://home/store',
    { routeName: 'Home', params: { tab: 'store' } },
    [{ route: `${TABS}/Home`, params: { tab: 'store' } }],
    'kept',
  ],
  [
    'brelvoapp://home/feed?x=1',
    { routeName: 'Home', params: { x: '1', tab: 'feed' } },
    [{ route: `${TABS}/Home`, params: { x: '1', tab: 'feed' } }],
    'kept',
  ],
  [
    'brelvoapp://Track/Stats',
    { routeName: 'Track', params: { tab: 'Stats' } },
    [{ route: `${TABS}/Track`, params: { tab: 'Stats' } }],
    'kept',
  ],
  [
    'brelvoapp://train',
    { routeName: 'Train', params: {} },
    [{ route: `${TABS}/Train`, params: {} }],
    'cleared',
  ],
  [
    'brelvoapp://train/workout/42',
    { routeName: 'Train', params: {}, action: { routeName: 'WorkoutSection', params: { id: '42' } } },
    [
      { route: `${TABS}/Train`, params: {} },
      { route: `${TABS}/Train/WorkoutSection`, params: { id: '42' } },
    ],
    'cleared',
  ],
  [
    'brelvoapp://train/classes',
    { routeName: 'Train', params: { tab: 'classes' } },
    [{ route: `${TABS}/Train`, params: { tab: 'classes' } }],
    'kept',
  ],
  [
    'brelvoapp://train/TrainMembers',
    { routeName: 'Train', params: {}, action: { routeName: 'TrainMembers', params: {} } },
    [
      { route: `${TABS}/Train`, params: {} },
      { route: `${TABS}/Train/TrainMembers`, params: {} },
    ],
    'cleared',
  ],
  ['brelvoapp://eat', { routeName: 'Eat', params: {} }, [{ route: `${TABS}/Eat`, params: {} }], 'cleared'],
  [
    'brelvoapp://eat/home_cooking/recipes/12/34',
    { routeName: 'Eat', params: { tab: 'home_cooking', subTab: 'recipes', subTabId: '12', id: '34' } },
    [{ route: `${TABS}/Eat`, params: { tab: 'home_cooking', subTab: 'recipes', subTabId: '12', id: '34' } }],
    'kept',
  ],
  [
    'brelvoapp://eat/home_cooking/recipes/12/abc',
    { routeName: 'Eat', params: { tab: 'home_cooking', subTab: 'recipes', subTabId: '12' } },
    [{ route: `${TABS}/Eat`, params: { tab: 'home_cooking', subTab: 'recipes', subTabId: '12' } }],
    'kept',
  ],
  [
    'brelvoapp://eat/order/meals?x=1',
    { routeName: 'Eat', params: { tab: 'order', subTab: 'meals' } },
    [{ route: `${TABS}/Eat`, params: { tab: 'order', subTab: 'meals' } }],
    'kept',
  ],
  [
    'brelvoapp://learn/',
    { routeName: 'Learn', params: {} },
    [{ route: `${TABS}/Learn`, params: {} }],
    'cleared',
  ],
  [
    'brelvoapp://learn/some-article',
    { routeName: 'Learn', params: { tab: 'some-article' } },
    [{ route: `${TABS}/Learn`, params: { tab: 'some-article' } }],
    'kept',
  ],
  [
    'brelvoapp://account',
    { routeName: 'AccountManage', params: {} },
    [{ route: 'Main/Main/AccountManage', params: {} }],
    'cleared',
  ],
];

// The table is run twice, once per sign-in state. In its rows a link with a `tab` param stays
// pending for the tab screen to read; a link without one is cleared by the handler.
describe('handleDeepLink: links that resolve to a route', () => {
  it.each(STORED_LINKS)('%s, signed in', async (url, action, routes, left) => {
    isLogged.mockResolvedValue(true);
    await handleDeepLink(url);
    expect(opened()).toEqual(routes);
    // A kept link must equal the row's action, which also shows that it replaced the earlier one;
    // clearing stores an empty array, not null.
    expect(pending()).toEqual(left === 'kept' ? action : []);
  });

  // The last two columns are ignored: signed out, neither the routes nor the later clearing comes
  // into play.
  it.each(STORED_LINKS)('%s, signed out: kept, the e-mail step opens', async (url, action) => {
    isLogged.mockResolvedValue(false);
    await handleDeepLink(url);
    expect(pending()).toEqual(action);
    // Compared raw, so the test also fails if params are passed to the e-mail step.
    expect(navigate.mock.calls).toEqual([['EnterEmailProfile']]);
  });

  it('signed out, the kept link is followed after sign-in and cleared when no screen reads it', async () => {
    isLogged.mockResolvedValue(false);
    await handleDeepLink('brelvoapp://train/workout/42');
    // Forgets the call that opened the e-mail step; the kept link lives in the store and survives
    // this reset.
    navigate.mockReset();
    // Plays the part of the step after sign-in by passing the stored value straight in.
    await deepLinkNavigateAction(pending());
    // Order counts: the tab opens first and the workout is opened on top of it.
    expect(opened().map((o) => o.route)).toEqual([`${TABS}/Train`, `${TABS}/Train/WorkoutSection`]);
    expect(pending()).toEqual([]);
  });

  // With `remember` false the link is never stored, and because a tab screen reads this kind of
  // link the final clearing is skipped too. A link such as train/workout/42 would still clear the
  // pending one.
  it('without remember, the pending link is left alone', async () => {
    isLogged.mockResolvedValue(true);
    await handleDeepLink('brelvoapp://home/store', false);
    expect(opened()).toEqual([{ route: `${TABS}/Home`, params: { tab: 'store' } }]);
    expect(pending()).toEqual(EARLIER);
  });
});

describe('handleDeepLink: paths that name a route', () => {
  // Names are case-sensitive here: 'Home' is a registered route and opens, while 'home' in the
  // next table opens nothing.
  it.each([
    ['brelvoapp://checkpoint', 'Checkpoint'],
    ['brelvoapp://checkpoint_body_stats', 'CheckpointBodyStats'],
    ['brelvoapp://CharityDonation', 'CharityDonation'],
    ['brelvoapp://LanguageSelection', 'LanguageSelection'],
    ['brelvoapp://Home', 'Home'],
  ])('%s, signed in: clears the pending link and opens %s', async (url, route) => {
    isLogged.mockResolvedValue(true);
    await handleDeepLink(url);
    // The route name goes out alone and unnested, unlike the tab links, whose whole path is
    // spelled out.
    expect(navigate.mock.calls).toEqual([[route]]);
    expect(pending()).toEqual([]);
  });

  // `constructor` and `__proto__` exist on every plain object, so they check that the alias lookup
  // accepts own keys only. 'Initial' is a registered route that links may not open, whereas
  // 'initial' is no route at all; both end the same way.
  it.each([
    'brelvoapp://home',
    'brelvoapp://track',
    'brelvoapp://nowhere/at/all',
    'brelvoapp://constructor',
    'brelvoapp://__proto__',
    ...['Initial', 'ForcedUpdate', 'Main', 'InternetConnection', 'VerifyAccount', 'PictureConfirm'].map(
      (name) => `brelvoapp://${name}`,
    ),
    'brelvoapp://LoginProcess',
    'brelvoapp://initial',
  ])('%s, signed in: clears the pending link, opens nothing', async (url) => {
    isLogged.mockResolvedValue(true);
    await handleDeepLink(url);
    expect(navigate).not.toHaveBeenCalled();
    expect(pending()).toEqual([]);
    expect(warn).toHaveBeenCalled();
  });

  // Signed out, the handler returns before it writes to the store, so a link kept earlier is still
  // there for the sign-in that follows.
  it.each(['brelvoapp://checkpoint', 'brelvoapp://home', 'brelvoapp://CharityDonation'])(
    '%s, signed out: nothing happens',
    async (url) => {
      isLogged.mockResolvedValue(false);
      await handleDeepLink(url);
      expect(navigate).not.toHaveBeenCalled();
      expect(pending()).toEqual(EARLIER);
    },
  );
});

describe('handleDeepLink: a link naming each registered route', () => {
  // Signed in, what a link naming the route opens: the route, or nothing.
  const REFUSED = [
    // the start-up switch and the no-connection screen
    ...['Initial', 'ForcedUpdate', 'Main', 'InternetConnection'],
    // onboarding and sign-in steps
    ...['Introduce', 'AccessPermission', 'SignIn', 'EnterEmailProfile', 'LoginProcess'],
    // sign-up steps and result page
    ...['CreateProfile', 'CreateProfileSuccess', 'VerifyAccount', 'YourAddress', 'YourAddressFullInfo'],
    ...['SelectCountryModal', 'ChallengeSetup', 'LegalStuff'],
    // band activation steps
    ...['ActivateBand', 'CordalinSuccess'],
    // drawn from their opener's params
    ...['PictureConfirm', 'OrderWebview', 'RecipeMealSizeFilter'],
    // an article needs its slug
    'BlogDetail',
  ];
  // A route added to the tree has to be put in this list or in REFUSED, or the next test fails.
  const OPENS = [
    ...['Home', 'Train', 'Eat', 'Track', 'Learn', 'AccountManage', 'Profile', 'ResetPassword'],
    ...['LanguageSelection', 'Cordalin', 'Feedback', 'Checkpoint', 'CheckpointBodyStats'],
    ...['PersonalInfo', 'ContactInfo', 'EmergencyContact', 'EditProfilePicture'],
    // the screens of the later areas keep their own decisions
    ...['SelectExerciseWeek', 'SelectChallengeDietary', 'BuyMembershipRoot', 'SelectPaymentMethod'],
    ...['ConnectStudio', 'MembershipActivated', 'PaymentMethodSelection'],
    ...['LocalAddNewCardScreen', 'BuyMembershipMain', 'BMRCalculatorComponent', 'FindAStudio'],
    ...['AddNewCard', 'StudioDetail'],
    ...['MembershipAgreeTerms', 'MembershipDetailTerms', 'LinkedStudios', 'PaymentCheckout'],
    ...['AccountMembership', 'BuyMembership', 'RegistrationLinked', 'CharityDonation'],
    ...['CheckpointProgressPhoto', 'CheckpointAllDone', 'WorkoutSection', 'Tessaro', 'TrainMembers'],
    ...['MembershipActivatedSuccess', 'EatContainer', 'FilterRecipe', 'RecipeDetail', 'TrackContainer'],
    ...['BMRCalculatorResult', 'SelectTrackWeek', 'LearnContainer', 'FilterBlog'],
  ];
  // Signed out only a link to a tab resolves: it is kept and the e-mail step opens.
  const KEPT_SIGNED_OUT = ['Train', 'Eat', 'Learn'];

  it('decides every registered route once', () => {
    // Sorting makes the order irrelevant but keeps repeats, so a name listed twice fails just as a
    // missing one does.
    expect([...REFUSED, ...OPENS].sort()).toEqual(allRouteNames().sort());
  });

  it.each(allRouteNames())('%s', async (name) => {
    isLogged.mockResolvedValue(true);
    await handleDeepLink(`brelvoapp://${name}`);
    // Tab routes arrive as a full path and the others as a bare name; taking the last segment lets
    // one assertion serve both, for example 'Main/Main/Home/Train' gives 'Train'.
    const routes = opened().map((o) => o.route.split('/').at(-1));
    expect(routes).toEqual(REFUSED.includes(name) ? [] : [name]);

    // The signed-in half has recorded calls and changed the pending link, so both are set back
    // before the signed-out half.
    navigate.mockReset();
    store.dispatch(ActionCreators.DEEP_LINKING(EARLIER));
    isLogged.mockResolvedValue(false);
    await handleDeepLink(`brelvoapp://${name}`);
    // Home and Track are tabs too, but alone they do not resolve to a link action; signed out they
    // leave the earlier link in place.
    const keptSignedOut = KEPT_SIGNED_OUT.includes(name);
    expect(navigate.mock.calls).toEqual(keptSignedOut ? [['EnterEmailProfile']] : []);
    expect(pending()).toEqual(keptSignedOut ? { routeName: name, params: {} } : EARLIER);
  });
});

describe('handleDeepLink: bad input', () => {
  // [case, link, pending link left signed in]; signed out the pending link always stays.
  it.each<[string, string, 'kept' | 'cleared']>([
    ['an empty link', '', 'cleared'],
    ['the bare prefix', 'brelvoapp://', 'cleared'],
    ['a lone slash', 'brelvoapp:///', 'cleared'],
    ['a foreign scheme', 'https://example.com/home/store', 'cleared'],
    ['a mail address', 'mailto:someone@example.com', 'cleared'],
    ['a foreign scheme with the app path', 'otherapp://account', 'cleared'],
    ['a link of 600 characters', `brelvoapp://learn/${'a'.repeat(582)}`, 'cleared'],
    ['not text', 42 as unknown as string, 'kept'],
    ['null', null as unknown as string, 'kept'],
  ])('%s opens nothing and logs no link data', async (_, url, signedInLeft) => {
    for (const signedIn of [true, false]) {
      // Seeded again on each pass, since the signed-in pass may have cleared it.
      store.dispatch(ActionCreators.DEEP_LINKING(EARLIER));
      // Only the recorded calls are dropped, so that one warning per pass can be counted; the
      // silencing stays in force.
      warn.mockClear();
      isLogged.mockResolvedValue(signedIn);
      await expect(handleDeepLink(url)).resolves.toBeUndefined();
      expect(navigate).not.toHaveBeenCalled();
      // Clearing needs both a signed-in member and a text value; the two non-text rows leave the
      // earlier link even when signed in.
      expect(pending()).toEqual(signedIn && signedInLeft === 'cleared' ? [] : EARLIER);
      expect(warn).toHaveBeenCalledTimes(1);
    }
  });

  it('logs the kind of refusal, never the query', async () => {
    isLogged.mockResolvedValue(true);
    await handleDeepLink('brelvoapp://nowhere?email=someone@example.com&token=s3cret');
    // Both log channels are joined so nothing slips past through the other one. The pattern
    // includes the path word, so the path must stay out of the log as well as the query.
    const logged = JSON.stringify([...warn.mock.calls, ...error.mock.calls]);
    expect(logged).not.toMatch(/someone|s3cret|nowhere/);
  });

  // The sign-in check is read before anything is stored, so its failure leaves the pending link
  // untouched, and the promise still resolves.
  it('a failing token read is logged and nothing opens', async () => {
    isLogged.mockRejectedValue(new Error('keystore locked'));
    await expect(handleDeepLink('brelvoapp://home/store')).resolves.toBeUndefined();
    expect(navigate).not.toHaveBeenCalled();
    expect(pending()).toEqual(EARLIER);
    expect(error).toHaveBeenCalled();
  });

  it('a link with a malformed escape in a named segment falls back to the split', async () => {
    isLogged.mockResolvedValue(true);
    // The last escape, %A, has one hex digit instead of two, so the segment cannot be
    // percent-decoded.
    await handleDeepLink('brelvoapp://home/%E0%A4%A');
    // home needs its tab decoded; the split gives nothing for home alone
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('deepLinkNavigateAction', () => {
  // Each inner array is one argument list. The first row passes an empty array, which is what a
  // cleared pending link looks like, so following a cleared link must do nothing.
  it.each([[[]], [{}], [{ routeName: 42 }], [{ routeName: 'Nope', params: {} }]])(
    'ignores %j',
    async (value) => {
      await deepLinkNavigateAction(value as object);
      expect(navigate).not.toHaveBeenCalled();
      // Both refusals return before the clearing step at the end of the function.
      expect(pending()).toEqual(EARLIER);
    },
  );
});
