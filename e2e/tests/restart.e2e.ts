import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startService, type RunningService } from '../../local-service/service';
import { expect, test } from '../fixtures';
import { EXPORT_BASES, OUT } from '../paths';
import { answerAlert, openMyTracks, openSheet, rowOf } from '../support/library';
import { seedTokens, signInByEmail } from '../support/session';
import { copyBuild, retargetBuild } from '../workerBuild';

// The service as `npm start` runs it keeps its state in a data folder: a song made, renamed and
// put in My Playlist is there after the service restarts, and the user is still signed in. The
// road has a service of its own (the worker's runs in memory) serving its own copy of the build.

test('a restart of the service: still signed in, the renamed song and its My Playlist entry are there', async ({ signedOutPage: page, shot, serviceLog }, testInfo) => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'cantorel-road-'));
  const webDir = `${OUT}-restart-w${testInfo.parallelIndex}`;
  copyBuild(OUT, webDir);
  const onFolder = (ports: { port: number; alternatePort: number }) =>
    startService({ ...ports, webDir, testMode: true, dataDir: dir, log: (line) => serviceLog.push(line) });
  let kept: RunningService = await onFolder({ port: 0, alternatePort: 0 });
  // The same ports again after the restart: the build has them baked in.
  const ports = { port: Number(new URL(kept.primaryOrigin).port), alternatePort: Number(new URL(kept.alternateOrigin!).port) };
  retargetBuild(webDir, [
    [EXPORT_BASES.primary, `${kept.primaryOrigin}/api`],
    [EXPORT_BASES.alternate, `${kept.alternateOrigin}/api`],
  ]);
  const origin = kept.primaryOrigin;
  try {
    const { tokens } = await signInByEmail(origin, 'demo@cantorel.test');
    await seedTokens(page, tokens);
    const api = async <T>(method: string, p: string, body?: unknown): Promise<T> => {
      const res = await fetch(`${origin}${p}`, {
        method,
        headers: { authorization: `Bearer ${tokens.access_token}`, 'content-type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      expect(res.status, `${method} ${p}`).toBeLessThan(300);
      return (await res.json()) as T;
    };
    // A song made through the generation paths the create flow calls, its stages run out at once.
    await api('POST', '/__test/generation/timings', { lyrics_ms: 0, music_ms: 0 });
    const { song_id: id } = await api<{ song_id: number }>('POST', '/api/v2/generation/', {
      language: 'en', vocal: 'female', mood: 'calm', artist: null, artist_used_as_style: false,
      story: 'Harbour lights over a quiet sea at night', custom_lyrics: null,
    });
    await api('GET', `/api/v2/generation/${id}/status`);
    await api('POST', `/api/v2/generation/${id}/approve`);
    const made = await api<{ status: string; song_title: string }>('GET', `/api/v2/generation/${id}/status`);
    expect(made.status, 'the song is made').toBe('completed');

    await openMyTracks(page, origin);
    expect(await openSheet(page, made.song_title), 'the made song is in My Tracks').toBe(id);
    await page.getByTestId('manage-rename').click();
    await page.getByTestId('rename-input').fill('Kept Across Restarts');
    await page.getByTestId('rename-save').click();
    await expect(page.getByTestId('rename-dialog')).toBeHidden();
    await page.getByTestId('mt-search').fill('Kept Across Restarts');
    await expect((await rowOf(page, 'Kept Across Restarts')).row).toBeVisible();
    await page.getByTestId(`mt-more-${id}`).click();
    await page.getByTestId('manage-add').click();
    await answerAlert(page, 'Added to My Playlist');

    await kept.close();
    kept = await onFolder(ports);

    await page.reload();
    await expect(page.getByTestId('tab-bar')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('onboarding'), 'no onboarding: the user is still signed in').toHaveCount(0);
    await page.getByTestId('tab-my-tracks').click();
    await page.getByTestId('mt-search').fill('Kept Across Restarts');
    expect((await rowOf(page, 'Kept Across Restarts')).id, 'the renamed song is listed after the restart').toBe(id);
    await shot('restart-my-tracks');

    const personal = await api<{ id: number }>('GET', '/api/playlists/personal');
    await page.goto(`${origin}/playlist/${personal.id}`);
    await expect(page.getByText('Kept Across Restarts').first()).toBeVisible({ timeout: 15_000 });
    await shot('restart-my-playlist');
  } finally {
    await kept.close();
    fs.rmSync(dir, { recursive: true, force: true });
    fs.rmSync(webDir, { recursive: true, force: true });
  }
});
