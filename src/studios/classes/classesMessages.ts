/*
 * Holds the wording of the class booking pages in two forms. Texts passed through defineMessages
 * are descriptors that react-intl resolves by id, falling back to the English default, while the
 * tab and week titles are plain strings used as they stand. Some entries also take part in logic:
 * rows pick descriptors by state, and week titles are compared in code.
 */
import { defineMessages } from 'react-intl';

/**
 * The id links a message to its translations, so it must stay put when a property is renamed; the
 * two need not match, as fullJoinWaitlist with classes.full shows. Names in braces must be
 * supplied when formatting: classRowState returns { spots: 9 } for 3 of 12 places taken, which
 * reads "9 spots". The two "Full" entries have separate ids, so the row label and the button can
 * be translated differently.
 */
export const classesMessages = defineMessages({
  today: { id: 'classes.today', defaultMessage: 'Today' },
  loadFailed: { id: 'classes.load_failed', defaultMessage: 'The timetable could not be loaded.' },
  tryAgain: { id: 'classes.try_again', defaultMessage: 'Try again' },
  noAvailable: { id: 'classes.no_available', defaultMessage: 'NO CLASSES AVAILABLE' },
  spots: { id: 'classes.spots', defaultMessage: '{spots} spots' },
  bookingBtn: { id: 'classes.booking_btn', defaultMessage: 'Book' },
  bookingClosed: { id: 'classes.booking_closed', defaultMessage: 'Bookings closed' },
  titleFull: { id: 'classes.title_full', defaultMessage: 'Full' },
  bookingFull: { id: 'classes.booking_full', defaultMessage: 'Full' },
  joinWaitlist: { id: 'classes.join_waitlist', defaultMessage: 'Join waitlist' },
  waitlistBtn: { id: 'classes.booking_waitlist_btn', defaultMessage: 'Waitlist' },
  fullJoinWaitlist: { id: 'classes.full', defaultMessage: 'Full - Join waitlist' },
  booked: { id: 'classes.booked', defaultMessage: 'Booked' },
  notEnabled: {
    id: 'classes.not_enabled',
    defaultMessage: 'Class booking is not yet enabled for \n {name} in the Quelta app',
  },
  openSoon: {
    id: 'classes.open_soon_txt',
    defaultMessage:
      'To book classes, or manage your bookings for this studio, please use the {booking_provider} app or website.',
  },
  visitWebsite: { id: 'classes.visit_website_btn', defaultMessage: 'Visit website' },
  membershipTitle: { id: 'membership.title', defaultMessage: 'Membership' },
  membershipDesc: {
    id: 'membership.buy_membership_desc',
    defaultMessage:
      'It looks like you don’t have an active membership. Would you like to view the membership options now?',
  },
  viewMemberships: { id: 'membership.view_membership', defaultMessage: 'View Memberships' },
  noUpcomingTitle: { id: 'booking.no_upcoming_title', defaultMessage: 'No Upcoming Bookings' },
  noUpcomingDesc: {
    id: 'booking.no_upcoming_desc',
    defaultMessage: 'The future depends on what you do today',
  },
});

/** Weekday labels by the date library's English name in lower case. */
export const weekdayMessages = defineMessages({
  mon: { id: 'mon', defaultMessage: 'Mon' },
  tue: { id: 'tue', defaultMessage: 'Tue' },
  wed: { id: 'wed', defaultMessage: 'Wed' },
  thu: { id: 'thu', defaultMessage: 'Thu' },
  fri: { id: 'fri', defaultMessage: 'Fri' },
  sat: { id: 'sat', defaultMessage: 'Sat' },
  sun: { id: 'sun', defaultMessage: 'Sun' },
  monday: { id: 'monday', defaultMessage: 'Monday' },
  tuesday: { id: 'tuesday', defaultMessage: 'Tuesday' },
  wednesday: { id: 'wednesday', defaultMessage: 'Wednesday' },
  thursday: { id: 'thursday', defaultMessage: 'Thursday' },
  friday: { id: 'friday', defaultMessage: 'Friday' },
  saturday: { id: 'saturday', defaultMessage: 'Saturday' },
  sunday: { id: 'sunday', defaultMessage: 'Sunday' },
});

/** Fixed English texts of the Book class page. */
export const BOOK_CLASS_TABS = { STUDIO: 'STUDIO', LIVE: 'Brelvo LIVE', MY_BOOKINGS: 'MY BOOKINGS' } as const;
/**
 * These are values as well as texts: bookingSections assigns them and bookingRowDate compares
 * against them to choose the date form, so the three must stay distinct. FUTURE can head several
 * sections at once, which is why a section is identified by its key and not its title.
 */
export const WEEK_TITLES = { THIS_WEEK: 'This week', NEXT_WEEK: 'Next week', FUTURE: 'Future' } as const;
