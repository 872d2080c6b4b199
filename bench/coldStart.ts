// Cold starts, each in a fresh browser context (nothing cached): navigation start to a mark the
// user waits for, cut into what the start waited on, with the scripts that came before the mark.
import type { Browser, BrowserContext, Page } from 'playwright-core';

import type { AuthTokens } from '../src/core/apiClient';
import { en } from '../src/i18n/tables/en';
import { seedTokens } from '../e2e/support/session';
import { kib, median, phaseCosts, type StartPhases } from './stats';

// A mid phone on a middling link: 4× slower CPU, 10 Mbit/s both ways, 40 ms round trip.
export type Profile = { name: string; cpu: number; network?: { latency: number; bytesPerSecond: number } };
export const PROFILES: Profile[] = [
  { name: '1× CPU', cpu: 1 },
  { name: '4× CPU, 10 Mbit/s, 40 ms', cpu: 4, network: { latency: 40, bytesPerSecond: (10 * 1024 * 1024) / 8 } },
];

export async function phoneContext(browser: Browser, extra: Parameters<Browser['newContext']>[0] = {}): Promise<BrowserContext> {
  return browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true, deviceScaleFactor: 2, ...extra });
}

export async function throttle(page: Page, profile: Profile) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpu });
  if (profile.network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: profile.network.latency,
      downloadThroughput: profile.network.bytesPerSecond,
      uploadThroughput: profile.network.bytesPerSecond,
    });
  }
  return cdp;
}

/** An English text by key, from whichever of the English tables holds it. */
function englishText(key: string): string {
  const table = Object.values(en).find((t): t is Record<string, string> => key in t);
  if (!table) throw new Error(`no English text ${key}`);
  return table[key];
}

/** What a start is timed to. */
export type Mark =
  /** Any text on the page: the first drawn screen (the bare app's "Hello", the app's intro). */
  | 'text'
  /** The sign-in screen under the intro with its tagline drawn. */
  | 'loginTagline'
  /** A row of the home feed with its title and play control drawn: what a returning user taps. */
  | 'feedRow';

/** The moment `mark` is drawn, in the page's time; null before. */
function markDrawn([mark, tagline]: readonly [Mark, string]): number | null {
  // One body with no named helpers: the TypeScript runner would wrap them in one the page lacks.
  let el: Element | null | undefined = null;
  if (mark === 'text') {
    const root = document.getElementById('root');
    return root && root.innerText.trim().length > 0 ? performance.now() : null;
  }
  if (mark === 'loginTagline') {
    const under = document.querySelector('[data-testid="under-overlay"]');
    el = under && Array.from(under.querySelectorAll('div')).find((d) => d.childElementCount === 0 && d.textContent === tagline);
  } else {
    const row = document.querySelector<HTMLElement>('[data-testid^="feed-row-"]');
    el = row && row.innerText.trim().length > 0 && row.querySelector('[role="button"]') ? row : null;
  }
  const box = el?.getBoundingClientRect();
  return box && box.width > 0 && box.height > 0 ? performance.now() : null;
}

export type ColdRun = {
  ms: number;
  fontsBefore: { files: number; bytes: number };
  /** Script bodies (as sent, gzip) that had arrived before the mark. */
  scriptBytes: number;
  phases: StartPhases;
};

/** One cold start to `mark`; with `tokens`, a returning user's (the tokens stored before the page opens). */
export async function coldStart(browser: Browser, origin: string, profile: Profile, mark: Mark, tokens?: AuthTokens): Promise<ColdRun> {
  const ctx = await phoneContext(browser);
  try {
    const page = await ctx.newPage();
    if (tokens) await seedTokens(page, tokens);
    await throttle(page, profile);
    await page.goto(origin, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(markDrawn, [mark, englishText('m.login.tagline')] as const, { polling: 'raf', timeout: 60_000 });
    const ms = (await handle.jsonValue()) as number;
    const seen = await page.evaluate((at) => {
      const before = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter((e) => e.responseEnd <= at);
      const scriptFiles = before.filter((e) => /\.js(\?|$)/.test(new URL(e.name).pathname));
      const fontFiles = before.filter((e) => /\.(ttf|otf|woff2?)(\?|$)/.test(e.name));
      const calls = before.filter((e) => new URL(e.name).pathname.startsWith('/api/'));
      const preloaded = Array.from(document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="font"]')).map((l) => l.href);
      // No named helpers in here: the TypeScript runner would wrap them in one the page lacks.
      return {
        fontsBefore: { files: fontFiles.length, bytes: fontFiles.reduce((n, e) => n + e.transferSize, 0) },
        scriptBytes: scriptFiles.reduce((n, e) => n + e.encodedBodySize, 0),
        // Every script that came before the mark: the start scripts and the chunks the mark's
        // screen asked for (a chunk that came early unasked is counted too: its bytes shared the link).
        scripts: scriptFiles.reduce((n, e) => Math.max(n, e.responseEnd), 0),
        // A page that preloads faces waits for those; the others come after it opened (a page
        // without preloads: every face that came before its mark). Only downloads count: a later
        // check that the file is unchanged (no body) belongs to running the scripts.
        fonts: fontFiles
          .filter((e) => e.encodedBodySize > 0 && (!preloaded.length || preloaded.includes(e.name)))
          .reduce((n, e) => Math.max(n, e.responseEnd), 0),
        requests: calls.reduce((n, e) => Math.max(n, e.responseEnd), 0),
        asked: calls.reduce((n, e) => Math.min(n, e.startTime), at),
      };
    }, ms);
    return {
      ms,
      fontsBefore: seen.fontsBefore,
      scriptBytes: seen.scriptBytes,
      phases: { scripts: seen.scripts, fonts: seen.fonts, asked: seen.asked, requests: seen.requests, drawn: ms },
    };
  } finally {
    await ctx.close();
  }
}

/** A start the bench times: the mark it waits for, and the profiles it runs under. */
type Road = { key: string; name: string; mark: Mark; signedIn: boolean; profiles: readonly Profile[] };
export const ROADS: readonly Road[] = [
  { key: 'intro', name: 'signed out, to the intro', mark: 'text', signedIn: false, profiles: PROFILES },
  { key: 'login', name: 'signed out, to the sign-in tagline under the intro', mark: 'loginTagline', signedIn: false, profiles: [PROFILES[1]] },
  { key: 'feed', name: 'signed in, to the first playable feed row', mark: 'feedRow', signedIn: true, profiles: PROFILES },
];

export type StartFigures = {
  /** Median of the road's runs over the median of the bare app's, by road key and profile name. */
  ratio: (road: string, profile: Profile) => number;
  /** The phase most over the bare app's, in words. */
  standing: (road: string, profile: Profile) => string;
  /** Script bytes (gzip) the road downloaded before its mark over the bare app's before its text (medians, at 1×). */
  scriptRatio: (road: string) => number;
};

const phasesOf = (runs: ColdRun[]): StartPhases => ({
  scripts: median(runs.map((x) => x.phases.scripts)),
  fonts: median(runs.map((x) => x.phases.fonts)),
  asked: median(runs.map((x) => x.phases.asked ?? x.phases.drawn)),
  requests: median(runs.map((x) => x.phases.requests ?? 0)),
  drawn: median(runs.map((x) => x.phases.drawn)),
});

/**
 * Every road's cold starts beside the bare app's, alternating run by run (a bare start, then one
 * of each road) so machine noise hits them alike; prints the medians, the phases and the scripts.
 */
export async function measureStarts(browser: Browser, appOrigin: string, refOrigin: string, runs: number, tokens: AuthTokens): Promise<StartFigures> {
  const key = (road: string, profile: Profile) => `${road} @ ${profile.name}`;
  const app = new Map<string, ColdRun[]>();
  const ref = new Map<string, ColdRun[]>();
  for (const profile of PROFILES) {
    ref.set(profile.name, []);
    for (let i = 0; i < runs; i++) {
      ref.get(profile.name)!.push(await coldStart(browser, refOrigin, profile, 'text'));
      for (const road of ROADS.filter((r) => r.profiles.includes(profile))) {
        const k = key(road.key, profile);
        if (!app.has(k)) app.set(k, []);
        app.get(k)!.push(await coldStart(browser, appOrigin, profile, road.mark, road.signedIn ? tokens : undefined));
      }
    }
  }
  const ms = (xs: ColdRun[]) => median(xs.map((x) => x.ms));
  console.log(`\n| cold start, median of ${runs} | Cantorel | bare app (to its text) | ratio |\n|---|---|---|---|`);
  for (const road of ROADS) {
    for (const profile of road.profiles) {
      const a = ms(app.get(key(road.key, profile))!);
      const r = ms(ref.get(profile.name)!);
      console.log(`| ${road.name}, ${profile.name} | ${a.toFixed(0)} ms | ${r.toFixed(0)} ms | ${(a / r).toFixed(2)} |`);
    }
  }
  const standing = new Map<string, string>();
  for (const road of ROADS) {
    for (const profile of road.profiles) {
      // What the start waited on, beside the bare app's, largest excess first: the cost that
      // stands in the way of the target is named first.
      const costs = phaseCosts(phasesOf(app.get(key(road.key, profile))!), phasesOf(ref.get(profile.name)!));
      console.log(`\n| where the start goes, ${road.name}, ${profile.name} (medians) | Cantorel | bare app | excess |\n|---|---|---|---|`);
      for (const c of costs) console.log(`| ${c.name} | ${c.app.toFixed(0)} ms | ${c.ref.toFixed(0)} ms | ${c.excess.toFixed(0)} ms |`);
      standing.set(key(road.key, profile), `${costs[0].name}, ${costs[0].excess.toFixed(0)} ms over the bare app`);
    }
  }
  const bytes = (xs: ColdRun[]) => median(xs.map((x) => x.scriptBytes));
  const refBytes = bytes(ref.get(PROFILES[0].name)!);
  const firstProfile = (road: Road) => road.profiles[0];
  console.log(`\n| scripts downloaded before the mark (gzip, median) | Cantorel | bare app | ratio |\n|---|---|---|---|`);
  for (const road of ROADS) {
    const b = bytes(app.get(key(road.key, firstProfile(road)))!);
    console.log(`| ${road.name} | ${kib(b)} | ${kib(refBytes)} | ${(b / refBytes).toFixed(2)} |`);
  }
  const waited = app.get(key('intro', PROFILES[0]))!.at(-1)!.fontsBefore;
  console.log(`The intro waited for ${waited.files} font files (${kib(waited.bytes)} as sent).`);
  return {
    ratio: (road, profile) => ms(app.get(key(road, profile))!) / ms(ref.get(profile.name)!),
    standing: (road, profile) => standing.get(key(road, profile)) ?? '',
    scriptRatio: (road) => bytes(app.get(key(road, firstProfile(ROADS.find((r) => r.key === road)!)))!) / refBytes,
  };
}

/**
 * One signed-in start at 4× CPU on the slow link with a DevTools trace written to `file` (open it
 * in the browser's performance panel), and what it fetched, when, printed as a waterfall.
 */
export async function traceSignedInStart(browser: Browser, origin: string, tokens: AuthTokens, file: string): Promise<void> {
  const ctx = await phoneContext(browser);
  try {
    const page = await ctx.newPage();
    await seedTokens(page, tokens);
    await throttle(page, PROFILES[1]);
    await browser.startTracing(page, { path: file, screenshots: true });
    await page.goto(origin, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(markDrawn, ['feedRow', ''] as const, { polling: 'raf', timeout: 60_000 });
    const at = (await handle.jsonValue()) as number;
    await browser.stopTracing();
    const files = await page.evaluate(() =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((e) => ({
        name: new URL(e.name).pathname,
        start: e.startTime,
        end: e.responseEnd,
        bytes: e.encodedBodySize,
      })),
    );
    console.log(`\nSigned-in start, ${PROFILES[1].name}: first feed row at ${at.toFixed(0)} ms; trace in ${file}`);
    console.log('| asked at | in at | sent | file |\n|---|---|---|---|');
    for (const f of files.filter((x) => x.start <= at)) console.log(`| ${f.start.toFixed(0)} ms | ${f.end.toFixed(0)} ms | ${kib(f.bytes)} | ${f.name.slice(0, 60)} |`);
  } finally {
    await ctx.close();
  }
}
