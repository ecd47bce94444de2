export interface StudioMeta {
  quelta_app_class_booking_enabled?: boolean;
  live_booking_whitelisted?: boolean;
  [key: string]: unknown;
}

/** A studio of the chain, as the studio search and `User.studios` carry it. */
export interface Studio {
  id: number;
  name?: string;
  currency?: string;
  country_iso_code?: string;
  studio_meta?: StudioMeta;
  [key: string]: unknown;
}
