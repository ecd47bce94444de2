/*
 * Restarts the app in the middle of a sign-up, at the point where the mailed code is awaited, and
 * checks that it resumes there. The state is written to browser storage before the first page
 * load, so each test starts with seedPendingSignUp and only then navigates. The log of
 * verify_email requests tells whether the app asked for another code on its own.
 */
import { SETTINGS_DEFAULTS } from '../src/core/config/settings';
import { expect, seedStorage, standinControl, storageKey, test, SECURE_PREFIX } from './fixtures';

const EMAIL = 'zoe.obrien@brelvo.test';
const PASSWORD = 'abcd1234';

/** A sign-up waiting for its code, as the profile step stores it (the password in the secure store). */
async function seedPendingSignUp(page: import('@playwright/test').Page) {
  // Splits the password off, so the JSON record is stored without it; it goes into its own entry
  // under the secure prefix.
  const { password: _password, ...record } = {
    email: EMAIL,
    first_name: 'Zoë',
    last_name: 'O’Brien',
    phone: '412345678',
    password: PASSWORD,
    height_units: 'metric',
    weight: 70,
    height: '178',
    dob: 'March 05, 1990',
    gender: 'F',
    country_code: '+61',
    country_iso_code: 'AU',
  };
  await seedStorage(page, {
    [storageKey('user_register_info')]: JSON.stringify(record),
    [`${SECURE_PREFIX}user_register_info`]: PASSWORD,
  });
}

const codeRequests = async () =>
  standinControl.requests({ service: 'profile', path: '/v1/user/verify_email' });

/** The code mailed before the restart, as the profile service sent it then. */
async function mailCodeBeforeRestart(): Promise<string> {
  // Posted straight to the profile service with the app key, which makes it issue a code without
  // the page taking part. The code is then read back through the control address.
  await fetch('http://127.0.0.1:4102/v1/user/verify_email', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Authorization': SETTINGS_DEFAULTS.APP_API_KEY },
    body: JSON.stringify({ email: EMAIL }),
  });
  const reply = await fetch(
    `http://127.0.0.1:4100/__control/verification-code?email=${encodeURIComponent(EMAIL)}`,
  );
  return ((await reply.json()) as { code: string }).code;
}

test('a reload at the verification step returns there, sending no new code', async ({ page }) => {
  await seedPendingSignUp(page);
  await page.goto('/');
  await expect(page.getByTestId('screen-VerifyAccount')).toBeVisible();
  // The first load already restores from storage; the reload checks that the step survives once
  // more.
  await page.reload();
  await expect(page.getByTestId('screen-VerifyAccount')).toBeVisible();
  await expect(page.getByTestId('input-code')).toHaveValue('');
  expect(await codeRequests()).toHaveLength(0);

  // The profile step lies beneath, holding what was entered before the restart.
  await page.getByTestId('screen-VerifyAccount').getByTestId('navigation-bar-back').click();
  await expect(page.getByTestId('screen-CreateProfile')).toBeVisible();
  await expect(page.getByTestId('input-first_name')).toHaveValue('Zoë');
  await expect(page.getByTestId('input-last_name')).toHaveValue('O’Brien');
  await expect(page.getByTestId('input-email')).toHaveValue(EMAIL);
});

test('a wrong code shows the service message; the right one creates the account and opens the address step', async ({
  page,
}) => {
  await seedPendingSignUp(page);
  const code = await mailCodeBeforeRestart();
  // Has to differ from the real code: 0000 normally, and 1111 in the case where the real one is
  // 0000.
  const wrong = code === '0000' ? '1111' : '0000';
  await page.goto('/');
  await expect(page.getByTestId('screen-VerifyAccount')).toBeVisible();

  await page.getByTestId('input-code').fill(wrong);
  await page.getByTestId('screen-VerifyAccount').getByTestId('cycle-arrow').click();
  await expect(page.getByText('The verification code is incorrect.')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();

  await page.getByTestId('input-code').fill(code);
  await page.getByTestId('screen-VerifyAccount').getByTestId('cycle-arrow').click();
  await expect(page.getByTestId('screen-YourAddress')).toBeVisible();
  const created = await standinControl.requests({ service: 'profile', path: '/v1/user' });
  // Two codes were submitted but one POST is expected, so the refused one must not create an
  // account.
  expect(created.filter((r) => r.method === 'POST')).toHaveLength(1);
  // This one request is the test's own, from mailCodeBeforeRestart; a second would mean that the
  // app had asked for a new code.
  expect(await codeRequests()).toHaveLength(1);
  // Polled, because the pending record may be removed slightly after the address screen shows, and
  // a single read could come too early.
  await expect
    .poll(() => page.evaluate((key) => window.localStorage.getItem(key), storageKey('user_register_info')))
    .toBeNull();
});
