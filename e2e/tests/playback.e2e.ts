import type { Page } from '@playwright/test';

import { songs } from '../../local-service/data/songs';
import type { PlayerSnapshot } from '../../src/playback/playerTestHook';
import type { Track } from '../../src/playback/tracks';
import { expect, test } from '../fixtures';
import { installClock, letTimePass } from '../support/clock';
import { waitForPlayer as waitFor } from '../support/player';

// No screen starts playback yet, so the test starts it through the player hook the app fills in
// when the page asks for it before loading. The media-key handlers the web player registers are
// caught on their way in, so the test can press them as a headset would.

async function preparePage(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __cantorelPlayer?: object; __mediaKeys?: Record<string, (details: object) => void>; __plays: number };
    w.__cantorelPlayer = {};
    // Every start of a media element, to tell that nothing starts again after a stop.
    w.__plays = 0;
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      w.__plays += 1;
      return play.call(this);
    };
    const keys: Record<string, (details: object) => void> = {};
    w.__mediaKeys = keys;
    const session = navigator.mediaSession;
    if (!session) return;
    const set = session.setActionHandler.bind(session);
    session.setActionHandler = (action, handler) => {
      if (handler) keys[action] = handler as (details: object) => void;
      else delete keys[action];
      try {
        set(action, handler);
      } catch {
        // an action this browser does not know
      }
    };
  });
}

const snapshot = (page: Page) =>
  page.evaluate(() => (window as unknown as { __cantorelPlayer: { state(): PlayerSnapshot } }).__cantorelPlayer.state());

const plays = (page: Page) => page.evaluate(() => (window as unknown as { __plays: number }).__plays);

test('playback: a queue of three service tracks plays through the web player, moves on at the end and reports a listen', async ({ page, origin, service, session: { user }, shot }) => {
  await preparePage(page);
  await installClock(page);
  await page.goto(origin);
  await expect(page.getByTestId('tab-bar')).toBeVisible({ timeout: 20_000 });
  await page.waitForFunction(() => typeof (window as unknown as { __cantorelPlayer?: { state?: unknown } }).__cantorelPlayer?.state === 'function');

  const list = (await (await fetch(`${origin}/api/tracks?limit=3`)).json()) as Track[];
  expect(list.length, 'the service lists three tracks').toBe(3);
  const [first, second] = list;
  await page.evaluate(
    ([track, queue]) => (window as unknown as { __cantorelPlayer: { playTrack(t: unknown, l: unknown): Promise<void> } }).__cantorelPlayer.playTrack(track, queue),
    [first, list] as const,
  );

  // The synthesized audio really plays: the platform reports a position that moves on.
  const started = await waitFor(page, 'the first track plays', (s) => s.currentTrackId === first.id && s.isPlaying && s.position >= 1, 15_000);
  expect(started.queueIds, 'the queue is the list').toEqual(list.map((t) => t.id));
  expect(started.duration > 120 && started.duration < 245, `the player knows the track's length, two to four minutes (${started.duration} s)`).toBeTruthy();
  const later = await waitFor(page, 'the position advances', (s) => s.position >= started.position + 2, 6_000);
  expect(later.currentTrackId, 'still on the first track').toBe(first.id);

  // The visuals follow the track's features file: it is bound and the glows move.
  const lit = await waitFor(page, 'the features drive the glows', (s) => s.hasFeatures === 1 && Math.max(...s.pulses) > 0, 8_000);
  expect(lit.hasFeatures, 'a features file is bound').toBe(1);
  // The backdrops have the driver's pulses: a glow swells past its rest (opacity 0.5).
  const swell = () =>
    page.evaluate(() => Math.max(...Array.from(document.querySelectorAll<HTMLElement>('[data-testid$="-pulse"]'), (e) => Number(getComputedStyle(e).opacity))));
  await expect.poll(swell, { message: 'a glow swells with the music', timeout: 8_000 }).toBeGreaterThan(0.52);
  await shot('playback-playing');

  // Half-way through, a seek back keeps the count of played seconds going: no report yet.
  await waitFor(page, 'fourteen seconds in', (s) => s.position >= 14, 15_000);
  expect(songs(service).listenReports().length, 'no listen is reported before 30 counted seconds').toBe(0);
  await page.evaluate(() => (window as unknown as { __cantorelPlayer: { seekTo(s: number): Promise<void> } }).__cantorelPlayer.seekTo(1));
  await waitFor(page, 'the seek lands', (s) => s.position < 5, 4_000);

  await expect.poll(() => songs(service).listenReports().length, { message: 'a listen is reported after 30 counted progress ticks', timeout: 30_000 }).toBeGreaterThan(0);
  const at = await snapshot(page);
  expect(at.currentTrackId, 'the listen came while the first track played').toBe(first.id);
  expect(songs(service).listenReports(), 'one listen of the first track, 30 seconds').toEqual([{ trackId: first.id, userId: user.id, seconds: 30 }]);

  // Near the end the platform runs into the next entry by itself, and the store follows.
  await page.evaluate(
    (seconds) => (window as unknown as { __cantorelPlayer: { seekTo(s: number): Promise<void> } }).__cantorelPlayer.seekTo(seconds),
    at.duration - 1.5,
  );
  const next = await waitFor(page, 'the second track starts at the end of the first', (s) => s.currentTrackId === second.id, 10_000);
  const moving = await waitFor(page, 'the second track plays', (s) => s.isPlaying && s.position >= 1.5 && s.currentTrackId === second.id, 10_000);
  expect(moving.position, 'the second track advances').toBeGreaterThan(next.position);
  await shot('playback-next-track');

  // A headset "stop" empties the platform queue and the store alike.
  const keys = await page.evaluate(() => Object.keys((window as unknown as { __mediaKeys: object }).__mediaKeys).sort());
  expect(keys, 'the media keys offered').toEqual(['nexttrack', 'pause', 'play', 'previoustrack', 'seekto', 'stop']);
  await page.evaluate(() => (window as unknown as { __mediaKeys: Record<string, (d: object) => void> }).__mediaKeys.stop({ action: 'stop' }));
  const stopped = await waitFor(page, 'remote stop clears the player', (s) => s.currentTrackId === null && !s.isPlaying, 5_000);
  expect(stopped.queueIds, 'the queue is empty after a remote stop').toEqual([]);
  // A second and a half of the page's time: nothing due in it starts the audio again.
  const startsBefore = await plays(page);
  await letTimePass(page, 1_500);
  expect(await plays(page), 'no media element starts after the stop').toBe(startsBefore);
  const still = await snapshot(page);
  expect(still.position === 0 && !still.isPlaying, `nothing plays after the stop (${JSON.stringify(still)})`).toBeTruthy();
});
