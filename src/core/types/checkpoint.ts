export interface CheckpointQuery {
  [key: string]: unknown;
}

export interface CheckpointData {
  [key: string]: unknown;
}

/** The check-in card that was tapped. */
export interface CheckpointBlock {
  [key: string]: unknown;
}

export interface CheckpointProgress {
  /** Id of the finished check-in. */
  progress: unknown;
  challenge_id: unknown;
}
