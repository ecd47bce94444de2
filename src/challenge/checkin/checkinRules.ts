// Rules of the check-in flow, as plain functions.
import {
  MEASURE_IMPERIAL,
  MEASURE_METRIC,
  WAIST_AVERAGE,
  WAIST_IN_AVERAGE,
  WEIGHT_AVERAGE,
  WEIGHT_LB_AVERAGE,
} from '../../core/constants/AppConstants';
import type { CheckpointBlock, CheckpointData, CheckpointQuery } from '../../core/types/checkpoint';
import type { CheckpointValue } from '../../core/api/CheckpointApi';
import type { TrackKind } from '../../core/types/tracking';
import {
  convertCMToInch,
  convertInchToCM,
  convertWeightToKG,
  convertWeightToLB,
} from '../../core/utils/UnitConversions';
import { isUploadImageType } from '../../core/platform/photoLibrary.types';

export type Unit = typeof MEASURE_METRIC | typeof MEASURE_IMPERIAL;
export type CheckinNumber = 1 | 2 | 3;

const NUMBERS: readonly CheckinNumber[] = [1, 2, 3];

function seconds(text: unknown): number {
  return typeof text === 'string' && text !== '' ? Math.floor(Date.parse(text) / 1000) : NaN;
}

/**
 * The check-in whose window is open at `now` (start included, end excluded, in whole seconds); the
 * last of 1, 2, 3 wins when windows overlap. None when any of the six fields is missing.
 */
export function openCheckpoint(block: CheckpointBlock, now: number): CheckinNumber | undefined {
  const windows = NUMBERS.map((n) => [
    seconds(block[`checkpoint_${n}_start`]),
    seconds(block[`checkpoint_${n}_end`]),
  ]);
  if (windows.some(([start, end]) => !Number.isFinite(start) || !Number.isFinite(end))) return undefined;
  const at = Math.floor(now / 1000);
  let open: CheckinNumber | undefined;
  windows.forEach(([start, end], index) => {
    if (start <= at && at < end) open = NUMBERS[index];
  });
  return open;
}

export type CardState = { shown: boolean; number?: number; finalPicture?: string; final: boolean };

/** The card after a successful progress read (algorithm 2.3 of the card). */
export function cardAfterReply(
  state: CardState,
  data: Partial<CheckpointData>,
  open: number | undefined,
): CardState {
  const finalPicture = data.checkpoint_final_picture;
  if (typeof finalPicture === 'string' && finalPicture !== '') {
    return { shown: true, final: true, number: 4, finalPicture };
  }
  const holds = (list: unknown) =>
    Array.isArray(list) &&
    list.some((entry) => (entry as { checkpoint_id?: unknown })?.checkpoint_id === open);
  const held = holds(data.checkpoints) || (holds(data.pictures) && !state.final);
  return { ...state, shown: !held };
}

/**
 * The check-in in progress: the stored query when it is complete (a challenge, check-in 1 to 3, the
 * signed-in member) and is not the check-in the done marker names; otherwise none.
 */
export function checkinInProgress(query: unknown, done: unknown, memberId: unknown): CheckpointQuery | null {
  if (!query || typeof query !== 'object' || Array.isArray(query)) return null;
  const q = query as Partial<CheckpointQuery>;
  const whole = (n: unknown) => typeof n === 'number' && Number.isInteger(n) && n > 0;
  if (!whole(q.challenge_id) || typeof q.challenge_name !== 'string') return null;
  if (!NUMBERS.includes(q.checkpoint_id as CheckinNumber)) return null;
  if (!whole(memberId) || q.user_id !== memberId) return null;
  if (done && typeof done === 'object' && !Array.isArray(done)) {
    const marker = done as { progress?: unknown; challenge_id?: unknown };
    if (marker.progress === q.checkpoint_id && marker.challenge_id === q.challenge_id) return null;
  }
  return q as CheckpointQuery;
}

/** The unit the body stats start in: the member's `height_units`, metric when absent. */
export function startingUnit(heightUnits: unknown): Unit {
  return heightUnits === MEASURE_IMPERIAL ? MEASURE_IMPERIAL : MEASURE_METRIC;
}

/** Starting weight and waist of a unit. */
export function startingValues(unit: Unit): { weight: number; waist: number } {
  return unit === MEASURE_METRIC
    ? { weight: WEIGHT_AVERAGE, waist: WAIST_AVERAGE }
    : { weight: WEIGHT_LB_AVERAGE, waist: WAIST_IN_AVERAGE };
}

/**
 * Held weight and waist converted from one unit to the other: to pounds and inches (a whole pound,
 * inches to one decimal), back to whole kilograms and centimetres. The same unit changes nothing.
 */
export function convertHeld(
  values: { weight: number | string; waist: number },
  from: Unit,
  to: Unit,
): { weight: number | string; waist: number } {
  if (from === to) return values;
  if (from === MEASURE_METRIC) {
    return { weight: convertWeightToLB(values.weight), waist: Number(convertCMToInch(values.waist)) };
  }
  return { weight: convertWeightToKG(values.weight), waist: convertInchToCM(values.waist) };
}

/**
 * The weight and waist as saved: metric as held (the weight as a ruler's text once moved), imperial
 * converted to whole kilograms and centimetres.
 */
export function savedValues(
  weight: number | string,
  waist: number,
  unit: Unit,
): { weight: number | string; waist: number } {
  if (unit === MEASURE_METRIC) return { weight, waist };
  return { weight: convertWeightToKG(weight), waist: convertInchToCM(waist) };
}

/** The weight, waist and unit the body stats step hands the photo step (the weight a ruler's text once moved). */
export type HeldStats = { weight: number | string; waist: number; unit: Unit };

const positive = (value: unknown): boolean =>
  (typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')) &&
  Number.isFinite(Number(value)) &&
  Number(value) > 0;

/**
 * The body stats in the photo step's route params; none unless all three are there (a link that
 * names the route carries none), so nothing is ever saved as 0 kg or 0 cm.
 */
export function statsFromParams(params: unknown): HeldStats | null {
  const { weight, waist, unit } = (params ?? {}) as Record<string, unknown>;
  if (!positive(weight) || !positive(waist)) return null;
  if (unit !== MEASURE_METRIC && unit !== MEASURE_IMPERIAL) return null;
  return { weight: weight as number | string, waist: Number(waist), unit };
}

/** The body values of the check-in save: weight then waist, each with its kind's id when known. */
export function bodyValues(
  kinds: readonly TrackKind[],
  weight: number | string,
  waist: number,
): CheckpointValue[] {
  const idOf = (code: string) => kinds.find((kind) => kind.code === code && kind.type === 'body')?.id;
  const value = (id: number | undefined, v: number | string): CheckpointValue =>
    id === undefined ? { value: v } : { id, value: v };
  return [value(idOf('weight'), weight), value(idOf('waist'), waist)];
}

/** The push tag after a photo upload: "<challenge name>_checkpoint_<number>". */
export function lastCheckpointTag(query: CheckpointQuery): string {
  return `${query.challenge_name}_checkpoint_${query.checkpoint_id}`;
}

/** Check-in 3 with the service holding a photo of check-in 1. */
export function beforeAndAfterPossible(query: CheckpointQuery | null, data: unknown): boolean {
  if (query?.checkpoint_id !== 3) return false;
  const pictures = (data as Partial<CheckpointData> | null)?.pictures;
  return Array.isArray(pictures) && pictures.some((entry) => entry?.checkpoint_id === 1);
}

/** Photos of this many bytes or more are resized before the upload (8 bytes short of 3 MiB). */
export const RESIZE_THRESHOLD = 3145720;

export type PickedPhoto = {
  uri: string;
  width: number;
  height: number;
  fileSize: number;
  type: string;
  fileName?: string;
  name?: string;
};

export type UploadPlan =
  | { resize: false; uri: string; type: string; name: string }
  | { resize: true; uri: string; width: number; height: number; type: 'image/jpeg'; name: string };

/**
 * How a picked photo goes out: as picked, resized by its size over the threshold, or turned into a
 * JPEG when the service does not take its type.
 */
export function uploadPlan(photo: PickedPhoto): UploadPlan {
  const fallbackName = `${photo.fileSize}.jpg`;
  if (photo.fileSize >= RESIZE_THRESHOLD) {
    const f = photo.fileSize / RESIZE_THRESHOLD;
    return {
      resize: true,
      uri: photo.uri,
      width: photo.width / f,
      height: photo.height / f,
      type: 'image/jpeg',
      name: photo.name || fallbackName,
    };
  }
  if (!isUploadImageType(photo.type)) {
    // A type the service does not take (HEIC, GIF...) goes out as a JPEG of the same size.
    const base = photo.fileName?.replace(/\.[^./]*$/, '');
    return {
      resize: true,
      uri: photo.uri,
      width: photo.width,
      height: photo.height,
      type: 'image/jpeg',
      name: base ? `${base}.jpg` : fallbackName,
    };
  }
  return { resize: false, uri: photo.uri, type: photo.type, name: photo.fileName || fallbackName };
}

/** The drawn height of a photo at the content width (the window less 40). */
export function previewHeight(photo: Pick<PickedPhoto, 'width' | 'height'>, windowWidth: number): number {
  return photo.width > 0 ? (photo.height * (windowWidth - 40)) / photo.width : 0;
}

/** The name of the downloaded picture on iOS: "final_" and the whole part of (ms + second of the minute / 2). */
export function finalFileName(now: Date): string {
  return `final_${Math.trunc(now.getTime() + now.getSeconds() / 2)}.jpg`;
}
