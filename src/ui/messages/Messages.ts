/*
 * Holds the default English texts that several screens share, as react-intl descriptors grouped by
 * where they appear. Callers normally pick a descriptor by key from a table; for tabs and payment
 * modes, whose names arrive as plain strings, the two find functions at the end do the lookup and
 * return undefined when there is no entry. A descriptor's id selects the translation and its
 * defaultMessage is the fallback, so changing an id cuts the text off from its existing
 * translations.
 */
import { defineMessages, type MessageDescriptor } from 'react-intl';

// Shared texts that more than one screen shows. Ids are unique across the app.

export const BOOKING_TITLE_STATUSES = defineMessages({
  SUCCESS: { id: 'booking.success', defaultMessage: 'Success' },
  CONFIRMED: { id: 'booking.confirmed', defaultMessage: 'Confirmed' },
  CANCELLED: { id: 'booking.cancelled', defaultMessage: 'Cancelled' },
  CLASSISFULL: { id: 'booking.class_is_full', defaultMessage: 'Class is full' },
  WAITLISTFULL: { id: 'booking.wait_is_full', defaultMessage: 'Waitlist is full' },
});

/**
 * Has the same five keys as BOOKING_TITLE_STATUSES, so one status picks both the title and the
 * line under it: CLASSISFULL gives 'Class is full' with 'Join the waitlist'. A status added to one
 * table needs its entry in the other.
 */
export const BOOKING_MESSAGE_STATUSES = defineMessages({
  SUCCESS: { id: 'booking.success_message', defaultMessage: 'Your purchase is complete' },
  CONFIRMED: { id: 'booking.confirmed_message', defaultMessage: "You're booked in" },
  CANCELLED: { id: 'booking.cancelled_message', defaultMessage: 'See you next time' },
  CLASSISFULL: { id: 'booking.class_is_full_message', defaultMessage: 'Join the waitlist' },
  WAITLISTFULL: { id: 'booking.wait_is_full_message', defaultMessage: 'No spots left' },
});

// Payment modes: plain texts, used as section titles and as keys of PAYMENT_METHOD_DEFINED.
export const PAYMENT_METHOD_CREDIT = {
  ADD_NEW_METHOD: 'ADD_NEW_METHOD',
  SELECT_METHOD: 'SELECT_METHOD',
  ADD_CREDIT_CARD: 'ADD_CREDIT_CARD',
} as const;

/**
 * The union of the mode strings themselves. It follows PAYMENT_METHOD_CREDIT by itself, but only
 * because of 'as const'; without that it would widen to string.
 */
export type PaymentMethodMode = (typeof PAYMENT_METHOD_CREDIT)[keyof typeof PAYMENT_METHOD_CREDIT];

/**
 * The computed keys tie each entry to the mode's text, so a mode value can be looked up directly.
 * A mode added above without an entry here still compiles, and findPaymentMethodMessage returns
 * undefined for it.
 */
export const PAYMENT_METHOD_DEFINED = defineMessages({
  [PAYMENT_METHOD_CREDIT.ADD_NEW_METHOD]: {
    id: 'payment.add_new_payment',
    defaultMessage: 'Add New Payment Method',
  },
  [PAYMENT_METHOD_CREDIT.SELECT_METHOD]: { id: 'payment.select_method', defaultMessage: 'Payment Method' },
  [PAYMENT_METHOD_CREDIT.ADD_CREDIT_CARD]: {
    id: 'payment.add_credit_card',
    defaultMessage: 'Credit or Debit Card',
  },
});

/**
 * Key and id are separate names and need not match: BOOKING_A_CLASS has the id 'btn.book_a_class'.
 * Code uses the key, translations the id. Capitals such as 'BOOK A CLASS' are part of the text
 * itself.
 */
export const BUTTONS_DEFINED = defineMessages({
  NEXT: { id: 'btn.next', defaultMessage: 'Next' },
  LET_GO: { id: 'btn.let_go', defaultMessage: "Let's go" },
  SAVE: { id: 'btn.save', defaultMessage: 'Save' },
  FINISH: { id: 'btn.finish', defaultMessage: 'Finish' },
  SKIP: { id: 'btn.skip', defaultMessage: 'Skip' },
  BUY_MEMBERSHIP: { id: 'btn.buy_membership', defaultMessage: 'BUY MEMBERSHIP' },
  BOOKING_A_CLASS: { id: 'btn.book_a_class', defaultMessage: 'BOOK A CLASS' },
  EDIT: { id: 'btn.edit', defaultMessage: 'Edit' },
  REMOVE: { id: 'btn.remove', defaultMessage: 'Remove' },
  CANCEL: { id: 'btn.cancel', defaultMessage: 'Cancel' },
  OK: { id: 'btn.ok', defaultMessage: 'OK' },
  NO: { id: 'btn.no', defaultMessage: 'No' },
  NOT_NOW: { id: 'btn.not_now', defaultMessage: 'Not now' },
  CONTINUE: { id: 'btn.continue', defaultMessage: 'Continue' },
  UPDATE: { id: 'btn.update', defaultMessage: 'Update' },
});

export const FORM_DEFINED = defineMessages({
  EMAIL: { id: 'form.email', defaultMessage: 'Email' },
  VERIFY_CODE: { id: 'form.verify_code', defaultMessage: 'Verification code' },
  FIRST_NAME: { id: 'form.first_name', defaultMessage: 'First name' },
  LAST_NAME: { id: 'form.last_name', defaultMessage: 'Last name' },
  DOB: { id: 'form.dob', defaultMessage: 'Date of birth' },
  GENDER: { id: 'form.gender', defaultMessage: 'Gender' },
});

// Tab labels, looked up with the tab's name in upper case.
export const TABVIEW_DEFINED = defineMessages({
  BANDS: { id: 'cordalin.band_tab_bar', defaultMessage: 'BANDS' },
  ORDER: { id: 'cordalin.order_tab_bar', defaultMessage: 'ORDER' },
});

export const COMMON_MESSAGES_DEFINED = defineMessages({
  ERROR: { id: 'messages.error', defaultMessage: 'Error' },
  THANKS: { id: 'messages.thanks', defaultMessage: 'Thanks!' },
  // Shown when a request fails and the service names no reason.
  FAILED: { id: 'messages.failed', defaultMessage: 'Something went wrong. Please try again.' },
});

/**
 * Shares its keys with ONBOARDING_MESSAGES_DEFINED, so each page's title and description are found
 * under one key; keep the two sets equal.
 */
export const ONBOARDING_TITLES_DEFINED = defineMessages({
  CLASSES: { id: 'onboarding.classes', defaultMessage: 'Train' },
  BOOKINGS: { id: 'onboarding.bookings', defaultMessage: 'Bookings' },
  RESULTS: { id: 'onboarding.results', defaultMessage: 'Results... for real' },
  SUMMARY: { id: 'onboarding.summary', defaultMessage: 'Workout summary' },
  BADGES: { id: 'onboarding.badges', defaultMessage: 'Badges' },
});

/**
 * The descriptions that go with the titles above. Their ids add '_message' to the title's id,
 * which keeps both unique.
 */
export const ONBOARDING_MESSAGES_DEFINED = defineMessages({
  CLASSES: {
    id: 'onboarding.classes_message',
    defaultMessage: 'Browse classes you want to take and reserve your spot instantly',
  },
  BOOKINGS: {
    id: 'onboarding.bookings_message',
    defaultMessage: 'Manage your upcoming workout schedule and view past bookings',
  },
  RESULTS: {
    id: 'onboarding.results_message',
    defaultMessage: 'Connect your Cordalin Band and track your workouts in real-time',
  },
  SUMMARY: {
    id: 'onboarding.summary_message',
    defaultMessage: 'View a summary of your workouts by week, month and year',
  },
  BADGES: {
    id: 'onboarding.badges_message',
    defaultMessage: 'Congratulate yourself on a job well done with milestone badges',
  },
});

export const CARD_VIEW_DEFINED = defineMessages({
  FOLLOW_US: { id: 'card_view.follow_us', defaultMessage: 'Follow us' },
  MILESTONE: { id: 'card_view.milestone', defaultMessage: 'Milestone' },
  WORKOUT_RESULTS: { id: 'card_view.workout_results', defaultMessage: 'Workout results' },
});

/**
 * Reads only the table's own keys. A plain table[key] would also find names inherited from
 * Object.prototype, so a mode called 'constructor' would return a function instead of undefined.
 */
function ownEntry<T>(table: Record<string, T>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/** The label message of a tab by its name (upper-cased), or undefined: the tab then shows its name. */
export function findTabViewMessage(tabName: string): MessageDescriptor | undefined {
  // Upper-casing makes the lookup ignore case: 'Bands' and 'bands' both find BANDS, while a name
  // with no entry, such as 'Results', gives undefined.
  return ownEntry<MessageDescriptor>(TABVIEW_DEFINED, tabName.toUpperCase());
}

/** The title message of a payment mode, or undefined: the section then shows the mode text. */
export function findPaymentMethodMessage(mode: string): MessageDescriptor | undefined {
  // Unlike tab names, the mode is matched exactly: 'SELECT_METHOD' finds 'Payment Method', but
  // 'select_method' gives undefined.
  return ownEntry<MessageDescriptor>(PAYMENT_METHOD_DEFINED, mode);
}
