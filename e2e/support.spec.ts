import { expect, signedIn, test } from './fixtures';

const MEMBER = 'complete@brelvo.test';
/** Sign-in of this account is refused as a merged-account conflict (11101) at studio 102. */
const MERGING = 'merging@brelvo.test';

test.describe('feedback and password reset', () => {
  test('a refused sign-in offers "REPORT AN ISSUE"; the report goes out with the e-mail and studio', async ({
    page,
    standin,
  }) => {
    // Signed out, a tab link leads to the e-mail step, which starts the sign-in that is going to
    // be refused.
    await page.goto('/home/feed');
    await expect(page.getByTestId('screen-EnterEmailProfile')).toBeVisible();
    await page.getByTestId('email-input').fill(MERGING);
    await page.getByTestId('email-next').click();
    await expect(page.getByTestId('screen-LoginProcess')).toBeVisible();
    await page.getByTestId('password-input').fill('whatever-123');
    await page.getByTestId('password-next').click();

    await expect(page.getByTestId('login-issue-modal')).toBeVisible();
    await page.getByRole('button', { name: 'REPORT AN ISSUE' }).click();

    await expect(page.getByTestId('screen-Feedback')).toBeVisible();
    // An empty report is not sent.
    await page.getByTestId('feedback-send').click();
    const ask = page.getByRole('alertdialog', { name: 'Feedback' });
    await expect(ask.getByText('Please enter your feedback.')).toBeVisible();
    await ask.getByRole('button', { name: 'OK' }).click();

    await page.getByTestId('feedback-input').fill('My two accounts did not merge.');
    await page.getByTestId('feedback-send').click();
    const thanks = page.getByRole('alertdialog', { name: 'Thanks!' });
    await expect(thanks.getByText('Thank you for your feedback.')).toBeVisible();

    // Keeping only POST leaves out CORS preflights, which use the same path with OPTIONS and would
    // upset the count of one.
    const sent = (await standin.requests({ service: 'profile', path: '/v1/feedback' })).filter(
      (r) => r.method === 'POST',
    );
    expect(sent).toHaveLength(1);
    // Sorting both sides makes the order of the fields irrelevant while the set stays exact: a
    // field added or dropped fails here. The spread copies the logged list, so sorting does not
    // reorder the original.
    expect([...sent[0].bodyKeys].sort()).toEqual(
      ['app_version', 'device', 'email', 'feedback', 'os_version', 'serial', 'studio_id'].sort(),
    );
    // The sign-in was refused, so the report has to go out without an authorization header. The
    // e-mail field in the body is what names the account.
    expect(sent[0].headers).not.toContain('authorization');

    await thanks.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId('screen-Feedback')).toBeHidden();
  });

  test('signed in, /ResetPassword asks for an address and requests the reset e-mail', async ({
    page,
    standin,
  }) => {
    await signedIn(page, MEMBER);
    await page.goto('/ResetPassword');
    await expect(page.getByTestId('screen-ResetPassword')).toBeVisible();

    // Submitted with the field still empty: the error appears at the field, not in a dialog.
    await page.getByTestId('reset-submit').click();
    await expect(page.getByTestId('reset-email-error')).toHaveText('Missing');

    await page.getByTestId('reset-email-input').fill(MEMBER);
    await page.getByTestId('reset-submit').click();
    const done = page.getByRole('alertdialog', { name: 'Reset password' });
    await expect(done.getByText('Please check your email for further instructions')).toBeVisible();
    const sent = (await standin.requests({ service: 'profile', path: '/v1/user/firebase_forgot' })).filter(
      (r) => r.method === 'POST',
    );
    // One inner list stands for one request, so this states that a single request went out and
    // that its body held only the address. A request from the empty submit would add a second
    // list.
    expect(sent.map((r) => r.bodyKeys)).toEqual([['email']]);
    await done.getByRole('button', { name: 'OK' }).click();
  });
});

test('the band page by its link: a sensor id is activated and BANDS shows it after "Finish"', async ({
  page,
  standin,
}) => {
  await signedIn(page, MEMBER);
  await page.goto('/Cordalin');
  await expect(page.getByTestId('screen-Cordalin')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'BANDS' })).toHaveAttribute('aria-selected', 'true');
  await page.getByTestId('band-activate').click();

  await expect(page.getByTestId('screen-ActivateBand')).toBeVisible();
  // Three characters are refused without a request.
  await page.getByTestId('sensor-id-input').fill('ABC');
  await page.getByTestId('activate-band-next').click();
  const rule = page.getByRole('alertdialog', { name: 'Sensor ID' });
  await expect(
    rule.getByText('Please enter your Sensor ID, which is between 4 and 10 digits.'),
  ).toBeVisible();
  await rule.getByRole('button', { name: 'Ok' }).click();

  // Four characters are the lower limit, so together with the refused "ABC" this tests the limit
  // from both sides.
  await page.getByTestId('sensor-id-input').fill('ABCD');
  await page.getByTestId('activate-band-next').click();
  await expect(page.getByTestId('screen-CordalinSuccess')).toBeVisible();
  const saves = (await standin.requests({ service: 'profile' })).filter(
    (r) => r.method === 'PUT' && /^\/v1\/user\/[^/]+$/.test(r.path),
  );
  // A single entry also proves that "ABC" caused no save. The key order counts here, as the lists
  // are not sorted.
  expect(saves.map((r) => r.bodyKeys)).toEqual([['serial', 'verbose']]);

  await page.getByTestId('cordalin-finish').click();
  await expect(page.getByTestId('band-sensor-view')).toBeVisible();
  await expect(page.getByTestId('band-sensor-view').getByText('Sensor ID ABCD')).toBeVisible();
});
