import { expect, test } from '../fixtures';
import { openMyTracks, ownTrackIds, playerState } from '../support/library';

// The Tracks tab against the demo user's 64 own tracks.

test('my tracks: every own track is reachable, search and the status chip filter, Option 2 plays under its own id', async ({ page, origin, shot }) => {
  const token = await openMyTracks(page, origin);
  const list = page.getByTestId('mt-list');
  await expect(list).toBeVisible({ timeout: 15_000 });
  // The oldest own track stands last, past the first page of 50.
  const mine = await ownTrackIds(origin, token);
  expect(mine.length === 64, `the demo user has 64 own tracks (found ${mine.length})`).toBeTruthy();
  const last = page.getByTestId(`mt-row-${mine[63]}`);
  for (let i = 0; i < 40 && !(await last.isVisible()); i++) await list.evaluate((el) => el.scrollBy(0, 1500));
  await last.scrollIntoViewIfNeeded();
  await expect(last, 'the 64th track is on screen').toBeVisible();
  await shot('my-tracks-64th');

  await list.evaluate((el) => el.scrollTo(0, 0));
  await page.getByTestId('mt-search').fill(' Rain');
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="mt-row-"]').length === 3, undefined, { timeout: 5_000 });
  const titles = async () => (await page.locator('[data-testid^="mt-row-"]').allTextContents()).map((s) => s.split(/Published|Unpublished|Removed/)[0]);
  const found = await titles();
  expect(found.length === 3 && ['Rain', 'RAINY DAY', 'Brain Waves'].every((t) => found.includes(t)), `" Rain" finds Rain, RAINY DAY and Brain Waves (found ${JSON.stringify(found)})`).toBeTruthy();
  await shot('my-tracks-search');

  await page.getByTestId('mt-chip-draft').click();
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="mt-row-"]').length === 2);
  expect(!(await titles()).includes('Rain'), 'the published "Rain" leaves under Unpublished').toBeTruthy();
  await shot('my-tracks-unpublished');

  // RAINY DAY has a second variant: its cover asks which one to play.
  const row = page.locator('[data-testid^="mt-row-"]').filter({ hasText: 'RAINY DAY' });
  const id = Number((await row.getAttribute('data-testid'))!.replace('mt-row-', ''));
  await page.getByTestId(`mt-cover-${id}`).click();
  await page.getByTestId('variant-2').click();
  await page.waitForFunction((want) => (window as unknown as { __cantorelPlayer: { state(): { currentTrackId: number } } }).__cantorelPlayer.state().currentTrackId === want, id * 10 + 2, { timeout: 10_000 });
  const state = await playerState(page);
  expect(state.queueIds.length === 1 && state.queueIds[0] === id * 10 + 2, `a one-track queue of ${id * 10 + 2} (found ${JSON.stringify(state.queueIds)})`).toBeTruthy();
  await shot('my-tracks-variant-2');
});

test('my tracks: a failed load shows the error with Retry, and Retry brings the list', async ({ page, origin, service, shot }) => {
  service.faults.add({ path: '/api/profile/my-tracks', method: 'GET', mode: 'status', status: 500, body: { detail: 'boom' } });
  await openMyTracks(page, origin);
  await expect(page.getByTestId('mt-error')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Failed to load')).toBeVisible();
  await shot('my-tracks-error');
  service.faults.clear();
  await page.getByTestId('mt-error-retry').click();
  await expect(page.getByTestId('mt-list')).toBeVisible();
});
