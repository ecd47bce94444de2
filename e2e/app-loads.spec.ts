import { expect, test } from './fixtures';

test('the app loads and shows its first screen', async ({ page }) => {
  await page.goto('/');
  // The first screen: the start-up screen by its testID, or its text until that screen carries one.
  const first = page.getByTestId('screen-Initial').or(page.getByText('Initial', { exact: true }));
  await expect(first.first()).toBeVisible();
});
