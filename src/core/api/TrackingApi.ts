import { DAILY_TRACKING_CODES, MEASUREMENT_CODES } from '../types/tracking';
import type {
  BlogPost,
  BlogTag,
  TrackCode,
  TrackEntry,
  TrackKind,
  TrackKindType,
  TrackValue,
} from '../types/tracking';
import { ApiClient } from './ApiClient';
import { ApiEndpoints } from '../config/ApiEndpoints';
import type { ApiReply, ApiReplyError } from './ApiReply';
import { decodeReply, v, type Schema } from './decode';
import { blogPostsData, blogTagsData } from './replies/blogReplies';
import { trackEntriesData, trackKindsData } from './replies/profileReplies';

const profile = (path: string) => `${ApiEndpoints.API_PROFILE_URI}${ApiEndpoints.API_VERSION}${path}`;
const enc = (value: string | number) => encodeURIComponent(String(value));

type Reply<T = Record<string, unknown>> = ApiReply<T | ApiReplyError>;

export { DAILY_TRACKING_CODES, MEASUREMENT_CODES };
export const DEFAULT_BLOG_PAGE_SIZE = 50;

export type DailyTrackingCode = (typeof DAILY_TRACKING_CODES)[number];

/** The kind with this code (and type, for weight and waist, which exist as both). */
export function findTrackKind(
  kinds: TrackKind[],
  code: TrackCode,
  type?: TrackKindType,
): TrackKind | undefined {
  return kinds.find((kind) => kind.code === code && (type === undefined || kind.type === type));
}

/** Thrown when the goal kinds lack a code a body needs: such a body would be refused or misfiled. */
export class UnknownTrackKindError extends Error {
  constructor(readonly code: TrackCode) {
    super(`No tracking kind "${code}" is loaded`);
  }
}

/**
 * Values for the given codes in that order, each with its kind's id; codes without a finite value are
 * left out unless `missingAs` gives the value to send for them.
 */
export function buildTrackValues(
  kinds: TrackKind[],
  codes: readonly TrackCode[],
  values: Partial<Record<TrackCode, number | null>>,
  options: { type?: TrackKindType; missingAs?: number } = {},
): TrackValue[] {
  const out: TrackValue[] = [];
  for (const code of codes) {
    const raw = values[code];
    const value = typeof raw === 'number' && Number.isFinite(raw) ? raw : options.missingAs;
    if (value === undefined) continue;
    const kind = findTrackKind(kinds, code, options.type);
    if (!kind) throw new UnknownTrackKindError(code);
    out.push({ id: kind.id, value });
  }
  return out;
}

/** The day's eat, train, water and sleep values, in that order; a missing one is 0. */
export function buildDailyTrackingData(
  kinds: TrackKind[],
  values: Partial<Record<DailyTrackingCode, number | null>>,
): TrackValue[] {
  return buildTrackValues(kinds, DAILY_TRACKING_CODES, values, { missingAs: 0 });
}

export type TrackingRange = { from: string; to: string; userId: number; challengeId: number };
export type DailyTrackingBody = { user_id: number; challenge_id: number; date: string; data: TrackValue[] };
export type GoalBody = { user_id: number; challenge_id: number; data: TrackValue[] };
export type BodyDataBody = GoalBody & { challenge_week: number; date: string };
export type MeasurementBody = GoalBody & { date: string };
export type BlogQuery = { searchKey?: string | null; tagId?: number | null; perPage?: number; page: number };

/** The query after "/posts?_embed&": page, page size, then the tag and the search text when given. */
export function blogQueryOf({ searchKey, tagId, perPage = DEFAULT_BLOG_PAGE_SIZE, page }: BlogQuery): string {
  let query = `page=${enc(page)}&per_page=${enc(perPage)}`;
  if (tagId !== undefined && tagId !== null) query += `&categories=${enc(tagId)}`;
  if (searchKey) query += `&search=${enc(searchKey)}`;
  return query;
}

/**
 * The blog answers an error object instead of a list: that is no list (null), not an empty one.
 * A list's entries are decoded; unreadable ones are dropped.
 */
function listOrNone<T>(reply: unknown, list: Schema<T[]>): T[] | null {
  const read = v.safeParse(list, reply);
  return read.success ? read.output : null;
}

/** Goal kinds, daily tracking, goals, weight and waist, body measurements; and the Learn blog. */
export class TrackingApi {
  static async getTrackData(): Promise<Reply<TrackKind[]>> {
    const reply = await ApiClient.fetch('GET', profile('/challenge/goal'), undefined, true);
    return decodeReply(reply, trackKindsData, 'tracking kinds');
  }

  static async getTrackingGoal({
    from,
    to,
    userId,
    challengeId,
  }: TrackingRange): Promise<Reply<TrackEntry[]>> {
    const query = `from=${enc(from)}&to=${enc(to)}&user_id=${enc(userId)}&challenge_id=${enc(challengeId)}`;
    const reply = await ApiClient.fetch('GET', profile(`/challenge/user/tracking?${query}`));
    return decodeReply(reply, trackEntriesData, 'daily tracking');
  }

  /** `data` from `buildDailyTrackingData`; a value that is not a number goes out as 0. */
  static setDailyTrackingGoal(body: DailyTrackingBody): Promise<Reply> {
    const data = body.data.map(({ id, value }) => ({ id, value: Number.isFinite(value) ? value : 0 }));
    return ApiClient.fetch('POST', profile('/challenge/user/tracking'), { ...body, data });
  }

  /** The first entry of `data` holds the goals. */
  static async getGoalData(userId: number, challengeId: number): Promise<Reply<TrackEntry[]>> {
    const reply = await ApiClient.fetch(
      'GET',
      profile(`/challenge/user/goal?user_id=${enc(userId)}&challenge_id=${enc(challengeId)}`),
    );
    return decodeReply(reply, trackEntriesData, 'goals');
  }

  /** Weight and waist goals (kinds of type "goal"). */
  static setGoalData(body: GoalBody): Promise<Reply> {
    return ApiClient.fetch('POST', profile('/challenge/user/goal'), body);
  }

  static async getBodyData(
    userId: number,
    challengeId: number,
    from: string,
    to: string,
  ): Promise<Reply<TrackEntry[]>> {
    const query = `user_id=${enc(userId)}&challenge_id=${enc(challengeId)}&from=${enc(from)}&to=${enc(to)}`;
    const reply = await ApiClient.fetch('GET', profile(`/challenge/user/body?${query}`));
    return decodeReply(reply, trackEntriesData, 'weight and waist');
  }

  /** Weight and waist (kinds of type "body"). */
  static setBodyData(body: BodyDataBody): Promise<Reply> {
    return ApiClient.fetch('POST', profile('/challenge/user/body'), body);
  }

  /** At most one entry: the newest measurements in the range. */
  static async getBodyMeasurementData(
    userId: number,
    challengeId: number,
    from: string,
    to: string,
  ): Promise<Reply<TrackEntry[]>> {
    const query =
      `user_id=${enc(userId)}&challenge_id=${enc(challengeId)}&from=${enc(from)}&to=${enc(to)}` +
      '&order_by=date&direction=desc&limit=1';
    const reply = await ApiClient.fetch('GET', profile(`/challenge/user/body/measurement?${query}`));
    return decodeReply(reply, trackEntriesData, 'body measurements');
  }

  /** Chest, left and right bicep, hips, left and right thigh. */
  static setBodyMeasurementData(body: MeasurementBody): Promise<Reply> {
    return ApiClient.fetch('POST', profile('/challenge/user/body/measurement'), body);
  }

  /** A page of posts, newest first; null when the reply is not a list (an error record). */
  static async getBlogsByPage(query: BlogQuery): Promise<BlogPost[] | null> {
    const reply = await ApiClient.fetch(
      'GET',
      `${ApiEndpoints.LEARN_URI}/posts?_embed&${blogQueryOf(query)}`,
      undefined,
      true,
    );
    return listOrNone(reply, blogPostsData);
  }

  /** The blog's categories, "Uncategorized" (id 1) left out; null when the reply is not a list. */
  static async getTags(): Promise<BlogTag[] | null> {
    const reply = await ApiClient.fetch(
      'GET',
      `${ApiEndpoints.LEARN_URI}/categories?_embed&page=1&per_page=100&exclude=1`,
      undefined,
      true,
    );
    return listOrNone(reply, blogTagsData);
  }
}
