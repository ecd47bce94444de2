import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { TrackingApi } from '../../core/api/TrackingApi';
import { ActionCreators, store } from '../../core/store';
import { initDataForCurrentChallenge } from '../../core/store/actions/challengeActions';
import type { User } from '../../core/types/user';
import { SelectTrackWeek } from './SelectTrackWeek';

jest.mock('../../core/api/TrackingApi', () => ({
  ...jest.requireActual('../../core/api/TrackingApi'),
  TrackingApi: { getTrackingGoal: jest.fn(), getTrackData: jest.fn() },
}));

jest.mock('../../core/store/actions/challengeActions', () => ({
  ...jest.requireActual('../../core/store/actions/challengeActions'),
  initDataForCurrentChallenge: jest.fn(() => Promise.resolve()),
}));

const KINDS = [{ id: 2, code: 'train', type: 'goal' }];
// Wednesday 4 March 2026, 8 weeks of 7-day blocks; calendar week 2 is Monday 9 to Sunday 15 March.
const CHALLENGE = {
  id: 7,
  start_date: '2026-03-04',
  end_date: '2026-04-28',
  week_length: 8,
  currentWeek: 3,
  trackWeek: 3,
  selectWeek: 3,
};

async function open(challenge: Record<string, unknown> | null = CHALLENGE) {
  store.dispatch(ActionCreators.SET_CURRENT_CHALLENGE(challenge as never));
  store.dispatch(ActionCreators.GET_USER_CURRENT({ id: 1040 } as User, 0));
  store.dispatch(ActionCreators.GET_TRACK_DATA(KINDS as never));
  store.dispatch(ActionCreators.GET_TRACK_GOAL_BY_WEEK([]));
  let options: Record<string, () => ReactElement> = {};
  const navigation = {
    goBack: jest.fn(),
    setOptions: jest.fn((next: object) => {
      options = { ...options, ...(next as Record<string, () => ReactElement>) };
    }),
  };
  await render(
    <Provider store={store}>
      <SelectTrackWeek navigation={navigation} />
    </Provider>,
  );
  const tick = async () => {
    await render(options.headerRight());
    await fireEvent.press(screen.getByTestId('track-week-save'));
  };
  return { navigation, tick };
}

beforeEach(() => {
  jest.mocked(TrackingApi.getTrackingGoal).mockResolvedValue({
    success: true,
    data: [{ date: '2026-03-10', data: [{ id: 2, value: 30 }] }],
  } as never);
});
afterEach(() => jest.clearAllMocks());

describe('SelectTrackWeek', () => {
  it('dims and disables the weeks after the current one', async () => {
    await open();
    expect(screen.getAllByText(/^Week \d$/)).toHaveLength(8);
    expect(screen.getByTestId('track-week-4')).toBeDisabled();
    expect(screen.getByTestId('track-week-3')).toBeEnabled();
    expect(screen.getByTestId('track-week-3')).toBeChecked();
  });

  it("stores the picked week and loads its calendar week's entries on the tick", async () => {
    const { navigation, tick } = await open();
    await fireEvent.press(screen.getByTestId('track-week-2'));
    await tick();
    expect(navigation.goBack).toHaveBeenCalled();
    await waitFor(() => expect(store.getState().track.trackGoal).toHaveLength(1));
    expect(store.getState().challenge.currentChallenge).toMatchObject({ trackWeek: 2, currentWeek: 3 });
    expect(TrackingApi.getTrackingGoal).toHaveBeenCalledWith({
      userId: 1040,
      challengeId: 7,
      from: '2026-03-09',
      to: '2026-03-15',
    });
  });

  it('the tick without a pick only goes back; without a challenge nothing is listed', async () => {
    const { navigation, tick } = await open();
    await tick();
    expect(navigation.goBack).toHaveBeenCalled();
    expect(store.getState().challenge.currentChallenge).toMatchObject({ trackWeek: 3 });
    expect(TrackingApi.getTrackingGoal).not.toHaveBeenCalled();

    await open(null);
    expect(screen.queryByText(/^Week/)).toBeNull();
  });

  it('opened before the current challenge has loaded: waits for it, then lists its weeks', async () => {
    let finish: () => void = () => undefined;
    jest.mocked(initDataForCurrentChallenge).mockImplementationOnce(
      () => new Promise<void>((resolve) => (finish = resolve)),
    );
    await open(null);
    expect(screen.getByTestId('track-week-loading')).toBeTruthy();
    await act(async () => {
      store.dispatch(ActionCreators.SET_CURRENT_CHALLENGE(CHALLENGE as never));
      finish();
    });
    expect(screen.getAllByText(/^Week \d$/)).toHaveLength(8);
    expect(screen.queryByTestId('track-week-loading')).toBeNull();
  });

  it('says so when no challenge could be loaded', async () => {
    await open(null);
    expect(await screen.findByText('There is no running challenge to pick a week of.')).toBeTruthy();
  });
});
