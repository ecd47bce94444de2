// Route names of every navigator, in the order the navigator lists them.

export const SWITCH_ROUTES = ['Initial', 'ForcedUpdate', 'Main'] as const;

/**
 * `as const` keeps the names as literal types for the unions below; without it they would widen to
 * string and a mistyped route would compile. 'Main' is both a switch route and the first route
 * here, so the name alone does not identify a level.
 */
export const ROOT_STACK_ROUTES = [
  'Main',
  'SelectExerciseWeek',
  'SelectChallengeDietary',
  'BuyMembershipRoot',
  'SelectPaymentMethod',
  'SelectCountryModal',
  'OrderWebview',
  'ConnectStudio',
  'MembershipActivated',
  'LanguageSelection',
  'RecipeMealSizeFilter',
] as const;

export const PAYMENT_METHOD_STACK_ROUTES = [
  'PaymentMethodSelection',
  'AddNewCard',
  'LocalAddNewCardScreen',
] as const;

/**
 * This name also appears in MAIN_STACK_ROUTES.
 */
export const BUY_MEMBERSHIP_STACK_ROUTES = ['BuyMembershipMain'] as const;

/**
 * All four names are repeated in MAIN_STACK_ROUTES, so renaming one means changing both lists.
 */
export const CHECKPOINT_STACK_ROUTES = [
  'Checkpoint',
  'CheckpointBodyStats',
  'CheckpointProgressPhoto',
  'CheckpointAllDone',
] as const;

/**
 * The link parser builds its MainNavigator routes from this list and tries them in this order. A
 * name added here also becomes a link path there, matched without regard to case unless a pattern
 * is given for it.
 */
export const MAIN_STACK_ROUTES = [
  'Introduce',
  'ResetPassword',
  'BMRCalculatorComponent',
  'SignIn',
  'LoginProcess',
  'EnterEmailProfile',
  'FindAStudio',
  'CreateProfile',
  'CreateProfileSuccess',
  'VerifyAccount',
  'YourAddress',
  'YourAddressFullInfo',
  'LegalStuff',
  'ChallengeSetup',
  'AccessPermission',
  'MembershipAgreeTerms',
  'MembershipDetailTerms',
  'Home',
  'StudioDetail',
  'LinkedStudios',
  'BuyMembershipMain',
  'PaymentCheckout',
  'Profile',
  'AccountMembership',
  'EditProfilePicture',
  'PictureConfirm',
  'PersonalInfo',
  'ContactInfo',
  'EmergencyContact',
  'Cordalin',
  'ActivateBand',
  'CordalinSuccess',
  'BuyMembership',
  'RegistrationLinked',
  'Feedback',
  'InternetConnection',
  'AccountManage',
  'Checkpoint',
  'CharityDonation',
  'CheckpointBodyStats',
  'CheckpointProgressPhoto',
  'CheckpointAllDone',
] as const;

/**
 * Also read at run time: isTabRoute checks a string against this list to narrow it to
 * TabRouteName.
 */
export const TAB_ROUTES = ['Home', 'Train', 'Eat', 'Track', 'Learn'] as const;

/**
 * 'Train' is both the tab and the first route of its stack. The link parser repeats the tab
 * stacks' names as plain strings, so a rename here must be made there too; the compiler will not
 * catch a mismatch.
 */
export const TRAIN_STACK_ROUTES = [
  'Train',
  'WorkoutSection',
  'Tessaro',
  'TrainMembers',
  'MembershipActivatedSuccess',
] as const;

export const EAT_STACK_ROUTES = ['EatContainer', 'FilterRecipe', 'RecipeDetail'] as const;

export const TRACK_STACK_ROUTES = ['TrackContainer', 'BMRCalculatorResult', 'SelectTrackWeek'] as const;

export const LEARN_STACK_ROUTES = ['LearnContainer', 'BlogDetail', 'FilterBlog'] as const;

export type SwitchRouteName = (typeof SWITCH_ROUTES)[number];
export type RootStackRouteName = (typeof ROOT_STACK_ROUTES)[number];
export type MainStackRouteName = (typeof MAIN_STACK_ROUTES)[number];
export type TabRouteName = (typeof TAB_ROUTES)[number];

/**
 * Names listed for several navigators collapse into one member, so a RouteName says that a route
 * exists, not which navigator holds it.
 */
export type RouteName =
  | SwitchRouteName
  | RootStackRouteName
  | (typeof PAYMENT_METHOD_STACK_ROUTES)[number]
  | (typeof BUY_MEMBERSHIP_STACK_ROUTES)[number]
  | (typeof CHECKPOINT_STACK_ROUTES)[number]
  | MainStackRouteName
  | TabRouteName
  | (typeof TRAIN_STACK_ROUTES)[number]
  | (typeof EAT_STACK_ROUTES)[number]
  | (typeof TRACK_STACK_ROUTES)[number]
  | (typeof LEARN_STACK_ROUTES)[number];
