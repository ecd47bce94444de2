// Every screen that loads when first opened, in one chunk. The web export moves each module that two
// lazy chunks share into a chunk the page loads before the first screen, so lazy screens of several
// chunks would bring their common libraries (forms, gestures, animation) back into the entry.
//
// The chunk arrives whole, but each screen runs its own module (and what that imports) only when it is
// first drawn: its loader below requires it then. Running every module of the chunk at the first lazy
// screen cost a phone about 400 ms before Home could draw. The types come from each feature's
// `…Screens.ts`; a screen exported there without a loader here fails the type check.
/* eslint-disable @typescript-eslint/no-require-imports -- a require inside a loader runs its module on first use */
import type * as AccountScreens from '../../account/accountScreens';
import type { EditProfilePicture } from '../../account/picture/EditProfilePicture';
import type { PictureConfirm } from '../../account/picture/PictureConfirm';
import type * as CheckinScreens from '../../challenge/checkin/checkinScreens';
import type * as HomeScreens from '../../challenge/home/homeScreens';
import type * as TrackScreens from '../../challenge/trackScreens';
import type * as MembershipScreens from '../../studios/memberships/membershipScreens';
import type * as FinderScreens from '../../studios/finder/finderScreens';
import type * as OfferScreens from '../../studios/offer/offerScreens';
import type * as LinkedScreens from '../../studios/linked/linkedScreens';
import type * as TrainScreens from '../../studios/train/trainScreens';
import type * as WorkoutScreens from '../../workouts/workoutScreens';
import type * as LearnScreens from '../../workouts/learn/learnScreens';
import type * as NutritionScreens from '../../nutrition/nutritionScreens';

type LazyScreens = typeof AccountScreens &
  typeof CheckinScreens &
  typeof HomeScreens &
  typeof TrackScreens &
  typeof MembershipScreens &
  typeof FinderScreens &
  typeof OfferScreens &
  typeof LinkedScreens &
  typeof TrainScreens &
  typeof WorkoutScreens &
  typeof LearnScreens &
  typeof NutritionScreens & {
    EditProfilePicture: typeof EditProfilePicture;
    PictureConfirm: typeof PictureConfirm;
  };

/** Each lazy screen by name: a loader that runs the screen's module and hands back the screen. */
export const screens: { [Name in keyof LazyScreens]: () => LazyScreens[Name] } = {
  SignIn: () => require('../../account/signin/SignIn').SignIn,
  LoginProcess: () => require('../../account/signin/LoginProcess').LoginProcess,
  EnterEmailProfile: () => require('../../account/signin/EnterEmailProfile').EnterEmailProfile,
  CreateProfile: () => require('../../account/signup').CreateProfile,
  CreateProfileSuccess: () => require('../../account/signup').CreateProfileSuccess,
  SelectCountryModal: () => require('../../account/signup').SelectCountryModal,
  VerifyAccount: () => require('../../account/signup').VerifyAccount,
  YourAddress: () => require('../../account/signup/address').YourAddress,
  YourAddressFullInfo: () => require('../../account/signup/address').YourAddressFullInfo,
  ChallengeSetup: () => require('../../account/signup/challenge').ChallengeSetup,
  LegalStuff: () => require('../../account/signup/legal').LegalStuff,
  AccountManage: () => require('../../account/profile').AccountManage,
  ContactInfo: () => require('../../account/profile').ContactInfo,
  EmergencyContact: () => require('../../account/profile').EmergencyContact,
  PersonalInfo: () => require('../../account/profile').PersonalInfo,
  Profile: () => require('../../account/profile').Profile,
  ActivateBand: () => require('../../account/band').ActivateBand,
  Cordalin: () => require('../../account/band').Cordalin,
  CordalinSuccess: () => require('../../account/band').CordalinSuccess,
  Feedback: () => require('../../account/feedback').Feedback,
  ResetPassword: () => require('../../account/reset').ResetPassword,
  Checkpoint: () => require('../../challenge/checkin/Checkpoint').Checkpoint,
  CharityDonation: () => require('../../challenge/checkin/CharityDonation').CharityDonation,
  CheckpointBodyStats: () => require('../../challenge/checkin/CheckpointBodyStats').CheckpointBodyStats,
  CheckpointProgressPhoto: () =>
    require('../../challenge/checkin/CheckpointProgressPhoto').CheckpointProgressPhoto,
  CheckpointAllDone: () => require('../../challenge/checkin/CheckpointAllDone').CheckpointAllDone,
  Home: () => require('../../challenge/home/Home').Home,
  TrackContainer: () => require('../../challenge/track/TrackContainer').TrackContainer,
  SelectTrackWeek: () => require('../../challenge/week/SelectTrackWeek').SelectTrackWeek,
  BMRCalculatorResult: () => require('../../challenge/bmr/BMRCalculatorResult').BMRCalculatorResult,
  BMRCalculatorComponent: () => require('../../challenge/bmr/BMRCalculatorComponent').BMRCalculatorComponent,
  BuyMembership: () => require('../../studios/memberships/BuyMembership').BuyMembership,
  MembershipAgreeTerms: () => require('../../studios/memberships/MembershipTerms').MembershipAgreeTerms,
  MembershipDetailTerms: () => require('../../studios/memberships/MembershipTerms').MembershipDetailTerms,
  PaymentCheckout: () => require('../../studios/memberships/PaymentCheckout').PaymentCheckout,
  AccountMembership: () => require('../../studios/memberships/AccountMembership').AccountMembership,
  PaymentMethodSelection: () =>
    require('../../studios/payments/PaymentMethodSelection').PaymentMethodSelection,
  LocalAddNewCardScreen: () => require('../../studios/payments/LocalAddNewCardScreen').LocalAddNewCardScreen,
  AddNewCard: () => require('../../studios/payments/AddNewCard').AddNewCard,
  FindAStudio: () => require('../../studios/finder/FindAStudio').FindAStudio,
  ConnectStudio: () => require('../../studios/offer/ConnectStudio').ConnectStudio,
  LinkedStudios: () => require('../../studios/linked/LinkedStudios').LinkedStudios,
  StudioDetail: () => require('../../studios/linked/StudioDetail').StudioDetail,
  TrainMembers: () => require('../../studios/train/TrainMembers').TrainMembers,
  MembershipActivated: () => require('../../studios/train/MembershipActivated').MembershipActivated,
  MembershipActivatedSuccess: () =>
    require('../../studios/train/MembershipActivated').MembershipActivatedSuccess,
  WorkoutSection: () => require('../../workouts/section/WorkoutSection').WorkoutSection,
  Tessaro: () => require('../../workouts/library/Tessaro').Tessaro,
  Train: () => require('../../workouts/train/Train').Train,
  LearnContainer: () => require('../../workouts/learn/LearnContainer').LearnContainer,
  BlogDetail: () => require('../../workouts/learn/BlogDetail').BlogDetail,
  FilterBlog: () => require('../../workouts/learn/FilterBlog').FilterBlog,
  FilterRecipe: () => require('../../nutrition/library/FilterRecipe').FilterRecipe,
  RecipeDetail: () => require('../../nutrition/recipe/RecipeDetail').RecipeDetail,
  RecipeMealSizeFilter: () => require('../../nutrition/recipe/RecipeMealSizeFilter').RecipeMealSizeFilter,
  SelectExerciseWeek: () => require('../../nutrition/pickers/SelectExerciseWeek').SelectExerciseWeek,
  SelectChallengeDietary: () =>
    require('../../nutrition/pickers/SelectChallengeDietary').SelectChallengeDietary,
  OrderWebview: () => require('../../nutrition/order/OrderWebview').OrderWebview,
  EditProfilePicture: () => require('../../account/picture/EditProfilePicture').EditProfilePicture,
  PictureConfirm: () => require('../../account/picture/PictureConfirm').PictureConfirm,
};
