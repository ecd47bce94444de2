/*
 * Holds the statistics tab's texts as react-intl descriptors, each pairing a lookup id with the
 * English text used when the active locale has no translation for that id.
 */
import { defineMessages } from 'react-intl';

/**
 * Translations hang on the ids, so renaming one drops its translated text. `update` and
 * `updateWeightWaist` read the same in English but have separate ids and can be translated
 * differently.
 */
export const STATS_TAB_MESSAGES = defineMessages({
  weight: { id: 'track.stats.weight', defaultMessage: 'WEIGHT' },
  waist: { id: 'track.stats.waist', defaultMessage: 'WAIST' },
  updateGoal: { id: 'track.updateGoal', defaultMessage: 'Update Goal' },
  addGoal: { id: 'track.addGoal', defaultMessage: 'Add Goal' },
  editGoals: { id: 'track.editGoals', defaultMessage: 'UPDATE GOALS' },
  update: { id: 'track.update', defaultMessage: 'UPDATE WEIGHT & WAIST' },
  updateWeightWaist: { id: 'track.updateWeightWaist', defaultMessage: 'UPDATE WEIGHT & WAIST' },
  bodyMeasurements: { id: 'track.bodyMeasurements', defaultMessage: 'BODY MEASUREMENTS' },
  chest: { id: 'track.stat.chest', defaultMessage: 'Chest' },
  lBicep: { id: 'track.stat.lBicep', defaultMessage: 'L Bicep' },
  hips: { id: 'track.stat.hips', defaultMessage: 'Hips' },
  lThigh: { id: 'track.stat.lThigh', defaultMessage: 'L Thigh' },
  rBicep: { id: 'track.stat.rBicep', defaultMessage: 'R Bicep' },
  rThigh: { id: 'track.stat.rThigh', defaultMessage: 'R Thigh' },
  loadFailed: { id: 'track.stats.loadFailed', defaultMessage: 'Your statistics could not be loaded.' },
});
