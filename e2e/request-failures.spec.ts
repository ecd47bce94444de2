/*
 * Breaks chosen requests between the browser and the services, then checks that the app reports
 * the failure and loses nothing the user typed. Each test installs a route that aborts or replaces
 * the reply, presses the button and reads the Error dialog. The two tests that drop a request then
 * remove the route and press again, to show that a second try works with the input kept.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/**
 * The leading ** matches any host. The same string has to be passed to route and unroute for the
 * handler to be removed.
 */
const DISCOVERY = '**/v1/user/account_discovery';
const FEEDBACK = '**/v1/feedback';

/**
 * Opening a tab link while signed out leads to the e-mail step. The function returns right after
 * the click without waiting for a reply, so routes must be installed before it is called.
 */
async function emailStep(page: Page, email: string): Promise<void> {
  await page.goto('/home/feed');
  await expect(page.getByTestId('screen-EnterEmailProfile')).toBeVisible();
  await page.getByTestId('email-input').fill(email);
  await page.getByTestId('email-next').click();
}

test.describe('requests that fail on the way', () => {
  test('a dropped discovery shows the Error dialog; the address stays and a new try goes on', async ({
    page,
    guard,
  }) => {
    guard.allow(/account_discovery/, 'the test drops the discovery request');
    await page.route(DISCOVERY, (route) => route.abort('connectionrefused'));
    await emailStep(page, 'complete@brelvo.test');

    const dialog = page.getByRole('alertdialog', { name: 'Error' });
    await expect(dialog.getByText('Failed to fetch')).toBeVisible();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId('email-input')).toHaveValue('complete@brelvo.test');

    // From here the request reaches the service. Nothing is typed again, so arriving at the
    // password step shows that the kept address was used.
    await page.unroute(DISCOVERY);
    await page.getByTestId('email-next').click();
    await expect(page.getByTestId('screen-LoginProcess')).toBeVisible();
  });

  test('a discovery reply that is not JSON shows the default failure text, not the parser text', async ({
    page,
  }) => {
    // Status 200 makes the HTTP exchange itself succeed; what fails is reading the HTML body as
    // JSON.
    await page.route(DISCOVERY, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<html>Bad gateway</html>' }),
    );
    await emailStep(page, 'complete@brelvo.test');

    const dialog = page.getByRole('alertdialog', { name: 'Error' });
    await expect(dialog.getByText('Server Error')).toBeVisible();
    await expect(dialog.getByText(/JSON|Unexpected token/)).toHaveCount(0);
    await expect(page.getByTestId('login-issue-modal')).toHaveCount(0);
    await expect(page.getByTestId('email-input')).toHaveValue('complete@brelvo.test');
  });

  test('a dropped feedback send shows the Error dialog and keeps the report for a new try', async ({
    page,
    guard,
    standin,
  }) => {
    guard.allow(/\/v1\/feedback/, 'the test drops the first feedback request');
    // Found by discovery at no studio: the login-issue modal offers the report.
    await emailStep(page, 'nostudio@brelvo.test');
    await page.getByRole('button', { name: 'REPORT AN ISSUE' }).click();
    await expect(page.getByTestId('screen-Feedback')).toBeVisible();

    await page.route(FEEDBACK, (route) => route.abort('connectionrefused'));
    await page.getByTestId('feedback-input').fill('The app cannot find my studio.');
    await page.getByTestId('feedback-send').click();
    const error = page.getByRole('alertdialog', { name: 'Error' });
    await expect(error.getByText('Failed to fetch')).toBeVisible();
    await error.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId('screen-Feedback')).toBeVisible();
    await expect(page.getByTestId('feedback-input')).toHaveValue('The app cannot find my studio.');

    await page.unroute(FEEDBACK);
    await page.getByTestId('feedback-send').click();
    await expect(page.getByRole('alertdialog', { name: 'Thanks!' })).toBeVisible();
    // The aborted request never left the browser, so two presses of send leave one POST in the
    // log.
    const sent = (await standin.requests({ service: 'profile', path: '/v1/feedback' })).filter(
      (r) => r.method === 'POST',
    );
    expect(sent).toHaveLength(1);
  });
});
