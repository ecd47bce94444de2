/*
 * Holds the app's shared fixed values, from link tables, colours and body-measure limits to plan
 * types and error numbers. Nearly all are literals; the support address comes from ApiEndpoints,
 * and the header style is computed from the platform and window height while the module loads.
 * Every constant is exported by name and gathered again in one object, which is also the default
 * export, so both import styles read the same values. The `as const` marks narrow the types to
 * literals and readonly but freeze nothing at run time.
 */
import { Dimensions, Platform } from 'react-native';

import { ApiEndpoints } from '../config/ApiEndpoints';
import { APP_URI_PREFIX } from '../config/appLink';

// Links and navigation

export { APP_URI_PREFIX };

/** Route opened for a bare link path that names no tab. */
export const ROUTERS_TRANSFORM = {
  checkpoint: 'Checkpoint',
  checkpoint_body_stats: 'CheckpointBodyStats',
} as const;

/** Tab and sub-tab index per upper-cased link segment. */
export const ROUTER_DEFINE_TABS_INDEX = {
  HOME: {
    FEED: { index: 0 },
    STORE: { index: 1 },
  },
  TRAIN: {
    WORKOUTS: { index: 0 },
    CLASSES: { index: 1 },
  },
  EAT: {
    HOME_COOKING: { index: 0, subTabs: { MEAL_PLANNING: 0, SHOPPING_LIST: 1, RECIPES: 2 } },
    ORDER: { index: 1, subTabs: { MEALS: 0, GROCERIES: 1 } },
  },
  TRACK: {
    GOALS: { index: 0 },
    STATS: { index: 1 },
    BMR_CALCULATOR: { index: 2 },
    CORDALIN: { index: 3 },
  },
} as const;

// Class timetable

export const STUDIO_PREVENT_LOADING_MINUTES = 1;
export const STUDIO_INIT_DAYS = 7;
export const STUDIO_LOAD_CLASS_TIMES = 10;

// Languages

export const LANGUAGES_DEFINED = {
  GB: 'en',
  US: 'en',
  FR: 'fr',
  'es-ES': 'es-ES',
  'ES-419': 'es-419',
} as const;

/**
 * Each `code` is a key of LANGUAGES_DEFINED, and both lead to 'en' there. The names are identical,
 * so only `code` tells the two entries apart.
 */
export const LANGUAGES_SUPPORTED_DEFINED = [
  { name: 'English', fullName: 'English', code: 'US' },
  { name: 'English', fullName: 'English', code: 'GB' },
] as const;

// Booking-tab labels

export const BOOKING_TABS_DEFINED = {
  UPCOMING: { id: 'booking_tab.upcoming', defaultMessage: 'UPCOMING' },
  PAST: { id: 'booking_tab.past', defaultMessage: 'PAST' },
  ACTIVE: { id: 'booking_tab.active', defaultMessage: 'ACTIVE' },
  EXPIRED: { id: 'booking_tab.expired', defaultMessage: 'EXPIRED' },
} as const;

// Support address

export const SUPPORT_EMAIL: string = ApiEndpoints.SUPPORT_EMAIL;

// Colours and layout sizes

export const BACKGROUND_COLOR_HEADER = '#FFF';
export const BASE_COLOR = '#181A35';
export const PRIMARY_COLOR = '#D6001C';
export const SECONDARY_COLOR = '#211551';
/**
 * The same red as PRIMARY_COLOR, written out as its own literal: changing one leaves the other as
 * it was. LINK_COLOR and BLUE are paired in the same way.
 */
export const ERROR_COLOR = '#D6001C';
export const LINK_COLOR = '#408CE0';
export const BLUE = '#408CE0';
export const GREY = '#C5C6CC';
export const PRIMARY_TEXT_COLOR = '#41413F';
export const SECONDARY_TEXT_COLOR = '#1C1949';
export const ICON_COLOR = '#BFBFBF';

/**
 * RED and PURPLE repeat the values of PRIMARY_COLOR and SECONDARY_COLOR without referring to them,
 * so a change of palette has to touch both places.
 */
export const PRIMARY_COLORS = {
  RED: '#D6001C',
  WHITE: '#FFFFFF',
  PURPLE: '#211551',
} as const;

/**
 * PURPLE here is a lighter shade than PRIMARY_COLORS.PURPLE; the shared key does not make the two
 * interchangeable.
 */
export const SECONDARY_COLORS = {
  PURPLE: 'rgb(96,84,130)',
  BLACK: 'rgb(0,0,0)',
  GREY: 'rgb(100,100,100)',
} as const;

export const HEIGHTELEMENT = 60;
export const PADDING = 20;

// Body-measure limits (metric: kg and cm; imperial: lb and in)

export const WEIGHT_MIN = 35;
export const WEIGHT_MAX = 200;
export const WEIGHT_AVERAGE = 60;
/**
 * The pound limits are figures of their own, not conversions of the kilogram ones: 35 kg times
 * POUNDS is about 77 lb, while this range starts at 100. Changing a metric limit therefore does
 * not move its imperial partner.
 */
export const WEIGHT_LB_MIN = 100;
export const WEIGHT_LB_MAX = 500;
export const WEIGHT_LB_AVERAGE = 175;

export const HEIGHT_MIN = 60;
export const HEIGHT_MAX = 275;
export const HEIGHT_IN_MAX = 9;

export const WAIST_MIN = 48;
export const WAIST_MAX = 162;
export const WAIST_AVERAGE = 85;
/**
 * The inch limits are the centimetre ones with the fraction dropped: 48 cm is about 18.9 in and
 * becomes 18, 162 cm is about 63.8 in and becomes 63.
 */
export const WAIST_IN_MIN = 18;
export const WAIST_IN_MAX = 63;
export const WAIST_IN_AVERAGE = 38;

export const CHEST_MIN = 20;
export const CHEST_MAX = 170;
export const CHEST_AVERAGE = 95;
export const CHEST_IN_MIN = 8;
export const CHEST_IN_MAX = 68;
export const CHEST_IN_AVERAGE = 38;

export const HIPS_MIN = 75;
export const HIPS_MAX = 150;
export const HIPS_AVERAGE = 113;
export const HIPS_IN_MIN = 30;
export const HIPS_IN_MAX = 58;
export const HIPS_IN_AVERAGE = 44;

export const THIGH_MIN = 25;
export const THIGH_MAX = 90;
export const THIGH_AVERAGE = 58;
export const THIGH_IN_MIN = 10;
export const THIGH_IN_MAX = 34;
export const THIGH_IN_AVERAGE = 22;

export const BICEP_MIN = 15;
export const BICEP_MAX = 60;
export const BICEP_AVERAGE = 38;
/**
 * Here the inch figures are rounded to the nearest whole: 15, 60 and 38 cm come to about 5.9, 23.6
 * and 15.0 in.
 */
export const BICEP_IN_MIN = 6;
export const BICEP_IN_MAX = 24;
export const BICEP_IN_AVERAGE = 15;

// Units

export const MEASURE_METRIC = 'metric';
export const MEASURE_IMPERIAL = 'imperial';
/**
 * Built from the two constants, so the union follows them if a value changes. It accepts just the
 * strings 'metric' and 'imperial'.
 */
export type MeasureUnits = typeof MEASURE_METRIC | typeof MEASURE_IMPERIAL;

/** Pounds per kilogram. */
export const POUNDS = 2.20462;
/** Feet per centimetre. */
export const FEET = 0.032808;
/** Inches per centimetre. */
export const INCH = 0.39370079;
/** Ounces per gram (also used for millilitres). */
export const OUNCE = 0.035274;

// Access token

/** Minutes an access token stays valid. */
export const TOKEN_EXPIRED = 30;

// Screen and header

export const IPHONE12_H = 844;
export const IPHONE12_Max = 926;
export const IPHONE12_Mini = 780;

/** Header style for the given platform and window height. */
export function buildHeaderNavigationOptionsStyle(os: string, windowHeight: number) {
  // Exact equality, not a range: a window height of 845 matches none of the three and gets no
  // extra margin.
  const iphone12 =
    windowHeight === IPHONE12_H || windowHeight === IPHONE12_Max || windowHeight === IPHONE12_Mini;
  // Border, shadow and elevation are all zeroed because iOS draws a header's shadow from
  // shadowOpacity and Android from elevation. The margin needs both conditions: 'ios' with 844
  // gives 20, 'android' with 844 gives 0.
  return {
    backgroundColor: BACKGROUND_COLOR_HEADER,
    borderBottomWidth: 0,
    shadowOpacity: 0,
    elevation: 0,
    marginTop: os === 'ios' && iphone12 ? 20 : 0,
  } as const;
}

// Read once, when the module loads.
export const headerNavigationOptionsStyle = buildHeaderNavigationOptionsStyle(
  Platform.OS,
  Dimensions.get('window').height,
);

// Classes and plans

export const CLASS_STATUSES = {
  CANCELLED: 'cancelled',
  INACTIVE: 'inactive',
  ACTIVE: 'active',
  CLOSED_FOR_BOOKING: 'closed_for_booking',
  FINISHED: 'finished',
  NOT_AVAILABLE: 'not_available',
} as const;

/**
 * These are texts, not codes: INVALID_MEMBERSHIP is a sentence here, while ERROR_CODES uses the
 * same key for the number 11021.
 */
export const CLASS_BOOKING_MESSAGES = {
  INVALID_MEMBERSHIP: "User doesn't have a valid membership",
  NOT_LINKED_BOOKING: 'User is not linked booking provide',
  FULL: 'Class is full',
} as const;

export const PLAN_TYPES = {
  SUBSCRIPTIONS: 'SUB',
  PASSES: 'PAS',
  CONTRACT: 'CNTRCT',
} as const;

/**
 * Keys are lower case and values upper case, so a lookup by 'day' gives 'DAY' while a lookup by
 * 'DAY' gives undefined.
 */
export const PERIOD_UNIT = {
  day: 'DAY',
  week: 'WEEK',
  month: 'MONTH',
  year: 'YEAR',
} as const;

/**
 * Compare with the values, not the keys: AMEX holds 'AMERICAN_EXPRESS' and UNION_PAY holds
 * 'UNIONPAY'. The other entries repeat their key.
 */
export const CreditCardType = {
  VISA: 'VISA',
  MASTERCARD: 'MASTERCARD',
  AMEX: 'AMERICAN_EXPRESS',
  DINERS_CLUB: 'DINERS_CLUB',
  DISCOVER: 'DISCOVER',
  JCB: 'JCB',
  UNION_PAY: 'UNIONPAY',
  MAESTRO: 'MAESTRO',
  ELO: 'ELO',
} as const;

// Error codes of failed replies

export const ERROR_CODES = {
  INVALID_MEMBERSHIP: 11021,
  USER_NOT_LINKED_BOOKING: 10003,
  USER_LINK_BOOKING_FAILD: 11030,
  PASSWORD_INCORRECT: 11041,
  MERGING_ACCOUNT_ERROR: 11101,
  NOT_FIND_EMAIL: 11037,
  LOGIN_NOT_MATCH_ACCOUNT: 11043,
} as const;

/**
 * Four of these numbers are repeated from ERROR_CODES as separate literals and have to stay equal
 * to them; RESET_PASSWORD exists only here.
 */
export const LOGIN_ERROR_CODES = {
  PASSWORD_INCORRECT: 11041,
  RESET_PASSWORD: 11106,
  MERGING_ACCOUNT_ERROR: 11101,
  NOT_FIND_EMAIL: 11037,
  LOGIN_NOT_MATCH_ACCOUNT: 11043,
} as const;

/**
 * This has to stay below the declarations it gathers, since reading a `const` before its line has
 * run throws. A new constant reaches users of the default export only once it is listed here too.
 */
export const AppConstants = {
  APP_URI_PREFIX,
  ROUTERS_TRANSFORM,
  ROUTER_DEFINE_TABS_INDEX,
  STUDIO_PREVENT_LOADING_MINUTES,
  STUDIO_INIT_DAYS,
  STUDIO_LOAD_CLASS_TIMES,
  LANGUAGES_DEFINED,
  LANGUAGES_SUPPORTED_DEFINED,
  BOOKING_TABS_DEFINED,
  SUPPORT_EMAIL,
  BACKGROUND_COLOR_HEADER,
  BASE_COLOR,
  PRIMARY_COLOR,
  SECONDARY_COLOR,
  ERROR_COLOR,
  LINK_COLOR,
  BLUE,
  GREY,
  PRIMARY_TEXT_COLOR,
  SECONDARY_TEXT_COLOR,
  ICON_COLOR,
  PRIMARY_COLORS,
  SECONDARY_COLORS,
  HEIGHTELEMENT,
  PADDING,
  WEIGHT_MIN,
  WEIGHT_MAX,
  WEIGHT_AVERAGE,
  WEIGHT_LB_MIN,
  WEIGHT_LB_MAX,
  WEIGHT_LB_AVERAGE,
  HEIGHT_MIN,
  HEIGHT_MAX,
  HEIGHT_IN_MAX,
  WAIST_MIN,
  WAIST_MAX,
  WAIST_AVERAGE,
  WAIST_IN_MIN,
  WAIST_IN_MAX,
  WAIST_IN_AVERAGE,
  CHEST_MIN,
  CHEST_MAX,
  CHEST_AVERAGE,
  CHEST_IN_MIN,
  CHEST_IN_MAX,
  CHEST_IN_AVERAGE,
  HIPS_MIN,
  HIPS_MAX,
  HIPS_AVERAGE,
  HIPS_IN_MIN,
  HIPS_IN_MAX,
  HIPS_IN_AVERAGE,
  THIGH_MIN,
  THIGH_MAX,
  THIGH_AVERAGE,
  THIGH_IN_MIN,
  THIGH_IN_MAX,
  THIGH_IN_AVERAGE,
  BICEP_MIN,
  BICEP_MAX,
  BICEP_AVERAGE,
  BICEP_IN_MIN,
  BICEP_IN_MAX,
  BICEP_IN_AVERAGE,
  MEASURE_METRIC,
  MEASURE_IMPERIAL,
  POUNDS,
  FEET,
  INCH,
  OUNCE,
  TOKEN_EXPIRED,
  IPHONE12_H,
  IPHONE12_Max,
  IPHONE12_Mini,
  headerNavigationOptionsStyle,
  CLASS_STATUSES,
  CLASS_BOOKING_MESSAGES,
  PLAN_TYPES,
  PERIOD_UNIT,
  CreditCardType,
  ERROR_CODES,
  LOGIN_ERROR_CODES,
} as const;

export default AppConstants;
