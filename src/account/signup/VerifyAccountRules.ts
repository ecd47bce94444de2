import type { SignUpRecord } from '../../core/types/signUp';
import { convertUserData } from '../../core/utils/UserUtils';

/** The consents every new account is created with; marketing is asked for later. */
const CONSENTS = { accepted_term: 1, accepted_privacy: 1, accepted_marketing: 0 } as const;

/**
 * The body of the account creation: a fresh copy of the pending sign-up in kilograms, centimetres
 * and "YYYY-MM-DD", with the consents. The pending record itself is left as it is.
 */
export async function signUpBody(record: SignUpRecord): Promise<Record<string, unknown>> {
  const copy: Record<string, unknown> = { ...record };
  await convertUserData(copy);
  return { ...copy, ...CONSENTS };
}

/** The id of the new member's first studio, if any. */
export function firstStudioId(data: unknown): number | undefined {
  const studios = (data as { studios?: unknown } | null | undefined)?.studios;
  if (!Array.isArray(studios) || studios.length === 0) return undefined;
  const id = (studios[0] as { id?: unknown } | null)?.id;
  return typeof id === 'number' ? id : undefined;
}
