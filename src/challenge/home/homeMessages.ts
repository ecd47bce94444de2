/*
 * Supplies the Home tab's texts as react-intl descriptors, each pairing a translation id with the
 * English text used when the active locale has no entry for that id.
 */
import { defineMessages } from 'react-intl';

/**
 * The ids, not the keys, are looked up in the translations, so changing one falls back to English.
 */
export const homeMessages = defineMessages({
  title: { id: 'home.title', defaultMessage: 'Home' },
  feedLabel: { id: 'home.feedLabel', defaultMessage: 'FEED' },
  storeLabel: { id: 'home.storeLabel', defaultMessage: 'STORE' },
  dayLeftToJoin: { id: 'home.dayLeftToJoin', defaultMessage: 'DAYS LEFT TO JOIN' },
  join: { id: 'challenge.join', defaultMessage: 'Click here to join' },
  getStarted: { id: 'challenge.get_started', defaultMessage: 'Get started' },
  maybeLater: { id: 'challenge.maybe_later', defaultMessage: 'Maybe later' },
  loadFailed: { id: 'home.load_failed', defaultMessage: 'This page could not be loaded.' },
  tryAgain: { id: 'home.try_again', defaultMessage: 'Try again' },
  joinFailed: { id: 'home.join_failed', defaultMessage: 'Joining did not work. Please try again.' },
});
