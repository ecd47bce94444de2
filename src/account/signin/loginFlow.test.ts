/**
 * @jest-environment node
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { NavigationService } from '../../core/navigation/NavigationService';
import { NotificationService } from '../../core/push/NotificationService';
import { StorageService } from '../../core/storage/StorageService';
import { store } from '../../core/store';
import { setDeepLinking } from '../../core/store/actions/appActions';
import { initDataForCurrentChallenge } from '../../core/store/actions/challengeActions';
import { setUserCurrentAction } from '../../core/store/actions/userActions';
import {
  installNodeFetch,
  pointEndpointsAt,
  requestsTo,
  resetStandin,
  signInAs,
  startTestStandin,
  useMemorySecureStore,
  type Standin,
} from '../../../test-support/standinHarness';
import type { User } from '../../core/types/user';
import { linkMembership, signIn } from './loginFlow';

// Jest lifts these mock calls above the imports, so the login flow already receives the fakes when
// it loads. Navigation is recorded instead of carried out, which lets the tests check targets and
// order without a navigator.
jest.mock('../../core/navigation/NavigationService', () => ({
  NavigationService: {
    navigate: jest.fn(),
    resetFromMainRoute: jest.fn(),
    reset: jest.fn(),
    back: jest.fn(),
  },
}));
// Returns a promise, as an async function would, so that code awaiting it or chaining on it keeps
// working.
jest.mock('../../core/push/NotificationService', () => ({
  NotificationService: { checkEnabledNotification: jest.fn(async () => {}) },
}));
// Loads nothing; the tests look at whether it was called and at which point.
jest.mock('../../core/store/actions/challengeActions', () => ({
  initDataForCurrentChallenge: jest.fn(async () => {}),
}));

/**
 * Belongs to the member with the complete profile. For the other members the tests read the
 * password from the member record.
 */
const PASSWORD = 'Complete123!';
let standin: Standin;
let restoreFetch: () => void;
const hooks = { hideSpinner: jest.fn() };

// The order matters: the endpoints can be pointed at `standin` only once it has started and been
// assigned.
beforeAll(async () => {
  restoreFetch = installNodeFetch();
  standin = await startTestStandin();
  pointEndpointsAt(standin);
});
// Puts the replaced fetch back and closes what beforeAll started, so that nothing stays open after
// the last test.
afterAll(async () => {
  restoreFetch();
  await standin.close();
});
// The store, the storage and the mocks outlive a single test, so they are brought back to a known
// state here. clearAllMocks forgets recorded calls but keeps the implementations, so the async
// fakes go on returning promises.
beforeEach(async () => {
  await resetStandin(standin);
  jest.clearAllMocks();
  useMemorySecureStore();
  await AsyncStorage.clear();
  // The store is one module-level object; without this a link left pending by one test would
  // change where the next sign-in lands.
  setDeepLinking([]);
});

const tabLink = { routeName: 'Track', params: { tab: 'track', subTab: 'daily' } };

describe('ordinary sign-in', () => {
  it('stores the tokens, drops a pending sign-up and lands on Home for a complete profile', async () => {
    // Plants an unfinished registration first, so that finding none afterwards proves the sign-in
    // removed it.
    await StorageService.setUserRegisterInfo({ email: 'old@brelvo.test', password: 'secret' } as never);
    const outcome = await signIn(PASSWORD, { email: 'complete@brelvo.test', studio_id: 101 }, hooks);

    expect(outcome).toEqual({ kind: 'home' });
    expect(await StorageService.getToken()).toBeTruthy();
    expect(await StorageService.getRefreshToken()).toBeTruthy();
    expect(await StorageService.getUserRegisterInfo()).toBeFalsy();
    // Storage holds the studio as text, so the number 101 passed in comes back as '101'.
    expect(await StorageService.getStudioSelected()).toBe('101');
    expect(NavigationService.resetFromMainRoute).toHaveBeenCalledWith('Home');
    expect(NotificationService.checkEnabledNotification).toHaveBeenCalledWith(
      expect.objectContaining({ email: 'complete@brelvo.test' }),
    );
    expect(initDataForCurrentChallenge).toHaveBeenCalled();
    // The member was loaded with the token just stored.
    const current = requestsTo(standin, 'profile').find((r) => r.path.startsWith('/v1/user/current'));
    // Looks for the presence of the header, not at its value.
    expect(current?.headers).toContain('authorization');
  });

  it('follows a pending link above Home, after the current challenge has loaded', async () => {
    setDeepLinking(tabLink);
    expect(await signIn(PASSWORD, { email: 'complete@brelvo.test', studio_id: 101 }, hooks)).toEqual({
      kind: 'link',
    });
    const reset = jest.mocked(NavigationService.resetFromMainRoute);
    const navigate = jest.mocked(NavigationService.navigate);
    // Compares the full list of calls, so a second reset or another target would fail the test
    // too.
    expect(reset.mock.calls).toEqual([['Home']]);
    expect(navigate).toHaveBeenCalledWith('Main', expect.anything());
    // invocationCallOrder counts across the mocks together, which makes numbers from different
    // mocks comparable. The two checks below demand challenge data first, then the reset to Home,
    // then the navigation to the link.
    const [loaded] = jest.mocked(initDataForCurrentChallenge).mock.invocationCallOrder;
    expect(loaded).toBeLessThan(reset.mock.invocationCallOrder[0]);
    expect(reset.mock.invocationCallOrder[0]).toBeLessThan(navigate.mock.invocationCallOrder[0]);
  });

  // Each row names a member, the setup screen that sign-in opens for them and the params it
  // passes. The address row uses a loose match, so further params are allowed there.
  it.each([
    ['nophone@brelvo.test', 'CreateProfile', { isUpdate: true }],
    ['noaddress@brelvo.test', 'YourAddress', expect.objectContaining({ data: { isUserLogged: true } })],
    ['nochallenge@brelvo.test', 'ChallengeSetup', { data: {}, isUpdateUser: true }],
  ])(
    '%s lands on %s; the pending link stays, no uid is stored, store and storage agree on the studio',
    async (email, route, params) => {
      // Put in place so the test can show that a sign-in which stops at a setup screen does not
      // use up the link.
      setDeepLinking(tabLink);
      // Emptied beforehand, so a uid found at the end could only come from this sign-in.
      await StorageService.setUserId('');
      const member = standin.state.memberByEmail(email)!;
      expect(await signIn(member.password, { email, studio_id: 102 }, hooks)).toEqual({
        kind: 'missingStep',
      });
      expect(NavigationService.navigate).toHaveBeenCalledWith(route, params);
      // A reset to the main route would mean that the sign-in had been treated as finished.
      expect(NavigationService.resetFromMainRoute).not.toHaveBeenCalled();
      expect(store.getState().system.deepLinking).toEqual(tabLink);
      expect(await AsyncStorage.getItem('uid')).toBeFalsy();
      // The member's first studio, selected by the store; the sign-in's studio is not set up here.
      const first = member.user.studios[0].id;
      // The sign-in is given studio 102, yet the member's first studio is expected. The store
      // keeps it as a number and storage as text, hence the String() in the next check.
      expect(store.getState().user.studioIdSelected).toBe(first);
      expect(await StorageService.getStudioSelected()).toBe(String(first));
    },
  );

  // The numbers are the studio asked for and the one expected: 999 is not among the member's
  // studios, so 101 stays selected, while 102 is and takes over.
  it.each([
    ['a studio the member does not have keeps the store selection', 999, 101],
    ['the member second studio becomes the selection everywhere', 102, 102],
  ])('%s', async (_case, studioId, selected) => {
    expect(await signIn(PASSWORD, { email: 'complete@brelvo.test', studio_id: studioId }, hooks)).toEqual({
      kind: 'home',
    });
    expect(store.getState().user.studioIdSelected).toBe(selected);
    expect(await StorageService.getStudioSelected()).toBe(String(selected));
  });

  // The last column is the error code that must arrive unchanged in the refusal, since the screen
  // picks its card or dialog by that code.
  it.each([
    ['a wrong password', 'complete@brelvo.test', 'wrong', 11041],
    ['an unknown e-mail', 'nobody@brelvo.test', 'x', 11037],
    ['a reset', 'resetpassword@brelvo.test', 'x', 11106],
    ['a merge conflict', 'merging@brelvo.test', 'x', 11101],
    ['a mismatch', 'mismatch@brelvo.test', 'x', 11043],
  ])('hands back %s as a refusal and stores no token', async (_what, email, password, code) => {
    const outcome = await signIn(password, { email }, hooks);
    // Matches just the kind and the code, so the wording of the message may change without
    // breaking the test.
    expect(outcome).toMatchObject({ kind: 'refused', data: { error_code: code } });
    // The secure store is renewed before each test, so a token found here could only come from the
    // refused attempt.
    expect(await StorageService.getToken()).toBeFalsy();
  });

  it('never writes the password to the console', async () => {
    // Replaces four console levels with silent spies, so whatever the flow writes is collected
    // instead of printed.
    const spies = (['log', 'warn', 'error', 'info'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => {}),
    );
    // Two attempts cover both paths: this password is refused and the next one is accepted, and
    // neither may turn up in the output.
    await signIn('Sup3rSecret!', { email: 'complete@brelvo.test' }, hooks);
    await signIn(PASSWORD, { email: 'complete@brelvo.test' }, hooks);
    // Has to be read before the spies are restored, because restoring also clears their recorded
    // calls. The expectations follow the restore, so a failing one does not leave the console
    // silenced.
    const written = JSON.stringify(spies.flatMap((spy) => spy.mock.calls));
    spies.forEach((spy) => spy.mockRestore());
    expect(written).not.toContain('Sup3rSecret!');
    expect(written).not.toContain(PASSWORD);
  });
});

describe('linking a studio membership', () => {
  // Linking starts from a member who is already signed in. After the harness sign-in, the same
  // member's user goes into the store, so the store and `standin` describe one person.
  async function signedInAs(email: string): Promise<User> {
    await signInAs(standin, email);
    const user = standin.state.memberByEmail(email)!.user as User;
    await setUserCurrentAction(user);
    return user;
  }

  it('links the account, adds and selects the studio, and goes to backToRoute', async () => {
    await signedInAs('complete@brelvo.test');
    const studio = standin.state.studio(101) as never;
    const outcome = await linkMembership(
      PASSWORD,
      {
        email: 'complete@brelvo.test',
        studio_id: 101,
        studio,
        isCheckUserMembership: true,
        backToRoute: 'Profile',
      },
      hooks,
    );
    expect(outcome).toEqual({ kind: 'membership', found: true });
    expect(NavigationService.navigate).toHaveBeenCalledWith('Profile');
    // Strips the query string before comparing. arrayContaining lets other requests happen around
    // the update; what counts is that one PUT went to the member's own uid.
    expect(requestsTo(standin, 'profile').map((r) => `${r.method} ${r.path.split('?')[0]}`)).toEqual(
      expect.arrayContaining([
        'PUT /v1/user/' + standin.state.memberByEmail('complete@brelvo.test')!.user.uid,
      ]),
    );
  });

  // Runs two links in one test, first for a member without an active membership at studio 102,
  // then for one who has it.
  it('ends on Train without backToRoute, and reports no membership where none is active', async () => {
    await signedInAs('nophone@brelvo.test');
    const password = standin.state.memberByEmail('nophone@brelvo.test')!.password;
    const params = { email: 'nophone@brelvo.test', isCheckUserMembership: true };
    expect(await linkMembership(password, { ...params, studio_id: 102 }, hooks)).toEqual({
      kind: 'membership',
      found: false,
    });
    // Must stand before the second link, since recorded calls are cleared between tests and not
    // within one.
    expect(NavigationService.navigate).not.toHaveBeenCalled();

    await signedInAs('complete@brelvo.test');
    // The later `email` overrides the one spread in from `params`, so the second link runs for the
    // complete member.
    expect(
      await linkMembership(PASSWORD, { ...params, email: 'complete@brelvo.test', studio_id: 102 }, hooks),
    ).toEqual({
      kind: 'membership',
      found: true,
    });
    expect(NavigationService.navigate).toHaveBeenCalledWith('Train');
  });

  // Being signed in does not spare the member the password check: the wrong one yields 11041, the
  // same code as in an ordinary sign-in.
  it('hands back a refused link as a refusal', async () => {
    await signedInAs('complete@brelvo.test');
    const outcome = await linkMembership(
      'wrong',
      { email: 'complete@brelvo.test', studio_id: 101, isCheckUserMembership: true },
      hooks,
    );
    expect(outcome).toMatchObject({ kind: 'refused', data: { error_code: 11041 } });
    // A refused link must leave the user on the password step, where the message is shown.
    expect(NavigationService.navigate).not.toHaveBeenCalled();
  });
});
