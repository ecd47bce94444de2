/** One country of the phone country list. */
export interface PhoneCountry {
  /** English name. */
  name: string;
  /** International dialling code with its "+". */
  dial_code: string;
  /** ISO 3166-1 alpha-2 code. */
  code: string;
}
