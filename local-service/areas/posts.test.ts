/*
 * Drives the wall endpoints over HTTP against a running service: listing, posting, photos, pins,
 * deletions, reactions and comments. One service is started for the whole file and closed at the
 * end; before each test its data is reset and the three users sign in again, so a test never
 * builds on what another left. Small helpers send a request as one of those users, read a wall or
 * upload a picture. Expected values lean on the seeded records, such as the pinned post that leads
 * the wall of user 2. Refusals are compared as a pair of status and error code.
 */
import type { PostComment, WallPost } from '../../src/social/posts';
import type { RunningService } from '../service';
import { call, code, plainMedia, signIn, startForTests } from '../testkit';

let service: RunningService;
/**
 * Keyed by the short names used below and refilled before each test, so read it while a test runs;
 * at describe time it is still empty.
 */
const tokens: Record<string, string> = {};
beforeAll(async () => {
  service = await startForTests();
});
// A reset forgets the sessions too.
beforeEach(async () => {
  // This must come before the sign-ins: a token issued earlier would belong to a session the reset
  // has dropped.
  await call(service, 'POST', '/__test/reset');
  for (const [who, email] of [['demo', 'demo@cantorel.test'], ['lina', 'lina@cantorel.test'], ['marco', 'marco@cantorel.test']]) {
    tokens[who] = (await signIn(service, email)).tokens.access_token;
  }
});
afterAll(() => service.close());

/**
 * The token is looked up when the helper is called, which gives the one issued for the current
 * test. Reads leave `json` undefined.
 */
const as = (who: string, json?: unknown) => ({ token: tokens[who], json });
/**
 * The body is cast without a look at the status, so a refused read would give an error body
 * instead of a list. Tests of refusals use `call` directly.
 */
const wall = async (authorId: number, who = 'demo') => (await call(service, 'GET', `/api/posts?author_id=${authorId}`, as(who))).body as WallPost[];
/**
 * The PNG signature and 24 zero bytes, 32 bytes in all. That is enough for the upload to take it
 * as a picture, though it holds no image data.
 */
const PNG = Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), Buffer.alloc(24)]);
/**
 * The part is declared as a JPEG named post.jpg whatever the bytes are, so the PNG above travels
 * under a type that differs from its content.
 */
const photoForm = (bytes: Buffer) => {
  const f = new FormData();
  f.append('file', new Blob([new Uint8Array(bytes)], { type: 'image/jpeg' }), 'post.jpg');
  return f;
};
/**
 * Answers the address just as the service gave it: plain for a user with a public page, signed for
 * others.
 */
const upload = async (who: string) => ((await call(service, 'POST', '/api/posts/photo', { token: tokens[who], form: photoForm(PNG) })).body as { url: string }).url;
/**
 * A published track of user 2: Lina may post it, and for demo it is someone else's.
 */
const LINA_TRACK = 101;

describe('walls', () => {
  it('lists the pinned post first, then the newest, with the seeded counts', async () => {
    // Read as demo, who does not own this wall; hence the `can_delete: false` below.
    const posts = await wall(2);
    expect(posts.map((p) => p.is_pinned)).toEqual([true, false, false, false]);
    const times = posts.slice(1).map((p) => p.created_at);
    // ISO timestamps sort as text in time order, so the reversed copy is the newest-first order.
    // The copy is needed because `sort` works in place. The pinned post was sliced off since its
    // place does not depend on its age.
    expect(times).toEqual([...times].sort().reverse());
    expect(posts[0]).toMatchObject({ comments_count: 3, reactions: [{ emoji: '❤️', count: 3 }, { emoji: '👍', count: 1 }], my_reaction: null, can_delete: false });
    expect(posts.find((p) => p.track)?.track).toMatchObject({ id: LINA_TRACK, title: 'Neon Harbour' });
    expect((await wall(2, 'lina')).every((p) => p.can_delete)).toBe(true);
  });

  // An existing page that is closed to demo answers 403, while a user who does not exist answers
  // 404. After the reset demo is not yet a friend of user 3.
  it.each([
    ['a friends-only page', 3, [403, 'profile_restricted']],
    ['a private page', 5, [403, 'profile_restricted']],
    ['an unknown user', 9999, [404, 'user_not_found']],
  ])('refuses the wall of %s', async (_name, authorId, answer) => {
    expect(code(await call(service, 'GET', `/api/posts?author_id=${authorId}`, as('demo')))).toEqual(answer);
  });

  it('counts the author page from the published tracks, their listens, likes and tips', async () => {
    const page = (await call(service, 'GET', '/api/profile/2', as('demo'))).body as Record<string, number>;
    type Counted = { listens_count: number; likes_count: number; tips_total_stars: number };
    const page1 = (await call(service, 'GET', '/api/tracks?author_id=2&limit=100', as('demo'))).body as Counted[];
    const page2 = (await call(service, 'GET', '/api/tracks?author_id=2&limit=100&offset=100', as('demo'))).body as Counted[];
    const tracks = [...page1, ...page2];
    const sum = (f: (t: (typeof tracks)[number]) => number) => tracks.reduce((n, t) => n + f(t), 0);
    // Guards the sums: the two reads must give all the tracks (100 and then 20), or the totals
    // would be compared with a part of them.
    expect(tracks).toHaveLength(120);
    expect(page).toMatchObject({
      published_tracks: 120,
      total_listens: sum((t) => t.listens_count),
      total_likes: sum((t) => t.likes_count),
      total_tips_stars: sum((t) => t.tips_total_stars),
    });
  });
});

describe('posting', () => {
  // The body is built by a function because the address of Lina's photo is known only once the
  // test has uploaded it.
  it.each<[string, (photo: string) => unknown, [number, string]]>([
    ['nothing at all', () => ({ text: '   ', photo_url: null, track_id: null }), [400, 'empty_post']],
    ['a photo another user uploaded', (photo) => ({ text: null, photo_url: photo, track_id: null }), [400, 'invalid_photo']],
    ['a media path never uploaded', () => ({ photo_url: '/media/tracks/101.png' }), [400, 'invalid_photo']],
    ['another author\'s track', () => ({ track_id: LINA_TRACK }), [400, 'invalid_track']],
    ['a text over 2000 units', () => ({ text: 'x'.repeat(2001) }), [400, 'invalid_text']],
  ])('refuses %s', async (_name, body, answer) => {
    // Uploaded by Lina and posted by demo, so the photo is real and only its owner is wrong. Rows
    // that need no photo ignore it.
    const linaPhoto = await upload('lina');
    expect(code(await call(service, 'POST', '/api/posts', as('demo', body(linaPhoto))))).toEqual(answer);
    // Demo's wall is empty after a reset, so an empty list proves that the refused post was not
    // stored.
    expect(await wall(1)).toEqual([]);
  });

  it('keeps a post of an own photo and track with its text trimmed, shown first', async () => {
    const photo = await upload('lina');
    const res = await call(service, 'POST', '/api/posts', as('lina', { text: '  hello  ', photo_url: photo, track_id: LINA_TRACK }));
    expect(res.status).toBe(200);
    // The seeded pinned post keeps the first place, so a new post is expected second.
    const [pinned, newest] = await wall(2);
    expect(pinned.is_pinned).toBe(true);
    // The photo address equals the uploaded one because Lina's page is public and both are plain.
    expect(newest).toMatchObject({ text: 'hello', photo_url: photo, track: { id: LINA_TRACK }, comments_count: 0, reactions: [] });
  });

  it('refuses a photo over 10 MB', async () => {
    // 32 bytes over the limit of 10,485,760, with a valid signature in front, so the size is the
    // only reason to refuse it.
    const big = Buffer.concat([PNG, Buffer.alloc(10 * 1024 * 1024)]);
    expect(code(await call(service, 'POST', '/api/posts/photo', { token: tokens.lina, form: photoForm(big) }))).toEqual([413, 'file_too_large']);
  });
});

describe('wall photos', () => {
  // Fetched without a token, so the address alone decides whether the picture is served.
  const status = async (address: string) => (await fetch(`${service.primaryOrigin}${address}`)).status;
  const isSigned = (address: string) => address.startsWith('/media/signed/');
  const postPhoto = async (who: string) => {
    const given = await upload(who);
    expect((await call(service, 'POST', '/api/posts', as(who, { text: null, photo_url: given, track_id: null }))).status).toBe(200);
    return given;
  };

  // Marco's page is for friends only; demo becomes one of them.
  it.each([
    ['a public page, to anyone', 'lina', 2, 'demo', false],
    ['a friends-only page, to a friend', 'marco', 3, 'demo', true],
    ['a friends-only page, to its author', 'marco', 3, 'marco', true],
  ])('%s: the photo is signed only when the page is not public', async (_name, author, authorId, viewer, signed) => {
    // The request names the person asked (demo, user 1) and the acceptance names the one who asked
    // (Marco, user 3). Both run for the public page too, where they change nothing that is
    // checked.
    await call(service, 'POST', '/api/friends/1/request', as('marco'));
    await call(service, 'POST', '/api/friends/3/accept', as('demo'));
    const given = await postPhoto(author);
    // Keeps the posts whose photo was uploaded through the posts route, which puts /posts/ in the
    // path, and takes the first.
    const [{ photo_url: shown }] = (await wall(authorId, viewer)).filter((p) => p.photo_url?.includes('/posts/'));
    // The upload's answer and the wall's may be two different signed addresses, so they are
    // compared by the plain path behind them.
    expect([isSigned(given), isSigned(shown!), plainMedia(shown)]).toEqual([signed, signed, plainMedia(given)]);
    // The shown address has to load in each row; the plain path loads only when the page is
    // public.
    expect([await status(shown!), await status(plainMedia(shown!))]).toEqual([200, signed ? 404 : 200]);
  });

  it("closing the author's page closes the plain address of its photos, and opening it opens it again", async () => {
    // Uploaded while the page is public, so this is the plain address. The same string is fetched
    // after each change of visibility.
    const photo = await postPhoto('lina');
    const states: [string, number][] = [];
    // Public comes last to show that closing a page is not final for its photos.
    for (const visibility of ['friends', 'private', 'public']) {
      expect((await call(service, 'PATCH', '/api/profile', as('lina', { profile_visibility: visibility }))).status).toBe(200);
      states.push([visibility, await status(photo)]);
    }
    expect(states).toEqual([['friends', 404], ['private', 404], ['public', 200]]);
  });

  it("a post photo's path with no author, or of an unknown one, is nobody's", async () => {
    const photo = await postPhoto('lina');
    // The file name starts with the author's id: /media/posts/2-17.png would become
    // /media/posts/17.png and /media/posts/9999-17.png.
    for (const path of [photo.replace(/\/2-/, '/'), photo.replace(/\/2-/, '/9999-')]) {
      // The bytes are stored under the altered path first, so a 404 comes from the author check
      // and not from a missing file.
      service.state.media.set(path, { contentType: 'image/png', body: PNG });
      expect([path, await status(path)]).toEqual([path, 404]);
    }
  });
});

describe('pins and deletions', () => {
  it('lets only the owner pin, unpin and delete', async () => {
    const [pinned, other] = await wall(2);
    // Each path would change something if it were let through: `other` is not pinned and `pinned`
    // is.
    for (const path of [`/api/posts/${other.id}/pin`, `/api/posts/${pinned.id}/unpin`]) {
      expect(code(await call(service, 'POST', path, as('demo')))).toEqual([403, 'not_owner']);
    }
    expect(code(await call(service, 'DELETE', `/api/posts/${other.id}`, as('demo')))).toEqual([403, 'not_owner']);
    expect((await call(service, 'POST', `/api/posts/${pinned.id}/unpin`, as('lina'))).status).toBe(200);
    expect((await call(service, 'POST', `/api/posts/${other.id}/pin`, as('lina'))).status).toBe(200);
    expect((await wall(2))[0].id).toBe(other.id);
    expect((await call(service, 'DELETE', `/api/posts/${other.id}`, as('lina'))).status).toBe(204);
    expect((await wall(2)).map((p) => p.id)).not.toContain(other.id);
  });
});

describe('reactions', () => {
  // Demo has no reaction on the pinned post at the start, so its 3 hearts and 1 thumb belong to
  // others.
  it.each<[string, string[], { emoji: string; count: number }[], string | null]>([
    ['a first reaction adds a chip', ['🔥'], [{ emoji: '❤️', count: 3 }, { emoji: '👍', count: 1 }, { emoji: '🔥', count: 1 }], '🔥'],
    ['the same emoji again withdraws it', ['🔥', '🔥'], [{ emoji: '❤️', count: 3 }, { emoji: '👍', count: 1 }], null],
    ['another emoji replaces it', ['🔥', '❤️'], [{ emoji: '❤️', count: 4 }, { emoji: '👍', count: 1 }], '❤️'],
  ])('%s', async (_name, taps, reactions, mine) => {
    const [pinned] = await wall(2);
    let answer: unknown;
    // Sent one after another, because the effect of a tap depends on the one before; only the last
    // answer is kept. In the third row the flame goes from 1 to 0 and loses its chip, while the
    // heart goes from 3 to 4.
    for (const emoji of taps) answer = (await call(service, 'POST', `/api/posts/${pinned.id}/react`, as('demo', { emoji }))).body;
    expect(answer).toEqual({ reactions, my_reaction: mine });
  });

  it('takes only the eight emoji', async () => {
    const [pinned] = await wall(2);
    expect((await call(service, 'POST', `/api/posts/${pinned.id}/react`, as('demo', { emoji: '💩' }))).status).toBe(400);
  });
});

describe('post comments', () => {
  const comments = async (postId: number, who: string) => (await call(service, 'GET', `/api/posts/${postId}/comments`, as(who))).body as PostComment[];

  it('keeps a trimmed comment, deletable by its writer and by the wall owner only', async () => {
    const [pinned] = await wall(2);
    expect(code(await call(service, 'POST', `/api/posts/${pinned.id}/comments`, as('demo', { text: '   ' })))).toEqual([400, 'invalid_text']);
    expect((await call(service, 'POST', `/api/posts/${pinned.id}/comments`, as('demo', { text: '  nice  ' }))).status).toBe(200);
    const seen = await comments(pinned.id, 'demo');
    // The three seeded comments come first and the new one last; the deletions below rely on the
    // positions 0 and 3.
    expect(seen.map((c) => [c.text, c.can_delete])).toEqual([
      ['Can’t wait!', false],
      ['Spring is too far away', false],
      ['Saving the date', false],
      ['nice', true],
    ]);
    expect((await comments(pinned.id, 'lina')).every((c) => c.can_delete)).toBe(true);
    // Demo neither wrote this comment nor owns the wall. Lina, who owns the wall, deletes the same
    // one two steps later.
    expect(code(await call(service, 'DELETE', `/api/posts/${pinned.id}/comments/${seen[0].id}`, as('demo')))).toEqual([403, 'not_allowed']);
    expect((await call(service, 'DELETE', `/api/posts/${pinned.id}/comments/${seen[3].id}`, as('demo'))).status).toBe(204);
    expect((await call(service, 'DELETE', `/api/posts/${pinned.id}/comments/${seen[0].id}`, as('lina'))).status).toBe(204);
    // Three seeded, one added and two deleted leave 2.
    expect((await wall(2))[0].comments_count).toBe(2);
  });
});
