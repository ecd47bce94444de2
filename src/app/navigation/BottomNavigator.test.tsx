/*
 * Drives the bottom tabs inside the fully mounted app: labels, icons, the sliding indicator and
 * links that lead into a tab. Each tree test sets the language, mounts the app and resets to Home
 * before it acts. Results are read from the rendered screens, from the navigation state walked
 * level by level, and from the recorded animation calls. The store and the navigation service are
 * module-level objects shared by the tests.
 */
import type { NavigationState } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Dimensions, StyleSheet } from 'react-native';

import App from '../App';
import { deepLinkNavigateAction } from '../../core/links/DeepLinkHandler';
import { ActionCreators } from '../../core/store/actionTypes';
import { store } from '../../core/store/StateStore';
import { INDICATOR_DURATION, indicatorOffset, tabGap } from './IndicatorTabBar';
import { NavigationService } from '../../core/navigation/NavigationService';

// The deep link module is not mocked here, because the last test runs its real navigate action
// against the tree.
jest.mock('../../core/platform/orientation', () => ({ lockPortrait: jest.fn(() => Promise.resolve()) }));
jest.mock('../../core/platform/splash', () => ({ hideSplash: jest.fn() }));
jest.mock('../../core/platform/linking', () => ({ addUrlListener: jest.fn(() => () => {}) }));
jest.mock('../../core/platform/analytics', () => ({ logScreenView: jest.fn() }));
jest.mock('../../core/platform/keepAwake', () => ({ deactivateKeepAwake: jest.fn() }));
// The Train tab's membership check asks the booking service, which this tree has no session for.
jest.mock('../../core/store/actions/userActions', () => ({
  ...jest.requireActual('../../core/store/actions/userActions'),
  checkUserMembership: jest.fn(async () => undefined),
}));

describe('tab bar geometry', () => {
  it('on a 375-point screen the gap is 10 and the indicator stands over each tab', () => {
    // Five tabs of 65 points take 325 of the 375, and the remaining 50 split five ways gives 10.
    // Each step is therefore 65 + 10 = 75 points, which puts the last tab at 300.
    const gap = tabGap(375);
    expect(gap).toBe(10);
    expect([0, 1, 2, 3, 4].map((i) => indicatorOffset(i, gap))).toEqual([0, 75, 150, 225, 300]);
  });
});

const FRENCH = { Home: 'Accueil', Train: 'Sport', Eat: 'Manger', Track: 'Suivi', Learn: 'Apprendre' };

// The focused route at each level, from the top down.
function focusedPath(): string[] {
  const names: string[] = [];
  let state = NavigationService.currentNavigation()!.getRootState() as NavigationState | undefined;
  // Each round steps into the focused route's own state; a route that holds no navigator has none,
  // which ends the loop.
  while (state) {
    const route = state.routes[state.index];
    names.push(route.name);
    state = route.state as NavigationState | undefined;
  }
  return names;
}

/**
 * Each level overwrites the value, so only the deepest focused route's params remain; whatever the
 * parent routes carry to reach that screen is dropped.
 */
function focusedParams(): unknown {
  let state = NavigationService.currentNavigation()!.getRootState() as NavigationState | undefined;
  let params: unknown;
  while (state) {
    const route = state.routes[state.index];
    params = route.params;
    state = route.state as NavigationState | undefined;
  }
  return params;
}

describe('BottomNavigator', () => {
  let timing: jest.SpyInstance;
  beforeEach(() => {
    // The spy calls through to the real function, so the animations still start and only their
    // arguments are recorded.
    timing = jest.spyOn(Animated, 'timing');
  });
  afterEach(() => {
    timing.mockRestore();
  });

  // Set before the tree mounts; each test sets its own.
  async function renderTabs(lang: string) {
    // The order matters: the language must be in the store before the first render, and the reset
    // must wait for Initial, because the navigation service does nothing but warn until the
    // container is attached.
    store.dispatch(ActionCreators.SET_LOCALE({ lang }));
    await render(<App />);
    await screen.findByTestId('screen-Initial');
    await act(async () => NavigationService.resetFromMainRoute('Home'));
  }

  // the toolkit animates too; the indicator's moves are the 300 ms ones
  const moves = () =>
    timing.mock.calls
      .map(([, config]) => [config.toValue, config.duration])
      .filter(([, duration]) => duration === INDICATOR_DURATION);

  it('labels its tabs in the store language and switches tabs, the indicator following', async () => {
    await renderTabs('fr');
    const gap = tabGap(Dimensions.get('window').width);

    for (const [name, label] of Object.entries(FRENCH)) {
      expect(screen.getByTestId(`tab-${name}`)).toHaveAccessibleName(label);
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(screen.getByTestId('screen-Home')).toBeTruthy();
    // Home has index 0, which is where the indicator starts, so arriving there needs no animation.
    expect(moves()).toEqual([]);

    // Learn is the fifth tab, index 4, so the indicator goes straight to that offset in a single
    // move.
    await fireEvent.press(screen.getByLabelText('Apprendre'));
    expect(screen.getByTestId('learn')).toBeTruthy();
    expect(moves()).toEqual([[indicatorOffset(4, gap), INDICATOR_DURATION]]);

    // pressing the focused tab again moves nothing
    await fireEvent.press(screen.getByLabelText('Apprendre'));
    // The bar remembers the index it last moved to and skips an animation to the same one.
    expect(moves()).toHaveLength(1);

    await fireEvent.press(screen.getByLabelText('Suivi'));
    // Only the indicator is checked here: the Track screen reads the member's records, and this tree
    // has no session, so the client's lost-session rule leaves for the start-up screen.
    expect(moves()).toEqual([
      [indicatorOffset(4, gap), INDICATOR_DURATION],
      [indicatorOffset(3, gap), INDICATOR_DURATION],
    ]);
  });

  it('draws the Track icon at 22 points and the others at 20', async () => {
    await renderTabs('en');
    // The keys of the label table double as the tab names here; the style is flattened so that
    // width and height can be read whatever form it has.
    const sizes = Object.keys(FRENCH).map((name) => {
      const { width, height } = StyleSheet.flatten(screen.getByTestId(`tab-${name}-icon`).props.style);
      return [name, width, height];
    });
    expect(sizes).toEqual([
      ['Home', 20, 20],
      ['Train', 20, 20],
      ['Eat', 20, 20],
      ['Track', 22, 22],
      ['Learn', 20, 20],
    ]);
    expect(screen.getByText('Learn')).toBeTruthy();
  });

  it('keeps the tab bar under a screen of a tab stack', async () => {
    await renderTabs('en');
    // The focused tab is Home at this point, so the call has to switch to Train as well as open
    // the screen in its stack.
    await act(async () => NavigationService.navigate('WorkoutSection', { id: '7' }));
    expect(screen.getByTestId('workout-section')).toBeTruthy();
    expect(screen.getByTestId('tab-Train')).toBeTruthy();
    expect(screen.getByTestId('tab-indicator')).toBeTruthy();
  });

  it('follows a link to the Home tab with its tab, and a workout inside the Train tab', async () => {
    await renderTabs('en');
    // Moves the focus off the Home tab first, so that the link has to bring it back.
    await act(async () => NavigationService.navigate('CharityDonation'));

    await act(() => deepLinkNavigateAction({ routeName: 'Home', params: { tab: 'store' } }));
    // From the top down these are the switch, the root stack, the main stack and the tabs; Home is
    // both the main-stack route that holds the tabs and the first tab in them.
    expect(focusedPath()).toEqual(['Main', 'Main', 'Home', 'Home']);
    expect(focusedParams()).toEqual({ tab: 'store' });

    // The outer route names the tab and the inner action a screen of its stack, so the path gains
    // a fifth level and the focused params are the inner ones.
    await act(() =>
      deepLinkNavigateAction({
        routeName: 'Train',
        params: {},
        action: { routeName: 'WorkoutSection', params: { id: '42' } },
      }),
    );
    expect(focusedPath()).toEqual(['Main', 'Main', 'Home', 'Train', 'WorkoutSection']);
    expect(focusedParams()).toEqual({ id: '42' });
    expect(screen.getByTestId('workout-section')).toBeTruthy();
  });
});
