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

export interface ChallengeFilter {
  gender: string;
  dietary: string;
}
