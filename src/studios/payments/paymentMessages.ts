/*
 * Holds the wording of the payment screens: react-intl descriptors, each pairing a catalogue id
 * with the English text used when no translation is found, and one plain string for a failed save.
 */
import { defineMessages } from 'react-intl';

/**
 * defineMessages returns the object unchanged; text appears only when a descriptor is formatted,
 * and renaming an id cuts it off from its translations.
 */
export const PAYMENT_MESSAGES = defineMessages({
  methodTitle: { id: 'payment_method.header_title', defaultMessage: 'Method' },
  methodDesc: { id: 'payment_method.header_desc', defaultMessage: 'Select or add a payment method' },
  addCardTitle: { id: 'payment.add_new_card', defaultMessage: 'Add new card' },
  addCardDesc: { id: 'payment.add_new_card_desc', defaultMessage: 'Enter card details and save' },
  holderName: { id: 'payment.card_holder_name', defaultMessage: 'Card Holder Name' },
  cardNumber: { id: 'payment.card_number', defaultMessage: 'Card Number' },
  expiry: { id: 'payment.card_expiry', defaultMessage: 'Expiry' },
  cvv: { id: 'payment.card_cvv', defaultMessage: 'CVV' },
  retry: { id: 'payment.retry', defaultMessage: 'Retry' },
  cardPage: { id: 'payment.card_page', defaultMessage: 'Card entry' },
  cardsFailed: { id: 'payment_method.load_failed', defaultMessage: 'Your saved cards could not be loaded.' },
  tryAgain: { id: 'payment_method.try_again', defaultMessage: 'Try again' },
});

/** Shown when a typed card is refused without a message, or the save fails. */
export const SAVE_CARD_FAILED = 'An error occurred while save payment method';
