// Records of the two configuration files read at every start. The files belong to the deployment:
// any field may be missing, and fields the app does not read are kept as they came.
export type { ChallengeAppConfig } from './cms';

/** One meal or grocery ordering provider. */
export interface OrderingProvider {
  /** Ordering page, opened in the ordering web view. */
  url?: string;
  /** Header title of that web view. */
  title?: string;
  image?: string;
  /** "meals" or "groceries". */
  type?: string;
  /** Lower-case country code, "uk" for Great Britain. */
  country_code?: string;
  /** Empty for the whole country; otherwise state codes separated by ",". */
  state?: string;
  [key: string]: unknown;
}

export interface MealRegion {
  image?: string;
  region?: string;
  [key: string]: unknown;
}

/** The live app configuration file. */
export interface AppConfig {
  /** Lowest version that may run, such as "4.2.0". */
  min_app_version?: string;
  app_is_forced_update?: boolean;
  forced_update_message?: string;
  app_store_update_link?: string;
  app_play_update_link?: string;
  /** Base address of the CMS. */
  strapi_api_url?: string;
  support_url?: string;
  post_login_modal?: { modal_id?: string | number; [key: string]: unknown };
  /** "[STUDIO]" stands for the studio's name. */
  membership_activated?: string;
  membership_trial_activated?: string;
  ordering_providers?: OrderingProvider[];
  meal_available_regions?: MealRegion[];
  [key: string]: unknown;
}

/** A picker option: `label` is shown, `value` is stored. */
export interface ChallengeOption {
  label: string;
  value: string;
  [key: string]: unknown;
}

export interface WorkoutGoalOption extends ChallengeOption {
  /** Kilocalories added to the daily target, whole number as text or number. */
  cal?: string | number;
}

/** The challenge options file. */
export interface ChallengeOptions {
  /** The second entry is the goal assumed when the member has chosen none. */
  workout_goal?: WorkoutGoalOption[];
  diet_plan?: ChallengeOption[];
  /** `value` is the activity multiplier as text. */
  activity_level?: ChallengeOption[];
  /** `value` "other" (any case) asks for a free text. */
  source?: ChallengeOption[];
  [key: string]: unknown;
}
