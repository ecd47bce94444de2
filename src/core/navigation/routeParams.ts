import type { NavigatorScreenParams } from '@react-navigation/native';

import type { PaymentMethod, Plan } from '../types/booking';
import type { PhoneCountry } from '../types/phoneCountry';
import type { SignUpRecord } from '../types/signUp';
import type { Studio } from '../types/studio';
import type { User } from '../types/user';
import type { ChallengeChoices } from '../utils/UserUtils';
import type { RouteName } from './routeNames';

// ---- params of the screens' routes --------------------------------------------------------------

export type ActivateBandParams = { sensorId?: string };

/** A calorie calculation as the result page shows it (figures, texts and a line about the member). */
export type BmrResultParams = {
  data?: {
    bmr?: number;
    bmrText?: string;
    kjSedentaryText?: string;
    calLevel?: number;
    calLevelText?: string;
    kjLevelText?: string;
    user_info?: string;
  };
};

export type FeedbackParams = { email?: string; studio_id?: number };

/** Set when a member request found the session gone: the sign-in start says so. */
export type SignInParams = { sessionEnded?: boolean };

export type EnterEmailParams = { studio?: Studio; isCheckUserMembership?: boolean; backToRoute?: RouteName };

/** Route parameters of the password step, as the e-mail step hands them on. */
export type LoginProcessParams = {
  email?: string;
  studio_id?: number;
  studio?: Studio;
  account_access_type?: string;
  account_access_type_code?: string;
  isCheckUserMembership?: boolean;
  backToRoute?: RouteName;
};

export type CreateProfileParams = { isUpdate?: boolean; studio_id?: number };

export type VerifyAccountParams = { data: SignUpRecord; notSendCode?: boolean };

export type SelectCountryParams = { onSelectCountry?: (country: PhoneCountry) => void };

export type YourAddressParams = { user?: User; data?: Record<string, unknown> };

export type YourAddressFullInfoParams = { isUpdate?: boolean };

export interface ChallengeSetupParams {
  /** The address of the sign-up road, or an empty record: handed on and saved as it is. */
  data?: object;
  isUpdateUser?: boolean;
  isUpdated?: boolean;
  notification?: boolean;
}

export interface LegalStuffParams {
  /** The address of the address step, saved as it is. */
  data?: object;
  challenge?: ChallengeChoices;
}

/** The studio finder's opener picks its mode; all optional (a link gives none). */
export type FindAStudioParams = {
  isCheckUserMembership?: boolean;
  isUserMembership?: boolean;
  backToRoute?: RouteName;
  headerTitle?: string;
  subHeading?: string;
  /** When truthy both searches keep to studios linked to a booking provider. */
  is_exists_link_booking_provider?: number;
  /** Add the pick to the member's studios, then close. */
  linkedStudios?: boolean;
};

export type ConnectStudioParams = {
  studio?: Studio;
  backToRoute?: RouteName;
  isCheckUserMembership?: boolean;
};

export type MembershipActivatedParams = {
  studio?: Studio;
  isStartedTrial?: boolean;
  backToRoute?: RouteName;
};

export type LinkedStudiosParams = { isLinked?: boolean; studioSelected?: number };

/** The Train tab's params after a connect; read by the Train tab. */
export type TrainParams = { studio?: Studio; isMembershipActivated?: boolean };

export type EditProfilePictureParams = { modal?: boolean } | undefined;

export type PictureConfirmParams = { imageUri: string; selfie?: boolean };

/** The class a purchase starts from, as far as the purchase road reads it. */
export type PurchaseClass = {
  id?: number;
  service_category_code?: string;
  booking_provider?: string;
  [key: string]: unknown;
};

export type BuyMembershipParams = {
  studioId?: number;
  classId?: number;
  classItem?: PurchaseClass;
  studio?: Studio;
};

/** The terms, the summary and the checkout hand these on as they got them. */
export type PurchaseParams = {
  plan?: Plan;
  classItem?: PurchaseClass;
  studioId?: number;
  studio?: Studio;
};

export type PaymentMethodSelectionParams = {
  plan?: Plan;
  classItem?: PurchaseClass;
  studio?: Studio;
  /** Receives the picked card. */
  onGoBack?: (method: PaymentMethod) => void;
};

export type AddCardParams = {
  classItem?: PurchaseClass;
  studio?: Studio;
  /** The card-entry page (the web card screen only). */
  creditCardPaymentMethodUrl?: string;
  /** Called with true after a save. */
  onGoBack?: (saved: true) => void;
};

/** The Eat tab's link words, as a link hands them. */
export type EatContainerParams = { tab?: string; subTab?: string; subTabId?: string; id?: string };

/** A recipe's meal type as the meal plan hands it. */
export type RecipeMealType = { id: number; title: string };

export type RecipeDetailParams = {
  /** The recipe id; a link gives it as text. */
  id?: number | string;
  mealType?: RecipeMealType;
  mealTypeId?: number;
};

export type FilterRecipeParams = { onFilter?: () => void };

export type RecipeMealSizeFilterParams = {
  recipeData?: readonly { meal_size?: string; nutrition?: { calories_per_serve?: number | null } }[];
  mealType?: string;
  mealSize?: string;
};

/** A provider's page: `url` is the ordering address. */
export type OrderWebviewParams = { data?: { url?: string; title?: string } };

/** The body stats as held, in their unit (the weight is a ruler's text once moved). */
export type CheckpointProgressPhotoParams = {
  weight?: number | string;
  waist?: number;
  unit?: 'metric' | 'imperial';
};

/** `isSkip`: the choice of team instead of "All done". */
export type CheckpointAllDoneParams = { isSkip?: boolean };

/** A route whose screen is still a placeholder: it reads no params yet. */
type PlaceholderParams = object | undefined;

// ---- every route ---------------------------------------------------------------------------------

/** Params of the routes that show a screen; `undefined` where the screen takes none. */
type ScreenRouteParams = {
  Initial: undefined;
  ForcedUpdate: undefined;
  // root stack (modals)
  SelectExerciseWeek: undefined;
  SelectChallengeDietary: undefined;
  SelectCountryModal: SelectCountryParams | undefined;
  OrderWebview: OrderWebviewParams | undefined;
  ConnectStudio: ConnectStudioParams | undefined;
  MembershipActivated: MembershipActivatedParams | undefined;
  LanguageSelection: undefined;
  RecipeMealSizeFilter: RecipeMealSizeFilterParams | undefined;
  // payment-method stack
  PaymentMethodSelection: PaymentMethodSelectionParams | undefined;
  AddNewCard: AddCardParams | undefined;
  LocalAddNewCardScreen: AddCardParams | undefined;
  // main stack
  Introduce: undefined;
  ResetPassword: undefined;
  BMRCalculatorComponent: undefined;
  SignIn: SignInParams | undefined;
  LoginProcess: LoginProcessParams | undefined;
  EnterEmailProfile: EnterEmailParams | undefined;
  FindAStudio: FindAStudioParams | undefined;
  CreateProfile: CreateProfileParams | undefined;
  CreateProfileSuccess: undefined;
  VerifyAccount: VerifyAccountParams;
  YourAddress: YourAddressParams | undefined;
  YourAddressFullInfo: YourAddressFullInfoParams | undefined;
  LegalStuff: LegalStuffParams | undefined;
  ChallengeSetup: ChallengeSetupParams | undefined;
  AccessPermission: undefined;
  MembershipAgreeTerms: PurchaseParams | undefined;
  MembershipDetailTerms: PurchaseParams | undefined;
  // The studio selector still hands a studio; the page reads none.
  StudioDetail: { studio?: Studio } | undefined;
  LinkedStudios: LinkedStudiosParams | undefined;
  BuyMembershipMain: BuyMembershipParams | undefined;
  PaymentCheckout: PurchaseParams | undefined;
  Profile: undefined;
  AccountMembership: undefined;
  EditProfilePicture: EditProfilePictureParams;
  PictureConfirm: PictureConfirmParams;
  PersonalInfo: undefined;
  ContactInfo: undefined;
  EmergencyContact: undefined;
  Cordalin: undefined;
  ActivateBand: ActivateBandParams | undefined;
  CordalinSuccess: undefined;
  BuyMembership: BuyMembershipParams | undefined;
  RegistrationLinked: FindAStudioParams | undefined;
  Feedback: FeedbackParams | undefined;
  InternetConnection: undefined;
  AccountManage: undefined;
  Checkpoint: undefined;
  CharityDonation: undefined;
  CheckpointBodyStats: undefined;
  CheckpointProgressPhoto: CheckpointProgressPhotoParams | undefined;
  CheckpointAllDone: CheckpointAllDoneParams | undefined;
  // tab stacks
  WorkoutSection: { id?: number | string } | undefined;
  Tessaro: { data?: import('../types/cms').WorkoutCategory } | undefined;
  TrainMembers: undefined;
  MembershipActivatedSuccess: undefined;
  EatContainer: EatContainerParams | undefined;
  FilterRecipe: FilterRecipeParams | undefined;
  RecipeDetail: RecipeDetailParams | undefined;
  TrackContainer: undefined;
  BMRCalculatorResult: BmrResultParams | undefined;
  SelectTrackWeek: undefined;
  LearnContainer: { tab?: string } | undefined;
  BlogDetail: { slug?: string; data?: import('../types/tracking').BlogPost } | undefined;
  FilterBlog: { onFilter?: (categoryId: number | null) => void; onClearSearch?: () => void } | undefined;
};

/** A route that holds a navigator takes the screen to open in it. */
type NavigatorParams = NavigatorScreenParams<ScreenRouteParams> | undefined;

/** Params of every route, by name. */
export type RouteParams = ScreenRouteParams & {
  Main: NavigatorParams;
  BuyMembershipRoot: NavigatorParams;
  SelectPaymentMethod: NavigatorParams;
  // the main-stack route holding the tabs, and the Home tab
  Home: NavigatorParams;
  // the Train tab, and the first screen of its stack (a placeholder)
  Train: NavigatorParams | PlaceholderParams;
  Eat: NavigatorParams;
  Track: NavigatorParams;
  Learn: NavigatorParams;
};

/** A route name and its params: optional where the route may open without them. */
export type RouteArgs<Name extends RouteName> = undefined extends RouteParams[Name]
  ? [name: Name, params?: RouteParams[Name]]
  : [name: Name, params: RouteParams[Name]];

/** `navigation.navigate` as a screen uses it: a known route with the params it needs. */
export type NavigateTo = <Name extends RouteName>(...args: RouteArgs<Name>) => void;

/** The route prop of route `Name`, as far as a screen reads it. */
export type RouteOf<Name extends RouteName> = undefined extends RouteParams[Name]
  ? { params?: RouteParams[Name] }
  : { params: RouteParams[Name] };

// Every route name has its params, and no other name is listed.
type Exact<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
const PARAMS_COVER_ROUTES: Exact<keyof RouteParams, RouteName> = true;
void PARAMS_COVER_ROUTES;

declare global {
  namespace ReactNavigation {
    // The app's routes for the toolkit's own hooks (useNavigation) and containers.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RouteParams {}
  }
}
