import { initDataForCurrentChallenge } from '../store/actions/challengeActions';

/** Loads the current challenge's data before Home opens; the loader does nothing once one is loaded. */
export function loadCurrentChallenge(): Promise<void> {
  return initDataForCurrentChallenge();
}
