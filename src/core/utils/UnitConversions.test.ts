/*
 * Checks the conversions between metric and imperial values and the formatting of numbers, card
 * fields and capitalised text. Weight and girth expectations are computed from the same POUNDS and
 * INCH constants the code uses, next to rounded literals that would expose a wrong constant.
 * Unreadable input has a different result per helper (0, empty text or undefined), and each group
 * fixes its own. console.warn is replaced around each test so that the height tests can count
 * warnings.
 */
import { INCH, POUNDS } from '../constants/AppConstants';
import {
  capitalizeFirstLetter,
  convertCMToFeet,
  convertCMToInch,
  convertFeetToCM,
  convertInchToCM,
  convertNumber,
  convertWeightToKG,
  convertWeightToLB,
  formatCardExpired,
  formatCardNumber,
  formatNumber,
  roundPre,
} from './UnitConversions';

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  // Restoring the spy after each test lets the next one start its warning count at zero.
  jest.restoreAllMocks();
});

describe('weight', () => {
  it.each([
    [150, 68, 150 / POUNDS],
    ['176', 80, 176 / POUNDS],
    [100.5, 46, 100.5 / POUNDS],
  ])('%p lb is %p kg rounded, exact without rounding', (lb, kg, exact) => {
    expect(convertWeightToKG(lb)).toBe(kg);
    expect(convertWeightToKG(lb, false)).toBeCloseTo(exact, 10);
  });

  it.each([
    [70, 154, 70 * POUNDS],
    [80, 176, 80 * POUNDS],
    ['68.5', 151, 68.5 * POUNDS],
  ])('%p kg is %p lb rounded, exact without rounding', (kg, lb, exact) => {
    expect(convertWeightToLB(kg)).toBe(lb);
    expect(convertWeightToLB(kg, false)).toBeCloseTo(exact, 10);
  });

  // Rounding to whole pounds shifts a weight by at most half a pound, roughly 0.23 kg. That is
  // under half a kilogram, so rounding back finds the same number.
  it('comes back to the same whole kilograms after a round trip', () => {
    for (const kg of [35, 60, 79, 80, 121, 200]) {
      expect(convertWeightToKG(convertWeightToLB(kg))).toBe(kg);
    }
  });

  // Unreadable input becomes 0 with and without rounding, so a caller can't tell it from a real
  // weight of 0.
  it.each([['abc'], [''], [null], [undefined], [NaN]])('gives 0 for %p', (value) => {
    expect(convertWeightToKG(value)).toBe(0);
    expect(convertWeightToLB(value, false)).toBe(0);
  });
});

describe('girth', () => {
  it.each([
    [38, 97, 38 / INCH],
    ['15', 38, 15 / INCH],
  ])('%p in is %p cm rounded, exact without rounding', (inches, cm, exact) => {
    expect(convertInchToCM(inches)).toBe(cm);
    expect(convertInchToCM(inches, false)).toBeCloseTo(exact, 10);
  });

  // Here a real 0 stays visible as "0.0", while unreadable input gives empty text. The second
  // argument has no effect on the result.
  it.each([
    [85, '33.5'],
    [100, '39.4'],
    [0, '0.0'],
    ['abc', ''],
  ])('%p cm is %p in', (cm, text) => {
    expect(convertCMToInch(cm, true)).toBe(text);
  });
});

describe('height', () => {
  // Total inches are rounded before they are split into feet and inches, so "5.12" can't occur:
  // 181.7 / 2.54 is about 71.54, rounds to 72 and gives "6.0", while 181.6 gives 71 and "5.11".
  it.each([
    [180, '5.11'],
    [152.4, '5.0'],
    [182.88, '6.0'],
    [177.8, '5.10'],
    [181.6, '5.11'],
    [181.7, '6.0'],
  ])('%p cm is %p', (cm, text) => {
    expect(convertCMToFeet(cm)).toBe(text);
  });

  // The part after the point is a count of inches, not a decimal fraction: "5.10" is 70 inches or
  // 177.8 cm, "5.1" is 61 inches or 154.94 cm. As numbers the two would be equal, so heights must
  // stay text.
  it.each([
    ['5.11', 180.34],
    ['5.10', 177.8],
    ['5.1', 154.94],
    ['5.0', 152.4],
    ['6.0', 182.88],
  ])('%p is %p cm, not rounded', (text, cm) => {
    expect(convertFeetToCM(text)).toBeCloseTo(cm, 10);
  });

  it.each([['5'], ['5.'], ['.11'], ['x.2'], ['']])('text %p gives nothing', (text) => {
    expect(convertFeetToCM(text)).toBeUndefined();
  });

  it('refuses values of the wrong kind', () => {
    expect(convertFeetToCM(5.11)).toBeUndefined();
    expect(convertFeetToCM(null)).toBeUndefined();
    expect(convertCMToFeet('180')).toBeUndefined();
    expect(convertCMToFeet(NaN)).toBeUndefined();
    // One warning for each of the four calls above. Text that can't be read as a height returns
    // undefined without a warning.
    expect(console.warn).toHaveBeenCalledTimes(4);
  });
});

describe('numbers', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [1234567, '1,234,567'],
    [-1234, '-1,234'],
    [1234.5678, '1,234.5678'],
    ['2759', '2,759'],
  ])('formatNumber(%p) is %p', (value, text) => {
    expect(formatNumber(value)).toBe(text);
  });

  // Unreadable input gives the number 0, readable input gives text. -0.4 rounds to negative zero,
  // which is turned into plain 0 before formatting.
  it.each([
    [null, undefined, 0],
    [undefined, undefined, 0],
    ['abc', undefined, 0],
    [1234.4, undefined, '1,234'],
    [1234.5, undefined, '1,235'],
    [2.5, 2, '2.5'],
    [9.4878, 3, '9.488'],
    [2.0, 3, '2'],
    [1234567.891, 1, '1,234,567.9'],
    [-0.4, undefined, '0'],
  ])('convertNumber(%p, %p) is %p', (value, decimals, expected) => {
    expect(convertNumber(value, decimals)).toBe(expected);
  });

  // Only a value strictly above the threshold is rounded to a whole number, so 10 against 10 still
  // takes the round-up path. 3.5274 becomes 35.274, goes up to 36 and ends as 3.6.
  it.each([
    ['above the threshold: whole number', 17.637, 1, 10, 18],
    ['below the threshold: up at one decimal', 3.5274, 1, 10, 3.6],
    ['at the threshold: up at one decimal', 10, 1, 10, 10],
    ['no threshold: always up', 264.172, 1, undefined, 264.2],
    ['an exact tenth stays', 0.3, 1, undefined, 0.3],
    ['missing decimals count as 0', 1.2, undefined, undefined, 2],
  ])('roundPre: %s', (_label, value, decimals, threshold, expected) => {
    expect(roundPre(value, decimals, threshold)).toBe(expected);
  });
});

describe('card number', () => {
  // With fewer than four digits the text comes back untouched, blanks included. From four on it is
  // rebuilt from its digits, and those after the sixteenth are dropped.
  it.each([
    ['16 digits', '4242424242424242', '4242 4242 4242 4242'],
    ['16 digits with blanks', '4242 4242 4242 4242', '4242 4242 4242 4242'],
    ['17 digits keep 16', '42424242424242421', '4242 4242 4242 4242'],
    ['a partial group', '424242', '4242 42'],
    ['other characters dropped', '4242-42x', '4242 42'],
    ['3 digits unchanged', '424', '424'],
    ['3 digits and a blank unchanged', '42 4', '42 4'],
    ['empty', '', ''],
  ])('%s', (_label, text, expected) => {
    expect(formatCardNumber(text)).toBe(expected);
  });
});

describe('card expiry', () => {
  // While deleting, two digits get no separator; if it were added again, the user could not delete
  // past it. With three digits it stays, because a year digit still follows.
  it.each([
    ['two digits while typing', '12', false, '12 / '],
    ['two digits after deleting', '12', true, '12'],
    ['three digits while typing', '122', false, '12 / 2'],
    ['three digits after deleting', '12 / 2', true, '12 / 2'],
    ['four digits', '1225', false, '12 / 25'],
    ['four digits typed after the separator', '12 / 25', false, '12 / 25'],
    ['more digits keep four', '122599', false, '12 / 25'],
    ['one digit unchanged', '1', false, '1'],
    ['empty', '', true, ''],
  ])('%s', (_label, text, deleting, expected) => {
    expect(formatCardExpired(text, deleting)).toBe(expected);
  });
});

describe('capitalizeFirstLetter', () => {
  // Only the first character changes, accented letters included; null gives empty text.
  it.each([
    ['breakfast', 'Breakfast'],
    ['éclair', 'Éclair'],
    ['', ''],
    [null, ''],
  ])('%p gives %p', (text, expected) => {
    expect(capitalizeFirstLetter(text)).toBe(expected);
  });
});
