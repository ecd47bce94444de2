/*
 * Holds the texts of the account pages as react-intl descriptors, grouped by page. Components pick
 * a descriptor by its object key and format it when they render, so a change of language needs
 * nothing here. The `id` is what a translation is looked up by, and `defaultMessage` is the text
 * shown when the active locale has none.
 */
import { defineMessages, type MessageDescriptor } from 'react-intl';

import { INPUT_MESSAGES } from '../../ui/forms/formMessages';

/**
 * `logout` and `logoutTitle` read the same in English but have separate ids, so the menu row and
 * the title of the confirmation can be translated differently. Renaming an id cuts the text off
 * from its translations even though the code still compiles.
 */
export const ACCOUNT_MESSAGES = defineMessages({
  accountTitle: { id: 'account_manager', defaultMessage: 'Account' },
  membershipPlans: { id: 'account.membership_plans', defaultMessage: 'Membership plans' },
  paymentMethods: { id: 'account.payment_methods', defaultMessage: 'Payment methods' },
  updateDetails: { id: 'account.update_details', defaultMessage: 'Update details' },
  myStudios: { id: 'account.my_studios', defaultMessage: 'My studios' },
  support: { id: 'account.support', defaultMessage: 'FAQs / Support' },
  logout: { id: 'account.logout', defaultMessage: 'Logout' },
  logoutTitle: { id: 'logout.title', defaultMessage: 'Logout' },
  logoutConfirm: { id: 'logout.confirm', defaultMessage: 'Are you sure?' },
  logoutConfirmButton: { id: 'logout.confirm_btn', defaultMessage: 'Yes, logout' },
});

/**
 * The header texts and the row labels use different id prefixes, so an id cannot be derived from
 * the object key.
 */
export const PROFILE_MENU_MESSAGES = defineMessages({
  title: { id: 'profile.header_title', defaultMessage: 'Update details' },
  desc: { id: 'profile.header_desc', defaultMessage: 'Manage your profile and contact details' },
  personalInfo: { id: 'account.personal_info', defaultMessage: 'Personal information' },
  contactDetails: { id: 'account.contact_details', defaultMessage: 'Contact details' },
  emergencyContact: { id: 'account.emergency_contact', defaultMessage: 'Emergency Contact' },
  profilePicture: { id: 'account.profile_picture', defaultMessage: 'Profile Picture' },
  address: { id: 'account.address', defaultMessage: 'Address' },
  challengeSettings: { id: 'account.challenge_settings', defaultMessage: 'Challenge Settings' },
  changePassword: { id: 'account.change_password', defaultMessage: 'Change password' },
});

/** Formatted with `email`, the member's address. */
export const changePasswordMessage: MessageDescriptor = {
  id: 'account.change_password_message',
  defaultMessage: 'An email has been sent to {email} with instructions on how to change your password.',
};

/**
 * `unitMeasure` and `height` are the form's own descriptors, not copies: a change to them in the
 * form messages shows on this page too.
 */
export const PERSONAL_MESSAGES = defineMessages({
  title: { id: 'personal.header_title', defaultMessage: 'Personal information' },
  desc: { id: 'personal.header_desc', defaultMessage: 'Update your details' },
  gender: { id: 'personal.gender', defaultMessage: 'Gender' },
  unitMeasure: INPUT_MESSAGES.UNIT_MEASURE,
  height: INPUT_MESSAGES.HEIGHT,
  acceptedMarketing: {
    id: 'legal.accepted_marketing',
    defaultMessage: "I'd like to hear about exciting updates, offers or services from time to time",
  },
});

/**
 * Serves both the contact page and the emergency contact page. The two descriptions share their
 * English wording under separate ids, so changing one leaves the other as it is.
 */
export const CONTACT_MESSAGES = defineMessages({
  title: { id: 'contact.header_title', defaultMessage: 'Contact' },
  desc: { id: 'contact.header_desc', defaultMessage: 'How do we contact you?' },
  phone: { id: 'contact.phone', defaultMessage: 'Mobile number' },
  emergencyTitle: { id: 'emergency_contact.header_title', defaultMessage: 'Emergency Contact' },
  emergencyDesc: { id: 'emergency_contact.header_desc', defaultMessage: 'How do we contact you?' },
  emergencyMobile: { id: 'emergency_contact.mobile', defaultMessage: 'Mobile or landline' },
  emergencyEmail: { id: 'emergency_contact.email', defaultMessage: 'Email' },
});

/** Shown when a save fails without a message of its own. */
export const SAVE_FAILED = 'Your details could not be saved. Please try again.';
