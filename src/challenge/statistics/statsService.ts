// The statistics loads and saves.
import { isReplySuccess, replyMessage } from '../../core/api/ApiReply';
import { TrackingApi } from '../../core/api/TrackingApi';
import { formatDateText, toDate } from '../../core/utils/DateUtils';
import { resolveEntries, type ResolvedEntry, type ResolvedValue } from '../daily/dailyRules';
import { storedKinds } from '../daily/dailyTrackingService';

export type StatsScope = { userId: number; challengeId: number; startDate?: string };

/**
 * Turns a reply into resolved entries, or throws with the reply's own message when it has one and
 * a text built from `what` otherwise. An empty array is a success and gives no entries.
 */
function entriesOf(reply: { success?: unknown; data?: unknown } | null | undefined, what: string) {
  if (!isReplySuccess(reply) || !Array.isArray(reply?.data)) {
    throw new Error(replyMessage(reply) ?? `The ${what} could not be loaded.`);
  }
  return resolveEntries(reply.data, storedKinds());
}

/**
 * Runs from the start date to today; without a usable start date both ends are today.
 */
const range = (scope: StatsScope): [string, string] => {
  const start = toDate(scope.startDate);
  return [start ? formatDateText(start) : formatDateText(new Date()), formatDateText(new Date())];
};

/**
 * Null means that no goal is set, whereas a failed load rejects, so callers can tell the two
 * apart.
 */
export async function loadGoal(scope: StatsScope): Promise<ResolvedValue[] | null> {
  const entries = entriesOf(await TrackingApi.getGoalData(scope.userId, scope.challengeId), 'goals');
  return entries.length ? entries[0].data : null;
}

/**
 * Order matters to the users of this list: `entrySheetValues` takes its last element as the
 * newest.
 */
export async function loadBodyEntries(scope: StatsScope): Promise<ResolvedEntry[]> {
  const reply = await TrackingApi.getBodyData(scope.userId, scope.challengeId, ...range(scope));
  return entriesOf(reply, 'weight and waist entries');
}

export async function loadLatestMeasurement(scope: StatsScope): Promise<ResolvedValue[] | null> {
  const reply = await TrackingApi.getBodyMeasurementData(scope.userId, scope.challengeId, ...range(scope));
  const entries = entriesOf(reply, 'body measurements');
  return entries.length ? entries[0].data : null;
}
