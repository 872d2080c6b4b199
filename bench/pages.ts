// Measures taken in the app's own pages, against the bench's running build and service.
import type { Browser } from 'playwright-core';

import type { RunningService } from '../local-service/service';

import { measureTracksScroll, TARGET } from './tracksScroll';

export async function runPageBenches(browser: Browser, service: RunningService): Promise<void> {
  const figures = await measureTracksScroll(browser, service);
  console.log(`\nall tracks, scrolled with the CPU slowed 4× (target: median ≤ ${TARGET.medianMs} ms, p95 ≤ ${TARGET.p95Ms} ms)`);
  console.log('| order | rows | frames | median frame interval | p95 frame interval | meets target |\n|---|---|---|---|---|---|');
  for (const f of figures) console.log(`| ${f.order} | ${f.rows} | ${f.frames} | ${f.medianMs} ms | ${f.p95Ms} ms | ${f.meetsTarget ? 'yes' : 'no'} |`);
}
