/**
 * @jest-environment node
 */
import { controlStandin, signInAs, setUpTestStandin } from '../../../test-support/standinHarness';
import { UserApi } from './UserApi';

// Jest hoists this call above the imports, so UserApi loads with the bare navigate mock and no
// real navigation is involved.
jest.mock('../navigation/NavigationService', () => ({ NavigationService: { navigate: jest.fn() } }));

const standin = setUpTestStandin();
/**
 * Optional chaining gives undefined for a reply without studios, so a failed update shows up as a
 * mismatch in toEqual and not as a thrown error.
 */
const ids = (reply: { data?: { studios?: { id: number }[] } }) => reply.data?.studios?.map((s) => s.id);

describe("the member's studios on the stand-in", () => {
  it('an update names each studio once, whatever the body holds', async () => {
    const { uid } = await signInAs(standin, 'linked@brelvo.test');
    // The repeated 102 is the point: the reply keeps its first position and drops the second,
    // leaving four ids.
    const reply = await UserApi.putUser(uid, { studios: [101, 2, 102, 102, 401], verbose: 1 });
    expect(ids(reply as never)).toEqual([101, 2, 102, 401]);
  });

  it("a refused removal answers the control's message and keeps the studios; adding still works", async () => {
    const { uid } = await signInAs(standin, 'linked@brelvo.test');
    await controlStandin(standin, '/studio-removal', { refuse: true, message: 'Held membership.' });
    const refused = await UserApi.putUser(uid, { studios: [101, 2], verbose: 1 });
    expect(refused).toMatchObject({ success: false, data: { message: 'Held membership.' } });
    // This list names 102 again, which the refused body had left out, and adds 501. It succeeds
    // while removals are still refused.
    const added = await UserApi.putUser(uid, { studios: [101, 2, 102, 501], verbose: 1 });
    expect(ids(added as never)).toEqual([101, 2, 102, 501]);
    // With the refusal lifted, the same body that failed above goes through.
    await controlStandin(standin, '/studio-removal', { refuse: false });
    const removed = await UserApi.putUser(uid, { studios: [101, 2], verbose: 1 });
    expect(ids(removed as never)).toEqual([101, 2]);
  });
});
