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
  /** A number or numeric text ("0.00", "12.50"). */
  price?: number | string;
  first_payment_amount?: number | string;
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
export type PlansQuery = { class_id?: number | string; verbose: 1 } | { is_trial: 1 };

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

/** A saved card of the member at a studio. */
export interface PaymentMethod {
  /** Sent as `payment_method_id` when buying. */
  id?: number;
  /** The brand as the service writes it ("Visa", "American Express"); compare after `formatCardType`. */
  card_type?: string;
  card_4_end_number?: string;
  [key: string]: unknown;
}

/** A way of paying that a studio accepts; a card entry carries the provider's card-entry page. */
export interface AvailablePaymentMethod {
  /** Only "card" (any case) is used. */
  type_id?: string;
  staff_only?: boolean;
  iframe?: {
    /** Scheme and host of the page. */
    domain?: string;
    /** Path and query, with the member placeholders and colour keys. */
    full_path?: string;
    [key: string]: unknown;
  };
  [key: string]: unknown;
}

/** Body of a plan purchase: either `use_provider` or `studio_id`, never both. */
export interface PurchaseRequest {
  plan_id: number;
  payment_method_id?: number;
  use_provider?: true;
  studio_id?: number;
}

/** Query of the saved cards. */
export interface PaymentMethodsQuery {
  service_category_code?: string;
  studio_id?: number;
  [key: string]: string | number | undefined;
}

/** Body of a typed card save. */
export interface SaveCardRequest {
  studio_id: number;
  service_category_code: string;
  card_holder_name: string;
  card_number: string;
  exp_month: string;
  exp_year: string;
  cvv: string;
}

/** Body of a card token save, the token from the provider's card-entry page. */
export interface SaveCardTokenRequest {
  card_token: string;
  studio_id: number;
  service_category_code?: string;
}

/** The card typed in the card form, reported whole after every change. */
export interface CardInfo {
  /** Digits in groups of four, at most 16. */
  cardNumber: string;
  cardHolderName: string;
  /** "MM / YY" as formatted while typing. */
  cardExpiry: string;
  cvv: string;
  /** The form has no post-code field. */
  postCode: string;
}
