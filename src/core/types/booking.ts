/** A class booking of the member (`data.bookings` of the list, `data.booking` of a booking). */
export interface Booking {
  /** Compared by value and type. */
  id?: number | string;
  class_id?: number;
  class?: {
    name?: string;
    datetime_start?: string;
    service_category_code?: string;
    [key: string]: unknown;
  };
  studio?: { name?: string; [key: string]: unknown };
  /** Missing counts as empty. */
  trainers_name?: string;
  [key: string]: unknown;
}

/** "DAY", "WEEK", "MONTH" or "YEAR". */
export type PeriodUnit = string;

/** A plan offered for purchase at a studio. */
export interface Plan {
  id?: number;
  name?: string;
  /** "SUB", "PAS" or "CNTRCT". */
  type?: string;
  price?: number;
  first_payment_amount?: number;
  /** Non-empty: the purchase goes through the provider. */
  ref_id?: string;
  studio_id?: number;
  /** HTML; missing means no terms step. */
  agreement_terms?: string;
  /** Card types accepted; empty means all. */
  allowed_payment_methods?: string[];
  expires_interval_count?: number;
  expires_interval_unit?: PeriodUnit;
  /** 1 when billed periodically. */
  is_recurring?: number;
  recurring_interval_count?: number;
  recurring_interval_unit?: PeriodUnit;
  /** On the trial plan: "mindbody" (also when missing) or "glofox". */
  booking_provider?: string;
  [key: string]: unknown;
}

/** Per-country default units from the studio service. */
export interface CountrySetting {
  iso_code: string;
  /** "metric" or "imperial". */
  default_units: string;
  [key: string]: unknown;
}

/** Query of the plan read: for a class, or the studio's trial offer. */
export type PlansQuery = { class_id: number | string; verbose: 1 } | { is_trial: 1 };

/** Body of a class booking. */
export interface BookingRequest {
  studio_id: number;
  class_id: number | string;
  user_provider: true;
  [key: string]: unknown;
}

/** Body of the trial lead. */
export interface BookingProviderLeadRequest {
  studio_id: number;
  user_id: number;
  verbose: 1;
  [key: string]: unknown;
}
