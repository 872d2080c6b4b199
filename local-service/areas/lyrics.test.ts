/*
 * Checks karaoke timing, instrumentals and lyric translations, partly by requests to one shared
 * service and partly by calling the layout and synthesis functions directly. A preparation starts
 * with the first request and takes seconds, so the tests settle it through the test hook instead
 * of waiting. What is prepared or translated stays in the service's state, so a test that expects
 * a fresh start must use a track that no earlier test has touched in that way.
 */
import type { KaraokeTiming } from '../../src/playback/tracks';
import { pieceLayout, synthesize } from '../music';
import type { RunningService } from '../service';
import { call, code, startSignedIn } from '../testkit';
import { sungLines, timeLines } from './lyrics';
import { songs } from '../data/songs';
import { trackRecipe } from './tracks';

let service: RunningService;
let token: string;
beforeAll(async () => ({ service, token } = await startSignedIn()));
afterAll(() => service.close());

const hook = (json: unknown) => call(service, 'POST', '/__test/karaoke', { json });
/**
 * `pluck()` gives bare ids instead of row objects. The running service can stand in for a context
 * here because the song lookup needs only its `state`.
 */
const seeded = () => (service.state.db.prepare('SELECT id FROM songs').pluck().all() as number[]).map((id) => songs(service).get(id)!);

describe('karaoke timing', () => {
  it('answers pending from the first request until the preparation is done, then the lines', async () => {
    const first = await call(service, 'GET', '/api/tracks/101/lyrics/timing');
    expect(first.body).toEqual({ status: 'pending', lines: [] });
    // No variant means variant 1, so both requests share the key `101:1` and the second reads the
    // preparation the first one started.
    expect((await call(service, 'GET', '/api/tracks/101/lyrics/timing?variant=1')).body).toEqual(first.body);
    await hook({ song_id: 101, timing: 'ready' });
    const ready = (await call(service, 'GET', '/api/tracks/101/lyrics/timing')).body as KaraokeTiming;
    expect(ready.status).toBe('ready');
    expect(ready.lines.map((l) => l.text)).toEqual([
      'Lights on the water, the city hums',
      'Every window a drum',
      'Neon harbour, hold me tonight',
      'We dance till the morning light',
    ]);
    // Numbering happens after tags and blank lines are dropped, so the indexes have no gaps.
    expect(ready.lines.map((l) => l.i)).toEqual([0, 1, 2, 3]);
  });

  // Variant 2 is a valid value, but track 101 has no second audio, hence 404; 3 is no variant at
  // all, hence 400.
  it.each([
    ['?variant=2', 404, 'variant_not_found'],
    ['?variant=3', 400, 'invalid_variant'],
  ])('refuses %s', async (query, status, reason) => {
    expect(code(await call(service, 'GET', `/api/tracks/101/lyrics/timing${query}`))).toEqual([status, reason]);
  });

  it.each([
    ['abc', 400, 'invalid_track_id'],
    ['999', 404, 'track_not_found'],
  ])('refuses the track %s on every path', async (id, status, reason) => {
    // Both handlers look the track up before preparing anything, so a refused id leaves no
    // preparation behind.
    for (const path of [`/api/tracks/${id}/lyrics/timing`, `/api/tracks/${id}/instrumental`]) {
      expect(code(await call(service, 'GET', path))).toEqual([status, reason]);
    }
  });

  it('times every seeded song in rising order on bar lines, inside its own audio', () => {
    for (const t of seeded()) {
      const layout = pieceLayout(trackRecipe(t));
      const lines = timeLines(sungLines(t.lyrics), layout);
      // Without this a song with no lines would pass, since the loop below would check nothing.
      expect(lines.length).toBeGreaterThan(0);
      lines.forEach((line, i) => {
        // Starts are rounded to hundredths and may land up to 0.005 s before the bar, which the
        // 0.01 allows for.
        expect(line.start).toBeGreaterThanOrEqual(layout.leadIn + layout.barSec - 0.01);
        expect(line.end!).toBeGreaterThan(line.start!);
        expect(line.end!).toBeLessThanOrEqual(layout.total);
        // A line ends after 0.92 of its span, which leaves a gap before the next one starts.
        if (i > 0) expect(line.start!).toBeGreaterThanOrEqual(lines[i - 1].end!);
        const bars = (line.start! - layout.leadIn) / layout.barSec;
        expect(Math.abs(bars - Math.round(bars))).toBeLessThan(0.01);
      });
    }
  });

  it('squeezes more lines than bars into the audio', () => {
    const layout = pieceLayout({ bpm: 120, seconds: 8 });
    // With more lines than bars the sung time is split evenly and lines leave the bar grid. Here
    // each gets a ninth: the last starts 8/9 of the way in and ends at 8.92/9, still inside the
    // audio.
    const lines = timeLines(Array.from({ length: 9 }, (_, i) => `line ${i}`), layout);
    expect(lines[8].end!).toBeLessThanOrEqual(layout.total);
    expect(lines[8].start!).toBeGreaterThan(lines[7].start!);
  });
});

describe('instrumental', () => {
  it('is pending, then ready with audio of its own that lasts as long as the song', async () => {
    expect((await call(service, 'GET', '/api/tracks/104/instrumental')).body).toEqual({ status: 'pending', url: null });
    // Asking for the file does not start a preparation; it only reads one, and this one is still
    // pending.
    expect((await call(service, 'GET', '/media/instrumentals/104.mp3')).status).toBe(404);
    await hook({ song_id: 104, instrumental: 'ready' });
    const { body } = await call(service, 'GET', '/api/tracks/104/instrumental');
    // The path comes unsigned because the song is published; an unpublished song's address would
    // carry a signature.
    expect(body).toEqual({ status: 'ready', url: '/media/instrumentals/104.mp3' });

    const audio = await fetch(`${service.primaryOrigin}/media/instrumentals/104.mp3`);
    expect(audio.headers.get('content-type')).toBe('audio/mpeg');
    expect((await audio.arrayBuffer()).byteLength).toBeGreaterThan(10_000);
    const features = (await call(service, 'GET', '/media/instrumentals/104.features.json')).body as { durationSec: number };
    // One digit of precision accepts a difference below 0.05 s.
    expect(features.durationSec).toBeCloseTo(pieceLayout(trackRecipe(seeded().find((t) => t.id === 104)!)).total, 1);
  }, 30_000);

  it('renders the song without its melodic line: same length, different sound', () => {
    const recipe = trackRecipe(seeded().find((t) => t.id === 102)!);
    // Eight seconds are enough to compare the two and keep the synthesis short.
    const song = synthesize({ ...recipe, seconds: 8 });
    const inst = synthesize({ ...recipe, seconds: 8, melody: false });
    expect(inst.samples.length).toBe(song.samples.length);
    expect(inst.kickTimes).toEqual(song.kickTimes);
    let diff = 0;
    for (let i = 0; i < song.samples.length; i++) diff += Math.abs(song.samples[i] - inst.samples[i]);
    // The mean difference per sample, so the threshold does not depend on the length of the piece.
    expect(diff / song.samples.length).toBeGreaterThan(0.001);
  });

  it.each(['failed', 'no_audio'] as const)('reports a %s preparation, with no audio', async (outcome) => {
    // The hook marks the preparation as finished with this outcome, so the answer carries it as
    // its status and the media route finds nothing ready to serve.
    await hook({ song_id: 105, instrumental: outcome });
    expect((await call(service, 'GET', '/api/tracks/105/instrumental')).body).toEqual({ status: outcome, url: null });
    expect((await call(service, 'GET', '/media/instrumentals/105.mp3')).status).toBe(404);
  });
});

describe('lyrics translation', () => {
  // The default is read at each call, after `beforeAll` has set the token.
  const translate = (json: unknown, auth = token) => call(service, 'POST', '/api/tracks/103/lyrics/translate', { token: auth, json });

  it('translates and then carries the translation in the lyrics answer', async () => {
    const before = (await call(service, 'GET', '/api/tracks/103/lyrics')).body;
    // Holds only while nothing has translated track 103; later tests here do, so this one must run
    // before them.
    expect(before).toMatchObject({ language: 'ru', translated_lang: null, translated_text: null });
    const res = await translate({ target_lang: 'en' });
    expect(res.body).toEqual({ translated_text: expect.stringContaining('You write words on the cold glass') });
    expect((await call(service, 'GET', '/api/tracks/103/lyrics')).body).toMatchObject({
      translated_lang: 'en',
      translated_text: (res.body as { translated_text: string }).translated_text,
    });
  });

  // 103 is itself Russian, so asking for `ru` returns its own lyrics; the other three come from
  // the translation table.
  it.each([
    [102, 'de', '[Strophe]\nEine Sonne gefaltet'],
    [101, 'ru', '[Куплет]\nОгни на воде'],
    [109, 'en', '[Verse]\nSummer is spinning'],
    [103, 'ru', '[Куплет]\nТы пишешь слова'],
  ])('gives seeded song %i in %s as written in that language', async (id, lang, opening) => {
    const res = await call(service, 'POST', `/api/tracks/${id}/lyrics/translate`, { token, json: { target_lang: lang } });
    expect((res.body as { translated_text: string }).translated_text.startsWith(opening)).toBe(true);
  });

  it('keeps section tags and blank lines of a song it has no translation for', async () => {
    // The table has no Korean for 102, so the answer is a copy of the lyrics with ` (ko)` added to
    // each sung line.
    const res = await call(service, 'POST', '/api/tracks/102/lyrics/translate', { token, json: { target_lang: 'ko' } });
    const lines = (res.body as { translated_text: string }).translated_text.split('\n');
    expect(lines[0]).toBe('[Verse]');
    expect(lines[1]).toMatch(/\(ko\)$/);
  });

  // The language is missing, not on the list, or not a string; all three give the same reason.
  it.each([[{}], [{ target_lang: 'xx' }], [{ target_lang: 7 }]])('refuses %j', async (json) => {
    expect(code(await translate(json))).toEqual([400, 'invalid_target_lang']);
  });

  it('needs a signed-in user', async () => {
    // Reading lyrics, timing and instrumentals worked above without a token; translating does not.
    expect((await translate({ target_lang: 'en' }, '')).status).toBe(401);
  });
});
