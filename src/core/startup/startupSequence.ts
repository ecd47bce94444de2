import type { ApiReply } from '../api/ApiReply';
import { UserApi } from '../api/UserApi';
import { handleDeepLink, deepLinkNavigateAction } from '../links/DeepLinkHandler';
import { asLinkAction } from '../links/linkParsing';
import { NavigationService } from '../navigation/NavigationService';
import { NotificationService } from '../push/NotificationService';
import { SessionService } from '../session/SessionService';
import { StorageService } from '../storage/StorageService';
import type { User } from '../types/user';
import { InitService } from './InitService';
import { loadCurrentChallenge } from './currentChallenge';
import { linkOpensScreen } from '../links/linkOutcome';

/** The step that stopped the start-up. */
export type StartupFailureReason =
  'session' | 'settings' | 'member' | 'notifications' | 'checks' | 'challenge' | 'unknown';

export type StartupOutcome = { status: 'done' } | { status: 'failed'; reason: StartupFailureReason };

/** What one showing of the start-up screen lends to its sequence. */
export interface StartupRun {
  /** The link remembered by the screen and the pending link of the store, as they are now. */
  readLinks(): { url: string | null; pending: unknown };
  /** The remembered link has been followed or dropped. */
  linkConsumed(): void;
  isNavigated(): boolean;
  setNavigated(): void;
}

class StartupFailure extends Error {
  constructor(
    readonly reason: StartupFailureReason,
    cause: unknown,
  ) {
    super(cause instanceof Error ? cause.message : String(cause));
  }
}

async function step<T>(reason: StartupFailureReason, work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    throw error instanceof StartupFailure ? error : new StartupFailure(reason, error);
  }
}

type MemberRequest = Promise<ApiReply<User>>;

/** Asks for the member beside the start-up service's reads; a run that stops early drops the reply. */
function requestMember(signedIn: boolean): MemberRequest | undefined {
  if (!signedIn) return undefined;
  const request = UserApi.getUserCurrent();
  // Its failure is met when the reply is used; a dropped one goes nowhere.
  request.catch(() => {});
  return request;
}

async function loadMember(request: MemberRequest | undefined): Promise<User | undefined> {
  return step('member', () => InitService.getUserCurrent(request));
}

/** The history becomes `Main` showing `Home`; a link followed next opens above it. */
function resetToHome(run: StartupRun): void {
  NavigationService.resetFromMainRoute('Home');
  run.setNavigated();
}

/** Chooses the first real screen; resolves once it is opened or the run has failed. */
async function checkAuthorization(run: StartupRun, member?: MemberRequest): Promise<StartupOutcome> {
  const { url, pending } = run.readLinks();
  // Signed in at the start: a reply that ended the session has opened the sign-in (below).
  const signedIn = member !== undefined || (await StorageService.isLogged());

  let link: string | null = null;
  if (url !== null) {
    if (linkOpensScreen(url, signedIn)) link = url;
    else {
      // Nothing would open: start up as if the app had been opened plainly.
      console.warn('[startup] the launch link opens nothing; dropped');
      run.linkConsumed();
    }
  }

  if (!signedIn) {
    if (link !== null) {
      await handleDeepLink(link);
      run.linkConsumed();
    } else {
      NavigationService.navigate('Introduce');
    }
    return { status: 'done' };
  }

  const user = await loadMember(member);
  if (!user) {
    // A session the service no longer accepts has opened the sign-in already.
    if (!(await StorageService.isLogged())) return { status: 'done' };
    return { status: 'failed', reason: 'member' };
  }
  await step('notifications', () => NotificationService.checkEnabledNotification(user));

  if (link !== null) {
    // The link's screen may read the current challenge from the store, and sits above Home.
    await step('challenge', () => loadCurrentChallenge());
    resetToHome(run);
    await handleDeepLink(link);
    run.linkConsumed();
    return { status: 'done' };
  }

  const complete = await InitService.checkUserAddressAndChallenge(user);
  if (complete === false) return { status: 'done' };
  if (complete !== true) return { status: 'failed', reason: 'checks' };

  const pendingLink = asLinkAction(pending);
  if (pendingLink) {
    // No screen is following the pending link while this screen is up: follow it here.
    await step('challenge', () => loadCurrentChallenge());
    resetToHome(run);
    await deepLinkNavigateAction(pendingLink);
    return { status: 'done' };
  }
  if (run.isNavigated()) return { status: 'done' };
  await step('challenge', () => loadCurrentChallenge());
  resetToHome(run);
  return { status: 'done' };
}

/** Token refresh, the start-up service, then the authorization check; a failed step is reported. */
export async function runStartupSequence(run: StartupRun): Promise<StartupOutcome> {
  try {
    await step('session', () => SessionService.refreshToken());
    const member = requestMember(await StorageService.isLogged());
    const ready = await step('settings', () => InitService.init());
    // false: the start-up service has opened its own screen.
    if (ready === false) return { status: 'done' };
    if (ready !== true) return { status: 'failed', reason: 'settings' };
    return await checkAuthorization(run, member);
  } catch (error) {
    const reason = error instanceof StartupFailure ? error.reason : 'unknown';
    console.warn(`[startup] stopped (${reason}):`, error instanceof Error ? error.message : String(error));
    return { status: 'failed', reason };
  }
}
