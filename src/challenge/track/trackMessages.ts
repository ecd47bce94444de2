import { defineMessages } from 'react-intl';

export const TRACK_MESSAGES = defineMessages({
  trackTitle: { id: 'track.trackTitle', defaultMessage: 'TRACK' },
  goals: { id: 'track.goalTrackingLabel', defaultMessage: 'DAILY TRACKING' },
  stats: { id: 'track.statsLabel', defaultMessage: 'STATS' },
  bmr: { id: 'track.bmrCalculatorLabel', defaultMessage: 'CALORIE CALCULATOR' },
});
