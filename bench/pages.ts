// Measures taken in the app's own pages, against the bench's running build and service.
import type { Browser } from 'playwright-core';

import { AUTHOR_TRACKS_TARGET, measureAuthorTracks } from './authorTracks';
import { measureAnnotatorStroke, TARGET_STROKE_SHARE } from './annotatorStroke';
import { measureChatMessage, TARGET_SHARE } from './chatMessage';
import type { Target } from './stats';
import { measureTracksScroll, TARGET } from './tracksScroll';

/** Prints the figures and gives the targets they are held to. */
export async function runPageBenches(browser: Browser, origin: string): Promise<Target[]> {
  // The four benches are awaited one after another, so none competes with another for the
  // processor while frames are being timed. A failure in one rejects the whole call, and no
  // targets are returned.
  const figures = await measureTracksScroll(browser, origin);
  console.log('\nall tracks, 1000 rows scrolled top to bottom at 4× CPU');
  console.log('| order | rows | frames | median frame interval | p95 frame interval |\n|---|---|---|---|---|');
  // One table row per order measured; the same figures become two targets per order below.
  for (const f of figures) console.log(`| ${f.order} | ${f.rows} | ${f.frames} | ${f.medianMs} ms | ${f.p95Ms} ms |`);
  const author = await measureAuthorTracks(browser, origin);
  console.log(`\nauthor page's tracks tab, ${author.rows} rows drawn, scrolled top to bottom at 4× CPU: median ${author.medianMs} ms, p95 ${author.p95Ms} ms (${author.frames} frames)`);
  const chat = await measureChatMessage(browser, origin);
  // `share` is a fraction of one frame, multiplied by 100 just for printing: 0.25 is about 4.2 ms
  // and shows as 25.0%.
  console.log(`\none incoming chat message in a thread of ${chat.threadRows} at 4× CPU, frame to drawn bubble: ${(chat.share * 100).toFixed(1)}% of 16.7 ms (median of ${chat.samples.length})`);
  const stroke = await measureAnnotatorStroke(browser, origin);
  console.log(`\none finger move in the annotator over ${stroke.strokes} strokes at 4× CPU: ${(stroke.share * 100).toFixed(1)}% of 16.7 ms (median of ${stroke.samples.length})`);
  // bench/run.ts adds these to its own list and exits 1 if a value is above its limit. Shares go
  // in as fractions even though their unit is '%', so value and limit must stay on the same scale.
  // The 300 rows and the thread of 50 are fixed text in the names, while the stroke count is taken
  // from the result; a change to those sizes in the benches has to be repeated here.
  return [
    ...figures.flatMap((f): Target[] => [
      { name: `all tracks (${f.order}) scrolled at 4× CPU: median frame interval`, value: f.medianMs, limit: TARGET.medianMs, unit: 'ms' },
      { name: `all tracks (${f.order}) scrolled at 4× CPU: p95 frame interval`, value: f.p95Ms, limit: TARGET.p95Ms, unit: 'ms' },
    ]),
    { name: "author page's tracks tab, 300 rows scrolled at 4× CPU: median frame interval", value: author.medianMs, limit: AUTHOR_TRACKS_TARGET.medianMs, unit: 'ms' },
    { name: "author page's tracks tab, 300 rows scrolled at 4× CPU: p95 frame interval", value: author.p95Ms, limit: AUTHOR_TRACKS_TARGET.p95Ms, unit: 'ms' },
    { name: 'one incoming chat message in a thread of 50 at 4× CPU: main-thread time (share of 16.7 ms)', value: chat.share, limit: TARGET_SHARE, unit: '%' },
    { name: `one finger move in the annotator over ${stroke.strokes} strokes at 4× CPU: main-thread time (share of 16.7 ms)`, value: stroke.share, limit: TARGET_STROKE_SHARE, unit: '%' },
  ];
}
