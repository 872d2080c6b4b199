import type { Page } from 'playwright-core';

import { songs } from '../../local-service/data/songs';
import type { PlayerSnapshot } from '../../src/playback/playerTestHook';
import type { Track } from '../../src/playback/tracks';
import { expectTrue, type E2ETest } from '../harness';
import { signedInPage } from '../support/session';

// No screen starts playback yet, so the test starts it through the player hook the app fills in
// when the page asks for it before loading. The media-key handlers the web player registers are
// caught on their way in, so the test can press them as a headset would.

async function preparePage(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __cantorelPlayer?: object; __mediaKeys?: Record<string, (details: object) => void> };
    w.__cantorelPlayer = {};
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

async function waitFor(page: Page, what: string, cond: (s: PlayerSnapshot) => boolean, timeoutMs: number): Promise<PlayerSnapshot> {
  const until = Date.now() + timeoutMs;
  let last = await snapshot(page);
  while (!cond(last)) {
    if (Date.now() > until) throw new Error(`${what}: not within ${timeoutMs} ms (last state ${JSON.stringify(last)})`);
    await page.waitForTimeout(150);
    last = await snapshot(page);
  }
  return last;
}

export const tests: E2ETest[] = [
  {
    name: 'playback: a queue of three service tracks plays through the web player, moves on at the end and reports a listen',
    async run({ page, origin, service, shot }) {
      const { user } = await signedInPage(page, origin);
      await preparePage(page);
      await page.goto(origin);
      await page.getByTestId('tab-bar').waitFor({ timeout: 20_000 });
      await page.waitForFunction(() => typeof (window as unknown as { __cantorelPlayer?: { state?: unknown } }).__cantorelPlayer?.state === 'function');

      const list = (await (await fetch(`${origin}/api/tracks?limit=3`)).json()) as Track[];
      expectTrue(list.length === 3, 'the service lists three tracks');
      const [first, second] = list;
      await page.evaluate(
        ([track, queue]) => (window as unknown as { __cantorelPlayer: { playTrack(t: unknown, l: unknown): Promise<void> } }).__cantorelPlayer.playTrack(track, queue),
        [first, list] as const,
      );

      // The synthesized audio really plays: the platform reports a position that moves on.
      const started = await waitFor(page, 'the first track plays', (s) => s.currentTrackId === first.id && s.isPlaying && s.position >= 1, 15_000);
      expectTrue(JSON.stringify(started.queueIds) === JSON.stringify(list.map((t) => t.id)), `the queue is the list (${started.queueIds})`);
      expectTrue(started.duration > 120 && started.duration < 245, `the player knows the track's length, two to four minutes (${started.duration} s)`);
      const later = await waitFor(page, 'the position advances', (s) => s.position >= started.position + 2, 6_000);
      expectTrue(later.currentTrackId === first.id, 'still on the first track');

      // The visuals follow the track's features file: it is bound and the glows move.
      const lit = await waitFor(page, 'the features drive the glows', (s) => s.hasFeatures === 1 && Math.max(...s.pulses) > 0, 8_000);
      expectTrue(lit.hasFeatures === 1, 'a features file is bound');
      await shot('playback-playing');

      // Half-way through, a seek back keeps the count of played seconds going: no report yet.
      await waitFor(page, 'fourteen seconds in', (s) => s.position >= 14, 15_000);
      expectTrue(songs(service).listenReports().length === 0, 'no listen is reported before 30 counted seconds');
      await page.evaluate(() => (window as unknown as { __cantorelPlayer: { seekTo(s: number): Promise<void> } }).__cantorelPlayer.seekTo(1));
      await waitFor(page, 'the seek lands', (s) => s.position < 5, 4_000);

      const deadline = Date.now() + 30_000;
      while (songs(service).listenReports().length === 0) {
        expectTrue(Date.now() < deadline, 'a listen is reported after 30 counted progress ticks');
        await page.waitForTimeout(250);
      }
      const at = await snapshot(page);
      expectTrue(at.currentTrackId === first.id, 'the listen came while the first track played');
      expectTrue(
        JSON.stringify(songs(service).listenReports()) === JSON.stringify([{ trackId: first.id, userId: user.id, seconds: 30 }]),
        `one listen of the first track, 30 seconds (${JSON.stringify(songs(service).listenReports())})`,
      );

      // Near the end the platform runs into the next entry by itself, and the store follows.
      await page.evaluate(
        (seconds) => (window as unknown as { __cantorelPlayer: { seekTo(s: number): Promise<void> } }).__cantorelPlayer.seekTo(seconds),
        at.duration - 1.5,
      );
      const next = await waitFor(page, 'the second track starts at the end of the first', (s) => s.currentTrackId === second.id, 10_000);
      const moving = await waitFor(page, 'the second track plays', (s) => s.isPlaying && s.position >= 1.5 && s.currentTrackId === second.id, 10_000);
      expectTrue(moving.position > next.position, 'the second track advances');
      await shot('playback-next-track');

      // A headset "stop" empties the platform queue and the store alike.
      const keys = await page.evaluate(() => Object.keys((window as unknown as { __mediaKeys: object }).__mediaKeys).sort());
      expectTrue(JSON.stringify(keys) === JSON.stringify(['nexttrack', 'pause', 'play', 'previoustrack', 'seekto', 'stop']), `the media keys offered (${keys})`);
      await page.evaluate(() => (window as unknown as { __mediaKeys: Record<string, (d: object) => void> }).__mediaKeys.stop({ action: 'stop' }));
      const stopped = await waitFor(page, 'remote stop clears the player', (s) => s.currentTrackId === null && !s.isPlaying, 5_000);
      expectTrue(stopped.queueIds.length === 0, 'the queue is empty after a remote stop');
      await page.waitForTimeout(1_500);
      const still = await snapshot(page);
      expectTrue(still.position === 0 && !still.isPlaying, `nothing plays after the stop (${JSON.stringify(still)})`);
    },
  },
];
