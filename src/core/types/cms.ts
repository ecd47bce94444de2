// Records read from the CMS, as `StrapiApi` hands them out: every listed field present, missing ones
// given their default (an empty text, an empty list, false, or null for a missing record).
import type { CheckpointBlock } from './checkpoint';

/** A media field. */
export type Media = { url: string };

export type Challenge = {
  id: number;
  name: string;
  /** "YYYY-MM-DD", first day. */
  start_date: string;
  /** "YYYY-MM-DD", last day. */
  end_date: string;
  week_length: number;
  /** A path, put after the CMS base by its reader (not completed here). */
  logo: Media | null;
  maintenance_challenge: boolean;
  challenge_start_title: string;
  challenge_start_copy: string;
  challenge_end_title: string;
  challenge_end_copy: string;
};

/** A diet, meal type or nutrition value: the title is shown and compared, the id filters the library. */
export type CmsOption = { id: number; title: string };
export type DietaryPreference = CmsOption;
export type MealType = CmsOption;
export type NutritionValue = CmsOption;

export type Slide = {
  image: Media | null;
  title: string;
  description: string;
  /** An app path. */
  link: string;
  /** A web address. */
  web_link: string;
};

export type CheckpointFeedBlock = CheckpointBlock & { __component: 'flexible-content.checkpoint' };

export type JoinChallengeBlock = {
  __component: 'flexible-content.join-the-challenge';
  challenge: { id: number; name: string; start_date: string; end_date: string } | null;
  /** Used whole. */
  background_image: Media | null;
  /** Used whole. */
  modal_image: Media | null;
  modal_text: string;
};

export type CountdownBlock = {
  __component: 'flexible-content.countdown';
  title: string;
  heading: string;
  description: string;
  /** ISO date-time counted down to. */
  countdown_datetime: string;
  countdown_subtitle: string;
  link: string;
  web_link: string;
};

export const SLIDER_KINDS = [
  'flexible-content.featured-slider',
  'flexible-content.image-slider',
  'flexible-content.standard-slider',
] as const;

export type SliderBlock = {
  __component: (typeof SLIDER_KINDS)[number];
  title: string;
  slides: Slide[];
};

export type DailyTrackingBlock = { __component: 'flexible-content.daily-tracking-slider' };

/** A block of another kind, passed on as it came (it draws nothing). */
export type OtherFeedBlock = { __component: string; [field: string]: unknown };

export type FeedBlock =
  | CheckpointFeedBlock
  | JoinChallengeBlock
  | CountdownBlock
  | SliderBlock
  | DailyTrackingBlock
  | OtherFeedBlock;

/** The Home feed and the store. */
export type FeedContent = { content: FeedBlock[] };

export type ExplainerSlide = { image: Media | null; title: string; content: string };
export type Explainer = { slides: ExplainerSlide[]; cta_title: string };

export type EatLandingSlide = {
  slug: string;
  title: string;
  app_link: string;
  /** The first entry's small format is the tile's picture, used whole. */
  image: { formats: { small: Media | null } }[];
};

export type ChallengeAppConfig = {
  /** An empty title marks a video slide; image URLs are used whole. */
  onboarding_slides: { title: string; image: { id: number; url: string } | null }[];
  eat_explainer: Explainer[];
  track_explainer: Explainer[];
  train_explainer: Explainer[];
  eat_landing_block: { slides: EatLandingSlide[] };
};

/** The legal texts, each HTML. */
export type LegalCopy = { legal_copy: string; checkbox_1: string; checkbox_2: string };

export type Exercise = { id: number; name: string; image: Media[] };

export type Workout = {
  id: number;
  name: string;
  /** "YYYY-MM-DD", publication day. */
  date: string;
  /** JW Player media id; empty when none. */
  video_id_jwplayer: string;
  /** Vimeo address, used without a JW Player id; empty when none. */
  video_url: string;
  category: { name: string };
  image: Media[];
  exercises: Exercise[];
};

export type WorkoutCategory = {
  id: number;
  name: string;
  order: number;
  image: Media | null;
  workouts: Workout[];
};

/** Quantities come as the CMS writes them (text or number). */
export type Quantity = string | number;

export type Nutrient = {
  title: string;
  us_title: string;
  qty_per_serving: Quantity;
  us_qty_per_serving: Quantity;
  avg_qty_per_100g: Quantity;
};

export type RecipeIngredient = {
  hide_from_shopping_list: boolean;
  ingredient_display_override: string;
  us_ingredient_display_override: string;
  /** Null when the line has no amount. */
  amount: number | null;
  modifier: string;
  ingredient_measurement: { abbreviation: string; title: string } | null;
  ingredient: {
    title: string;
    us_title_override: string;
    ingredient_category: { title: string } | null;
    allergies: { title: string }[];
  } | null;
};

export type MealSize = 'small' | 'medium' | 'large' | 'extra_large';

export type RecipeVariant = {
  gender: string;
  country: string;
  /** "small", "medium", "large" or "extra_large". */
  meal_size: string;
  /** HTML. */
  method: string;
  nutrition: {
    calories_per_serve: number | null;
    nutritional_information: { serving_size: string; nutrients: Nutrient[] };
  };
  ingredients: RecipeIngredient[];
};

export type RecipeSummary = { id: number; title: string; thumbnail: Media | null };

/** The GraphQL recipe lacks `us_title`, `meal_types` and the US texts: they read as their defaults. */
export type Recipe = {
  id: number;
  title: string;
  us_title: string;
  serves: number;
  cook_time_in_minutes: number;
  feature_image: Media | null;
  thumbnail: Media | null;
  meal_types: MealType[];
  similar_recipes: RecipeSummary[];
  recipe_data: RecipeVariant[];
};

export type GraphQLError = { message: string; [field: string]: unknown };

/** The GraphQL recipe reply; `errors` as the CMS sent them. */
export type RecipeQueryReply = { data: { recipe: Recipe | null }; errors?: GraphQLError[] };

export type PlannedRecipe = {
  id: number;
  title: string;
  us_title: string;
  thumbnail: Media | null;
  feature_image: Media | null;
};

export type PlannedMeal = {
  meal_type: MealType | null;
  /** Null when the meal names no recipe. */
  recipe: PlannedRecipe | null;
  leftover: boolean;
};

export type MealPlanning = {
  challenge: { id: number } | null;
  dietary_preference: { title: string } | null;
  /** One entry per day from the challenge's start date. */
  days: { meals: PlannedMeal[] }[];
};
