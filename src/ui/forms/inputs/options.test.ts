/*
 * Checks the pure helpers behind the inputs without rendering anything: the bounds of the option
 * lists, the match from a stored value to an option, the extra row for a value outside the whole
 * steps, and the reading and display of birth dates. The held-value cases chain two helpers, as
 * the fields do: `withHeldOption` builds the list and `selectedOption` then looks the value up in
 * it.
 */
import { displayDob, lastSelectableDate, readDob } from './dobFormat';
import {
  HEIGHT_CM_OPTIONS,
  HEIGHT_FT_OPTIONS,
  WEIGHT_KG_OPTIONS,
  WEIGHT_LB_OPTIONS,
  cmOption,
  kgOption,
  selectedOption,
  withHeldOption,
} from './options';

describe('option lists', () => {
  // Both ends are included, so kilograms give 200 - 35 + 1 = 166 rows. Feet run from 3 to 8 with
  // 12 inch steps each: 6 × 12 = 72.
  it.each([
    ['kg', WEIGHT_KG_OPTIONS, 166, '35kg', '200kg'],
    ['lb', WEIGHT_LB_OPTIONS, 751, '50lb', '800lb'],
    ['cm', HEIGHT_CM_OPTIONS, 216, '60cm', '275cm'],
    ['ft', HEIGHT_FT_OPTIONS, 72, '3ft 0in', '8ft 11in'],
  ])('%s: %i options from %s to %s', (_, options, count, first, last) => {
    expect(options).toHaveLength(count);
    expect(options[0].label).toBe(first);
    expect(options[options.length - 1].label).toBe(last);
  });
});

describe('the option shown for a value', () => {
  // 5.1 and 5.10 are equal as numbers but differ by nine inches here, so the match has to be made
  // on text.
  it.each<[string, unknown, string | undefined]>([
    ['5.11 text', '5.11', '5ft 11in'],
    ['5.1 text', '5.1', '5ft 1in'],
    ['5.10 text', '5.10', '5ft 10in'],
    ['5.0 text', '5.0', '5ft 0in'],
    ['5.12, a conversion result', '5.12', undefined],
    ['6 without inches', '6', undefined],
    ['the number 6', 6, undefined],
    ['0.5, no feet', '0.5', undefined],
    ['9 ft', '9.0', undefined],
    ['empty', '', undefined],
  ])('imperial height %s -> %s', (_, value, label) => {
    expect(selectedOption(HEIGHT_FT_OPTIONS, value)?.label).toBe(label);
  });

  it.each<[string, readonly { label: string; value: string | number }[], unknown, string | undefined]>([
    ['metric height as a number', HEIGHT_CM_OPTIONS, 160, '160cm'],
    ['metric height as text', HEIGHT_CM_OPTIONS, '160', '160cm'],
    ['weight under the list', WEIGHT_KG_OPTIONS, 30, undefined],
    ['weight over the pound list', WEIGHT_LB_OPTIONS, 900, undefined],
    ['weight as text', WEIGHT_KG_OPTIONS, '60', '60kg'],
  ])('%s', (_, options, value, label) => {
    expect(selectedOption(options, value)?.label).toBe(label);
  });
});

describe('a list with the held value', () => {
  // Returns the labels next to the given one, to prove the row's position. `Math.max` matters for
  // the first row: a start of -1 would count from the end of the array and lose the neighbours.
  const around = (options: readonly { label: string }[], label: string) => {
    const at = options.findIndex((option) => option.label === label);
    return options.slice(Math.max(0, at - 1), at + 2).map((option) => option.label);
  };

  it.each<[string, readonly { label: string; value: string | number }[], unknown, string[]]>([
    [
      '64.5 kg between 64 and 65',
      withHeldOption(WEIGHT_KG_OPTIONS, 64.5, kgOption),
      64.5,
      ['64kg', '64.5kg', '65kg'],
    ],
    [
      '168.4 cm text between 168 and 169',
      withHeldOption(HEIGHT_CM_OPTIONS, '168.4', cmOption),
      '168.4',
      ['168cm', '168.4cm', '169cm'],
    ],
    ['30 kg first, under the list', withHeldOption(WEIGHT_KG_OPTIONS, 30, kgOption), 30, ['30kg', '35kg']],
    ['250 kg last, over the list', withHeldOption(WEIGHT_KG_OPTIONS, 250, kgOption), 250, ['200kg', '250kg']],
  ])('%s', (_, options, value, labels) => {
    const shown = selectedOption(options, value);
    // The prefix picks the held row out of the expected labels: "64.5" fits "64.5kg" but not
    // "64kg".
    expect(shown?.label).toBe(labels.find((label) => label.startsWith(String(value))));
    expect(around(options, shown?.label ?? '')).toEqual(labels);
  });

  it.each<[string, unknown]>([
    ['a listed value', 64],
    ['an empty field', ''],
    ['0, an unfilled field', 0],
    ['no value', undefined],
    ['text that is no number', 'abc'],
  ])('keeps the list as it is for %s', (_, value) => {
    // `toBe` compares identity, so the very same array must come back and not an equal copy.
    expect(withHeldOption(WEIGHT_KG_OPTIONS, value, kgOption)).toBe(WEIGHT_KG_OPTIONS);
  });
});

describe('birth date', () => {
  it.each<[unknown, string]>([
    ['1990-05-04', 'May 04, 1990'],
    ['May 04, 1990', 'May 04, 1990'],
    [new Date(1990, 4, 4), 'May 04, 1990'],
    ['', ''],
    [null, ''],
    ['not a date', ''],
  ])('%p shows %p', (value, text) => {
    // The cast lets values typed as unknown through to the typed parameter.
    expect(displayDob(value as never)).toBe(text);
  });

  it('reads the stored date as local midnight and ends the choice on 31 December', () => {
    // The built-in Date constructor reads "1990-05-04" as UTC midnight, which is still 3 May in
    // zones behind UTC. Comparing with a local date guards against that shift.
    expect(readDob('1990-05-04')).toEqual(new Date(1990, 4, 4));
    // The 10 o'clock in the input must not carry over: the limit is midnight at the start of 31
    // December.
    expect(lastSelectableDate(new Date(2026, 1, 3, 10))).toEqual(new Date(2026, 11, 31));
  });
});
