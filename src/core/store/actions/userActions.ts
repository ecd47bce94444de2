import { BookingApi } from '../../api/BookingApi';
import { UserApi } from '../../api/UserApi';
import { StorageService } from '../../storage/StorageService';
import type { Plan } from '../../types/booking';
import type { Studio } from '../../types/studio';
import type { IpLookup, Membership, User } from '../../types/user';
import { ActionCreators, getUserCurrent } from '../actionTypes';
import { store } from '../StateStore';
import { setupStudio } from './studioActions';

export {
  PUT_LINKED_STUDIO,
  GET_USER_CURRENT,
  SET_STUDIO_ID_SELECTED,
  SET_USER_IP_ADDRESS,
  GET_BUY_MEMBERSHIP,
  GET_CONFIG,
  GET_CHALLENGE_CONFIG,
  GET_CHALLENGE,
  IS_USER_MEMBERSHIP,
  GET_USER_MEMBERSHIP,
} from '../actionTypes';

/** Names of the member-activity events logged to analytics. */
export const USER_ACTIVITY_LOG_EVENTS = {
  CHECKPOINT_DID_WEIGHT: 'checkpoint_did_weight',
  CHECKPOINT_UPLOAD_PHOTO: 'checkpoint_upload_photo',
  CHECKPOINT_NOT_UPLOAD_PHOTO: 'checkpoint_not_upload_photo',
  CHECKPOINT_FIND_OUT_MORE: 'checkpoint_find_out_more',
  CHECKPOINT_SHARE_PHOTO: 'checkpoint_share_photo',
  JOIN_CHALLENGE: 'join_challenge',
  PRINT_RECIPES: 'user_print_recipes',
  PRINT_RECIPE: 'user_print_recipe',
  SHARE_RECIPE: 'user_share_recipe',
} as const;

export const linkedStudioAction = (studios: Studio[]) => ActionCreators.PUT_LINKED_STUDIO(studios);

export const getBuyMembershipAction = (plans: Plan[]) => ActionCreators.GET_BUY_MEMBERSHIP(plans);

export function dispatchSetStudioIdSelected(studioId: number): void {
  store.dispatch(ActionCreators.SET_STUDIO_ID_SELECTED(studioId));
}

export function dispatchGetUserMembership(memberships: Membership[]): void {
  store.dispatch(ActionCreators.GET_USER_MEMBERSHIP(memberships));
}

export function setUserIPAddress(lookup: IpLookup): void {
  store.dispatch(ActionCreators.SET_USER_IP_ADDRESS(lookup));
}

export function setIsUserMembership(isMember: boolean): void {
  store.dispatch(ActionCreators.IS_USER_MEMBERSHIP(isMember));
}

/**
 * Puts the member into the store. The selected studio is the stored selection when it is one of the
 * member's studios (a studio kept from another member on this device is not), else the first. A new
 * selection is set up first (stored selection, currency, units), so store and storage agree; a
 * member without studios leaves them as they are.
 */
export async function setUserCurrentAction(user: User): Promise<void> {
  const storedText = await StorageService.getStudioSelected();
  const stored = parseInt(storedText ?? '', 10);
  const studios = Array.isArray(user.studios) ? user.studios : [];
  const studio = studios.find((entry) => entry?.id === stored) ?? studios[0];
  const selected = store.getState().user.studioIdSelected;
  if (studio && (studio.id !== selected || storedText !== String(studio.id))) await setupStudio(studio);
  store.dispatch(getUserCurrent(user, studio?.id));
}

/** True when the member's e-mail is on the members-only whitelist; undefined when the call failed. */
export async function checkIsEmailWhitelist(user: User): Promise<boolean | undefined> {
  try {
    const reply = await UserApi.isEmailWhitelist(user.email ?? '');
    return reply?.success === true && reply.data?.status === true;
  } catch (error) {
    console.log('Email whitelist check failed', error instanceof Error ? error.message : error);
    return undefined;
  }
}

/**
 * Whitelisted members count as members without asking the booking service; anyone else when the
 * active-membership query succeeds. A failed query leaves the stored flag as it was.
 */
export async function checkUserMembership(user: User): Promise<void> {
  const studioIds = (user.studios ?? []).map((studio) => studio.id);
  if ((await checkIsEmailWhitelist(user)) === true) {
    setIsUserMembership(true);
    return;
  }
  try {
    const reply = await BookingApi.getActiveMemberships(user.uid ?? '', studioIds);
    setIsUserMembership(reply?.success === true);
  } catch (error) {
    console.log('Active membership check failed', error instanceof Error ? error.message : error);
  }
}
