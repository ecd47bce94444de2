/*
 * Holds the texts of the plan, terms, checkout and account membership screens as react-intl
 * descriptors. Each pairs an id, by which a translation is looked up, with the English text used
 * when none is found. Screens refer to the object keys, so a key can be renamed along with its
 * uses, but changing an id cuts the text off from its translations.
 */
import { defineMessages } from 'react-intl';

/**
 * The terms and summary screens share headerTitle and agreeDesc from this group, so a new wording
 * shows on both.
 */
export const BUY_MEMBERSHIP_MESSAGES = defineMessages({
  headerTitle: { id: 'buy_membership.header-title', defaultMessage: 'Buy Membership' },
  headerDesc: {
    id: 'buy_membership.header-desc',
    defaultMessage: 'Select a subscription or multi-class pass',
  },
  startAlert: {
    id: 'buy_membership.start_alert',
    defaultMessage: 'Are you sure you want to start this membership?',
  },
  startMembership: { id: 'buy_membership.start_membership', defaultMessage: 'Start' },
  loadFailed: { id: 'buy_membership.load_failed', defaultMessage: 'The plans could not be loaded.' },
  tryAgain: { id: 'buy_membership.try_again', defaultMessage: 'Try again' },
  agreeDesc: { id: 'buy_membership.header-agree-desc', defaultMessage: 'Agree to contract terms' },
  agreeTerm: { id: 'buy_membership.agree_term', defaultMessage: 'I agree with the above terms' },
});

/** Due texts of the contract summary, by the upper-cased unit word. */
export const DUE_MESSAGES = defineMessages({
  DAY: { id: 'due.daily', defaultMessage: 'Daily' },
  DAYS: { id: 'due.days', defaultMessage: 'Every {count} days' },
  WEEK: { id: 'due.weekly', defaultMessage: 'Weekly' },
  WEEKS: { id: 'due.weeks', defaultMessage: 'Every {count} weeks' },
  MONTH: { id: 'due.month', defaultMessage: 'Monthly' },
  MONTHS: { id: 'due.months', defaultMessage: 'Every {count} months' },
  YEAR: { id: 'due.yearly', defaultMessage: 'Yearly' },
  YEARS: { id: 'due.years', defaultMessage: 'Every {count} years' },
});

/** The due text of a plan without a recurring unit. */
export const DUE_ONE_TIME = defineMessages({
  ONE_TIME: { id: 'due.one_time', defaultMessage: 'One time' },
}).ONE_TIME;

/**
 * Labels of the summary rows, in the order they are shown, and then the button. The due label
 * names the row; its value comes from the due texts above.
 */
export const TERMS_MESSAGES = defineMessages({
  startDate: { id: 'membership.start_date', defaultMessage: 'Start date' },
  endDate: { id: 'membership.end_date', defaultMessage: 'End date' },
  recurringAmount: { id: 'membership.recurring_amount', defaultMessage: 'Recurring amount' },
  due: { id: 'membership.due', defaultMessage: 'Due' },
  todayTotal: { id: 'membership.total_day', defaultMessage: "Today's total" },
  purchase: { id: 'membership.purchase_membership_btn', defaultMessage: 'Purchase membership' },
});

/**
 * The biller text needs a name value when it is formatted, and the checkout shows it only if the
 * studio has one. The unconfirmed text appears twice there: in the dialog right after the error,
 * and above BUY for as long as the lock lasts. refusedTitle and paymentMethod read alike in
 * English but have separate ids, so each can be translated to suit a dialog title or a field
 * label.
 */
export const CHECKOUT_MESSAGES = defineMessages({
  headerTitle: { id: 'checkout.header_title', defaultMessage: 'Checkout' },
  headerDesc: { id: 'checkout.header_desc', defaultMessage: 'Confirm your purchase and payment method' },
  paymentMethod: { id: 'checkout.payment_method', defaultMessage: 'Payment Method' },
  selectOrAdd: { id: 'btn.select_or_add', defaultMessage: 'Select / Add' },
  purchaseDesc: {
    id: 'payment.purchase_desc',
    defaultMessage: 'You will be charge immediately for this purchase.',
  },
  biller: { id: 'payment.biller', defaultMessage: 'Biller {name}' },
  buy: { id: 'payment.buy_btn', defaultMessage: 'BUY' },
  refusedTitle: { id: 'plan.payment_method', defaultMessage: 'Payment method' },
  unconfirmed: {
    id: 'checkout.unconfirmed',
    defaultMessage: 'We could not confirm your purchase. Check your memberships before you try again.',
  },
});

/**
 * The load and retry texts have ids of their own, apart from the similar ones for buying, so
 * changing one leaves the other alone. The line break in noActiveDesc is part of the message, and
 * a translation has to place its own.
 */
export const ACCOUNT_MEMBERSHIP_MESSAGES = defineMessages({
  headerTitle: { id: 'membership.header-title', defaultMessage: 'Membership' },
  headerDesc: { id: 'membership.header-desc', defaultMessage: 'Manage your Brelvo membership' },
  loadFailed: { id: 'membership.load_failed', defaultMessage: 'Your memberships could not be loaded.' },
  tryAgain: { id: 'membership.try_again', defaultMessage: 'Try again' },
  noActiveTitle: { id: 'membership.no_active_title', defaultMessage: 'No Active Memberships' },
  noActiveDesc: {
    id: 'membership.no_active_desc',
    defaultMessage: 'To book into a class, you need to\nhave an active membership.',
  },
  noExpiredTitle: { id: 'membership.no_expired_title', defaultMessage: 'No Expired Memberships' },
  noExpiredDesc: { id: 'membership.no_expired_desc', defaultMessage: "Looks like you're new" },
});
