/*
 * Feeds hand-built navigation states to the leaf lookup and to the tracker, with analytics and
 * keep-awake mocked so that calls can be counted. A tracker is primed with one state and then
 * updated with later ones. The cases expect a screen to be logged when the name of the focused
 * leaf changes, and keep-awake to end when that leaf was WorkoutSection.
 */
import { logScreenView } from '../platform/analytics';
import { deactivateKeepAwake } from '../platform/keepAwake';
import { createScreenChangeTracker, getLeafRouteName, type StateLike } from './screenChange';

// Jest hoists these mocks above the imports, so the functions imported here are already the fakes.
jest.mock('../platform/analytics', () => ({ logScreenView: jest.fn() }));
jest.mock('../platform/keepAwake', () => ({ deactivateKeepAwake: jest.fn() }));

type Route = StateLike['routes'][number] & { params?: object };

const route = (name: string, state?: StateLike, params?: object): Route => ({ name, state, params });
/**
 * The last route given is the focused one, so a pushed screen or modal goes at the end.
 */
const stack = (...routes: Route[]): StateLike => ({ type: 'stack', index: routes.length - 1, routes });
/**
 * Index 0 to 4 focuses Home, Train, Eat, Track or Learn. Home has no nested state and is a leaf
 * itself.
 */
const tabsOn = (index: number, train: StateLike = stack(route('Train')), homeParams?: object): StateLike => ({
  type: 'tab',
  index,
  routes: [
    route('Home', undefined, homeParams),
    route('Train', train),
    route('Eat', stack(route('EatContainer'))),
    route('Track', stack(route('TrackContainer'))),
    route('Learn', stack(route('LearnContainer'))),
  ],
});
// switch > root stack [Main, ...modals] > main stack [Introduce, Home]
const app = (tabs: StateLike, ...modals: string[]): StateLike =>
  stack(
    route(
      'Main',
      stack(route('Main', stack(route('Introduce'), route('Home', tabs))), ...modals.map((m) => route(m))),
    ),
  );

const workout = stack(route('Train'), route('WorkoutSection', undefined, { id: '1' }));

describe('getLeafRouteName', () => {
  // The last two rows leave out the index: the tab state then falls back to its first route, the
  // one without a type to its last.
  it.each<[string, StateLike | undefined, string | undefined]>([
    ['no state', undefined, undefined],
    ['the start', stack(route('Initial')), 'Initial'],
    ['a tab screen', app(tabsOn(0)), 'Home'],
    ['a tab stack screen', app(tabsOn(1, workout)), 'WorkoutSection'],
    ['a modal over the tabs', app(tabsOn(1, workout), 'SelectExerciseWeek'), 'SelectExerciseWeek'],
    ['an unfilled stack: its last route', { routes: [route('Introduce'), route('SignIn')] }, 'SignIn'],
    [
      'an unfilled tab state: its first route',
      { type: 'tab', routes: [route('Home'), route('Train')] },
      'Home',
    ],
  ])('%s', (_, state, leaf) => {
    expect(getLeafRouteName(state)).toBe(leaf);
  });
});

describe('screen-change tracker', () => {
  // The mocks are shared by the whole module, so without this the calls of one case would count in
  // the next.
  beforeEach(() => jest.clearAllMocks());

  // The last two values are the screen expected in the log (null for none) and whether keep-awake
  // ends. In the 'another tab' row WorkoutSection is still in the Train stack, yet keep-awake ends
  // because the leaf is now TrackContainer.
  it.each<[string, StateLike, StateLike, string | null, boolean]>([
    [
      'same leaf, new params',
      app(tabsOn(0, undefined, { tab: 'FEED' })),
      app(tabsOn(0, undefined, { tab: 'STORE' })),
      null,
      false,
    ],
    ['tab pressed again', app(tabsOn(2)), app(tabsOn(2)), null, false],
    ['modal over a tab', app(tabsOn(2)), app(tabsOn(2), 'SelectExerciseWeek'), 'SelectExerciseWeek', false],
    ['closing the modal', app(tabsOn(2), 'SelectExerciseWeek'), app(tabsOn(2)), 'EatContainer', false],
    ['entering WorkoutSection', app(tabsOn(1)), app(tabsOn(1, workout)), 'WorkoutSection', false],
    ['WorkoutSection, back', app(tabsOn(1, workout)), app(tabsOn(1)), 'Train', true],
    ['WorkoutSection, another tab', app(tabsOn(1, workout)), app(tabsOn(3, workout)), 'TrackContainer', true],
    [
      'WorkoutSection, a modal',
      app(tabsOn(1, workout)),
      app(tabsOn(1, workout), 'ConnectStudio'),
      'ConnectStudio',
      true,
    ],
    [
      'the start, then the main stack',
      stack(route('Initial')),
      stack(route('Main', stack(route('Main', stack(route('Introduce')))))),
      'Introduce',
      false,
    ],
  ])('%s', (_, previous, next, reported, endsKeepAwake) => {
    const tracker = createScreenChangeTracker();
    tracker.prime(previous);
    tracker.update(next);
    // Checking the whole call list also shows that prime logs nothing itself.
    if (reported === null) expect(logScreenView).not.toHaveBeenCalled();
    else expect(jest.mocked(logScreenView).mock.calls).toEqual([[reported]]);
    expect(deactivateKeepAwake).toHaveBeenCalledTimes(endsKeepAwake ? 1 : 0);
  });

  it('compares each change with the one before it, not with the first screen', () => {
    const tracker = createScreenChangeTracker();
    tracker.prime(stack(route('Initial')));
    tracker.update(app(tabsOn(1, workout)));
    // A tracker still comparing with Initial would log WorkoutSection a second time here.
    tracker.update(app(tabsOn(1, workout)));
    tracker.update(app(tabsOn(4)));
    expect(jest.mocked(logScreenView).mock.calls).toEqual([['WorkoutSection'], ['LearnContainer']]);
    expect(deactivateKeepAwake).toHaveBeenCalledTimes(1);
  });
});
