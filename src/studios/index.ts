// What other features and the app may use of the studio screens.
export {
  BOOK_CLASS_KINDS,
  BookClassContainer,
  shownKinds,
  type BookClassHandle,
  type BookClassKind,
} from './classes/BookClassContainer';
export type { TimetableHandle, TimetableHost } from './classes/ClassTimetable';
export { TrainMembers } from './train/TrainMembers';
export { MembershipActivated } from './train/MembershipActivated';
export { BookingStatusPopup, statusType } from './classes/BookingStatusPopup';
