/*
 * Follows a track link from the owner's share sheet into a direct chat, watching both the requests
 * and the screens. The first test records the POSTs the page makes, then opens the same chat as
 * the receiver on a second phone. The second makes those POSTs fail and checks that the sheet and
 * the typed search survive.
 */
import type { Page, Request } from '@playwright/test';

import { expect, test } from '../fixtures';
import { answerAlert, openMyTracks, openSheet } from '../support/library';
import { seedTokens, signInByEmail, testHook } from '../support/session';

// Sending an own track into a chat: the sheet lists demo's contacts, a tap on Lina opens the chat
// with her, posts the track link and shows it as a track card, on both sides.

const TITLE = 'RAINY DAY';

/**
 * Finds the whole row by the exact name inside it, so 'Lina' does not match a longer name that
 * contains it.
 */
const personRow = (page: Page, name: string) => page.getByTestId('share-person').filter({ has: page.getByTestId('share-person-name').getByText(name, { exact: true }) });

async function openShareSheet(page: Page) {
  await page.getByTestId('manage-share').click();
  await answerAlert(page, TITLE, { press: 'Send to Cantorel' });
  await expect(page.getByTestId('share-sheet')).toBeVisible();
}

test('share: an own track sent to Lina through the sheet arrives as a track card in both chats', async ({ page, origin, newPhone, shot }) => {
  const posts: { path: string; body: unknown }[] = [];
  page.on('request', (req: Request) => {
    // Listening starts before the app opens, so no matching POST is missed. The order of `posts`
    // is the order of sending.
    if (req.method() === 'POST' && /\/api\/scenes\//.test(req.url())) posts.push({ path: new URL(req.url()).pathname, body: req.postDataJSON() });
  });
  await openMyTracks(page, origin);
  const songId = await openSheet(page, TITLE);
  await openShareSheet(page);
  const lina = personRow(page, 'Lina');
  await expect(lina).toBeVisible({ timeout: 10_000 });
  await shot('share-sheet-contacts');

  await lina.click();
  const card = page.getByTestId(`track-card-${songId}`);
  await expect(card).toBeVisible({ timeout: 15_000 });
  // Ids become N: '/api/scenes/17/messages' reads '/api/scenes/N/messages'. The chat has to be
  // opened before the message can go to it.
  expect(posts.map((p) => p.path.replace(/\d+/g, 'N'))).toEqual(['/api/scenes/dm', '/api/scenes/N/messages']);
  expect(posts[0]!.body).toEqual({ user_id: 2 });
  expect(posts[1]!.body).toMatchObject({ text: `🎵 ${TITLE}\ncantorel://track/${songId}` });
  await shot('share-sent-card');

  const linaPage = await (await newPhone()).newPage();
  await seedTokens(linaPage, (await signInByEmail(origin, 'lina@cantorel.test')).tokens);
  // The address of the sender's chat is reused, and the tokens are seeded before the page loads.
  await linaPage.goto(`${origin}${new URL(page.url()).pathname}`);
  await expect(linaPage.getByTestId(`track-card-${songId}`)).toBeVisible({ timeout: 20_000 });
});

test('share: a link the service refuses keeps the sheet open with its search', async ({ page, origin }) => {
  await openMyTracks(page, origin);
  await openSheet(page, TITLE);
  await openShareSheet(page);
  // Limited to POST, the fault leaves reads alone, so the contacts can still be listed and
  // searched.
  await testHook(origin, '/__test/faults', { path: '/api/scenes/*', method: 'POST', mode: 'status', status: 500 });
  await page.getByTestId('share-search').fill('lina');
  const lina = personRow(page, 'Lina');
  await expect(lina).toBeVisible({ timeout: 10_000 });
  await lina.click();
  await answerAlert(page, "Couldn't share");
  await expect(page.getByTestId('share-sheet')).toBeVisible();
  await expect(page.getByTestId('share-search')).toHaveValue('lina');
});
