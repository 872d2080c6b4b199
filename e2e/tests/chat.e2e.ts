/*
 * Plays both ends of a direct chat at once and checks that what one side does reaches the other. A
 * shared fixture signs Lina in on a second phone, opens the same chat on both pages and hands over
 * only when the service reports both sockets open. The tests then separate the two ways a message
 * can arrive: with GET on the thread failing, a bubble on the other side must have come through
 * the socket. Faults are set in the service through test hooks, so their order relative to each
 * send decides what a test proves. The last two tests use a single signed-in page and cover
 * search, track cards and layout direction.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { answerAlert } from '../support/library';
import { seedTokens, signInByEmail, testHook, type SignIn } from '../support/session';

// Chats between two browsers: demo in the test's own page, Lina in a second phone, both on the
// seeded direct chat. The scenes websocket brings messages and typing; the thread's poll is made
// to fail where a road must show that the socket alone carried something.

type Side = { page: Page; session: SignIn };
/**
 * `peer` and `peer_online` are optional, so lookups rule out groups first and then reach the peer
 * with `?.`.
 */
type SceneRow = { id: number; is_group: boolean; peer?: { id: number }; peer_online?: boolean };

/**
 * Asks the service with the given user's own token, so `peer` and `peer_online` are told from that
 * user's side of the chat.
 */
async function scenesOf(origin: string, s: SignIn): Promise<SceneRow[]> {
  const res = await fetch(`${origin}/api/scenes`, { headers: { authorization: `Bearer ${s.tokens.access_token}` } });
  return (await res.json()) as SceneRow[];
}

/** Whether `who` sees `peerId` online in their direct chat: the peer holds an open socket. */
const peerOnline = async (origin: string, who: SignIn, peerId: number) =>
  (await scenesOf(origin, who)).find((s) => !s.is_group && s.peer?.id === peerId)?.peer_online === true;

/**
 * A rule without `times` is used where the path must go on failing through later polls; `times: 1`
 * is used where just the next request should fail.
 */
const fault = (origin: string, rule: object) => testHook(origin, '/__test/faults', rule);
/**
 * Removes the fault rules as a whole, with no path given, so a test that still needs one has to
 * set it again.
 */
const clearFaults = (origin: string) => fetch(`${origin}/__test/faults`, { method: 'DELETE' });

/**
 * The anchors demand the whole text: 'Read me' does not match 'Read me too'. The text goes into
 * the pattern as it is, so a caller must escape signs such as `?` itself.
 */
const bubblesWith = (page: Page, text: string) => page.getByTestId('bubble-text').filter({ hasText: new RegExp(`^${text}$`) });

async function send(page: Page, text: string) {
  await page.getByTestId('chat-input').fill(text);
  await page.getByTestId('chat-send').click();
}

/** Demo (from the Messages tab, so going back leads there) and Lina, both in the seeded chat with live sockets. */
const chatTest = test.extend<{ chat: { demo: Side; lina: Side; dm: number } }>({
  chat: async ({ page, session, origin, newPhone }, provide) => {
    // A separate phone gives Lina her own storage, so her tokens and demo's do not overwrite each
    // other.
    const linaPage = await (await newPhone()).newPage();
    const lina: Side = { page: linaPage, session: await signInByEmail(origin, 'lina@cantorel.test') };
    // The tokens go in before the first navigation, so that Lina's page starts signed in.
    await seedTokens(linaPage, lina.session.tokens);
    // User 2 is Lina. The `!` makes the fixture throw here if demo has no direct chat with her,
    // before any page is opened.
    const dm = (await scenesOf(origin, session)).find((s) => !s.is_group && s.peer?.id === 2)!.id;
    await page.goto(`${origin}/scene`);
    await page.getByTestId(`scene-row-${dm}`).click();
    await linaPage.goto(`${origin}/chat/${dm}?name=Demo&peer=1`);
    for (const p of [page, linaPage]) await expect(p.getByTestId('chat-thread')).toBeVisible({ timeout: 30_000 });
    // Each side is asked about the other: demo's list tells whether Lina's socket is open, and the
    // next line asks the reverse. A visible thread alone does not prove a socket, and a message
    // sent too early would have no live way across once the poll is made to fail.
    await expect.poll(() => peerOnline(origin, session, 2), { message: "Lina's socket is open" }).toBe(true);
    await expect.poll(() => peerOnline(origin, lina.session, 1), { message: "demo's socket is open" }).toBe(true);
    await provide({ demo: { page, session }, lina, dm });
  },
});

chatTest('chat: typing shows within a second and goes about 4 s later; with the thread failing, a sent text arrives once, live', async ({ chat: { demo, lina, dm }, origin, shot }) => {
  await shot('chat-open-demo', demo.page);

  // Types key by key, 50 ms apart, because the typing mark depends on input happening over time
  // and not just on the final value.
  await lina.page.getByTestId('chat-input').pressSequentially('Hi', { delay: 50 });
  // Taken after the last key, so the time measured below runs from the end of typing.
  const typed = Date.now();
  const subline = demo.page.getByTestId('chat-subline');
  await expect(subline, 'the typing mark shows within a second').toHaveText('typing…', { timeout: 1_000 });
  await shot('chat-typing', demo.page);
  // The 7 s limit is wider than the range checked next, so a mark that goes after 6.5 s fails with
  // its measured time in the message and not with a bare timeout.
  await expect(subline).toBeHidden({ timeout: 7_000 });
  const shownFor = Date.now() - typed;
  expect(shownFor > 3_000 && shownFor < 6_000, `the mark goes about 4 s later (${shownFor} ms)`).toBe(true);

  // Only GET fails, so Lina's own POST still gets through while demo's page cannot fetch the text
  // by polling.
  await fault(origin, { path: `/api/scenes/${dm}/messages`, method: 'GET', mode: 'status', status: 503 });
  await send(lina.page, '  Hello\n');
  await expect(bubblesWith(demo.page, 'Hello')).toHaveCount(1, { timeout: 3_000 });
  await expect(lina.page.getByTestId('chat-input'), "Lina's composer is empty").toHaveValue('');
  // A poll later, still one on each side.
  await demo.page.waitForRequest((r) => new URL(r.url()).pathname === `/api/scenes/${dm}/messages`);
  // An exact count catches doubles: a text shown once from the socket and once more from another
  // source would make two.
  await expect(bubblesWith(demo.page, 'Hello')).toHaveCount(1);
  await expect(bubblesWith(lina.page, 'Hello')).toHaveCount(1);
  await shot('chat-live-hello', demo.page);
});

chatTest("chat: once the thread reads again Lina's message is ticked read; her next one puts the unread pill on demo's list, opening the chat clears it", async ({ chat: { demo, lina, dm }, origin, shot }) => {
  // Set before the send, so the text reaches demo's screen while no thread read can succeed, and
  // thus before the service can take it as read that way.
  await fault(origin, { path: `/api/scenes/${dm}/messages`, method: 'GET', mode: 'status', status: 503 });
  await send(lina.page, 'Read me');
  await expect(bubblesWith(demo.page, 'Read me')).toBeVisible({ timeout: 3_000 });
  await clearFaults(origin);
  // Demo's next poll reads the thread, Lina's next one brings the read mark.
  const mine = lina.page.locator('[data-testid^="bubble-"]').filter({ has: bubblesWith(lina.page, 'Read me') });
  // The tick is looked up inside the one bubble that holds this text, so a read mark on an older
  // message cannot satisfy it. The 10 s leave room for two polls in a row, demo's and then Lina's.
  await expect(mine.getByTestId('tick-read')).toBeVisible({ timeout: 10_000 });

  await demo.page.getByTestId('chat-back').click();
  const pill = demo.page.getByTestId(`scene-unread-${dm}`);
  // Demo must be back on the list before Lina writes. With the chat still open, the message could
  // be read at once and the pill would never show.
  await expect(demo.page.getByTestId(`scene-row-${dm}`)).toBeVisible();
  await send(lina.page, 'Are you there?');
  await expect(pill).toHaveText('1', { timeout: 2_000 });
  await shot('chat-unread-pill', demo.page);
  // The chat reads its thread when opened (at once, or at its first poll while the cached one is
  // fresh), and that read marks the message read.
  const read = demo.page.waitForResponse((r) => new URL(r.url()).pathname === `/api/scenes/${dm}/messages` && r.request().method() === 'GET');
  await demo.page.getByTestId(`scene-row-${dm}`).click();
  // The `?` is escaped because the text becomes a pattern. Unescaped, it would make the last 'e'
  // optional and the question mark itself would not match.
  await expect(bubblesWith(demo.page, 'Are you there\\?')).toBeVisible();
  // Going back before the thread has answered could leave the message unread, and the pill would
  // rightly stay.
  await read;
  await demo.page.getByTestId('chat-back').click();
  await expect(pill).toBeHidden({ timeout: 7_000 });
});

chatTest("chat: when the service drops Lina's socket a new one opens within 3 s and the next message arrives live", async ({ chat: { demo, lina, dm }, origin }) => {
  // The number of dropped sockets confirms that there was one to lose; with 0 the reconnect check
  // below would prove nothing.
  const dropped = await testHook<{ dropped: number }>(origin, '/__test/scenes/drop-sockets', { user_id: lina.session.user.id });
  expect(dropped.dropped, 'Lina held one socket').toBe(1);
  // Asks every 100 ms, so the 3 s limit is not blurred by long gaps between tries.
  await expect.poll(() => peerOnline(origin, demo.session, 2), { message: 'a new socket opens within 3 s', timeout: 3_000, intervals: [100] }).toBe(true);
  // Set only after the new socket is up. From here polling cannot deliver the message, so its
  // arrival shows that the new socket works.
  await fault(origin, { path: `/api/scenes/${dm}/messages`, method: 'GET', mode: 'status', status: 503 });
  await send(demo.page, 'Back again');
  await expect(bubblesWith(lina.page, 'Back again')).toBeVisible({ timeout: 3_000 });
});

chatTest('chat: a send answered 500 alerts and gives the text back with nothing appended; sent again it shows once', async ({ chat: { demo, lina, dm }, origin, shot }) => {
  // Fails one POST and leaves GET alone, so the thread still reads normally and the second send
  // goes through.
  await fault(origin, { path: `/api/scenes/${dm}/messages`, method: 'POST', mode: 'status', status: 500, times: 1 });
  await send(demo.page, 'Second try');
  await answerAlert(demo.page, 'Something went wrong');
  await expect(demo.page.getByTestId('chat-input'), 'the text is back in the composer').toHaveValue('Second try');
  await expect(bubblesWith(demo.page, 'Second try'), 'nothing is appended').toHaveCount(0);
  await shot('chat-send-failed', demo.page);
  await demo.page.getByTestId('chat-send').click();
  await expect(bubblesWith(lina.page, 'Second try')).toHaveCount(1, { timeout: 3_000 });
  // Lina already has the text, so demo's POST has gone out before this wait begins. The next
  // request on the same path is therefore a later one, after which a doubled bubble would show.
  await demo.page.waitForRequest((r) => new URL(r.url()).pathname === `/api/scenes/${dm}/messages`);
  await expect(bubblesWith(demo.page, 'Second try'), 'one bubble on the sender').toHaveCount(1);
  await expect(bubblesWith(lina.page, 'Second try'), 'one bubble on the other side').toHaveCount(1);
});

test('chat: a search for "  lin" asks once for "lin"; a track card opens its track page', async ({ page, origin, shot }) => {
  // Keeps each `q` in the order sent, so a search for 'l' or 'li' on the way would show up as an
  // extra entry.
  const asked: string[] = [];
  page.on('request', (r) => {
    const u = new URL(r.url());
    if (u.pathname === '/api/users/search') asked.push(u.searchParams.get('q') ?? '');
  });
  await page.goto(`${origin}/scene`);
  await expect(page.getByTestId('scene-list')).toBeVisible({ timeout: 30_000 });
  // Five keys at 40 ms take about 200 ms. The single search expected below means that the pauses
  // between keys start none and that the leading blanks are cut off.
  await page.getByTestId('scene-search').pressSequentially('  lin', { delay: 40 });
  await expect(page.locator('[data-testid^="user-row-"]').first()).toBeVisible();
  await shot('chat-search');
  expect(asked, 'one search, for "lin"').toEqual(['lin']);

  // Emptying the field brings the chat rows back in place of the found users.
  await page.getByTestId('scene-search').fill('');
  await page.locator('[data-testid^="scene-row-"]').filter({ hasText: 'Lina' }).click();
  const card = page.locator('[data-testid^="track-card-"]').filter({ hasText: 'Neon Harbour' }).last();
  await expect(card).toBeVisible({ timeout: 20_000 });
  // The track's id is cut from the test id: 'track-card-101' leaves '101', which the address must
  // then carry.
  const id = (await card.getAttribute('data-testid'))!.slice('track-card-'.length);
  await card.click();
  await page.waitForURL((u) => u.pathname === `/track/${id}`);
  await expect(page.getByTestId('track-title')).toBeVisible({ timeout: 20_000 });
});

test('chat: the Messages tab and a thread, in English and right to left', async ({ page, origin, newPhone, shot }) => {
  await page.goto(`${origin}/scene`);
  await expect(page.getByTestId('scene-list')).toBeVisible({ timeout: 30_000 });
  await shot('chat-tab-en');
  await page.locator('[data-testid^="scene-row-"]').filter({ hasText: 'Lina' }).click();
  await expect(page.getByTestId('chat-thread')).toBeVisible();
  await shot('chat-thread-en');

  // The language belongs to the phone, so Arabic needs a second one. It signs in to the same demo
  // account and therefore shows the same chats.
  const ar = await (await newPhone({ locale: 'ar-EG' })).newPage();
  await seedTokens(ar, (await signInByEmail(origin, 'demo@cantorel.test')).tokens);
  await ar.goto(`${origin}/scene`);
  await expect(ar.getByTestId('scene-list')).toBeVisible({ timeout: 30_000 });
  expect(await ar.evaluate(() => document.documentElement.dir), 'the page is laid out right to left').toBe('rtl');
  await shot('chat-tab-ar', ar);
  await ar.locator('[data-testid^="scene-row-"]').filter({ hasText: 'Lina' }).click();
  await expect(ar.getByTestId('chat-thread')).toBeVisible();
  await shot('chat-thread-ar', ar);
});
