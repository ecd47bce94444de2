import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { AccessPermission, Introduce, LanguageSelection } from '../../account/onboarding';
import { EatContainer } from '../../nutrition';
import { ForcedUpdate } from '../startup/ForcedUpdate';
import { Initial } from '../startup/Initial';
import { InternetConnection } from '../startup/InternetConnection';
import type { RouteName } from '../../core/navigation/routeNames';
import type { RouteParams } from '../../core/navigation/routeParams';
import { lazyScreen } from '../../ui/lazyScreen';
import { withScreenBoundary } from '../../ui/ScreenBoundary';

// Start-up, onboarding and each tab's first screen are in the first bundle; every other screen
// loads when it is first opened, all from one chunk (see lazyScreens.ts).
const lazyScreens = () => import('./lazyScreens');
const EditProfilePicture = lazyScreen(lazyScreens, 'EditProfilePicture');
const PictureConfirm = lazyScreen(lazyScreens, 'PictureConfirm');
const SignIn = lazyScreen(lazyScreens, 'SignIn');
const LoginProcess = lazyScreen(lazyScreens, 'LoginProcess');
const EnterEmailProfile = lazyScreen(lazyScreens, 'EnterEmailProfile');
const CreateProfile = lazyScreen(lazyScreens, 'CreateProfile');
const CreateProfileSuccess = lazyScreen(lazyScreens, 'CreateProfileSuccess');
const VerifyAccount = lazyScreen(lazyScreens, 'VerifyAccount');
const SelectCountryModal = lazyScreen(lazyScreens, 'SelectCountryModal');
const YourAddress = lazyScreen(lazyScreens, 'YourAddress');
const YourAddressFullInfo = lazyScreen(lazyScreens, 'YourAddressFullInfo');
const ChallengeSetup = lazyScreen(lazyScreens, 'ChallengeSetup');
const LegalStuff = lazyScreen(lazyScreens, 'LegalStuff');
const Profile = lazyScreen(lazyScreens, 'Profile');
const AccountManage = lazyScreen(lazyScreens, 'AccountManage');
const PersonalInfo = lazyScreen(lazyScreens, 'PersonalInfo');
const ContactInfo = lazyScreen(lazyScreens, 'ContactInfo');
const EmergencyContact = lazyScreen(lazyScreens, 'EmergencyContact');
const Cordalin = lazyScreen(lazyScreens, 'Cordalin');
const ActivateBand = lazyScreen(lazyScreens, 'ActivateBand');
const CordalinSuccess = lazyScreen(lazyScreens, 'CordalinSuccess');
const TrackContainer = lazyScreen(lazyScreens, 'TrackContainer');
const SelectTrackWeek = lazyScreen(lazyScreens, 'SelectTrackWeek');
const BMRCalculatorResult = lazyScreen(lazyScreens, 'BMRCalculatorResult');
const BMRCalculatorComponent = lazyScreen(lazyScreens, 'BMRCalculatorComponent');
const Feedback = lazyScreen(lazyScreens, 'Feedback');
const ResetPassword = lazyScreen(lazyScreens, 'ResetPassword');
const Checkpoint = lazyScreen(lazyScreens, 'Checkpoint');
const CharityDonation = lazyScreen(lazyScreens, 'CharityDonation');
const CheckpointBodyStats = lazyScreen(lazyScreens, 'CheckpointBodyStats');
const CheckpointProgressPhoto = lazyScreen(lazyScreens, 'CheckpointProgressPhoto');
const CheckpointAllDone = lazyScreen(lazyScreens, 'CheckpointAllDone');
const BuyMembership = lazyScreen(lazyScreens, 'BuyMembership');
const MembershipAgreeTerms = lazyScreen(lazyScreens, 'MembershipAgreeTerms');
const MembershipDetailTerms = lazyScreen(lazyScreens, 'MembershipDetailTerms');
const PaymentCheckout = lazyScreen(lazyScreens, 'PaymentCheckout');
const AccountMembership = lazyScreen(lazyScreens, 'AccountMembership');
const PaymentMethodSelection = lazyScreen(lazyScreens, 'PaymentMethodSelection');
const LocalAddNewCardScreen = lazyScreen(lazyScreens, 'LocalAddNewCardScreen');
const AddNewCard = lazyScreen(lazyScreens, 'AddNewCard');
const FindAStudio = lazyScreen(lazyScreens, 'FindAStudio');
const ConnectStudio = lazyScreen(lazyScreens, 'ConnectStudio');
const LinkedStudios = lazyScreen(lazyScreens, 'LinkedStudios');
const StudioDetail = lazyScreen(lazyScreens, 'StudioDetail');
const WorkoutSection = lazyScreen(lazyScreens, 'WorkoutSection');
const Tessaro = lazyScreen(lazyScreens, 'Tessaro');
const TrainTab = lazyScreen(lazyScreens, 'Train');
// Home and Learn hold carousels and grids that would pass the entry budget.
const Home = lazyScreen(lazyScreens, 'Home');
const LearnContainer = lazyScreen(lazyScreens, 'LearnContainer');
const BlogDetail = lazyScreen(lazyScreens, 'BlogDetail');
const FilterBlog = lazyScreen(lazyScreens, 'FilterBlog');
const TrainMembers = lazyScreen(lazyScreens, 'TrainMembers');
const MembershipActivated = lazyScreen(lazyScreens, 'MembershipActivated');
const MembershipActivatedSuccess = lazyScreen(lazyScreens, 'MembershipActivatedSuccess');

const FilterRecipe = lazyScreen(lazyScreens, 'FilterRecipe');
const RecipeDetail = lazyScreen(lazyScreens, 'RecipeDetail');
const RecipeMealSizeFilter = lazyScreen(lazyScreens, 'RecipeMealSizeFilter');
const SelectExerciseWeek = lazyScreen(lazyScreens, 'SelectExerciseWeek');
const SelectChallengeDietary = lazyScreen(lazyScreens, 'SelectChallengeDietary');
const OrderWebview = lazyScreen(lazyScreens, 'OrderWebview');

/** Routes that hold a navigator rather than a screen. */
type NavigatorRouteName =
  'Main' | 'BuyMembershipRoot' | 'SelectPaymentMethod' | 'Home' | 'Train' | 'Eat' | 'Track' | 'Learn';

/**
 * The screen drawn for each route. The tab `Home` and the main-stack route `Home` share a name:
 * `HomeTab` is the tab's screen. `Train` is the first route of the Train stack.
 */
export type ScreenName = Exclude<RouteName, NavigatorRouteName> | 'HomeTab' | 'Train';

type RouteOfScreen<Screen extends ScreenName> = Screen extends 'HomeTab' ? 'Home' : Screen;

/** What the navigator hands the screen of `Screen`: its navigation and its route with the route's params. */
export type ScreenProps<Screen extends ScreenName> = NativeStackScreenProps<
  RouteParams,
  RouteOfScreen<Screen>
>;

// Swap a placeholder for the real screen here, one line per route.
export const SCREENS: { [Screen in ScreenName]: ComponentType<ScreenProps<Screen>> } = {
  // switch
  Initial,
  ForcedUpdate,
  // root stack (modals)
  SelectExerciseWeek,
  SelectChallengeDietary,
  SelectCountryModal: SelectCountryModal,
  OrderWebview,
  ConnectStudio,
  MembershipActivated,
  LanguageSelection: LanguageSelection,
  RecipeMealSizeFilter,
  // payment-method stack
  PaymentMethodSelection,
  AddNewCard,
  LocalAddNewCardScreen,
  // main stack
  Introduce: Introduce,
  ResetPassword,
  BMRCalculatorComponent,
  SignIn,
  LoginProcess,
  EnterEmailProfile,
  FindAStudio,
  CreateProfile: CreateProfile,
  CreateProfileSuccess: CreateProfileSuccess,
  VerifyAccount: VerifyAccount,
  YourAddress,
  YourAddressFullInfo,
  LegalStuff,
  ChallengeSetup,
  AccessPermission: AccessPermission,
  MembershipAgreeTerms,
  MembershipDetailTerms,
  StudioDetail,
  LinkedStudios,
  BuyMembershipMain: BuyMembership,
  PaymentCheckout,
  Profile,
  AccountMembership,
  EditProfilePicture,
  PictureConfirm,
  PersonalInfo,
  ContactInfo,
  EmergencyContact,
  Cordalin,
  ActivateBand,
  CordalinSuccess,
  BuyMembership,
  RegistrationLinked: FindAStudio,
  Feedback,
  InternetConnection,
  AccountManage,
  Checkpoint,
  CharityDonation,
  CheckpointBodyStats,
  CheckpointProgressPhoto,
  CheckpointAllDone,
  // tabs
  HomeTab: Home,
  Train: TrainTab,
  WorkoutSection,
  Tessaro,
  TrainMembers,
  MembershipActivatedSuccess,
  EatContainer,
  FilterRecipe,
  RecipeDetail,
  TrackContainer,
  BMRCalculatorResult,
  SelectTrackWeek,
  LearnContainer,
  BlogDetail,
  FilterBlog,
};

const bounded = new Map<string, ComponentType<any>>();

/**
 * The screen of a route the route tree lists, for the navigators that build their routes from it,
 * inside its own error boundary (one component per route, so navigators see a stable screen).
 */
export function screenOf(name: string): ComponentType<any> {
  let screen = bounded.get(name);
  if (!screen) {
    screen = withScreenBoundary(SCREENS[name as ScreenName] as ComponentType<any>, name);
    bounded.set(name, screen);
  }
  return screen;
}
