import { PLAN_TYPES } from '../../core/constants/AppConstants';
import type { Membership } from '../../core/types/user';

/** The ACTIVE page lists "active" memberships, EXPIRED "inactive" ones; any other status neither. */
export function membershipsOn(page: 'active' | 'inactive', list: readonly Membership[]): Membership[] {
  return list.filter((membership) => membership?.status === page);
}

/** Passes left, the expiry, then the studio, joined by " • "; empty when there is none. */
export function membershipDetail(membership: Membership): string {
  const parts: string[] = [];
  const type = membership.plan_data?.planType;
  const passes = membership.remainingPasses;
  if (type === PLAN_TYPES.PASSES && typeof passes === 'number' && passes > 0) {
    parts.push(`${passes} ${passes === 1 ? 'Pass' : 'Passes'} Remaining`);
  }
  if (type === PLAN_TYPES.SUBSCRIPTIONS && membership.expiryDate) {
    parts.push(`${membership.isExpired === false ? 'Expires' : 'Expired'} ${membership.expiryDate}`);
  }
  if (membership.studio?.name) parts.push(membership.studio.name);
  return parts.join(' \u2022 ');
}
