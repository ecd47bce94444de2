/**
 * @jest-environment node
 */
import {
  controlStandin,
  nodeFetch,
  setUpTestStandin,
  signInAs,
  type SignedIn,
} from '../test-support/standinHarness';
import { SETTINGS_DEFAULTS } from '../src/core/config/settings';
import { dateVars } from './services/cms';

const standin = setUpTestStandin();
const CHALLENGE = 7;
/**
 * The photo's contents; the stored picture is later compared by this buffer's length alone.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46]);

/**
 * Calls the profile service as the signed-in member and returns the parsed body. The HTTP status
 * isn't checked, so a refusal comes back as success false for the test to examine. Without a body,
 * no content type is sent.
 */
async function call(session: SignedIn, method: string, path: string, body?: unknown) {
  const reply = await nodeFetch(`${standin.addresses.profile}/v1${path}`, {
    method,
    headers: {
      'X-Authorization': SETTINGS_DEFAULTS.APP_API_KEY,
      Authorization: `Bearer ${session.access_token}`,
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await reply.json()) as { success: boolean; data: Record<string, unknown> };
}

/**
 * Reads what the service has stored for a member through the control address, without a session,
 * so a test can verify a save apart from the reply it got.
 */
async function checkins(email: string) {
  const reply = await nodeFetch(
    `${standin.control}/__control/checkins?email=${encodeURIComponent(email)}&challenge_id=${CHALLENGE}`,
  );
  return (await reply.json()) as Record<string, unknown>;
}

function uploadPhoto(session: SignedIn, checkpointId: number) {
  // React Native's own FormData is loaded because its append takes a file as an object with uri,
  // type and name, the form used below.
  const form = new (jest.requireActual('react-native/Libraries/Network/FormData').default)();
  form.append('file', {
    uri: `data:image/jpeg;base64,${JPEG.toString('base64')}`,
    type: 'image/jpeg',
    name: 'a.jpg',
  });
  form.append('user_id', String(session.id));
  form.append('challenge_id', String(CHALLENGE));
  form.append('checkpoint_id', String(checkpointId));
  return nodeFetch(`${standin.addresses.profile}/v1/challenge/user/checkpoint/picture`, {
    method: 'POST',
    headers: {
      'X-Authorization': SETTINGS_DEFAULTS.APP_API_KEY,
      Authorization: `Bearer ${session.access_token}`,
      'Content-Type': 'multipart/form-data',
    },
    body: form,
  });
}

/**
 * Reading has a side effect: each call after a photo counts towards the composed picture, so an
 * extra read shifts the result of the picture test.
 */
const progress = (session: SignedIn) =>
  call(session, 'GET', `/challenge/user/checkpoint?challenge_id=${CHALLENGE}&user_id=${session.id}`);

describe('check-in windows', () => {
  const now = new Date('2027-01-06T12:00:00Z');
  // The start belongs to the window and the end doesn't, so two windows that touch could never
  // both be open.
  const openAt = (vars: Record<string, string>, n: number) =>
    new Date(vars[`checkpoint_${n}_start`]) <= now && now < new Date(vars[`checkpoint_${n}_end`]);

  it.each([
    [1, [true, false, false]],
    [2, [false, true, false]],
    [3, [false, false, true]],
    ['none', [false, false, false]],
  ] as const)('open %p: windows 1–3 open now = %j, in their order', (open, expected) => {
    const vars = dateVars(now, open);
    expect([1, 2, 3].map((n) => openAt(vars, n))).toEqual(expected);
    // Whichever window is open, each must end before the next one starts, also when none is open.
    expect(new Date(vars.checkpoint_1_end) < new Date(vars.checkpoint_2_start)).toBe(true);
    expect(new Date(vars.checkpoint_2_end) < new Date(vars.checkpoint_3_start)).toBe(true);
  });

  it('the control moves the feed block’s windows; a reset brings back check-in 2', async () => {
    const login = await nodeFetch(`${standin.addresses.cmsAuth}/auth/local`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        identifier: SETTINGS_DEFAULTS.STRAPI_APP_AUTH_IDENTIFIER,
        password: SETTINGS_DEFAULTS.STRAPI_APP_AUTH_PASSWORD,
      }),
    });
    const { jwt } = (await login.json()) as { jwt: string };
    // Fetches the feed anew each time and lists the windows open in its first block. It compares
    // with the real clock, unlike the fixed date in the table above, because the service sets its
    // windows around the present.
    const openNow = async () => {
      const reply = await nodeFetch(`${standin.addresses.cms}/app-feed`, {
        headers: { Authorization: `Bearer ${jwt}` },
      });
      const block = ((await reply.json()) as { content: Record<string, string>[] }).content[0];
      const at = Date.now();
      return [1, 2, 3].filter(
        (n) =>
          Date.parse(block[`checkpoint_${n}_start`]) <= at && at < Date.parse(block[`checkpoint_${n}_end`]),
      );
    };
    expect(await openNow()).toEqual([2]);
    await controlStandin(standin, '/checkin', { window: 3 });
    expect(await openNow()).toEqual([3]);
    await controlStandin(standin, '/checkin', { window: 'none' });
    expect(await openNow()).toEqual([]);
    // An unknown window name is answered with an error object, which the test reads from the
    // control's reply.
    expect(await controlStandin(standin, '/checkin', { window: 'later' })).toMatchObject({
      error: expect.stringContaining('window must be one of'),
    });
    await controlStandin(standin, '/reset');
    expect(await openNow()).toEqual([2]);
  });
});

describe('check-in saves and the composed picture', () => {
  let session: SignedIn;
  beforeEach(async () => {
    session = await signInAs(standin, 'checkin@brelvo.test');
  });

  it('holds check-in 1 of the running challenge for the check-in member', async () => {
    expect((await progress(session)).data).toEqual({
      checkpoints: [{ checkpoint_id: 1 }],
      pictures: [{ checkpoint_id: 1 }],
    });
  });

  // The text 72.3 is stored as the number 72.3, while 72,3 with a comma is refused with code
  // 10422. The final read also shows that the refused save left the earlier values in place.
  it('takes a ruler’s numeric text as a number, and refuses other text', async () => {
    const save = (weight: unknown) =>
      call(session, 'POST', '/challenge/user/checkpoint', {
        challenge_id: CHALLENGE,
        challenge_name: 'Spring',
        user_id: session.id,
        checkpoint_id: 2,
        data: [
          { id: 7, value: weight },
          { id: 8, value: 85.5 },
        ],
      });
    expect(await save('72.3')).toMatchObject({ success: true });
    expect(await save('72,3')).toMatchObject({ success: false, data: { error_code: 10422 } });
    expect((await checkins('checkin@brelvo.test')).checkpoints).toContainEqual({
      checkpoint_id: 2,
      data: [
        { id: 7, value: 72.3 },
        { id: 8, value: 85.5 },
      ],
    });
  });

  it('composes the picture on the third read after the last photo; never with that setting', async () => {
    expect((await (await uploadPhoto(session, 3)).json()) as unknown).toMatchObject({ success: true });
    const reads = [];
    // The reads run one after another because their order is what counts: the first two carry no
    // picture and the third has its address.
    for (let i = 0; i < 3; i++) reads.push((await progress(session)).data.checkpoint_final_picture);
    expect(reads).toEqual([undefined, undefined, `${standin.addresses.web}/files/checkpoints/final.png`]);

    // Null turns composing off. A new photo is uploaded, and five reads go well past the three
    // that were enough before.
    await controlStandin(standin, '/checkin', { finalAfterReads: null });
    await uploadPhoto(session, 3);
    for (let i = 0; i < 5; i++)
      expect((await progress(session)).data).not.toHaveProperty('checkpoint_final_picture');
    // The photo itself is still stored for checkpoint 3, even though no final picture is made from
    // it.
    expect((await checkins('checkin@brelvo.test')).pictures).toContainEqual(
      expect.objectContaining({ checkpoint_id: 3, bytes: JPEG.length }),
    );
  });

  it('refuses the next call of a route with the given message, once', async () => {
    // The path here includes the /v1 prefix, which the call helper adds by itself for the request
    // below.
    await controlStandin(standin, '/refuse-next', {
      method: 'POST',
      path: '/v1/challenge/user/checkpoint/team',
      message: 'Teams are closed.',
    });
    const team = () =>
      call(session, 'POST', '/challenge/user/checkpoint/team', {
        user_id: session.id,
        challenge_id: CHALLENGE,
        team: 'team_sunrise',
      });
    // The refusal is used up by the first call and stores nothing, so the team is still null. The
    // identical second call succeeds and saves it.
    expect(await team()).toMatchObject({ success: false, data: { message: 'Teams are closed.' } });
    expect((await checkins('checkin@brelvo.test')).team).toBeNull();
    expect(await team()).toMatchObject({ success: true });
    expect((await checkins('checkin@brelvo.test')).team).toBe('team_sunrise');
  });
});
