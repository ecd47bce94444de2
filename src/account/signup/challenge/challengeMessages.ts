/*
 * Holds the translatable texts of the challenge questions, each with an English default for when
 * no translation is found.
 */
import { defineMessage, defineMessages } from 'react-intl';

export const challengeMessages = defineMessages({
  title: { id: 'profile.challenge_setup', defaultMessage: 'Profile set-up' },
  desc: { id: 'profile.challenge_setup_desc', defaultMessage: 'This info helps personalize your experience' },
  goal: { id: 'challenge.goal', defaultMessage: 'What is your personal health and fitness goal?' },
  meal: { id: 'challenge.meal', defaultMessage: 'What is your meal preference?' },
  activity: { id: 'challenge.often_exercise', defaultMessage: "What's your activity level?" },
  source: { id: 'challenge.reference', defaultMessage: 'How did you hear about the Brelvo Challenge App?' },
});

/**
 * The placeholder name is a contract with ChallengeSetup: it passes a value called challenge, and
 * without an intl context it replaces the literal {challenge} in this default text.
 */
export const takingPartMessage = defineMessage<{ challenge: string }>({
  id: 'challenge.update_notification',
  defaultMessage: "I'm taking part in the current / upcoming challenge ({challenge})",
});
