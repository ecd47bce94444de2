/** The member's address, from place details or the manual form; `user_id` is added by whoever posts it. */
export interface Address {
  address: string;
  city_name: string;
  state_name: string;
  state_code: string;
  country_name: string;
  country_iso_code: string;
  postcode: string;
  formatted_address: string;
  /** A number from the place's geometry, "" when unknown (the manual form). */
  latitude: number | '';
  longitude: number | '';
  user_id?: number;
}

/** One state, province or region of a country in the countries file. */
export interface StateEntry {
  code: string;
  name: string;
}

/** One country of the countries file; `states` is a list, the text "null", or absent when it has none. */
export interface CountryEntry {
  code: string;
  name: string;
  states?: StateEntry[] | 'null' | null;
}

/** The countries-and-states file of the configuration host. */
export interface CountryStates {
  country_states: CountryEntry[];
}
