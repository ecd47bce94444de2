/*
 * Checks the library built from the CMS recipe fixture in two ways: as the full list of rows, and
 * through the lookup of one copy by its id. Both have to agree on the last row.
 */
import { readFixture } from './fixtures';
import { FIRST_COPY_ID, LIBRARY_SIZE, libraryCopyOf, libraryEntries } from './recipeLibrary';

type Base = { id: number; title: string; us_title: string; cook_time_in_minutes: number; serves: number };
const BASES = readFixture<Base[]>('cms/recipes.json');

describe('the recipe library', () => {
  it('holds 300 rows with distinct ids: the CMS recipes, then their copies', () => {
    const rows = libraryEntries(BASES);
    expect(rows).toHaveLength(LIBRARY_SIZE);
    expect(new Set(rows.map((row) => row.id)).size).toBe(LIBRARY_SIZE);
    expect(rows.slice(0, BASES.length).map((row) => row.id)).toEqual(BASES.map((base) => base.id));
    // The first copy repeats the first recipe and is numbered 2, since the recipe itself counts as
    // number one.
    expect(rows[BASES.length]).toMatchObject({ id: FIRST_COPY_ID, title: `${BASES[0].title} 2` });
  });

  it('answers each copy as the recipe it repeats, and nothing past the library', () => {
    const rows = libraryEntries(BASES);
    const last = rows[rows.length - 1];
    expect(libraryCopyOf(BASES, last.id)).toEqual(last);
    // One id past the last row is the first index the lookup refuses.
    expect(libraryCopyOf(BASES, last.id + 1)).toBeUndefined();
    expect(libraryCopyOf(BASES, BASES[0].id)).toBeUndefined();
  });
});
