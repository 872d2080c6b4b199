/*
 * Tests the profile calls at two levels. A loopback server first answers with chosen statuses, so
 * the tests can inspect the method, path, query, body, time limit and number of attempts of what
 * was sent. Then a local service, started once, runs whole flows in which one call's effect is
 * read back by another, sometimes after signing in as a different user. The mapping from a service
 * body to the client's user record is checked on its own, with no server.
 */
import { ApiError, mediaUrl } from './api';
import {
  deleteMyTrack,
  getAuthorProfile,
  getLikedTracks,
  getListenHistory,
  getMyTracks,
  getPrivacy,
  getProfile,
  getProfileWithStats,
  prepareDownload,
  publishMyTrack,
  removeProfileCover,
  renameMyTrack,
  setAppUsername,
  setPrivacy,
  swapCover,
  toUser,
  unpublishMyTrack,
  updateProfile,
  uploadAvatar,
  uploadCover,
  uploadProfileCover,
  uploadTrack,
  type ProfileBody,
} from './profile';
import { resetSecureStorageFallback } from './secureStorage';
import { apiOnLoopback } from '@test/apiLoopback';
import { signInByEmail, startTestService, type TestService } from '@test/service';
import { setFileReadFailure } from '@/platform/fileUpload.web';
import { resetSecureStore } from '@/platform/secureStore.standIn.web';

/**
 * Kept as raw bytes so that the avatar test can compare them with what the media origin serves;
 * jpegUri wraps the same bytes as a local file address.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4, 0xff, 0xd9]);
const jpegUri = `data:image/jpeg;base64,${JPEG.toString('base64')}`;

// Sits at file level, so both stores are reset before each test in every block below.
beforeEach(() => {
  resetSecureStore();
  resetSecureStorageFallback();
});

describe('toUser', () => {
  it('fills the documented defaults and drops members it does not know', () => {
    const u = toUser({ user_id: 5, first_name: 'A', username: null, secret: 'x' } as ProfileBody);
    // toEqual treats an undefined member like an absent one, so the undefined entries mark members
    // passed through without a default. An extra member with a value, such as secret, would fail
    // the comparison.
    expect(u).toEqual({
      id: 5,
      telegram_id: undefined,
      username: null,
      first_name: 'A',
      photo_url: undefined,
      profile_cover_url: null,
      birth_date: null,
      birth_year_hidden: false,
      bio: null,
      profile_visibility: 'public',
      ui_language: undefined,
      total_songs_generated: undefined,
      app_username: null,
      app_username_next_change_at: null,
      deletion_scheduled_at: null,
    });
    expect('app_username' in u).toBe(true);
  });
});

describe('requests as sent', () => {
  const server = apiOnLoopback();

  // Every path refuses with a 400, which no call repeats: what reaches the server and the time
  // limit on the failure's request show what each call sends.
  it.each<[string, () => Promise<unknown>, string, string, Record<string, string>, unknown, number]>([
    ['getProfile', () => getProfile({ timeout: 8000 }), 'GET', '/profile', {}, undefined, 8000],
    ['getProfileWithStats', getProfileWithStats, 'GET', '/profile', {}, undefined, 15000],
    ['getAuthorProfile', () => getAuthorProfile(9), 'GET', '/profile/9', {}, undefined, 15000],
    ['updateProfile', () => updateProfile({ bio: 'b' }), 'PATCH', '/profile', {}, { bio: 'b' }, 30000],
    ['setAppUsername', () => setAppUsername('neo_1'), 'PUT', '/profile/username', {}, { username: 'neo_1' }, 15000],
    ['removeProfileCover', removeProfileCover, 'DELETE', '/profile/cover', {}, undefined, 15000],
    ['getMyTracks', () => getMyTracks(), 'GET', '/profile/my-tracks', { offset: '0', limit: '50' }, undefined, 15000],
    ['renameMyTrack', () => renameMyTrack(3, 'New'), 'PATCH', '/profile/my-tracks/3/rename', {}, { title: 'New' }, 15000],
    ['publishMyTrack', () => publishMyTrack(3, 2, 'note'), 'POST', '/profile/my-tracks/3/publish', { variant: '2' }, { description: 'note' }, 15000],
    ['publishMyTrack without a note', () => publishMyTrack(3, undefined, ''), 'POST', '/profile/my-tracks/3/publish', { variant: '1' }, undefined, 15000],
    ['unpublishMyTrack', () => unpublishMyTrack(3), 'POST', '/profile/my-tracks/3/unpublish', {}, undefined, 15000],
    ['swapCover', () => swapCover(3), 'POST', '/profile/my-tracks/3/cover/swap', {}, undefined, 15000],
    ['deleteMyTrack', () => deleteMyTrack(3), 'DELETE', '/profile/my-tracks/3', {}, undefined, 15000],
    ['prepareDownload', () => prepareDownload(3, 2, 'wav'), 'POST', '/profile/my-tracks/3/download', { variant: '2', format: 'wav' }, undefined, 15000],
    ['getLikedTracks', () => getLikedTracks(), 'GET', '/profile/liked', { offset: '0' }, undefined, 15000],
    ['getListenHistory', () => getListenHistory(40), 'GET', '/profile/history', { offset: '40' }, undefined, 15000],
    ['getPrivacy', getPrivacy, 'GET', '/profile/privacy', {}, undefined, 15000],
    ['setPrivacy', () => setPrivacy('nobody'), 'PATCH', '/profile/privacy', {}, { last_seen_privacy: 'nobody' }, 15000],
  ])('%s', async (_name, call, method, path, query, body, timeout) => {
    // The method is left open so that a call using the wrong one still gets its 400 and is caught
    // by the comparison with the expected method.
    server.on('*', path, { status: 400, json: { detail: 'refused' } });
    // Turns the rejection into a value. A call that unexpectedly succeeds yields its result
    // instead, which then fails the ApiError check.
    const err = (await call().catch((e: unknown) => e)) as ApiError;
    expect(err).toBeInstanceOf(ApiError);
    // A call that sets no limit may leave this undefined, which counts as 15000 here. Only the
    // rows with another number, such as 30000 for updateProfile, show a limit set by the call or
    // its caller.
    expect(err.request.timeout ?? 15000).toBe(timeout);
    const sent = server.requests;
    expect(sent).toHaveLength(1);
    // Query values arrive as text, so the table expects variant 2 as '2' and offset 0 as '0'.
    expect([sent[0].method, sent[0].path, Object.fromEntries(sent[0].query)]).toEqual([method, path, query]);
    // An empty body is mapped to undefined first, because JSON.parse throws on an empty string.
    expect(sent[0].body === '' ? undefined : JSON.parse(sent[0].body)).toEqual(body);
  });

  it.each<[string, () => Promise<unknown>, string, string, string, number]>([
    ['uploadAvatar', () => uploadAvatar(jpegUri), '/profile/avatar', 'avatar.jpg', 'image/jpeg', 60000],
    ['uploadProfileCover', () => uploadProfileCover(jpegUri), '/profile/cover', 'cover.jpg', 'image/jpeg', 60000],
    ['uploadCover', () => uploadCover(4, jpegUri), '/profile/my-tracks/4/cover', 'cover.jpg', 'image/jpeg', 60000],
    [
      'uploadTrack',
      () => uploadTrack({ uri: 'data:audio/mpeg;base64,SUQz', name: 'my song.mp3', type: 'audio/mpeg' }),
      '/profile/upload-track',
      'my song.mp3',
      'audio/mpeg',
      120000,
    ],
  ])('%s sends one file part', async (_name, call, path, fileName, type, timeout) => {
    server.on('POST', path, { status: 413, json: { detail: 'too_large' } });
    const err = (await call().catch((e: unknown) => e)) as ApiError;
    expect(err.status).toBe(413);
    // There is no fallback to 15000 here: each upload has to state its own, longer limit.
    expect(err.request.timeout).toBe(timeout);
    const [sent] = server.hits(path);
    // The header constant in profile.ts names no boundary, so this also checks that one has been
    // added by the time the request is sent. Without it a server could not split the parts.
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent.body).toContain(`Content-Disposition: form-data; name="file"; filename="${fileName}"`);
    expect(sent.body).toContain(`Content-Type: ${type}`);
  });

  it('reads the author page with its defaults and the stats from the top level', async () => {
    server.on('GET', '/profile/9', { json: { user_id: 9, first_name: 'Nine', total_listens: 12, published_tracks: 2 } });
    expect(await getAuthorProfile(9)).toMatchObject({
      user: { id: 9, first_name: 'Nine', profile_visibility: 'public' },
      stats: { total_listens: 12, published_tracks: 2 },
      friend_status: 'none',
      restricted: false,
    });
    // A second answer for the same route takes over from the first, so this call sees the new
    // body.
    server.on('GET', '/profile/9', { json: { user_id: 9, friend_status: 'incoming', restricted: true } });
    expect(await getAuthorProfile(9)).toMatchObject({ friend_status: 'incoming', restricted: true });
  });

  it('tries a username once more after 500 ms on a 503, then hands the second 503 over', async () => {
    server.on('PUT', '/profile/username', { status: 503, json: { detail: 'busy' } });
    const started = Date.now();
    await expect(setAppUsername('neo_1')).rejects.toMatchObject({ status: 503 });
    // The wait is 500 ms; the 5 ms of slack allow for rounding between the timer and the clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(495);
    // One retry means two requests in all, and the second 503 is what the caller receives.
    expect(server.hits('/profile/username')).toHaveLength(2);
  });

  it('builds the multipart body afresh for the attempt after a transient failure', async () => {
    server.on('POST', '/profile/avatar', { json: { user_id: 1, photo_url: '/media/a.jpg' } });
    // The trailing 1 limits this answer to a single use. The first request gets the 502, and the
    // second falls back to the success registered above.
    server.on('POST', '/profile/avatar', { status: 502, json: { detail: 'gateway' } }, 1);
    expect((await uploadAvatar(jpegUri)).photo_url).toBe('/media/a.jpg');
    const hits = server.hits('/profile/avatar');
    expect(hits).toHaveLength(2);
    expect(hits[1].body).toContain('filename="avatar.jpg"');
    // Equal lengths show that the second attempt carried the whole file again. The texts
    // themselves may differ, since each form can get its own boundary.
    expect(hits[1].body.length).toBe(hits[0].body.length);
  });

  it('fails an upload whose local file cannot be read, sending nothing', async () => {
    setFileReadFailure(true);
    try {
      await expect(uploadAvatar(jpegUri)).rejects.toThrow('could not be read');
      // The form is filled before the post is made, so a read failure ends the call with no
      // request.
      expect(server.requests).toHaveLength(0);
    } finally {
      // The failure switch is shared by the whole module; left on, it would break the uploads in
      // later tests.
      setFileReadFailure(false);
    }
  });
});

describe('against the local service', () => {
  let service: TestService;
  // One service lasts for the whole block and nothing here resets it between tests, so an edit to
  // an account can be seen by later tests that use the same one.
  beforeAll(async () => {
    service = await startTestService();
  });
  afterAll(() => service.close());

  it('edits the profile and reads it back', async () => {
    await signInByEmail(service, 'marco@cantorel.test');
    const edited = await updateProfile({ first_name: 'Marc', birth_date: '1990-02-03', birth_year_hidden: true, bio: 'beats', profile_visibility: 'friends' });
    expect(edited).toMatchObject({ first_name: 'Marc', birth_date: '1990-02-03', birth_year_hidden: true, bio: 'beats', profile_visibility: 'friends' });
    expect(await getProfile()).toEqual(edited);
    // An empty string is the way to clear the date; it reads back as null, not as ''.
    expect((await updateProfile({ birth_date: '' })).birth_date).toBeNull();
    // The cast gets a value past the compiler that the type forbids, so that the service's own
    // check is exercised.
    await expect(updateProfile({ profile_visibility: 'everyone' as 'public' })).rejects.toMatchObject({ status: 400 });
    const marco = (await getProfileWithStats()).stats;
    expect(marco.published_tracks).toBeGreaterThan(0);
    expect(marco.total_listens).toBeGreaterThan(0);
    await signInByEmail(service, 'no.tracks.yet@cantorel.test');
    // An account with no tracks must answer real zeros: toStats supplies no defaults, and
    // undefined would not equal 0.
    expect((await getProfileWithStats()).stats).toEqual({ published_tracks: 0, total_listens: 0, total_likes: 0, total_tips_stars: 0, playlists_count: 0 });
  });

  it('sets a first username with the refusals the setup screen reads', async () => {
    const { user } = await signInByEmail(service, 'fresh.person@cantorel.test');
    expect(user.app_username).toBeNull();
    // Pairs the status with the code nested in the body's detail, because the status alone is
    // ambiguous: 409 stands for both a taken name and a change made too early.
    const codeOf = (e: unknown) => [(e as ApiError).status, ((e as ApiError).body as { detail: { code: string } }).detail.code];
    expect(codeOf(await setAppUsername('ab').catch((e: unknown) => e))).toEqual([400, 'invalid_username']);
    // Nothing in this test claims the name, so it has to be held already in the service's starting
    // data.
    expect(codeOf(await setAppUsername('Lina_Sings').catch((e: unknown) => e))).toEqual([409, 'username_taken']);
    // The first success has to follow the two refusals above: once a name is set, a further change
    // is answered with rate_limited, as the last check shows.
    const named = await setAppUsername('Fresh_1');
    expect(named.app_username).toBe('Fresh_1');
    expect(named.app_username_next_change_at).not.toBeNull();
    expect(codeOf(await setAppUsername('fresh_2').catch((e: unknown) => e))).toEqual([409, 'rate_limited']);
  });

  it('uploads an avatar and a cover that the media origin then serves, and removes the cover', async () => {
    await signInByEmail(service, 'demo@cantorel.test');
    const withAvatar = await uploadAvatar(jpegUri);
    expect(withAvatar.photo_url).toMatch(/^\/media\/avatars\//);
    const served = await fetch(mediaUrl(withAvatar.photo_url) ?? '');
    // The answer holds only a path, which mediaUrl turns into a full address. Comparing bytes
    // shows that the file came back unaltered.
    expect(Buffer.from(await served.arrayBuffer())).toEqual(JPEG);
    const withCover = await uploadProfileCover(jpegUri);
    expect(withCover.profile_cover_url).toMatch(/^\/media\/profile-covers\//);
    expect((await removeProfileCover()).profile_cover_url).toBeNull();
  });

  it('keeps the last-seen privacy', async () => {
    await signInByEmail(service, 'demo@cantorel.test');
    // Relies on the demo account still having its initial setting, so an earlier test in this
    // block must not change it.
    expect(await getPrivacy()).toEqual({ last_seen_privacy: 'all' });
    expect(await setPrivacy('friends')).toEqual({ last_seen_privacy: 'friends' });
    // Read again because the answer to setPrivacy alone could be an echo of the request rather
    // than the stored value.
    expect(await getPrivacy()).toEqual({ last_seen_privacy: 'friends' });
  });

  it('shows another user a private page locked, and the owner their own', async () => {
    const { user: marco } = await signInByEmail(service, 'marco@cantorel.test');
    await updateProfile({ profile_visibility: 'private' });
    // The owner's view is checked before the account switches; afterwards the same id, kept in
    // marco, is read as a stranger.
    expect(await getAuthorProfile(marco.id)).toMatchObject({ friend_status: 'self', restricted: false });
    await signInByEmail(service, 'demo@cantorel.test');
    // A locked page is still a successful answer that names the user; only restricted tells the
    // two cases apart.
    expect(await getAuthorProfile(marco.id)).toMatchObject({ user: { id: marco.id }, friend_status: 'none', restricted: true });
    await expect(getAuthorProfile(987654)).rejects.toMatchObject({ status: 404 });
  });
});
