/*
 * Checks the check-in rules as plain function calls on fixed inputs, with no screen, store or
 * running clock. The flow is covered from choosing the open window, through the card and the query
 * in progress, to the values saved, the photo sent and the names built. Most groups are tables in
 * which a row states its inputs and the exact result. Shared fixtures are copied with spread or
 * slice where a case needs a variation, so the cases do not depend on their order.
 */
import {
  statsFromParams,
  beforeAndAfterPossible,
  bodyValues,
  cardAfterReply,
  checkinInProgress,
  convertHeld,
  finalFileName,
  lastCheckpointTag,
  openCheckpoint,
  previewHeight,
  savedValues,
  uploadPlan,
} from './checkinRules';
import type { CheckpointBlock } from '../../core/types/checkpoint';
import type { TrackKind } from '../../core/types/tracking';

const at = (iso: string) => Date.parse(iso);
/**
 * Three separate one-week windows in UTC with gaps between them. An override replaces single
 * fields, and passing undefined for a field stands for a missing one because the spread copies it
 * over the default.
 */
const windows = (overrides: Partial<CheckpointBlock> = {}): CheckpointBlock => ({
  checkpoint_1_start: '2027-01-04T00:00:00Z',
  checkpoint_1_end: '2027-01-11T00:00:00Z',
  checkpoint_2_start: '2027-01-25T00:00:00Z',
  checkpoint_2_end: '2027-02-01T00:00:00Z',
  checkpoint_3_start: '2027-02-22T00:00:00Z',
  checkpoint_3_end: '2027-03-01T00:00:00Z',
  ...overrides,
});

describe('openCheckpoint', () => {
  // In the overlap row window 3 is moved to start on 26 January while window 2 runs to 1 February,
  // so 27 January lies in both and 3 wins. The empty-field row blanks window 1 but asks about a
  // time inside window 2: one unreadable field closes the whole block, not just its own window.
  it.each([
    ['now equal to a start opens it', windows(), '2027-01-25T00:00:00Z', 2],
    ['now equal to its end does not', windows(), '2027-02-01T00:00:00Z', undefined],
    ['a second before the end is still open', windows(), '2027-01-31T23:59:59.900Z', 2],
    ['between windows none is open', windows(), '2027-01-15T00:00:00Z', undefined],
    [
      'overlapping windows: the higher number',
      windows({ checkpoint_3_start: '2027-01-26T00:00:00Z' }),
      '2027-01-27T00:00:00Z',
      3,
    ],
    [
      'a missing field opens none',
      windows({ checkpoint_2_end: undefined }),
      '2027-01-26T00:00:00Z',
      undefined,
    ],
    ['an empty field opens none', windows({ checkpoint_1_start: '' }), '2027-01-26T00:00:00Z', undefined],
  ])('%s', (_name, block, now, open) => {
    // The time is cut to whole seconds before comparing, so 23:59:59.900 counts as 23:59:59 and is
    // still before the excluded end at midnight.
    expect(openCheckpoint(block, at(now))).toBe(open);
  });
});

describe('cardAfterReply', () => {
  // The card starts hidden, so a row expecting shown: true proves that the reply turned it on.
  // Number 2 must survive unless a final picture replaces it with 4.
  const start = { shown: false, final: false, number: 2 };
  it.each([
    [
      'the final picture wins over any window',
      { checkpoint_final_picture: 'https://x/final.png', checkpoints: [], pictures: [] },
      2,
      { shown: true, final: true, number: 4, finalPicture: 'https://x/final.png' },
    ],
    [
      'the open check-in held: hides',
      { checkpoints: [{ checkpoint_id: 2 }], pictures: [] },
      2,
      { ...start, shown: false },
    ],
    [
      'only its photo held: hides',
      { checkpoints: [], pictures: [{ checkpoint_id: 2 }] },
      2,
      { ...start, shown: false },
    ],
    [
      'another check-in held: shows',
      { checkpoints: [{ checkpoint_id: 1 }], pictures: [{ checkpoint_id: 1 }] },
      2,
      { ...start, shown: true },
    ],
    [
      'an empty picture address: not final',
      { checkpoint_final_picture: '', checkpoints: [], pictures: [] },
      2,
      { ...start, shown: true },
    ],
  ])('%s', (_name, data, open, expected) => {
    expect(cardAfterReply(start, data, open)).toEqual(expected);
  });
});

describe('checkinInProgress', () => {
  // A query that passes all checks for member 1001. The rows below spoil one thing at a time, so a
  // failing row points at the condition that broke.
  const query = { challenge_id: 7, challenge_name: 'Spring', user_id: 1001, checkpoint_id: 2 };
  it.each([
    ['a complete query of the member', query, [], 1001, true],
    ['nothing stored (the empty list)', [], [], 1001, false],
    ['another member', query, [], 1002, false],
    ['no member loaded', query, [], undefined, false],
    ['no challenge id (a block without challenge)', { ...query, challenge_id: undefined }, [], 1001, false],
    ['no challenge name', { ...query, challenge_name: undefined }, [], 1001, false],
    ['check-in 4', { ...query, checkpoint_id: 4 }, [], 1001, false],
    ['finished: the done marker names it', query, { progress: 2, challenge_id: 7 }, 1001, false],
    ['the marker names another check-in', query, { progress: 1, challenge_id: 7 }, 1001, true],
    ['the marker names another challenge', query, { progress: 2, challenge_id: 8 }, 1001, true],
  ])('%s: in progress = %p', (_name, stored, done, member, inProgress) => {
    // Just the presence of a result is compared. The done marker ends a check-in when both its
    // number and its challenge match, so progress 2 of challenge 8 leaves check-in 2 of challenge
    // 7 in progress.
    expect(checkinInProgress(stored, done, member) !== null).toBe(inProgress);
  });
});

describe('statsFromParams', () => {
  // A moved ruler hands its weight over as text, so '72.5' has to come back as the same text, not
  // as a number. Zero and blank text are refused, which keeps an empty measurement from being
  // saved.
  it.each([
    ['held numbers', { weight: 60, waist: 85, unit: 'metric' }, { weight: 60, waist: 85, unit: 'metric' }],
    [
      "a moved ruler's text",
      { weight: '72.5', waist: 30, unit: 'imperial' },
      { weight: '72.5', waist: 30, unit: 'imperial' },
    ],
    ['no params (a link)', undefined, null],
    ['no unit', { weight: 60, waist: 85 }, null],
    ['an unknown unit', { weight: 60, waist: 85, unit: 'stone' }, null],
    ['no waist', { weight: 60, unit: 'metric' }, null],
    ['a weight of 0', { weight: 0, waist: 85, unit: 'metric' }, null],
    ['an empty weight text', { weight: ' ', waist: 85, unit: 'metric' }, null],
  ])('%s', (_name, params, stats) => {
    expect(statsFromParams(params)).toEqual(stats);
  });
});

describe('unit conversions', () => {
  // Rounding is part of the expected values: pounds are whole and inches have one decimal, so 72.3
  // kg becomes 159 and 85.5 cm becomes 33.7. The first two rows form a round trip that lands on 60
  // and 85 again. Equal units return the values untouched, text included.
  it.each([
    [
      '60 kg / 85 cm to imperial',
      { weight: 60, waist: 85 },
      'metric',
      'imperial',
      { weight: 132, waist: 33.5 },
    ],
    [
      '132 lb / 33.5 in back to metric',
      { weight: 132, waist: 33.5 },
      'imperial',
      'metric',
      { weight: 60, waist: 85 },
    ],
    [
      'a ruler’s text converts too',
      { weight: '72.3', waist: 85.5 },
      'metric',
      'imperial',
      { weight: 159, waist: 33.7 },
    ],
    [
      'the same unit changes nothing',
      { weight: '72.3', waist: 85.5 },
      'metric',
      'metric',
      { weight: '72.3', waist: 85.5 },
    ],
  ] as const)('%s', (_name, values, from, to, expected) => {
    expect(convertHeld(values, from, to)).toEqual(expected);
  });

  // Imperial values are rounded to whole metric ones, while metric values skip conversion and keep
  // their decimals, so 72.3 and 85.5 are not rounded.
  it.each([
    [
      'imperial 165.5 lb and 33.5 in save as 75 kg and 85 cm',
      '165.5',
      33.5,
      'imperial',
      { weight: 75, waist: 85 },
    ],
    ['metric ruler values save as they are', '72.3', 85.5, 'metric', { weight: '72.3', waist: 85.5 }],
    ['an untouched metric weight is a number', 60, 85, 'metric', { weight: 60, waist: 85 }],
  ] as const)('%s', (_name, weight, waist, unit, expected) => {
    expect(savedValues(weight, waist, unit)).toEqual(expected);
  });
});

describe('the check-in save body', () => {
  // The goal kind shares the code 'weight' and comes first, so a lookup by code alone would give
  // id 5 instead of 7.
  const kinds = [
    { id: 5, code: 'weight', type: 'goal' },
    { id: 7, code: 'weight', type: 'body' },
    { id: 8, code: 'waist', type: 'body' },
  ] as TrackKind[];
  it('takes the body kinds, weight first; a missing kind leaves its entry without id', () => {
    expect(bodyValues(kinds, 60, 85)).toEqual([
      { id: 7, value: 60 },
      { id: 8, value: 85 },
    ]);
    // The slice drops the waist kind. Its value still takes the second place, since the order is
    // weight then waist whatever ids are found.
    expect(bodyValues(kinds.slice(0, 2), 60, 85)).toEqual([{ id: 7, value: 60 }, { value: 85 }]);
  });
});

describe('the photo upload', () => {
  const photo = {
    uri: 'file:///p.jpg',
    width: 4000,
    height: 3000,
    type: 'image/heic',
    fileName: 'IMG_1.HEIC',
  };
  // The scale factor is the file size divided by the threshold: 3145720 gives 1 and keeps 4000 by
  // 3000, while 6291440 gives 2 and yields 2000 by 1500. The fixture has a fileName but no name,
  // and this branch reads name, hence the names made from the size.
  it.each([
    [
      'exactly the threshold is resized',
      3145720,
      { resize: true, width: 4000, height: 3000, type: 'image/jpeg', name: '3145720.jpg' },
    ],
    [
      'twice the threshold: half each side',
      6291440,
      { resize: true, width: 2000, height: 1500, type: 'image/jpeg', name: '6291440.jpg' },
    ],
  ])('%s', (_name, fileSize, plan) => {
    expect(uploadPlan({ ...photo, fileSize })).toMatchObject(plan);
  });

  // One byte under the threshold, so the type alone decides. A converted photo keeps its pixel
  // size and swaps its extension for .jpg, as in wave.gif to wave.jpg; without a file name the
  // byte count serves instead. The mixed-case image/WebP is accepted and passed on as written.
  it.each([
    ['image/jpeg', 'IMG_1.jpg', { resize: false, type: 'image/jpeg', name: 'IMG_1.jpg' }],
    ['image/png', 'shot.png', { resize: false, type: 'image/png', name: 'shot.png' }],
    ['image/WebP', 'me.webp', { resize: false, type: 'image/WebP', name: 'me.webp' }],
    [
      'image/heic',
      'IMG_1.HEIC',
      { resize: true, width: 4000, height: 3000, type: 'image/jpeg', name: 'IMG_1.jpg' },
    ],
    ['image/gif', 'wave.gif', { resize: true, type: 'image/jpeg', name: 'wave.jpg' }],
    ['image/svg+xml', 'logo.svg', { resize: true, type: 'image/jpeg', name: 'logo.jpg' }],
    ['', undefined, { resize: true, type: 'image/jpeg', name: '3145719.jpg' }],
  ])('a small %s photo (%s): sent as picked only when JPEG, PNG or WebP', (type, fileName, plan) => {
    expect(uploadPlan({ ...photo, fileSize: 3145719, type, fileName })).toMatchObject(plan);
  });

  // The first photo is over the threshold and uses name. The second is a small HEIC without a
  // fileName, so it goes through the conversion branch and falls back to its byte count.
  it('names a resized photo by its picker name, an unnamed small one by its size', () => {
    expect(uploadPlan({ ...photo, fileSize: 4e6, name: 'me.jpg' }).name).toBe('me.jpg');
    expect(uploadPlan({ ...photo, fileSize: 1000, fileName: undefined }).name).toBe('1000.jpg');
  });

  // The content width is 375 less 40, that is 335, and 3000 * 335 / 4000 gives 251.25. A width of
  // 0 returns 0 instead of dividing by zero.
  it('keeps the proportions at the content width', () => {
    expect(previewHeight({ width: 4000, height: 3000 }, 375)).toBeCloseTo(251.25);
    expect(previewHeight({ width: 0, height: 3000 }, 375)).toBe(0);
  });
});

describe('small texts', () => {
  it('tags the last check-in by challenge and number', () => {
    expect(
      lastCheckpointTag({ challenge_id: 7, challenge_name: 'Spring Reset', user_id: 1, checkpoint_id: 1 }),
    ).toBe('Spring Reset_checkpoint_1');
  });

  it('offers the before-and-after at check-in 3 with the first photo held', () => {
    const q3 = { challenge_id: 7, challenge_name: 'S', user_id: 1, checkpoint_id: 3 };
    expect(beforeAndAfterPossible(q3, { pictures: [{ checkpoint_id: 1 }] })).toBe(true);
    // Holding the photo of check-in 3 is not enough, because the "before" half comes from check-in
    // 1.
    expect(beforeAndAfterPossible(q3, { pictures: [{ checkpoint_id: 3 }] })).toBe(false);
    expect(beforeAndAfterPossible({ ...q3, checkpoint_id: 1 }, { pictures: [{ checkpoint_id: 1 }] })).toBe(
      false,
    );
    // An empty list is the store's value for no data. It has no pictures field, so the answer is
    // false and nothing throws.
    expect(beforeAndAfterPossible(q3, [])).toBe(false);
  });

  // The seconds are 7, half of that is 3.5, and cutting the fraction adds 3 to the milliseconds.
  it('names the iOS download after the time', () => {
    expect(finalFileName(new Date('2027-01-01T10:00:07.000Z'))).toBe(
      `final_${Date.parse('2027-01-01T10:00:07.000Z') + 3}.jpg`,
    );
  });
});
