import { execSync } from 'node:child_process';
import { deflateSync } from 'node:zlib';

import type { Page } from '@playwright/test';

import { expect, signedIn, test } from './fixtures';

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

function crc32(bytes: Buffer): number {
  let crc = ~0;
  for (const byte of bytes) {
    crc ^= byte;
    for (let k = 0; k < 8; k++) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  return ~crc >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(4);
  head.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(body));
  return Buffer.concat([head, body, tail]);
}

/** A small RGB PNG: a red square on blue, `width` x `height`. */
function makePng(width: number, height: number): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // RGB
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y++) {
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x++) {
      const inside = Math.abs(x - width / 2) < width / 4 && Math.abs(y - height / 2) < height / 4;
      row.set(inside ? [220, 0, 28] : [24, 26, 53], 1 + x * 3);
    }
    rows.push(row);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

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
  await expect(avatar).toBeVisible();
  await expect(page.getByTestId('screen-PictureConfirm')).toHaveCount(0);
  const uploads = (await standin.requests({ service: 'profile' })).filter(
    (r) => r.method === 'POST' && r.path.endsWith('/upload'),
  );
  expect(uploads).toHaveLength(1);

  // The stand-in serves what was sent: a 300 x 300 JPEG.
  const shown = await avatar.evaluate((node) => {
    const img = node instanceof HTMLImageElement ? node : node.querySelector('img');
    const style = getComputedStyle(node).backgroundImage;
    return img?.src ?? style.replace(/^url\("?|"?\)$/g, '');
  });
  expect(shown).toMatch(/\/v1\/pictures\/.+-thumb\.jpg$/);
  const served = await page.request.get(shown);
  expect(served.headers()['content-type']).toContain('image/jpeg');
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
  await expect(page.getByTestId('screen-PictureConfirm')).toHaveCount(0);
  const uploads = (await standin.requests({ service: 'profile' })).filter(
    (r) => r.method === 'POST' && r.path.endsWith('/upload'),
  );
  expect(uploads).toEqual([]);
});
