// The checkout shows its outcomes on the booking popup's checkout look.
export {
  CheckoutStatusPopup,
  type BookingStatusPopupProps as CheckoutStatusPopupProps,
} from '../classes/BookingStatusPopup';
