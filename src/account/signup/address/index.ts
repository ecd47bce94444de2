export type { Address, CountryEntry, CountryStates, StateEntry } from './Address';
export { addressFromPlace, type PlaceDetails, type PlacePrediction } from './placeRequests';
export { YourAddress } from './YourAddress';
export { YourAddressFullInfo, type YourAddressFullInfoParams } from './YourAddressFullInfo';
