import type { BrowserContext, Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { seedTokens, signInByEmail, testHook, type SignIn } from '../support/session';

// Two phones on the nearby screen, each a browser page whose sockets and discovery go through the
// local service's LAN relay over real TCP on loopback.

type SceneRow = { id: number; is_group: boolean; peer?: { id: number } };

async function linesWith(origin: string, s: SignIn, peerId: number): Promise<string[]> {
  const headers = { authorization: `Bearer ${s.tokens.access_token}` };
  const scenes = (await (await fetch(`${origin}/api/scenes`, { headers })).json()) as SceneRow[];
  const dm = scenes.find((r) => !r.is_group && r.peer?.id === peerId);
  if (!dm) return [];
  const thread = (await (await fetch(`${origin}/api/scenes/${dm.id}/messages?after=0&limit=50`, { headers })).json()) as { text: string }[];
  return thread.map((m) => m.text);
}

const openNearby = async (page: Page, origin: string) => {
  await page.goto(`${origin}/nearby`);
  await expect(page.getByTestId('nearby-screen')).toBeVisible({ timeout: 30_000 });
};

/** Demo's page and Lina's on the nearby screen, listing each other. */
async function bothOpen(page: Page, origin: string, newPhone: () => Promise<BrowserContext>) {
  const linaPage = await (await newPhone()).newPage();
  const lina = await signInByEmail(origin, 'lina@cantorel.test');
  await seedTokens(linaPage, lina.tokens);
  await openNearby(page, origin);
  await openNearby(linaPage, origin);
  await expect(page.getByTestId('nearby-peer-Lina')).toBeVisible({ timeout: 20_000 });
  await expect(linaPage.getByTestId('nearby-peer-Demo')).toBeVisible({ timeout: 20_000 });
  return linaPage;
}

/** Demo taps Lina, she accepts. */
async function connect(page: Page, linaPage: Page, shot?: (name: string, of?: Page) => Promise<string>) {
  await page.getByTestId('nearby-peer-Lina').click();
  await expect(linaPage.getByTestId('nearby-invitation')).toBeVisible({ timeout: 15_000 });
  await shot?.('nearby-invitation-en', linaPage);
  await linaPage.getByTestId('nearby-accept').click();
  await expect(page.getByTestId('nearby-status')).toHaveText('Connected to Lina', { timeout: 15_000 });
  await expect(linaPage.getByTestId('nearby-status')).toHaveText('Connected to Demo');
}

test('nearby: two phones list each other, connect, and a confirmed line reaches the link and the server chat', async ({ page, session, origin, newPhone, shot }) => {
  const linaPage = await bothOpen(page, origin, newPhone);
  await expect(page.getByTestId('nearby-own-address')).toBeVisible({ timeout: 15_000 });
  await shot('nearby-list-en');
  await connect(page, linaPage, shot);

  await page.getByTestId('nearby-message').fill('hello over the air');
  await page.getByTestId('nearby-send').click();
  await expect(page.getByTestId('nearby-verify-text')).toContainText('Lina');
  await shot('nearby-verify-en');
  await page.getByTestId('nearby-verify-yes').click();
  await expect(linaPage.getByText('hello over the air')).toBeVisible();
  await expect.poll(() => linesWith(origin, session, 2), { timeout: 10_000 }).toContain('hello over the air');
  await shot('nearby-chat-en');

  await page.getByTestId('nearby-open-chat').click();
  await expect(page.getByTestId('chat-thread')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('chat-title')).toHaveText('Lina');
});

test('nearby: a line the service refused stays queued across reloads and arrives once', async ({ page, session, origin, newPhone }) => {
  const linaPage = await bothOpen(page, origin, newPhone);
  await connect(page, linaPage);
  await testHook(origin, '/__test/faults', { path: '/api/scenes/*', method: 'POST', mode: 'status', status: 503 });
  await page.getByTestId('nearby-message').fill('kept for later');
  await page.getByTestId('nearby-send').click();
  await page.getByTestId('nearby-verify-yes').click();
  await expect(linaPage.getByText('kept for later')).toBeVisible();

  // Reopened while the service still refuses, then once it takes lines again.
  await openNearby(page, origin);
  await expect(page.getByTestId('nearby-status')).toHaveText('Searching nearby…');
  expect(await linesWith(origin, session, 2)).not.toContain('kept for later');
  await fetch(`${origin}/__test/faults`, { method: 'DELETE' });
  await openNearby(page, origin);
  await expect.poll(async () => (await linesWith(origin, session, 2)).filter((l) => l === 'kept for later').length, { timeout: 10_000 }).toBe(1);
});

test('nearby: the list and the manual card right to left', async ({ origin, newPhone, shot }) => {
  const ar = await (await newPhone({ locale: 'ar-EG' })).newPage();
  await seedTokens(ar, (await signInByEmail(origin, 'demo@cantorel.test')).tokens);
  await openNearby(ar, origin);
  await expect(ar.getByTestId('nearby-own-address')).toBeVisible({ timeout: 15_000 });
  expect(await ar.evaluate(() => document.documentElement.dir)).toBe('rtl');
  await shot('nearby-list-ar', ar);
});
