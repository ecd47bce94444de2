/*
 * Checks that a check-in request which throws leaves the member on the page with a single error
 * alert, and that the same button works again after OK. One test body runs over a table of cases,
 * which say how to open the page, which button sends the request, which API mock rejects and what
 * the second press must lead to. The API, navigation and device modules are mocked, while the
 * pages and the Redux store are real. Because the store is shared between cases, it is refilled
 * before each page is rendered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { CheckpointApi } from '../../core/api/CheckpointApi';
import { NavigationService } from '../../core/navigation/NavigationService';
import { showAlert } from '../../core/platform/alert';
import { takePhoto } from '../../core/platform/imagePicker';
import { ActionCreators as A, store } from '../../core/store';
import type { User } from '../../core/types/user';
import { CHECKIN_TEXTS } from './checkinMessages';
import { CheckpointAllDone } from './CheckpointAllDone';
import { CheckpointBodyStats } from './CheckpointBodyStats';
import { CheckpointProgressPhoto } from './CheckpointProgressPhoto';

// requireActual keeps the module's other exports working, teamKeyOf among them, and the entries
// after the spread replace the rest. The four request mocks have no answer of their own;
// beforeEach gives them one.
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
// KINDS is read when getTrackData is called, not when the factory builds the module, so the
// constant may be declared further down.
jest.mock('../../core/api/TrackingApi', () => ({
  TrackingApi: { getTrackData: jest.fn(async () => ({ success: true, data: KINDS })) },
}));
jest.mock('../../core/store/actions/profileActions', () => ({
  updateUser: jest.fn(async () => ({ success: true })),
}));
jest.mock('../../core/navigation/NavigationService', () => ({ NavigationService: { navigate: jest.fn() } }));
jest.mock('../../core/platform/alert', () => ({ showAlert: jest.fn() }));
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
const MEMBER = { id: 1001, uid: 'u-1001', height_units: 'metric', studios: [] } as unknown as User;
/**
 * n is the check-in number: QUERY(1) is the benchmark and QUERY(3) the final one. The user_id
 * matches MEMBER, so both sources of the id agree.
 */
const QUERY = (n: number) => ({ challenge_id: 7, challenge_name: 'Spring', user_id: 1001, checkpoint_id: n });
const BLOCK = {
  challenge: { id: 7, name: 'Spring' },
  share_photos: [
    { share_photo_title: 'Team Red Fox', share_photo_image: { url: 'https://cms.test/red.png' } },
  ],
  share_photo_default_image: { url: 'https://cms.test/default.png' },
};
const PHOTO = {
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
 * A rejection carries no reply to take a message from, which is why the cases expect the fixed
 * texts.
 */
const OFFLINE = new Error('Network request failed');

const api = jest.mocked(CheckpointApi);
const navigate = jest.mocked(NavigationService.navigate);
const alerts = jest.mocked(showAlert);

/**
 * The store outlives a case, so the done marker is reset along with the data. The team case leaves
 * { progress: 1, challenge_id: 7 } behind, and a later case expecting [] before its retry would
 * fail on it.
 */
function given(query: unknown, data: unknown = []) {
  store.dispatch(A.GET_USER_CURRENT(MEMBER, 0));
  store.dispatch(A.SET_CHECKPOINT(query as never));
  store.dispatch(A.SET_IS_DONE_CHECKPOINT_PROGRESS([] as never));
  store.dispatch(A.SET_CHECKPOINT_DATA(data as never));
  store.dispatch(A.SET_CHECKPOINT_TRAPI_DATA(BLOCK as never));
  store.dispatch(A.GET_TRACK_DATA(KINDS as never));
}

async function bodyStats() {
  given(QUERY(2));
  await render(
    <Provider store={store}>
      <CheckpointBodyStats />
    </Provider>,
  );
}

async function photoPage(n: number, data: unknown = []) {
  given(QUERY(n), data);
  await render(
    <Provider store={store}>
      <CheckpointProgressPhoto route={{ params: { weight: 60, waist: 85, unit: 'metric' } }} />
    </Provider>,
  );
}

/**
 * The camera's answer is queued before the button is pressed, so photo-take receives PHOTO.
 * Waiting for the preview makes sure there is a picture to upload when the case goes on.
 */
async function withPhoto(n: number, data?: unknown) {
  jest.mocked(takePhoto).mockResolvedValueOnce(PHOTO);
  await photoPage(n, data);
  await fireEvent.press(await screen.findByTestId('photo-take'));
  await screen.findByTestId('photo-preview');
}

/**
 * Skipping the photo on check-in 1 leads to the team picker. A team has to be pressed here because
 * Done is disabled until one is chosen.
 */
async function teams() {
  given(QUERY(1));
  await render(
    <Provider store={store}>
      <CheckpointAllDone route={{ params: { isSkip: true } }} />
    </Provider>,
  );
  await fireEvent.press(screen.getByTestId('team-0'));
}

type Case = {
  what: string;
  open: () => Promise<void>;
  button: string;
  /**
   * Queues one rejection. The call after it falls back to the success set in beforeEach, which is
   * what lets the second press go through.
   */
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
    open: () => withPhoto(3, WITH_FIRST_PICTURE),
    button: 'photo-create',
    fails: () => api.uploadPicture.mockRejectedValueOnce(OFFLINE),
    text: CHECKIN_TEXTS.saveFailed,
    // The final result is requested after the upload, so reaching getFinal shows that the retry
    // got past the step that failed.
    retried: () => expect(api.getFinal).toHaveBeenCalled(),
  },
  {
    what: 'the team save',
    open: teams,
    button: 'team-done',
    fails: () => api.saveChallengeCheckinTeam.mockRejectedValueOnce(OFFLINE),
    text: CHECKIN_TEXTS.teamSaveFailed,
    // A saved team must both go Home and record the check-in as done, with its number and its
    // challenge.
    retried: () => {
      expect(navigate).toHaveBeenCalledWith('Home');
      expect(store.getState().common.isDoneCheckpointProgress).toEqual({ progress: 1, challenge_id: 7 });
    },
  },
];

beforeEach(() => {
  // Clearing drops the recorded calls but keeps implementations, so the mocks defined in the
  // factories still answer. Without it the call counts would carry over from the previous case.
  jest.clearAllMocks();
  jest.useFakeTimers();
  // Failing requests are logged with console.warn, as in ChooseTeam, and would otherwise fill the
  // test output.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  api.getFinal.mockResolvedValue({ success: true, data: { checkpoints: [], pictures: [] } } as never);
  api.checkpoint.mockResolvedValue({ success: true, data: {} } as never);
  api.uploadPicture.mockResolvedValue({ success: true, data: {} } as never);
  api.saveChallengeCheckinTeam.mockResolvedValue({ success: true, data: {} } as never);
});
afterEach(() => jest.useRealTimers());

describe('a check-in request that throws', () => {
  it.each(CASES)(
    '$what shows "Error" with the fixed text and goes nowhere; after OK the button saves again',
    async ({ open, button, fails, text, retried }) => {
      await open();
      // Armed once the page is open, so that a request made while it loads cannot use up the
      // single rejection.
      fails();
      await fireEvent.press(screen.getByTestId(button));
      // Runs a minute of fake time, so that a delayed second alert or navigation would show up
      // before the checks below.
      await act(async () => jest.advanceTimersByTimeAsync(60_000));

      expect(alerts).toHaveBeenCalledTimes(1);
      expect(alerts).toHaveBeenCalledWith('Error', text, [expect.objectContaining({ text: 'OK' })]);
      expect(navigate).not.toHaveBeenCalled();
      expect(store.getState().common.isDoneCheckpointProgress).toEqual([]);
      // The before and after must not be requested when its upload failed; for the other cases
      // this simply holds.
      expect(api.getFinal).not.toHaveBeenCalled();

      // showAlert is mocked, so there is no button on screen to press. The OK handler is taken
      // from the recorded arguments, and act applies the state change it causes.
      await act(async () => alerts.mock.calls[0][2]?.[0]?.onPress?.());
      await fireEvent.press(screen.getByTestId(button));
      await act(async () => jest.advanceTimersByTimeAsync(10_000));
      retried();
    },
  );
});
