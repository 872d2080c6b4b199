/*
 * The test controls when a track's audio arrives, which makes the short loading state last long
 * enough to check. It picks a track over the API, blocks its file with a route handler waiting on
 * a promise, and starts it from the library. Once both players have shown their busy state, the
 * promise is resolved and playback must begin. The same steps run in English and in Arabic, where
 * only the expected label and the picture names differ.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { openMyTracks } from '../support/library';
import { playerState, waitForPlayer } from '../support/player';

// A track whose audio is still on its way: the play disc of the mini player and of the full
// player is a busy spinner from the tap until sound starts. The test holds the audio file back
// until it has seen that.

type OwnTrack = { id: number; audio_file_url: string | null; audio_file_url_alt: string | null };

async function firstPlay(page: Page, origin: string, token: string, shot: (name: string) => Promise<string>, lang: string, loading: string) {
  const mine = (await (await fetch(`${origin}/api/profile/my-tracks?limit=50`, { headers: { authorization: `Bearer ${token}` } })).json()) as OwnTrack[];
  // Takes a track with a main file and no alternative one, so a single route holds back all its
  // audio. The account must own such a track, or the next use of it throws.
  const track = mine.find((t) => t.audio_file_url && !t.audio_file_url_alt)!;
  // A promise runs its executor at once, so release is set before anything can call it; the "!"
  // tells the compiler so.
  let release!: () => void;
  const held = new Promise<void>((r) => (release = r));
  // Registered before the library opens, so even an early request for the file is held. The
  // leading ** matches whatever host the address has.
  await page.route(`**${track.audio_file_url}`, async (route) => {
    await held;
    await route.continue();
  });

  await openMyTracks(page, origin);
  await page.getByTestId(`mt-cover-${track.id}`).tap();
  const mini = page.getByTestId('mini-player-play');
  await expect(page.getByTestId('mini-player-play-loading')).toBeVisible();
  await expect(mini, 'the mini player says it is loading').toHaveAttribute('aria-label', loading);
  await expect(mini).toHaveAttribute('aria-busy', 'true');
  await shot(`first-play-loading-mini-${lang}`);

  await page.getByTestId('mini-player-text').tap();
  const full = page.getByTestId('full-player-play');
  await expect(page.getByTestId('full-player-play-loading')).toBeVisible();
  await expect(full, 'the full player says it is loading').toHaveAttribute('aria-label', loading);
  await expect(full).toHaveAttribute('aria-busy', 'true');
  await shot(`first-play-loading-full-${lang}`);
  expect((await playerState(page)).isPlaying, 'nothing sounds while the file is held').toBe(false);

  // For track 7 the player has to report id 71. A position above zero is asked for too, since
  // isPlaying alone would not show that sound is moving on.
  release();
  // The first variant plays under its own id.
  await waitForPlayer(page, 'the track sounds', (s) => s.currentTrackId === track.id * 10 + 1 && s.isPlaying && !s.isLoading && s.position > 0, 15_000);
  await expect(page.getByTestId('full-player-play-loading')).toHaveCount(0);
  await expect(full, 'the disc is no longer busy').not.toHaveAttribute('aria-busy', 'true');
  await shot(`first-play-playing-${lang}`);
}

test('first play: the mini and the full player show a busy spinner until the sound starts, then play', async ({ page, origin, session, shot }) => {
  await firstPlay(page, origin, session.tokens.access_token, shot, 'en', 'Loading');
});

test.describe('in Arabic', () => {
  test.use({ locale: 'ar-EG' });

  test('first play: the loading state in Arabic', async ({ page, origin, session, shot }) => {
    await firstPlay(page, origin, session.tokens.access_token, shot, 'ar', 'جارٍ التحميل');
  });
});
