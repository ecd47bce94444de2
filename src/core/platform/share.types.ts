export type ShareRequest = {
  /** A local file address, or a "data:<type>;base64,…" address. */
  url: string;
  title?: string;
  /** The name the shared or downloaded file gets. */
  filename?: string;
  /** The file's MIME type. */
  type?: string;
};

export type ShareOutcome = {
  /** The member shared; false for a dismissed sheet. */
  completed: boolean;
  /** The target the platform reports; empty when it reports none. */
  method: string;
};
