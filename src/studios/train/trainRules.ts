import type { FindAStudioParams } from '../../core/navigation/routeParams';
import type { AppConfig } from '../../core/types/config';
import type { Studio } from '../../core/types/studio';
import { FINDER_HEADERS } from './trainMessages';

/** The finder's parameters from the members-only page: a trial (true) or the member's own membership. */
export function membersOnlyFinderParams(isUserMembership: boolean): FindAStudioParams {
  return {
    isCheckUserMembership: true,
    isUserMembership,
    is_exists_link_booking_provider: 1,
    ...(isUserMembership ? FINDER_HEADERS.findStudio : FINDER_HEADERS.linkAccount),
  };
}

const text = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));

/** The activation text of the live configuration with every "[STUDIO]" replaced by the studio's name. */
export function activatedText(
  config: AppConfig | undefined,
  studio: Studio | undefined,
  isStartedTrial: boolean,
) {
  const template = text(isStartedTrial ? config?.membership_trial_activated : config?.membership_activated);
  return template.split('[STUDIO]').join(text(studio?.name));
}
