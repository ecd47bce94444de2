import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';

const CONTROL = 'http://127.0.0.1:4100/__control';
const PASSWORD = 'Signup123!';

/**
 * Only the nested parts that the checks reach into are typed. The address may be null or absent,
 * hence the optional access further down.
 */
type MemberRecord = Record<string, unknown> & {
  address?: Record<string, unknown> | null;
  meta?: Record<string, unknown>;
};

/**
 * A locator is looked up when it is used, so it can be created before its screen exists.
 */
const screenOf = (page: Page, name: string) => page.getByTestId(`screen-${name}`);

/**
 * Fails with path and status, so a control error is not mistaken for a wrong record. The cast to T
 * is not checked at run time.
 */
async function controlGet<T>(path: string): Promise<T> {
  const res = await fetch(`${CONTROL}${path}`);
  if (!res.ok) throw new Error(`stand-in control GET ${path}: HTTP ${res.status}`);
  return (await res.json()) as T;
}

const memberRecord = (email: string) =>
  controlGet<MemberRecord>(`/member?email=${encodeURIComponent(email)}`);

/** Picks an option of a drop-down by its value (web pickers are <select> elements). */
async function pick(scope: Locator, name: string, value: string) {
  // The suffix is added here, so the name picker-weight becomes the test id picker-weight-picker.
  await scope.getByTestId(`${name}-picker`).selectOption(value);
}

/**
 * Weight and height are the option values of the pickers, read in the chosen units: 72 and 180 are
 * kilograms and centimetres, while 180 and 5.11 are pounds and 5 ft 11 in.
 */
type Profile = {
  email: string;
  units: 'metric' | 'imperial';
  weight: string;
  height: string;
};

/** From a fresh start through onboarding and the sign-in start to the profile form. */
async function openCreateProfile(page: Page) {
  await page.goto('/');
  await page.getByTestId('onboarding-lets-go').click();
  const signIn = screenOf(page, 'SignIn');
  const skip = page.getByTestId('permission-skip');
  // The sign-in start loads when first opened: wait for it or the next card, whichever shows.
  const shown = signIn.or(skip).filter({ visible: true }).first();
  // Three passes cover two permission cards: skip, skip, then find the sign-in start and leave the
  // loop.
  for (let i = 0; i < 3; i++) {
    await expect(shown).toBeVisible();
    if (await signIn.isVisible()) break;
    await skip.click();
  }
  await signIn.getByText('REGISTER', { exact: true }).click();
  await expect(screenOf(page, 'CreateProfile')).toBeVisible();
}

async function fillProfile(page: Page, profile: Profile) {
  const form = screenOf(page, 'CreateProfile');
  await form.getByTestId('input-email').fill(profile.email);
  await form.getByTestId('input-first_name').fill('Mara');
  await form.getByTestId('input-last_name').fill('Lindqvist');
  await form.getByTestId('dob-input').fill('1990-04-15');
  // Units are chosen before weight and height, because the two values that follow are expressed in
  // them.
  await pick(form, 'picker-height_units', profile.units);
  await pick(form, 'picker-weight', profile.weight);
  await pick(form, 'picker-height', profile.height);
  await pick(form, 'picker-gender', 'F');
  await form.getByTestId('input-phone').fill('212-555-0147');
  await form.getByTestId('input-password').fill(PASSWORD);
  await form.getByTestId('cycle-arrow').click();
}

async function verify(page: Page, email: string) {
  const verifyScreen = screenOf(page, 'VerifyAccount');
  await expect(verifyScreen).toBeVisible();
  const { code } = await controlGet<{ code: string }>(
    `/verification-code?email=${encodeURIComponent(email)}`,
  );
  await verifyScreen.getByTestId('input-code').fill(code);
  await verifyScreen.getByTestId('cycle-arrow').click();
  await expect(screenOf(page, 'YourAddress')).toBeVisible();
}

async function answerChallenge(page: Page) {
  const setup = screenOf(page, 'ChallengeSetup');
  await expect(setup).toBeVisible();
  await pick(setup, 'picker-workout_goal_chosen', 'lose_weight');
  await pick(setup, 'picker-diet_chosen', 'vegan');
  await pick(setup, 'picker-workout_activity_level', '1.55');
  await pick(setup, 'picker-source_chosen', 'Other');
  // The free text goes with the choice Other and is expected in the record as a separate field,
  // source_chosen_other.
  await setup.getByTestId('source-other-input').fill('A poster at the gym');
  await setup.getByTestId('cycle-arrow').click();
}

async function consentAndFinish(page: Page) {
  const legal = screenOf(page, 'LegalStuff');
  await expect(legal).toBeVisible();
  await expect(legal.getByText('Participation waiver')).toBeVisible();
  // Privacy is the one consent given here; marketing is left alone, which is why CONSENT expects
  // false for it.
  await legal.getByTestId('consent-privacy').click();
  await legal.getByTestId('cycle-arrow').click();
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  // The live configuration's post-login notice counts as shown.
  expect(await page.evaluate(() => localStorage.getItem('is_show_app_update_modal_welcome-2026'))).toBe(
    'true',
  );
}

/**
 * Mirrors the values picked in answerChallenge, so a change there has to be made here too. The
 * activity level stays the string 1.55, not a number.
 */
const ANSWERS = {
  workout_goal_chosen: 'lose_weight',
  diet_chosen: 'vegan',
  workout_activity_level: '1.55',
  source_chosen: 'Other',
  source_chosen_other: 'A poster at the gym',
};
const CONSENT = {
  challenge_legal_accepted_privacy: true,
  challenge_legal_accepted_accepted_marketing: false,
};

test('sign-up with the place search, metric: the stand-in holds every field as entered', async ({ page }) => {
  const email = 'mara.metric@brelvo.test';
  await openCreateProfile(page);
  await fillProfile(page, { email, units: 'metric', weight: '72', height: '180' });
  await verify(page, email);

  const search = screenOf(page, 'YourAddress');
  await search.getByTestId('address-search-input').fill('Soho Square');
  await search.getByTestId('address-prediction-standin-gb-soho-square').click();
  await answerChallenge(page);
  await consentAndFinish(page);

  const record = await memberRecord(email);
  // Extra fields are ignored, but the listed ones compare strictly: the picker value '72' must
  // have become the number 72.
  expect(record).toMatchObject({
    email,
    first_name: 'Mara',
    last_name: 'Lindqvist',
    dob: '1990-04-15',
    gender: 'F',
    weight: 72,
    height: 180,
    height_units: 'metric',
    weight_units: 'metric',
  });
  expect(record.address).toMatchObject({ country_iso_code: 'GB' });
  // With no address this turns into the text undefined, so the check fails with a readable message
  // and does not throw on null.
  expect(String(record.address?.formatted_address)).toContain('Soho Square');
  expect(record.meta).toMatchObject({
    challenge_register_chosen: ANSWERS,
    challenge_legal_accepted: CONSENT,
  });
});

test('sign-up with the address typed by hand, imperial: kilograms and centimetres reach the stand-in', async ({
  page,
}) => {
  const email = 'mara.imperial@brelvo.test';
  await openCreateProfile(page);
  await fillProfile(page, { email, units: 'imperial', weight: '180', height: '5.11' });
  await verify(page, email);

  // The way to the form shows below the search's suggestions.
  const search = screenOf(page, 'YourAddress');
  await search.getByTestId('address-search-input').fill('Soho Square');
  await search.getByTestId('address-manual-entry').click();
  const form = screenOf(page, 'YourAddressFullInfo');
  await expect(form).toBeVisible();
  await form.getByTestId('address-field-address').fill('350 5th Avenue');
  await form.getByTestId('address-field-city_name').fill('New York');
  await pick(form, 'address-field-country', 'US');
  await pick(form, 'address-field-state', 'NY');
  await form.getByTestId('address-field-postcode').fill('10118');
  await form.getByTestId('cycle-arrow').click();
  await answerChallenge(page);
  await consentAndFinish(page);

  const record = await memberRecord(email);
  expect(record).toMatchObject({ height_units: 'imperial', weight_units: 'imperial', gender: 'F' });
  // 180 lb and 5 ft 11 in, stored in kilograms and centimetres.
  expect(Number(record.weight)).toBeCloseTo(180 / 2.20462, 1);
  // 5 x 30.48 + 11 x 2.54 = 180.34, so whole centimetres such as 180 or 181 pass. Reading 5.11 as
  // decimal feet would give about 155.7 and fail.
  expect(Math.abs(Number(record.height) - 180.34)).toBeLessThan(1);
  expect(record.address).toMatchObject({
    address: '350 5th Avenue',
    city_name: 'New York',
    country_iso_code: 'US',
    state_code: 'NY',
    postcode: '10118',
  });
  expect(record.meta).toMatchObject({
    challenge_register_chosen: ANSWERS,
    challenge_legal_accepted: CONSENT,
  });
});
