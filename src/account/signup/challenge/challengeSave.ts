import { UserApi } from '../../../core/api/UserApi';
import { setUserCurrentAction } from '../../../core/store/actions/userActions';
import type { User } from '../../../core/types/user';
import { updateUser } from '../../../core/store/actions/profileActions';
import type { ChallengeChoices } from '../../../core/utils/UserUtils';
import { SavedSteps } from './savedSteps';

export const CHALLENGE_META_KEY = 'challenge_register_chosen';
export const JOINED_META_KEY = 'accepts_join_challenge';

export type SaveOutcome = { kind: 'saved' } | { kind: 'refused'; message: string };

function signedInMember(user: User | undefined): { id: number; uid: string } {
  if (typeof user?.id !== 'number' || !user.uid)
    throw new Error('No signed-in member to save the answers for');
  return { id: user.id, uid: user.uid };
}

const refused = (message: string): SaveOutcome => ({ kind: 'refused', message });

/**
 * Complete the set-up: the answers as meta data, then on the member record (which puts the
 * returned member into the store). Steps the service refuses end the save with its message.
 */
export async function completeSetup(
  user: User | undefined,
  answers: ChallengeChoices,
  saved: SavedSteps,
): Promise<SaveOutcome> {
  const { id, uid } = signedInMember(user);
  const meta = await saved.run(CHALLENGE_META_KEY, answers, () =>
    UserApi.setUserMetaData({ user_id: id, key: CHALLENGE_META_KEY, data: answers }),
  );
  if (meta) return refused(meta);
  // updateUser adds its own fields to the record it is given.
  const member = await saved.run('member', answers, () => updateUser(uid, { ...answers }));
  return member ? refused(member) : { kind: 'saved' };
}

/**
 * Edit: without the taking-part tick, the joined challenge is cleared first; then the answers
 * as meta data and on the member record, whose reply goes into the store.
 */
export async function editSetup(
  user: User | undefined,
  answers: ChallengeChoices,
  participating: boolean,
  saved: SavedSteps,
): Promise<SaveOutcome> {
  const { id, uid } = signedInMember(user);
  if (!participating) {
    const left = await saved.run(JOINED_META_KEY, null, () =>
      UserApi.setUserMetaData({ user_id: id, key: JOINED_META_KEY, data: null }),
    );
    if (left) return refused(left);
  }
  const meta = await saved.run(CHALLENGE_META_KEY, answers, () =>
    UserApi.setUserMetaData({ user_id: id, key: CHALLENGE_META_KEY, data: answers }),
  );
  if (meta) return refused(meta);
  let updated: User | undefined;
  const member = await saved.run('member', answers, async () => {
    const reply = await UserApi.putUser(uid, { ...answers });
    if (reply?.success === true) updated = reply.data;
    return reply;
  });
  if (member) return refused(member);
  if (updated) await setUserCurrentAction(updated);
  return { kind: 'saved' };
}
