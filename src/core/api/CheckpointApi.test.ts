/**
 * @jest-environment node
 */
import {
  requestsTo,
  signInAs,
  useMemorySecureStore,
  setUpTestStandin,
  type SignedIn,
} from '../../../test-support/standinHarness';
import { trackingStateOf } from '../../../standin/services/profileTracking';
import { SessionEndedError } from '../session/SessionService';
import { buildCheckpointPictureForm, CheckpointApi, teamKeyOf } from './CheckpointApi';

const standin = setUpTestStandin();
/**
 * Assigned before each test, so it is still undefined while the `describe` bodies and `it.each`
 * tables are being built. Anything that reads it there has to sit inside a function.
 */
let session: SignedIn;
/**
 * Taken while the module loads, before `beforeAll` swaps the global, so `afterAll` can put back
 * the class that was there.
 */
const previousFormData = globalThis.FormData;

beforeAll(() => {
  // React Native's FormData, as the app builds it on a phone.
  globalThis.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
});
afterAll(() => {
  globalThis.FormData = previousFormData;
});
// The rows below write this member's id out as 1001 or '1001', so signing in as another member
// would break them. A fresh sign-in also gives each test a stored session of its own, whatever an
// earlier test did to the store.
beforeEach(async () => {
  session = await signInAs(standin, 'complete@brelvo.test');
});

const CHALLENGE = 1;
/** The first bytes of a JPEG file, enough for the service's image check. */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46]);
/**
 * A function rather than a constant, because `session.id` exists only once `beforeEach` has run.
 * Each call builds a new object, so a test can spread it and override one field, as the photo
 * tests do with `checkpoint_id: 3`.
 */
const query = () => ({
  challenge_id: CHALLENGE,
  challenge_name: 'Spring',
  user_id: session.id,
  checkpoint_id: 2,
});
/**
 * The newest profile request, looked up at the moment of the call. It has to be called right after
 * the request under test, since a later read would take its place.
 */
const lastRequest = () => requestsTo(standin, 'profile').at(-1)!;

describe('CheckpointApi against the stand-in', () => {
  // Each row pairs a call with the request it must produce and the part of the reply data it must
  // bring. `call` is a function so that it runs inside the test, after sign-in.
  it.each([
    {
      name: 'checkpoint',
      call: () =>
        CheckpointApi.checkpoint({
          ...query(),
          data: [
            { id: 7, value: 80 },
            { id: 8, value: 92 },
          ],
        }),
      method: 'POST',
      path: '/v1/challenge/user/checkpoint',
      query: {},
      bodyKeys: ['challenge_id', 'challenge_name', 'user_id', 'checkpoint_id', 'data'],
      data: { checkpoint_id: 2 },
    },
    {
      name: 'getFinal with the whole check-in',
      // All four numbers and names travel in the query string, so the log shows them as text: 2
      // becomes '2'. The lists in `data` must match in length too, so the reply may hold check-in
      // 1 only, even though the row above posted check-in 2.
      call: () => CheckpointApi.getFinal(query()),
      method: 'GET',
      path: '/v1/challenge/user/checkpoint',
      query: { challenge_id: '1', challenge_name: 'Spring', checkpoint_id: '2', user_id: '1001' },
      bodyKeys: [],
      data: { checkpoints: [{ checkpoint_id: 1 }], pictures: [{ checkpoint_id: 1 }] },
    },
    {
      name: 'getCaloriesTags',
      call: () => CheckpointApi.getCaloriesTags(),
      method: 'GET',
      path: '/v1/challenge/calories/tags',
      query: {},
      bodyKeys: [],
      data: expect.arrayContaining([
        { id: 1, data: 'small' },
        { id: 4, data: 'extra_large' },
      ]),
    },
    {
      name: 'getCaloriesConfig',
      call: () => CheckpointApi.getCaloriesConfig(),
      method: 'GET',
      path: '/v1/challenge/calories/config',
      query: {},
      bodyKeys: [],
      data: expect.arrayContaining([
        expect.objectContaining({ bucket_from: 1500, bucket_to: 1799, lunch: 2 }),
      ]),
    },
    {
      name: 'getCaloriesGuides',
      call: () => CheckpointApi.getCaloriesGuides(),
      method: 'GET',
      path: '/v1/challenge/calories/guides',
      query: {},
      bodyKeys: [],
      data: expect.arrayContaining([expect.objectContaining({ bucket_from: 1500, lunch: 500 })]),
    },
    {
      name: 'getChallengeCheckinTeam',
      // The team here is the one the member starts with; the two rows that follow write to the
      // same path with POST and PUT.
      call: () => CheckpointApi.getChallengeCheckinTeam({ user_id: session.id, challenge_id: CHALLENGE }),
      method: 'GET',
      path: '/v1/challenge/user/checkpoint/team',
      query: { challenge_id: '1', user_id: '1001' },
      bodyKeys: [],
      data: { user_id: 1001, challenge_id: 1, team: 'team_red' },
    },
    {
      name: 'saveChallengeCheckinTeam',
      // `teamKeyOf` lowers the title to "team blue whales" and replaces the first blank only,
      // giving "team_blue whales". The reply must return that key unchanged, second blank
      // included.
      call: () =>
        CheckpointApi.saveChallengeCheckinTeam({
          user_id: session.id,
          challenge_id: CHALLENGE,
          team: teamKeyOf('Team Blue Whales'),
        }),
      method: 'POST',
      path: '/v1/challenge/user/checkpoint/team',
      query: {},
      bodyKeys: ['user_id', 'challenge_id', 'team'],
      data: { user_id: 1001, challenge_id: 1, team: 'team_blue whales' },
    },
    {
      name: 'updateChallengeCheckinTeam',
      // The key goes out as written, without passing through `teamKeyOf`, and the reply is checked
      // for the new team alone.
      call: () =>
        CheckpointApi.updateChallengeCheckinTeam({
          user_id: session.id,
          challenge_id: CHALLENGE,
          team: 'team_x',
        }),
      method: 'PUT',
      path: '/v1/challenge/user/checkpoint/team',
      query: {},
      bodyKeys: ['user_id', 'challenge_id', 'team'],
      data: { team: 'team_x' },
    },
    {
      name: 'getChallengeWeekCalories',
      call: () => CheckpointApi.getChallengeWeekCalories({ challenge_id: CHALLENGE, week: 2 }),
      method: 'GET',
      path: '/v1/challenge/calories',
      query: { challenge_id: '1', week: '2' },
      bodyKeys: [],
      data: expect.any(Array),
    },
  ])('$name: $method $path', async ({ call, method, path, query: q, bodyKeys, data }) => {
    const reply = await call();
    // `toMatchObject` compares only the fields a row names, so the service may send more without
    // failing the row.
    expect(reply).toMatchObject({ success: true, data });
    const seen = lastRequest();
    // `bodyKeys` is an array and is compared in order, so a row also fixes the order in which the
    // body's fields were written. A GET has to show an empty list.
    expect(seen).toMatchObject({ method, path, query: q, bodyKeys });
    expect(seen.headers).toEqual(expect.arrayContaining(['x-authorization', 'authorization']));
  });

  it('keeps the saved body stats and reports them in the progress read', async () => {
    await CheckpointApi.checkpoint({
      ...query(),
      data: [
        { id: 7, value: 80 },
        { id: 8, value: 92 },
      ],
    });
    // The short form of the query, with user and challenge only, in contrast to the whole check-in
    // sent in the table above.
    const progress = await CheckpointApi.getFinal({ user_id: session.id, challenge_id: CHALLENGE });
    expect(progress.data).toMatchObject({ checkpoints: [{ checkpoint_id: 1 }, { checkpoint_id: 2 }] });
    expect(trackingStateOf(standin.state).record(session.id, CHALLENGE).checkpoints.get(2)).toEqual([
      { id: 7, value: 80 },
      { id: 8, value: 92 },
    ]);
  });

  it('uploads the photo as multipart: the image, then user, challenge and check-in as text', async () => {
    const form = await buildCheckpointPictureForm(
      { uri: `data:image/jpeg;base64,${JPEG.toString('base64')}`, type: 'image/jpeg', name: 'IMG_0042.jpg' },
      { ...query(), checkpoint_id: 3 },
    );
    const reply = await CheckpointApi.uploadPicture(form);
    expect(reply).toMatchObject({ success: true, data: { message: 'Picture uploaded' } });

    const received = trackingStateOf(standin.state).record(session.id, CHALLENGE).pictures.get(3)!;
    // The boundary must be present in the header, because a multipart body can't be split into its
    // parts without it.
    expect(received.contentType).toMatch(/^multipart\/form-data; boundary=\S+$/);
    // Order matters in this comparison: the file comes first and the three text parts follow as
    // `buildCheckpointPictureForm` lists them.
    expect(received.partNames).toEqual(['file', 'user_id', 'challenge_id', 'checkpoint_id']);
    expect(received.text).toEqual({ user_id: '1001', challenge_id: '1', checkpoint_id: '3' });
    // The harness sends a data address's bytes as the part's content.
    expect(received.file.equals(JPEG)).toBe(true);
    expect(lastRequest().headers).toEqual(expect.arrayContaining(['x-authorization', 'authorization']));

    // With the first and the last photo in, the before-and-after picture appears on the third read.
    const read = () => CheckpointApi.getFinal({ user_id: session.id, challenge_id: CHALLENGE });
    // This read counts towards the three: its reply is dropped, the next must still lack the final
    // picture, and the one after that must have it. An added or removed `getFinal` call in this
    // test would shift the count.
    await read();
    const second = await read();
    expect(second.data).toMatchObject({ pictures: [{ checkpoint_id: 1 }, { checkpoint_id: 3 }] });
    expect(second.data).not.toHaveProperty('checkpoint_final_picture');
    expect((await read()).data).toMatchObject({
      checkpoint_final_picture: `${standin.addresses.web}/files/checkpoints/final.png`,
    });
  });

  // Both rows declare type image/jpeg and a .jpg name, so the refusal has to come from the content
  // sent.
  it.each([
    ['text posing as a JPEG', `data:image/jpeg;base64,${Buffer.from('not a picture').toString('base64')}`],
    ['a file address sent as text', 'file:///photos/IMG_0042.jpg'],
  ])('refuses a photo that is %s', async (_name, uri) => {
    const form = await buildCheckpointPictureForm(
      { uri, type: 'image/jpeg', name: 'IMG_0042.jpg' },
      { ...query(), checkpoint_id: 3 },
    );
    expect(await CheckpointApi.uploadPicture(form)).toMatchObject({
      success: false,
      data: { error_code: 10422, message: 'The file must be a PNG, JPEG or WebP image.' },
    });
    // A refused upload must leave nothing behind, so check-in 3 has no picture entry at all.
    expect(trackingStateOf(standin.state).record(session.id, CHALLENGE).pictures.has(3)).toBe(false);
  });

  // Bodies the service must turn down, each with its code: 10422 for content it can't accept,
  // 10403 for writing to another member's check-in. In that row `user_id: 1002` follows the spread
  // of `query()`, so it replaces the signed-in member's id.
  it.each([
    ['a body without data', () => CheckpointApi.checkpoint({ ...query(), data: [] }), 10422],
    [
      'a body stat of a goal kind',
      () =>
        CheckpointApi.checkpoint({
          ...query(),
          data: [
            { id: 5, value: 80 },
            { id: 8, value: 92 },
          ],
        }),
      10422,
    ],
    [
      'another member’s check-in',
      () =>
        CheckpointApi.checkpoint({
          ...query(),
          user_id: 1002,
          data: [
            { id: 7, value: 1 },
            { id: 8, value: 1 },
          ],
        }),
      10403,
    ],
    [
      'a team without its name',
      () => CheckpointApi.saveChallengeCheckinTeam({ user_id: session.id, challenge_id: 1, team: '' }),
      10422,
    ],
  ])('refuses %s', async (_name, call, code) => {
    // A refusal arrives as a resolved reply with `success: false`, not as a rejected promise, so
    // callers have to look at the flag.
    const reply = await call();
    expect(reply).toMatchObject({ success: false, data: { error_code: code, message: expect.any(String) } });
  });

  // The form is put together by hand because `buildCheckpointPictureForm` always adds the file
  // part.
  it('refuses a photo form without its file part', async () => {
    const form = new FormData();
    form.append('user_id', String(session.id));
    form.append('challenge_id', '1');
    form.append('checkpoint_id', '2');
    const reply = await CheckpointApi.uploadPicture(form);
    expect(reply).toMatchObject({ success: false, data: { error_code: 10422 } });
    expect(trackingStateOf(standin.state).record(session.id, CHALLENGE).pictures.has(2)).toBe(false);
  });

  it('sends no member request without a stored session: the session has ended', async () => {
    // Swaps in a store without the session that `beforeEach` saved.
    useMemorySecureStore();
    // Compared as a count before and after, so profile requests logged earlier don't matter. The
    // call has to reject before anything reaches the service.
    const before = requestsTo(standin, 'profile').length;
    await expect(CheckpointApi.getCaloriesTags()).rejects.toBeInstanceOf(SessionEndedError);
    expect(requestsTo(standin, 'profile')).toHaveLength(before);
  });
});

// Covers a title with no blank, with one, and with two, where the second blank stays.
describe('teamKeyOf', () => {
  it.each([
    ['Red', 'red'],
    ['Team Red', 'team_red'],
    ['Team Blue Whales', 'team_blue whales'],
  ])('%s -> %s', (title, key) => expect(teamKeyOf(title)).toBe(key));
});
