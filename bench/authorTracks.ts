// The author page's tracks tab with 300 tracks loaded, scrolled from top to bottom in a
// phone-sized page with the CPU slowed 4×. The page draws every loaded row itself (no list that
// draws only what shows), so this is the figure that says whether that holds up. The service's
// author has 120 tracks: the bench answers the list's pages itself with copies of them under
// new ids, so the page loads six pages of 50 and stops at the seventh, empty one.
import type { Browser, Page } from 'playwright-core';

import type { Track } from '../src/playback/tracks';
import { scrollerIn } from '../e2e/support/scroller';
import { signedInPage } from '../e2e/support/session';
import { median, percentile } from './stats';
import { SCROLL } from './tracksScroll';

const AUTHOR = 2;
const ROWS = 300;
const PAGE = 50;
const CPU_SLOWDOWN = 4;
const STEP_PT = 60;
export const AUTHOR_TRACKS_TARGET = { medianMs: 17, p95Ms: 33 };


async function answerPages(page: Page, origin: string, token: string) {
  const real = (await (await fetch(`${origin}/api/tracks?author_id=${AUTHOR}&sort=new&limit=100`, { headers: { authorization: `Bearer ${token}` } })).json()) as Track[];
  await page.route(
    (url) => url.pathname === '/api/tracks' && url.searchParams.get('author_id') === String(AUTHOR),
    (route) => {
      const offset = Number(new URL(route.request().url()).searchParams.get('offset') ?? 0);
      const count = Math.max(0, Math.min(PAGE, ROWS - offset));
      const body = Array.from({ length: count }, (_, i) => ({ ...real[(offset + i) % real.length], id: 800000 + offset + i }));
      return route.fulfill({ json: body });
    },
  );
}

export async function measureAuthorTracks(browser: Browser, origin: string) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });
  try {
    const page = await context.newPage();
    const { tokens } = await signedInPage(page, origin);
    await answerPages(page, origin, tokens.access_token);
    await page.goto(`${origin}/author/${AUTHOR}`);
    await page.getByTestId('segment-tracks').tap({ timeout: 30_000 });
    await page.getByTestId('author-track').first().waitFor();
    await page.evaluate(SCROLL);
    const list = await scrollerIn(page, 'author-scroll');
    const deadline = Date.now() + 120_000;
    while ((await page.getByTestId('author-track').count()) < ROWS) {
      if (Date.now() > deadline) throw new Error('the tracks tab did not load 300 rows');
      await list.evaluate((el) => {
        el.scrollTop = el.scrollHeight;
      });
      await page.waitForTimeout(300);
    }
    await page.waitForTimeout(500);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    let intervals: number[];
    try {
      intervals = await page.evaluate(([el, step]) => (window as unknown as { __benchScroll: (e: HTMLElement, s: number) => Promise<number[]> }).__benchScroll(el, step), [list, STEP_PT] as const);
    } finally {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    }
    return { rows: await page.getByTestId('author-track').count(), frames: intervals.length, medianMs: +median(intervals).toFixed(1), p95Ms: +percentile(intervals, 95).toFixed(1) };
  } finally {
    await context.close();
  }
}
