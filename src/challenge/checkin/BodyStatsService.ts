/*
 * Converts a check-in's weight and waist, sends them as a checkpoint, and logs the activity if the
 * save succeeded. The server's reply goes back to the caller whether it accepted or refused.
 */
import { CheckpointApi } from '../../core/api/CheckpointApi';
import { logUserActivity, USER_ACTIVITY_LOG_EVENTS } from '../../core/analytics';
import type { CheckpointQuery } from '../../core/types/checkpoint';
import type { TrackKind } from '../../core/types/tracking';
import { bodyValues, savedValues, type Unit } from './checkinRules';

/** Saves a check-in's weight and waist in kilograms and centimetres, and logs it when saved. */
export async function updateBodyStats(
  query: CheckpointQuery,
  kinds: readonly TrackKind[],
  weight: number | string,
  waist: number,
  unit: Unit,
) {
  // The request and the log both use these converted values, so they agree whichever unit was
  // entered.
  const saved = savedValues(weight, waist, unit);
  const reply = await CheckpointApi.checkpoint({
    challenge_id: query.challenge_id,
    challenge_name: query.challenge_name,
    user_id: query.user_id,
    checkpoint_id: query.checkpoint_id,
    data: bodyValues(kinds, saved.weight, saved.waist),
  });
  // A refused save is not logged and does not throw; the caller must check success itself. A
  // rejected request passes straight through to the caller.
  if (reply?.success === true) {
    logUserActivity(USER_ACTIVITY_LOG_EVENTS.CHECKPOINT_DID_WEIGHT, {
      user_id: query.user_id,
      challenge_id: query.challenge_id,
      checkpoint_id: query.checkpoint_id,
      weight: Number(saved.weight),
      waist: saved.waist,
    });
  }
  return reply;
}

export const BodyStatsService = { updateBodyStats };
