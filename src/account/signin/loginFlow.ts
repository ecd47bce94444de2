import { isReplySuccess } from '../../core/api/ApiReply';
import { BookingApi } from '../../core/api/BookingApi';
import { UserApi } from '../../core/api/UserApi';
import { deepLinkNavigateAction } from '../../core/links/DeepLinkHandler';
import { NavigationService } from '../../core/navigation/NavigationService';
import { NotificationService } from '../../core/push/NotificationService';
import { startSession } from '../../core/session/memberSession';
import { InitService } from '../../core/startup/InitService';
import { StorageService } from '../../core/storage/StorageService';
import { loaded, store } from '../../core/store';
import { dispatchSetStudioIdSelected, setUserCurrentAction } from '../../core/store/actions/userActions';
import type { User } from '../../core/types/user';
import { getStudio } from '../../core/utils/AppUtils';
import { setupStudio } from '../../core/store/actions/studioActions';
import { initDataForCurrentChallenge } from '../../core/store/actions/challengeActions';
import type { LoginProcessParams } from '../../core/navigation/routeParams';
import { asIssueData, errorMessageOf, type LoginIssueData } from './signinRules';

export type { LoginProcessParams };

export type LoginOutcome =
  | { kind: 'refused'; data: LoginIssueData }
  | { kind: 'missingStep' }
  | { kind: 'link' }
  | { kind: 'home' }
  | { kind: 'membership'; found: boolean };

type Hooks = { hideSpinner: () => void };

/** The form's password with every route parameter copied over it. */
export function buildLoginBody(password: string, params: LoginProcessParams): Record<string, unknown> {
  return { password, ...params };
}

function isPendingLink(link: unknown): link is object {
  if (!link || typeof link !== 'object') return false;
  return Array.isArray(link) ? link.length > 0 : Object.keys(link).length > 0;
}

function logFailure(where: string, error: unknown): void {
  console.warn(`[signin] ${where} failed:`, errorMessageOf(error));
}

/** After a successful sign-in: load the member, then land on a missing profile step, the pending link or Home. */
export async function afterSignIn(studioId: number | undefined, hooks: Hooks): Promise<LoginOutcome> {
  const pending = store.getState().system.deepLinking;
  const reply = await UserApi.getUserCurrent();
  const user = (reply?.data ?? {}) as User;
  await setUserCurrentAction(user);
  await NotificationService.checkEnabledNotification(user);
  await initDataForCurrentChallenge();
  hooks.hideSpinner();

  const complete = await InitService.checkUserAddressAndChallenge(user);
  if (complete === false) return { kind: 'missingStep' };
  if (complete === undefined) throw new Error('The profile could not be checked.');

  if (user.uid !== undefined && user.uid !== null) await StorageService.setUserId(user.uid);
  const studio = getStudio(user.studios, studioId);
  if (studio) {
    // The studio signed in at becomes the selection in the store as well as in storage.
    await setupStudio(studio);
    dispatchSetStudioIdSelected(studio.id);
  }

  hooks.hideSpinner();
  if (isPendingLink(pending)) {
    // The link's screen opens above Home, not above the sign-in steps.
    NavigationService.resetFromMainRoute('Home');
    await deepLinkNavigateAction(pending);
    return { kind: 'link' };
  }
  NavigationService.resetFromMainRoute('Home');
  return { kind: 'home' };
}

/** Ordinary sign-in with the password; a refusal comes back for the screen to show. */
export async function signIn(
  password: string,
  params: LoginProcessParams,
  hooks: Hooks,
): Promise<LoginOutcome> {
  const reply = await UserApi.postLogin(buildLoginBody(password, params));
  if (!isReplySuccess(reply)) return { kind: 'refused', data: asIssueData(reply?.data) };
  await startSession(reply.data);
  // An account now exists and is signed in to: a sign-up still waiting for verification is void.
  await StorageService.removeUserRegisterInfo();
  return afterSignIn(params.studio_id, hooks);
}

/** Links the studio's booking-provider account to the signed-in member and checks its memberships. */
export async function linkMembership(
  password: string,
  params: LoginProcessParams,
  hooks: Hooks,
): Promise<LoginOutcome> {
  const member = loaded<User>(store.getState().user.current);
  const uid = String(member?.uid ?? '');
  const reply = await BookingApi.putLinkBookingAccount(uid, buildLoginBody(password, params));
  if (!isReplySuccess(reply)) return { kind: 'refused', data: asIssueData(reply?.data) };

  const studioId = params.studio?.id ?? params.studio_id;
  try {
    const studios = [...(member?.studios ?? []).map((s) => s.id), studioId];
    const updated = await UserApi.putUser(uid, { studios, verbose: 1 });
    if (isReplySuccess(updated) && updated.data) await setUserCurrentAction(updated.data);
  } catch (error) {
    logFailure('adding the studio', error);
  }
  hooks.hideSpinner();

  if (studioId !== undefined) dispatchSetStudioIdSelected(studioId);
  if (params.studio) await setupStudio(params.studio);

  const memberships = await BookingApi.getActiveMemberships(
    uid,
    params.studio_id !== undefined ? [params.studio_id] : [],
  );
  hooks.hideSpinner();
  const found = isReplySuccess(memberships) && Array.isArray(memberships.data) && memberships.data.length > 0;
  if (found) NavigationService.navigate(params.backToRoute || 'Train');
  return { kind: 'membership', found };
}
