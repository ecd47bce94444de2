// The account screens that load when first opened, as one chunk: they share the form kit and its
// validation, which the web build would otherwise move into the scripts every page loads first.
export { SignIn } from './signin/SignIn';
export { LoginProcess } from './signin/LoginProcess';
export { EnterEmailProfile } from './signin/EnterEmailProfile';
export { CreateProfile, CreateProfileSuccess, SelectCountryModal, VerifyAccount } from './signup';
export { YourAddress, YourAddressFullInfo } from './signup/address';
export { ChallengeSetup } from './signup/challenge';
export { LegalStuff } from './signup/legal';
export { AccountManage, ContactInfo, EmergencyContact, PersonalInfo, Profile } from './profile';
export { ActivateBand, Cordalin, CordalinSuccess } from './band';
export { Feedback } from './feedback';
export { ResetPassword } from './reset';
