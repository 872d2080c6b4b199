// One incoming chat message: the main-thread time from its websocket frame to its drawn bubble,
// in an open thread of 50 messages, at 4× CPU, as a share of a 16.7 ms frame. Demo holds the
// chat open; Lina writes over REST, and the service pushes each message down demo's socket. The
// thread's poll is held off (its GET hangs) so that only the socket brings the message; the
// figure is the task time of a window holding one message, less that of an equal quiet window.
//   run from bench/run.ts against the app build, or:
//   npx tsx bench/chatMessage.ts <origin of a test-mode service serving that build>
import { chromium, type Browser, type CDPSession, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { signedInPage, signInByEmail, testHook } from '../e2e/support/session';
import { median } from './stats';

const FRAME_MS = 1000 / 60;
const CPU = 4;
const MESSAGES = 9;

export const TARGET_SHARE = 0.25;

export type ChatMessageFigure = { share: number; samples: number[]; threadRows: number };

async function taskSeconds(cdp: CDPSession) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0;
}

/** Resolves two frames after a node holding `text` is in the page (or after `ms` when no text). */
const drawnOrQuiet = (page: Page, text: string | null, ms: number) =>
  page.evaluate(
    `new Promise((resolve) => {
      const two = () => requestAnimationFrame(() => requestAnimationFrame(() => resolve(true)));
      const want = ${JSON.stringify(text)};
      if (want === null) { setTimeout(two, ${Number(ms)}); return; }
      const seen = () => (document.body.textContent ?? "").includes(want);
      if (seen()) { two(); return; }
      const watch = new MutationObserver(() => { if (seen()) { watch.disconnect(); two(); } });
      watch.observe(document.body, { childList: true, subtree: true, characterData: true });
    })`,
  );

export async function measureChatMessage(browser: Browser, origin: string): Promise<ChatMessageFigure> {
  // Reduced motion stills the backdrop, which would otherwise fill every window alike.
  const ctx = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true, deviceScaleFactor: 2, reducedMotion: 'reduce' });
  try {
    const page = await ctx.newPage();
    await signedInPage(page, origin, 'demo@cantorel.test');
    const lina = await signInByEmail(origin, 'lina@cantorel.test');
    const scenes = (await (await fetch(`${origin}/api/scenes`, { headers: { authorization: `Bearer ${lina.tokens.access_token}` } })).json()) as { id: number; is_group: boolean; peer?: { id: number } }[];
    const dm = scenes.find((s) => !s.is_group && s.peer?.id === 1);
    if (!dm) throw new Error('the demo chat of Demo and Lina is not seeded');
    await page.goto(`${origin}/chat/${dm.id}?name=Lina&peer=2`);
    await page.locator('[data-testid^="bubble-"]').first().waitFor({ timeout: 30_000 });
    const threadRows = await page.evaluate(() => Array.from(document.querySelectorAll("[data-testid^=\"bubble-\"]")).filter((e) => /^bubble-\d+$/.test(e.getAttribute("data-testid") ?? "")).length);
    await testHook(origin, '/__test/faults', { path: `/api/scenes/${dm.id}/messages`, method: 'GET', mode: 'hang' });
    await page.waitForTimeout(3_500);

    const cdp = await ctx.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
    await cdp.send('Performance.enable');
    await page.waitForTimeout(1_000);
    const samples: number[] = [];
    for (let i = 0; i < MESSAGES; i += 1) {
      const text = `Bench line ${i + 1}`;
      const before = await taskSeconds(cdp);
      const started = Date.now();
      const sent = fetch(`${origin}/api/scenes/${dm.id}/messages`, {
        method: 'POST',
        headers: { authorization: `Bearer ${lina.tokens.access_token}`, 'content-type': 'application/json' },
        body: JSON.stringify({ text, reply_to_message_id: null }),
      });
      await drawnOrQuiet(page, text, 0);
      const busy = (await taskSeconds(cdp)) - before;
      const span = Date.now() - started;
      await sent;
      await page.waitForTimeout(600);
      const quietBefore = await taskSeconds(cdp);
      await drawnOrQuiet(page, null, span);
      const quiet = (await taskSeconds(cdp)) - quietBefore;
      samples.push(Math.max(0, (busy - quiet) * 1000) / FRAME_MS);
      await page.waitForTimeout(600);
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return { share: median(samples), samples, threadRows };
  } finally {
    await ctx.close();
    // The service answers the thread's reads again for the benches after this one.
    await fetch(`${origin}/__test/faults`, { method: 'DELETE' });
  }
}

if (require.main === module) {
  const origin = process.argv[2];
  if (!origin) throw new Error('usage: tsx bench/chatMessage.ts <origin>');
  void (async () => {
    const browser = await chromium.launch({ executablePath: findChromium() ?? undefined, args: CHROMIUM_ARGS });
    try {
      const r = await measureChatMessage(browser, origin);
      console.log(`one incoming message in a thread of ${r.threadRows}, 4× CPU: ${(r.share * 100).toFixed(1)}% of 16.7 ms (samples ${r.samples.map((s) => (s * 100).toFixed(0)).join(', ')} %)`);
    } finally {
      await browser.close();
    }
  })();
}
