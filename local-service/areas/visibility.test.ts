/*
 * Runs one started service and asks it the same questions as different people, comparing what each
 * is allowed to see or do. The sign-ins happen once, before the tests, and fill a shared token
 * table that the requests read by role. The tests also share the service's data, so a change made
 * by one, such as a rename or a profile edit, is still there for the next. The first two groups
 * revolve around one co-authored song, the last around one user's profile page.
 */
import type { MyTrack } from '../../src/core/profile';
import type { RunningService } from '../service';
import { call, code, signIn, startForTests } from '../testkit';

// What stays private: an unpublished song is seen only by its owner and co-authors; a co-author
// lists, plays and downloads the song but does not manage it; a profile that is not public shows
// only its locked face, and a hidden birth year stays hidden.

// Seeded: Lina's unpublished song, transferred to the demo user as co-author.
const COAUTHORED = 2009;

let service: RunningService;
/**
 * The role `nobody` is never filled in, so looking it up gives undefined and the read test sends
 * no authorization header for it.
 */
const tokens: Record<string, string | undefined> = {};
beforeAll(async () => {
  service = await startForTests();
  for (const [who, email] of [['owner', 'lina@cantorel.test'], ['coauthor', 'demo@cantorel.test'], ['other', 'marco@cantorel.test']]) {
    tokens[who] = (await signIn(service, email)).tokens.access_token;
  }
});
afterAll(() => service.close());

const as = (who: string) => ({ token: tokens[who] });

describe('an unpublished song', () => {
  // Suffixes of the song's own address; the empty one is the song itself.
  const READS = ['', '/lyrics', '/lyrics/timing', '/instrumental', '/comments', '/tips', '/preview'];

  it.each([
    ['nobody signed in', 'nobody', 404],
    ['another user', 'other', 404],
    ['its co-author', 'coauthor', 200],
    ['its owner', 'owner', 200],
  ])('is answered to %s (%s) with %i on every read', async (_name, who, status) => {
    // Path and status are compared as a pair, so a failure inside the loop names the read that
    // went wrong.
    for (const path of READS) {
      // Plain `fetch` with `redirect: 'manual'` keeps the 302 of the preview visible; following it
      // would report the status of the audio address instead.
      const res = await fetch(`${service.primaryOrigin}/api/tracks/${COAUTHORED}${path}`, {
        redirect: 'manual',
        headers: tokens[who] ? { authorization: `Bearer ${tokens[who]}` } : {},
      });
      // The preview answers with a redirect to its audio.
      expect([path, res.status]).toEqual([path, path === '/preview' && status === 200 ? 302 : status]);
      // A stranger and a caller without a session must get the same body, one that gives no hint
      // that the song exists.
      if (status === 404) expect(await res.json()).toEqual({ detail: { code: 'track_not_found' } });
    }
  });

  it.each([
    ['POST', '/like', undefined],
    ['POST', '/listen', { duration_seconds: 30 }],
    ['POST', '/comments', { text: 'Found it' }],
    ['POST', '/lyrics/translate', { target_lang: 'de' }],
  ])("refuses another user's %s %s as not found, and takes the co-author's", async (method, path, json) => {
    // The stranger sends exactly what the co-author sends next, so the refusal can only depend on
    // who is asking, not on a malformed request.
    expect(code(await call(service, method, `/api/tracks/${COAUTHORED}${path}`, { ...as('other'), json }))).toEqual([404, 'track_not_found']);
    expect((await call(service, method, `/api/tracks/${COAUTHORED}${path}`, { ...as('coauthor'), json })).status).toBe(200);
  });

  it('cannot be skipped, put in a list or sent on by another user', async () => {
    expect(code(await call(service, 'POST', '/api/tracks/skip', { ...as('other'), json: { song_id: COAUTHORED } }))).toEqual([404, 'track_not_found']);
    // The playlist is the caller's own, which leaves the song as the reason for the 404.
    const personal = (await call(service, 'GET', '/api/playlists/personal', as('other'))).body as { id: number };
    expect(code(await call(service, 'POST', `/api/playlists/${personal.id}/tracks`, { ...as('other'), json: { song_id: COAUTHORED, variant: 1 } }))).toEqual([404, 'track_not_found']);
    // A stranger gets 404 here, while the co-author, who may know of the song, gets 403 for the
    // same request further down.
    expect(code(await call(service, 'POST', `/api/tracks/${COAUTHORED}/transfer`, { ...as('other'), json: { to_user_id: 12, confirm_rights: true } }))).toEqual([404, 'track_not_found']);
  });

  it('drops out of a published album for everyone but its owner', async () => {
    const album = (await call(service, 'POST', '/api/albums', { ...as('owner'), json: { title: 'Half Public', mood: null } })).body as { id: number };
    // The additions are awaited one by one because the owner's list is compared in order: 101
    // first, then 2009.
    for (const song_id of [101, COAUTHORED]) await call(service, 'POST', `/api/albums/${album.id}/tracks`, { ...as('owner'), json: { song_id } });
    await call(service, 'POST', `/api/albums/${album.id}/publish`, as('owner'));
    // Reduces the album, as the given person sees it, to its song ids.
    const seen = async (who: string) => ((await call(service, 'GET', `/api/albums/${album.id}`, as(who))).body as { tracks: { song_id: number }[] }).tracks.map((t) => t.song_id);
    expect(await seen('owner')).toEqual([101, COAUTHORED]);
    expect(await seen('other')).toEqual([101]);
  });
});

describe("a co-author's rights", () => {
  it('lists, plays and downloads the song', async () => {
    // If the song is missing from the list, `find` gives undefined and the match below fails, so
    // this also checks that it is listed at all.
    const listed = ((await call(service, 'GET', '/api/profile/my-tracks?limit=100', as('coauthor'))).body as MyTrack[]).find((t) => t.id === COAUTHORED);
    expect(listed).toMatchObject({ is_coauthor: true });
    expect((await call(service, 'POST', `/api/tracks/${COAUTHORED}/listen`, { ...as('coauthor'), json: { duration_seconds: 31 } })).status).toBe(200);
    const download = await call(service, 'POST', `/api/profile/my-tracks/${COAUTHORED}/download?variant=1&format=mp3`, as('coauthor'));
    expect(download.body).toMatchObject({ ready: true });
  });

  it.each([
    ['PATCH', '/rename', { title: 'Taken over' }],
    ['POST', '/publish?variant=1', { description: 'mine' }],
    ['POST', '/unpublish', undefined],
    ['POST', '/cover/swap', undefined],
    ['DELETE', '', undefined],
  ])('refuses %s %s with 403, changing nothing', async (method, path, json) => {
    // The song is read as its owner before and after the refused call; equal bodies show that the
    // 403 came before any change the owner could see there.
    const before = (await call(service, 'GET', `/api/tracks/${COAUTHORED}`, as('owner'))).body;
    expect(code(await call(service, method, `/api/profile/my-tracks/${COAUTHORED}${path}`, { ...as('coauthor'), json }))).toEqual([403, 'not_owner']);
    expect((await call(service, 'GET', `/api/tracks/${COAUTHORED}`, as('owner'))).body).toEqual(before);
  });

  it('passes no rights on, while the owner still manages the song', async () => {
    // 403 rather than 404: the co-author can already read the song, so there is nothing to hide,
    // only a right that is lacking.
    expect(code(await call(service, 'POST', `/api/tracks/${COAUTHORED}/transfer`, { ...as('coauthor'), json: { to_user_id: 12, confirm_rights: true } }))).toEqual([403, 'not_owner']);
    // The new title stays in the shared service for whatever runs later.
    expect((await call(service, 'PATCH', `/api/profile/my-tracks/${COAUTHORED}/rename`, { ...as('owner'), json: { title: 'Bright Static II' } })).status).toBe(200);
  });
});

describe('profiles as their visibility says', () => {
  // Profile 3 is Marco's, the account signed in as `other`. In this group `other` is therefore the
  // owner of the page, and `owner`, who is Lina, is the visitor.
  const page = async (who: string) => (await call(service, 'GET', '/api/profile/3', as(who))).body as Record<string, unknown>;
  const PRIVATE_FIELDS = ['bio', 'birth_date', 'profile_cover_url', 'published_tracks', 'total_listens'];

  it.each(['private', 'friends'])('shows a %s page to others as its locked face only, and whole to its owner', async (visibility) => {
    // The year is explicitly not hidden, so a missing birth date in the visitor's answer is due to
    // the page's visibility alone.
    await call(service, 'PATCH', '/api/profile', { ...as('other'), json: { profile_visibility: visibility, bio: 'beats at night', birth_date: '1990-05-12', birth_year_hidden: false } });
    const seen = await page('owner');
    expect(seen).toMatchObject({ user_id: 3, first_name: 'Marco', app_username: 'marco_beats', profile_visibility: visibility, restricted: true });
    // Parsed JSON holds no undefined values, so undefined here means that the field was left out,
    // not sent as null. The name is paired with it to show which field leaked.
    for (const field of PRIVATE_FIELDS) expect([field, seen[field]]).toEqual([field, undefined]);
    expect(await page('other')).toMatchObject({ bio: 'beats at night', birth_date: '1990-05-12', restricted: false, friend_status: 'self' });
  });

  it.each([
    [true, '2000-05-12'],
    [false, '1990-05-12'],
  ])('answers a public page with the year hidden %s as %s, the owner always with the year', async (hidden, shown) => {
    // With the year hidden, a visitor gets 2000 in its place while month and day stay: 1990-05-12
    // is shown as 2000-05-12. This call sends no bio, so the bio expected below has to be stored
    // already; the visibility test above stores it.
    await call(service, 'PATCH', '/api/profile', { ...as('other'), json: { profile_visibility: 'public', birth_date: '1990-05-12', birth_year_hidden: hidden } });
    expect(await page('owner')).toMatchObject({ birth_date: shown, birth_year_hidden: hidden, bio: 'beats at night', restricted: false });
    expect(await page('other')).toMatchObject({ birth_date: '1990-05-12' });
  });
});
