// Member-activity events: the names live beside the user actions; screens assemble the parameters.
import { logEvent, type AnalyticsParams } from '../platform/analytics';
import { USER_ACTIVITY_LOG_EVENTS } from '../store/actions/userActions';

export { USER_ACTIVITY_LOG_EVENTS };

export type UserActivityEvent = (typeof USER_ACTIVITY_LOG_EVENTS)[keyof typeof USER_ACTIVITY_LOG_EVENTS];

type CheckpointParams = { user_id: number; challenge_id: number; checkpoint_id: number };

/** Parameters each event carries. */
export type UserActivityParams = {
  checkpoint_did_weight: CheckpointParams & { weight: number; waist: number };
  checkpoint_upload_photo: CheckpointParams & { method?: string };
  checkpoint_not_upload_photo: CheckpointParams;
  checkpoint_find_out_more: CheckpointParams;
  checkpoint_share_photo: CheckpointParams;
  join_challenge: { user_id: number; challenge_id: number };
  user_print_recipes: { user_id: number };
  user_print_recipe: { user_id: number };
  user_share_recipe: { user_id: number; recipe_id: number };
};

/** Logs a member-activity event; never waits for or reports a result. */
export function logUserActivity<E extends UserActivityEvent>(event: E, params: UserActivityParams[E]): void {
  logEvent(event, params as AnalyticsParams);
}

/** The share target named by a share result; the empty text when it names none. */
export function shareMethod(result: { activityType?: string | null } | null | undefined): string {
  return typeof result?.activityType === 'string' ? result.activityType : '';
}
