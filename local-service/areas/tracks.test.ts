/*
 * Drives the track routes over HTTP against one local service, from rendered media and input
 * checks to catalogue order, search, comments and tips. One user signs in before the tests, and
 * the shared helper sends that user's token; tests that need another kind of caller use plain
 * fetch. Nothing resets the service between tests, so a like, a posted comment or a rendered file
 * is still there for the tests that follow. Several expectations are computed from a second
 * source, such as the synthesizer or the app's own sectioning, and compared with what the service
 * answers.
 */
import { letterSections } from '../../src/catalog/catalog';
import { startService, type RunningService } from '../service';
import { synthesize } from '../music';
import { songs } from '../data/songs';
import { trackRecipe } from './tracks';

let svc: RunningService;
/**
 * Empty until sign-in is done, which makes the helper below leave out the authorization header for
 * the sign-in requests themselves.
 */
let token = '';

/**
 * Reads the origin at call time, because the port is not known until the service has started.
 */
const url = (p: string) => `${svc.primaryOrigin}${p}`;
/**
 * The headers are merged after the spread of init, so a test that passes its own, such as a range,
 * adds to the defaults instead of replacing them.
 */
const call = (p: string, init: RequestInit = {}) =>
  fetch(url(p), {
    ...init,
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}), ...init.headers },
  });

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel runs do not collide.
  svc = await startService({ port: 0, testMode: true, log: () => undefined });
  // The order matters: the code must be requested before it can be read back from the test route,
  // and verifying it yields the token.
  await call('/api/v2/auth/email/request-code', { method: 'POST', body: JSON.stringify({ email: 'marco@cantorel.test' }) });
  const { code } = await (await call('/__test/codes?email=marco@cantorel.test')).json();
  const signedIn = await (await call('/api/v2/auth/email/verify', { method: 'POST', body: JSON.stringify({ email: 'marco@cantorel.test', code }) })).json();
  token = signedIn.tokens.access_token;
});
afterAll(() => svc.close());

// Rendering a song of real length takes seconds when no earlier run has kept it.
const RENDER_MS = 60_000;

describe('seeded tracks', () => {
  it('are tracks of several authors and moods, created over weeks', async () => {
    const list: { author_id: number; mood: string; created_at: string; cover_image_url: string }[] = await (await call('/api/tracks?sort=popular&limit=100')).json();
    expect(list.length).toBeGreaterThanOrEqual(12);
    expect(new Set(list.map((t) => t.author_id)).size).toBeGreaterThanOrEqual(3);
    expect(new Set(list.map((t) => t.mood)).size).toBeGreaterThanOrEqual(6);
    const ages = list.map((t) => Date.now() - Date.parse(t.created_at));
    // The oldest and newest track must lie more than 30 days apart, 2,592,000,000 ms, so the seeds
    // cannot all carry the start time of the service.
    expect(Math.max(...ages) - Math.min(...ages)).toBeGreaterThan(30 * 24 * 3600 * 1000);
    const cover = await call(list[0].cover_image_url);
    expect(cover.headers.get('content-type')).toBe('image/png');
    // A PNG file starts with the byte 0x89 followed by the letters PNG, hence bytes 1 to 3.
    expect(Buffer.from(await cover.arrayBuffer()).subarray(1, 4).toString('latin1')).toBe('PNG');
  });

  it('synthesizes audio on first request only, as a real MP3 served in byte ranges', async () => {
    // Holds as long as no earlier test in this file has asked for track 106, since the state is
    // shared.
    expect(svc.state.media.has('/media/tracks/106.mp3')).toBe(false);
    const res = await call('/media/tracks/106.mp3');
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('audio/mpeg');
    const file = Buffer.from(await res.arrayBuffer());
    expect(svc.state.media.has('/media/tracks/106.mp3')).toBe(true);
    // The encoder's ID3 tag first (its size in four 7-bit groups), then the audio.
    expect(file.subarray(0, 3).toString('latin1')).toBe('ID3');
    // The size in the tag leaves out its own 10-byte header, so 10 is added. Size bytes 0, 0, 2, 1
    // would give 2 * 128 + 1 = 257, and the audio would start at byte 267.
    const mp3 = file.subarray(10 + ((file[6]! << 21) | (file[7]! << 14) | (file[8]! << 7) | file[9]!));
    // MPEG-2 layer III frame headers (22.05 kHz), one every ~209 bytes at 64 kbit/s.
    expect(mp3[0]).toBe(0xff);
    // The mask drops the lowest bit, which tells whether a checksum follows the header, so both
    // 0xf2 and 0xf3 pass.
    expect(mp3[1] & 0xfe).toBe(0xf2);
    // 72 * 64000 / 22050 is about 208.98 bytes a frame; dividing by the exact figure keeps the
    // error from growing over thousands of frames.
    const frames = Math.round(mp3.length / ((72 * 64000) / 22050));
    const features = await (await call('/media/tracks/106.features.json')).json();
    // A frame holds 576 samples, about 26 ms at 22.05 kHz, so half a second allows for roughly 19
    // frames of encoder padding or rounding.
    expect(Math.abs((frames * 576) / 22050 - features.durationSec)).toBeLessThan(0.5);
    // As long as a song: two to four minutes.
    expect(features.durationSec).toBeGreaterThan(120);
    // The default length in trackRecipe is 120 plus a remainder below 121, so at most 240 seconds.
    // For 106 that is 120 + (5618 % 121) = 172, unless the recipe sets its own seconds.
    expect(features.durationSec).toBeLessThan(245);
    // Both ends of an HTTP range are inclusive, so 100-199 is 100 bytes, while subarray excludes
    // its end and needs 200.
    const part = await call('/media/tracks/106.mp3', { headers: { range: 'bytes=100-199' } });
    expect(part.status).toBe(206);
    expect(Buffer.from(await part.arrayBuffer())).toEqual(file.subarray(100, 200));
  }, RENDER_MS);

  it('serves beside each audio a features file whose onsets are the beats of that audio', async () => {
    for (const id of [101, 108]) {
      const features = await (await call(`/media/tracks/${id}.features.json`)).json();
      // Renders the piece again from the same recipe to learn where the beats were placed. This
      // relies on a recipe giving the same beats each time.
      const piece = synthesize(trackRecipe(songs(svc).get(id)!));
      for (const kind of ['kick', 'snare', 'hat'] as const) {
        const found: number[] = features[`${kind}Times`];
        const placed = piece[`${kind}Times`];
        // The counts are compared first, because the loop below runs over the found beats and
        // would not notice missing ones at the end.
        expect(found.length).toBe(placed.length);
        // Beats are paired by index, so both lists must be in the same order; 20 ms is the
        // tolerance for an onset.
        found.forEach((t, i) => expect(Math.abs(t - placed[i])).toBeLessThan(0.02));
      }
      expect(features.spectrum).toHaveLength(14);
    }
  }, RENDER_MS);

  it('answers 404 for media it does not have', async () => {
    expect((await call('/media/tracks/999.mp3')).status).toBe(404);
    // Song 101 exists, but the media route makes nothing for a wav name, so the lookup ends in the
    // same 404 as for an unknown song.
    expect((await call('/media/tracks/101.wav')).status).toBe(404);
  });
});

describe('input checks', () => {
  // A missing required field gets the same code as a bad value, and the string '101' is refused as
  // a song id rather than converted to a number.
  it.each([
    ['GET', '/api/tracks?sort=loud', undefined, 400, 'invalid_sort'],
    ['GET', '/api/tracks?limit=0', undefined, 400, 'invalid_limit'],
    ['GET', '/api/tracks?limit=500', undefined, 400, 'invalid_limit'],
    ['GET', '/api/tracks?offset=-1', undefined, 400, 'invalid_offset'],
    ['GET', '/api/tracks?mood=', undefined, 400, 'invalid_mood'],
    ['GET', '/api/tracks?mood=calm,sleepy', undefined, 400, 'invalid_mood'],
    ['GET', '/api/tracks?author_id=me', undefined, 400, 'invalid_author_id'],
    ['GET', '/api/tracks/abc', undefined, 400, 'invalid_track_id'],
    ['GET', '/api/tracks/999', undefined, 404, 'track_not_found'],
    ['GET', '/api/tracks/999/lyrics', undefined, 404, 'track_not_found'],
    ['GET', '/api/tracks/101/lyrics/timing?variant=0', undefined, 400, 'invalid_variant'],
    ['POST', '/api/tracks/101/listen', { duration_seconds: -1 }, 400, 'invalid_duration'],
    ['POST', '/api/tracks/101/listen', {}, 400, 'invalid_duration'],
    ['POST', '/api/tracks/skip', { song_id: '101' }, 400, 'invalid_song_id'],
    ['POST', '/api/tracks/skip', { song_id: 999 }, 404, 'track_not_found'],
    ['POST', '/api/tracks/999/like', undefined, 404, 'track_not_found'],
  ])('%s %s %j → %d %s', async (method, path, body, status, code) => {
    // The body stays undefined for rows without one, because fetch throws when a GET request
    // carries a body.
    const res = await call(path, { method, body: body === undefined ? undefined : JSON.stringify(body) });
    expect(res.status).toBe(status);
    expect(await res.json()).toEqual({ detail: { code } });
  });

  // The empty object sent here is itself invalid for listen and skip, so a 401 also shows that the
  // sign-in check is answered before the body check.
  it.each([
    ['POST', '/api/tracks/101/like'],
    ['POST', '/api/tracks/101/listen'],
    ['POST', '/api/tracks/skip'],
  ])('%s %s needs a signed-in user', async (method, path) => {
    // Plain fetch, because the helper would add the signed-in user's token.
    const res = await fetch(url(path), { method, headers: { 'content-type': 'application/json' }, body: '{}' });
    expect(res.status).toBe(401);
  });

  it('refuses a dead token on a public path, so the client refreshes it', async () => {
    // A public path accepts a request without a token, but one with an unknown token gets 401
    // instead of being treated as anonymous.
    const res = await fetch(url('/api/tracks'), { headers: { authorization: 'Bearer at_nonsense' } });
    expect(res.status).toBe(401);
  });

  it('keeps likes per user', async () => {
    // The route toggles, so this expects that the user has not liked 104 before; a second post
    // would take the like away.
    const liked = await (await call('/api/tracks/104/like', { method: 'POST' })).json();
    expect(liked.liked).toBe(true);
    // The count is shared by all viewers, while is_liked depends on who asks and is false without
    // a token.
    const anonymous = await (await fetch(url('/api/tracks/104'))).json();
    expect(anonymous.is_liked).toBe(false);
    expect(anonymous.likes_count).toBe(liked.likes_count);
    expect((await (await call('/api/tracks/104')).json()).is_liked).toBe(true);
  });
});

describe('the published catalogue', () => {
  type Listed = { id: number; song_title: string | null; author_id: number; author_name: string | null; mood: string };
  const all = async (sort = 'new') => {
    const out: Listed[] = [];
    for (let offset = 0; ; offset += 100) {
      const page: Listed[] = await (await call(`/api/tracks?sort=${sort}&limit=100&offset=${offset}`)).json();
      out.push(...page);
      // A page shorter than the limit is the last. With 1200 tracks the twelfth page is still
      // full, so a thirteenth, empty one ends the loop.
      if (page.length < 100) return out;
    }
  };

  it('holds 1200 tracks of 30 authors in 8 moods, with every kind of title the lists sort', async () => {
    const list = await all();
    expect(list).toHaveLength(1200);
    // Together with the length, 1200 distinct ids show that paging neither repeats nor drops a
    // track.
    expect(new Set(list.map((t) => t.id)).size).toBe(1200);
    expect(new Set(list.map((t) => t.author_id)).size).toBe(30);
    expect(list.every((t) => t.author_name)).toBe(true);
    expect(new Set(list.map((t) => t.mood)).size).toBe(8);
    const titles = list.map((t) => t.song_title);
    expect(titles.filter((t) => t === null).length).toBeGreaterThan(10);
    // Ё has its own pattern because it lies outside the range А-Я in Unicode. The pictograph
    // pattern needs the u flag for its property escape.
    for (const kind of [/^Ё/, /^[А-Я]/, /^[ÉÁÓÜÑÎØÅÇ]/, /^\d/, /^\p{Extended_Pictographic}/u, /^\s+\S/, /^[A-Z]/]) {
      expect(titles.some((t) => t !== null && kind.test(t))).toBe(true);
    }
  });

  it('orders A–Z as the app does: by letter sections with "#" last, titles by the collator, across pages', async () => {
    const az = await all('az');
    // The expected order comes from the app's own sectioning, flattened back into one list, so
    // service and app cannot drift apart unnoticed.
    const app = letterSections(await all('new')).flatMap((section) => section.data);
    expect(az.map((t) => t.id)).toEqual(app.map((t) => t.id));
  });

  it.each(['neon', 'ЁЛКА', '  lina ', 'ça va', 'ночные', 'über', 'rain'])('finds %p in titles, artists, tags and author names, in any case', async (text) => {
    type Found = Listed & { artist: string; tags: string };
    // Trims and lowercases the text as the route does, so '  lina ' is looked up as 'lina'.
    const q = text.trim().toLowerCase();
    // Null titles and author names count as empty text. The list is in 'new' order, which is also
    // the route's default, so the two can be compared by position.
    const expected = ((await all()) as Found[]).filter((t) => [t.song_title ?? '', t.artist, t.tags, t.author_name ?? ''].some((f) => f.toLowerCase().includes(q)));
    const found: Found[] = await (await call(`/api/tracks?limit=100&search=${encodeURIComponent(text)}`)).json();
    // Without this, a term that matches nothing would pass by comparing two empty lists.
    expect(expected.length).toBeGreaterThan(0);
    expect(found.map((t) => t.id)).toEqual(expected.slice(0, 100).map((t) => t.id));
  });

  it('ranks the week, the month and all time differently', async () => {
    const top = async (sort: string) => ((await (await call(`/api/tracks?sort=${sort}&limit=20`)).json()) as Listed[]).map((t) => t.id);
    const [week, month, ever] = await Promise.all([top('top_week'), top('top_month'), top('popular')]);
    // The comparison is by position, so the same tracks in another order also count as different.
    expect(week).not.toEqual(month);
    expect(month).not.toEqual(ever);
    expect(week).not.toEqual(ever);
  });
});

describe('comments and tips', () => {
  type Comment = { id: number; user_name: string | null; text: string; created_at: string };

  it('lists a track’s comments and tips, and counts them on the track', async () => {
    const comments: Comment[] = await (await call('/api/tracks/101/comments')).json();
    const tips: { amount_stars: number }[] = await (await call('/api/tracks/101/tips')).json();
    expect(comments.length).toBeGreaterThan(0);
    expect(tips).toHaveLength(7);
    const t = await (await call('/api/tracks/101')).json();
    expect(t.comments_count).toBe(comments.length);
    // The total on the track must equal the sum of the listed tips, so the two answers cannot
    // disagree.
    expect(t.tips_total_stars).toBe(tips.reduce((s, x) => s + x.amount_stars, 0));
    // Some seeded times come without a zone, as the real service sends them.
    const catalogue = await Promise.all([5001, 5002, 5003, 5004, 5005, 5006, 5007, 5008, 101].map(async (id) => (await (await call(`/api/tracks/${id}/comments`)).json()) as Comment[]));
    expect(catalogue.flat().some((c) => !/Z$/.test(c.created_at))).toBe(true);
  });

  it('puts a posted comment first, trimmed, under the poster’s name', async () => {
    const posted: Comment = await (await call('/api/tracks/102/comments', { method: 'POST', body: JSON.stringify({ text: '  Great hook  ' }) })).json();
    expect(posted).toMatchObject({ text: 'Great hook', user_name: 'Marco' });
    const list: Comment[] = await (await call('/api/tracks/102/comments')).json();
    // The whole comment is compared, so id, time and name must be the same in the list as in the
    // answer to the post.
    expect(list[0]).toEqual(posted);
    // Compared with the current list length instead of a fixed number, because comments stay in
    // the shared state.
    expect((await (await call('/api/tracks/102')).json()).comments_count).toBe(list.length);
  });

  // Blank text, 501 characters and a missing field share one code; the spaces show that the text
  // is judged after trimming.
  it.each([
    [{ text: '   ' }, 400, 'invalid_text'],
    [{ text: 'x'.repeat(501) }, 400, 'invalid_text'],
    [{}, 400, 'invalid_text'],
  ])('refuses the comment %j', async (body, status, code) => {
    const res = await call('/api/tracks/102/comments', { method: 'POST', body: JSON.stringify(body) });
    expect(res.status).toBe(status);
    expect(await res.json()).toEqual({ detail: { code } });
  });

  it.each([
    ['GET', '/api/tracks/999/comments', 404],
    ['GET', '/api/tracks/999/tips', 404],
  ])('%s %s → %d', async (method, path, status) => {
    expect((await call(path, { method })).status).toBe(status);
  });

  it('a comment needs a signed-in user', async () => {
    // The text is valid, so the 401 can come from nothing but the missing token.
    const res = await fetch(url('/api/tracks/102/comments'), { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{"text":"hi"}' });
    expect(res.status).toBe(401);
  });
});
