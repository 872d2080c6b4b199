/*
 * Runs the service as a child process on a temporary data folder and checks over HTTP what a
 * second run finds there after the first has ended. `start` spawns the process and hands back a
 * `Child` once the listening line appears on its output; `waitForLine` searches the same growing
 * list of lines. The current child sits in `running` and its folder in `dir`, so the cleanup can
 * end a leftover process before it deletes the folder. A test must wait for the first process to
 * exit before it starts the next one on the same folder.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { MyTrack } from '../src/core/profile';
import type { RunningService } from './service';
import { call, plainMedia, signIn } from './testkit';

// The service as `npm start` runs it, on a data folder, in a process of its own: what a signed-in
// user made is there after a restart, and a process killed in the middle of a change leaves the
// change wholly there or wholly absent.

const ROOT = path.resolve(__dirname, '..');

/**
 * `lines` keeps growing after `start` has resolved, because the output handler goes on filling the
 * same array. `exited` gives null when a signal ended the process.
 */
type Child = { proc: ChildProcess; service: RunningService; lines: string[]; exited: Promise<number | null> };

/** Starts the service on `dir` and resolves once it listens. */
function start(dir: string): Promise<Child> {
  // Node itself, with the TypeScript loader: a signal reaches the service, not a wrapper around it.
  const proc = spawn(process.execPath, ['--import', 'tsx', 'local-service/main.ts', '--port', '0', '--data', dir, '--test', '--no-render-ahead'], {
    cwd: ROOT,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const lines: string[] = [];
  // Made right after the spawn, so an exit that comes before anyone waits for it is not missed.
  const exited = new Promise<number | null>((resolve) => proc.once('exit', (code) => resolve(code)));
  // The listening line and the exit race here, and the first to come decides. An exit after the
  // line still calls `reject`, which does nothing to a settled promise.
  return new Promise((resolve, reject) => {
    let out = '';
    proc.stdout!.on('data', (chunk: Buffer) => {
      out += chunk.toString('utf8');
      const parts = out.split('\n');
      out = parts.pop()!;
      for (const line of parts) {
        lines.push(line);
        // Port 0 lets the system pick a free port, so this line is the one place the tests learn
        // the address from.
        const m = /^Local service on (http:\/\/\S+)$/.exec(line);
        // Only the origin is used from here: the tests talk to the process over HTTP.
        if (m) resolve({ proc, lines, exited, service: { primaryOrigin: m[1] } as RunningService });
      }
    });
    let err = '';
    // Reading this pipe also keeps it from filling up, which could block the child when it writes.
    proc.stderr!.on('data', (chunk: Buffer) => (err += chunk.toString('utf8')));
    void exited.then((code) => reject(new Error(`the service exited (${code}) before it listened: ${err}`)));
  });
}

/**
 * Lines printed before the call count too, as the search starts from the first one each time. The
 * short pause between looks matters to the kill test, which has to act while the change is still
 * going on.
 */
const waitForLine = async (child: Child, text: string) => {
  const until = Date.now() + 20_000;
  while (!child.lines.some((l) => l.includes(text))) {
    if (Date.now() > until) throw new Error(`no "${text}" on the console`);
    await new Promise((r) => setTimeout(r, 5));
  }
};

let dir: string;
let running: Child | undefined;
beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'cantorel-data-'));
});
afterEach(async () => {
  // A process ended by a signal has a null `exitCode` but a set `signalCode`, so only both being
  // null means that it still runs. Its exit is awaited so that nothing writes to the folder while
  // it is deleted.
  if (running && running.proc.exitCode === null && running.proc.signalCode === null) {
    running.proc.kill('SIGKILL');
    await running.exited;
  }
  running = undefined;
  fs.rmSync(dir, { recursive: true, force: true });
});

/**
 * Longer than the 20 seconds `waitForLine` allows itself, so that its own message is what a
 * missing line reports.
 */
const RESTART_MS = 90_000;

describe('a service on a data folder', () => {
  it('keeps the signed-in user signed in and everything they made across a restart', async () => {
    running = await start(dir);
    const first = running.service;
    const { tokens, user } = await signIn(first, 'marco@cantorel.test');
    const token = tokens.access_token;
    // With both durations at zero, the status requests below can expect `lyrics_review` and then
    // `completed` at once, without polling.
    await call(first, 'POST', '/__test/generation/timings', { json: { lyrics_ms: 0, music_ms: 0 } });
    const started = await call(first, 'POST', '/api/v2/generation/', {
      token,
      json: { language: 'en', vocal: 'any', mood: 'calm', artist: null, artist_used_as_style: false, story: 'Harbour lights over a quiet sea at night', custom_lyrics: null },
    });
    const songId = (started.body as { song_id: number }).song_id;
    expect((await call(first, 'GET', `/api/v2/generation/${songId}/status`, { token })).body).toMatchObject({ status: 'lyrics_review' });
    expect((await call(first, 'POST', `/api/v2/generation/${songId}/approve`, { token })).status).toBe(200);
    expect((await call(first, 'GET', `/api/v2/generation/${songId}/status`, { token })).body).toMatchObject({ status: 'completed' });
    expect((await call(first, 'PATCH', `/api/profile/my-tracks/${songId}/rename`, { token, json: { title: 'Kept Song' } })).status).toBe(200);
    expect((await call(first, 'POST', '/api/tracks/104/like', { token })).body).toMatchObject({ liked: true });
    const comment = (await call(first, 'POST', '/api/tracks/104/comments', { token, json: { text: 'Still here?' } })).body as { id: number };
    const playlist = (await call(first, 'POST', '/api/playlists', { token, json: { title: 'After the restart' } })).body as { id: number };
    expect((await call(first, 'POST', `/api/playlists/${playlist.id}/tracks`, { token, json: { song_id: songId, variant: 2 } })).status).toBe(201);

    running.proc.kill('SIGTERM');
    // Code 0, not null, shows that the process ended by itself on SIGTERM instead of being cut off
    // by it.
    expect(await running.exited).toBe(0);
    running = await start(dir);
    const again = running.service;

    // The access token is the one the first process issued; there is no new sign-in after the
    // restart.
    expect((await call(again, 'GET', '/api/profile', { token })).body).toMatchObject({ user_id: user.id });
    const mine = (await call(again, 'GET', '/api/profile/my-tracks', { token })).body as MyTrack[];
    expect(plainMedia(mine.find((t) => t.id === songId))).toMatchObject({ song_title: 'Kept Song', audio_file_url_alt: `/media/generated/${songId}_2.mp3` });
    // The track's entry could survive without its sound, so the file behind the address is fetched
    // as well.
    const audio = await fetch(`${again.primaryOrigin}${mine.find((t) => t.id === songId)?.audio_file_url_alt}`);
    expect([audio.status, audio.headers.get('content-type')]).toEqual([200, 'audio/mpeg']);
    expect((await call(again, 'GET', '/api/tracks/104', { token })).body).toMatchObject({ is_liked: true });
    expect(((await call(again, 'GET', '/api/tracks/104/comments')).body as { id: number }[])[0]).toMatchObject({ id: comment.id, text: 'Still here?' });
    const detailed = (await call(again, 'GET', `/api/playlists/${playlist.id}`, { token })).body as { title: string; tracks: { song_id: number; variant: number }[] };
    expect(detailed).toMatchObject({ title: 'After the restart', tracks: [{ song_id: songId, variant: 2 }] });
    // The refresh token was kept too: it rotates after the restart.
    expect((await call(again, 'POST', '/api/v2/auth/refresh', { json: { refresh_token: tokens.refresh_token } })).status).toBe(200);
  }, RESTART_MS);

  it('finds a change of many rows wholly there or wholly absent after the process is killed during it', async () => {
    running = await start(dir);
    const { tokens } = await signIn(running.service, 'demo@cantorel.test');
    const playlist = (await call(running.service, 'POST', '/api/playlists', { token: tokens.access_token, json: { title: 'Cut short' } })).body as { id: number };
    const count = 300_000;
    // Not awaited yet, because the kill has to come while the request is open. The `catch` is
    // attached at once since the kill breaks the connection; otherwise that rejection would fail
    // the test.
    const change = call(running.service, 'POST', '/__test/many-entries', { json: { playlist_id: playlist.id, song_id: 101, count } }).catch(() => null);
    await waitForLine(running, 'many-row change under way');
    running.proc.kill('SIGKILL');
    await change;
    await running.exited;

    running = await start(dir);
    const kept = (await call(running.service, 'GET', `/api/playlists/${playlist.id}`, { token: tokens.access_token })).body as { tracks_count: number; tracks: unknown[] };
    // All of the rows or none (the kill comes a moment after the first of 300,000), and the
    // stored count agrees with the rows.
    expect([0, count]).toContain(kept.tracks.length);
    expect(kept.tracks_count).toBe(kept.tracks.length);
  }, RESTART_MS);
});
