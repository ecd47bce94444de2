/*
 * Runs the start-up screen against mocked services and checks which screen it opens, in what order
 * its steps happen and what it shows when one fails. Platform modules and the challenge loader are
 * replaced whole, the services are spied on, and the Redux store is the real one. Before each test
 * the defaults describe a start that succeeds, signed out and without a link; a test then changes
 * the one or two answers it is about. Outcomes are read from the recorded navigation calls and
 * from the failure view.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';

import { StrapiApi } from '../../core/api/cms/cmsClient';
import { UserApi } from '../../core/api/UserApi';
import * as DeepLinkHandler from '../../core/links/DeepLinkHandler';
import { NavigationService } from '../../core/navigation/NavigationService';
import { getLaunchUrl, markLaunchUrlHandled } from '../../core/platform/linking';
import { addPushOpenedListener } from '../../core/platform/push';
import { NotificationService } from '../../core/push/NotificationService';
import { SessionService } from '../../core/session/SessionService';
import { StorageService } from '../../core/storage/StorageService';
import { setDeepLinking } from '../../core/store/actions/appActions';
import { initDataForCurrentChallenge } from '../../core/store/actions/challengeActions';
import { store } from '../../core/store/StateStore';
import type { User } from '../../core/types/user';
import { InitService } from '../../core/startup/InitService';
import { resetConnectivityRuleForTests } from '../../core/startup/connectivityRule';
import { Initial } from './Initial';

jest.mock('../../core/store/actions/challengeActions', () => ({ initDataForCurrentChallenge: jest.fn() }));
jest.mock('../../core/platform/linking', () => ({
  getLaunchUrl: jest.fn(),
  markLaunchUrlHandled: jest.fn(),
  openExternalUrl: jest.fn(),
  addUrlListener: jest.fn(() => () => {}),
}));
// A bare mock that returns undefined; `beforeEach` gives it an unsubscribe function to return.
jest.mock('../../core/platform/push', () => ({ addPushOpenedListener: jest.fn() }));
jest.mock('../../core/platform/network', () => ({ addConnectivityListener: jest.fn(() => () => {}) }));

const COMPLETE: User = {
  id: 1001,
  uid: 'u-1001',
  first_name: 'Casey',
  last_name: 'Complete',
  gender: 'F',
  dob: '1990-04-12',
  phone: '7700900123',
  weight: 64.5,
  height: 168,
  address: { country_iso_code: 'GB', country_name: 'United Kingdom' },
  meta: { challenge_register_chosen: { diet_chosen: 'balanced' } },
  studios: [],
} as unknown as User;

/**
 * The rest is copied from COMPLETE, so these two gaps alone explain why the sequence opens
 * CreateProfile for this member.
 */
const NO_DOB = { ...COMPLETE, dob: null, address: null } as unknown as User;

/**
 * Taken before `spyOn` below replaces the export, so that `beforeEach` can put the real handler
 * back after a test that stubbed it.
 */
const realHandleDeepLink = DeepLinkHandler.handleDeepLink;

/**
 * `init` has three answers in these tests: true lets the sequence go on, false means the service
 * has opened a screen itself, and undefined means a step failed.
 */
const mocked = {
  init: jest.spyOn(InitService, 'init'),
  getUserCurrent: jest.spyOn(InitService, 'getUserCurrent'),
  memberRequest: jest.spyOn(UserApi, 'getUserCurrent'),
  refreshToken: jest.spyOn(SessionService, 'refreshToken'),
  isLogged: jest.spyOn(StorageService, 'isLogged'),
  push: jest.spyOn(NotificationService, 'checkEnabledNotification'),
  cms: jest.spyOn(StrapiApi, 'getStrapiUser'),
  navigate: jest.spyOn(NavigationService, 'navigate'),
  reset: jest.spyOn(NavigationService, 'resetFromMainRoute'),
  handleDeepLink: jest.spyOn(DeepLinkHandler, 'handleDeepLink'),
  follow: jest.spyOn(DeepLinkHandler, 'deepLinkNavigateAction'),
};
const loader = jest.mocked(initDataForCurrentChallenge);
const launchUrl = jest.mocked(getLaunchUrl);
/**
 * The `isLogged` mock reads this variable at call time, so a test can change the session even in
 * the middle of a run.
 */
let signedIn = false;

beforeEach(() => {
  // Clears recorded calls but keeps implementations, which is why the defaults below are set again
  // for each test.
  jest.clearAllMocks();
  // The connectivity rule and the pending link live outside the component, so unmounting does not
  // reset them and they would leak into the next test.
  resetConnectivityRuleForTests();
  setDeepLinking([]);
  signedIn = false;
  launchUrl.mockResolvedValue(null);
  // The start-up service takes a while, as its requests do: the launch URL is read by then.
  mocked.init.mockImplementation(() => new Promise((resolve) => setTimeout(() => resolve(true), 0)));
  mocked.refreshToken.mockResolvedValue(false);
  mocked.isLogged.mockImplementation(async () => signedIn);
  mocked.getUserCurrent.mockResolvedValue(COMPLETE);
  mocked.memberRequest.mockResolvedValue({ success: true, data: COMPLETE });
  mocked.push.mockResolvedValue(undefined);
  mocked.cms.mockResolvedValue(undefined);
  // No navigator is mounted here, so navigation calls are recorded and do nothing.
  mocked.navigate.mockImplementation(() => {});
  mocked.reset.mockImplementation(() => {});
  mocked.follow.mockResolvedValue(undefined);
  loader.mockResolvedValue(undefined);
  jest.mocked(addPushOpenedListener).mockReturnValue(() => {});
  mocked.handleDeepLink.mockImplementation(realHandleDeepLink);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

const renderInitial = () =>
  render(
    <IntlProvider locale="en" defaultLocale="en">
      <Initial />
    </IntlProvider>,
  );

/** Resolves once the sequence has opened a screen (or given up). */
async function settle() {
  // Adds up the navigations, resets, followed links and failure views, and waits until the sum is
  // above zero. `queryAllByTestId` gives an empty list when nothing matches, so it counts as 0
  // instead of throwing. A signed-in start with a link already satisfies this at the reset to
  // Home, so tests about the link wait for the link call itself.
  await waitFor(() =>
    expect(
      mocked.navigate.mock.calls.length +
        mocked.reset.mock.calls.length +
        mocked.follow.mock.calls.length +
        screen.queryAllByTestId('initial-failure').length,
    ).toBeGreaterThan(0),
  );
}

describe('Initial: the first real screen', () => {
  // Columns: case name, signed in or not, launch URL, member, expected `navigate` calls, number of
  // resets to Home. For example, signed out with a tab link expects one call,
  // `navigate('EnterEmailProfile')`, and 0 resets.
  it.each([
    ['signed out, no link', false, null, COMPLETE, [['Introduce']], 0],
    ['signed out, a tab link', false, 'brelvoapp://home/feed', COMPLETE, [['EnterEmailProfile']], 0],
    ['signed out, a link that opens nothing', false, 'brelvoapp://nowhere', COMPLETE, [['Introduce']], 0],
    ['signed in, complete', true, null, COMPLETE, [], 1],
    ['signed in, a link naming no route', true, 'brelvoapp://nowhere/at/all', COMPLETE, [], 1],
    [
      'signed in, no date of birth nor address',
      true,
      null,
      NO_DOB,
      [['CreateProfile', { isUpdate: true }]],
      0,
    ],
  ])('%s', async (_case, logged, url, user, navigations, resets) => {
    signedIn = logged;
    launchUrl.mockResolvedValue(url);
    mocked.getUserCurrent.mockResolvedValue(user);
    await renderInitial();
    await settle();

    expect(mocked.navigate.mock.calls).toEqual(navigations);
    // A count of 1 builds `[['Home']]` and 0 builds an empty list, so the target is checked along
    // with the number.
    expect(mocked.reset.mock.calls).toEqual(Array.from({ length: resets }, () => ['Home']));
    // The challenge loads exactly as often as Home is opened: not for a signed-out start, nor for
    // a member sent to CreateProfile.
    expect(loader).toHaveBeenCalledTimes(resets);
    if (url) expect(markLaunchUrlHandled).toHaveBeenCalled();
  });

  it('signed out with a tab link keeps it as the pending link', async () => {
    launchUrl.mockResolvedValue('brelvoapp://eat/home_cooking/recipes');
    await renderInitial();
    await settle();
    expect(store.getState().system.deepLinking).toMatchObject({ routeName: 'Eat' });
    expect(mocked.navigate).toHaveBeenCalledWith('EnterEmailProfile');
  });

  it('signed in, loads the challenge before the one reset to Home', async () => {
    signedIn = true;
    const order: string[] = [];
    loader.mockImplementation(async () => {
      order.push('loader');
    });
    mocked.reset.mockImplementation(() => {
      order.push('reset');
    });
    await renderInitial();
    await settle();
    await waitFor(() => expect(order).toEqual(['loader', 'reset']));
    expect(mocked.push).toHaveBeenCalledWith(COMPLETE);
  });

  // NO_DOB would lead to CreateProfile without a link, as the table above shows; with one, the
  // profile check must not get in the way.
  it('signed in with a link follows it above Home after push set-up, without checks', async () => {
    signedIn = true;
    launchUrl.mockResolvedValue('brelvoapp://learn/all');
    mocked.handleDeepLink.mockResolvedValue(undefined);
    mocked.getUserCurrent.mockResolvedValue(NO_DOB);
    await renderInitial();
    await waitFor(() => expect(mocked.handleDeepLink).toHaveBeenCalledWith('brelvoapp://learn/all'));
    expect(mocked.push).toHaveBeenCalled();
    expect(mocked.navigate).not.toHaveBeenCalledWith('CreateProfile', expect.anything());
    expect(mocked.reset.mock.calls).toEqual([['Home']]);
    // Jest numbers calls across all mocks, so these two numbers can be compared: Home is reset
    // first and the link opens on top of it.
    expect(mocked.reset.mock.invocationCallOrder[0]).toBeLessThan(
      mocked.handleDeepLink.mock.invocationCallOrder[0],
    );
  });

  it('an opened notification with a link is followed like a launch link', async () => {
    signedIn = true;
    let release: (value: boolean) => void = () => {};
    // Holds the start-up service open until `release` is called, so the notification arrives while
    // the sequence is still running.
    mocked.init.mockReturnValue(new Promise((resolve) => (release = resolve)));
    jest.mocked(addPushOpenedListener).mockImplementation((cb) => {
      // Calls back during subscription, as if the notification had been opened before the screen
      // was ready.
      cb({ launchURL: 'brelvoapp://track/stats' });
      return () => {};
    });
    mocked.handleDeepLink.mockResolvedValue(undefined);
    await renderInitial();
    release(true);
    await waitFor(() => expect(mocked.handleDeepLink).toHaveBeenCalledWith('brelvoapp://track/stats'));
  });

  it('a pending link in the store is followed above Home', async () => {
    signedIn = true;
    setDeepLinking({ routeName: 'Eat', params: { tab: 'recipes' } });
    await renderInitial();
    await waitFor(() => expect(mocked.follow).toHaveBeenCalled());
    expect(mocked.follow).toHaveBeenCalledWith({ routeName: 'Eat', params: { tab: 'recipes' } });
    expect(mocked.reset.mock.calls).toEqual([['Home']]);
    expect(mocked.reset.mock.invocationCallOrder[0]).toBeLessThan(mocked.follow.mock.invocationCallOrder[0]);
  });

  it('a start-up service that opened its own screen ends the run', async () => {
    mocked.init.mockResolvedValue(false);
    await renderInitial();
    await waitFor(() => expect(mocked.init).toHaveBeenCalled());
    // Nothing is expected to open, so `settle` would time out; a short real wait gives a stray
    // navigation time to show up.
    await new Promise((r) => setTimeout(r, 20));
    expect(mocked.navigate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('initial-failure')).toBeNull();
  });

  it('starts the CMS sign-in and one connectivity listener', async () => {
    const { addConnectivityListener } = jest.requireMock('../../core/platform/network');
    await renderInitial();
    await settle();
    // A second mount in the same test: the CMS sign-in runs per mount, while the connectivity
    // listener is registered once and shared.
    await renderInitial();
    expect(mocked.cms).toHaveBeenCalledTimes(2);
    expect(addConnectivityListener).toHaveBeenCalledTimes(1);
    // Let the second run end here, not inside the next test.
    await settle();
  });
});

describe('Initial: a signed-in start loads the current challenge before it opens a screen', () => {
  // Functions, because they must run inside the test: `beforeEach` would undo a link set any
  // earlier.
  const ROADS = [
    ['a pending link', () => setDeepLinking({ routeName: 'Eat', params: { tab: 'recipes' } })],
    ['a launch link', () => launchUrl.mockResolvedValue('brelvoapp://learn/all')],
    ['no link', () => {}],
  ] as const;

  it.each(ROADS)('%s: the loader has finished before any navigation', async (_case, arrange) => {
    signedIn = true;
    arrange();
    const order: string[] = [];
    loader.mockImplementation(async () => {
      // The delay exposes a sequence that does not wait for the loader: its reset would be noted
      // before 'loaded'.
      await new Promise((r) => setTimeout(r, 5));
      order.push('loaded');
    });
    const note = (what: string) => () => {
      order.push(what);
    };
    mocked.reset.mockImplementation(note('reset'));
    mocked.navigate.mockImplementation(note('navigate'));
    mocked.follow.mockImplementation(async () => note('follow')());
    await renderInitial();
    await waitFor(() => expect(order.length).toBeGreaterThan(1));
    expect(order[0]).toBe('loaded');
    // Home comes second on each road, with or without a link, so a followed link has a screen
    // beneath it.
    expect(order[1]).toBe('reset');
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it.each(ROADS)(
    '%s: a failing loader ends on the failure screen, nothing opened',
    async (_case, arrange) => {
      signedIn = true;
      arrange();
      loader.mockRejectedValue(new Error('cms'));
      await renderInitial();
      expect(await screen.findByTestId('initial-failure')).toBeTruthy();
      expect(screen.getByTestId('initial-failure-reason')).toHaveTextContent(/challenge/);
      expect(mocked.reset).not.toHaveBeenCalled();
      expect(mocked.navigate).not.toHaveBeenCalled();
      expect(mocked.follow).not.toHaveBeenCalled();
      // A launch link is not marked as handled when the start fails before following it.
      expect(markLaunchUrlHandled).not.toHaveBeenCalled();
    },
  );
});

describe('Initial: a failed start-up offers to try again', () => {
  // Each row overrides one default with a failure and names a pattern for the reason shown. A
  // thrown error and an undefined member lead to the same profile message.
  it.each([
    [
      'the token refresh throws',
      () => mocked.refreshToken.mockRejectedValue(new TypeError('offline')),
      /session/,
    ],
    ['a start-up step fails', () => mocked.init.mockResolvedValue(undefined), /settings/],
    [
      'the member cannot be loaded',
      () => mocked.getUserCurrent.mockResolvedValue(undefined),
      /profile could not be loaded/,
    ],
    [
      'loading the member throws',
      () => mocked.getUserCurrent.mockRejectedValue(new Error('x')),
      /profile could not be loaded/,
    ],
    ['the push set-up throws', () => mocked.push.mockRejectedValue(new Error('no studios')), /Notifications/],
    ['the challenge loader throws', () => loader.mockRejectedValue(new Error('cms')), /challenge/],
  ])('%s', async (_case, breakIt, reason) => {
    signedIn = true;
    breakIt();
    await renderInitial();
    expect(await screen.findByTestId('initial-failure')).toBeTruthy();
    expect(screen.getByTestId('initial-failure-reason')).toHaveTextContent(reason);
    expect(mocked.reset).not.toHaveBeenCalled();
  });

  // The same undefined member as in the table above, but the session is gone by then. That
  // difference decides between the failure view and leaving the screen alone.
  it('a session ended by the service leaves the sign-in opened, with no failure shown', async () => {
    signedIn = true;
    mocked.getUserCurrent.mockImplementation(async () => {
      signedIn = false; // the request client removed the tokens
      return undefined;
    });
    await renderInitial();
    await waitFor(() => expect(mocked.getUserCurrent).toHaveBeenCalled());
    await new Promise((r) => setTimeout(r, 20));
    expect(screen.queryByTestId('initial-failure')).toBeNull();
  });

  it('"Try again" runs the whole sequence anew and lands on the right screen', async () => {
    signedIn = true;
    // Applies to the first run alone; the retry falls back to the default from `beforeEach`, which
    // resolves to true.
    mocked.init.mockResolvedValueOnce(undefined);
    await renderInitial();
    await fireEvent.press(await screen.findByTestId('initial-retry'));
    await waitFor(() => expect(mocked.reset).toHaveBeenCalledWith('Home'));
    // Two refreshes show that the retry starts from the top and not from the step that failed.
    expect(mocked.refreshToken).toHaveBeenCalledTimes(2);
    expect(mocked.init).toHaveBeenCalledTimes(2);
    // The CMS sign-in starts again too (it signs in only when no usable token is stored).
    expect(mocked.cms).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('initial-failure')).toBeNull();
  });
});
