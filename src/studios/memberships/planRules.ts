import { addDays } from 'date-fns/addDays';
import { addMonths } from 'date-fns/addMonths';
import { addWeeks } from 'date-fns/addWeeks';
import { addYears } from 'date-fns/addYears';

import { PERIOD_UNIT, PLAN_TYPES } from '../../core/constants/AppConstants';
import type { PaymentMethod, Plan, PurchaseRequest } from '../../core/types/booking';
import type { CurrentChallenge } from '../../core/types/challenge';
import { getPeriodUnitText } from '../../core/utils/DateUtils';

/** A price given as a number or numeric text; anything else counts as 0. */
export function priceNumber(value: unknown): number {
  const number = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(number) ? number : 0;
}

export type PlanStep = 'terms' | 'checkout' | 'start';

/** Terms first (whatever the price), then the checkout for a price above 0, else the free start. */
export function planStep(plan: Plan): PlanStep {
  if (typeof plan.agreement_terms === 'string' && plan.agreement_terms !== '') return 'terms';
  return priceNumber(plan.price) > 0 ? 'checkout' : 'start';
}

/** Either `use_provider` (a provider plan) or the plan's `studio_id`, never both. */
export function purchaseRequest(plan: Plan, method?: PaymentMethod | null): PurchaseRequest {
  const body: PurchaseRequest = { plan_id: plan.id as number };
  if (method && method.id !== undefined && method.id !== null) body.payment_method_id = method.id;
  if (typeof plan.ref_id === 'string' && plan.ref_id !== '') body.use_provider = true;
  else if (plan.studio_id !== undefined && plan.studio_id !== null) body.studio_id = plan.studio_id;
  return body;
}

/** The current challenge after a free plan starts; null: dispatch nothing (the loader sets the flag). */
export function challengeAfterFreePlan(
  current: CurrentChallenge | null | undefined,
): CurrentChallenge | null {
  return current ? { ...current, isSubscription: true } : null;
}

export type PlanCellTexts = { subtitle?: string; billing?: string };

function passSubtitle(plan: Plan): string {
  const count = plan.expires_interval_count;
  const unit = getPeriodUnitText(plan.expires_interval_unit);
  return priceNumber(count) > 0 && unit ? `${count} ${unit} expiry` : 'Pass';
}

function recurringBilling(plan: Plan): string {
  const weeks = plan.recurring_interval_unit === PERIOD_UNIT.week;
  if (plan.recurring_interval_count === 1) return weeks ? 'Billed weekly' : 'Billed monthly';
  return `Billed every ${plan.recurring_interval_count} ${weeks ? 'weeks' : 'months'}`;
}

/** Subtitle and billing line of a plan row, by type. */
export function planCellTexts(plan: Plan): PlanCellTexts {
  switch (plan.type) {
    case PLAN_TYPES.PASSES:
      return { subtitle: passSubtitle(plan), billing: 'One time' };
    case PLAN_TYPES.SUBSCRIPTIONS:
    case PLAN_TYPES.CONTRACT:
      if (plan.is_recurring === 1) return { subtitle: 'Subscription', billing: recurringBilling(plan) };
      return {
        subtitle: 'Subscription',
        billing: plan.type === PLAN_TYPES.SUBSCRIPTIONS && plan.price === 0 ? 'Free' : 'One time',
      };
    default:
      return {};
  }
}

/** An amount in the store's currency (upper-cased), written the way the message locale writes money. */
export function formatPlanPrice(value: unknown, currency: string | undefined, locale: string): string {
  const amount = priceNumber(value);
  const code = (currency || 'usd').toUpperCase();
  try {
    return new Intl.NumberFormat(locale, { style: 'currency', currency: code }).format(amount);
  } catch {
    return new Intl.NumberFormat(locale, { style: 'currency', currency: 'USD' }).format(amount);
  }
}

export type DueKey = 'DAY' | 'DAYS' | 'WEEK' | 'WEEKS' | 'MONTH' | 'MONTHS' | 'YEAR' | 'YEARS';
const DUE_KEYS: readonly string[] = ['DAY', 'DAYS', 'WEEK', 'WEEKS', 'MONTH', 'MONTHS', 'YEAR', 'YEARS'];

export type ContractSummary = {
  count: number;
  /** The due text's key; absent for a unit without one (the summary then reads "One time"). */
  dueKey?: DueKey;
  start: Date;
  end: Date;
};

const ADD_UNIT: Readonly<Record<string, (date: Date, count: number) => Date>> = {
  DAY: addDays,
  WEEK: addWeeks,
  MONTH: addMonths,
  YEAR: addYears,
};

/** Dates and due text of a plan's contract, from today; the unit is matched in any case. */
export function contractSummary(plan: Plan, today: Date): ContractSummary {
  const raw = plan.recurring_interval_count;
  const count = typeof raw === 'number' && Number.isFinite(raw) && raw > 0 ? raw : 0;
  const unit =
    typeof plan.recurring_interval_unit === 'string' ? plan.recurring_interval_unit.toUpperCase() : '';
  const word = `${unit}${count > 1 ? 'S' : ''}`;
  const add = Object.hasOwn(ADD_UNIT, unit) ? ADD_UNIT[unit] : undefined;
  return {
    count,
    dueKey: DUE_KEYS.includes(word) ? (word as DueKey) : undefined,
    start: today,
    end: add && count > 0 ? add(today, count) : today,
  };
}

/** A two-digit day, the short month name and the full year, in the message locale. */
export function formatContractDate(date: Date, locale: string): string {
  return new Intl.DateTimeFormat(locale, { day: '2-digit', month: 'short', year: 'numeric' }).format(date);
}
