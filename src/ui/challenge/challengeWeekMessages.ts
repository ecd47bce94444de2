/*
 * Holds the translatable word that precedes the week number in titles.
 */
import { defineMessages } from 'react-intl';

export const CHALLENGE_WEEK_MESSAGES = defineMessages({
  week: { id: 'track.week', defaultMessage: 'WEEK' },
});
