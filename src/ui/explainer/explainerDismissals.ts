import { KeyValueStore } from '../../core/platform/keyValueStore';
import { STORAGE_KEYS } from '../../core/storage/StorageService';

/** The sections that open with an explainer; each is also the key of its dismissals. */
export const EXPLAINER_SECTIONS = ['track_explainer', 'train_explainer', 'eat_explainer'] as const;
export type ExplainerSection = (typeof EXPLAINER_SECTIONS)[number];

export function isExplainerSection(value: string): value is ExplainerSection {
  return (EXPLAINER_SECTIONS as readonly string[]).includes(value);
}

/** Stored under "explainerData": per section key, the ids (as text) of the members who dismissed it. */
export type ExplainerDismissals = Record<string, string[]>;

export type MemberId = number | string;

/**
 * The stored dismissals. A value that is not a JSON object counts as none, so that the next dismissal
 * rewrites it instead of failing for good.
 */
async function readDismissals(): Promise<ExplainerDismissals> {
  const text = await KeyValueStore.getItem(STORAGE_KEYS.EXPLAINER_DATA);
  if (!text) return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    console.warn('Stored explainer dismissals are not JSON; starting afresh');
    return {};
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return {};
  return parsed as ExplainerDismissals;
}

function idsOf(data: ExplainerDismissals, section: string): string[] {
  const list = Object.prototype.hasOwnProperty.call(data, section) ? data[section] : undefined;
  return Array.isArray(list) ? list : [];
}

/** Whether this member has dismissed the section's explainer on this device. */
export async function isUserDismissSection(userId: MemberId, section: string): Promise<boolean> {
  const data = await readDismissals();
  return idsOf(data, section).includes(String(userId));
}

/** Records that this member dismissed the section's explainer (appending, so an id may repeat). */
export async function setUserDismissBySection(userId: MemberId, section: string): Promise<void> {
  const data = await readDismissals();
  const next: ExplainerDismissals = { ...data, [section]: [...idsOf(data, section), String(userId)] };
  await KeyValueStore.setItem(STORAGE_KEYS.EXPLAINER_DATA, JSON.stringify(next));
}
