/*
 * Builds three constant tables at import time, freezes them into one Define record, and publishes
 * that record both as a module export and as a global. The exported types are derived from the
 * tables, so a new image or font key reaches the callers' type checks without a second list. Asset
 * paths are written as literals because React Native's bundler resolves these calls at build time
 * and cannot follow a computed path. Define.test.ts also reads this source as text, so the order
 * of the tables and the one-entry-per-line layout are part of what it relies on.
 */
import type { ImageSourcePropType } from 'react-native';

// The one registry of packaged images, font families and media. Screens name an entry here, never a file.

const assets = {
  // Tab-bar and navigation icons
  homeIconBlue: require('../../../assets/images/homeIconBlue.png'),
  workoutIconBlue: require('../../../assets/images/workoutIconBlue.png'),
  trackIconBlue: require('../../../assets/images/trackIconBlue.png'),
  eatIconBlue: require('../../../assets/images/eatIconBlue.png'),
  learnIconBlue: require('../../../assets/images/learnIconBlue.png'),
  trainIcon: require('../../../assets/images/trainIcon.png'),
  trackIcon: require('../../../assets/images/trackIcon.png'),
  workoutIcon: require('../../../assets/images/workoutIcon.png'),
  backIcon: require('../../../assets/images/backIcon.png'),
  icoTabbarBooking: require('../../../assets/images/icoTabbarBooking/icoTabbarBooking.png'),
  icoTabbarClasses: require('../../../assets/images/icoTabbarClasses/icoTabbarClasses.png'),
  icoTabbarAccount: require('../../../assets/images/icoTabbarAccount/icoTabbarAccount.png'),
  iconTabbarFeed: require('../../../assets/images/iconTabbarFeed/iconTabbarFeed.png'),
  // Daily-goal and body icons
  drinkIconBlue: require('../../../assets/images/drinkIconBlue.png'),
  sleepIconBlue: require('../../../assets/images/sleepIconBlue.png'),
  weightIconBlue: require('../../../assets/images/weightIconBlue.png'),
  waistIconBlue: require('../../../assets/images/waistIconBlue.png'),
  icoSleepBlue: require('../../../assets/images/icoSleepBlue.png'),
  eatIconWhite: require('../../../assets/images/eatIconWhite.png'),
  trainIconWhite: require('../../../assets/images/trainIconWhite.png'),
  sleepIconWhite: require('../../../assets/images/sleepIconWhite.png'),
  drinkIconWhite: require('../../../assets/images/drinkIconWhite.png'),
  weightIconWhite: require('../../../assets/images/weightIconWhite.png'),
  waistIconWhite: require('../../../assets/images/waistIconWhite.png'),
  maleTrack: require('../../../assets/images/maleTrack.png'),
  femaleTrack: require('../../../assets/images/femaleTrack.png'),
  // Small interface icons
  icoButtonCancel: require('../../../assets/images/icoButtonCancel.png'),
  icoArrowRight: require('../../../assets/images/icoArrowRight.png'),
  icoArrowNext: require('../../../assets/images/icoArrowNext.png'),
  icoRightArrow: require('../../../assets/images/icoRightArrow.png'),
  icoSmallTick: require('../../../assets/images/icoSmallTick.png'),
  checkMarkIcon: require('../../../assets/images/checkMarkIcon.png'),
  deleteIcon: require('../../../assets/images/deleteIcon.png'),
  whiteCheck: require('../../../assets/images/whiteCheck.png'),
  checkedIcon: require('../../../assets/images/checkedIcon.png'),
  Tick: require('../../../assets/images/Tick.png'),
  cancel: require('../../../assets/images/cancel.png'),
  filterIcon: require('../../../assets/images/filterIcon.png'),
  printer: require('../../../assets/images/printer.png'),
  bagIcon: require('../../../assets/images/bagIcon.png'),
  progressPhoto: require('../../../assets/images/progressPhoto.png'),
  loading: require('../../../assets/images/loading.gif'),
  iconHeartRate: require('../../../assets/images/iconHeartRate.png'),
  iconSearchLocation: require('../../../assets/images/iconSearchLocation.png'),
  Photo: require('../../../assets/images/Photo.png'),
  Oval: require('../../../assets/images/Oval.png'),
  Shadow: require('../../../assets/images/Shadow.png'),
  chart: require('../../../assets/images/chart.png'),
  icoTime: require('../../../assets/images/icoTime.png'),
  // Card brands
  VisaIcon: require('../../../assets/images/VisaIcon.png'),
  icoVisa: require('../../../assets/images/icoVisa.png'),
  icoUnionpay: require('../../../assets/images/icoUnionpay.png'),
  icoMir: require('../../../assets/images/icoMir.png'),
  icoMasterCard: require('../../../assets/images/icoMasterCard.png'),
  icoMaestro: require('../../../assets/images/icoMaestro.png'),
  icoJcb: require('../../../assets/images/icoJcb.png'),
  icoElo: require('../../../assets/images/icoElo.png'),
  icoDiscover: require('../../../assets/images/icoDiscover.png'),
  icoDinersClub: require('../../../assets/images/icoDinersClub.png'),
  icoAmex: require('../../../assets/images/icoAmex.png'),
  // Studios and map
  MarkerStudio: require('../../../assets/images/MarkerStudio.png'),
  Marker: require('../../../assets/images/Marker.png'),
  openNowMarker: require('../../../assets/images/openNowMarker.png'),
  openingSoonMarker: require('../../../assets/images/openingSoonMarker.png'),
  iconOpeningSoon: require('../../../assets/images/iconOpeningSoon.png'),
  iconSelectedOpeningSoon: require('../../../assets/images/iconSelectedOpeningSoon.png'),
  addressImage: require('../../../assets/images/logo/logo.webp'),
  backgroundClass: require('../../../assets/images/backgroundClass.png'),
  // Brand, avatars and backgrounds
  logo: require('../../../assets/images/logo/logo-m.png'),
  logoTrans: require('../../../assets/images/logo/logo-trans.webp'),
  avatarDefault: require('../../../assets/images/avatarDefault.png'),
  avatarIcon: require('../../../assets/images/avatarIcon.png'),
  accountBG: require('../../../assets/images/accountBG.png'),
  bgLibrary: require('../../../assets/images/bgLibrary.png'),
  bg: require('../../../assets/images/bg.png'),
  bgAvatarHeader: require('../../../assets/images/bgAvatarHeader.jpg'),
  workoutAvatar: require('../../../assets/images/workoutAvatar.png'),
  // Social and contact
  icoInstagram: require('../../../assets/images/icoInstagram.png'),
  icoFacebook: require('../../../assets/images/icoFacebook.png'),
  icoEmail: require('../../../assets/images/icoEmail.png'),
  icoPhone: require('../../../assets/images/icoPhone.png'),
  iconFacebook: require('../../../assets/images/iconFacebook.png'),
  iconInsta: require('../../../assets/images/iconInsta.png'),
  bgFollowUs: require('../../../assets/images/bgFollowUs.png'),
  // Progress decorations
  Gradient: require('../../../assets/images/Gradient.png'),
  gradientTop: require('../../../assets/images/gradientTop.png'),
  bgGadient: require('../../../assets/images/bgGadient.png'),
  GradientPurple: require('../../../assets/images/GradientPurple.png'),
  GradientYellow: require('../../../assets/images/GradientYellow.png'),
  GradientYellowLight: require('../../../assets/images/GradientYellowLight.png'),
  CupBlue: require('../../../assets/images/CupBlue.png'),
  CupWhite: require('../../../assets/images/CupWhite.png'),
  StreakYellow: require('../../../assets/images/StreakYellow.png'),
  StreakWhite: require('../../../assets/images/StreakWhite.png'),
  Calories: require('../../../assets/images/Calories.png'),
  CaloriesWhite: require('../../../assets/images/CaloriesWhite.png'),
  Flame: require('../../../assets/images/Flame.png'),
  ActiveToday: require('../../../assets/images/ActiveToday.png'),
  congratulations: require('../../../assets/images/congratulations.png'),
  // Heart-rate band
  CLBanner: require('../../../assets/images/CLBanner.png'),
  CordalinAvatar: require('../../../assets/images/CordalinAvatar.png'),
  Sensor: require('../../../assets/images/Sensor.png'),
  SensorKey: require('../../../assets/images/SensorKey.png'),
  SensorActive: require('../../../assets/images/SensorActive.gif'),
  // Workout programme
  tessaro: require('../../../assets/images/tessaro.png'),
  tessaroTrans: require('../../../assets/images/tessaroTrans.png'),
  tessaroBg: require('../../../assets/images/tessaroBg.png'),
  // Workouts and food
  excercise1: require('../../../assets/images/excercise1.png'),
  workoutBanner: require('../../../assets/images/workoutBanner.png'),
  chef: require('../../../assets/images/chef.png'),
  chefGood: require('../../../assets/images/chefGood.png'),
  twoFresh: require('../../../assets/images/twoFresh.png'),
  workout_result: require('../../../assets/images/workout_result.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * Stays between the image table and the font table: Define.test.ts cuts the source text where the
 * tables are declared, and takes what lies between as the media block. The test also keeps the
 * video below 300 * 1024 = 307200 bytes, so a replacement file has to fit under that.
 */
const medias = {
  onboardingVideo: require('../../../assets/medias/placeholder-background-video.mp4'),
};

/** Font families by key; the names under which the app's fonts are registered (see appFonts.ts). */
const fonts = {
  openSansRegular: 'OpenSans-Regular',
  openSansSemibold: 'OpenSans-SemiBold',
  openSansLight: 'OpenSans-Light',
  openSansBold: 'OpenSans-Bold',
  bebasNeueRegular: 'BebasNeue-Regular',
  helvetica: 'Helvetica',
  gothamCondensedBold: 'GothamCondensed-Bold',
  gothamBold: 'Gotham-Bold',
  gothamBook: 'Gotham-Book',
  gothamBlack: 'Gotham-Black',
  sfUIDisplayRegular: 'SFUIDisplay-Regular',
  sfUIDisplaySemibold: 'SFUIDisplay-Semibold',
  sfUITextItalic: 'SFUIText-Italic',
  sfUITextRegular: 'SFUIText-Regular',
  sfUITextSemibold: 'SFUIText-Semibold',
} as const;

/**
 * The union of the image names. It stays exact because the table is checked with satisfies, which
 * tests the values without widening the keys to string; a type annotation of Record<string, ...>
 * there would turn this into plain string and let misspelt names compile.
 */
export type AssetKey = keyof typeof assets;
/**
 * The short names used in code, such as 'gothamBold', as opposed to the family names they stand
 * for.
 */
export type FontKey = keyof typeof fonts;
/**
 * The union of the family names themselves, such as 'Gotham-Bold', which works because the font
 * table is declared as const. appFonts.ts keys its FONT_SOURCES by this type, so a family added to
 * the table without a font file there is a compile error.
 */
export type FontFamily = (typeof fonts)[FontKey];

/**
 * The shape callers see, through the import or the global. The readonly modifiers stop writes at
 * compile time, and the freezing of the record below stops them at run time.
 */
export interface DefineRegistry {
  /**
   * Keeps the exact keys but gives the values one common type, so an entry can go straight into an
   * image's source prop, and a name that is not in the table does not compile.
   */
  readonly assets: Readonly<Record<AssetKey, ImageSourcePropType>>;
  /**
   * Takes the table's own type rather than a record of strings, so Define.fonts.gothamBold has the
   * type 'Gotham-Bold' and can be passed where a FontFamily is expected.
   */
  readonly fonts: Readonly<typeof fonts>;
  /**
   * Written out by hand, unlike the two tables above. A second entry in the media table would
   * exist at run time but stay unknown to typed callers until it is added here.
   */
  readonly medias: Readonly<{ onboardingVideo: number }>;
}

/**
 * Has to use var, because a let or const declared globally does not become a property of
 * globalThis in TypeScript. The type says the record is present at all times, but it exists only
 * once this module has run, so code that reads the global while loading depends on this module
 * being imported earlier.
 */
declare global {
  // Style sheets that read the font table without importing the registry.
  var Define: DefineRegistry;
}

/**
 * Object.freeze is shallow, so the inner tables are frozen one by one as well as the outer record;
 * freezing only the outer one would leave Define.assets open to changes. It returns the object it
 * was given, so no copies are made. Writing to a frozen table from module code throws a TypeError,
 * since modules run in strict mode.
 */
export const Define: DefineRegistry = Object.freeze({
  assets: Object.freeze(assets),
  fonts: Object.freeze(fonts),
  medias: Object.freeze(medias),
});

// A side effect of importing this module. It assigns the same object, not a copy, so the global
// and the import compare equal by identity, which Define.test.ts checks.
globalThis.Define = Define;

/**
 * index.ts passes this default on, so both import styles give the same record.
 */
export default Define;
