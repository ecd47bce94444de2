/** The live app configuration file. */
export interface AppConfig {
  [key: string]: unknown;
}

/** The CMS Challenge app configuration. */
export interface ChallengeAppConfig {
  [key: string]: unknown;
}

/** The challenge options file. */
export interface ChallengeOptions {
  [key: string]: unknown;
}
