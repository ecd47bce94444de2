/*
 * Checks the pure rules behind the account pages without rendering anything: unit conversion,
 * which picker values are sent as stored, studio access, names and pictures, and the contact
 * records. Form tables come from the same factories the pages use, with values laid over them by a
 * helper, so the tests follow the real field names and starting values.
 */
import type { Studio } from '../../core/types/studio';
import type { User } from '../../core/types/user';
import type { FormInputs } from '../../ui/forms';
import {
  contactInputs,
  contactRecord,
  emergencyInputs,
  fillEmergency,
  isConsentGiven,
  memberName,
  personalInputs,
  phoneCountryOf,
  profilePicture,
  selectedStudio,
  studioPagesAllowed,
  unchangedAsStored,
  unitSwitch,
} from './profileRules';

/**
 * Copies the table and each field it changes, so a fixture shared by several tests is not altered.
 * The field keeps its `type`, and the cast lets a test supply values of any kind.
 */
const withValues = (inputs: FormInputs, values: Record<string, unknown>): FormInputs => {
  const next = { ...inputs };
  for (const [name, value] of Object.entries(values)) next[name] = { ...next[name], value: value as never };
  return next;
};

describe('unitSwitch', () => {
  // Weight is a number and height a string, the same mix that `unitSwitch` returns.
  const metric = withValues(personalInputs(), { weight: 70, height: '170', height_units: 'metric' });

  // 70 × 2.20462 is 154.3, shown as 154, and 170 / 2.54 is 66.9 inches, shown as 5 ft 7 in. The
  // height "5.7" means feet and inches, not 5.7 decimal feet.
  it('converts 70 kg and 170 cm to 154 lb and 5 ft 7 in, and back again', () => {
    const imperial = unitSwitch(metric, 'imperial');
    expect(imperial).toEqual({ weight: 154, height: '5.7', height_units: 'imperial' });
    // Starts from the rounded figures: 154 lb is 69.85 kg and 67 inches is 170.18 cm, so the first
    // values come back through rounding.
    const back = unitSwitch(withValues(metric, imperial!), 'metric');
    expect(back).toEqual({ weight: 70, height: '170', height_units: 'metric' });
  });

  // Null, rather than an unchanged copy, is what tells the caller to leave the form alone.
  it.each([
    ['the blank option', ''],
    ['the unit already set', 'metric'],
    ['an unknown unit', 'stone'],
  ])('changes nothing for %s', (_name, unit) => {
    expect(unitSwitch(metric, unit)).toBeNull();
  });

  // The empty form starts in metric, so this is a real switch. `Number('')` is 0, so without the
  // blank check an unset weight would turn into a number.
  it('leaves an empty weight and height empty', () => {
    expect(unitSwitch(personalInputs(), 'imperial')).toEqual({
      weight: '',
      height: '',
      height_units: 'imperial',
    });
  });
});

describe('unchangedAsStored', () => {
  // 64.5 kg is 142.2 lb and 168 cm is 66.1 inches, which gives the 142 and "5.6" of the opened
  // form. Converting those back would not return the stored figures.
  const stored = {
    first_name: 'Casey',
    height_units: 'imperial',
    weight: 64.5,
    height: 168,
    gender: 'F',
    dob: '1990-04-12',
  } as User;
  // What the imperial form showed on opening: converted views of the stored values.
  const opened = {
    first_name: 'Casey',
    height_units: 'imperial',
    weight: 142,
    height: '5.6',
    gender: 'F',
    dob: '1990-04-12',
  };

  // Each row gives the edits laid over the opened form and the stored values expected back. A
  // field missing from the expected record is sent as the form holds it.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'only the first name changed: every picker field as stored',
      { first_name: 'Cas' },
      { height_units: 'imperial', weight: 64.5, height: 168, gender: 'F', dob: '1990-04-12' },
    ],
    [
      'the weight picked anew: the weight goes as entered',
      { weight: 150 },
      { height_units: 'imperial', height: 168, gender: 'F', dob: '1990-04-12' },
    ],
    [
      'the units switched: weight and height go converted',
      { height_units: 'metric', weight: 65, height: '168' },
      { gender: 'F', dob: '1990-04-12' },
    ],
    [
      'a value picked and picked back, or written as text: unchanged',
      { weight: '142', height: '5.6' },
      { height_units: 'imperial', weight: 64.5, height: 168, gender: 'F', dob: '1990-04-12' },
    ],
  ])('%s', (_label, changes, expected) => {
    // The comparison is made on strings, so the text "142" equals the opened number 142 and still
    // counts as untouched.
    expect(unchangedAsStored({ ...opened, ...changes }, opened, stored)).toEqual(expected);
  });

  // Shown and opened values are equal in the first check, so the empty result comes from the
  // stored side: '' and 0 count as not stored. In the second, the form sends just a first name,
  // which is not a picker field.
  it('keeps nothing the member record lacks, holds as 0, or the form does not send', () => {
    const empty = { height_units: '', weight: 0, height: 0 } as User;
    const shown = { height_units: 'metric', weight: '', height: '' };
    expect(unchangedAsStored(shown, shown, empty)).toEqual({});
    expect(unchangedAsStored({ first_name: 'Cas' }, opened, stored)).toEqual({});
    expect(unchangedAsStored(opened, opened, undefined)).toEqual({});
  });
});

describe('account page values', () => {
  // One studio per permission flag and one with neither, so each flag is tested on its own.
  const booking = { id: 1, name: 'Soho', studio_meta: { quelta_app_class_booking_enabled: true } } as Studio;
  const live = { id: 2, name: 'Leeds', studio_meta: { live_booking_whitelisted: true } } as Studio;
  const neither = { id: 3, name: 'York', studio_meta: {} } as Studio;
  const member = { first_name: 'Casey', studios: [booking, live, neither] } as User;

  it.each([
    ['class booking only', 1, true],
    ['live booking only', 2, true],
    ['neither', 3, false],
    ['a selected id the member does not hold', 99, false],
  ])('studio pages with %s: %s', (_name, id, shown) => {
    // Id 99 finds no studio, and an undefined studio is refused like one without flags.
    expect(studioPagesAllowed(selectedStudio(member, id))).toBe(shown);
  });

  // The full-size picture comes first in the list, so taking simply the first entry would fail
  // here.
  it('takes the first thumbnail as the picture; none without one', () => {
    const pictures = [
      { type: 'PROFILE_PIC', path: 'big.jpg' },
      { type: 'PROFILE_PIC_THUMBNAIL', path: 'thumb.jpg' },
    ];
    expect(profilePicture({ pictures } as User)).toBe('thumb.jpg');
    expect(profilePicture({ pictures: [pictures[0]] } as User)).toBeUndefined();
    expect(profilePicture(undefined)).toBeUndefined();
  });

  it('joins the names with a non-breaking space, a missing part empty', () => {
    // The separator stays even though the last name is missing.
    expect(memberName(member)).toBe('Casey\u00a0');
  });
});

describe('contact and emergency details', () => {
  it('shows the emergency contact without blanks at either end; unset fields stay empty', () => {
    // The phone is a number on purpose: it must reach the text field as a string. The e-mail is
    // absent and keeps its empty start.
    const filled = fillEmergency(emergencyInputs(), {
      emergency_first_name: '  Sam ',
      emergency_phone: 7700,
    } as unknown as User);
    expect(filled.emergency_first_name.value).toBe('Sam');
    expect(filled.emergency_phone.value).toBe('7700');
    expect(filled.emergency_email.value).toBe('');
  });

  // The first row gives codes of two different countries, which proves that the ISO code wins over
  // the dial code.
  it.each([
    ['the ISO code', { country_iso_code: 'GB', country_code: '+1' }, 'GB'],
    ['the dial code without an ISO code', { country_iso_code: '', country_code: '+49' }, 'DE'],
    ['neither', { country_iso_code: 'ZZ', country_code: '+999' }, undefined],
  ])('finds the phone country by %s', (_name, values, code) => {
    expect(phoneCountryOf(withValues(contactInputs(), values))?.code).toBe(code);
  });

  // The address equals the stored one and is dropped, while the markup in the phone number passes
  // through unchanged. `verbose: 1` is added by the record itself.
  it('never sends the unchanged e-mail address', () => {
    const values = { email: 'a@b.test', phone: '<b>1</b>', country_code: '+44', country_iso_code: 'GB' };
    expect(contactRecord(values, { email: 'a@b.test' } as User)).toEqual({
      phone: '<b>1</b>',
      country_code: '+44',
      country_iso_code: 'GB',
      verbose: 1,
    });
  });

  it.each([
    [true, true],
    [1, true],
    ['1', true],
    [0, false],
    [false, false],
    [undefined, false],
  ])('reads a stored consent of %p as %p', (value, ticked) => {
    expect(isConsentGiven(value)).toBe(ticked);
  });
});
