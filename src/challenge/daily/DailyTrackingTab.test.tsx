/**
 * @jest-environment node
 */
// Against a private stand-in copy: the loads and saves make real round trips.
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { controlStandin, setUpTestStandin, signInAs } from '../../../test-support/standinHarness';
import { dateVars } from '../../../standin/services/cms';
import { TrackingApi } from '../../core/api/TrackingApi';
import { UserApi } from '../../core/api/UserApi';
import { getChallengeWeekDates } from '../../core/challenge/challengeWeek';
import { showAlert, type AlertButton } from '../../core/platform/alert';
import { ActionCreators, store } from '../../core/store';
import type { User } from '../../core/types/user';
import { formatDateText, getCurrentWeekChallenge } from '../../core/utils/DateUtils';
import { deferred } from '../../../test-support/deferred';
import { DailyTrackingTab, RELOAD_AFTER_SAVE_MS } from './DailyTrackingTab';
import { loadWeekEntries } from './dailyTrackingService';

// The alert is replaced by a mock, so no button is ever pressed for real. Tests read its title,
// message and buttons from the recorded call and run onPress themselves.
jest.mock('../../core/platform/alert', () => ({ showAlert: jest.fn() }));

const standin = setUpTestStandin();
const navigation = { navigate: jest.fn() };
const today = formatDateText(new Date());

async function openAs(email: string, startsOn: 'monday' | 'wednesday' = 'wednesday') {
  await controlStandin(standin, '/challenge', { startsOn });
  await signInAs(standin, email);
  const reply = await UserApi.getUserCurrent();
  store.dispatch(ActionCreators.GET_USER_CURRENT(reply.data as User, 0));
  const vars = dateVars(new Date(), 2, startsOn);
  // The count from the helper is raised by one and used for both currentWeek and selectWeek. The
  // page shows the today panel only when those two are equal.
  const week = 1 + getCurrentWeekChallenge(vars.running_start, vars.running_end);
  const challenge = {
    id: 7,
    name: 'Brelvo Challenge',
    start_date: vars.running_start,
    end_date: vars.running_end,
    week_length: 8,
    currentWeek: week,
    selectWeek: week,
    trackWeek: week,
  };
  store.dispatch(ActionCreators.SET_CHALLENGES([challenge] as never));
  store.dispatch(ActionCreators.SET_CURRENT_CHALLENGE(challenge as never));
  // The store outlives a single test, so entries left by an earlier one are cleared before the
  // page is drawn.
  store.dispatch(ActionCreators.GET_TRACK_DATA([]));
  store.dispatch(ActionCreators.GET_TRACK_GOAL_BY_WEEK([]));
  await render(
    <Provider store={store}>
      <DailyTrackingTab navigation={navigation} />
    </Provider>,
  );
  // The panel appears only after the first load of today and of the week has ended. A hold set up
  // after this call therefore catches a later read and not one from the opening.
  await screen.findByTestId('today-panel');
  return challenge;
}

async function records(email: string) {
  const reply = await fetch(
    `${standin.control}/__control/checkins?email=${encodeURIComponent(email)}&challenge_id=7`,
  );
  return (await reply.json()) as { tracking: { date: string; data: { id: number; value: unknown }[] }[] };
}

// Without this, calls[0] and the "not called" check would see alerts from earlier tests.
beforeEach(() => jest.mocked(showAlert).mockClear());
// Puts back the TrackingApi methods that holdNext replaced, so a hold does not reach into the next
// test.
afterEach(() => jest.restoreAllMocks());

type TrackingCall = 'setDailyTrackingGoal' | 'getTrackingGoal';

/**
 * Holds back the reply of the next call of a tracking operation that `matches`: the request goes out
 * at once, its reply reaches the page only on `release`.
 */
function holdNext<K extends TrackingCall>(
  name: K,
  matches: (...args: Parameters<(typeof TrackingApi)[K]>) => boolean = () => true,
) {
  // Taken before the spy is installed; otherwise the mock would call itself. Binding keeps `this`
  // pointing at the API object.
  const real = TrackingApi[name].bind(TrackingApi) as (...args: unknown[]) => Promise<unknown>;
  const gate = deferred<void>();
  // One hold per spy: the first matching call sets it, and later calls pass straight through even
  // when they match.
  let held = false;
  jest.spyOn(TrackingApi, name).mockImplementation(((...args: Parameters<(typeof TrackingApi)[K]>) => {
    const reply = real(...args);
    if (held || !matches(...args)) return reply;
    held = true;
    return gate.promise.then(() => reply);
  }) as never);
  return {
    isHeld: () => held,
    // Resolving inside act lets the state updates that follow from the late reply be applied
    // before the test goes on.
    release: () => act(async () => gate.resolve()),
  };
}

/**
 * The page reads today as a range of one day, while a week's range has different ends. That
 * difference is how the two kinds of read are told apart here and in weekRead.
 */
const todayRead = (query: { from: string; to: string }) => query.from === today && query.to === today;
const weekRead = (query: { from: string; to: string }) => query.from !== query.to;
/**
 * Waits on the real clock inside act, because reload timers that fire meanwhile update the page.
 */
const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/**
 * One whole entry through today's tracker: eat on "Yes", train at the given minutes, water and
 * sleep left as the sheet opened with them. The slide is sent as a value change on the track,
 * which is looked up among hidden elements too.
 */
async function trackToday(trainMinutes: number) {
  await fireEvent.press(screen.getByTestId('add-progress'));
  await fireEvent.press(screen.getByTestId('today-tracker-eat-1'));
  const track = screen.getByTestId('slider-train-track', { includeHiddenElements: true });
  await fireEvent(track, 'valueChange', trainMinutes);
  await fireEvent.press(screen.getByTestId('today-tracker-save'));
}

describe('DailyTrackingTab', () => {
  it("draws the current calendar week of a Wednesday challenge with today's row and yesterday's values", async () => {
    const challenge = await openAs('tracker@brelvo.test');
    const dates = getChallengeWeekDates(challenge, challenge.selectWeek);
    for (const date of dates) expect(screen.getByTestId(`grid-row-${date}`)).toBeTruthy();
    // Guards the fixture: the grid checks above would pass for a wrong week as well.
    expect(dates).toContain(today);
    // Nothing saved for today yet: four empty columns.
    expect(screen.getByTestId('today-train')).toHaveTextContent(/TRAIN/);
  });

  it('saves all four goals as numbers and confirms; a refused save shows its error, then the tracker with its values', async () => {
    await openAs('tracker@brelvo.test');
    // Only the next matching request is refused, so the first save fails and the second press of
    // the same button goes through.
    await controlStandin(standin, '/refuse-next', {
      method: 'POST',
      path: '/v1/challenge/user/tracking',
      message: 'Tracking is closed today',
    });
    await fireEvent.press(screen.getByTestId('add-progress'));
    await fireEvent.press(screen.getByTestId('today-tracker-eat-1'));
    const track = screen.getByTestId('slider-train-track', { includeHiddenElements: true });
    await fireEvent(track, 'valueChange', 60);
    expect(screen.getByTestId('today-tracker-train-value')).toHaveTextContent('60+ mins');
    await fireEvent.press(screen.getByTestId('today-tracker-save'));

    await waitFor(() => expect(showAlert).toHaveBeenCalled());
    // The page's alert carries the service's own message, and its first button holds the way back
    // into the tracker.
    const [title, message, buttons] = jest.mocked(showAlert).mock.calls[0];
    expect([title, message]).toEqual(['Error', 'Tracking is closed today']);
    expect(screen.queryByTestId('daily-track-entered')).toBeNull();
    // Pressing OK reopens the sheet. The 60 must still be there although the save was refused.
    await act(() => (buttons as AlertButton[])[0].onPress?.());
    expect(screen.getByTestId('today-tracker-train-value')).toHaveTextContent('60+ mins');

    await fireEvent.press(screen.getByTestId('today-tracker-save'));
    await screen.findByTestId('daily-track-entered');
    const saved = (await records('tracker@brelvo.test')).tracking.find((entry) => entry.date === today);
    // Water and sleep were never touched, yet they are stored as 0 and not left out.
    expect(saved?.data).toEqual([
      { id: 1, value: 1 },
      { id: 2, value: 60 },
      { id: 3, value: 0 },
      { id: 4, value: 0 },
    ]);
    // The panel changes only once a read after the save has answered, hence the wait.
    await waitFor(() => expect(screen.getByTestId('today-train')).toHaveTextContent('60 MINS'));
  });

  it('ends the placeholder with "Try again" when a load fails, and loads again on it', async () => {
    // The refusal is in place before rendering so that it meets the first load. openAs cannot be
    // used, as it waits for a panel that a failed load does not draw.
    await controlStandin(standin, '/refuse-next', {
      method: 'GET',
      path: '/v1/challenge/user/tracking',
      message: 'Down for maintenance',
    });
    await controlStandin(standin, '/challenge', { startsOn: 'monday' });
    await signInAs(standin, 'tracker@brelvo.test');
    const reply = await UserApi.getUserCurrent();
    store.dispatch(ActionCreators.GET_USER_CURRENT(reply.data as User, 0));
    await render(
      <Provider store={store}>
        <DailyTrackingTab navigation={navigation} />
      </Provider>,
    );
    await fireEvent.press(await screen.findByTestId('daily-tracking-retry'));
    await screen.findByTestId('today-panel');
  });

  it('a day saved while another save runs goes out after it; neither is lost', async () => {
    await openAs('tracker@brelvo.test');
    // With the first reply held back, the save is still running when the second one is made below.
    const first = holdNext('setDailyTrackingGoal');
    await trackToday(25);
    expect(first.isHeld()).toBe(true);

    // The same day is opened again, this time from the grid and so through the week's tracker.
    // Both trackers have to share one queue for the order to hold.
    await fireEvent.press(screen.getByTestId(`grid-row-${today}`));
    await fireEvent.press(screen.getByTestId('week-tracker-eat-0'));
    const track = screen.getByTestId('slider-sleep-track', { includeHiddenElements: true });
    await fireEvent(track, 'valueChange', 8);
    await fireEvent.press(screen.getByTestId('week-tracker-save'));

    await first.release();
    // The second request leaves only after the first reply is released, so the record is polled. A
    // save replaces the whole day: the week's entries had not been reloaded when the sheet opened,
    // so train went out as 0 and the first save's 25 is gone.
    await waitFor(async () => {
      const saved = (await records('tracker@brelvo.test')).tracking.find((entry) => entry.date === today);
      expect(saved?.data).toEqual([
        { id: 1, value: 0 },
        { id: 2, value: 0 },
        { id: 3, value: 0 },
        { id: 4, value: 8 },
      ]);
    });
    // Both saves were sent, and neither was answered with an error.
    expect(TrackingApi.setDailyTrackingGoal).toHaveBeenCalledTimes(2);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it("a read of today that started before a newer one does not replace today's newer values", async () => {
    await openAs('tracker@brelvo.test');
    const older = holdNext('getTrackingGoal', todayRead);
    await trackToday(25);
    // The read has to be under way before the second save, so that its reply carries 25 and not
    // 45.
    await waitFor(() => expect(older.isHeld()).toBe(true));
    await trackToday(45);
    await waitFor(() => expect(screen.getByTestId('today-train')).toHaveTextContent('45 MINS'));
    // Every reload after the two saves has answered; then the first read's reply comes in.
    await pause(RELOAD_AFTER_SAVE_MS * 2);
    // Now the outdated reply arrives last. If arrival order decided, the panel would fall back to
    // 25 minutes.
    await older.release();
    expect(screen.getByTestId('today-train')).toHaveTextContent('45 MINS');
  });

  it("a week read answered after another week was loaded does not replace that week's entries", async () => {
    const challenge = await openAs('tracker@brelvo.test');
    // The read held here is the week's reload that follows the save below, still asking for the
    // current week.
    const older = holdNext('getTrackingGoal', weekRead);
    await trackToday(30);
    await waitFor(() => expect(older.isHeld()).toBe(true));

    // Meanwhile the week picker shows the week before.
    const previous = { ...challenge, selectWeek: challenge.selectWeek - 1 };
    // Changes the selection in the store first and then loads that week, so the held read no
    // longer belongs to the week on show.
    await act(async () => {
      store.dispatch(ActionCreators.SET_CURRENT_CHALLENGE(previous as never));
      await loadWeekEntries(previous, previous.selectWeek);
    });
    const shownDates = () =>
      (store.getState().track.trackGoal as unknown as { date: string }[]).map((entry) => entry.date);
    const previousDates = getChallengeWeekDates(previous, previous.selectWeek);
    // An empty list would satisfy every() without proving anything, so there must be entries
    // first.
    expect(shownDates().length).toBeGreaterThan(0);
    expect(shownDates().every((date) => previousDates.includes(date))).toBe(true);

    await older.release();
    expect(shownDates().every((date) => previousDates.includes(date))).toBe(true);
  });

  // Only Date is faked: the stand-in's round trips and the page's timers run on the real clock.
  const REAL_TIMERS = [
    'hrtime',
    'nextTick',
    'performance',
    'queueMicrotask',
    'requestAnimationFrame',
    'cancelAnimationFrame',
    'requestIdleCallback',
    'cancelIdleCallback',
    'setImmediate',
    'clearImmediate',
    'setInterval',
    'clearInterval',
    'setTimeout',
    'clearTimeout',
  ] as const;

  // A Thursday, and (America/Santiago) a Saturday before a Sunday whose clocks skip 00:00.
  it.each([
    ['Mar 11', new Date(2027, 2, 11, 23, 59, 59, 500), new Date(2027, 2, 12, 0, 0, 1), 'Mar 12'],
    ['Sep 5', new Date(2026, 8, 5, 23, 59, 59, 500), new Date(2026, 8, 6, 0, 0, 1), 'Sep 6'],
  ])(
    'left open over midnight after %s: the heading, the values and the save move to the new day',
    async (dayBefore, before, after, dayAfter) => {
      // The faked date stands still half a second before midnight until the test moves it, however
      // long the page takes to open. Months count from zero in these dates, so 2 is March and 8 is
      // September.
      jest.useFakeTimers({ now: before, doNotFake: [...REAL_TIMERS] });
      try {
        const email = 'tracker@brelvo.test';
        await openAs(email);
        const [yesterday, newDay] = [formatDateText(before), formatDateText(after)];
        expect(screen.getByText(`TODAY - ${dayBefore}`)).toBeTruthy();
        // The next day lies in the same displayed week, but as a future day it cannot be opened
        // yet.
        expect(screen.getByTestId(`grid-row-${newDay}`)).toBeDisabled();

        // The day before gets its eat goal.
        await fireEvent.press(screen.getByTestId('add-progress'));
        await fireEvent.press(screen.getByTestId('today-tracker-eat-1'));
        await fireEvent.press(screen.getByTestId('today-tracker-save'));
        await screen.findByTestId('daily-track-entered');
        // The first day's mark must be on the page before the clock moves; otherwise its absence
        // later would show nothing.
        await waitFor(() =>
          expect(within(screen.getByTestId('today-eat')).getByTestId('mark-done')).toBeTruthy(),
        );
        await fireEvent.press(screen.getByTestId('daily-track-entered'));

        // Midnight passes while the page is open.
        jest.setSystemTime(after);
        // The page notices the new day on a real timer, so this waits longer than the usual
        // second.
        await screen.findByText(`TODAY - ${dayAfter}`, {}, { timeout: 3000 });
        expect(screen.getByTestId(`grid-row-${newDay}`)).toBeEnabled();
        await waitFor(() =>
          expect(within(screen.getByTestId('today-eat')).queryByTestId('mark-done')).toBeNull(),
        );

        // Saved without touching anything: a stored 0 for eat shows that the sheet opened empty
        // and not with the day before's "Yes".
        await fireEvent.press(screen.getByTestId('add-progress'));
        await fireEvent.press(screen.getByTestId('today-tracker-save'));
        const savedOn = async (date: string) =>
          (await records(email)).tracking.find((entry) => entry.date === date)?.data[0];
        await waitFor(async () => expect(await savedOn(newDay)).toEqual({ id: 1, value: 0 }));
        // The earlier day keeps its 1, so the second save went to the new date only.
        expect(await savedOn(yesterday)).toEqual({ id: 1, value: 1 });
      } finally {
        // In finally, so that a failed expectation does not leave the faked date to later tests.
        jest.useRealTimers();
      }
    },
  );
});
