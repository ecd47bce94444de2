import { expect, signedIn, storageKey, test } from './fixtures';

const MEMBER = 'complete@brelvo.test';

test.describe('language choice', () => {
  test('a member in France starts in French and keeps English once chosen', async ({ page, standin }) => {
    // The country must be set before the first load, since the start-up looks it up.
    await standin.setIpCountry('FR');
    await signedIn(page, MEMBER);

    // The language choice opens only by its link, for a signed-in member.
    await page.goto('/LanguageSelection');
    const list = page.getByTestId('screen-LanguageSelection');
    await expect(list).toBeVisible();
    await expect(list.getByText(/choix de la langue/i)).toBeVisible();
    await expect(list.getByText('Veuillez choisir votre langue')).toBeVisible();

    await page.getByTestId('language-GB').click();
    await expect(list).toBeHidden();
    // The writes may land after the list has closed, so storage is polled. The keys are worked out
    // in Node and passed in, because the browser callback cannot reach storageKey.
    await expect
      .poll(() =>
        page.evaluate(
          (keys) => keys.map((key) => window.localStorage.getItem(key)),
          ['user_language', 'country_code', 'user_language_chosen'].map(storageKey),
        ),
      )
      .toEqual(['en', 'GB', 'true']);

    // The start-up runs again with the IP lookup still in France: the choice stands.
    await page.goto('/LanguageSelection');
    await expect(page.getByTestId('screen-LanguageSelection').getByText(/language selection/i)).toBeVisible();
    await expect(page.getByText('Please select your preferred language')).toBeVisible();
    await expect(page.getByTestId('language-GB')).toHaveAttribute('aria-checked', 'true');
  });
});

test('a fresh install goes from the slides through the permissions to the sign-in start', async ({
  page,
  context,
}) => {
  // With both permissions granted beforehand, the enable buttons get their answer without a
  // browser prompt, which page locators cannot click.
  await context.grantPermissions(['geolocation', 'notifications']);
  await page.goto('/');

  await expect(page.getByTestId('screen-Introduce')).toBeVisible();
  await page.getByRole('button', { name: /let's go/i }).click();

  await expect(page.getByTestId('screen-AccessPermission')).toBeVisible();
  await expect(page.getByText('Location', { exact: true })).toBeVisible();
  await page.getByTestId('permission-location-enable').click();
  await expect(page.getByText('Notifications', { exact: true })).toBeVisible();
  await page.getByTestId('permission-notification-enable').click();

  await expect(page.getByTestId('screen-SignIn')).toBeVisible();
});
