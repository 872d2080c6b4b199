import type { Browser, Page } from 'playwright-core';

import { expectTrue, type E2ETest } from '../harness';
import { askForPlayerHook, playerState, waitForPlayer, waitForPlayerHook } from '../support/player';
import { signedInPage } from '../support/session';
import { settleOn } from '../support/tabs';

// A track whose audio is still on its way: the play disc of the mini player and of the full
// player is a busy spinner from the tap until sound starts. The test holds the audio file back
// until it has seen that.

type OwnTrack = { id: number; audio_file_url: string | null; audio_file_url_alt: string | null };

async function firstPlay(page: Page, origin: string, shot: (name: string) => Promise<unknown>, lang: 'en' | 'ar', loading: string) {
  const { tokens } = await signedInPage(page, origin);
  await askForPlayerHook(page);
  await page.goto(origin);
  await waitForPlayerHook(page);
  await page.getByTestId('tab-bar').waitFor({ timeout: 20_000 });
  const mine = (await (await fetch(`${origin}/api/profile/my-tracks?limit=50`, { headers: { authorization: `Bearer ${tokens.access_token}` } })).json()) as OwnTrack[];
  const track = mine.find((t) => t.audio_file_url && !t.audio_file_url_alt)!;

  let release!: () => void;
  const held = new Promise<void>((r) => (release = r));
  await page.route(`**${track.audio_file_url}`, async (route) => {
    await held;
    await route.continue();
  });

  await page.getByTestId('tab-my-tracks').tap();
  await settleOn(page, 'my-tracks');
  await page.getByTestId(`mt-cover-${track.id}`).tap();
  const mini = page.getByTestId('mini-player-play');
  await page.getByTestId('mini-player-play-loading').waitFor({ timeout: 5_000 });
  expectTrue((await mini.getAttribute('aria-label')) === loading && (await mini.getAttribute('aria-busy')) === 'true', 'the mini player says it is loading');
  await shot(`first-play-loading-mini-${lang}`);

  await page.getByTestId('mini-player-text').tap();
  const full = page.getByTestId('full-player-play');
  await page.getByTestId('full-player-play-loading').waitFor({ timeout: 5_000 });
  expectTrue((await full.getAttribute('aria-label')) === loading && (await full.getAttribute('aria-busy')) === 'true', 'the full player says it is loading');
  await shot(`first-play-loading-full-${lang}`);
  expectTrue(!(await playerState(page)).isPlaying, 'nothing sounds while the file is held');

  release();
  // The first variant plays under its own id.
  await waitForPlayer(page, 'the track sounds', (s) => s.currentTrackId === track.id * 10 + 1 && s.isPlaying && !s.isLoading && s.position > 0, 15_000);
  await page.getByTestId('full-player-play-loading').waitFor({ state: 'detached', timeout: 5_000 });
  expectTrue((await full.getAttribute('aria-busy')) !== 'true', 'the disc is no longer busy');
  await shot(`first-play-playing-${lang}`);
}

async function inArabic(browser: Browser, run: (page: Page, shot: (name: string) => Promise<unknown>) => Promise<void>) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true, deviceScaleFactor: 2, locale: 'ar-EG' });
  try {
    const page = await context.newPage();
    await run(page, (name) => page.screenshot({ path: `e2e/artifacts/${name}.png` }));
  } finally {
    await context.close();
  }
}

export const tests: E2ETest[] = [
  {
    name: 'first play: the mini and the full player show a busy spinner until the sound starts, then play',
    async run({ page, origin, shot }) {
      await firstPlay(page, origin, shot, 'en', 'Loading');
    },
  },
  {
    name: 'first play: the loading state in Arabic',
    async run({ browser, origin }) {
      await inArabic(browser, (page, shot) => firstPlay(page, origin, shot, 'ar', 'جارٍ التحميل'));
    },
  },
];
