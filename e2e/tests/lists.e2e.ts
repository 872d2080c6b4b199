/*
 * Prepares records through the service's API or a planned fault, opens a list screen, and starts
 * playback from a row. The proof is then read from the player's state, where the queue must be the
 * whole list in its shown order and not just the tapped track. The player hook has to be installed
 * before the first page load.
 */
import { expect, test } from '../fixtures';
import { answerAlert, playerState } from '../support/library';

// Liked, history and the playlists screen against the service's records.

const withPlayerHook = (page: import('@playwright/test').Page) =>
  page.addInitScript(() => {
    // Init scripts run before the page's own scripts, and again at every navigation, so the object
    // also exists after the later move to History.
    (window as unknown as { __cantorelPlayer?: object }).__cantorelPlayer = {};
  });

test('liked and history: the lists follow likes and a listen; play from the fourth row; My Playlist twice', async ({ page, origin, session: { tokens }, shot }) => {
  await withPlayerHook(page);
  const post = (path: string, body?: unknown) =>
    fetch(`${origin}${path}`, {
      method: 'POST',
      headers: { authorization: `Bearer ${tokens.access_token}`, 'content-type': 'application/json' },
      body: JSON.stringify(body ?? {}),
    });
  // Awaited one by one, so the service records the likes in this order and newest first is exactly
  // the reverse.
  for (const id of [101, 102, 104, 105, 107]) await post(`/api/tracks/${id}/like`);
  await post('/api/tracks/110/listen', { duration_seconds: 30 });

  await page.goto(`${origin}/liked`);
  await expect(page.getByTestId('brief-list')).toBeVisible({ timeout: 20_000 });
  await shot('liked');
  // Rows count from zero: index 3 of 107, 105, 104, 102, 101 is 102.
  await page.getByTestId('brief-row-3').click();
  await expect.poll(async () => (await playerState(page)).currentTrackId).toBe(102);
  const state = await playerState(page);
  expect(state.queueIds, 'the liked list is the queue, newest first').toEqual([107, 105, 104, 102, 101]);

  // Both rounds add the same top row, so the second answer depends on the first round having added
  // it.
  for (const answer of ['Added to My Playlist', 'Track is already in the playlist']) {
    await page.getByTestId('brief-more-0').click();
    await page.getByTestId('brief-add').click();
    await answerAlert(page, answer);
  }

  await page.goto(`${origin}/history`);
  await expect(page.getByTestId('brief-list')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('brief-row-0'), 'the listen is first in History').toContainText('Northbound');
});

test('playlists: a failed load shows the error with Retry; the list, then a page whose third entry plays the playlist', async ({ page, origin, service, shot }) => {
  await withPlayerHook(page);
  // Set before the page loads, so that the first request for the playlists already fails.
  service.faults.add({ path: '/api/playlists', method: 'GET', mode: 'status', status: 500, body: { detail: 'boom' } });
  await page.goto(`${origin}/playlists`);
  await expect(page.getByText('Failed to load')).toBeVisible({ timeout: 20_000 });
  await shot('playlists-error');
  // Cleared before Retry is clicked, or the second load would meet the same 500.
  service.faults.clear();
  await page.getByTestId('load-error-retry').click();
  await expect(page.getByText('Road trip')).toBeVisible();
  await shot('playlists');
  await page.getByText('Road trip').click();
  await expect(page.getByTestId('playlist-title')).toBeVisible();
  await expect(page.getByText('Option 2').first()).toBeVisible();
  // Index 2 is the third entry, 2004, and starting there still queues the two entries before it.
  await page.getByTestId('playlist-entry-2').click();
  await expect.poll(async () => (await playerState(page)).currentTrackId).toBe(2004);
  const state = await playerState(page);
  expect(state.queueIds, 'the playlist is the queue').toEqual([101, 104, 2004, 107]);
  await shot('playlist-page');
});
