// The photo page's requests: the stats save, the photo upload and the poll pass.
import { buildCheckpointPictureForm, CheckpointApi } from '../../core/api/CheckpointApi';
import { resizeToJpeg } from '../../core/platform/imageManipulator';
import { NotificationService } from '../../core/push/NotificationService';
import { store, loaded } from '../../core/store';
import { updateUser } from '../../core/store/actions/profileActions';
import type { CheckpointQuery } from '../../core/types/checkpoint';
import type { User } from '../../core/types/user';
import { updateBodyStats } from './BodyStatsService';
import { lastCheckpointTag, uploadPlan, type HeldStats, type PickedPhoto } from './checkinRules';
import { storedKinds } from './checkinSession';

export type { HeldStats };

const member = () => loaded<User>(store.getState().user.current);

/** Saves the unit (its reply is not read), then the check-in's weight and waist. */
export async function saveStats(query: CheckpointQuery, stats: HeldStats) {
  await updateUser(member()?.uid ?? '', { height_units: stats.unit }).catch((error: unknown) =>
    console.warn('Saving the unit failed:', error instanceof Error ? error.message : error),
  );
  return updateBodyStats(query, storedKinds(), stats.weight, stats.waist, stats.unit);
}

/** Uploads the photo (resized first when large); a stored photo sets the push tag, unawaited. */
export async function uploadPhoto(query: CheckpointQuery, photo: PickedPhoto) {
  const plan = uploadPlan(photo);
  const uri = plan.resize ? await resizeToJpeg(plan.uri, plan.width, plan.height, 1) : plan.uri;
  const form = await buildCheckpointPictureForm({ uri, type: plan.type, name: plan.name }, query);
  const reply = await CheckpointApi.uploadPicture(form);
  const who = member();
  if (reply?.success === true && who)
    void NotificationService.sendTag(who, 'last_checkpoint', lastCheckpointTag(query));
  return reply;
}

/**
 * One pass of the wait for the before-and-after picture: its address, once composed, and whether the
 * whole check-in's progress read succeeded.
 */
export async function finalPicturePass(
  query: CheckpointQuery,
): Promise<{ picture?: string; progressRead: boolean }> {
  const progress = await CheckpointApi.getFinal({ user_id: query.user_id, challenge_id: query.challenge_id });
  const address =
    progress?.success === true
      ? (progress.data as { checkpoint_final_picture?: unknown }).checkpoint_final_picture
      : undefined;
  const whole = await CheckpointApi.getFinal({
    challenge_id: query.challenge_id,
    challenge_name: query.challenge_name,
    user_id: query.user_id,
    checkpoint_id: query.checkpoint_id,
  });
  return {
    picture: typeof address === 'string' && address !== '' ? address : undefined,
    progressRead: whole?.success === true,
  };
}
