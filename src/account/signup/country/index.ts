export { SelectCountryModal, SELECT_COUNTRY_MESSAGES, type SelectCountryParams } from './SelectCountryModal';
export { PHONE_COUNTRIES, findPhoneCountry, searchPhoneCountries, type PhoneCountry } from './PhoneCountry';
