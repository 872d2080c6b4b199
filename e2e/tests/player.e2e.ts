import type { Page } from 'playwright-core';

import { songs } from '../../local-service/data/songs';
import type { KaraokeTiming, Track } from '../../src/playback/tracks';
import { expectTrue, type E2ETest } from '../harness';
import { openWithPlayer, play, playerState, seek, serviceTracks, until, waitForPlayer } from '../support/player';
import { swipe, testHook } from '../support/session';

// The playback screens over real audio from the local service: the mini player, the full player,
// karaoke (plain and over the instrumental) and the lyrics with their translation.

const CORAL_LIGHT = 'rgb(255, 138, 106)';

const text = (page: Page, id: string) => page.getByTestId(id).innerText();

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
  await page.getByTestId('full-player').waitFor({ timeout: 5_000 });
}

export const tests: E2ETest[] = [
  {
    name: 'player screens: the mini player follows the track and opens the full player, which seeks, pauses, likes and repeats',
    async run({ page, context, origin, service, shot }) {
      const { user } = await openWithPlayer(page, origin);
      await page.getByTestId('tab-bar').waitFor({ timeout: 20_000 });
      const list = await serviceTracks(origin, 3);
      const [first, second] = list;
      await play(page, first, list);

      // The bar appears over the tabs, just above the tab bar, with the playing track.
      await page.getByTestId('mini-player').waitFor({ timeout: 10_000 });
      await waitForPlayer(page, 'the first track plays', (s) => s.currentTrackId === first.id && s.isPlaying && s.position >= 1, 15_000);
      expectTrue((await text(page, 'mini-player-title')) === first.song_title, 'the bar shows the first title');
      expectTrue((await text(page, 'mini-player-author')) === (first.author_name ?? first.artist), 'the bar shows the author');
      const layer = await bottomGap(page, 'mini-player-layer');
      expectTrue(Math.abs(layer - 84) < 1, `the bar's layer stands 84 points up on a tab (${layer})`);
      const bar = await page.getByTestId('mini-player').boundingBox();
      expectTrue(bar !== null && Math.abs(bar.height - 83) < 1.5 && Math.abs(bar.x - 8) < 1, `the bar is 83 high with 8-point margins (${JSON.stringify(bar)})`);
      await page.waitForTimeout(1200);
      await shot('player-mini-on-tabs');

      // Its next button moves the player on, and the bar follows.
      await page.getByTestId('mini-player-next').tap();
      await waitForPlayer(page, 'the second track plays', (s) => s.currentTrackId === second.id, 10_000);
      await until(page, 'the bar follows the track', () => text(page, 'mini-player-title'), (t) => t === second.song_title);
      expectTrue(await page.getByTestId('mini-player').isVisible(), 'still on the tabs, the bar stays');

      // A tap on the progress strip seeks there and does not open the full player.
      const strip = (await page.getByTestId('mini-player-strip').boundingBox())!;
      const { duration: stripDuration } = await waitForPlayer(page, 'the second duration is known', (s) => s.duration > 10, 10_000);
      await page.touchscreen.tap(strip.x + 12 + (strip.width - 24) * 0.5, strip.y + strip.height / 2);
      await waitForPlayer(page, 'the strip seeks half-way', (s) => Math.abs(s.position - stripDuration / 2) < 1.5, 5_000);
      expectTrue((await page.getByTestId('full-player').count()) === 0, 'the strip does not open the full player');

      // A tap on the bar opens the full player, which hides the bar.
      await openFullPlayer(page);
      expectTrue((await page.getByTestId('mini-player').count()) === 0, 'no mini player over the full player');
      expectTrue((await text(page, 'full-player-title')) === second.song_title, 'the full player shows the playing track');
      await waitForPlayer(page, 'the duration is known', (s) => s.duration > 10 && s.isPlaying, 10_000);
      await page.waitForTimeout(800);
      await shot('player-full');

      // Dragging the seek bar: the shown time follows the finger, a release seeks there.
      const cdp = await context.newCDPSession(page);
      const seekBar = (await page.getByTestId('seek-bar').boundingBox())!;
      const y = seekBar.y + seekBar.height / 2;
      const { duration } = await playerState(page);
      await swipe(cdp, { x: seekBar.x + seekBar.width * 0.1, y }, { x: seekBar.x + seekBar.width * 0.75, y }, 10);
      const landed = await waitForPlayer(page, 'the drag seeks three quarters in', (s) => Math.abs(s.position - 0.75 * duration) < 1.5, 5_000);
      expectTrue(landed.currentTrackId === second.id, 'the seek stays on the track');
      // The thumb sits on the end of the fill: its centre half a point after the fill's end.
      const thumb = (await page.getByTestId('seek-bar-thumb').boundingBox())!;
      const share = (thumb.x + 7 - seekBar.x) / seekBar.width;
      expectTrue(Math.abs(share - 0.75) < 0.08, `the fill ends three quarters along (${share})`);

      // Pause and play from the metal disc, a moment after the finger left the bar, as a hand
      // would: in the browser a tap within a few frames of the drag's release does not land.
      await page.waitForTimeout(400);
      await page.getByTestId('full-player-play').tap();
      const paused = await waitForPlayer(page, 'paused', (s) => !s.isPlaying, 5_000);
      await page.waitForTimeout(1200);
      expectTrue(Math.abs((await playerState(page)).position - paused.position) < 0.3, 'the position holds while paused');
      await page.getByTestId('full-player-play').tap();
      await waitForPlayer(page, 'playing again', (s) => s.isPlaying && s.position > paused.position + 0.5, 5_000);

      // The like goes to the service for the track, and the heart keeps the answer.
      const likedBefore = songs(service).isLiked(user.id, second.id);
      await page.getByTestId('full-player-like').tap();
      await until(page, 'the like reaches the service', async () => songs(service).isLiked(user.id, second.id), (v) => v === !likedBefore);

      // Repeat steps off → queue → track → off, the glyph showing repeat-one only for the track.
      for (const [mode, glyph] of [['queue', 'all'], ['track', 'one'], ['off', 'all']] as const) {
        await page.getByTestId('full-player-repeat').tap();
        await waitForPlayer(page, `repeat ${mode}`, (s) => s.repeat === mode, 3_000);
        expectTrue(await page.getByTestId(`full-player-repeat-glyph-${glyph}`).isVisible(), `repeat ${mode} shows the ${glyph} glyph`);
      }
      // Shuffle is a flag: its control lights with the coral edge.
      const shuffleEdge = () =>
        page.evaluate(() => getComputedStyle(document.querySelector('[data-testid="full-player-shuffle"]')!.firstElementChild!).borderTopColor);
      expectTrue((await shuffleEdge()) !== 'rgba(255, 150, 112, 0.6)', 'shuffle starts off');
      await page.getByTestId('full-player-shuffle').tap();
      await until(page, 'shuffle lights up', shuffleEdge, (c) => c === 'rgba(255, 150, 112, 0.6)', 3_000);
      await page.waitForTimeout(500);
      await shot('player-full-shuffle-on');

      // Closing goes back to the tabs, where the bar returns.
      await page.getByTestId('full-player-close').tap();
      await page.getByTestId('mini-player').waitFor({ timeout: 5_000 });
      // The close cross stops playback: the bar vanishes.
      await page.getByTestId('mini-player-close').tap();
      await waitForPlayer(page, 'stopped', (s) => s.currentTrackId === null, 5_000);
      await page.getByTestId('mini-player').waitFor({ state: 'detached', timeout: 5_000 });
    },
  },
  {
    name: 'player screens: karaoke shows the plain lyrics while timing is prepared, then the sung line follows the music and a touch holds the scroll',
    async run({ page, origin, shot }) {
      await openWithPlayer(page, origin);
      await page.getByTestId('tab-bar').waitFor({ timeout: 20_000 });
      const [song] = (await serviceTracks(origin, 12)).filter((t: Track) => t.id === 101);
      await play(page, song);
      await waitForPlayer(page, 'the song plays', (s) => s.currentTrackId === song.id && s.isPlaying, 15_000);
      await openFullPlayer(page);
      await page.getByTestId('full-player-karaoke').tap();
      await page.getByTestId('karaoke').waitFor({ timeout: 5_000 });

      // The service is still preparing the timing: plain lines, evenly dimmed.
      await page.getByTestId('karaoke-preparing').waitFor({ timeout: 5_000 });
      const plain = await lineLooks(page);
      expectTrue(plain.length === 4 && plain.every((l) => !l.lit && l.opacity === 0.82), `untimed lines at 0.82 (${JSON.stringify(plain)})`);
      expectTrue((await text(page, 'karaoke-title')) === song.song_title, 'titled by the playing track');
      await shot('player-karaoke-untimed');

      // Once the timing is ready, the next poll brings the timed lines.
      await testHook(origin, '/__test/karaoke', { song_id: song.id, timing: 'ready' });
      await page.getByTestId('karaoke-preparing').waitFor({ state: 'detached', timeout: 6_000 });
      const { lines } = await timing(origin, song.id);

      // Seek to just inside each of two lines: the lit line follows and stands at 46 % of the list.
      for (const i of [1, 2]) {
        await seek(page, lines[i].start! + 0.3);
        await until(page, `line ${i} is sung`, () => litIndex(page), (n) => n === i, 4_000);
        await page.waitForTimeout(900);
        const share = await lineCentreShare(page, i);
        expectTrue(Math.abs(share - 0.46) < 0.04, `the sung line's centre stands at 46 % of the list (${share})`);
      }
      const graded = await lineLooks(page);
      expectTrue(JSON.stringify(graded.map((l) => l.opacity)) === JSON.stringify([0.13, 0.215, 1, 0.62]), `opacities around the sung line (${JSON.stringify(graded)})`);
      await shot('player-karaoke-timed');

      // A touch on a line holds the scroll: every other line at 0.62, and the list stays put
      // while the music moves on to the next line. The hold is timed by the page's own clock,
      // from the end of the touch to the moment the first line is no longer dimmed for
      // browsing, so the test's own round trips on a busy machine do not count.
      await page.evaluate(() => {
        const hold: { touched?: number; ended?: number; seen?: boolean } = {};
        (window as unknown as { __hold: typeof hold }).__hold = hold;
        const first = document.querySelector('[data-testid="karaoke-line-0"]') as HTMLElement;
        document.addEventListener('touchend', () => (hold.touched = performance.now()), { capture: true, once: true });
        new MutationObserver(() => {
          const dimmed = Math.round(Number(getComputedStyle(first).opacity) * 1000) === 620;
          if (dimmed) hold.seen = true;
          else if (hold.seen && hold.ended === undefined) hold.ended = performance.now();
        }).observe(first, { attributes: true, attributeFilter: ['style', 'class'] });
      });
      await page.getByTestId('karaoke-line-0').tap();
      const held = await lineLooks(page);
      expectTrue(held.filter((l) => !l.lit).every((l) => l.opacity === 0.62), `browsing dims the others evenly (${JSON.stringify(held)})`);
      const heldAt = await listScroll(page);
      const touchedAt = Date.now();
      await seek(page, lines[3].start! + 0.3);
      await until(page, 'line 3 is sung', () => litIndex(page), (n) => n === 3, 3_000);
      // Look while the hold still stands: on a busy machine the seek alone can take seconds.
      await page.waitForTimeout(Math.max(0, Math.min(1200, touchedAt + 3_300 - Date.now())));
      expectTrue(Math.abs((await listScroll(page)) - heldAt) < 2, 'the list does not follow while held');
      await shot('player-karaoke-browsing');
      // About four seconds after the touch the list scrolls back to the sung line.
      await until(page, 'the hold ends', async () => (await lineLooks(page))[0].opacity, (o) => o !== 0.62, 10_000);
      const hold = await page.evaluate(() => (window as unknown as { __hold: { touched?: number; ended?: number } }).__hold);
      const heldFor = (hold.ended ?? NaN) - (hold.touched ?? NaN);
      expectTrue(heldFor > 3_600 && heldFor < 5_500, `the hold lasts about 4 s (${heldFor} ms)`);
      await page.waitForTimeout(900);
      const back = await lineCentreShare(page, 3);
      expectTrue(Math.abs(back - 0.46) < 0.04, `after the hold the sung line is back at 46 % (${back})`);

      // Closing returns to the full player.
      await page.getByTestId('karaoke-close').tap();
      await page.getByTestId('full-player').waitFor({ timeout: 5_000 });
    },
  },
  {
    name: 'player screens: instrumental karaoke prepares, counts 3-2-1 and sings over the instrumental',
    async run({ page, origin, shot }) {
      const requested: string[] = [];
      page.on('request', (req) => requested.push(req.url()));
      await openWithPlayer(page, origin);
      await page.getByTestId('tab-bar').waitFor({ timeout: 20_000 });
      // Read by id: in a catalogue of 1200 it is no longer among the newest.
      const song = (await (await fetch(`${origin}/api/tracks/104`)).json()) as Track;
      await testHook(origin, '/__test/karaoke', { song_id: song.id, timing: 'ready' });
      await play(page, song);
      await waitForPlayer(page, 'the song plays', (s) => s.currentTrackId === song.id && s.isPlaying, 15_000);
      await openFullPlayer(page);
      await page.getByTestId('full-player-karaoke-inst').tap();

      await page.getByTestId('preparing-card').waitFor({ timeout: 5_000 });
      expectTrue((await page.getByTestId('preparing-card').innerText()).includes('Preparing instrumental…'), 'the preparing card says so');
      expectTrue((await text(page, 'karaoke-inst-pill')) === 'Instrumental', 'the header marks the instrumental');
      await page.waitForTimeout(700);
      await shot('player-karaoke-preparing');

      // Ready: the next poll plays the instrumental as a queue of its own, under a 3-2-1 count.
      // The page notes each digit the count shows, with the time it came.
      await page.evaluate(() => {
        const seen: { digit: string; at: number }[] = [];
        (window as unknown as { __count: typeof seen }).__count = seen;
        setInterval(() => {
          const digit = document.querySelector('[data-testid="karaoke-countdown"]')?.textContent?.trim() ?? '';
          if (digit !== (seen[seen.length - 1]?.digit ?? '')) seen.push({ digit, at: performance.now() });
        }, 20);
      });
      await testHook(origin, '/__test/karaoke', { song_id: song.id, instrumental: 'ready' });
      await page.getByTestId('karaoke-countdown').waitFor({ timeout: 7_000 });
      await shot('player-karaoke-countdown');
      await page.getByTestId('karaoke-countdown').waitFor({ state: 'detached', timeout: 5_000 });
      const counted = await page.evaluate(() => (window as unknown as { __count: { digit: string; at: number }[] }).__count);
      expectTrue(counted.map((c) => c.digit).join(',') === '3,2,1,', `the count shows 3, 2, 1 (${JSON.stringify(counted)})`);
      const steps = counted.slice(1).map((c, i) => c.at - counted[i].at);
      expectTrue(steps.every((ms) => ms > 850 && ms < 1_300), `each digit stands about a second (${steps.map(Math.round)})`);
      expectTrue((await page.getByTestId('karaoke-countdown').count()) === 0, 'the count is gone after three seconds');

      const inst = await waitForPlayer(page, 'the instrumental plays', (s) => s.isPlaying && s.position > 0.5, 10_000);
      expectTrue(inst.currentTrackId === song.id && JSON.stringify(inst.queueIds) === JSON.stringify([song.id]), `a one-track queue (${JSON.stringify(inst)})`);
      expectTrue(requested.some((url) => url.endsWith('/media/instrumentals/104.mp3')), `the player loads the instrumental (${requested.join(' ')})`);

      const { lines } = await timing(origin, song.id);
      await seek(page, lines[1].start! + 0.3);
      await until(page, 'a line is sung over the instrumental', () => litIndex(page), (n) => n === 1, 4_000);
      await page.waitForTimeout(800);
      await shot('player-karaoke-instrumental');
    },
  },
  {
    name: 'player screens: the lyrics translate into the interface language and copy, with room for the mini player',
    async run({ page, context, origin, shot }) {
      await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin });
      await openWithPlayer(page, origin, '/lyrics/103');
      await page.getByTestId('lyrics-original').waitFor({ timeout: 20_000 });
      expectTrue((await text(page, 'lyrics-title')) === 'Слова на стекле', 'titled by the song');
      expectTrue((await text(page, 'lyrics-original-text')).includes('Ты пишешь слова на холодном стекле'), 'the lyrics show as they come');

      // Starting a track brings the bar near the bottom, with the column kept clear of it.
      const [track] = await serviceTracks(origin, 1);
      await play(page, track);
      await page.getByTestId('mini-player').waitFor({ timeout: 10_000 });
      const gap = await bottomGap(page, 'mini-player-layer');
      expectTrue(Math.abs(gap - 8) < 1, `the bar stands 8 points up on the lyrics screen (${gap})`);

      await page.getByTestId('lyrics-translate').tap();
      await until(page, 'the button says it is translating', () => text(page, 'lyrics-translate').catch(() => ''), (t) => t.includes('Translating…'), 2_000);
      await page.getByTestId('lyrics-translation').waitFor({ timeout: 10_000 });
      expectTrue((await text(page, 'lyrics-translation-text')).includes('You write words on the cold glass'), 'the translation shows');
      expectTrue((await page.getByTestId('lyrics-translate').count()) === 0, 'the button goes once translated');

      await page.getByTestId('lyrics-translation-copy').tap();
      await until(page, 'the pill says copied', () => text(page, 'lyrics-translation-copy'), (t) => t === 'Copied', 2_000);
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      expectTrue(copied.includes('You write words on the cold glass'), `the translation is on the clipboard (${copied})`);
      await page.waitForTimeout(400);
      await shot('player-lyrics-translated');
      await until(page, 'the pill turns back', () => text(page, 'lyrics-translation-copy'), (t) => t === 'Copy', 2_500);

      // Under the last card the column keeps 48 points plus the bar's room.
      const room = await page.evaluate(() => {
        // The column is the element that holds both cards.
        const original = document.querySelector('[data-testid="lyrics-original"]')!;
        const translation = document.querySelector('[data-testid="lyrics-translation"]')!;
        let column: Element | null = original.parentElement;
        while (column && !column.contains(translation)) column = column.parentElement;
        return column ? getComputedStyle(column).paddingBottom : 'none';
      });
      expectTrue(room === '145px', `48 + 97 points under the column (${room})`);

      // A track page's "translate" link opens the screen translating at once.
      await page.goto(`${origin}/lyrics/109?autotranslate=1`);
      await page.getByTestId('lyrics-translation').waitFor({ timeout: 20_000 });
      expectTrue((await text(page, 'lyrics-translation-text')).includes('Carousel, carousel'), 'translated without a tap');
    },
  },
];
