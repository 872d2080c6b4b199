import type { Browser, Page } from 'playwright-core';

import { expectTrue, type E2EContext, type E2ETest } from '../harness';
import { answerAlert } from '../support/library';
import { signedInPage, testHook, type SignIn } from '../support/session';

// Chats between two browsers: demo in the test's own page, Lina in a second context, both on the
// seeded direct chat. The scenes websocket brings messages and typing; the thread's poll is made
// to fail where a road must show that the socket alone carried something.

type Side = { page: Page; session: SignIn };

async function phone(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true, deviceScaleFactor: 2 });
  return context.newPage();
}

async function scenesOf(origin: string, s: SignIn) {
  const res = await fetch(`${origin}/api/scenes`, { headers: { authorization: `Bearer ${s.tokens.access_token}` } });
  return (await res.json()) as { id: number; is_group: boolean; peer?: { id: number }; peer_online?: boolean; unread_count?: number }[];
}

/** Waits until `who` sees `peerId` online in their direct chat: the peer's socket is open. */
async function waitOnline(origin: string, who: SignIn, peerId: number, ms = 10_000) {
  const until = Date.now() + ms;
  for (;;) {
    const dm = (await scenesOf(origin, who)).find((s) => !s.is_group && s.peer?.id === peerId);
    if (dm?.peer_online) return;
    if (Date.now() > until) throw new Error(`user ${peerId} never came online for ${who.user.id}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

const fault = (origin: string, rule: object) => testHook(origin, '/__test/faults', rule);
const clearFaults = (origin: string) => fetch(`${origin}/__test/faults`, { method: 'DELETE' });

/** Demo and Lina both signed in, each with the seeded chat open and a live socket. */
async function twoChats(t: E2EContext): Promise<{ demo: Side; lina: Side; dm: number }> {
  const demo: Side = { page: t.page, session: await signedInPage(t.page, t.origin, 'demo@cantorel.test') };
  const linaPage = await phone(t.browser);
  const lina: Side = { page: linaPage, session: await signedInPage(linaPage, t.origin, 'lina@cantorel.test') };
  const dm = (await scenesOf(t.origin, demo.session)).find((s) => !s.is_group && s.peer?.id === 2)!.id;
  // Demo comes from the Messages tab, so that going back leads there.
  await demo.page.goto(`${t.origin}/scene`);
  await demo.page.getByTestId(`scene-row-${dm}`).click();
  await lina.page.goto(`${t.origin}/chat/${dm}?name=Demo&peer=1`);
  for (const side of [demo, lina]) await side.page.getByTestId('chat-thread').waitFor({ timeout: 30_000 });
  await waitOnline(t.origin, demo.session, 2);
  await waitOnline(t.origin, lina.session, 1);
  return { demo, lina, dm };
}

const bubblesWith = (page: Page, text: string) => page.locator('[data-testid="bubble-text"]', { hasText: new RegExp(`^${text}$`) });

async function send(page: Page, text: string) {
  await page.getByTestId('chat-input').fill(text);
  await page.getByTestId('chat-send').click();
}

export const tests: E2ETest[] = [
  {
    name: 'chat: typing shows within a second and goes about 4 s later; with the thread failing, a sent text arrives once, live',
    async run(t) {
      const { demo, lina, dm } = await twoChats(t);
      await t.shot('chat-open-demo');

      await lina.page.getByTestId('chat-input').pressSequentially('Hi', { delay: 50 });
      const typed = Date.now();
      await demo.page.getByTestId('chat-subline').filter({ hasText: 'typing…' }).waitFor({ timeout: 1_000 });
      expectTrue(Date.now() - typed < 1_000, 'the typing mark shows within a second');
      await t.shot('chat-typing');
      await demo.page.getByTestId('chat-subline').waitFor({ state: 'detached', timeout: 7_000 });
      const shownFor = Date.now() - typed;
      expectTrue(shownFor > 3_000 && shownFor < 6_000, `the mark goes about 4 s later (${shownFor} ms)`);

      await fault(t.origin, { path: `/api/scenes/${dm}/messages`, method: 'GET', mode: 'status', status: 503 });
      await send(lina.page, '  Hello\n');
      await bubblesWith(demo.page, 'Hello').waitFor({ timeout: 3_000 });
      expectTrue((await lina.page.getByTestId('chat-input').inputValue()) === '', "Lina's composer is empty");
      await demo.page.waitForTimeout(3_500);
      expectTrue((await bubblesWith(demo.page, 'Hello').count()) === 1, 'demo sees one "Hello"');
      expectTrue((await bubblesWith(lina.page, 'Hello').count()) === 1, 'Lina sees her own "Hello" once');
      await t.shot('chat-live-hello');
    },
  },
  {
    name: "chat: once the thread reads again Lina's message is ticked read; her next one puts the unread pill on demo's list, opening the chat clears it",
    async run(t) {
      const { demo, lina, dm } = await twoChats(t);
      await fault(t.origin, { path: `/api/scenes/${dm}/messages`, method: 'GET', mode: 'status', status: 503 });
      await send(lina.page, 'Read me');
      await bubblesWith(demo.page, 'Read me').waitFor({ timeout: 3_000 });
      await clearFaults(t.origin);
      // Demo's next poll reads the thread, Lina's next one brings the read mark.
      const mine = lina.page.locator('[data-testid^="bubble-"]', { has: lina.page.getByText('Read me', { exact: true }) });
      await mine.getByTestId('tick-read').waitFor({ timeout: 10_000 });

      await demo.page.getByTestId('chat-back').click();
      await demo.page.getByTestId(`scene-row-${dm}`).waitFor();
      const pill = demo.page.getByTestId(`scene-unread-${dm}`);
      await send(lina.page, 'Are you there?');
      await pill.filter({ hasText: '1' }).waitFor({ timeout: 2_000 });
      await t.shot('chat-unread-pill');
      // The open chat reads its thread (at once, or at its first poll while the cached one is
      // fresh), and that read marks the message read.
      const read = demo.page.waitForResponse((r) => new URL(r.url()).pathname === `/api/scenes/${dm}/messages` && r.request().method() === 'GET', { timeout: 5_000 });
      await demo.page.getByTestId(`scene-row-${dm}`).click();
      await bubblesWith(demo.page, 'Are you there\\?').waitFor({ timeout: 5_000 });
      await read;
      await demo.page.getByTestId('chat-back').click();
      await pill.waitFor({ state: 'detached', timeout: 7_000 });
    },
  },
  {
    name: "chat: when the service drops Lina's socket a new one opens within 3 s and the next message arrives live",
    async run(t) {
      const { demo, lina, dm } = await twoChats(t);
      const dropped = await testHook<{ dropped: number }>(t.origin, '/__test/scenes/drop-sockets', { user_id: lina.session.user.id });
      expectTrue(dropped.dropped === 1, `Lina held one socket (${dropped.dropped})`);
      const at = Date.now();
      await waitOnline(t.origin, demo.session, 2, 3_000);
      expectTrue(Date.now() - at < 3_000, 'a new socket opens within 3 s');
      await fault(t.origin, { path: `/api/scenes/${dm}/messages`, method: 'GET', mode: 'status', status: 503 });
      await send(demo.page, 'Back again');
      await bubblesWith(lina.page, 'Back again').waitFor({ timeout: 3_000 });
    },
  },
  {
    name: 'chat: a send answered 500 alerts and gives the text back with nothing appended; sent again it shows once',
    async run(t) {
      const { demo, lina, dm } = await twoChats(t);
      await fault(t.origin, { path: `/api/scenes/${dm}/messages`, method: 'POST', mode: 'status', status: 500, times: 1 });
      await send(demo.page, 'Second try');
      await answerAlert(demo.page, 'Something went wrong');
      expectTrue((await demo.page.getByTestId('chat-input').inputValue()) === 'Second try', 'the text is back in the composer');
      expectTrue((await bubblesWith(demo.page, 'Second try').count()) === 0, 'nothing is appended');
      await t.shot('chat-send-failed');
      await demo.page.getByTestId('chat-send').click();
      await bubblesWith(lina.page, 'Second try').waitFor({ timeout: 3_000 });
      await demo.page.waitForTimeout(3_500);
      expectTrue((await bubblesWith(demo.page, 'Second try').count()) === 1, 'one bubble on the sender');
      expectTrue((await bubblesWith(lina.page, 'Second try').count()) === 1, 'one bubble on the other side');
    },
  },
  {
    name: 'chat: a search for "  lin" asks once for "lin"; a track card opens its track page',
    async run(t) {
      const { page, origin } = t;
      await signedInPage(page, origin);
      const asked: string[] = [];
      page.on('request', (r) => {
        const u = new URL(r.url());
        if (u.pathname === '/api/users/search') asked.push(u.searchParams.get('q') ?? '');
      });
      await page.goto(`${origin}/scene`);
      await page.getByTestId('scene-list').waitFor({ timeout: 30_000 });
      await page.getByTestId('scene-search').pressSequentially('  lin', { delay: 40 });
      await page.getByTestId('scene-users').waitFor({ timeout: 5_000 });
      await page.locator('[data-testid^="user-row-"]').first().waitFor();
      await page.waitForTimeout(600);
      expectTrue(JSON.stringify(asked) === '["lin"]', `one search for "lin" (${JSON.stringify(asked)})`);
      await t.shot('chat-search');

      await page.getByTestId('scene-search').fill('');
      await page.getByTestId('scene-list').waitFor();
      await page.locator('[data-testid^="scene-row-"]').filter({ hasText: 'Lina' }).click();
      const card = page.locator('[data-testid^="track-card-"]').last();
      await card.getByText('Neon Harbour').waitFor({ timeout: 20_000 });
      const id = (await card.getAttribute('data-testid'))!.slice('track-card-'.length);
      await card.click();
      await page.waitForURL((u) => u.pathname === `/track/${id}`, { timeout: 10_000 });
      await page.getByTestId('track-title').waitFor({ timeout: 20_000 });
    },
  },
];
