export {
  ChallengeWeekHeader,
  printChallengeWeek,
  COMING_SOON_TEXT,
  type ChallengeWeekHeaderProps,
} from './ChallengeWeekHeader';
export { challengeWeekTitle } from './challengeWeekTitle';
