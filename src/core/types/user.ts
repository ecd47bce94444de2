import type { ApiReply, ApiReplyError } from './apiReply';
import type { Studio } from './studio';

export interface UserPicture {
  type: string;
  path: string;
}

/** The member's keyed answers; one key is written at a time. */
export type UserMeta = Record<string, unknown>;

/** The signed-in member. */
export interface User {
  id?: number;
  uid?: string;
  email?: string;
  first_name?: string;
  last_name?: string;
  phone?: string;
  country_code?: string;
  country_iso_code?: string;
  dob?: string;
  gender?: string;
  height?: number;
  weight?: number;
  height_units?: string;
  weight_units?: string;
  accepted_marketing?: boolean | number;
  serial?: string;
  emergency_first_name?: string;
  emergency_last_name?: string;
  emergency_email?: string;
  emergency_phone?: string;
  profile_pic?: string;
  pictures?: UserPicture[];
  studios?: Studio[];
  address?: Record<string, unknown> | null;
  meta?: UserMeta;
  [key: string]: unknown;
}

/** `data` of a successful sign-in: the member plus the two tokens. */
export interface LoginData extends User {
  token?: string;
  refresh_token?: string;
}

/** The sign-in reply; on failure `data` holds `error_code`, `message` and maybe `handle_link`. */
export type LoginResult = ApiReply<LoginData & ApiReplyError>;

/** `data` of the e-mail lookup. */
export interface AccountDiscoveryData extends ApiReplyError {
  studio_ids?: number[];
  /** The account's kind as a label for display. */
  account_access_type?: string;
  /** "mindbody", "glofox", "challenge" or another code. */
  account_access_type_code?: string;
  [key: string]: unknown;
}

/** The reply of the e-mail lookup; `success` says an account was found. */
export type AccountDiscoveryResult = ApiReply<AccountDiscoveryData>;

/** One entry of the member's membership list. */
export interface Membership {
  status?: string;
  name?: string;
  plan_data?: { planType?: string; [key: string]: unknown };
  remainingPasses?: number;
  expiryDate?: string;
  isExpired?: boolean;
  studio?: { name?: string; [key: string]: unknown };
  [key: string]: unknown;
}

/** Country of the device's public address. */
export interface IpLookup {
  country_code?: string;
  [key: string]: unknown;
}
