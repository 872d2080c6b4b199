import { expect, type Page } from '@playwright/test';

import type { PlayerSnapshot } from '../../src/playback/playerTestHook';
import type { Track } from '../../src/playback/tracks';

// Playback from a browser test: no screen offers a track list yet, so tests start tracks through
// the player hook the app fills in when the page asks for it before loading.

type Hook = {
  state(): PlayerSnapshot;
  playTrack(track: Track, list?: Track[]): Promise<void>;
  seekTo(seconds: number): Promise<void>;
};
type HookWindow = { __cantorelPlayer: Hook };

/** Asks the app for the player hook; call before the page loads. */
export async function askForPlayerHook(page: Page): Promise<void> {
  await page.addInitScript(() => {
    (window as unknown as { __cantorelPlayer?: object }).__cantorelPlayer = {};
  });
}

export async function waitForPlayerHook(page: Page): Promise<void> {
  await page.waitForFunction(() => typeof (window as unknown as { __cantorelPlayer?: { state?: unknown } }).__cantorelPlayer?.state === 'function', undefined, {
    timeout: 20_000,
  });
}

export const playerState = (page: Page) => page.evaluate(() => (window as unknown as HookWindow).__cantorelPlayer.state());

/** Polls a reading until `cond` holds; gives the reading that met it, or fails with the last one. */
export async function until<T>(what: string, read: () => Promise<T>, cond: (v: T) => boolean, timeout = 10_000): Promise<T> {
  let last: T | undefined;
  let met = false;
  try {
    await expect
      .poll(
        async () => {
          last = await read();
          met = cond(last);
          return met;
        },
        { message: what, timeout },
      )
      .toBe(true);
  } catch (e) {
    if (met) return last as T;
    throw new Error(`${what}: not within ${timeout} ms (last ${JSON.stringify(last)})`, { cause: e });
  }
  return last as T;
}

export const waitForPlayer = (page: Page, what: string, cond: (s: PlayerSnapshot) => boolean, timeout = 10_000): Promise<PlayerSnapshot> =>
  until(what, () => playerState(page), cond, timeout);

/** Waits until the app has asked the player to seek, and gives where to. */
export async function nextSeek(page: Page, what: string, seeksBefore: number): Promise<number> {
  const s = await waitForPlayer(page, what, (p) => p.seeks.length > seeksBefore, 5_000);
  return s.seeks[seeksBefore];
}

/** The service's public tracks, newest first. */
export async function serviceTracks(origin: string, limit = 3): Promise<Track[]> {
  return (await (await fetch(`${origin}/api/tracks?limit=${limit}`)).json()) as Track[];
}

export async function play(page: Page, track: Track, list: Track[] = [track]): Promise<void> {
  await page.evaluate(([t, l]) => (window as unknown as HookWindow).__cantorelPlayer.playTrack(t, l), [track, list] as const);
}

export async function seek(page: Page, seconds: number): Promise<void> {
  await page.evaluate((s) => (window as unknown as HookWindow).__cantorelPlayer.seekTo(s), seconds);
}

/** Asks for the player hook, opens `path` and waits until the hook is there. */
export async function openWithPlayer(page: Page, origin: string, path = '/'): Promise<void> {
  await askForPlayerHook(page);
  await page.goto(`${origin}${path}`);
  await waitForPlayerHook(page);
}
