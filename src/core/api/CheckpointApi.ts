import { buildUploadForm, type UploadFile } from '../platform/uploadForm';
import type { CheckpointQuery } from '../types/checkpoint';
import type { CaloriesBucket, CaloriesTag, CheckpointData, CheckpointKeys } from '../types/tracking';
import { ApiClient } from './ApiClient';
import { ApiEndpoints } from '../config/ApiEndpoints';
import type { ApiReply, ApiReplyError } from './ApiReply';
import { decodeReply } from './decode';
import { toQueryString, type QueryParams } from './queryString';
import { caloriesBucketsData, caloriesTagsData, checkpointData } from './replies/profileReplies';

const profile = (path: string) => `${ApiEndpoints.API_PROFILE_URI}${ApiEndpoints.API_VERSION}${path}`;

type Reply<T = Record<string, unknown>> = ApiReply<T | ApiReplyError>;

/**
 * A check-in body value: its kind's id when the kinds are loaded, and the weight as the ruler's text
 * once moved.
 */
export type CheckpointValue = { id?: number; value: number | string };

/** The check-in in progress with its body values (weight and waist, kinds of type "body"). */
export type CheckpointBody = CheckpointQuery & CheckpointKeys & { data: CheckpointValue[] };

export type TeamBody = { user_id: number; challenge_id: number; team: string };

/** A team's title as the service keeps it: lower case, its first blank made "_". */
export function teamKeyOf(title: string): string {
  return title.toLowerCase().replace(' ', '_');
}

/** The check-in photo form: the image, then the check-in's user, challenge and number as text parts. */
export function buildCheckpointPictureForm(file: UploadFile, query: CheckpointKeys): Promise<FormData> {
  return buildUploadForm([
    { name: 'file', file },
    { name: 'user_id', value: String(query.user_id) },
    { name: 'challenge_id', value: String(query.challenge_id) },
    { name: 'checkpoint_id', value: String(query.checkpoint_id) },
  ]);
}

/** Challenge check-ins, the check-in team and the calorie tables, on the profile service. */
export class CheckpointApi {
  static checkpoint(body: CheckpointBody): Promise<Reply> {
    return ApiClient.fetch('POST', profile('/challenge/user/checkpoint'), body);
  }

  /** `form` from `buildCheckpointPictureForm`. */
  static uploadPicture(form: FormData): Promise<Reply> {
    return ApiClient.fetch('POST', profile('/challenge/user/checkpoint/picture'), form, false, true);
  }

  /** Progress of the check-ins: {user_id, challenge_id}, or the whole check-in in progress. */
  static async getFinal(params: QueryParams): Promise<Reply<CheckpointData>> {
    const reply = await ApiClient.fetch(
      'GET',
      profile(`/challenge/user/checkpoint?${toQueryString(params)}`),
    );
    return decodeReply(reply, checkpointData, 'check-in progress');
  }

  static async getCaloriesTags(): Promise<Reply<CaloriesTag[]>> {
    const reply = await ApiClient.fetch('GET', profile('/challenge/calories/tags'));
    return decodeReply(reply, caloriesTagsData, 'calorie tags');
  }

  /** Buckets whose meal values are calorie tag ids. */
  static async getCaloriesConfig(): Promise<Reply<CaloriesBucket[]>> {
    const reply = await ApiClient.fetch('GET', profile('/challenge/calories/config'));
    return decodeReply(reply, caloriesBucketsData, 'calorie bands');
  }

  /** Buckets whose meal values are kilocalories. */
  static async getCaloriesGuides(): Promise<Reply<CaloriesBucket[]>> {
    const reply = await ApiClient.fetch('GET', profile('/challenge/calories/guides'));
    return decodeReply(reply, caloriesBucketsData, 'calorie guides');
  }

  static getChallengeCheckinTeam(params: { user_id: number; challenge_id: number }): Promise<Reply> {
    return ApiClient.fetch('GET', profile(`/challenge/user/checkpoint/team?${toQueryString(params)}`));
  }

  /** `team` as `teamKeyOf` makes it. */
  static saveChallengeCheckinTeam(body: TeamBody): Promise<Reply> {
    return ApiClient.fetch('POST', profile('/challenge/user/checkpoint/team'), body);
  }

  static getChallengeWeekCalories(params: QueryParams): Promise<Reply> {
    return ApiClient.fetch('GET', profile(`/challenge/calories?${toQueryString(params)}`));
  }

  static updateChallengeCheckinTeam(body: Record<string, unknown>): Promise<Reply> {
    return ApiClient.fetch('PUT', profile('/challenge/user/checkpoint/team'), body);
  }
}
