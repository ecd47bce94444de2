/*
 * Checks the dismissal record as it lies in storage: an object from section key to a list of
 * member ids, read and rewritten whole at each dismissal. Tests start from empty storage, and some
 * put raw text there first, to show that malformed data counts as no dismissals and is replaced by
 * the next write, while the lists of other sections are kept.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { isUserDismissSection, setUserDismissBySection } from './explainerDismissals';

/**
 * Reads the raw entry without going through the functions under test; null stands for nothing
 * stored.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem('explainerData')) ?? 'null');

describe('explainer dismissals', () => {
  beforeEach(() => AsyncStorage.clear());

  it('knows no dismissals until one is stored, then only that member and section', async () => {
    for (const section of ['track_explainer', 'train_explainer', 'eat_explainer']) {
      expect(await isUserDismissSection(42, section)).toBe(false);
    }
    await setUserDismissBySection(42, 'track_explainer');
    expect(await stored()).toEqual({ track_explainer: ['42'] });
    expect(await isUserDismissSection(42, 'track_explainer')).toBe(true);
    // Ids are compared as text, so the number 42 and the string '42' are the same member.
    expect(await isUserDismissSection('42', 'track_explainer')).toBe(true);
    expect(await isUserDismissSection(42, 'train_explainer')).toBe(false);
    expect(await isUserDismissSection(7, 'track_explainer')).toBe(false);
  });

  it('appends to what is stored, repeats included', async () => {
    await setUserDismissBySection(42, 'track_explainer');
    await setUserDismissBySection(7, 'track_explainer');
    await setUserDismissBySection(42, 'track_explainer');
    await setUserDismissBySection(7, 'not_a_section');
    // 42 is listed twice because a dismissal is appended without looking for an earlier one; the
    // lookup only asks whether the id occurs.
    expect(await stored()).toEqual({ track_explainer: ['42', '7', '42'], not_a_section: ['7'] });
    expect(await isUserDismissSection(42, 'track_explainer')).toBe(true);
  });

  // The first text fails to parse; the others are valid JSON but not a plain object, which is a
  // separate check in the reader.
  it.each([
    ['not JSON', '{"track_explainer": ["42"'],
    ['JSON null', 'null'],
    ['a JSON list', '["42"]'],
    ['a JSON number', '42'],
  ])(
    'treats stored dismissals that are %s as none, and rewrites them on the next dismissal',
    async (_, text) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      await AsyncStorage.setItem('explainerData', text);
      await expect(isUserDismissSection(42, 'track_explainer')).resolves.toBe(false);
      await setUserDismissBySection(42, 'track_explainer');
      expect(await stored()).toEqual({ track_explainer: ['42'] });
      expect(await isUserDismissSection(42, 'track_explainer')).toBe(true);
      warn.mockRestore();
    },
  );

  it('replaces a section entry that is not a list and keeps the other sections', async () => {
    await AsyncStorage.setItem(
      'explainerData',
      JSON.stringify({ track_explainer: 'x', eat_explainer: ['1'] }),
    );
    expect(await isUserDismissSection(42, 'track_explainer')).toBe(false);
    await setUserDismissBySection(42, 'track_explainer');
    expect(await stored()).toEqual({ track_explainer: ['42'], eat_explainer: ['1'] });
  });
});
