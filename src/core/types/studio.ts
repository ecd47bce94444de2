export interface StudioMeta {
  /** Open now (true) or opening soon. */
  is_functioning_now?: boolean;
  quelta_app_class_booking_enabled?: boolean;
  live_booking_whitelisted?: boolean;
  [key: string]: unknown;
}

/** A studio of the chain, as the studio search and `User.studios` carry it. */
export interface Studio {
  id: number;
  name?: string;
  address?: string;
  /** Decimal degrees, sent as text. */
  latitude?: string | number;
  longitude?: string | number;
  email?: string;
  phone?: string;
  /** Set by the finder on the rows of a name search. */
  isStudio?: boolean;
  currency?: string;
  country_iso_code?: string;
  /** IANA zone, e.g. "Europe/London"; timetable dates are the studio's calendar. */
  timezone?: string;
  booking_provider?: string;
  booking_provider_data?: { training?: { booking_provider?: string; [key: string]: unknown } };
  studio_meta?: StudioMeta;
  [key: string]: unknown;
}

/** A summary row of the recipe library search. */
export interface RecipeSummary {
  id: number;
  title?: string;
  us_title?: string;
  thumbnail?: { url?: string; [key: string]: unknown };
  feature_image?: { url?: string; [key: string]: unknown };
  meal_types?: { title?: string; [key: string]: unknown }[];
  [key: string]: unknown;
}

/** Query of the recipe library search; every part is optional. */
export interface RecipeLibraryQuery {
  page?: number;
  limit?: number;
  searchKey?: string;
  dietary?: number | string;
  mealType?: number | string;
  caloriesValue?: (number | string)[];
  caloriesOperator?: string;
  nutrition?: number | string;
  cookTimeValue?: (number | string)[];
  cookTimeOperator?: string;
  servesValue?: (number | string)[];
  servesOperator?: string;
}

/** A member's feedback on a recipe. */
export type RecipeFeedback = {
  source: 'app';
  /** Not blank. */
  feedback: string;
  env: {
    device?: string;
    osVersion?: string;
    /** Version, a blank and the build number in brackets. */
    appVersion?: string;
    recipe_id: number;
    /** The recipe's title. */
    name?: string;
  };
};
