/*
 * Renders the four check-in screens against the real store while the API, navigation, alerts,
 * camera, files and sharing are mocked. A test usually fills the store with given, renders a
 * screen, presses a button by its test id, and then looks at the mocked calls and the stored
 * state. The store is one object shared by all tests, so given must run before rendering to
 * replace what an earlier test left. Default API answers are set before each test, and a test
 * overrides them for the one reply it is about. The last part runs a single scenario over several
 * requests that throw: one alert, no navigation, then a successful second press.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { CheckpointApi } from '../../core/api/CheckpointApi';
import { NavigationService } from '../../core/navigation/NavigationService';
import { showAlert } from '../../core/platform/alert';
import { getCameraPermissionStatus } from '../../core/platform/camera';
import { downloadFile, readBase64 } from '../../core/platform/files';
import { takePhoto } from '../../core/platform/imagePicker';
import { getPhotoLibraryPermissionStatus } from '../../core/platform/photoLibrary';
import { shareFile } from '../../core/platform/share';
import { ActionCreators as A, store } from '../../core/store';
import { updateUser } from '../../core/store/actions/profileActions';
import type { User } from '../../core/types/user';
import { CHECKIN_TEXTS } from './checkinMessages';
import { CheckpointAllDone } from './CheckpointAllDone';
import { CheckpointBodyStats } from './CheckpointBodyStats';
import { CheckpointCard } from './CheckpointCard';
import { CheckpointProgressPhoto } from './CheckpointProgressPhoto';

// The rest of the module stays real. The four request functions have no answer of their own here,
// because beforeEach gives them one, and the form builder just wraps the file it gets.
jest.mock('../../core/api/CheckpointApi', () => ({
  ...jest.requireActual('../../core/api/CheckpointApi'),
  CheckpointApi: {
    getFinal: jest.fn(),
    checkpoint: jest.fn(),
    uploadPicture: jest.fn(),
    saveChallengeCheckinTeam: jest.fn(),
  },
  buildCheckpointPictureForm: jest.fn(async (file: unknown) => ({ file })),
}));
// KINDS is declared further down, which works because it is read when getTrackData is called, not
// when the mock is set up.
jest.mock('../../core/api/TrackingApi', () => ({
  TrackingApi: { getTrackData: jest.fn(async () => ({ success: true, data: KINDS })) },
}));
jest.mock('../../core/store/actions/profileActions', () => ({
  updateUser: jest.fn(async () => ({ success: true })),
}));
jest.mock('../../core/navigation/NavigationService', () => ({ NavigationService: { navigate: jest.fn() } }));
jest.mock('../../core/platform/alert', () => ({ showAlert: jest.fn() }));
// Access is granted by default. A test that needs a refusal queues a single 'denied', and later
// reads are granted again.
jest.mock('../../core/platform/camera', () => ({
  getCameraPermissionStatus: jest.fn(async () => 'granted'),
  ensureCameraPermission: jest.fn(async () => true),
}));
jest.mock('../../core/platform/photoLibrary', () => ({
  PHOTO_LIBRARY_IS_FILE_PICKER: false,
  getPhotoLibraryPermissionStatus: jest.fn(async () => 'granted'),
  ensurePhotoReadAccess: jest.fn(async () => true),
  PhotoFileInput: () => null,
}));
jest.mock('../../core/platform/imagePicker', () => ({ takePhoto: jest.fn(), pickLibraryPhoto: jest.fn() }));
jest.mock('../../core/platform/files', () => ({
  downloadFile: jest.fn(async () => 'file:///cache/x.png'),
  readBase64: jest.fn(async () => 'QUJD'),
  deleteFile: jest.fn(async () => undefined),
}));
jest.mock('../../core/platform/share', () => ({
  shareFile: jest.fn(async () => ({ completed: true, method: 'mail' })),
}));
jest.mock('../../core/push/NotificationService', () => ({
  NotificationService: { sendTag: jest.fn(async () => {}) },
}));

const KINDS = [
  { id: 7, code: 'weight', type: 'body' },
  { id: 8, code: 'waist', type: 'body' },
];
/**
 * The id has to equal the user_id in QUERY, otherwise checkinInProgress finds no check-in for this
 * member.
 */
const MEMBER = { id: 1001, uid: 'u-1001', height_units: 'metric', studios: [] } as unknown as User;
const QUERY = (n: number) => ({ challenge_id: 7, challenge_name: 'Spring', user_id: 1001, checkpoint_id: n });
/**
 * Window 1 is past, window 2 spans 2020 to 2099 and window 3 lies in 2099, so check-in 2 is the
 * open one on the real clock. The share photo titles are what the team choice is made from.
 */
const BLOCK = {
  challenge: { id: 7, name: 'Spring' },
  checkpoint_1_start: '2020-01-01T00:00:00Z',
  checkpoint_1_end: '2020-01-08T00:00:00Z',
  checkpoint_2_start: '2020-01-20T00:00:00Z',
  checkpoint_2_end: '2099-01-01T00:00:00Z',
  checkpoint_3_start: '2099-02-01T00:00:00Z',
  checkpoint_3_end: '2099-03-01T00:00:00Z',
  share_photos: [
    { share_photo_title: 'Team Red Fox', share_photo_image: { url: 'https://cms.test/red.png' } },
    { share_photo_title: 'Team Blue', share_photo_image: { url: 'https://cms.test/blue.png' } },
  ],
  share_photo_default_image: { url: 'https://cms.test/default.png' },
};

const api = jest.mocked(CheckpointApi);
const navigate = jest.mocked(NavigationService.navigate);
const alerts = jest.mocked(showAlert);

function show(ui: ReactElement) {
  return render(<Provider store={store}>{ui}</Provider>);
}

/**
 * Sets every part of the store these screens are tested with, using the empty list for whatever a
 * test leaves out. Without those defaults a query or done marker from an earlier test would still
 * be there and change which screen opens.
 */
function given({ query, done, data }: { query?: unknown; done?: unknown; data?: unknown }) {
  store.dispatch(A.GET_USER_CURRENT(MEMBER, 0));
  store.dispatch(A.SET_CHECKPOINT((query ?? []) as never));
  store.dispatch(A.SET_IS_DONE_CHECKPOINT_PROGRESS((done ?? []) as never));
  store.dispatch(A.SET_CHECKPOINT_DATA((data ?? []) as never));
  store.dispatch(A.SET_CHECKPOINT_TRAPI_DATA(BLOCK as never));
  store.dispatch(A.GET_TRACK_DATA(KINDS as never));
}

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps the implementations given in the mocks above.
  // That is why the API answers are set again below: a test may have replaced them for good with
  // mockResolvedValue.
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // A reply holding no check-in and no photo keeps the card visible, since cardAfterReply hides it
  // when the open check-in is already held.
  api.getFinal.mockResolvedValue({ success: true, data: { checkpoints: [], pictures: [] } } as never);
  api.checkpoint.mockResolvedValue({ success: true, data: {} } as never);
  api.uploadPicture.mockResolvedValue({ success: true, data: {} } as never);
  api.saveChallengeCheckinTeam.mockResolvedValue({ success: true, data: {} } as never);
});

/**
 * The message of the latest alert, which is the second argument of showAlert, or undefined when
 * none was shown.
 */
const alertText = () => alerts.mock.calls.at(-1)?.[1];

describe('CheckpointCard', () => {
  it('shows the open check-in and starts it: the query, the block, then the body stats', async () => {
    given({});
    await show(<CheckpointCard {...BLOCK} />);
    // The card appears after the progress reply has arrived, so the test has to wait for the text.
    // The challenge name is in capitals on the card but stored as 'Spring' in the query checked
    // below.
    expect(await screen.findByText('SPRING - CHECK-IN #2')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('checkpoint-card'));
    expect(store.getState().common.checkpoint).toEqual(QUERY(2));
    expect(store.getState().challenge.checkpointTrapiData).toEqual(BLOCK);
    expect(navigate).toHaveBeenCalledWith('CheckpointBodyStats');
  });

  it('hides once the service holds the open check-in, after the done marker changes', async () => {
    given({});
    await show(<CheckpointCard {...BLOCK} />);
    await screen.findByTestId('checkpoint-card');
    // The new reply must be in place before the marker is dispatched, because the marker change is
    // what makes the card read the progress again.
    api.getFinal.mockResolvedValue({
      success: true,
      data: { checkpoints: [{ checkpoint_id: 2 }], pictures: [] },
    } as never);
    await act(async () => {
      store.dispatch(A.SET_IS_DONE_CHECKPOINT_PROGRESS({ progress: 2, challenge_id: 7 }));
    });
    await waitFor(() => expect(screen.queryByTestId('checkpoint-card')).toBeNull());
    expect(api.getFinal).toHaveBeenLastCalledWith({ user_id: 1001, challenge_id: 7 });
  });

  it('a feed left open over midnight shows the check-in whose window opens then', async () => {
    // Half a minute before midnight on 7 March 2027, local time (month 2 is March).
    jest.useFakeTimers({ now: new Date(2027, 2, 7, 23, 59, 30) });
    try {
      given({});
      const midnight = new Date(2027, 2, 8).toISOString();
      // Window 2 ends at the same instant window 3 starts. As the end is excluded and the start
      // included, midnight itself already belongs to check-in 3, with no gap and no overlap.
      const block = { ...BLOCK, checkpoint_2_end: midnight, checkpoint_3_start: midnight };
      await show(<CheckpointCard {...block} />);
      expect(await screen.findByText('SPRING - CHECK-IN #2')).toBeTruthy();
      // Moves the clock to 00:00:30, past the boundary, without rendering the card again from the
      // test.
      await act(async () => jest.advanceTimersByTime(60_000));
      expect(await screen.findByText('SPRING - CHECK-IN #3')).toBeTruthy();
    } finally {
      // Runs even when an assertion fails, so the tests that follow do not inherit the fake clock.
      jest.useRealTimers();
    }
  });

  it('shares the final picture as a PNG data address', async () => {
    given({});
    api.getFinal.mockResolvedValue({
      success: true,
      data: { checkpoints: [], pictures: [], checkpoint_final_picture: 'https://p.test/final.png' },
    } as never);
    await show(<CheckpointCard {...BLOCK} />);
    expect(await screen.findByText('SPRING - FINAL RESULTS')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('checkpoint-card-share'));
    // Sharing comes after two asynchronous steps, the download and the reading of the file, so the
    // call is awaited. The expected address joins the PNG prefix to the text the readBase64 mock
    // returns.
    await waitFor(() =>
      expect(shareFile).toHaveBeenCalledWith(expect.objectContaining({ url: 'data:image/png;base64,QUJD' })),
    );
    expect(downloadFile).toHaveBeenCalledWith('https://p.test/final.png', expect.any(String));
    expect(readBase64).toHaveBeenCalled();
  });
});

describe('CheckpointBodyStats', () => {
  // For all three rows checkinInProgress gives null: an empty list instead of a query, a marker
  // with the same number and challenge, and a user_id of 9 against member 1001.
  it.each([
    ['nothing started', undefined, undefined],
    ['a finished check-in', QUERY(2), { progress: 2, challenge_id: 7 }],
    ['another member’s check-in', { ...QUERY(2), user_id: 9 }, undefined],
  ])('with %s it opens Home at once and saves nothing', async (_name, query, done) => {
    given({ query, done });
    await show(<CheckpointBodyStats />);
    expect(navigate).toHaveBeenCalledWith('Home');
    expect(screen.queryByTestId('body-stats-next')).toBeNull();
    expect(api.checkpoint).not.toHaveBeenCalled();
  });

  it('check-in 2 saves at once and ends on "All done"; a refusal shows its message', async () => {
    given({ query: QUERY(2) });
    await show(<CheckpointBodyStats />);
    // Applies to the first press alone. The second press gets the default success, which shows
    // that a refusal leaves the page usable.
    api.checkpoint.mockResolvedValueOnce({ success: false, data: { message: 'Closed today.' } } as never);
    await fireEvent.press(screen.getByTestId('body-stats-next'));
    await waitFor(() => expect(alertText()).toBe('Closed today.'));
    expect(navigate).not.toHaveBeenCalledWith('CheckpointAllDone');
    await fireEvent.press(screen.getByTestId('body-stats-next'));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('CheckpointAllDone'));
    // 60 and 85 are the untouched metric starting values, and the ids come from KINDS, weight
    // before waist.
    expect(api.checkpoint).toHaveBeenLastCalledWith({
      ...QUERY(2),
      data: [
        { id: 7, value: 60 },
        { id: 8, value: 85 },
      ],
    });
  });

  it('check-ins 1 and 3 hand the held values to the photo page', async () => {
    given({ query: QUERY(1) });
    await show(<CheckpointBodyStats />);
    await fireEvent.press(screen.getByTestId('body-stats-next'));
    expect(navigate).toHaveBeenCalledWith('CheckpointProgressPhoto', {
      weight: 60,
      waist: 85,
      unit: 'metric',
    });
    // The save is left to the photo page; a request here as well would store the same stats twice.
    expect(api.checkpoint).not.toHaveBeenCalled();
  });
});

describe('CheckpointProgressPhoto', () => {
  const route = { params: { weight: 60, waist: 85, unit: 'metric' as const } };
  // At 1000 bytes and as a JPEG, uploadPlan sends it as picked, so these tests need no resizing.
  const PHOTO = {
    uri: 'file:///p.jpg',
    width: 300,
    height: 400,
    fileSize: 1000,
    type: 'image/jpeg',
    fileName: 'p.jpg',
  };

  // Brings the page to the point where a photo is chosen. The camera result is queued before the
  // press, and the preview is awaited because the buttons that use the photo are pressed next. The
  // view is returned for the test that unmounts it.
  async function withPhoto(query = QUERY(1), data?: unknown) {
    given({ query, data });
    jest.mocked(takePhoto).mockResolvedValueOnce(PHOTO);
    const view = await show(<CheckpointProgressPhoto route={route} />);
    await fireEvent.press(await screen.findByTestId('photo-take'));
    await screen.findByTestId('photo-preview');
    return view;
  }

  // statsFromParams returns null for each of these, the last one because a weight has to be above
  // 0.
  it.each([
    ['a link without params', undefined],
    ['params without a unit', { params: { weight: 60, waist: 85 } }],
    ['a weight of 0', { params: { weight: 0, waist: 85, unit: 'metric' as const } }],
  ])('opened by %s it sends nothing and goes back to the body stats', async (_case, params) => {
    // A check-in is in progress here, so the missing stats are the sole reason for going back.
    given({ query: QUERY(1) });
    const popTo = jest.fn();
    await show(<CheckpointProgressPhoto navigation={{ popTo }} route={params} />);
    expect(popTo).toHaveBeenCalledWith('CheckpointBodyStats');
    expect(screen.queryByTestId('photo-skip')).toBeNull();
    expect(jest.mocked(updateUser)).not.toHaveBeenCalled();
    expect(api.checkpoint).not.toHaveBeenCalled();
  });

  // Both the check-in and the params are missing. Home has to win, since the body stats page could
  // not continue without a check-in either.
  it('opened by a link with no check-in in progress it goes Home and sends nothing', async () => {
    given({});
    await show(<CheckpointProgressPhoto />);
    expect(navigate).toHaveBeenCalledWith('Home');
    expect(navigate).not.toHaveBeenCalledWith('CheckpointBodyStats');
    expect(api.checkpoint).not.toHaveBeenCalled();
  });

  it('shows only the access notice when both accesses are refused; its Skip saves and picks a team', async () => {
    given({ query: QUERY(1) });
    jest.mocked(getCameraPermissionStatus).mockResolvedValueOnce('denied');
    jest.mocked(getPhotoLibraryPermissionStatus).mockResolvedValueOnce('denied');
    await show(<CheckpointProgressPhoto route={route} />);
    await fireEvent.press(await screen.findByTestId('photo-notice-skip'));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('CheckpointAllDone', { isSkip: true }));
    expect(screen.queryByTestId('photo-take')).toBeNull();
  });

  it('a refused camera shows the popup; the library still opens', async () => {
    given({ query: QUERY(1) });
    jest.mocked(getCameraPermissionStatus).mockResolvedValueOnce('denied');
    await show(<CheckpointProgressPhoto route={route} />);
    // Waits until the access check has reached the library, so that the refused camera is known
    // before the button is pressed.
    await waitFor(() => expect(getPhotoLibraryPermissionStatus).toHaveBeenCalled());
    await fireEvent.press(await screen.findByTestId('photo-take'));
    expect(screen.getByText("CAN'T ACCESS CAMERA")).toBeTruthy();
    expect(takePhoto).not.toHaveBeenCalled();
  });

  // The stats are saved before the photo is sent, so a refusal at the first step must leave the
  // upload uncalled.
  it('a refused stats save stops Next with its message: no upload', async () => {
    await withPhoto();
    api.checkpoint.mockResolvedValueOnce({ success: false, data: { message: 'No more saves.' } } as never);
    await fireEvent.press(screen.getByTestId('photo-next'));
    await waitFor(() => expect(alertText()).toBe('No more saves.'));
    expect(api.uploadPicture).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalledWith('CheckpointAllDone', expect.anything());
  });

  it('Next saves, uploads and goes on to the choice of team', async () => {
    await withPhoto();
    await fireEvent.press(screen.getByTestId('photo-next'));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('CheckpointAllDone', { isSkip: true }));
    expect(api.uploadPicture).toHaveBeenCalledTimes(1);
  });

  describe('the before and after', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // The button depends on a stored photo of check-in 1, which beforeAndAfterPossible requires.
    // The first two replies carry no picture address, one with empty lists and one with empty
    // data, and the poll has to survive both.
    it('polls after a successful upload until the picture is known, then offers Save & share', async () => {
      await withPhoto(QUERY(3), { checkpoints: [], pictures: [{ checkpoint_id: 1 }] });
      api.getFinal
        .mockResolvedValueOnce({ success: true, data: { checkpoints: [], pictures: [] } } as never)
        .mockResolvedValueOnce({ success: true, data: {} } as never)
        .mockResolvedValue({
          success: true,
          data: { checkpoint_final_picture: 'https://p.test/final.png' },
        } as never);
      await fireEvent.press(screen.getByTestId('photo-create'));
      // The async form lets promises settle between timers. The upload and the replies are
      // promises, so plain advancing would not let the poll move on.
      await act(async () => jest.advanceTimersByTimeAsync(10_000));
      expect(screen.queryByTestId('photo-save-share')).toBeNull();
      await act(async () => jest.advanceTimersByTimeAsync(10_000));
      expect(screen.getByTestId('photo-save-share')).toBeTruthy();
      expect(api.getFinal).toHaveBeenCalledTimes(4);
      await act(async () => jest.advanceTimersByTimeAsync(60_000));
      // The count stays at 4 for another minute, which shows that the poll ended once the picture
      // was known.
      expect(api.getFinal).toHaveBeenCalledTimes(4);
    });

    it('a refused upload shows its message and starts no poll', async () => {
      await withPhoto(QUERY(3), { checkpoints: [], pictures: [{ checkpoint_id: 1 }] });
      api.uploadPicture.mockResolvedValueOnce({ success: false, data: { message: 'Too big.' } } as never);
      await fireEvent.press(screen.getByTestId('photo-create'));
      await act(async () => jest.advanceTimersByTimeAsync(60_000));
      expect(alertText()).toBe('Too big.');
      expect(api.getFinal).not.toHaveBeenCalled();
    });

    it('leaving the page stops the poll', async () => {
      const view = await withPhoto(QUERY(3), { checkpoints: [], pictures: [{ checkpoint_id: 1 }] });
      await fireEvent.press(screen.getByTestId('photo-create'));
      // One second is enough for the upload to succeed but too early for the first poll request.
      // Unmounting must cancel that pending request, so getFinal is never called.
      await act(async () => jest.advanceTimersByTimeAsync(1_000));
      await view.unmount();
      await act(async () => jest.advanceTimersByTimeAsync(60_000));
      expect(api.getFinal).not.toHaveBeenCalled();
    });
  });
});

describe('CheckpointAllDone', () => {
  it.each([
    [1, /One check-in down!/],
    [2, /Two check-ins down!/],
    [3, /Third and final Challenge check-in completed/],
  ])('shows the text of check-in %i; Done marks it and opens Home', async (n, text) => {
    given({ query: QUERY(n) });
    await show(<CheckpointAllDone />);
    expect(screen.getByText(text)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('all-done-done'));
    // This is the marker checkinInProgress compares with the stored query, so from now on check-in
    // n of challenge 7 counts as finished.
    expect(store.getState().common.isDoneCheckpointProgress).toEqual({ progress: n, challenge_id: 7 });
    expect(navigate).toHaveBeenCalledWith('Home');
  });

  it('with isSkip shows the teams: Done is disabled until one is picked, then saves its key', async () => {
    given({ query: QUERY(1) });
    await show(<CheckpointAllDone route={{ params: { isSkip: true } }} />);
    // No team is picked yet, so the button is disabled and the press does not reach its handler.
    await fireEvent.press(screen.getByTestId('team-done'));
    expect(api.saveChallengeCheckinTeam).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('team-0'));
    await fireEvent.press(screen.getByTestId('team-done'));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Home'));
    // The key is the title 'Team Red Fox' in lower case with the first space turned into an
    // underscore; the second space stays.
    expect(api.saveChallengeCheckinTeam).toHaveBeenCalledWith({
      user_id: 1001,
      challenge_id: 7,
      team: 'team_red fox',
    });
    expect(store.getState().common.isDoneCheckpointProgress).toEqual({ progress: 1, challenge_id: 7 });
  });

  it('a refused team save shows the message and marks nothing; the cross goes home unmarked', async () => {
    given({ query: QUERY(1) });
    api.saveChallengeCheckinTeam.mockResolvedValueOnce({
      success: false,
      data: { message: 'Teams are closed.' },
    } as never);
    await show(<CheckpointAllDone route={{ params: { isSkip: true } }} />);
    await fireEvent.press(screen.getByTestId('team-1'));
    await fireEvent.press(screen.getByTestId('team-done'));
    await waitFor(() => expect(alertText()).toBe('Teams are closed.'));
    // The marker is still the empty list set by given. The check-in therefore remains in progress
    // and the member can come back to it after leaving with the cross.
    expect(store.getState().common.isDoneCheckpointProgress).toEqual([]);
    await fireEvent.press(screen.getByTestId('navigation-bar-back'));
    expect(navigate).toHaveBeenCalledWith('Home');
    expect(store.getState().common.isDoneCheckpointProgress).toEqual([]);
  });
});

const ERROR_PHOTO = {
  uri: 'file:///p.jpg',
  width: 300,
  height: 400,
  fileSize: 1000,
  type: 'image/jpeg',
  fileName: 'p.jpg',
};
// Check-in 1 already holds its picture, so check-in 3 offers the before and after.
const WITH_FIRST_PICTURE = { checkpoints: [], pictures: [{ checkpoint_id: 1 }] };
/**
 * Used to reject a request, unlike the refusals above, which resolve with success: false and a
 * message of their own. A thrown error has no such message, so the screens fall back to a fixed
 * text.
 */
const OFFLINE = new Error('Network request failed');

/**
 * Check-in 2 is the one that saves straight from this page; 1 and 3 go on to the photo page first.
 */
async function bodyStats() {
  given({ query: QUERY(2) });
  await render(
    <Provider store={store}>
      <CheckpointBodyStats />
    </Provider>,
  );
}

async function photoPage(n: number, data: unknown = []) {
  given({ query: QUERY(n), data });
  await render(
    <Provider store={store}>
      <CheckpointProgressPhoto route={{ params: { weight: 60, waist: 85, unit: 'metric' } }} />
    </Provider>,
  );
}

/**
 * The camera result is queued before the page opens, and the preview is awaited so that the photo
 * buttons act on a chosen photo.
 */
async function withPhoto(n: number, data?: unknown) {
  jest.mocked(takePhoto).mockResolvedValueOnce(ERROR_PHOTO);
  await photoPage(n, data);
  await fireEvent.press(await screen.findByTestId('photo-take'));
  await screen.findByTestId('photo-preview');
}

/**
 * Picks the first team right away, because "Done" does nothing until a team is chosen.
 */
async function teams() {
  given({ query: QUERY(1) });
  await render(
    <Provider store={store}>
      <CheckpointAllDone route={{ params: { isSkip: true } }} />
    </Provider>,
  );
  await fireEvent.press(screen.getByTestId('team-0'));
}

/**
 * One failing request. open brings the screen to the point where the button can be pressed, fails
 * queues a single rejection, and text is the alert message expected for it. Since just one
 * rejection is queued, the next press meets the default success.
 */
type Case = {
  what: string;
  open: () => Promise<void>;
  button: string;
  fails: () => void;
  text: string;
  /** What the second, successful press does. */
  retried: () => void;
};

const CASES: Case[] = [
  {
    what: 'the body stats save of check-in 2',
    open: bodyStats,
    button: 'body-stats-next',
    fails: () => api.checkpoint.mockRejectedValueOnce(OFFLINE),
    text: CHECKIN_TEXTS.saveFailed,
    retried: () => expect(navigate).toHaveBeenCalledWith('CheckpointAllDone'),
  },
  {
    what: 'the stats save of "I don\'t want a photo"',
    open: () => photoPage(1),
    button: 'photo-skip',
    fails: () => api.checkpoint.mockRejectedValueOnce(OFFLINE),
    text: CHECKIN_TEXTS.saveFailed,
    retried: () => expect(navigate).toHaveBeenCalledWith('CheckpointAllDone', { isSkip: true }),
  },
  {
    what: 'the photo upload of Next',
    open: () => withPhoto(1),
    button: 'photo-next',
    fails: () => api.uploadPicture.mockRejectedValueOnce(OFFLINE),
    text: CHECKIN_TEXTS.saveFailed,
    retried: () => expect(navigate).toHaveBeenCalledWith('CheckpointAllDone', { isSkip: true }),
  },
  {
    what: 'the photo upload of the before and after',
    // Needs check-in 3 together with the stored photo of check-in 1, otherwise the button is not
    // offered.
    open: () => withPhoto(3, WITH_FIRST_PICTURE),
    button: 'photo-create',
    fails: () => api.uploadPicture.mockRejectedValueOnce(OFFLINE),
    text: CHECKIN_TEXTS.saveFailed,
    // Success here does not navigate. It starts the poll for the finished picture, so the first
    // getFinal call is the sign to look for.
    retried: () => expect(api.getFinal).toHaveBeenCalled(),
  },
  {
    what: 'the team save',
    open: teams,
    button: 'team-done',
    fails: () => api.saveChallengeCheckinTeam.mockRejectedValueOnce(OFFLINE),
    text: CHECKIN_TEXTS.teamSaveFailed,
    retried: () => {
      expect(navigate).toHaveBeenCalledWith('Home');
      expect(store.getState().common.isDoneCheckpointProgress).toEqual({ progress: 1, challenge_id: 7 });
    },
  },
];

describe('a check-in request that throws', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each(CASES)(
    '$what shows "Error" with the fixed text and goes nowhere; after OK the button saves again',
    async ({ open, button, fails, text, retried }) => {
      await open();
      // Queued after opening, so that the rejection is met by the button's request and not by one
      // made while the screen loads.
      fails();
      await fireEvent.press(screen.getByTestId(button));
      // A full minute passes so that a late second alert, a delayed navigation or a started poll
      // would show up in the checks below.
      await act(async () => jest.advanceTimersByTimeAsync(60_000));

      expect(alerts).toHaveBeenCalledTimes(1);
      expect(alerts).toHaveBeenCalledWith('Error', text, [expect.objectContaining({ text: 'OK' })]);
      expect(navigate).not.toHaveBeenCalled();
      expect(store.getState().common.isDoneCheckpointProgress).toEqual([]);
      expect(api.getFinal).not.toHaveBeenCalled();

      // showAlert is mocked, so no dialog exists to tap. The test calls the handler of the first
      // button, OK, itself, inside act because it may update the screen.
      await act(async () => alerts.mock.calls[0][2]?.[0]?.onPress?.());
      await fireEvent.press(screen.getByTestId(button));
      // Long enough for the saving to settle and, in the before-and-after case, for the first poll
      // request to go out.
      await act(async () => jest.advanceTimersByTimeAsync(10_000));
      retried();
    },
  );
});
