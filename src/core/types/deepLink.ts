/** A link waiting to be followed. */
export interface DeepLinkAction {
  [key: string]: unknown;
}
