// The ordering address: the provider's page with the member's calorie targets.
import { isSafeExternalUrl } from '../../core/config/settings';
import type { OrderingProvider } from '../../core/types/config';
import type { CaloriesBucket } from '../../core/types/tracking';
import { getUserGenderFormat } from '../../core/utils/userReaders';
import type { User } from '../../core/types/user';

export type OrderTargets = {
  user: Pick<User, 'id' | 'gender'> | null | undefined;
  /** The member's chosen diet. */
  diet: string | null | undefined;
  band: CaloriesBucket | null | undefined;
  /** The member's daily calories. */
  dailyCalories: number | null | undefined;
};

/**
 * The provider's `url` with "&" (a query after its first character) or "?", then the targets as a
 * query string. Keys without a value (no challenge, diet or band) are left out.
 */
export function orderingAddress(url: string, { user, diet, band, dailyCalories }: OrderTargets): string {
  const pairs: [string, unknown][] = [
    ['user', user?.id],
    ['gender', user ? getUserGenderFormat(user as User) : undefined],
    ['type', diet ? diet.toLowerCase() : undefined],
    ['calories_daily', band?.bucket_to],
    ['calories_breakfast', band?.breakfast],
    ['calories_am_snack', band?.am_snack],
    ['calories_pm_snack', band?.pm_snack],
    ['calories_lunch', band?.lunch],
    ['calories_dinner', band?.dinner],
    [
      'actual_recommended_calories',
      typeof dailyCalories === 'number' && Number.isFinite(dailyCalories)
        ? Math.round(dailyCalories)
        : undefined,
    ],
  ];
  const query = new URLSearchParams();
  for (const [key, value] of pairs) {
    if (value !== undefined && value !== null && value !== '') query.append(key, String(value));
  }
  const joiner = url.indexOf('?') > 0 ? '&' : '?';
  return `${url}${joiner}${query.toString()}`;
}

const reported = new Set<string>();

/** Providers whose page is a safe address; a refused one is logged once. */
export function safeProviders(providers: readonly OrderingProvider[] | null | undefined): OrderingProvider[] {
  return (Array.isArray(providers) ? providers : []).filter((provider) => {
    if (isSafeExternalUrl(provider?.url)) return true;
    const key = `${provider?.title ?? ''}|${String(provider?.url)}`;
    if (!reported.has(key)) {
      reported.add(key);
      console.warn(`[order] provider "${provider?.title ?? ''}" left out: its address is not safe`);
    }
    return false;
  });
}
