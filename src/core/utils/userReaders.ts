import type { User } from '../types/user';

function addressField(user: User | null | undefined, field: string): unknown {
  const address = user?.address;
  return address && typeof address === 'object' ? address[field] : undefined;
}

/** The member's address country code, when it is text. */
export function getUserCountryCode(user: User | null | undefined): string | undefined {
  const code = addressField(user, 'country_iso_code');
  return typeof code === 'string' && code !== '' ? code : undefined;
}

/** The member's address state code, when it is text. */
export function getUserStateCode(user: User | null | undefined): string | undefined {
  const code = addressField(user, 'state_code');
  return typeof code === 'string' && code !== '' ? code : undefined;
}

/** True when the member's address country is the United States. */
export function isUserUnitedStates(user: User | null | undefined): boolean {
  return getUserCountryCode(user)?.toUpperCase() === 'US';
}

/** "male" for gender "M", "female" otherwise. */
export function getUserGenderFormat(user: User | null | undefined): 'male' | 'female' {
  return user?.gender === 'M' ? 'male' : 'female';
}
