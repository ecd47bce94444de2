import type { Challenge as CmsChallenge, DietaryPreference } from './cms';

/** A challenge record from the CMS. */
export interface Challenge {
  id?: number;
  name?: string;
  start_date?: string;
  end_date?: string;
  [key: string]: unknown;
}

/** The challenge the member is in, with what the loader assembles for it. */
export interface CurrentChallenge extends Challenge {
  isSubscription?: boolean;
}

/** What the loader adds to the current challenge's entry of the stored list: the member's week and diet. */
export type ChallengeSelection = {
  selectWeek: number;
  currentDietary: string;
  selectDietary: string;
  dietaryPreferences: DietaryPreference[];
};

/** An entry of the stored challenge list: the CMS record; the current one carries the selection too. */
export type ListedChallenge = CmsChallenge & Partial<ChallengeSelection>;

export interface ChallengeFilter {
  gender: string;
  dietary: string;
}
