import { execSync } from 'node:child_process';

import type { Page } from '@playwright/test';

import { expect, signedIn, test } from './fixtures';
import { makePng } from './images';

const MEMBER = 'complete@brelvo.test';

// The camera tab starts first: Chromium's fake camera stands in for a real one, granted without a prompt.
test.use({
  permissions: ['camera'],
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
    ],
  },
});

/**
 * Expects a member without a picture: the default avatar has to show before the click, so an
 * account that already has one fails here and not in a later step.
 */
async function openPictureScreen(page: Page): Promise<void> {
  await signedIn(page, MEMBER);
  await page.goto('/account');
  await expect(page.getByTestId('screen-AccountManage')).toBeVisible();
  await expect(page.getByTestId('account-avatar-default')).toBeVisible();
  await page.getByTestId('account-avatar').click();
  await expect(page.getByTestId('screen-EditProfilePicture')).toBeVisible();
}

test('a picture chosen in the library tab is cropped, uploaded and shown on the account page', async ({
  page,
  standin,
}) => {
  await openPictureScreen(page);
  await expect(page.getByRole('tab', { name: /camera/i })).toBeVisible();
  await page.getByRole('tab', { name: /library/i }).click();
  await page.getByTestId('photo-file-input').setInputFiles({
    name: 'me.png',
    mimeType: 'image/png',
    buffer: makePng(480, 320),
  });

  await expect(page.getByTestId('screen-PictureConfirm')).toBeVisible();
  await expect(page.getByTestId('crop-image')).toBeVisible();
  await standin.clearRequests();
  await page.getByRole('button', { name: 'SAVE' }).click();

  // Back on the account page, past both picture screens, with the uploaded thumbnail.
  const avatar = page.getByTestId('account-avatar-picture');
  // Waiting for the picture comes before reading the log, because the count of uploads below is
  // asserted on a single read.
  await expect(avatar).toBeVisible();
  await expect(page.getByTestId('screen-PictureConfirm')).toHaveCount(0);
  const uploads = (await standin.requests({ service: 'profile' })).filter(
    (r) => r.method === 'POST' && r.path.endsWith('/upload'),
  );
  expect(uploads).toHaveLength(1);

  // The stand-in serves what was sent: a 300 x 300 JPEG.
  const shown = await avatar.evaluate((node) => {
    // The test id may sit on the image itself or on a wrapper around it. With no img element, the
    // address comes from the CSS background, where url("a.jpg") is stripped to a.jpg.
    const img = node instanceof HTMLImageElement ? node : node.querySelector('img');
    const style = getComputedStyle(node).backgroundImage;
    return img?.src ?? style.replace(/^url\("?|"?\)$/g, '');
  });
  expect(shown).toMatch(/\/v1\/pictures\/.+-thumb\.jpg$/);
  const served = await page.request.get(shown);
  expect(served.headers()['content-type']).toContain('image/jpeg');
  // Decoding the bytes gives the real pixel size: the 480 x 320 source has to come back square.
  const size = await page.evaluate(async (src) => {
    const bitmap = await createImageBitmap(await (await fetch(src)).blob());
    return [bitmap.width, bitmap.height];
  }, shown);
  expect(size).toEqual([300, 300]);
});

test('a file that is not a picture is refused with a message and nothing is uploaded', async ({
  page,
  standin,
}) => {
  await openPictureScreen(page);
  await page.getByRole('tab', { name: /library/i }).click();
  await standin.clearRequests();
  await page.getByTestId('photo-file-input').setInputFiles({
    name: 'notes.txt',
    mimeType: 'text/plain',
    buffer: Buffer.from('not a picture'),
  });
  await expect(
    page.getByText('That file is not a picture. Please choose a JPEG, PNG or WebP image.'),
  ).toBeVisible();
  // Checked after the message is visible, since a count of zero would also pass before the app had
  // reacted.
  await expect(page.getByTestId('screen-PictureConfirm')).toHaveCount(0);
  const uploads = (await standin.requests({ service: 'profile' })).filter(
    (r) => r.method === 'POST' && r.path.endsWith('/upload'),
  );
  expect(uploads).toEqual([]);
});
