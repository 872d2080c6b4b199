/*
 * Offers tracks over HTTP as the session's user and answers them in the browser as a second user,
 * so one test holds both sides of a transfer. The offers must exist before Lina's page opens the
 * transfers screen, and her answers are checked by the cards leaving, the status texts and her own
 * track list. The Arabic block makes no offers and answers none: it reads what the default page
 * shows, checks the text direction and walks from a track row to the share sheet.
 */
import { expect, test } from '../fixtures';
import { answerAlert, openMyTracks } from '../support/library';
import { signedInPage } from '../support/session';

// Rights transfers between two users: demo offers two own tracks to Lina, who accepts one (it joins
// her own tracks) and rejects the other on her transfers screen.

test('transfers: Lina accepts one of demo\'s tracks into her own tracks and rejects another', async ({ origin, session, newPhone, shot }) => {
  // The status is asserted here, so a refused offer fails with its track number instead of later
  // as a card that never shows.
  const offer = async (songId: number) => {
    const res = await fetch(`${origin}/api/tracks/${songId}/transfer`, {
      method: 'POST',
      headers: { authorization: `Bearer ${session.tokens.access_token}`, 'content-type': 'application/json' },
      body: JSON.stringify({ to_user_id: 2, confirm_rights: true }),
    });
    expect(res.status, `demo offers track ${songId}`).toBe(200);
  };
  await offer(2004);
  await offer(2005);

  const lina = await (await newPhone()).newPage();
  await signedInPage(lina, origin, 'lina@cantorel.test');
  await lina.goto(`${origin}/transfers`);
  // The transfer's id isn't known in advance, so the card is found by its title. The locator is
  // looked up afresh on each use, which lets the same `tram` later prove that the card has gone.
  const tram = lina.locator('[data-testid^="transfer-in-"]').filter({ hasText: 'Morning Tram' });
  await expect(tram).toBeVisible({ timeout: 20_000 });
  await expect(tram).toContainText('From @demo');
  await shot('transfers-incoming', lina);

  // Read the id while the card is still there: once accepted, the card is gone and only the id
  // leads to the status. For example, 'transfer-in-7' gives '7'.
  const tramId = (await tram.getAttribute('data-testid'))!.replace('transfer-in-', '');
  await lina.getByTestId(`transfer-accept-${tramId}`).click();
  await expect(tram).not.toBeAttached();
  await expect(lina.getByTestId(`transfer-status-${tramId}`)).toHaveText('Accepted');

  const salt = lina.locator('[data-testid^="transfer-in-"]').filter({ hasText: 'Salt and Honey' });
  const saltId = (await salt.getAttribute('data-testid'))!.replace('transfer-in-', '');
  await lina.getByTestId(`transfer-reject-${saltId}`).click();
  await expect(salt).not.toBeAttached();
  await expect(lina.getByTestId(`transfer-status-${saltId}`)).toHaveText('Rejected');
  // With both offers answered no incoming section remains; `exact` keeps longer texts that merely
  // contain the word from matching.
  await expect(lina.getByText('Incoming', { exact: true })).not.toBeAttached();
  await shot('transfers-answered', lina);

  await openMyTracks(lina, origin);
  await lina.getByTestId('mt-search').fill('Morning Tram');
  await expect(lina.locator('[data-testid^="mt-row-"]').filter({ hasText: 'Morning Tram' })).toBeVisible({ timeout: 15_000 });
});

test.describe('in Arabic', () => {
  test.use({ locale: 'ar-EG' });

  test('transfers and the share sheet lay out right to left', async ({ page, origin, shot }) => {
    await page.goto(`${origin}/transfers`);
    await expect(page.locator('[data-testid^="transfer-in-"]')).toHaveCount(1, { timeout: 20_000 });
    await expect(page.locator('[data-testid^="transfer-log-"]')).toHaveCount(3);
    // `evaluate` reads once without retrying, so it follows the counts, which wait for the screen
    // to be filled.
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    await shot('transfers-ar');

    await openMyTracks(page, origin);
    await page.getByTestId('mt-search').fill('RAINY DAY');
    await expect(page.locator('[data-testid^="mt-row-"]')).toHaveCount(1, { timeout: 15_000 });
    await page.locator('[data-testid^="mt-more-"]').first().click();
    await page.getByTestId('manage-share').click();
    await answerAlert(page, 'RAINY DAY', { press: 'إرسال في Cantorel' });
    await expect(page.getByTestId('share-person').first()).toBeVisible({ timeout: 10_000 });
    await shot('share-sheet-ar');
  });
});
