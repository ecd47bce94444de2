/*
 * Removes the refresh token from storage under a running, signed-in app and then opens a page that
 * needs member data. The app must go to sign-in with a message, drop the access token and send no
 * memberships request.
 */
import { expect, signedIn, storageKey, test } from './fixtures';

test.describe('a session that is gone', () => {
  test('a member request without a refresh token is not sent; sign-in says the session has ended', async ({
    page,
    standin,
  }) => {
    const { uid } = await signedIn(page, 'complete@brelvo.test', { extra: { studio_selected: '101' } });
    await page.goto('/account');
    await expect(page.getByTestId('screen-AccountManage')).toBeVisible();

    // The stored refresh token is lost (another app cleared it, a storage fault).
    await page.evaluate((key) => window.localStorage.removeItem(key), storageKey('refresh_token'));
    // Cleared after the account page has loaded, so the log holds only what the next click causes.
    await standin.clearRequests();
    await page.getByTestId('account-membership-plans').click();

    await expect(page.getByTestId('screen-SignIn')).toBeVisible();
    await expect(page.getByTestId('session-ended')).toHaveText(
      'Your session has ended. Please sign in again.',
    );
    await expect(page.getByTestId('screen-Introduce')).toHaveCount(0);
    // Read after the sign-in screen shows; an empty list any earlier could just mean that the
    // request had not gone out yet.
    const memberships = await standin.requests({ service: 'booking', path: `/v1/user/${uid}/memberships` });
    expect(memberships).toEqual([]);
    expect(
      await page.evaluate((key) => window.localStorage.getItem(key), storageKey('accessToken')),
    ).toBeNull();

    // The way on: sign in again.
    await page.getByRole('button', { name: 'SIGN IN' }).click();
    await expect(page.getByTestId('screen-EnterEmailProfile')).toBeVisible();
  });
});
