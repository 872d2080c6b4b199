import { expect, type Page } from '@playwright/test';

import type { PlayerSnapshot } from '../../src/playback/playerTestHook';
import { settleOn } from './tabs';

// The own-tracks tab as browser tests reach it.

/** Asks for the player hook, opens the app (signed in) and moves to the Tracks tab. */
export async function openMyTracks(page: Page, origin: string): Promise<void> {
  await page.addInitScript(() => {
    (window as unknown as { __cantorelPlayer?: object }).__cantorelPlayer = {};
  });
  await page.goto(origin);
  await page.getByTestId('tab-bar').waitFor({ timeout: 20_000 });
  await page.getByTestId('tab-my-tracks').click();
  await settleOn(page, 'my-tracks');
}

/** The ids of the user's own tracks in the service's order, every page. */
export async function ownTrackIds(origin: string, token: string): Promise<number[]> {
  const page = async (offset: number) =>
    (await (await fetch(`${origin}/api/profile/my-tracks?offset=${offset}&limit=50`, { headers: { authorization: `Bearer ${token}` } })).json()) as { id: number }[];
  return [...(await page(0)), ...(await page(50))].map((t) => t.id);
}

export const playerState = (page: Page) =>
  page.evaluate(() => (window as unknown as { __cantorelPlayer: { state(): PlayerSnapshot } }).__cantorelPlayer.state());

/** Waits for the web alert of that title (and message), then presses its button `press`. */
export async function answerAlert(page: Page, title: string, opts: { message?: string; press?: string } = {}) {
  const dialog = page.locator(`[role="alertdialog"][aria-label="${title.replace(/"/g, '\\"')}"]`).last();
  await dialog.waitFor({ timeout: 10_000 });
  if (opts.message !== undefined) await expect(dialog, `the alert "${title}" says "${opts.message}"`).toContainText(opts.message);
  await dialog.getByRole('button', { name: opts.press ?? 'OK' }).click();
}

/** Keeps the addresses the app hands to the system opener, instead of opening tabs. */
export async function recordOpenedUrls(page: Page): Promise<void> {
  await page.addInitScript(() => {
    (window as unknown as { __cantorelLinking: object }).__cantorelLinking = { opened: [], record: true };
  });
}

export const openedUrls = (page: Page) =>
  page.evaluate(() => (window as unknown as { __cantorelLinking: { opened: string[] } }).__cantorelLinking.opened);

/** The row of the own track titled `title`, and its id. */
export async function rowOf(page: Page, title: string) {
  const row = page.locator('[data-testid^="mt-row-"]').filter({ has: page.getByText(title, { exact: true }) }).first();
  await row.waitFor({ timeout: 10_000 });
  const id = Number((await row.getAttribute('data-testid'))!.replace('mt-row-', ''));
  return { row, id };
}

/** Types into the search so only that title's row is left, and opens its manage sheet. */
export async function openSheet(page: Page, title: string): Promise<number> {
  await page.getByTestId('mt-search').fill(title);
  // The search applies after a short pause; act only on the settled list.
  await expect(page.locator('[data-testid^="mt-row-"]')).toHaveCount(1, { timeout: 15_000 });
  const { id } = await rowOf(page, title);
  await page.getByTestId(`mt-more-${id}`).click();
  await page.getByTestId('manage-sheet').waitFor();
  return id;
}

/** Lets the next document pick hand over an audio file of `bytes` bytes made in the page. */
export async function offerAudioFile(page: Page, name: string, bytes: number): Promise<void> {
  await page.evaluate(
    ([n, size]) => {
      const body = new Uint8Array(size);
      body.set([0x49, 0x44, 0x33, 3, 0]);
      const uri = URL.createObjectURL(new Blob([body], { type: 'audio/mpeg' }));
      (window as unknown as { __cantorelDocumentPicker: object }).__cantorelDocumentPicker = { choice: { uri, name: n, mimeType: 'audio/mpeg' } };
    },
    [name, bytes] as const,
  );
}
