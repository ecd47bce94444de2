/** A booking of the member; `id` is compared by value and type. */
export interface Booking {
  id?: number | string;
  [key: string]: unknown;
}

/** A plan offered for purchase at a studio. */
export interface Plan {
  type?: string;
  [key: string]: unknown;
}
