import type { Page } from '@playwright/test';

import { expect, signedIn, storageKey, test } from './fixtures';

/** Linked to 101, the hidden studio 2 and 102. */
const EMAIL = 'linked@brelvo.test';
const CONTROL = 'http://127.0.0.1:4100/__control';

const screenOf = (page: Page, name: string) => page.getByTestId(`screen-${name}`);
const row = (page: Page, id: number) => page.getByTestId(`linked-studio-${id}`);

async function linkedIds(): Promise<number[]> {
  const res = await fetch(`${CONTROL}/member?email=${encodeURIComponent(EMAIL)}`);
  const member = (await res.json()) as { studios: { id: number }[] };
  return member.studios.map((studio) => studio.id);
}

async function openMyStudios(page: Page): Promise<void> {
  await page.goto('/account');
  await expect(screenOf(page, 'AccountManage')).toBeVisible();
  await page.getByTestId('account-my-studios').click();
  await expect(screenOf(page, 'LinkedStudios')).toBeVisible();
  await expect(page).toHaveTitle('Linked studios');
}

/** Drags a row to the left with the mouse until its "Delete" button shows. */
async function swipeOpen(page: Page, id: number): Promise<void> {
  // boundingBox gives null for an element that is not visible, so the row must be on screen before
  // this is called.
  const box = (await row(page, id).boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 40, y);
  await page.mouse.down();
  // The drag covers 200 pixels, from 40 to 240 inside the right edge. The steps send moves in
  // between, as a real drag would, instead of one jump.
  await page.mouse.move(box.x + box.width - 240, y, { steps: 12 });
  await page.mouse.up();
  await expect(page.getByTestId(`linked-studio-${id}-delete`)).toBeVisible();
}

test('another studio tapped is selected and the page closes', async ({ page }) => {
  // Studio 101 starts as the selected one, so a stored 102 at the end can come only from the tap.
  await signedIn(page, EMAIL, { extra: { studio_selected: '101' } });
  await openMyStudios(page);
  await expect(row(page, 2)).toHaveCount(0);
  await expect(row(page, 101)).toBeVisible();
  await row(page, 102).click();
  await expect(screenOf(page, 'AccountManage')).toBeVisible();
  // Polled, as the stored value may change a moment after the page has closed.
  await expect
    .poll(() => page.evaluate((key) => window.localStorage.getItem(key), storageKey('studio_selected')))
    .toBe('102');
});

test('a studio added through the finder shows in the list, and the hidden one stays linked', async ({
  page,
}) => {
  await signedIn(page, EMAIL, { extra: { studio_selected: '101' } });
  await openMyStudios(page);
  await page.getByTestId('linked-studio-link').click();
  await expect(screenOf(page, 'FindAStudio')).toBeVisible();
  await expect(screenOf(page, 'FindAStudio').getByText('LINKED STUDIOS')).toBeVisible();
  await page.getByLabel('City, Suburb or Studio name').fill('edinb');
  await page.getByTestId('search-row-studio-401').click();
  await page.getByRole('button', { name: 'SELECT THIS STUDIO' }).click();

  await expect(screenOf(page, 'LinkedStudios')).toBeVisible();
  await expect(row(page, 401)).toBeVisible();
  // The new studio goes last and 2 is still there. Saving just the rows on screen would have
  // dropped it.
  expect(await linkedIds()).toEqual([101, 2, 102, 401]);
});

test('a row dragged with the mouse shows "Delete", which removes the studio', async ({ page }) => {
  await signedIn(page, EMAIL, { extra: { studio_selected: '101' } });
  await openMyStudios(page);
  await swipeOpen(page, 102);
  await page.getByTestId('linked-studio-102-delete').click();
  await expect(row(page, 102)).toHaveCount(0);
  expect(await linkedIds()).toEqual([101, 2]);
  // The selected studio has no "Delete".
  await expect(page.getByTestId('linked-studio-101-delete')).toHaveCount(0);
});

test('a refused removal shows "Error" with the service message and keeps the row', async ({
  page,
  standin,
}) => {
  // Set before the page opens, so the removal below meets the refusal together with this message.
  await standin.refuseStudioRemoval(true, 'Your membership is held at this studio.');
  await signedIn(page, EMAIL, { extra: { studio_selected: '101' } });
  await openMyStudios(page);
  await swipeOpen(page, 102);
  await page.getByTestId('linked-studio-102-delete').click();
  const dialog = page.getByTestId('alert-dialog');
  await expect(dialog.getByText('Error', { exact: true })).toBeVisible();
  await expect(dialog.getByText('Your membership is held at this studio.')).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(row(page, 102)).toBeVisible();
  expect(await linkedIds()).toEqual([101, 2, 102]);
});

test('/StudioDetail: the linked-studios header, an empty page and its back arrow', async ({ page }) => {
  await signedIn(page, EMAIL);
  await page.goto('/StudioDetail');
  await expect(screenOf(page, 'StudioDetail')).toBeVisible();
  await expect(page.getByText('LINKED STUDIOS')).toBeVisible();
  await expect(page.getByText('Type city or studio name and select')).toBeVisible();
  // The back arrow is the single button on the page; a second one would mean it is not empty.
  await expect(screenOf(page, 'StudioDetail').getByRole('button')).toHaveCount(1);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(screenOf(page, 'StudioDetail')).toHaveCount(0);
  await expect(screenOf(page, 'Home')).toBeVisible();
});
