import { buildUploadForm } from '../platform/uploadForm';
import type {
  AccountDiscoveryResult,
  IpLookup,
  LoginResult,
  Membership,
  User,
  UserMeta,
} from '../types/user';
import { ApiClient } from './ApiClient';
import { ApiEndpoints } from '../config/ApiEndpoints';
import type { ApiReply } from './ApiReply';
import { decodeReply } from './decode';
import { membershipsData } from './replies/bookingReplies';
import { userData, whitelistData, workoutSummaryData } from './replies/profileReplies';

import { toQueryString, type QueryParams } from './queryString';
import { postRefreshToken } from './refreshTokenRequest';

export { postRefreshToken };

type Body = Record<string, unknown>;

const profile = (path: string) => `${ApiEndpoints.API_PROFILE_URI}${ApiEndpoints.API_VERSION}${path}`;
const booking = (path: string) => `${ApiEndpoints.API_BOOKING_URI}${ApiEndpoints.API_VERSION}${path}`;
const member = (uid: string) => profile(`/user/${uid}`);

const JSON_ONLY = { Accept: 'application/json', 'Content-Type': 'application/json' };
const TRAINING = 'training';

type Reply<T = Record<string, unknown>> = ApiReply<T & { message?: string; error_code?: number }>;

/** Calls of the member's account: profile service, plus memberships (booking) and the whitelist (studio). */
export class UserApi {
  /** The token exchange: a plain request without app key or bearer; the raw response is the caller's. */
  static postRefreshToken = postRefreshToken;

  static accountDiscovery(body: {
    email: string;
    discovery?: string[];
    studio_id?: number | null;
  }): Promise<AccountDiscoveryResult> {
    return ApiClient.fetch('POST', profile('/user/account_discovery'), body, true);
  }

  static verifyEmail(body: { email: string }): Promise<Reply> {
    return ApiClient.fetch('POST', profile('/user/verify_email'), body, true);
  }

  static completeVerifyemail(body: { verify_code: string; email: string }): Promise<Reply> {
    return ApiClient.fetch('POST', profile('/user/complete_verify_email'), body, true);
  }

  static postUser(body: Body): Promise<Reply<User>> {
    return ApiClient.fetch('POST', profile('/user'), body, true);
  }

  static postLogin(body: Body): Promise<LoginResult> {
    return ApiClient.fetch('POST', profile('/user/firebase_booking_provider_login'), body, true);
  }

  static postForgotPassword(email: string): Promise<Reply> {
    return ApiClient.fetch('POST', profile('/user/firebase_forgot'), { email }, true);
  }

  /** A plain request with the lookup's own key; the raw response is the caller's to parse (`data`: IpLookup). */
  static getDataByIp(): Promise<Response & { json(): Promise<ApiReply<IpLookup>> }> {
    return fetch(profile('/user/get_data_by_ip'), {
      method: 'GET',
      headers: { ...JSON_ONLY, 'X-Authorization': ApiEndpoints.IP_LOOKUP_API_KEY },
    });
  }

  static async getUserCurrent(params: QueryParams = {}): Promise<Reply<User>> {
    const url = profile(`/user/current?verbose=1&${toQueryString(params)}&with[]=meta`);
    return decodeReply(await ApiClient.fetch('GET', url), userData, 'member');
  }

  static async putUser(uid: string, body: Body): Promise<Reply<User>> {
    return decodeReply(
      await ApiClient.fetch('PUT', `${member(uid)}?with[]=meta`, body),
      userData,
      'member update',
    );
  }

  static setUserMetaData(body: { user_id: number; key: string; data: unknown }): Promise<Reply<UserMeta>> {
    return ApiClient.fetch('POST', profile('/user/meta'), body);
  }

  static getUserMetaData(params: { email: string; key: string }): Promise<Reply<UserMeta>> {
    return ApiClient.fetch('GET', profile(`/user/meta?${toQueryString(params)}&with[]=meta`));
  }

  static updateUserAddress(body: Body): Promise<Reply<Partial<User>>> {
    return ApiClient.fetch('POST', profile('/user/address'), body);
  }

  static async putStudio(uid: string, body: { studios: number[] }): Promise<Reply<Partial<User>>> {
    return decodeReply(await ApiClient.fetch('PUT', `${member(uid)}/studio`, body), userData, 'studio link');
  }

  /** `form` holds `type` then `file`, as `buildProfilePictureForm` makes it. */
  static uploadPictureProfile(uid: string, form: FormData): Promise<Reply<Pick<User, 'pictures'>>> {
    return ApiClient.fetch('POST', `${member(uid)}/upload`, form, false, true);
  }

  static postFeedback(body: Body): Promise<Reply> {
    return ApiClient.fetch('POST', profile('/feedback'), body, true);
  }

  static async getWorkoutSummary(uid: string): Promise<Reply<{ workout_summary?: Record<string, unknown> }>> {
    const reply = await ApiClient.fetch('GET', `${member(uid)}/workouts/summary`);
    return decodeReply(reply, workoutSummaryData, 'workout summary');
  }

  static linkBookingAccount(uid: string, studioId: number, email: string, code: string): Promise<Reply> {
    return ApiClient.fetch('POST', `${member(uid)}/link_booking_account`, {
      studio_id: studioId,
      service_category_code: TRAINING,
      email,
      verify_code: code,
    });
  }

  static checkBookingAccount(uid: string, studioId: number, email: string): Promise<Reply> {
    return ApiClient.fetch('POST', `${member(uid)}/check_booking_account`, {
      studio_id: studioId,
      service_category_code: TRAINING,
      email,
    });
  }

  static createAndLinkBookingAccount(uid: string, studioId: number): Promise<Reply> {
    return ApiClient.fetch('POST', `${member(uid)}/create_and_link_booking_account`, {
      studio_id: studioId,
      service_category_code: TRAINING,
    });
  }

  static async getMembershipInfo(
    uid: string,
    params: { studio_id: number; verbose: boolean | string },
  ): Promise<ApiReply<Membership[]>> {
    const reply = await ApiClient.fetch('GET', booking(`/user/${uid}/memberships?${toQueryString(params)}`));
    return decodeReply(reply, membershipsData, 'memberships');
  }

  static async isEmailWhitelist(email: string): Promise<ApiReply<{ status?: boolean }>> {
    const reply = await ApiClient.fetch(
      'GET',
      `${ApiEndpoints.API_URL}/v1/domivo/email_whitelist?${toQueryString({ email })}`,
    );
    return decodeReply(reply, whitelistData, 'e-mail whitelist');
  }

  /** A plain request; the raw response is the caller's to parse. */
  static checkExistedEmail(body: Body): Promise<Response> {
    return fetch(profile('/user/check_existed_email'), {
      method: 'POST',
      headers: JSON_ONLY,
      body: JSON.stringify(body),
    });
  }

  static getFeeds(uid: string, params: QueryParams = {}): Promise<ApiReply> {
    return ApiClient.fetch('GET', `${member(uid)}/feeds?${toQueryString(params)}`);
  }

  static getWorkouts(uid: string, params: QueryParams = {}): Promise<ApiReply> {
    return ApiClient.fetch('GET', `${member(uid)}/workouts?${toQueryString(params)}`);
  }
}

/** The profile-picture upload form: `type` "PROFILE_PIC", then the JPEG at `uri` as `file`. */
export function buildProfilePictureForm(uri: string): Promise<FormData> {
  return buildUploadForm([
    { name: 'type', value: 'PROFILE_PIC' },
    { name: 'file', file: { uri, type: 'image/jpeg', name: 'file.jpg' } },
  ]);
}
