import { isReplySuccess, replyData, replyMessage } from '../../core/api/ApiReply';
import { BookingApi } from '../../core/api/BookingApi';
import { PaymentApi, type PurchaseReply } from '../../core/api/PaymentApi';
import { UserApi } from '../../core/api/UserApi';
import { store } from '../../core/store';
import { dispatchSetCurrentChallenge } from '../../core/store/actions/challengeActions';
import { getBuyMembershipAction } from '../../core/store/actions/userActions';
import type { Plan } from '../../core/types/booking';
import type { Studio } from '../../core/types/studio';
import type { Membership, User } from '../../core/types/user';
import { challengeAfterFreePlan, purchaseRequest } from './planRules';

export const describeError = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The studio whose plans show: the one handed over, else the member's selected studio. */
export function plansStudio(
  user: User | undefined,
  studioIdSelected: number,
  given: Studio | undefined,
): Studio | undefined {
  const studios = Array.isArray(user?.studios) ? user.studios : [];
  if (studios.length === 0) return undefined;
  return given ?? studios.find((studio) => studio.id === studioIdSelected);
}

export type PlansLoad = { kind: 'none' } | { kind: 'loaded' } | { kind: 'refused'; message: string };

/** Loads the studio's plans into the store; a refusal leaves the last ones on show. */
export async function loadPlans(studio: Studio | undefined, classId: number | undefined): Promise<PlansLoad> {
  if (!studio?.id) return { kind: 'none' };
  const query = classId === undefined ? { verbose: 1 as const } : { class_id: classId, verbose: 1 as const };
  const reply = await BookingApi.getPlansStudio(studio.id, query);
  if (!isReplySuccess(reply)) return { kind: 'refused', message: replyMessage(reply) ?? '' };
  const plans = replyData<{ plans?: Plan[] | Plan }>(reply).plans;
  store.dispatch(getBuyMembershipAction(Array.isArray(plans) ? plans : plans ? [plans] : []));
  return { kind: 'loaded' };
}

/**
 * Starts a free plan. A loaded current challenge is marked as a subscription; without one nothing
 * is stored, so the challenge loader still runs and marks its record itself.
 */
export async function startFreePlan(uid: string, plan: Plan): Promise<PurchaseReply> {
  const reply = await PaymentApi.buyPlan(uid, purchaseRequest(plan));
  if (isReplySuccess(reply)) {
    const next = challengeAfterFreePlan(store.getState().challenge.currentChallenge);
    if (next) store.dispatch(dispatchSetCurrentChallenge(next));
  }
  return reply;
}

/**
 * The member's memberships at the selected studio, or null when the service refused or sent no
 * list; a transport or parse failure is thrown. The caller stores a list it still wants.
 */
export async function readMemberships(uid: string, studioId: number): Promise<Membership[] | null> {
  const reply = await UserApi.getMembershipInfo(uid, { studio_id: studioId, verbose: true });
  if (!isReplySuccess(reply) || !Array.isArray(reply.data)) return null;
  return reply.data;
}
