/*
 * Headings and a sheet title as react-intl descriptors; the text is chosen only when a component
 * formats them.
 */
import { defineMessages } from 'react-intl';

/**
 * The girth keys are spelled as in GIRTHS, so a girth's name can index this object.
 */
export const STATS_MESSAGES = defineMessages({
  weight: { id: 'track.weight', defaultMessage: 'WEIGHT' },
  waist: { id: 'track.waist', defaultMessage: 'WAIST' },
  chest: { id: 'track.chest', defaultMessage: 'CHEST' },
  rightBicep: { id: 'track.rightBicep', defaultMessage: 'RIGHT BICEP' },
  leftBicep: { id: 'track.leftBicep', defaultMessage: 'LEFT BICEP' },
  hips: { id: 'track.hips', defaultMessage: 'HIPS' },
  rightThigh: { id: 'track.rightThigh', defaultMessage: 'RIGHT THIGH' },
  leftThigh: { id: 'track.leftThigh', defaultMessage: 'LEFT THIGH' },
  updateBodyMeasurement: { id: 'track.updateBodyMeasurement', defaultMessage: 'UPDATE BODY MEASUREMENTS' },
});
