// Tap on a home feed row to the media element playing, at 4× CPU: with the row's file made by the
// service already (median of several fresh pages), and the first play of a seeded track on a
// service just started with nothing rendered yet, as `npm start -- --reset` on a new machine is.
//   run from bench/run.ts against the plain build, or:
//   npx tsx bench/firstSound.ts <export dir> <API base baked into it>
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';

import { startService, type RunningService } from '../local-service/service';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { signedInPage } from '../e2e/support/session';
import { copyBuild, retargetBuild } from '../e2e/workerBuild';
import { phoneContext } from './coldStart';
import { median, type Target } from './stats';

const CPU = 4;
const MADE_RUNS = 7;
const FRESH_RUNS = 3;
export const FIRST_SOUND_TARGET = { madeMedianMs: 300, freshMs: 1000 };

export type FirstSoundFigure = { made: number[]; fresh: number[] };

type Row = { id: number; audio_file_url: string | null };

// The moment of the first touch and of the first "playing" of any media element, in page time.
// The element the app plays may be kept off the document, so each one is watched from its play().
const WATCH = `(() => {
  const marks = { touch: null, playing: null };
  window.__firstSound = marks;
  addEventListener('touchstart', () => { if (marks.touch === null) marks.touch = performance.now(); }, { capture: true });
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function () {
    this.addEventListener('playing', () => { if (marks.playing === null) marks.playing = performance.now(); });
    return play.call(this);
  };
})()`;

/** The app signed in on its home feed at 4× CPU; the tap on `row`'s cover to sound, in ms. */
async function tapToSound(browser: Browser, origin: string, rowIndex: number): Promise<{ ms: number; trackId: number }> {
  const ctx = await phoneContext(browser);
  try {
    const page: Page = await ctx.newPage();
    await signedInPage(page, origin);
    await page.addInitScript(WATCH);
    await page.goto(origin);
    const rows = (await (await fetch(`${origin}/api/tracks?sort=new&limit=${rowIndex + 1}`)).json()) as Row[];
    const row = rows[rowIndex];
    const cover = page.getByTestId(`feed-cover-${row.id}`);
    await cover.waitFor({ timeout: 60_000 });
    const cdp = await ctx.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
    // The feed at rest: its covers and first requests are in.
    await page.waitForLoadState('networkidle');
    await cover.tap();
    const handle = await page.waitForFunction(
      () => {
        const m = (window as unknown as { __firstSound: { touch: number | null; playing: number | null } }).__firstSound;
        return m.touch !== null && m.playing !== null ? m.playing - m.touch : null;
      },
      undefined,
      { timeout: 60_000 },
    );
    return { ms: (await handle.jsonValue()) as number, trackId: row.id };
  } finally {
    await ctx.close();
  }
}

type Build = { dir: string; base: string };

/** A service of its own over a copy of the build; `fresh` starts it as `npm start` does on a new data folder. */
async function serve(build: Build, fresh: boolean): Promise<{ service: RunningService; done(): Promise<void> }> {
  const web = fs.mkdtempSync(path.join(os.tmpdir(), 'cantorel-first-sound-web-'));
  const renders = fresh ? fs.mkdtempSync(path.join(os.tmpdir(), 'cantorel-first-sound-renders-')) : undefined;
  copyBuild(build.dir, web);
  const service = await startService({ port: 0, webDir: web, testMode: true, log: () => undefined, renderAhead: fresh, ...(renders ? { renderCacheDir: renders } : {}) });
  retargetBuild(web, [[build.base, `${service.primaryOrigin}/api`]]);
  return {
    service,
    async done() {
      await service.close();
      fs.rmSync(web, { recursive: true, force: true });
      if (renders) fs.rmSync(renders, { recursive: true, force: true });
    },
  };
}

export async function measureFirstSound(browser: Browser, build: Build): Promise<FirstSoundFigure> {
  const made: number[] = [];
  const warm = await serve(build, false);
  try {
    // Each run taps another row, whose file the service has made before the page opens.
    for (let i = 0; i < MADE_RUNS; i++) {
      const rows = (await (await fetch(`${warm.service.primaryOrigin}/api/tracks?sort=new&limit=${i + 1}`)).json()) as Row[];
      const audio = await fetch(`${warm.service.primaryOrigin}${rows[i].audio_file_url}`);
      if (!audio.ok) throw new Error(`the audio of track ${rows[i].id} answered ${audio.status}`);
      await audio.arrayBuffer();
      made.push((await tapToSound(browser, warm.service.primaryOrigin, i)).ms);
    }
  } finally {
    await warm.done();
  }
  const fresh: number[] = [];
  for (let i = 0; i < FRESH_RUNS; i++) {
    const started = await serve(build, true);
    try {
      // A row further down than the first ones, so rendering ahead has not reached it.
      fresh.push((await tapToSound(browser, started.service.primaryOrigin, 8 + i)).ms);
    } finally {
      await started.done();
    }
  }
  return { made, fresh };
}

export function firstSoundTargets(f: FirstSoundFigure): Target[] {
  return [
    { name: `tap on a feed row to sound at 4× CPU, the file made (median of ${f.made.length})`, value: median(f.made), limit: FIRST_SOUND_TARGET.madeMedianMs, unit: 'ms' },
    { name: `first play of a seeded track on a service just started, nothing rendered, 4× CPU (slowest of ${f.fresh.length})`, value: Math.max(...f.fresh), limit: FIRST_SOUND_TARGET.freshMs, unit: 'ms' },
  ];
}

export function printFirstSound(f: FirstSoundFigure): void {
  const list = (xs: number[]) => xs.map((x) => x.toFixed(0)).join(', ');
  console.log(`\ntap on a feed row to the media element playing, 4× CPU: file made ${list(f.made)} ms (median ${median(f.made).toFixed(0)}); first play after a fresh start ${list(f.fresh)} ms`);
}

if (require.main === module) {
  const [dir, base] = process.argv.slice(2);
  if (!dir || !base) throw new Error('usage: tsx bench/firstSound.ts <export dir> <API base baked into it>');
  void (async () => {
    const browser = await chromium.launch({ executablePath: findChromium() ?? undefined, args: CHROMIUM_ARGS });
    try {
      const f = await measureFirstSound(browser, { dir: path.resolve(dir), base });
      printFirstSound(f);
      const { targetLine } = await import('./stats');
      for (const t of firstSoundTargets(f)) console.log(`  ${targetLine(t)}`);
    } finally {
      await browser.close();
    }
  })();
}
