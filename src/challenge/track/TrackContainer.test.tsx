import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { UserApi } from '../../core/api/UserApi';
import { logScreenView } from '../../core/platform/analytics';
import { ActionCreators, store } from '../../core/store';
import type { User } from '../../core/types/user';
import { setUserDismissBySection } from '../../ui/explainer';
import { TrackContainer } from './TrackContainer';

jest.mock('../../core/platform/analytics', () => ({ logScreenView: jest.fn(), logEvent: jest.fn() }));
jest.mock('../../core/api/UserApi', () => ({
  UserApi: {
    getWorkoutSummary: jest.fn(() =>
      Promise.resolve({ success: true, data: { workout_summary: { done: 3 } } }),
    ),
  },
}));
/**
 * Jest lifts the jest.mock calls above the imports and lets their factories use outside names only
 * if these begin with `mock`, so the prefix must stay.
 */
function mockPage(name: string) {
  return function Page() {
    const { View } = jest.requireActual('react-native');
    return <View testID={`page-${name}`} />;
  };
}
jest.mock('../daily/DailyTrackingTab', () => ({ DailyTrackingTab: mockPage('goals') }));
jest.mock('../statistics/StatsTab', () => ({ StatsTab: mockPage('stats') }));
jest.mock('../bmr/BMRCalculatorTab', () => ({ BMRCalculatorTab: mockPage('bmr') }));
// Keeps only the button's callback, which is what leads from the explainer to the tabs.
jest.mock('../../ui/explainer/SectionExplainer', () => ({
  SectionExplainer: ({ onPress }: { onPress: () => void }) => {
    const { Pressable } = jest.requireActual('react-native');
    return <Pressable testID="explainer" onPress={onPress} />;
  },
}));

/**
 * The screen counts as focused throughout: listeners are collected but never called, and
 * unsubscribing does nothing.
 */
function fakeNavigation() {
  const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
  return {
    navigate: jest.fn(),
    isFocused: () => true,
    addListener: (type: 'focus' | 'blur', cb: () => void) => {
      listeners[type].push(cb);
      return () => undefined;
    },
  };
}

async function open(userId: number) {
  // The store is filled before the render, so the screen finds its user and goals on the first
  // draw.
  store.dispatch(ActionCreators.GET_USER_CURRENT({ id: userId, uid: `u-${userId}` } as User, 0));
  store.dispatch(ActionCreators.SET_CURRENT_CHALLENGE({ id: 7 } as never));
  store.dispatch(ActionCreators.GET_TRACK_DATA([{ id: 1, code: 'eat', type: 'goal' }] as never));
  const navigation = fakeNavigation();
  await render(
    <Provider store={store}>
      <TrackContainer navigation={navigation} />
    </Provider>,
  );
  return navigation;
}

const reports = () => jest.mocked(logScreenView).mock.calls;

// Fake timers let a test step over the screen's delays with advanceTimersByTime.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Clears the recorded calls but keeps the implementations, so the summary request still resolves
  // in the next test.
  jest.clearAllMocks();
});

describe('TrackContainer', () => {
  it('shows the explainer to a member who has not dismissed it; its button shows the tabs', async () => {
    // The dismissal is stored for user 5 and the screen opened as user 6, which shows that it is
    // kept per user.
    await setUserDismissBySection(5, 'track_explainer');
    await open(6);
    await fireEvent.press(await screen.findByTestId('explainer'));
    expect(await screen.findByTestId('page-goals')).toBeTruthy();
    expect(UserApi.getWorkoutSummary).toHaveBeenCalledWith('u-6');
    expect(store.getState().feeds.workoutSummary).toEqual({ done: 3 });
  });

  // An unknown tab name falls back to daily tracking. That tab is already showing when the link
  // arrives, and the whole test must still give one report for it.
  it.each([
    ['stats', 'STATS'],
    ['bmr_calculator', 'CALORIE CALCULATOR'],
    ['whatever', 'DAILY TRACKING'],
  ])('a link for the tab %s shows %s and reports it once', async (tab, name) => {
    await setUserDismissBySection(5, 'track_explainer');
    await open(5);
    await screen.findByTestId('page-goals');
    await act(() =>
      store.dispatch(ActionCreators.DEEP_LINKING({ routeName: 'Track', params: { tab } } as never)),
    );
    await act(() => jest.advanceTimersByTime(700));
    // A handled link is removed from the queue, so it cannot be followed again.
    expect(store.getState().system.deepLinking).toEqual([]);
    expect(reports().filter(([, cls]) => cls === name)).toHaveLength(1);
    expect(reports().every(([route]) => route === 'TrackContainer')).toBe(true);
  });

  it('draws a page once it is first shown, and keeps it drawn', async () => {
    await setUserDismissBySection(5, 'track_explainer');
    await open(5);
    await screen.findByTestId('page-goals');
    const drawn = (name: string) => screen.queryByTestId(`page-${name}`, { includeHiddenElements: true });
    // The pager draws the pages beside the shown one a moment later, unless it waits for them to show.
    await act(() => jest.advanceTimersByTime(100));
    expect(drawn('stats')).toBeNull();
    expect(drawn('bmr')).toBeNull();
    await fireEvent.press(screen.getByRole('tab', { name: 'STATS' }));
    expect(await screen.findByTestId('page-stats')).toBeTruthy();
    expect(drawn('bmr')).toBeNull();
    await fireEvent.press(screen.getByRole('tab', { name: 'DAILY TRACKING' }));
    // The page is hidden by now; `drawn` finds it because it includes hidden elements.
    expect(drawn('stats')).not.toBeNull();
  });

  it('CORDALIN selects daily tracking and opens the band page', async () => {
    await setUserDismissBySection(5, 'track_explainer');
    const navigation = await open(5);
    // Waits for the tabs to be drawn before the link is sent.
    await screen.findByTestId('page-goals');
    await act(() =>
      store.dispatch(
        ActionCreators.DEEP_LINKING({ routeName: 'Track', params: { tab: 'cordalin' } } as never),
      ),
    );
    await act(() => jest.advanceTimersByTime(700));
    expect(navigation.navigate).toHaveBeenCalledWith('Cordalin');
  });
});
