// The recipe library: the CMS's own recipes first, then numbered copies of them up to 300 rows, so
// every library id is a recipe the CMS answers for.

export const LIBRARY_SIZE = 300;
/** Copies get ids from here on: copy n (from 1) is FIRST_COPY_ID + n - 1. */
export const FIRST_COPY_ID = 1001;

const COOK_TIMES = [5, 15, 30, 45, 75];
const SERVES = [1, 2, 4];
const NUTRITION_VALUES = 4;

type Base = { id: number; title: string; us_title?: string; cook_time_in_minutes: number; serves: number };

export type LibraryCopy = {
  id: number;
  baseId: number;
  title: string;
  us_title?: string;
  cook_time_in_minutes: number;
  serves: number;
};

/** Copy `index` (from 0) of the bases: which recipe it repeats and its own title, time and serves. */
function copyAt<T extends Base>(bases: readonly T[], index: number): LibraryCopy {
  const base = bases[index % bases.length];
  const number = Math.floor(index / bases.length) + 2;
  return {
    id: FIRST_COPY_ID + index,
    baseId: base.id,
    title: `${base.title} ${number}`,
    us_title: base.us_title ? `${base.us_title} ${number}` : base.us_title,
    cook_time_in_minutes: COOK_TIMES[index % COOK_TIMES.length],
    serves: SERVES[index % SERVES.length],
  };
}

/** Every library entry: the bases as they are, then the copies. */
export function libraryEntries<T extends Base>(bases: readonly T[]): (T | (T & LibraryCopy))[] {
  if (bases.length === 0) return [];
  const copies = Array.from({ length: Math.max(0, LIBRARY_SIZE - bases.length) }, (_, index) => {
    const copy = copyAt(bases, index);
    const base = bases.find((entry) => entry.id === copy.baseId) as T;
    return { ...base, ...copy };
  });
  return [...bases, ...copies];
}

/** The copy an id names, with the base it repeats; undefined for any other id. */
export function libraryCopyOf<T extends Base>(
  bases: readonly T[],
  id: number,
): (T & LibraryCopy) | undefined {
  const index = id - FIRST_COPY_ID;
  if (!Number.isInteger(index) || index < 0 || index >= LIBRARY_SIZE - bases.length || bases.length === 0) {
    return undefined;
  }
  const copy = copyAt(bases, index);
  const base = bases.find((entry) => entry.id === copy.baseId) as T;
  return { ...base, ...copy };
}

/** A nutrition value of the entry (1 to 4), so each value filters a share of the library. */
export function nutritionValueOf(position: number): number {
  return (position % NUTRITION_VALUES) + 1;
}
