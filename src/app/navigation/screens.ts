import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { AccessPermission, Introduce, LanguageSelection } from '../../account/onboarding';
import { EditProfilePicture, PictureConfirm } from '../../account/picture/lazyScreens';
import { EatContainer } from '../../nutrition';
import { ForcedUpdate } from '../startup/ForcedUpdate';
import { Initial } from '../startup/Initial';
import { InternetConnection } from '../startup/InternetConnection';
import { HomeHost } from './HomeHost';
import { PlaceholderScreen } from './placeholders';
import type { RouteName } from '../../core/navigation/routeNames';
import type { RouteParams } from '../../core/navigation/routeParams';
import { lazyScreen } from '../../ui/lazyScreen';

// Start-up, onboarding and each tab's first screen are in the first bundle; every other screen
// loads when it is first opened.
const accountScreens = () => import('../../account/accountScreens');
const SignIn = lazyScreen(accountScreens, 'SignIn');
const LoginProcess = lazyScreen(accountScreens, 'LoginProcess');
const EnterEmailProfile = lazyScreen(accountScreens, 'EnterEmailProfile');
const CreateProfile = lazyScreen(accountScreens, 'CreateProfile');
const CreateProfileSuccess = lazyScreen(accountScreens, 'CreateProfileSuccess');
const VerifyAccount = lazyScreen(accountScreens, 'VerifyAccount');
const SelectCountryModal = lazyScreen(accountScreens, 'SelectCountryModal');
const YourAddress = lazyScreen(accountScreens, 'YourAddress');
const YourAddressFullInfo = lazyScreen(accountScreens, 'YourAddressFullInfo');
const ChallengeSetup = lazyScreen(accountScreens, 'ChallengeSetup');
const LegalStuff = lazyScreen(accountScreens, 'LegalStuff');
const Profile = lazyScreen(accountScreens, 'Profile');
const AccountManage = lazyScreen(accountScreens, 'AccountManage');
const PersonalInfo = lazyScreen(accountScreens, 'PersonalInfo');
const ContactInfo = lazyScreen(accountScreens, 'ContactInfo');
const EmergencyContact = lazyScreen(accountScreens, 'EmergencyContact');
const Cordalin = lazyScreen(accountScreens, 'Cordalin');
const ActivateBand = lazyScreen(accountScreens, 'ActivateBand');
const CordalinSuccess = lazyScreen(accountScreens, 'CordalinSuccess');
const Feedback = lazyScreen(accountScreens, 'Feedback');
const ResetPassword = lazyScreen(accountScreens, 'ResetPassword');
const checkinScreens = () => import('../../challenge/checkin/checkinScreens');
const Checkpoint = lazyScreen(checkinScreens, 'Checkpoint');
const CharityDonation = lazyScreen(checkinScreens, 'CharityDonation');
const CheckpointBodyStats = lazyScreen(checkinScreens, 'CheckpointBodyStats');
const CheckpointProgressPhoto = lazyScreen(checkinScreens, 'CheckpointProgressPhoto');
const CheckpointAllDone = lazyScreen(checkinScreens, 'CheckpointAllDone');
// The finder's chunk holds the map.
const membershipScreens = () => import('../../studios/memberships/membershipScreens');
const BuyMembership = lazyScreen(membershipScreens, 'BuyMembership');
const MembershipAgreeTerms = lazyScreen(membershipScreens, 'MembershipAgreeTerms');
const MembershipDetailTerms = lazyScreen(membershipScreens, 'MembershipDetailTerms');
const PaymentCheckout = lazyScreen(membershipScreens, 'PaymentCheckout');
const AccountMembership = lazyScreen(membershipScreens, 'AccountMembership');
const PaymentMethodSelection = lazyScreen(membershipScreens, 'PaymentMethodSelection');
const LocalAddNewCardScreen = lazyScreen(membershipScreens, 'LocalAddNewCardScreen');
const AddNewCard = lazyScreen(membershipScreens, 'AddNewCard');
const FindAStudio = lazyScreen(() => import('../../studios/finder/finderScreens'), 'FindAStudio');
const TrainClassesHost = lazyScreen(() => import('../../studios/classes/classesScreens'), 'TrainClassesHost');
const ConnectStudio = lazyScreen(() => import('../../studios/offer/offerScreens'), 'ConnectStudio');
const linkedScreens = () => import('../../studios/linked/linkedScreens');
const LinkedStudios = lazyScreen(linkedScreens, 'LinkedStudios');
const StudioDetail = lazyScreen(linkedScreens, 'StudioDetail');
// The workout chunk holds the video player.
const workoutScreens = () => import('../../workouts/workoutScreens');
const WorkoutSection = lazyScreen(workoutScreens, 'WorkoutSection');
const Tessaro = lazyScreen(workoutScreens, 'Tessaro');
const trainScreens = () => import('../../studios/train/trainScreens');
const TrainMembers = lazyScreen(trainScreens, 'TrainMembers');
const MembershipActivated = lazyScreen(trainScreens, 'MembershipActivated');
const MembershipActivatedSuccess = lazyScreen(trainScreens, 'MembershipActivatedSuccess');

const nutritionScreens = () => import('../../nutrition/nutritionScreens');
const FilterRecipe = lazyScreen(nutritionScreens, 'FilterRecipe');
const RecipeDetail = lazyScreen(nutritionScreens, 'RecipeDetail');
const RecipeMealSizeFilter = lazyScreen(nutritionScreens, 'RecipeMealSizeFilter');
const SelectExerciseWeek = lazyScreen(nutritionScreens, 'SelectExerciseWeek');
const SelectChallengeDietary = lazyScreen(nutritionScreens, 'SelectChallengeDietary');
// The provider's page in its own chunk, with the web view.
const OrderWebview = lazyScreen(() => import('../../nutrition/order/OrderWebview'), 'OrderWebview');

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
  BMRCalculatorComponent: PlaceholderScreen,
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
  HomeTab: HomeHost,
  Train: TrainClassesHost,
  WorkoutSection,
  Tessaro,
  TrainMembers,
  MembershipActivatedSuccess,
  EatContainer,
  FilterRecipe,
  RecipeDetail,
  TrackContainer: PlaceholderScreen,
  BMRCalculatorResult: PlaceholderScreen,
  SelectTrackWeek: PlaceholderScreen,
  LearnContainer: PlaceholderScreen,
  BlogDetail: PlaceholderScreen,
  FilterBlog: PlaceholderScreen,
};

/** The screen of a route the route tree lists, for the navigators that build their routes from it. */
export function screenOf(name: string): ComponentType<any> {
  return SCREENS[name as ScreenName];
}
