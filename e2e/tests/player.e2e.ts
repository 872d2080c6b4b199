import type { Page } from '@playwright/test';
import path from 'node:path';

import { songs } from '../../local-service/data/songs';
import type { KaraokeTiming, Track } from '../../src/playback/tracks';
import { expect, test } from '../fixtures';
import { ARTIFACTS } from '../paths';
import { installClock, letTimePass } from '../support/clock';
import { openWithPlayer, play, playerState, seek, seekBy, serviceTracks, until, waitForPlayer } from '../support/player';
import { swipe, testHook } from '../support/session';

// The playback screens over real audio from the local service: the mini player, the full player,
// karaoke (plain and over the instrumental) and the lyrics with their translation.

const CORAL_LIGHT = 'rgb(255, 138, 106)';


/** How far the bottom of an element stands above the bottom of the window. */
const bottomGap = (page: Page, id: string) =>
  page.evaluate((i) => window.innerHeight - document.querySelector(`[data-testid="${i}"]`)!.getBoundingClientRect().bottom, id);

type LineLook = { lit: boolean; opacity: number };

/** Each karaoke line as drawn: lit (the accent colour) and its opacity. */
function lineLooks(page: Page): Promise<LineLook[]> {
  return page.evaluate((coral) => {
    const out: { lit: boolean; opacity: number }[] = [];
    for (let i = 0; ; i++) {
      const zone = document.querySelector(`[data-testid="karaoke-line-${i}"]`);
      const words = document.querySelector(`[data-testid="karaoke-line-text-${i}"]`);
      if (!zone || !words) return out;
      out.push({ lit: getComputedStyle(words).color === coral, opacity: Math.round(Number(getComputedStyle(zone).opacity) * 1000) / 1000 });
    }
  }, CORAL_LIGHT);
}

const litIndex = async (page: Page) => (await lineLooks(page)).findIndex((l) => l.lit);

/** Where a line's centre stands in the lyric list, as a share of the list's height. */
const lineCentreShare = (page: Page, i: number) =>
  page.evaluate((n) => {
    const list = document.querySelector('[data-testid="karaoke-list"]')!.getBoundingClientRect();
    const line = document.querySelector(`[data-testid="karaoke-line-${n}"]`)!.getBoundingClientRect();
    return (line.top + line.height / 2 - list.top) / list.height;
  }, i);

const listScroll = (page: Page) =>
  page.evaluate(() => {
    const list = document.querySelector('[data-testid="karaoke-list"]')!;
    // The scrolling element is the list itself or its first child, by the web build's version.
    return Math.round(list.scrollTop || (list.firstElementChild as HTMLElement | null)?.scrollTop || 0);
  });

async function timing(origin: string, id: number): Promise<KaraokeTiming> {
  return (await (await fetch(`${origin}/api/tracks/${id}/lyrics/timing`)).json()) as KaraokeTiming;
}

async function openFullPlayer(page: Page) {
  await page.getByTestId('mini-player-title').tap();
  await expect(page.getByTestId('full-player')).toBeVisible({ timeout: 5_000 });
}

test('player screens: the mini player follows the track and opens the full player, which seeks, pauses, likes and repeats', async ({ page, context, origin, service, session: { user }, shot }) => {
  // Every start of a media element, to tell that a paused player holds.
  await page.addInitScript(() => {
    const w = window as unknown as { __media: Set<HTMLMediaElement> };
    w.__media = new Set();
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      w.__media.add(this);
      return play.call(this);
    };
  });
  await installClock(page);
  await openWithPlayer(page, origin);
  await expect(page.getByTestId('tab-bar')).toBeVisible({ timeout: 20_000 });
  const list = await serviceTracks(origin, 3);
  const [first, second] = list;
  await play(page, first, list);

  // The bar appears over the tabs, just above the tab bar and its raised tile, with the playing track.
  await expect(page.getByTestId('mini-player')).toBeVisible();
  await waitForPlayer(page, 'the first track plays', (s) => s.currentTrackId === first.id && s.isPlaying && s.position >= 1, 15_000);
  await expect(page.getByTestId('mini-player-title'), 'the bar shows the first title').toHaveText(first.song_title!, { useInnerText: true });
  await expect(page.getByTestId('mini-player-author'), 'the bar shows the author').toHaveText((first.author_name ?? first.artist)!, { useInnerText: true });
  const layer = await bottomGap(page, 'mini-player-layer');
  // The bar (74 high, 8 up) and the raised Create tile over it (17).
  expect(Math.abs(layer - 99), `the bar's layer stands 99 points up on a tab (${layer})`).toBeLessThan(1);
  const bar = await page.getByTestId('mini-player').boundingBox();
  expect(bar !== null && Math.abs(bar.height - 83) < 1.5 && Math.abs(bar.x - 8) < 1, `the bar is 83 high with 8-point margins (${JSON.stringify(bar)})`).toBeTruthy();
  await shot('player-mini-on-tabs');

  // Its next button moves the player on, and the bar follows.
  await page.getByTestId('mini-player-next').tap();
  await waitForPlayer(page, 'the second track plays', (s) => s.currentTrackId === second.id, 10_000);
  await expect(page.getByTestId('mini-player-title'), 'the bar follows the track').toHaveText(second.song_title!, { useInnerText: true });
  await expect(page.getByTestId('mini-player'), 'still on the tabs, the bar stays').toBeVisible();

  // A tap on the progress strip seeks there and does not open the full player.
  const strip = (await page.getByTestId('mini-player-strip').boundingBox())!;
  const { duration: stripDuration } = await waitForPlayer(page, 'the second duration is known', (s) => s.duration > 10, 10_000);
  const halfway = await seekBy(page, 'the strip seeks half-way', () => page.touchscreen.tap(strip.x + 12 + (strip.width - 24) * 0.5, strip.y + strip.height / 2));
  expect(Math.abs(halfway - stripDuration / 2), `the strip seeks half-way (${halfway} of ${stripDuration})`).toBeLessThan(1.5);
  expect(await page.getByTestId('full-player').count(), 'the strip does not open the full player').toBe(0);

  // A tap on the bar opens the full player, which hides the bar.
  await openFullPlayer(page);
  expect(await page.getByTestId('mini-player').count(), 'no mini player over the full player').toBe(0);
  await expect(page.getByTestId('full-player-title'), 'the full player shows the playing track').toHaveText(second.song_title!, { useInnerText: true });
  await waitForPlayer(page, 'the duration is known', (s) => s.duration > 10 && s.isPlaying, 10_000);
  await shot('player-full');

  // Dragging the seek bar: the shown time follows the finger, a release seeks there.
  const cdp = await context.newCDPSession(page);
  const seekBar = (await page.getByTestId('seek-bar').boundingBox())!;
  const y = seekBar.y + seekBar.height / 2;
  const { duration } = await playerState(page);
  const dragged = await seekBy(page, 'the drag seeks three quarters in', () => swipe(cdp, { x: seekBar.x + seekBar.width * 0.1, y }, { x: seekBar.x + seekBar.width * 0.75, y }, 10));
  expect(Math.abs(dragged - 0.75 * duration), `the drag seeks three quarters in (${dragged} of ${duration})`).toBeLessThan(1.5);
  expect((await playerState(page)).currentTrackId, 'the seek stays on the track').toBe(second.id);
  // The thumb sits on the end of the fill: its centre half a point after the fill's end.
  const thumb = (await page.getByTestId('seek-bar-thumb').boundingBox())!;
  const share = (thumb.x + 7 - seekBar.x) / seekBar.width;
  expect(Math.abs(share - 0.75), `the fill ends three quarters along (${share})`).toBeLessThan(0.08);

  // Pause and play from the metal disc a moment after the finger left the bar, as a hand would:
  // in the browser a tap within a few frames of the drag's release does not land (a tap right
  // after the screen comes to rest still misses now and then).
  await page.waitForTimeout(400); // the hand's pause between the drag and the tap
  await page.getByTestId('full-player-play').tap();
  const paused = await waitForPlayer(page, 'paused', (s) => !s.isPlaying, 5_000);
  const media = () => page.evaluate(() => [...(window as unknown as { __media: Set<HTMLMediaElement> }).__media].map((m) => m.paused));
  expect(await media(), 'every media element that started is paused').not.toContain(false);
  // A second of the page's time: the progress ticks due in it leave the position where it was.
  await letTimePass(page, 1_200);
  expect(Math.abs((await playerState(page)).position - paused.position), 'the position holds while paused').toBeLessThan(0.3);
  await page.getByTestId('full-player-play').tap();
  await waitForPlayer(page, 'playing again', (s) => s.isPlaying && s.position > paused.position + 0.5, 5_000);

  // The like goes to the service for the track, and the heart keeps the answer.
  const likedBefore = songs(service).isLiked(user.id, second.id);
  await page.getByTestId('full-player-like').tap();
  await expect.poll(() => songs(service).isLiked(user.id, second.id), { message: 'the like reaches the service' }).toBe(!likedBefore);

  // Repeat steps off → queue → track → off, the glyph showing repeat-one only for the track.
  for (const [mode, glyph] of [['queue', 'all'], ['track', 'one'], ['off', 'all']] as const) {
    await page.getByTestId('full-player-repeat').tap();
    await waitForPlayer(page, `repeat ${mode}`, (s) => s.repeat === mode, 3_000);
    await expect(page.getByTestId(`full-player-repeat-glyph-${glyph}`), `repeat ${mode} shows the ${glyph} glyph`).toBeVisible();
  }
  // Shuffle is a flag: its control lights with the coral edge.
  const shuffleEdge = () =>
    page.evaluate(() => getComputedStyle(document.querySelector('[data-testid="full-player-shuffle"]')!.firstElementChild!).borderTopColor);
  expect(await shuffleEdge(), 'shuffle starts off').not.toBe('rgba(255, 150, 112, 0.6)');
  await page.getByTestId('full-player-shuffle').tap();
  await expect.poll(shuffleEdge, { message: 'shuffle lights up', timeout: 3_000 }).toBe('rgba(255, 150, 112, 0.6)');
  await shot('player-full-shuffle-on');

  // Closing goes back to the tabs, where the bar returns.
  await page.getByTestId('full-player-close').tap();
  await expect(page.getByTestId('mini-player')).toBeVisible({ timeout: 5_000 });
  // The close cross stops playback: the bar vanishes.
  await page.getByTestId('mini-player-close').tap();
  await waitForPlayer(page, 'stopped', (s) => s.currentTrackId === null, 5_000);
  await expect(page.getByTestId('mini-player')).not.toBeAttached({ timeout: 5_000 });
});

test('player screens: karaoke shows the plain lyrics while timing is prepared, then the sung line follows the music and a touch holds the scroll', async ({ page, origin, shot }) => {
  await openWithPlayer(page, origin);
  await expect(page.getByTestId('tab-bar')).toBeVisible({ timeout: 20_000 });
  const [song] = (await serviceTracks(origin, 12)).filter((t: Track) => t.id === 101);
  await play(page, song);
  await waitForPlayer(page, 'the song plays', (s) => s.currentTrackId === song.id && s.isPlaying, 15_000);
  // The service holds the timing in preparation until the test lets it finish, so a slow
  // machine cannot outrun the preparing view.
  await testHook(origin, '/__test/karaoke', { song_id: song.id, timing: 'pending' });
  await openFullPlayer(page);
  await page.getByTestId('full-player-karaoke').tap();
  await expect(page.getByTestId('karaoke')).toBeVisible({ timeout: 5_000 });

  // The service is still preparing the timing: plain lines, evenly dimmed.
  await expect(page.getByTestId('karaoke-preparing')).toBeVisible({ timeout: 5_000 });
  const plain = await lineLooks(page);
  expect(plain, 'untimed lines at 0.82').toEqual(Array(4).fill({ lit: false, opacity: 0.82 }));
  await expect(page.getByTestId('karaoke-title'), 'titled by the playing track').toHaveText(song.song_title!, { useInnerText: true });
  await shot('player-karaoke-untimed');

  // Once the timing is ready, the next poll brings the timed lines.
  await testHook(origin, '/__test/karaoke', { song_id: song.id, timing: 'ready' });
  await expect(page.getByTestId('karaoke-preparing')).not.toBeAttached({ timeout: 6_000 });
  const { lines } = await timing(origin, song.id);

  // Seek to just inside each of two lines: the lit line follows and stands at 46 % of the list.
  for (const i of [1, 2]) {
    await seek(page, lines[i].start! + 0.3);
    await expect.poll(() => litIndex(page), { message: `line ${i} is sung`, timeout: 4_000 }).toBe(i);
    await until("the sung line's centre stands at 46 % of the list", () => lineCentreShare(page, i), (share) => Math.abs(share - 0.46) < 0.04, 5_000);
  }
  const graded = await lineLooks(page);
  expect(graded.map((l) => l.opacity), 'opacities around the sung line').toEqual([0.13, 0.215, 1, 0.62]);
  await shot('player-karaoke-timed');

  // A touch on a line holds the scroll: every other line at 0.62, and the list stays put
  // while the music moves on to the next line. The hold is timed by the page's own clock,
  // from the end of the touch to the moment the first line is no longer dimmed for
  // browsing, so the test's own round trips on a busy machine do not count.
  await page.evaluate(() => {
    const hold: { touched?: number; ended?: number; seen?: boolean; scrolled: number } = { scrolled: 0 };
    (window as unknown as { __hold: typeof hold }).__hold = hold;
    const first = document.querySelector('[data-testid="karaoke-line-0"]') as HTMLElement;
    // Every scroll of the lyric list (the list itself or its first child, by the web build's version).
    const list = document.querySelector('[data-testid="karaoke-list"]')!;
    for (const el of [list, list.firstElementChild]) el?.addEventListener('scroll', () => (hold.scrolled += 1));
    document.addEventListener('touchend', () => (hold.touched = performance.now()), { capture: true, once: true });
    new MutationObserver(() => {
      const dimmed = Math.round(Number(getComputedStyle(first).opacity) * 1000) === 620;
      if (dimmed) hold.seen = true;
      else if (hold.seen && hold.ended === undefined) hold.ended = performance.now();
    }).observe(first, { attributes: true, attributeFilter: ['style', 'class'] });
  });
  await page.getByTestId('karaoke-line-0').tap();
  const held = await lineLooks(page);
  expect(held.filter((l) => !l.lit).every((l) => l.opacity === 0.62), `browsing dims the others evenly (${JSON.stringify(held)})`).toBe(true);
  const heldAt = await listScroll(page);
  const scrolls = () => page.evaluate(() => (window as unknown as { __hold: { scrolled: number; ended?: number } }).__hold);
  const scrolledBefore = (await scrolls()).scrolled;
  await seek(page, lines[3].start! + 0.3);
  await expect.poll(() => litIndex(page), { message: 'line 3 is sung', timeout: 3_000 }).toBe(3);
  // While the hold stands, the frames drawn after the sung line moved bring no scroll: a
  // list that followed would start in the first of them.
  await page.evaluate(() => new Promise<void>((done) => {
    let frames = 0;
    const next = () => (++frames >= 20 ? done() : requestAnimationFrame(next));
    requestAnimationFrame(next);
  }));
  const during = await scrolls();
  expect(during.ended, 'the hold still stands').toBeUndefined();
  expect(during.scrolled, 'the list does not follow while held').toBe(scrolledBefore);
  expect(Math.abs((await listScroll(page)) - heldAt), 'the list does not follow while held').toBeLessThan(2);
  await shot('player-karaoke-browsing');
  // About four seconds after the touch the list scrolls back to the sung line.
  await expect.poll(async () => (await lineLooks(page))[0].opacity, { message: 'the hold ends', timeout: 10_000 }).not.toBe(0.62);
  const hold = await page.evaluate(() => (window as unknown as { __hold: { touched?: number; ended?: number } }).__hold);
  const heldFor = (hold.ended ?? NaN) - (hold.touched ?? NaN);
  expect(heldFor > 3_600 && heldFor < 5_500, `the hold lasts about 4 s (${heldFor} ms)`).toBe(true);
  await until('after the hold the sung line is back at 46 %', () => lineCentreShare(page, 3), (back) => Math.abs(back - 0.46) < 0.04, 5_000);

  // Closing returns to the full player.
  await page.getByTestId('karaoke-close').tap();
  await expect(page.getByTestId('full-player')).toBeVisible({ timeout: 5_000 });
});

test('player screens: instrumental karaoke prepares, counts 3-2-1 and sings over the instrumental', async ({ page, origin, shot }) => {
  const requested: string[] = [];
  page.on('request', (req) => requested.push(req.url()));
  await openWithPlayer(page, origin);
  await expect(page.getByTestId('tab-bar')).toBeVisible({ timeout: 20_000 });
  // Read by id: in a catalogue of 1200 it is no longer among the newest.
  const song = (await (await fetch(`${origin}/api/tracks/104`)).json()) as Track;
  await testHook(origin, '/__test/karaoke', { song_id: song.id, timing: 'ready' });
  await play(page, song);
  await waitForPlayer(page, 'the song plays', (s) => s.currentTrackId === song.id && s.isPlaying, 15_000);
  await openFullPlayer(page);
  await page.getByTestId('full-player-karaoke-inst').tap();

  await expect(page.getByTestId('preparing-card')).toBeVisible({ timeout: 5_000 });
  await expect(page.getByTestId('preparing-card'), 'the preparing card says so').toContainText('Preparing instrumental…', { useInnerText: true });
  await expect(page.getByTestId('karaoke-inst-pill'), 'the header marks the instrumental').toHaveText('Instrumental', { useInnerText: true });
  await shot('player-karaoke-preparing');

  // Ready: the next poll plays the instrumental as a queue of its own, under a 3-2-1 count.
  // The page notes each digit the count shows, with the time it came: read as the page changes,
  // so a busy main thread does not make a digit look late.
  await page.evaluate(() => {
    const seen: { digit: string; at: number }[] = [];
    (window as unknown as { __count: typeof seen }).__count = seen;
    new MutationObserver(() => {
      const digit = document.querySelector('[data-testid="karaoke-countdown"]')?.textContent?.trim() ?? '';
      if (digit !== (seen[seen.length - 1]?.digit ?? '')) seen.push({ digit, at: performance.now() });
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  await testHook(origin, '/__test/karaoke', { song_id: song.id, instrumental: 'ready' });
  await expect(page.getByTestId('karaoke-countdown')).toBeVisible({ timeout: 7_000 });
  // A plain picture of the count: the screen checks (axe on the page's main thread) run on the
  // shots before and after it, and run here they would hold up the digit they land on.
  await page.screenshot({ path: path.join(ARTIFACTS, 'player-karaoke-countdown.png') });
  await expect(page.getByTestId('karaoke-countdown')).not.toBeAttached({ timeout: 5_000 });
  const counted = await page.evaluate(() => (window as unknown as { __count: { digit: string; at: number }[] }).__count);
  expect(counted.map((c) => c.digit), 'the count shows 3, 2, 1').toEqual(['3', '2', '1', '']);
  const steps = counted.slice(1).map((c, i) => c.at - counted[i].at);
  expect(steps.every((ms) => ms > 850 && ms < 1_300), `each digit stands about a second (${steps.map(Math.round)})`).toBe(true);
  expect(await page.getByTestId('karaoke-countdown').count(), 'the count is gone after three seconds').toBe(0);

  const inst = await waitForPlayer(page, 'the instrumental plays', (s) => s.isPlaying && s.position > 0.5, 10_000);
  expect([inst.currentTrackId, inst.queueIds], 'a one-track queue').toEqual([song.id, [song.id]]);
  expect(requested.some((url) => url.endsWith('/media/instrumentals/104.mp3')), `the player loads the instrumental (${requested.join(' ')})`).toBeTruthy();

  const { lines } = await timing(origin, song.id);
  await seek(page, lines[1].start! + 0.3);
  await expect.poll(() => litIndex(page), { message: 'a line is sung over the instrumental', timeout: 4_000 }).toBe(1);
  await shot('player-karaoke-instrumental');
});

test('player screens: the lyrics translate into the interface language and copy, with room for the mini player', async ({ page, context, origin, shot }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin });
  await openWithPlayer(page, origin, '/lyrics/103');
  await expect(page.getByTestId('lyrics-original')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('lyrics-title'), 'titled by the song').toHaveText('Слова на стекле', { useInnerText: true });
  await expect(page.getByTestId('lyrics-original-text'), 'the lyrics show as they come').toContainText('Ты пишешь слова на холодном стекле', { useInnerText: true });

  // Starting a track brings the bar near the bottom, with the column kept clear of it.
  const [track] = await serviceTracks(origin, 1);
  await play(page, track);
  await expect(page.getByTestId('mini-player')).toBeVisible();
  const gap = await bottomGap(page, 'mini-player-layer');
  expect(Math.abs(gap - 8), `the bar stands 8 points up on the lyrics screen (${gap})`).toBeLessThan(1);

  await page.getByTestId('lyrics-translate').tap();
  await expect(page.getByTestId('lyrics-translate'), 'the button says it is translating').toContainText('Translating…', { useInnerText: true, timeout: 2_000 });
  await expect(page.getByTestId('lyrics-translation')).toBeVisible();
  await expect(page.getByTestId('lyrics-translation-text'), 'the translation shows').toContainText('You write words on the cold glass', { useInnerText: true });
  expect(await page.getByTestId('lyrics-translate').count(), 'the button goes once translated').toBe(0);

  await page.getByTestId('lyrics-translation-copy').tap();
  await expect(page.getByTestId('lyrics-translation-copy'), 'the pill says copied').toHaveText('Copied', { useInnerText: true, timeout: 2_000 });
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied, 'the translation is on the clipboard').toContain('You write words on the cold glass');
  await shot('player-lyrics-translated');
  await expect(page.getByTestId('lyrics-translation-copy'), 'the pill turns back').toHaveText('Copy', { useInnerText: true, timeout: 2_500 });

  // Under the last card the column keeps 48 points plus the bar's room.
  const room = await page.evaluate(() => {
    // The column is the element that holds both cards.
    const original = document.querySelector('[data-testid="lyrics-original"]')!;
    const translation = document.querySelector('[data-testid="lyrics-translation"]')!;
    let column: Element | null = original.parentElement;
    while (column && !column.contains(translation)) column = column.parentElement;
    return column ? getComputedStyle(column).paddingBottom : 'none';
  });
  expect(room, '48 + 97 points under the column').toBe('145px');

  // A track page's "translate" link opens the screen translating at once.
  await page.goto(`${origin}/lyrics/109?autotranslate=1`);
  await expect(page.getByTestId('lyrics-translation')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('lyrics-translation-text'), 'translated without a tap').toContainText('Carousel, carousel', { useInnerText: true });
});
