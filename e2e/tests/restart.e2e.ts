import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startService } from '../../local-service/service';
import { expectTrue, type E2ETest } from '../harness';
import { answerAlert, openMyTracks, openSheet, rowOf } from '../support/library';
import { testHook } from '../support/session';

// The service as `npm start` runs it keeps its state in a data folder: a song made, renamed and
// put in My Playlist is there after the service restarts, and the user is still signed in.

export const tests: E2ETest[] = [
  {
    name: 'a restart of the service: still signed in, the renamed song and its My Playlist entry are there',
    async run({ page, origin, alternateOrigin, service, webDir, shot, serviceLog }) {
      const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'cantorel-road-'));
      const onFolder = () =>
        startService({
          port: Number(new URL(origin).port),
          alternatePort: Number(new URL(alternateOrigin).port),
          webDir,
          testMode: true,
          dataDir: dir,
          log: (line) => serviceLog.push(line),
        });
      // The run's in-memory service makes way for one on a data folder, on the same ports.
      await service.close();
      let kept = await onFolder();
      try {
        const token = await openMyTracks(page, origin);
        const api = async <T>(method: string, p: string, body?: unknown): Promise<T> => {
          const res = await fetch(`${origin}${p}`, {
            method,
            headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
            body: body === undefined ? undefined : JSON.stringify(body),
          });
          expectTrue(res.ok, `${method} ${p}: ${res.status}`);
          return (await res.json()) as T;
        };
        // A song made through the generation paths the create flow calls, its stages run out at once.
        await testHook(origin, '/__test/generation/timings', { lyrics_ms: 0, music_ms: 0 });
        const { song_id: id } = await api<{ song_id: number }>('POST', '/api/v2/generation/', {
          language: 'en', vocal: 'female', mood: 'calm', artist: null, artist_used_as_style: false,
          story: 'Harbour lights over a quiet sea at night', custom_lyrics: null,
        });
        await api('GET', `/api/v2/generation/${id}/status`);
        await api('POST', `/api/v2/generation/${id}/approve`);
        const made = await api<{ status: string; song_title: string }>('GET', `/api/v2/generation/${id}/status`);
        expectTrue(made.status === 'completed', `the song is made (found ${made.status})`);

        await page.reload();
        await page.getByTestId('tab-bar').waitFor({ timeout: 20_000 });
        await page.getByTestId('tab-my-tracks').click();
        expectTrue((await openSheet(page, made.song_title)) === id, 'the made song is in My Tracks');
        await page.getByTestId('manage-rename').click();
        await page.getByTestId('rename-input').fill('Kept Across Restarts');
        await page.getByTestId('rename-save').click();
        await page.getByTestId('rename-dialog').waitFor({ state: 'hidden' });
        await page.getByTestId('mt-search').fill('Kept Across Restarts');
        await (await rowOf(page, 'Kept Across Restarts')).row.waitFor();
        await page.getByTestId(`mt-more-${id}`).click();
        await page.getByTestId('manage-add').click();
        await answerAlert(page, 'Added to My Playlist');

        await kept.close();
        kept = await onFolder();

        await page.reload();
        await page.getByTestId('tab-bar').waitFor({ timeout: 20_000 });
        expectTrue((await page.getByTestId('onboarding').count()) === 0, 'no onboarding: the user is still signed in');
        await page.getByTestId('tab-my-tracks').click();
        await page.getByTestId('mt-search').fill('Kept Across Restarts');
        const { id: found } = await rowOf(page, 'Kept Across Restarts');
        expectTrue(found === id, 'the renamed song is listed after the restart');
        await shot('restart-my-tracks');

        const personal = await api<{ id: number }>('GET', '/api/playlists/personal');
        await page.goto(`${origin}/playlist/${personal.id}`);
        await page.getByText('Kept Across Restarts').first().waitFor({ timeout: 15_000 });
        await shot('restart-my-playlist');
      } finally {
        await kept.close();
        fs.rmSync(dir, { recursive: true, force: true });
      }
    },
  },
];
