export { ChallengeSetup } from './ChallengeSetup';
