/*
 * Names the Train tab's two pages as react-intl messages with English defaults.
 */
import { defineMessages } from 'react-intl';

export const trainTabMessages = defineMessages({
  workoutNow: { id: 'train.workout_now', defaultMessage: 'Workout now' },
  bookClass: { id: 'train.book_class', defaultMessage: 'Book class' },
});
