// One finger move in the image annotator with 300 strokes drawn: the main-thread time of a move
// until its segment is drawn, at 4× CPU, as a share of a 16.7 ms frame. The strokes are drawn at
// full speed; then a stroke of timed moves, each followed by two frames, is set against an equal
// quiet window.
//   run from bench/run.ts against the app build, or:
//   npx tsx bench/annotatorStroke.ts <origin of a test-mode service serving that build>
import { chromium, type Browser, type CDPSession, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { signedInPage, signInByEmail } from '../e2e/support/session';
import { median } from './stats';

const FRAME_MS = 1000 / 60;
const CPU = 4;
const STROKES = 300;
const MOVES = 40;

export const TARGET_STROKE_SHARE = 0.3;

export type AnnotatorStrokeFigure = { share: number; samples: number[]; strokes: number };

async function taskSeconds(cdp: CDPSession) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0;
}

const twoFrames = (page: Page) => page.evaluate('new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => r(true))))');

async function openAnnotator(page: Page, origin: string) {
  const demo = await signInByEmail(origin, 'demo@cantorel.test');
  const scenes = (await (await fetch(`${origin}/api/scenes`, { headers: { authorization: `Bearer ${demo.tokens.access_token}` } })).json()) as { id: number; is_group: boolean; peer?: { id: number } }[];
  const dm = scenes.find((s) => !s.is_group && s.peer?.id === 2);
  if (!dm) throw new Error('the demo chat of Demo and Lina is not seeded');
  await page.goto(`${origin}/chat/${dm.id}?name=Lina&peer=2`);
  await page.getByTestId('bubble-photo').last().click({ timeout: 30_000 });
  await page.getByTestId('photo-viewer-more').click();
  await page.locator('[role="alertdialog"]').last().getByRole('button', { name: 'Draw' }).click();
  const layer = page.getByTestId('annot-touch');
  await layer.waitFor({ timeout: 15_000 });
  // The modal slides in; the layer is measured once it has come to rest.
  await page.waitForTimeout(1_000);
  return (await layer.boundingBox())!;
}

export async function measureAnnotatorStroke(browser: Browser, origin: string): Promise<AnnotatorStrokeFigure> {
  const ctx = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, reducedMotion: 'reduce' });
  try {
    const page = await ctx.newPage();
    await signedInPage(page, origin, 'demo@cantorel.test');
    const box = await openAnnotator(page, origin);
    for (let i = 0; i < STROKES; i += 1) {
      const y = box.y + 20 + ((i * 7) % Math.max(1, box.height - 40));
      await page.mouse.move(box.x + 20, y);
      await page.mouse.down();
      await page.mouse.move(box.x + 120, y + 10);
      await page.mouse.move(box.x + 220, y);
      await page.mouse.up();
    }
    const cdp = await ctx.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
    await cdp.send('Performance.enable');
    await page.waitForTimeout(1_000);
    const samples: number[] = [];
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + 10, y);
    await page.mouse.down();
    for (let i = 1; i <= MOVES; i += 1) {
      const before = await taskSeconds(cdp);
      const started = Date.now();
      await page.mouse.move(box.x + 10 + i * ((box.width - 20) / MOVES), y + (i % 2) * 12);
      await twoFrames(page);
      const busy = (await taskSeconds(cdp)) - before;
      const span = Date.now() - started;
      const quietBefore = await taskSeconds(cdp);
      await page.waitForTimeout(span);
      await twoFrames(page);
      const quiet = (await taskSeconds(cdp)) - quietBefore;
      samples.push(Math.max(0, (busy - quiet) * 1000) / FRAME_MS);
    }
    await page.mouse.up();
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return { share: median(samples), samples, strokes: STROKES };
  } finally {
    await ctx.close();
  }
}

if (require.main === module) {
  const origin = process.argv[2];
  if (!origin) throw new Error('usage: tsx bench/annotatorStroke.ts <origin>');
  void (async () => {
    const browser = await chromium.launch({ executablePath: findChromium() ?? undefined, args: CHROMIUM_ARGS });
    try {
      const r = await measureAnnotatorStroke(browser, origin);
      console.log(`one finger move over ${r.strokes} strokes, 4× CPU: ${(r.share * 100).toFixed(1)}% of 16.7 ms (samples ${r.samples.map((s) => (s * 100).toFixed(0)).join(', ')} %)`);
    } finally {
      await browser.close();
    }
  })();
}
