// The shopping-list ticks stored on the device: one tick list per diet and week of a challenge.
import { KeyValueStore } from '../../core/platform/keyValueStore';
import { flushWrites, writeLater } from '../../core/storage/deferredWrites';
import { STORAGE_KEYS } from '../../core/storage/StorageService';

/** Category title to the ticked ingredient titles. */
export type TickList = Record<string, string[]>;

export type ShoppingCheckList = { challengeId: number; data: { id: string; data: TickList }[] };

type TickChallenge = { id?: number; selectDietary?: string; selectWeek?: number } | null | undefined;

export const SAVE_DELAY_MS = 1000;

function weekId(challenge: TickChallenge): string | null {
  if (!challenge?.selectDietary || !challenge.selectWeek) return null;
  return `${challenge.selectDietary}-${challenge.selectWeek}`;
}

async function readStored(): Promise<ShoppingCheckList | null> {
  try {
    const text = await KeyValueStore.getItem(STORAGE_KEYS.CHECK_LIST);
    if (!text) return null;
    const stored = JSON.parse(text) as ShoppingCheckList;
    return stored && typeof stored === 'object' && Array.isArray(stored.data) ? stored : null;
  } catch {
    // An unreadable value counts as no ticks; the next save replaces it.
    return null;
  }
}

/**
 * The ticks stored for the challenge's selected diet and week; empty when there are none. A save still
 * waiting its second is written first, so the read never misses the last ticks.
 */
export async function getCheckList(challenge: TickChallenge): Promise<TickList> {
  const id = weekId(challenge);
  if (!id) return {};
  await flushWrites(STORAGE_KEYS.CHECK_LIST);
  const stored = await readStored();
  if (!stored || stored.challengeId !== challenge?.id) return {};
  const entry = stored.data.find((item) => item?.id === id);
  return entry?.data && typeof entry.data === 'object' && Object.keys(entry.data).length > 0
    ? entry.data
    : {};
}

/**
 * Writes the week's ticks now: replaces the week's entry, appends a new one, or starts afresh; nothing
 * once `wanted` turns false (the member signed out meanwhile).
 */
export async function writeCheckList(
  challenge: TickChallenge,
  ticks: TickList,
  wanted: () => boolean = () => true,
): Promise<void> {
  const id = weekId(challenge);
  if (!id || challenge?.id === undefined) return;
  const stored = await readStored();
  if (!wanted()) return;
  let next: ShoppingCheckList;
  if (!stored || stored.challengeId !== challenge.id) {
    next = { challengeId: challenge.id, data: [{ id, data: ticks }] };
  } else {
    const found = stored.data.some((item) => item?.id === id);
    next = {
      challengeId: challenge.id,
      data: found
        ? stored.data.map((item) => (item?.id === id ? { id, data: ticks } : item))
        : [...stored.data, { id, data: ticks }],
    };
  }
  await KeyValueStore.setItem(STORAGE_KEYS.CHECK_LIST, JSON.stringify(next));
}

/**
 * Saves a second after the last call, with that call's challenge and ticks; a save still waiting for
 * another challenge, diet or week is written at once.
 */
export function saveCheckList(challenge: TickChallenge, ticks: TickList): void {
  writeLater(STORAGE_KEYS.CHECK_LIST, `${challenge?.id}/${weekId(challenge)}`, SAVE_DELAY_MS, (wanted) =>
    writeCheckList(challenge, ticks, wanted),
  );
}

/** A tap on a line: the title leaves the category's list when there, else joins it at the end. */
export function toggleTick(ticks: TickList, category: string, title: string): TickList {
  const list = Array.isArray(ticks[category]) ? ticks[category] : [];
  const next = list.includes(title) ? list.filter((entry) => entry !== title) : [...list, title];
  return { ...ticks, [category]: next };
}
