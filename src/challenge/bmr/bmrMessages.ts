/*
 * Holds the texts of the calorie calculator as react-intl descriptors. Each id is the key looked
 * up in the loaded translations, and the default text is used when there is none. Components refer
 * to the property names, so these can be renamed in code, whereas a changed id loses its
 * translations.
 */
import { defineMessages } from 'react-intl';

/**
 * Placeholder names must match the values passed by the calculator page, in translations too. In
 * txt3, {level} stands directly against the word "level", so its value has to bring its own
 * trailing space: "moderately active " gives "moderately active level", and an empty value still
 * reads "a level of exercise". In txt4, {bmrText} appears twice and is filled from one value.
 */
export const BMR_MESSAGES = defineMessages({
  yourBMR: { id: 'bmr_calculator.yourBMR', defaultMessage: 'your BMR' },
  txt4: {
    id: 'bmr_calculator.txt_4',
    defaultMessage:
      'Your BMR is {bmrText}. This means your body will burn {bmrText} calories ({cal} kJ) each day if you engage in no activity.',
  },
  updateCalculation: {
    id: 'bmr_calculator.update_bmr_calculation',
    defaultMessage: 'Update BMR calculation',
  },
  enterOwn: { id: 'bmr_calculator.enter_your_own_bmr', defaultMessage: 'Enter your own BMR' },
  guide: { id: 'bmr_calculator.guide', defaultMessage: 'Caloric guide' },
  txt1: {
    id: 'bmr_calculator.txt_1',
    defaultMessage:
      'The caloric guide displays the recommended calories you should consume based on your selected goal and activity level.',
  },
  moreInfo: { id: 'bmr_calculator.more_info', defaultMessage: 'More info' },
  txt3: {
    id: 'bmr_calculator.txt_3',
    defaultMessage:
      'The estimated caloric consumption you need to maintain your current weight with a {level}level of exercise is {bmrText} calories ({cal} kJ). To {goalLevel} is {goalText} calories ({goalCal} kJ)',
  },
  txt5: {
    id: 'bmr_calculator.txt_5',
    defaultMessage: 'This calculation is based on Mifflin - St Jeor formula.',
  },
  ownDescription: {
    id: 'own_bmr_calculator.description',
    defaultMessage:
      'The BMR above is calculated based on the personal information your have provided. If you would like to enter your own BMR, enter it below.',
  },
  yourOwn: { id: 'own_bmr_calculator.your_bmr', defaultMessage: 'Your BMR' },
  header: { id: 'bmr_calculator.header', defaultMessage: 'BMR CALCULATION' },
  txt6: {
    id: 'bmr_calculator.txt_6',
    defaultMessage:
      'The BMR calculator works out your daily calorie requirements based on your goal and activity level.',
  },
  editDetails: { id: 'bmr_calculator.edit_details', defaultMessage: 'Edit settings' },
  goalQuestion: { id: 'challenge.workout_goal_chosen', defaultMessage: "What's your goal?" },
  height: { id: 'track.height', defaultMessage: 'Height' },
  whatIsBmr: { id: 'bmr_calculator.what_does_bmr_mean', defaultMessage: 'What does BMR mean?' },
  txt9: {
    id: 'bmr_calculator.txt_9',
    defaultMessage:
      'Your Basal Metabolic Rate (BMR) is the amount of energy you expend each day when at rest.',
  },
  result: { id: 'track.result', defaultMessage: 'RESULTS' },
});
