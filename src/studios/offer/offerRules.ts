import type { Plan } from '../../core/types/booking';
import type { User } from '../../core/types/user';

/** The trial plan of a plans reply: one record for the trial query; an empty record when none came. */
export function trialPlanOf(plans: Plan[] | Plan | null | undefined): Plan {
  if (Array.isArray(plans)) return plans[0] ?? {};
  return plans && typeof plans === 'object' ? plans : {};
}

/** A trial whose price is not above 0 is free; a missing plan or price counts as priced. */
export function isFreeTrial(plan: Plan | null | undefined): boolean {
  if (!plan || plan.price === undefined || plan.price === null || plan.price === '') return false;
  const price = Number(plan.price);
  return Number.isFinite(price) && price <= 0;
}

/** A new member record: the member with the reply's member fields laid over it. */
export function memberWithReply(user: User, data: Record<string, unknown> | undefined): User {
  const { message: _message, error_code: _code, ...fields } = data ?? {};
  return { ...user, ...fields } as User;
}

export type PriceParts = { symbol: string; amount: string };

/**
 * The trial price as the locale writes it in the currency: the first part (the symbol where the
 * locale puts it first) and the rest joined. "0.00" reads as the first part and 0.
 */
export function trialPriceParts(
  value: string | number | undefined,
  currency: string,
  locale: string,
): PriceParts {
  const code = (currency || 'USD').toUpperCase();
  let parts: Intl.NumberFormatPart[];
  try {
    parts = new Intl.NumberFormat(locale, { style: 'currency', currency: code }).formatToParts(
      Number(value ?? 0),
    );
  } catch {
    parts = new Intl.NumberFormat('en', { style: 'currency', currency: 'USD' }).formatToParts(
      Number(value ?? 0),
    );
  }
  const [first, ...rest] = parts;
  return {
    symbol: first?.value ?? '',
    amount: value === '0.00' ? '0' : rest.map((part) => part.value).join(''),
  };
}
