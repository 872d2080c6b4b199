/*
 * Drives friend requests, friendships and the notifications screens in the page while the other
 * people act over HTTP with their own tokens. The tests sign those people in and set up their
 * requests before the first navigation, so the first load already has them to show. Results are
 * checked by test id on the page and, where a friendship changes, by reading the friends list back
 * from the service. The last test uses an Arabic locale and compares positions, because text alone
 * would not show mirroring.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { settleFrames } from '../support/clock';
import { answerAlert, recordOpenedUrls } from '../support/library';
import { signInByEmail, type SignIn } from '../support/session';

// The user's circle in the browser: friend requests through the bell and the notifications
// screen, the friends list, and the requests screen opened by its link. The other side (Lina,
// Marco) acts through the service.

const LINA = 2;
/**
 * Both ids become part of row test ids (person-3 is Marco's row), so they must match the accounts
 * the tests sign in by email.
 */
const MARCO = 3;

/**
 * fetch resolves on an error status too, so a setup call that must succeed needs its status
 * checked by the caller.
 */
const as = (origin: string, who: SignIn, method: string, path: string) =>
  fetch(`${origin}/api${path}`, { method, headers: { authorization: `Bearer ${who.tokens.access_token}` } });
const friendIds = async (origin: string, who: SignIn) => ((await (await as(origin, who, 'GET', '/friends')).json()) as { id: number }[]).map((u) => u.id);
/**
 * Counts the broadcasts only; the pending friend request has to be added separately for the bell's
 * total.
 */
const newsCount = async (origin: string, who: SignIn) => ((await (await as(origin, who, 'GET', '/notifications')).json()) as { broadcasts: unknown[] }).broadcasts.length;

/**
 * A string filter matches any part of the row's text, so a title must occur in one row only or the
 * click fails as ambiguous.
 */
const newsRow = (page: Page, title: string) => page.locator('[data-testid^="news-"]').filter({ hasText: title });

test('people: a request counts on the bell with the news; the notifications screen shows both, is seen once, follows only allowed links, and accepts', async ({ page, session, origin, shot }) => {
  const lina = await signInByEmail(origin, 'lina@cantorel.test');
  expect((await as(origin, lina, 'POST', `/friends/${session.user.id}/request`)).status).toBe(200);
  // Taken before the page opens: with 5 broadcasts and Lina's request the badge must read 6.
  const news = await newsCount(origin, session);
  const seenCalls: string[] = [];
  // Listening starts before the first navigation, so a seen call sent too early, from the scene,
  // would be counted as well.
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === '/api/notifications/seen') seenCalls.push(r.method());
  });
  await recordOpenedUrls(page);

  await page.goto(`${origin}/scene`);
  const badge = page.getByTestId('scene-bell-badge');
  await expect(badge, 'the request and every unread news item').toHaveText(String(news + 1), { timeout: 30_000 });
  await page.getByTestId('scene-bell').click();
  await expect(page.getByTestId('notif-news')).toBeVisible();
  await expect(page.getByTestId('notif-requests')).toHaveText('Friend requests');
  await expect(page.getByTestId(`person-${LINA}`)).toContainText('Lina');
  await shot('notifications', page);

  await page.getByTestId('notifications-back').click();
  await expect(badge, 'only the request is left on the bell').toHaveText('1');
  // This comparison does not retry. Waiting for the badge to drop first gives the call time to be
  // sent.
  expect(seenCalls, 'one seen call for the visit').toEqual(['POST']);

  await page.getByTestId('scene-bell').click();
  await newsRow(page, 'Track of the week').click();
  await expect(page).toHaveURL(/\/track\/101$/);
  await page.goBack();
  await newsRow(page, 'Festival weekend').click();
  // The exact list also shows that the track link before it was followed inside the app and not
  // handed out as an external URL.
  await expect.poll(() => page.evaluate(() => (window as unknown as { __cantorelLinking: { opened: string[] } }).__cantorelLinking.opened)).toEqual(['https://cantorel.app/festival']);
  for (const title of ['New settings', 'A winding link', 'Half a link']) {
    await newsRow(page, title).click();
    // The address is already the expected one before the click, so without this wait the check
    // would pass before a wrong navigation could begin.
    await settleFrames(page);
    await expect(page, `"${title}" opens nothing`).toHaveURL(/\/notifications$/);
  }
  // An item without a link is no link at all.
  await expect(newsRow(page, 'Welcome to Cantorel')).not.toHaveAttribute('role', 'link');

  await page.getByTestId(`request-accept-${LINA}`).click();
  // Waits for the row to go before asking the service, since the read that follows is made once.
  await expect(page.getByTestId(`person-${LINA}`)).toBeHidden();
  expect(await friendIds(origin, session)).toEqual([LINA]);
});

test('people: Message opens the friend\'s chat by name without a photo, a long press ends the friendship; the requests link declines', async ({ page, session, origin, shot }) => {
  const lina = await signInByEmail(origin, 'lina@cantorel.test');
  const marco = await signInByEmail(origin, 'marco@cantorel.test');
  // The request has to exist before it can be accepted. Marco's request stays pending for the last
  // part of the test.
  await as(origin, lina, 'POST', `/friends/${session.user.id}/request`);
  await as(origin, session, 'POST', `/friends/${LINA}/accept`);
  await as(origin, marco, 'POST', `/friends/${session.user.id}/request`);

  await page.goto(`${origin}/scene`);
  await page.getByTestId('scene-friends').click();
  await expect(page.getByTestId(`person-${LINA}`)).toContainText('@lina_sings');
  await shot('friends', page);
  await page.getByTestId(`friend-message-${LINA}`).click();
  await expect(page.getByTestId('chat-title')).toHaveText('Lina', { timeout: 15_000 });
  // A count of zero also holds for a header not drawn yet, which is why the title is awaited
  // first.
  await expect(page.getByTestId('chat-identity').getByTestId('avatar-photo')).toHaveCount(0);
  await page.getByTestId('chat-back').click();

  const row = page.getByTestId(`person-open-${LINA}`);
  const box = (await row.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The button stays down for 450 ms to make a long press; a plain click would release at once.
  await page.waitForTimeout(450);
  await page.mouse.up();
  await answerAlert(page, 'Remove from friends?', { message: 'Lina', press: 'Remove friend' });
  await expect(page.getByTestId('friends-empty')).toHaveText('You have no friends yet');
  // Marco's request is still pending here, so the empty list also shows that a request alone is no
  // friendship.
  expect(await friendIds(origin, session)).toEqual([]);

  await page.goto(`${origin}/friend-requests`);
  await expect(page.getByTestId(`person-${MARCO}`)).toContainText('Marco', { timeout: 30_000 });
  await shot('friend-requests', page);
  await page.getByTestId(`request-decline-${MARCO}`).click();
  await expect(page.getByTestId('friend-requests-empty')).toBeVisible();
});

test.describe('right to left', () => {
  // Set inside the describe block, so the tests above keep their own locale.
  test.use({ locale: 'ar-EG' });

  test('people: in Arabic a request row mirrors, its answers at the left end, and a chosen member\'s chip starts at the right', async ({ page, session, origin, shot }) => {
    const marco = await signInByEmail(origin, 'marco@cantorel.test');
    await as(origin, marco, 'POST', `/friends/${session.user.id}/request`);
    await page.goto(`${origin}/notifications`);
    const row = page.getByTestId(`person-${MARCO}`);
    await expect(row).toContainText('Marco', { timeout: 30_000 });
    const accept = (await page.getByTestId(`request-accept-${MARCO}`).boundingBox())!;
    const body = (await page.getByTestId(`person-open-${MARCO}`).boundingBox())!;
    // x is measured from the left edge in either direction of writing: an accept button at 16 and
    // 80 wide ends at 96, and the name must start beyond that.
    expect(accept.x + accept.width, 'the answers stand before the name, at the left').toBeLessThan(body.x);
    await shot('notifications-ar', page);
    await page.goto(`${origin}/friends`);
    await expect(page.getByTestId('friends-empty')).toBeVisible({ timeout: 30_000 });
    await shot('friends-empty-ar', page);

    await page.goto(`${origin}/new-group`);
    await page.getByTestId('group-search').fill('Lina');
    await page.getByTestId(`group-hit-${LINA}`).click();
    const chip = (await page.getByTestId(`group-chip-${LINA}`).boundingBox())!;
    // The chip's left edge has to lie past 195, so the whole chip is right of that point, not just
    // its end.
    expect(chip.x, 'the first chip starts at the right').toBeGreaterThan(390 / 2);
    await shot('new-group-ar', page);
    await page.goto(`${origin}/contacts`);
    await expect(page.getByTestId('contacts-denied')).toBeVisible({ timeout: 30_000 });
    await shot('contacts-denied-ar', page);
  });
});
