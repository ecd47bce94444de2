import { MalformedReplyError } from './decode';

/** A thrown failure's own text, for the log. */
export function errorDetail(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * What a member may read of a thrown failure: its message, except for a reply the app could not
 * read (not JSON, or not the shape it needs), whose parser text ("Unexpected token '<'…") is for
 * the log only: undefined then, so the screen shows its default failure text.
 */
export function memberTextOf(error: unknown): string | undefined {
  if (error instanceof SyntaxError || error instanceof MalformedReplyError) return undefined;
  if (error instanceof Error) return error.message || undefined;
  return typeof error === 'string' && error ? error : undefined;
}
