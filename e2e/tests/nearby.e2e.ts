/*
 * Runs the nearby screen on two browser pages, or on one page against a Node peer, from discovery
 * through invitation and acceptance to lines and files. A line can travel two ways, over the link
 * to the other phone and to the server chat, and the tests look at both ends separately. User 2 is
 * Lina and user 3 is Marco throughout. Helpers bring both phones to the list and connect them, and
 * the tests start from there.
 */
import jsQR from 'jsqr';

import type { Page } from '@playwright/test';

import { spawnPeer } from '../../test/nearby/peerProcess';
import { expect, test } from '../fixtures';
import { alertText, bothOpen, connect, linesWith, openNearby, pixelsOf, relayHeld, relayUrl, sendLine } from '../support/nearby';
import { openWithPlayer, play, serviceTracks } from '../support/player';
import { seedTokens, signInByEmail, testHook, type SignIn } from '../support/session';

// Two phones on the nearby screen, each a browser page whose sockets and discovery go through the
// local service's LAN relay over real TCP on loopback.

test('nearby: two phones list each other, connect, and a confirmed line reaches the link and the server chat', async ({ page, session, origin, newPhone, shot }) => {
  const linaPage = await bothOpen(page, origin, newPhone);
  await expect(page.getByTestId('nearby-own-address')).toBeVisible({ timeout: 15_000 });
  await shot('nearby-list-en');
  await connect(page, linaPage, shot);

  await page.getByTestId('nearby-message').fill('hello over the air');
  await page.getByTestId('nearby-send').click();
  // The first line to a new peer raises a question about who it is, and the line shows up at the
  // other end after the answer.
  await expect(page.getByTestId('nearby-verify-text')).toContainText('Lina');
  await shot('nearby-verify-en');
  await page.getByTestId('nearby-verify-yes').click();
  await expect(linaPage.getByText('hello over the air')).toBeVisible();
  // Polled, because the copy in the server chat may arrive later than the line on the link.
  await expect.poll(() => linesWith(origin, session, 2), { timeout: 10_000 }).toContain('hello over the air');
  await shot('nearby-chat-en');

  await page.getByTestId('nearby-open-chat').click();
  await expect(page.getByTestId('chat-thread')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('chat-title')).toHaveText('Lina');
});

/** The text of the QR code on `page`, read from a screenshot of it. */
async function readQr(page: Page): Promise<string | null> {
  // The decoder works on raw pixels, so the PNG screenshot is first turned into image data with
  // the help of the page.
  const image = await pixelsOf(page, await page.getByTestId('nearby-qr').screenshot());
  // When no code is found the result is null, and the address check in the test then fails.
  return jsQR(image.data, image.width, image.height)?.data ?? null;
}

test('nearby: the address in a QR code connects; an address nobody answers fails, a malformed one is refused', async ({ page, origin, newPhone, shot }) => {
  const linaPage = await bothOpen(page, origin, newPhone);
  await expect(linaPage.getByTestId('nearby-own-address')).toBeVisible({ timeout: 15_000 });
  await shot('nearby-qr-en', linaPage);
  const address = await readQr(linaPage);
  expect(address).toMatch(/^127\.0\.0\.1:\d+$/);
  // The address printed on the screen and the one in the code must be the same.
  await expect(linaPage.getByTestId('nearby-own-address')).toContainText(address!);

  const field = page.getByTestId('nearby-address');
  // This has the form IP:port, so it gets past the format check and fails only at connecting.
  await field.fill('999.1.1.1:80');
  await page.getByTestId('nearby-address-connect').click();
  expect(await alertText(page)).toContain("Couldn't connect");
  // A failed attempt must bring the screen back to searching, or the next address could not be
  // tried from the same state.
  await expect(page.getByTestId('nearby-status')).toHaveText('Searching nearby…');
  // Without a port the text is refused for its form, with a different message from the failed
  // connection above.
  await field.fill('1.2.3.4');
  await page.getByTestId('nearby-address-connect').click();
  expect(await alertText(page, () => shot('nearby-bad-address-en'))).toContain('Invalid address. Use IP:port');
  await expect(field, 'a refused address stays to be mended').toHaveValue('1.2.3.4');

  await field.fill(address!);
  await page.getByTestId('nearby-address-connect').click();
  // Typing an address skips the list but not the consent: Lina still has to accept the invitation.
  await expect(linaPage.getByTestId('nearby-invitation')).toContainText('Demo', { timeout: 15_000 });
  await linaPage.getByTestId('nearby-accept').click();
  await expect(page.getByTestId('nearby-status')).toHaveText('Connected to Lina', { timeout: 15_000 });
  await expect(linaPage.getByTestId('nearby-status')).toHaveText('Connected to Demo');
});

/** Signs the page's user out through the app, then in as `s`, as on a shared phone. */
async function switchUser(page: Page, origin: string, s: SignIn) {
  // The app's own sign-out is used, so whatever it clears or keeps on the phone is part of what is
  // tested.
  await page.evaluate(() => window.__cantorelSession?.signOut?.());
  // The new tokens are written only once the old one is gone; otherwise a sign-out still under way
  // could remove them.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('cantorel.access_token'))).toBeNull();
  await page.evaluate(([access, refresh]) => {
    localStorage.setItem('cantorel.access_token', access);
    localStorage.setItem('cantorel.refresh_token', refresh);
  }, [s.tokens.access_token, s.tokens.refresh_token] as const);
  // Opening the screen again makes the app start with the tokens just stored.
  await openNearby(page, origin);
}

test('nearby: lines the service refused stay queued across reloads, are not sent under another account, and arrive once', async ({ page, origin, newPhone }) => {
  // The seeded chats hold lines of their own.
  const ours = async (s: SignIn) => (await linesWith(origin, s, 2)).filter((l) => ['kept for later', 'and this one', 'from marco'].includes(l));
  // Present before the app's scripts run at each load; the sign-out in switchUser is reached
  // through this object.
  await page.addInitScript(() => (window.__cantorelSession = {}));
  // A sign-out on the phone ends its session, so the service is read with sessions of their own.
  const [demo, marco] = [await signInByEmail(origin, 'demo@cantorel.test'), await signInByEmail(origin, 'marco@cantorel.test')];
  const linaPage = await bothOpen(page, origin, newPhone);
  await connect(page, linaPage);
  // Only the copy to the server is refused. The link does not pass through these paths, so Lina
  // still sees both lines.
  await testHook(origin, '/__test/faults', { path: '/api/scenes/*', method: 'POST', mode: 'status', status: 503 });
  await sendLine(page, 'kept for later', true);
  await sendLine(page, 'and this one');
  for (const line of ['kept for later', 'and this one']) await expect(linaPage.getByText(line)).toBeVisible();

  // Reopened while the service still refuses.
  await openNearby(page, origin);
  await expect(page.getByTestId('nearby-status')).toHaveText('Searching nearby…');
  // An empty list here shows that both lines are still waiting on the phone when the account
  // changes.
  expect(await ours(demo)).toEqual([]);
  // From here on the service accepts lines again, so what stays unsent is held back by the phone.
  await fetch(`${origin}/__test/faults`, { method: 'DELETE' });

  // Marco on the same phone: his own line reaches his chat with Lina, and Demo's go nowhere.
  await switchUser(page, origin, await signInByEmail(origin, 'marco@cantorel.test'));
  // Lina's list must show the same phone under its new user before the two can connect again.
  await expect(linaPage.getByTestId('nearby-peer-Marco')).toBeVisible({ timeout: 20_000 });
  await connect(page, linaPage, undefined, 'Marco');
  await sendLine(page, 'from marco', true);
  await expect.poll(() => ours(marco), { timeout: 10_000 }).toEqual(['from marco']);
  // Marco's line has just arrived, so sending works; Demo's lines are missing because they were
  // not sent, not because the service still refuses.
  expect(await ours(demo)).toEqual([]);

  await switchUser(page, origin, await signInByEmail(origin, 'demo@cantorel.test'));
  // Demo's return is enough to send the queue: no new link to Lina is made, and the order of
  // writing is kept.
  await expect.poll(() => ours(demo), { timeout: 10_000 }).toEqual(['kept for later', 'and this one']);
  // Another start would send the lines a second time if they had stayed in the queue after
  // delivery.
  await openNearby(page, origin);
  await expect(page.getByTestId('nearby-status')).toHaveText('Searching nearby…');
  expect(await ours(demo), 'each line once').toEqual(['kept for later', 'and this one']);
  expect(await ours(marco)).toEqual(['from marco']);
});

test('nearby: when one phone leaves, the other is back on the list without it and the relay holds nothing of the link', async ({ page, origin, newPhone }) => {
  // Goes in through the chats instead of straight to the address, so that Back has a screen of the
  // app to return to.
  const openFromChats = async (p: Page, o: string) => {
    await p.goto(`${o}/scene`);
    await p.getByTestId('scene-more').click();
    await p.getByRole('alertdialog').getByRole('button', { name: 'Nearby', exact: true }).click();
    await expect(p.getByTestId('nearby-screen')).toBeVisible({ timeout: 30_000 });
  };
  const linaPage = await bothOpen(page, origin, newPhone, openFromChats);
  await connect(page, linaPage);
  expect((await relayHeld(origin)).sockets, 'the link, one socket at each end').toBe(2);

  await page.getByTestId('nearby-back').click();
  // Checks that the screen is gone from the document, not just covered by another.
  await expect(page.getByTestId('nearby-screen')).not.toBeAttached();
  await expect(linaPage.getByTestId('nearby-status')).toHaveText('Searching nearby…', { timeout: 15_000 });
  await expect(linaPage.getByTestId('nearby-peer-Demo')).not.toBeAttached({ timeout: 15_000 });
  // Lina's listening server is all that is left, and her service alone is published.
  await expect.poll(() => relayHeld(origin)).toMatchObject({ sockets: 0, servers: 1, fileServers: 0 });
  expect((await relayHeld(origin)).services).toHaveLength(1);
});

test('nearby: with a track playing, the manual card, the invitation and the composer stand above the mini player', async ({ page, origin, newPhone, shot }) => {
  // Playback starts with the nearby screen already open, so the mini player appears over a layout
  // that is in use.
  const withTrack = async (p: Page, o: string) => {
    await openWithPlayer(p, o, '/nearby');
    await expect(p.getByTestId('nearby-screen')).toBeVisible({ timeout: 30_000 });
    await play(p, (await serviceTracks(o, 1))[0]);
    await expect(p.getByTestId('mini-player')).toBeVisible();
  };
  const linaPage = await bothOpen(page, origin, newPhone, withTrack);
  // Measured anew for each comparison, as the player may move when the layout changes.
  const top = async () => (await page.getByTestId('mini-player').boundingBox())!.y;
  const bottomOf = async (id: string) => {
    await page.getByTestId(id).scrollIntoViewIfNeeded();
    const b = (await page.getByTestId(id).boundingBox())!;
    // Coordinates grow downwards, so an element stands clear when its lower edge is at most the
    // player's top: 500 plus 48 gives 548, which clears a player at 560.
    return b.y + b.height;
  };
  expect(await bottomOf('nearby-address-connect'), 'the manual Connect').toBeLessThanOrEqual(await top());
  await shot('nearby-list-player-en');

  // Lina invites this time, so that the invitation card appears on the page being measured.
  await linaPage.getByTestId('nearby-peer-Demo').click();
  await expect(page.getByTestId('nearby-invitation')).toBeVisible({ timeout: 15_000 });
  expect(await bottomOf('nearby-invitation'), 'the invitation').toBeLessThanOrEqual(await top());
  await shot('nearby-invitation-player-en');
  await page.getByTestId('nearby-accept').click();
  await expect(page.getByTestId('nearby-status')).toHaveText('Connected to Lina', { timeout: 15_000 });
  for (const id of ['nearby-message', 'nearby-send']) expect(await bottomOf(id), id).toBeLessThanOrEqual(await top());
  await sendLine(page, 'over the music', false);
  await expect(linaPage.getByText('over the music')).toBeVisible();
  await shot('nearby-chat-player-en');
});

test('nearby: right to left, the list and manual card, the question about a claimed account, a file offered and saved', async ({ origin, newPhone, shot }) => {
  // This phone gets a locale of its own, and its tokens are stored before the app opens, so the
  // first screen is already signed in and in Arabic.
  const ar = await (await newPhone({ locale: 'ar-EG' })).newPage();
  await seedTokens(ar, (await signInByEmail(origin, 'demo@cantorel.test')).tokens);
  await openNearby(ar, origin);
  await expect(ar.getByTestId('nearby-own-address')).toBeVisible({ timeout: 15_000 });
  expect(await ar.evaluate(() => document.documentElement.dir)).toBe('rtl');
  await shot('nearby-list-ar', ar);

  // A Node phone that claims Marco's id.
  const peer = await spawnPeer({ relayUrl: relayUrl(origin) });
  try {
    // The name and handle say Lina while the id is Marco's, so the question below can name Marco
    // only by going from the id.
    await peer.call('start', 'Lina', { userId: 3, username: 'lina' });
    await ar.getByTestId('nearby-peer-Lina').click();
    const { peer: me } = await peer.waitFor('onInvite', undefined, 0, 15_000);
    // The page's click sends an invitation; the peer has to accept it by the key it came with
    // before a line can be sent.
    await peer.call('respondToInvite', me.key, true);
    await ar.getByTestId('nearby-message').fill('مرحبا');
    await ar.getByTestId('nearby-send').click();
    await expect(ar.getByTestId('nearby-verify')).toContainText('هل هذا Marco؟');
    await shot('nearby-verify-ar', ar);
    // Answering no does not end the link: the file is offered over it afterwards.
    await ar.getByTestId('nearby-verify-no').click();

    // The content goes to the other process as Base64 text, and the call returns the path that
    // sendFile needs.
    const file = await peer.call<string>('writeFile', 'take.bin', Buffer.alloc(2048, 7).toString('base64'));
    await peer.call('sendFile', me.key, file, 'take.bin');
    const row = ar.locator('[data-testid^="nearby-line-"]', { hasText: 'ملف: take.bin' });
    await expect(row.getByRole('button', { name: 'تنزيل' })).toBeVisible({ timeout: 15_000 });
    await shot('nearby-file-offer-ar', ar);
    await row.getByRole('button', { name: 'تنزيل' }).click();
    await expect(row).toContainText('تم الحفظ', { timeout: 15_000 });
    await shot('nearby-file-saved-ar', ar);
  } finally {
    // Runs on failure too, so the child process does not outlive the test.
    await peer.kill();
  }
});
