/*
 * Pins down the calculations behind the statistics page, from choosing a member's units to the
 * numbers sent on save. Small builders turn ids and values into resolved entries; these go through
 * the chart and sheet functions, while the save functions get displayed values and must give back
 * stored units under the right kind ids. Limits, averages and conversion results are spelled out
 * as numbers, so changing one of those constants breaks the matching case.
 */
import type { TrackKind } from '../../core/types/tracking';
import type { ResolvedEntry, ResolvedValue } from '../daily/dailyRules';
import {
  bodyDataBody,
  bodySeries,
  entrySheetValues,
  goalBody,
  goalSheetValues,
  isMetricMember,
  measurementBody,
  measurementSheetValues,
  toDisplayWeight,
  toStoredWeight,
} from './statsRules';

/**
 * Weight and waist each appear twice, as a goal and as a body kind, so a lookup that ignored the
 * type could send goal id 5 where body id 7 belongs.
 */
const KINDS: TrackKind[] = [
  { id: 5, code: 'weight', type: 'goal' },
  { id: 6, code: 'waist', type: 'goal' },
  { id: 7, code: 'weight', type: 'body' },
  { id: 8, code: 'waist', type: 'body' },
  { id: 9, code: 'chest', type: 'body' },
  { id: 10, code: 'left_bicep', type: 'body' },
  { id: 11, code: 'right_bicep', type: 'body' },
  { id: 12, code: 'hips', type: 'body' },
  { id: 13, code: 'left_thigh', type: 'body' },
  { id: 14, code: 'right_thigh', type: 'body' },
];
/**
 * The cast hides a miss: an id absent from KINDS yields undefined at run time, so use listed ids
 * only.
 */
const kind = (id: number) => KINDS.find((k) => k.id === id) as TrackKind;
const values = (pairs: [number, number][]): ResolvedValue[] =>
  pairs.map(([id, value]) => ({ trackData: kind(id), value }));
const entry = (date: string, weight: number, waist: number): ResolvedEntry => ({
  date,
  data: values([
    [7, weight],
    [8, waist],
  ]),
});
const ids = { user_id: 1040, challenge_id: 7 };

describe('units', () => {
  // An empty height unit falls through to the weight unit, but a filled one decides alone:
  // imperial height with metric weight is imperial.
  it.each([
    [{ height_units: 'metric', weight_units: 'metric' }, true],
    [{ height_units: '', weight_units: 'metric' }, true],
    [{ height_units: 'imperial', weight_units: 'metric' }, false],
    [{}, false],
    [null, false],
  ])('%j is metric: %p', (user, metric) => {
    expect(isMetricMember(user)).toBe(metric);
  });

  it('draws 70 kg as 154.3234 lb and stores it back as 70 kg', () => {
    expect(toDisplayWeight(70, false)).toBe(154.3234);
    expect(toStoredWeight(154.3234, false)).toBe(70);
    expect(bodySeries([entry('2025-12-29', 70, 80)], 'weight', false)).toEqual([
      { x: 'Dec 29', y: 154.3234 },
    ]);
  });

  // With no entries the top of the chart depends on both code and unit, so all four combinations
  // are covered.
  it.each([
    ['weight', true, 200],
    ['weight', false, 500],
    ['waist', true, 162],
    ['waist', false, 63],
  ] as const)('an empty %s chart (metric %p) spans 0 to %i with no labels', (code, metric, max) => {
    expect(bodySeries([], code, metric)).toEqual([
      { x: '', y: 0 },
      { x: '', y: max },
    ]);
  });
});

describe('the values the sheets open with', () => {
  // Goal limits are exclusive: 35 kg sits on the minimum and gives way to the average 60, while a
  // waist of 85 is inside and stays.
  it.each([
    ['a goal at a limit opens at the average', [35, 85] as const, true, { weight: 60, waist: 85 }],
    ['a goal inside the limits opens at it', [76, 86] as const, true, { weight: 76, waist: 86 }],
    ['no goal, imperial', null, false, { weight: 175, waist: 38 }],
  ])('%s', (_name, goal, metric, expected) => {
    const goalValues = goal
      ? values([
          [5, goal[0]],
          [6, goal[1]],
        ])
      : null;
    expect(goalSheetValues(goalValues, metric)).toEqual(expected);
  });

  // Here the ends count as inside, so 35 and 48 are kept. The newest entry is simply the last in
  // the array; dates are not compared.
  it.each([
    ['an entry at a limit opens at it', [entry('2027-01-01', 35, 48)], true, { weight: 35, waist: 48 }],
    [
      'the newest entry',
      [entry('2026-12-20', 82, 94), entry('2026-12-27', 80.4, 92)],
      true,
      { weight: 80.4, waist: 92 },
    ],
    ['no entries, imperial', [], false, { weight: 175, waist: 38 }],
  ])('%s', (_name, entries, metric, expected) => {
    expect(entrySheetValues(entries, metric)).toEqual(expected);
  });

  // Averages are held in centimetres and shown in inches to one decimal: 113 / 2.54 is about
  // 44.49, hence 44.5.
  it.each([
    [true, { chest: 95, leftBicep: 38, rightBicep: 38, hips: 113, rightThigh: 58, leftThigh: 58 }],
    [false, { chest: 37.4, leftBicep: 15, rightBicep: 15, hips: 44.5, rightThigh: 22.8, leftThigh: 22.8 }],
  ])('without a measurement (metric %p) the girths open at their averages', (metric, girths) => {
    expect(measurementSheetValues(null, metric)).toEqual(girths);
  });
});

describe('save bodies', () => {
  it('sends metric ruler text as numbers and the tracking week with the entry date', () => {
    expect(bodyDataBody(KINDS, ids, { weight: '72.3', waist: 84, date: '2026-12-20' }, 1, true)).toEqual({
      ...ids,
      challenge_week: 1,
      date: '2026-12-20',
      data: [
        { id: 7, value: 72.3 },
        { id: 8, value: 84 },
      ],
    });
  });

  // Rounding here would shift a goal each time it is saved and reopened; 34 in must become about
  // 86.36 cm, not 86.
  it('converts imperial values back without rounding', () => {
    const body = goalBody(KINDS, ids, 176, 34, false);
    expect(body.data[0]).toEqual({ id: 5, value: 176 / 2.20462 });
    expect(body.data[1].id).toBe(6);
    expect(body.data[1].value).toBeCloseTo(86.36, 2);
    expect(Number.isInteger(body.data[1].value)).toBe(false);
  });

  // Right thigh (14) goes before left thigh (13), so the ids are not ascending and sorting them
  // would fail this case.
  it('sends six girths in the service order', () => {
    const girths = { chest: 104, leftBicep: 34, rightBicep: 34.5, hips: 102, rightThigh: 57, leftThigh: 58 };
    expect(measurementBody(KINDS, ids, girths, '2027-01-01', true).data).toEqual([
      { id: 9, value: 104 },
      { id: 10, value: 34 },
      { id: 11, value: 34.5 },
      { id: 12, value: 102 },
      { id: 14, value: 57 },
      { id: 13, value: 58 },
    ]);
  });
});
