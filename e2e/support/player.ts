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

/**
 * The position the app asks the player for after `gesture`, and a check that the player went
 * there: from the moment of asking the track plays on, so the position is checked against the
 * time gone since, not against the asked position alone.
 */
export async function seekBy(page: Page, what: string, gesture: () => Promise<unknown>): Promise<number> {
  const before = (await playerState(page)).seeks.length;
  await gesture();
  const asked = (await waitForPlayer(page, `${what}: the app asks for a position`, (p) => p.seeks.length > before, 5_000)).seeks[before];
  const at = Date.now();
  await waitForPlayer(page, `${what}: the player is there`, (p) => p.position > asked - 1.5 && p.position < asked + 1.5 + (Date.now() - at) / 1000, 5_000);
  return asked;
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
