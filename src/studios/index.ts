// What other features and the app may use of the studio screens.
export type { TrainClassesHandle } from './classes/TrainClassesHost';
export { BookClassContainer, type BookClassHandle } from './classes/BookClassContainer';
export { BookingStatusPopup, statusType } from './classes/BookingStatusPopup';
