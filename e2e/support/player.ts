import type { Page } from 'playwright-core';

import type { PlayerSnapshot } from '../../src/playback/playerTestHook';
import type { Track } from '../../src/playback/tracks';
import { signedInPage, type SignIn } from './session';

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

export async function waitForPlayer(page: Page, what: string, cond: (s: PlayerSnapshot) => boolean, timeoutMs = 10_000): Promise<PlayerSnapshot> {
  const until = Date.now() + timeoutMs;
  let last = await playerState(page);
  while (!cond(last)) {
    if (Date.now() > until) throw new Error(`${what}: not within ${timeoutMs} ms (last state ${JSON.stringify(last)})`);
    await page.waitForTimeout(100);
    last = await playerState(page);
  }
  return last;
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

/** Polls a condition in the page until it holds. */
export async function until<T>(page: Page, what: string, read: () => Promise<T>, cond: (v: T) => boolean, timeoutMs = 10_000): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  let last = await read();
  while (!cond(last)) {
    if (Date.now() > deadline) throw new Error(`${what}: not within ${timeoutMs} ms (last ${JSON.stringify(last)})`);
    await page.waitForTimeout(100);
    last = await read();
  }
  return last;
}

/** Signs the demo user in, opens `path` and waits until the player's test hook is there. */
export async function openWithPlayer(page: Page, origin: string, path = '/'): Promise<SignIn> {
  const session = await signedInPage(page, origin);
  await askForPlayerHook(page);
  await page.goto(`${origin}${path}`);
  await waitForPlayerHook(page);
  return session;
}
