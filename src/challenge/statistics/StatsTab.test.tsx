/*
 * Drives the statistics page through the real store, with the tracking calls and the alert
 * replaced by mocks and the clock faked. A test prepares the replies, opens the page and presses
 * its controls, then checks the labels drawn, the bodies sent and how often each part was read.
 * Deferred replies hold a request open so the state during it can be seen, and reloads after a
 * save run only when a test advances the clock. The store outlives a single test, so the user,
 * challenge and kinds are written again before each render.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { TrackingApi } from '../../core/api/TrackingApi';
import { showAlert, type AlertButton } from '../../core/platform/alert';
import { ActionCreators, store } from '../../core/store';
import type { User } from '../../core/types/user';
import { RELOAD_AFTER_SAVE_MS, StatsTab } from './StatsTab';
import { deferred } from '../../../test-support/deferred';

jest.mock('../../core/platform/alert', () => ({ showAlert: jest.fn() }));
// Only the TrackingApi object is replaced; the module's other exports stay real.
jest.mock('../../core/api/TrackingApi', () => ({
  ...jest.requireActual('../../core/api/TrackingApi'),
  TrackingApi: {
    getTrackData: jest.fn(),
    getGoalData: jest.fn(),
    getBodyData: jest.fn(),
    getBodyMeasurementData: jest.fn(),
    setGoalData: jest.fn(),
    setBodyData: jest.fn(),
    setBodyMeasurementData: jest.fn(),
  },
}));

const api = jest.mocked(TrackingApi);
type Reply = Awaited<ReturnType<typeof TrackingApi.setBodyData>>;

/**
 * Weight and waist occur once as "body" and once as "goal" with different ids, so a lookup needs
 * both code and type: a weight entry is sent under 11, a weight goal under 21.
 */
const KINDS = [
  { id: 11, code: 'weight', type: 'body' },
  { id: 12, code: 'waist', type: 'body' },
  { id: 21, code: 'weight', type: 'goal' },
  { id: 22, code: 'waist', type: 'goal' },
  { id: 31, code: 'chest', type: 'body' },
];
/**
 * Holds a weight goal and no waist goal, which is enough for both charts to offer "Update Goal".
 */
const GOAL = { success: true, data: [{ date: '2025-03-01', data: [{ id: 21, value: 65 }] }] };
/**
 * Two entries with different values let a test tell the latest one, the sheet's default, from an
 * older one opened through its column.
 */
const ENTRIES = {
  success: true,
  data: [
    {
      date: '2025-03-01',
      data: [
        { id: 11, value: 72 },
        { id: 12, value: 82 },
      ],
    },
    {
      date: '2025-03-08',
      data: [
        { id: 11, value: 70 },
        { id: 12, value: 80 },
      ],
    },
  ],
};
const LATEST = { success: true, data: [{ date: '2025-03-08', data: [{ id: 31, value: 101 }] }] };

/**
 * Sets the standing replies. A test that queues a one-time reply gets that first and falls back to
 * these afterwards, which is how a retry succeeds.
 */
function answerLoads() {
  api.getTrackData.mockResolvedValue({ success: true, data: KINDS } as never);
  api.getGoalData.mockResolvedValue(GOAL as never);
  api.getBodyData.mockResolvedValue(ENTRIES as never);
  api.getBodyMeasurementData.mockResolvedValue(LATEST as never);
}

/**
 * Fills the store before rendering, because the page reads the user and challenge from it as it
 * loads. Passing an empty list of kinds makes the page request them; the default list makes that
 * request unnecessary.
 */
async function open({ kinds = KINDS }: { kinds?: typeof KINDS } = {}) {
  store.dispatch(ActionCreators.GET_USER_CURRENT({ id: 5, height_units: 'metric' } as User, 0));
  store.dispatch(
    ActionCreators.SET_CURRENT_CHALLENGE({ id: 7, start_date: '2025-02-24', trackWeek: 3 } as never),
  );
  store.dispatch(ActionCreators.GET_TRACK_DATA(kinds as never));
  return render(
    <Provider store={store}>
      <StatsTab navigation={{ navigate: jest.fn() }} />
    </Provider>,
  );
}

/**
 * Throws when the sheet is closed, so reading a value also proves that the sheet is open.
 */
const shown = (ruler: 'weight' | 'waist') =>
  screen.getByTestId(`weight-waist-sheet-${ruler}-value`).props.children;
const column = (index: number) =>
  within(screen.getByTestId('weight-chart')).getByTestId(`chart-column-${index}`);
/**
 * The async act lets the replies of the reads started by the timers settle and be drawn before the
 * next check.
 */
const afterReload = () => act(async () => jest.advanceTimersByTime(RELOAD_AFTER_SAVE_MS));
/**
 * The buttons are the third argument of showAlert; pressing one here means calling its onPress by
 * hand.
 */
const alertButtons = (call = 0) => jest.mocked(showAlert).mock.calls[call][2] as AlertButton[];

/** The body sent for the 1 March entry as it was opened from its column. */
const MARCH_FIRST = {
  user_id: 5,
  challenge_id: 7,
  challenge_week: 3,
  date: '2025-03-01',
  data: [
    { id: 11, value: 72 },
    { id: 12, value: 82 },
  ],
};

beforeEach(() => {
  // Fixes today at 20 March 2025, which is both the date of a new entry and the end of the range
  // the loads ask for.
  jest.useFakeTimers({ now: new Date('2025-03-20T10:00:00') });
  // Reset also drops replies queued but not used by an earlier test. It removes the standing
  // replies too, so answerLoads has to come after it.
  Object.values(api).forEach((fn) => fn.mockReset());
  jest.mocked(showAlert).mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  answerLoads();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('StatsTab loading', () => {
  it('draws the charts, the goal link and the latest measurements from the three loads', async () => {
    await open();
    expect(screen.getByLabelText('Mar 01: 72 KG')).toBeTruthy();
    expect(screen.getByLabelText('Mar 08: 70 KG')).toBeTruthy();
    // One link per chart, both saying "Update" although only the weight has a goal.
    expect(screen.getAllByText('Update Goal')).toHaveLength(2);
    expect(screen.getByText('Chest 101 cm')).toBeTruthy();
    expect(api.getGoalData).toHaveBeenCalledWith(5, 7);
    expect(api.getBodyData).toHaveBeenCalledWith(5, 7, '2025-02-24', '2025-03-20');
    expect(api.getBodyMeasurementData).toHaveBeenCalledWith(5, 7, '2025-02-24', '2025-03-20');
    // The kinds were already in the store, so they are not fetched again.
    expect(api.getTrackData).not.toHaveBeenCalled();
  });

  // Each case breaks a different load, and between them they cover a refusal, a rejected request
  // and a success reply whose list is null.
  it.each([
    ['the kinds are refused', 'getTrackData', { success: false, data: { message: 'Down' } }],
    ['the goals are refused', 'getGoalData', { success: false, data: { message: 'Down' } }],
    ['the entries do not arrive', 'getBodyData', new Error('Network request failed')],
    ['the measurements come without a list', 'getBodyMeasurementData', { success: true, data: null }],
  ] as const)(
    'when %s the skeleton ends in "Try again", which loads everything again',
    async (_case, call, failure) => {
      // Holding the first reply back keeps the page in its loading phase long enough to see the
      // skeleton.
      const first = deferred<never>();
      api[call].mockReturnValueOnce(first.promise);
      await open({ kinds: [] });
      expect(screen.getByTestId('skeleton-pulse')).toBeTruthy();

      await act(async () =>
        failure instanceof Error ? first.reject(failure) : first.resolve(failure as never),
      );
      expect(screen.queryByTestId('skeleton-pulse')).toBeNull();
      expect(screen.getByText('Your statistics could not be loaded.')).toBeTruthy();
      // The loads that did succeed are not drawn on their own; the page is shown whole or not at
      // all.
      expect(screen.queryByTestId('weight-chart')).toBeNull();

      // The retry passes through the goal load whichever call failed before, so holding that one
      // shows the skeleton again in each case.
      const retried = deferred<never>();
      api.getGoalData.mockReturnValueOnce(retried.promise);
      await fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
      expect(screen.getByTestId('skeleton-pulse')).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'TRY AGAIN' })).toBeNull();

      await act(async () => retried.resolve(GOAL as never));
      expect(screen.getByLabelText('Mar 08: 70 KG')).toBeTruthy();
      expect(screen.getByText('Chest 101 cm')).toBeTruthy();
      // Once in the first attempt and once in the retry.
      expect(api[call]).toHaveBeenCalledTimes(2);
    },
  );
});

describe('StatsTab weight-and-waist save', () => {
  it('an answered save sends the sheet’s values for today, and the entries are read again shortly after', async () => {
    await open();
    api.setBodyData.mockResolvedValue({ success: true } as Reply);
    await fireEvent.press(screen.getByTestId('update-weight-waist'));
    // Opened from the button, the sheet starts at the latest entry, that of 8 March.
    expect(shown('weight')).toBe('70.0 KG');
    await fireEvent.press(screen.getByTestId('weight-waist-sheet-check'));
    expect(api.setBodyData).toHaveBeenCalledWith({
      ...MARCH_FIRST,
      date: '2025-03-20',
      data: [
        { id: 11, value: 70 },
        { id: 12, value: 80 },
      ],
    });

    // Set after the save and before the reload. The weight of 69 differs from the 70 just sent, so
    // its label proves that the chart draws the service's reply and not the sheet's values.
    api.getBodyData.mockResolvedValue({
      success: true,
      data: [
        ...ENTRIES.data,
        {
          date: '2025-03-20',
          data: [
            { id: 11, value: 69 },
            { id: 12, value: 79 },
          ],
        },
      ],
    } as never);
    // The reload waits on the fake clock, so only the opening read has happened so far.
    expect(api.getBodyData).toHaveBeenCalledTimes(1);
    await afterReload();
    expect(api.getBodyData).toHaveBeenCalledTimes(2);
    expect(screen.getByLabelText('Mar 20: 69 KG')).toBeTruthy();
    expect(showAlert).not.toHaveBeenCalled();
    expect(screen.queryByTestId('weight-waist-sheet')).toBeNull();
  });

  // The last column is the number of entry reads: the opening one, plus a second when the service
  // answered, even with a refusal. A request that failed in transport adds none.
  it.each([
    [
      'a refusal with its message',
      { success: false, data: { message: 'Weight is out of range' } },
      'Weight is out of range',
      2,
    ],
    ['a refusal without one', { success: false, data: {} }, 'Your entry could not be saved.', 2],
    ['a transport failure', new Error('Network request failed'), 'Network request failed', 1],
  ] as const)(
    '%s: "Error" with its message or the fixed text, then the sheet again at the values sent',
    async (_case, failure, message, bodyLoads) => {
      await open();
      // The first save fails and the next one succeeds, so the second half of the test can save
      // again from the reopened sheet.
      if (failure instanceof Error) api.setBodyData.mockRejectedValueOnce(failure);
      else api.setBodyData.mockResolvedValueOnce(failure as Reply);
      api.setBodyData.mockResolvedValueOnce({ success: true } as Reply);

      // The older column opens the sheet at its own values and date.
      await fireEvent.press(column(0));
      expect([shown('weight'), shown('waist')]).toEqual(['72.0 KG', '82.0 CM']);
      await fireEvent.press(screen.getByTestId('weight-waist-sheet-check'));
      // The date stays 1 March, the day of the column pressed, instead of becoming today.
      expect(api.setBodyData).toHaveBeenLastCalledWith(MARCH_FIRST);
      expect(jest.mocked(showAlert).mock.calls[0].slice(0, 2)).toEqual(['Error', message]);
      // The sheet is closed while the alert stands; the alert's button brings it back.
      expect(screen.queryByTestId('weight-waist-sheet')).toBeNull();

      // Only a save the service answered is read again.
      await afterReload();
      expect(api.getBodyData).toHaveBeenCalledTimes(bodyLoads);

      // The alert is a mock, so its button is pressed by calling the handler the page passed in.
      await act(async () => alertButtons()[0].onPress?.());
      expect([shown('weight'), shown('waist')]).toEqual(['72.0 KG', '82.0 CM']);
      await fireEvent.press(screen.getByTestId('weight-waist-sheet-check'));
      expect(api.setBodyData).toHaveBeenCalledTimes(2);
      // The same body again shows that the reopened sheet kept the entry's date as well as its two
      // values.
      expect(api.setBodyData).toHaveBeenLastCalledWith(MARCH_FIRST);
      expect(showAlert).toHaveBeenCalledTimes(1);
    },
  );
});

describe('StatsTab saves one at a time', () => {
  it('saves made while one runs wait their turn and go out in order, each read again after it', async () => {
    await open();
    const running = deferred<Reply>();
    const order: string[] = [];
    // Notes a save at the moment it is sent. The first one hangs on the deferred reply; later ones
    // answer at once.
    api.setBodyData.mockImplementation(async (body) => {
      order.push(`body ${(body as { data: { value: unknown }[] }).data[0].value}`);
      return order.length === 1 ? running.promise : ({ success: true } as Reply);
    });
    api.setGoalData.mockImplementation(async () => {
      order.push('goal');
      return { success: true } as Reply;
    });

    // Three saves are made in a row: today's entry at 70, the 1 March entry at 72, then the goal.
    await fireEvent.press(screen.getByTestId('update-weight-waist'));
    await fireEvent.press(screen.getByTestId('weight-waist-sheet-check'));
    await fireEvent.press(column(0));
    await fireEvent.press(screen.getByTestId('weight-waist-sheet-check'));
    await fireEvent.press(screen.getByTestId('weight-chart-goal-link'));
    await fireEvent.press(screen.getByTestId('weight-waist-sheet-check'));
    // The other two have been confirmed in their sheets but not sent.
    expect(order).toEqual(['body 70']);

    await act(async () => running.resolve({ success: true } as Reply));
    expect(order).toEqual(['body 70', 'body 72', 'goal']);
    expect(api.setBodyData).toHaveBeenLastCalledWith(MARCH_FIRST);
    await afterReload();
    // One opening read plus one for each of the two entry saves; the goal below has one plus one.
    expect(api.getBodyData).toHaveBeenCalledTimes(3);
    expect(api.getGoalData).toHaveBeenCalledTimes(2);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('a read that started before a newer one does not replace what the newer one drew', async () => {
    await open();
    api.setBodyData.mockResolvedValue({ success: true } as Reply);
    const older = deferred<never>();
    const newer = deferred<never>();
    // Queued in the order the reads start: the first save's reload gets the older reply, the
    // second save's gets the newer.
    api.getBodyData.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    const entry = (date: string, weight: number) => ({
      date,
      data: [
        { id: 11, value: weight },
        { id: 12, value: 80 },
      ],
    });

    await fireEvent.press(screen.getByTestId('update-weight-waist'));
    await fireEvent.press(screen.getByTestId('weight-waist-sheet-check'));
    await afterReload();
    await fireEvent.press(screen.getByTestId('update-weight-waist'));
    await fireEvent.press(screen.getByTestId('weight-waist-sheet-check'));
    await afterReload();
    // The opening read and two reloads, both of which are still unanswered here.
    expect(api.getBodyData).toHaveBeenCalledTimes(3);

    await act(async () =>
      newer.resolve({ success: true, data: [...ENTRIES.data, entry('2025-03-20', 68)] } as never),
    );
    expect(screen.getByLabelText('Mar 20: 68 KG')).toBeTruthy();
    // The older read answers last. Without the check on arrival its 69 would overwrite the 68
    // already drawn.
    await act(async () =>
      older.resolve({ success: true, data: [...ENTRIES.data, entry('2025-03-20', 69)] } as never),
    );
    expect(screen.getByLabelText('Mar 20: 68 KG')).toBeTruthy();
    expect(screen.queryByLabelText('Mar 20: 69 KG')).toBeNull();
  });

  // A refusal is used because on an open page it would cause both an alert and a reload, so the
  // absence of each is a real result.
  it('a save answered after the page is gone shows nothing and reads nothing', async () => {
    const view = await open();
    const running = deferred<Reply>();
    api.setBodyData.mockReturnValueOnce(running.promise);
    await fireEvent.press(screen.getByTestId('update-weight-waist'));
    await fireEvent.press(screen.getByTestId('weight-waist-sheet-check'));
    await view.unmount();
    await act(async () => running.resolve({ success: false, data: { message: 'Closed' } } as Reply));
    // Runs the clock past the reload delay, so a timer left behind would show up as a second read.
    await afterReload();
    expect(showAlert).not.toHaveBeenCalled();
    expect(api.getBodyData).toHaveBeenCalledTimes(1);
  });
});
