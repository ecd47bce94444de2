import { UserApi } from '../../../core/api/UserApi';
import { StorageService } from '../../../core/storage/StorageService';
import { loaded, store } from '../../../core/store';
import { setUserCurrentAction } from '../../../core/store/actions/userActions';
import type { AppConfig } from '../../../core/types/config';
import type { User } from '../../../core/types/user';
import { setStudioCurrency } from '../../../core/store/actions/localeActions';
import type { LegalStuffParams } from '../../../core/navigation/routeParams';
import { CHALLENGE_META_KEY, type SaveOutcome } from '../challenge/challengeSave';
import type { SavedSteps } from '../challenge/savedSteps';

export const LEGAL_META_KEY = 'challenge_legal_accepted';

/** The consent record, kept under `challenge_legal_accepted`. */
export interface LegalConsent {
  challenge_legal_accepted_privacy: boolean;
  challenge_legal_accepted_accepted_marketing: boolean;
}

export type { LegalStuffParams };

const currentMember = () => loaded<User>(store.getState().user.current);

/**
 * Saves what the sign-up carried along, in order: the address, the answers, the consent, then
 * reloads the member. A refused save ends it with the service's message; steps already saved are
 * not sent again on the next try. A refused reload keeps the member of the store.
 */
export async function saveSignUp(
  params: LegalStuffParams,
  consent: LegalConsent,
  saved: SavedSteps,
): Promise<SaveOutcome> {
  const id = currentMember()?.id;
  if (typeof id !== 'number') throw new Error('No signed-in member to save the sign-up for');
  const address = { ...(params.data ?? {}), user_id: id };
  const steps: [string, unknown, () => ReturnType<typeof UserApi.setUserMetaData>][] = [
    ['address', address, () => UserApi.updateUserAddress(address)],
    [
      CHALLENGE_META_KEY,
      params.challenge ?? null,
      () => UserApi.setUserMetaData({ user_id: id, key: CHALLENGE_META_KEY, data: params.challenge ?? null }),
    ],
    [
      LEGAL_META_KEY,
      consent,
      () => UserApi.setUserMetaData({ user_id: id, key: LEGAL_META_KEY, data: consent }),
    ],
  ];
  for (const [step, payload, send] of steps) {
    const message = await saved.run(step, payload, send);
    if (message) return { kind: 'refused', message };
  }
  const reply = await UserApi.getUserCurrent();
  if (reply?.success === true && reply.data) await setUserCurrentAction(reply.data);
  return { kind: 'saved' };
}

/** The post-login notice's id of the live configuration, when it names one. */
export function noticeIdOf(config: AppConfig | undefined): string | number | undefined {
  const id = config?.post_login_modal?.modal_id;
  return id === undefined || id === null || id === '' ? undefined : id;
}

/** After the saves: the currency of the member's first studio, and the current notice counts as shown. */
export async function finishSignUp(config: AppConfig | undefined): Promise<void> {
  await setStudioCurrency(currentMember()?.studios?.[0]?.currency);
  const noticeId = noticeIdOf(config);
  if (noticeId !== undefined) await StorageService.setIsShowAppUpdateModal(noticeId);
}
