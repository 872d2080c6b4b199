// The all-tracks list with 1000 rows loaded, scrolled from top to bottom at a steady speed in a
// phone-sized page with the CPU slowed 4× (DevTools protocol), once in A–Z and once in Newest.
// Figures: the median and 95th percentile of the intervals between drawn frames.
import type { Browser, JSHandle, Page } from 'playwright-core';

import { scrollerIn } from '../e2e/support/scroller';
import { signedInPage } from '../e2e/support/session';
import { median, percentile } from './stats';

const ROWS = 1000;
const CPU_SLOWDOWN = 4;
/** Points scrolled per frame: a brisk fling held for the whole list. */
const STEP_PT = 60;
export const TARGET = { medianMs: 17, p95Ms: 33 };

type Figures = { order: string; rows: number; frames: number; medianMs: number; p95Ms: number; };

// Put into the page as text, so the build tool's helpers never reach the page's code.
export const SCROLL = `window.__benchScroll = (el, step) => new Promise((resolve) => {
  el.scrollTop = 0;
  const stamps = [];
  const frame = (now) => {
    stamps.push(now);
    if (el.scrollTop + el.clientHeight >= el.scrollHeight - 1) return resolve(stamps.slice(1).map((t, i) => t - stamps[i]));
    el.scrollTop += step;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
});`;

type BenchWindow = { __benchScroll: (el: HTMLElement, step: number) => Promise<number[]> };
type List = JSHandle<HTMLElement>;

/** Rows the list has been sent, by page offset (the count on screen is rounded to "1.2K"). */
function rowsSent(page: Page) {
  const pages = new Map<string, number>();
  page.on('response', async (res) => {
    const url = new URL(res.url());
    if (url.pathname !== '/api/tracks' || !res.ok()) return;
    const body = (await res.json().catch(() => [])) as unknown[];
    pages.set(url.searchParams.get('offset') ?? '0', body.length);
  });
  return () => [...pages.values()].reduce((a, b) => a + b, 0);
}

async function loadRows(page: Page, list: List, sent: () => number) {
  const deadline = Date.now() + 120_000;
  while (sent() < ROWS) {
    if (Date.now() > deadline) throw new Error(`only ${sent()} rows loaded`);
    await list.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await page.waitForTimeout(250);
  }
  return sent();
}

/** Frame intervals while the list is scrolled from its top to its bottom, a step per frame. */
function scrollFigures(page: Page, list: List): Promise<number[]> {
  return page.evaluate(([el, step]) => (window as unknown as BenchWindow).__benchScroll(el, step), [list, STEP_PT] as const);
}

async function measureOrder(browser: Browser, origin: string, order: 'az' | 'new'): Promise<Figures> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });
  try {
    const page = await context.newPage();
    const sent = rowsSent(page);
    await signedInPage(page, origin);
    await page.goto(`${origin}/tracks`);
    await page.getByTestId('tracks-az').waitFor({ timeout: 30_000 });
    await page.evaluate(SCROLL);
    let listId = 'tracks-az';
    if (order === 'new') {
      await page.getByTestId('tracks-sort').tap();
      await page.getByText('Newest', { exact: true }).last().tap();
      listId = 'tracks-plain';
      await page.getByTestId(listId).waitFor();
    }
    const list = await scrollerIn(page, listId);
    const rows = await loadRows(page, list, sent);
    await page.waitForTimeout(500);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    let intervals: number[];
    try {
      intervals = await scrollFigures(page, list);
    } finally {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    }
    const medianMs = median(intervals);
    const p95Ms = percentile(intervals, 95);
    return { order, rows, frames: intervals.length, medianMs: +medianMs.toFixed(1), p95Ms: +p95Ms.toFixed(1) };
  } finally {
    await context.close();
  }
}

/** Both orders of the list; it is React Native's own SectionList and FlatList, so no second list is measured. */
export async function measureTracksScroll(browser: Browser, origin: string): Promise<Figures[]> {
  return [await measureOrder(browser, origin, 'az'), await measureOrder(browser, origin, 'new')];
}
