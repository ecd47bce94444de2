/*
 * Drives the Train tab through presses, scrolls and focus callbacks, with the CMS client,
 * analytics, membership check, explainer and Book class mocked but the Redux store real. Most
 * tests go through openTrain, which fixes the mocked membership and explainer answers, dispatches
 * the user, renders, and returns the fake navigation for later inspection. CMS answers must be
 * queued before that call, because loading starts with the render. The store, the commit counter
 * and the Book class handle are module state shared between tests, so a test that counts commits
 * zeroes the counter itself. The tables at the end check the pure rules without rendering.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Profiler } from 'react';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';

import { StrapiApi } from '../../core/api/cms/cmsClient';
import { logScreenView } from '../../core/platform/analytics';
import { store } from '../../core/store';
import { getUserCurrent } from '../../core/store/actionTypes';
import { checkUserMembership, setIsUserMembership } from '../../core/store/actions/userActions';
import type { User } from '../../core/types/user';
import { isUserDismissSection } from '../../ui/explainer';
import { Train } from './Train';
import { trainPhase, trainScreenName } from './trainRules';
import { deferred } from '../../../test-support/deferred';

// Jest's Babel transform hoists these mock calls above the imports, so Train already receives the
// mocked modules when it loads.
jest.mock('../../core/api/cms/cmsClient', () => ({ StrapiApi: { getWorkoutCategoriesData: jest.fn() } }));
jest.mock('../../core/platform/analytics', () => ({ logScreenView: jest.fn(), logEvent: jest.fn() }));
// Only the check is replaced. The real setIsUserMembership must survive, because openTrain's
// mocked check calls it to give its answer.
jest.mock('../../core/store/actions/userActions', () => ({
  ...jest.requireActual('../../core/store/actions/userActions'),
  checkUserMembership: jest.fn(),
}));
jest.mock('../../ui/explainer', () => {
  // A hoisted factory may not use the file's imports, so the React Native components are required
  // inside it.
  const { Text, TouchableOpacity } = jest.requireActual('react-native');
  return {
    isUserDismissSection: jest.fn(),
    SectionExplainer: ({ onPress }: { onPress: () => void }) => (
      <TouchableOpacity onPress={onPress}>
        <Text>explainer</Text>
      </TouchableOpacity>
    ),
  };
});
jest.mock('../../studios', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    BOOK_CLASS_KINDS: { STUDIO: 0, LIVE: 1, MY_BOOKINGS: 2 },
    // Kind 2 is MY_BOOKINGS in the table above, so Book class has a single kind here.
    shownKinds: () => [2],
    // Hands Train the handle a test sets, as the container does through its ref.
    BookClassContainer: ({ ref }: { ref?: (handle: unknown) => void }) => {
      // Without a dependency list the handle is handed over again on every render of this mock. It
      // is the test's own object, not a copy, so changing a ref inside it later is visible to
      // whoever holds the handle, with no redraw.
      jest.requireActual('react').useImperativeHandle(ref, () => mockBookClassHandle);
      return <Text>book class</Text>;
    },
    TrainMembers: () => <Text>members only</Text>,
    MembershipActivated: ({ studio }: { studio?: { name?: string } }) => (
      <Text>activated {studio?.name}</Text>
    ),
  };
});

/**
 * The "mock" prefix is required: Jest rejects other outer variables in a hoisted factory. The
 * factory reads it only while rendering, when this declaration has already run. Null stands for a
 * container that gives no handle.
 */
let mockBookClassHandle: {
  tabRef: { current: object | null };
  studioTabRef: { current: object | null };
  liveTabRef: { current: object | null };
} | null = null;

/**
 * The empty studios list means no studio id is dispatched and no booking flag exists, so the Book
 * class title stays away unless a test passes another user.
 */
const USER = { id: 1001, uid: 'u-1001', email: 'm@brelvo.test', studios: [] } as unknown as User;

/**
 * Builds the fake navigation. The tab route carries the caller's tabParams object itself, so a
 * test that changes that object later changes what the next getState call returns.
 */
function navigation(tabParams?: object) {
  // One parent object serves every getParent call, so a test can inspect the same setParams mock
  // that Train called.
  const parent = {
    getState: () => ({ routes: [{ name: 'Train', key: 't', params: tabParams }] }),
    setParams: jest.fn(),
  };
  return {
    navigate: jest.fn(),
    setOptions: jest.fn(),
    setParams: jest.fn(),
    isFocused: () => true,
    addListener: jest.fn(() => () => undefined),
    getParent: () => parent,
  };
}

/**
 * Renders Train for a member or non-member who has or hasn't dismissed the explainer. The mocks
 * and the user must be in place before render, since the first effects may already use them.
 */
async function openTrain({
  member,
  dismissed,
  tabParams,
  user = USER,
}: {
  member: boolean;
  dismissed: boolean;
  tabParams?: object;
  user?: User;
}) {
  // The mocked check stores its answer through the real setter, so code reading the membership
  // afterwards sees the value the test chose.
  jest.mocked(checkUserMembership).mockImplementation(async () => setIsUserMembership(member));
  jest.mocked(isUserDismissSection).mockResolvedValue(dismissed);
  store.dispatch(getUserCurrent(user, user.studios?.[0]?.id));
  const nav = navigation(tabParams);
  await render(
    <Provider store={store}>
      <IntlProvider locale="en">
        <Profiler id="train" onRender={() => (commits.count += 1)}>
          <Train navigation={nav as never} route={{}} />
        </Profiler>
      </IntlProvider>
    </Provider>,
  );
  return nav;
}

/** Commits of the Train tree. */
const commits = { count: 0 };

beforeEach(() => {
  // Clearing forgets recorded calls but keeps implementations, so the default CMS answer is set
  // again below for tests that follow one with its own answers.
  jest.clearAllMocks();
  mockBookClassHandle = null;
  setIsUserMembership(false);
  jest.mocked(StrapiApi.getWorkoutCategoriesData).mockResolvedValue([]);
});

describe('the Train tab', () => {
  it('shows the skeleton, then the members-only page to a non-member who dismissed the explainer', async () => {
    // The promise executor runs at once and replaces this empty function with the resolver.
    // Holding the CMS answer back keeps the skeleton on screen long enough to check it.
    let release: (value: never[]) => void = () => {};
    jest
      .mocked(StrapiApi.getWorkoutCategoriesData)
      .mockReturnValue(new Promise((resolve) => (release = resolve)));
    await openTrain({ member: false, dismissed: true });
    expect(screen.getByTestId('skeleton-pulse')).toBeTruthy();
    await act(async () => release([]));
    expect(await screen.findByText('members only')).toBeTruthy();
    expect(screen.queryByText('WORKOUT NOW')).toBeNull();
    expect(StrapiApi.getWorkoutCategoriesData).toHaveBeenCalledWith({ start: 0, limit: 12 });
  });

  // The first column only completes the test's title; the second is the membership answer and the
  // third the text expected after the button is pressed.
  it.each([
    ['a non-member to the members-only page', false, 'members only'],
    ['a member to Workout now', true, 'DAILY WORKOUTS'],
  ])('a first visit shows the explainer; its button leads %s', async (_name, member, shown) => {
    await openTrain({ member, dismissed: false });
    await fireEvent.press(await screen.findByText('explainer'));
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it('reports Workout now once the content shows', async () => {
    await openTrain({ member: true, dismissed: true });
    await screen.findByText('DAILY WORKOUTS');
    // The report may follow the content by an effect, so the check is retried instead of made
    // once.
    await waitFor(() => expect(logScreenView).toHaveBeenCalledWith('Train', 'WORKOUT NOW'));
    // A studio without booking: one title only.
    expect(screen.queryByText('BOOK CLASS')).toBeNull();
  });

  describe('the workout library, page by page', () => {
    // Makes count categories with consecutive ids: categories(13, 3) gives 13, 14 and 15. Their
    // empty workout lists don't matter, as the tests count store entries and requests.
    const categories = (from: number, count: number) =>
      Array.from({ length: count }, (_, i) => ({
        id: from + i,
        name: `Category ${from + i}`,
        order: from + i,
        workouts: [],
      }));
    // 4400 scrolled plus 600 visible equals the content height of 5000, the very bottom of the
    // list.
    const nearEnd = {
      contentOffset: { y: 4400 },
      contentSize: { height: 5000 },
      layoutMeasurement: { height: 600 },
    };
    const scroll = (nativeEvent: object) =>
      fireEvent.scroll(screen.getByTestId('train-scroll'), { nativeEvent });
    // Lists the page argument of each request so far, the initial load included.
    const pagesAsked = () => jest.mocked(StrapiApi.getWorkoutCategoriesData).mock.calls.map(([page]) => page);

    it('asks for the next 12 near the end, one page at a time, and none past a short page', async () => {
      const next = deferred<never[]>();
      // The first page is full with 12, the second stays pending until the test resolves it, and
      // the last answer would serve a wrongly sent third request, which the count then reveals.
      jest
        .mocked(StrapiApi.getWorkoutCategoriesData)
        .mockResolvedValueOnce(categories(1, 12) as never)
        .mockReturnValueOnce(next.promise)
        .mockResolvedValue([]);
      await openTrain({ member: true, dismissed: true });
      await screen.findByText('DAILY WORKOUTS');
      // 10 plus 600 is far from 5000, so this scroll must not ask for a page.
      await scroll({ ...nearEnd, contentOffset: { y: 10 } });
      expect(pagesAsked()).toEqual([{ start: 0, limit: 12 }]);
      // Both scrolls happen while the second page is pending, so the second one must not repeat
      // the request.
      await scroll(nearEnd);
      await scroll(nearEnd);
      expect(pagesAsked()).toEqual([
        { start: 0, limit: 12 },
        { start: 12, limit: 12 },
      ]);
      // Three categories are fewer than the limit of 12, which marks the end: the store holds 12 +
      // 3 = 15, and another scroll near the end leaves the requests at two.
      await act(async () => next.resolve(categories(13, 3) as never));
      expect(store.getState().train.workouts).toHaveLength(15);
      await scroll(nearEnd);
      expect(pagesAsked()).toHaveLength(2);
    });

    it('asks again on the next scroll after a failed page', async () => {
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      jest
        .mocked(StrapiApi.getWorkoutCategoriesData)
        .mockResolvedValueOnce(categories(1, 12) as never)
        .mockRejectedValueOnce(new Error('offline'))
        .mockResolvedValueOnce(categories(13, 1) as never);
      await openTrain({ member: true, dismissed: true });
      await screen.findByText('DAILY WORKOUTS');
      // Waiting inside act lets the rejected request settle before the second scroll, which would
      // otherwise meet a page still in flight.
      await act(async () => scroll(nearEnd));
      await act(async () => scroll(nearEnd));
      // The failed page added nothing, so the retry starts at 12 again instead of skipping to 24.
      expect(pagesAsked().slice(1)).toEqual([
        { start: 12, limit: 12 },
        { start: 12, limit: 12 },
      ]);
      expect(store.getState().train.workouts).toHaveLength(13);
    });
  });

  it('mounts Book class, and so asks for no timetable, only once the member opens it', async () => {
    const studio = { id: 101, name: 'Soho', studio_meta: { quelta_app_class_booking_enabled: true } };
    await openTrain({ member: true, dismissed: true, user: { ...USER, studios: [studio] } as User });
    await screen.findByText('DAILY WORKOUTS');
    // Hidden elements are included, so finding nothing proves that Book class isn't mounted,
    // rather than merely out of sight.
    expect(screen.queryByText('book class', { includeHiddenElements: true })).toBeNull();
    await fireEvent.press(screen.getByRole('tab', { name: 'Book class' }));
    expect(screen.getByText('book class')).toBeTruthy();
    // Back on Workout now it stays mounted, hidden, with its loaded timetable.
    await fireEvent.press(screen.getByRole('tab', { name: 'Workout now' }));
    // The default query skips hidden elements and the next one includes them; together they show
    // that the page is hidden but still mounted.
    expect(screen.queryByText('book class')).toBeNull();
    expect(screen.getByText('book class', { includeHiddenElements: true })).toBeTruthy();
  });

  describe('scrolling', () => {
    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.getByTestId('train-scroll'), {
        nativeEvent: {
          contentOffset: { y },
          contentSize: { height: 5000 },
          layoutMeasurement: { height: 600 },
        },
      });
    // Offsets run from 10 to at most 69, below the 80 at which the sticky header shows, so passing
    // that point can't cause a redraw here.
    const scrollAbout = async (times: number) => {
      for (let i = 0; i < times; i += 1) await scrollTo(10 + (i % 60));
    };
    const BOOKING = { id: 101, name: 'Soho', studio_meta: { quelta_app_class_booking_enabled: true } };

    it('redraws nothing on Workout now at a studio without booking', async () => {
      await openTrain({ member: true, dismissed: true });
      await screen.findByText('DAILY WORKOUTS');
      // Zeroed after the content has appeared, so that only commits caused by scrolling count.
      commits.count = 0;
      await scrollAbout(20);
      expect(commits.count).toBe(0);
    });

    it('takes the Book class tab bar once it is there, redrawing only then', async () => {
      // The handle has to exist before the render that mounts Book class. Its empty refs represent
      // a page whose tab bar isn't there yet.
      mockBookClassHandle = {
        tabRef: { current: null },
        studioTabRef: { current: null },
        liveTabRef: { current: null },
      };
      await openTrain({ member: true, dismissed: true, user: { ...USER, studios: [BOOKING] } as User });
      await screen.findByText('DAILY WORKOUTS');
      await fireEvent.press(screen.getByRole('tab', { name: 'Book class' }));
      commits.count = 0;
      await scrollAbout(20);
      expect(commits.count).toBe(0);

      // Filling the ref triggers no render by itself; Train can notice it only while handling a
      // scroll. Twenty scrolls then give one commit, for the first sight of the tab bar.
      mockBookClassHandle.tabRef.current = {
        tabs: ['STUDIO', 'MY BOOKINGS'],
        activeTab: 1,
        goToPage: jest.fn(),
      };
      await scrollAbout(20);
      expect(commits.count).toBe(1);
      // 120 lies past the offset of 80, so the sticky header shows, with the tab names taken from
      // the handle.
      await scrollTo(120);
      expect(screen.getByTestId('train-sticky-header')).toBeTruthy();
      expect(screen.getAllByText('MY BOOKINGS').length).toBeGreaterThan(0);
    });
  });

  it('shows the membership-activated page once when it arrives with the flag on the tab route', async () => {
    const nav = await openTrain({
      member: false,
      dismissed: true,
      tabParams: { isMembershipActivated: true, studio: { id: 5, name: 'Brelvo Soho' } },
    });
    expect(await screen.findByText('activated Brelvo Soho')).toBeTruthy();
    expect(nav.setParams).toHaveBeenCalledWith({ isMembershipActivated: false });
    // Lets pending effects and promises finish, so that a late membership check would be caught by
    // the next line.
    await act(async () => {});
    expect(checkUserMembership).not.toHaveBeenCalled();
  });

  it('after the membership-activated page, the next visit runs the checks and shows the content', async () => {
    const tabParams: Record<string, unknown> = {
      isMembershipActivated: true,
      studio: { id: 5, name: 'Soho' },
    };
    const nav = await openTrain({ member: true, dismissed: true, tabParams });
    expect(await screen.findByText('activated Soho')).toBeTruthy();
    // The tab route's flag was set back; the member comes back to the tab.
    delete tabParams.isMembershipActivated;
    // Takes the callback from the first addListener call and runs it by hand, as the fake
    // navigation never emits events.
    const onFocus = jest.mocked(nav.addListener).mock.calls[0][1] as () => void;
    await act(async () => onFocus());
    expect(await screen.findByText('DAILY WORKOUTS')).toBeTruthy();
    // One call in total: the activation visit skipped the check and the return visit made it.
    expect(checkUserMembership).toHaveBeenCalledTimes(1);
  });

  it('a member who visited the tab before: the activation page once, then the content at the next visit', async () => {
    const tabParams: Record<string, unknown> = {};
    const nav = await openTrain({ member: true, dismissed: true, tabParams });
    expect(await screen.findByText('DAILY WORKOUTS')).toBeTruthy();
    const onFocus = jest.mocked(nav.addListener).mock.calls[0][1] as () => void;
    // The offer's navigation into the tab: its parameters sit nested on the tab route.
    tabParams.screen = 'Train';
    tabParams.params = { isMembershipActivated: true, studio: { id: 5, name: 'Soho' } };
    await act(async () => onFocus());
    expect(await screen.findByText('activated Soho')).toBeTruthy();
    // Here the flag sits inside the tab route's nested params, so it is cleared through the
    // parent's setParams rather than the screen's own.
    expect(nav.getParent().setParams).toHaveBeenCalledWith(
      expect.objectContaining({ params: expect.objectContaining({ isMembershipActivated: false }) }),
    );
    delete tabParams.params;
    await act(async () => onFocus());
    expect(await screen.findByText('DAILY WORKOUTS')).toBeTruthy();
    expect(screen.queryByText('activated Soho')).toBeNull();
  });

  it('a first arrival by the offer: the activation page, then the content at the next visit', async () => {
    const tabParams: Record<string, unknown> = {
      screen: 'Train',
      params: { isMembershipActivated: true, studio: { id: 5, name: 'Soho' } },
    };
    const nav = await openTrain({ member: true, dismissed: true, tabParams });
    expect(await screen.findByText('activated Soho')).toBeTruthy();
    // Clearing the flag gives the tab and the screen new params, as React Navigation's setParams does.
    delete tabParams.params;
    await screen.rerender(
      <Provider store={store}>
        <IntlProvider locale="en">
          <Profiler id="train" onRender={() => (commits.count += 1)}>
            <Train navigation={nav as never} route={{ params: { isMembershipActivated: false } }} />
          </Profiler>
        </IntlProvider>
      </Provider>,
    );
    // The new params must not remove the activation page within the same visit; only the next
    // focus does.
    expect(await screen.findByText('activated Soho')).toBeTruthy();
    // A rerender may subscribe again, so the latest listener is used; an earlier one could hold
    // values from the old render.
    const listeners = jest.mocked(nav.addListener).mock.calls as unknown[][];
    const onFocus = listeners[listeners.length - 1][1] as () => void;
    await act(async () => onFocus());
    expect(await screen.findByText('DAILY WORKOUTS')).toBeTruthy();
    expect(screen.queryByText('activated Soho')).toBeNull();
  });
});

// On page 0 the kind has no effect, which the first row shows by passing 2.
it.each([
  [0, 2, 'WORKOUT NOW'],
  [1, 0, 'BOOK CLASS / STUDIO'],
  [1, 1, 'BOOK CLASS / Brelvo LIVE'],
  [1, 2, 'BOOK CLASS / MY BOOKINGS'],
])('page %i with Book class kind %i reports "%s"', (tab, kind, name) => {
  expect(trainScreenName(tab, kind)).toBe(name);
});

// Membership decides only after the explainer has been dismissed; until then both answers lead to
// the explainer.
it.each([
  [true, false, 'members'],
  [true, true, 'content'],
  [false, false, 'explainer'],
  [false, true, 'explainer'],
])('dismissed %s, member %s: %s', (dismissed, member, phase) => {
  expect(trainPhase(dismissed, member)).toBe(phase);
});
