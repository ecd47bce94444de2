export { CreateProfile, type CreateProfileParams } from './CreateProfile';
export { CreateProfileSuccess } from './CreateProfileSuccess';
export { VerifyAccount, VerifyErrorDialog, type VerifyAccountParams } from './VerifyAccount';
export { SelectCountryModal, PHONE_COUNTRIES, type PhoneCountry } from './country';
