/** A sign-up waiting for e-mail verification, as the member entered it. */
export interface SignUpRecord {
  email: string;
  first_name: string;
  last_name: string;
  /** Mobile number without the dial code. */
  phone: string;
  password: string;
  /** "metric" or "imperial". */
  height_units: string;
  weight: number;
  /** Centimetres, or feet and inches written F.I. */
  height: string | number;
  /** "MMMM DD, YYYY" */
  dob: string;
  /** "M" or "F" */
  gender: string;
  /** Dial code with its "+". */
  country_code: string;
  country_iso_code: string;
}
