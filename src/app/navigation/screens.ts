import type { ComponentType } from 'react';

import { AccessPermission, Introduce, LanguageSelection } from '../../account/onboarding';
import { AccountManage, ContactInfo, EmergencyContact, PersonalInfo, Profile } from '../../account/profile';
import { EditProfilePicture, PictureConfirm } from '../../account/picture/lazyScreens';
import { CreateProfile, CreateProfileSuccess, SelectCountryModal, VerifyAccount } from '../../account/signup';
import { ForcedUpdate } from '../startup/ForcedUpdate';
import { Initial } from '../startup/Initial';
import { InternetConnection } from '../startup/InternetConnection';
import { EnterEmailProfile } from '../../account/signin/EnterEmailProfile';
import { LoginProcess } from '../../account/signin/LoginProcess';
import { SignIn } from '../../account/signin/SignIn';
import { YourAddress, YourAddressFullInfo } from '../../account/signup/address';
import { ChallengeSetup } from '../../account/signup/challenge';
import { LegalStuff } from '../../account/signup/legal';
import { ActivateBand, Cordalin, CordalinSuccess } from '../../account/band';
import { Feedback } from '../../account/feedback';
import { ResetPassword } from '../../account/reset';
import { HomePlaceholder, PlaceholderScreen } from './placeholders';
import type { RouteName } from '../../core/navigation/routeNames';

/** Routes that hold a navigator rather than a screen. */
type NavigatorRouteName =
  'Main' | 'BuyMembershipRoot' | 'SelectPaymentMethod' | 'Home' | 'Train' | 'Eat' | 'Track' | 'Learn';

/**
 * The screen drawn for each route. The tab `Home` and the main-stack route `Home` share a name:
 * `HomeTab` is the tab's screen. `Train` is the first route of the Train stack.
 */
export type ScreenName = Exclude<RouteName, NavigatorRouteName> | 'HomeTab' | 'Train';

// Swap a placeholder for the real screen here, one line per route.
export const SCREENS: Record<ScreenName, ComponentType<any>> = {
  // switch
  Initial,
  ForcedUpdate,
  // root stack (modals)
  SelectExerciseWeek: PlaceholderScreen,
  SelectChallengeDietary: PlaceholderScreen,
  SelectCountryModal: SelectCountryModal,
  OrderWebview: PlaceholderScreen,
  ConnectStudio: PlaceholderScreen,
  MembershipActivated: PlaceholderScreen,
  LanguageSelection: LanguageSelection,
  RecipeMealSizeFilter: PlaceholderScreen,
  // payment-method stack
  PaymentMethodSelection: PlaceholderScreen,
  AddNewCard: PlaceholderScreen,
  LocalAddNewCardScreen: PlaceholderScreen,
  // main stack
  Introduce: Introduce,
  ResetPassword,
  BMRCalculatorComponent: PlaceholderScreen,
  SignIn,
  LoginProcess,
  EnterEmailProfile,
  FindAStudio: PlaceholderScreen,
  CreateProfile: CreateProfile,
  CreateProfileSuccess: CreateProfileSuccess,
  VerifyAccount: VerifyAccount,
  YourAddress,
  YourAddressFullInfo,
  LegalStuff,
  ChallengeSetup,
  AccessPermission: AccessPermission,
  MembershipAgreeTerms: PlaceholderScreen,
  MembershipDetailTerms: PlaceholderScreen,
  StudioDetail: PlaceholderScreen,
  LinkedStudios: PlaceholderScreen,
  BuyMembershipMain: PlaceholderScreen,
  PaymentCheckout: PlaceholderScreen,
  Profile,
  AccountMembership: PlaceholderScreen,
  EditProfilePicture,
  PictureConfirm,
  PersonalInfo,
  ContactInfo,
  EmergencyContact,
  Cordalin,
  ActivateBand,
  CordalinSuccess,
  BuyMembership: PlaceholderScreen,
  RegistrationLinked: PlaceholderScreen,
  Feedback,
  InternetConnection,
  AccountManage,
  Checkpoint: PlaceholderScreen,
  CharityDonation: PlaceholderScreen,
  CheckpointBodyStats: PlaceholderScreen,
  CheckpointProgressPhoto: PlaceholderScreen,
  CheckpointAllDone: PlaceholderScreen,
  // tabs
  HomeTab: HomePlaceholder,
  Train: PlaceholderScreen,
  WorkoutSection: PlaceholderScreen,
  Tessaro: PlaceholderScreen,
  TrainMembers: PlaceholderScreen,
  MembershipActivatedSuccess: PlaceholderScreen,
  EatContainer: PlaceholderScreen,
  FilterRecipe: PlaceholderScreen,
  RecipeDetail: PlaceholderScreen,
  TrackContainer: PlaceholderScreen,
  BMRCalculatorResult: PlaceholderScreen,
  SelectTrackWeek: PlaceholderScreen,
  LearnContainer: PlaceholderScreen,
  BlogDetail: PlaceholderScreen,
  FilterBlog: PlaceholderScreen,
};
