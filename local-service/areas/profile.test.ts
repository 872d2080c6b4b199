/*
 * Checks the profile endpoints over HTTP: edits, privacy, usernames, image uploads and the counts
 * shown on a profile. One service and one signed-in user, demo with id 1, serve the whole file
 * without a reset, so an accepted change stays in place for the tests after it. Tests of refused
 * edits and uploads therefore compare the profile before and after instead of expecting fixed
 * values. Where another account is needed, the test signs it in itself.
 */
import type { RunningService } from '../service';
import { call, code, signIn, startSignedIn } from '../testkit';

let service: RunningService;
let token: string;
beforeAll(async () => ({ service, token } = await startSignedIn()));
afterAll(() => service.close());

/**
 * Reads the profile afresh on each call, so two results can be compared around a request.
 */
const profile = async () => (await call(service, 'GET', '/api/profile', { token })).body as Record<string, unknown>;

describe('profile edits', () => {
  // The long values are one over their limits (65 against 64, 501 against 500). The three dates
  // fail for different reasons: a day that February lacks, a wrong format, and a real day in the
  // future.
  it.each([
    [{ first_name: '' }, 'invalid_first_name'],
    [{ first_name: 'x'.repeat(65) }, 'invalid_first_name'],
    [{ first_name: 7 }, 'invalid_first_name'],
    [{ birth_date: '1990-02-30' }, 'invalid_birth_date'],
    [{ birth_date: '03.02.1990' }, 'invalid_birth_date'],
    [{ birth_date: '2999-01-01' }, 'invalid_birth_date'],
    [{ birth_year_hidden: 'yes' }, 'invalid_birth_year_hidden'],
    [{ bio: 'x'.repeat(501) }, 'invalid_bio'],
    [{ profile_visibility: 'everyone' }, 'invalid_profile_visibility'],
    // One bad field refuses the whole edit.
    [{ bio: 'fine', profile_visibility: 'nobody' }, 'invalid_profile_visibility'],
  ])('refuses %j, changing nothing', async (json, reason) => {
    const before = await profile();
    expect(code(await call(service, 'PATCH', '/api/profile', { token, json }))).toEqual([400, reason]);
    expect(await profile()).toEqual(before);
  });

  it('changes only the fields it is sent and ignores unknown ones', async () => {
    // `user_id` and `app_username` are not editable through this route, so they must come back
    // unchanged, and so must the first name, which was not sent.
    const res = await call(service, 'PATCH', '/api/profile', { token, json: { bio: 'hello', user_id: 99, app_username: 'hijack' } });
    expect(res.body).toMatchObject({ user_id: 1, bio: 'hello', app_username: 'demo', first_name: 'Demo' });
  });

  // The field missing, a word outside the allowed list, and null.
  it.each([[{}], [{ last_seen_privacy: 'everyone' }], [{ last_seen_privacy: null }]])('refuses the privacy %j', async (json) => {
    expect(code(await call(service, 'PATCH', '/api/profile/privacy', { token, json }))).toEqual([400, 'invalid_last_seen_privacy']);
  });
});

describe('usernames', () => {
  // Two characters and 21 fall just outside the range of 3 to 20; the others hold a character that
  // is not an ASCII letter, a digit or an underscore.
  it.each([['ab'], ['a'.repeat(21)], ['has space'], ['dash-name'], ['ünï']])('refuses %p as invalid', async (username) => {
    expect(code(await call(service, 'PUT', '/api/profile/username', { token, json: { username } }))).toEqual([400, 'invalid_username']);
  });

  it('takes the own name again without counting it as a change', async () => {
    const res = await call(service, 'PUT', '/api/profile/username', { token, json: { username: 'demo' } });
    expect(res.status).toBe(200);
    // Null shows that the 30-day wait has not started. This holds only as long as no earlier test
    // changes demo's username.
    expect((res.body as Record<string, unknown>).app_username_next_change_at).toBeNull();
  });

  it('treats names case-insensitively when telling whether they are taken', async () => {
    const newcomer = (await signIn(service, 'new@cantorel.test')).tokens.access_token;
    // Capitals are allowed by the username pattern, so the name gets past the 400 and is refused
    // by the comparison with names in use.
    expect(code(await call(service, 'PUT', '/api/profile/username', { token: newcomer, json: { username: 'MARCO_BEATS' } }))).toEqual([409, 'username_taken']);
  });
});

describe('image uploads', () => {
  // The field name and the declared type are parameters so that a row can get just one of them
  // wrong.
  const form = (field: string, type: string, bytes: Buffer, name = 'a.jpg') => {
    const f = new FormData();
    f.append(field, new Blob([new Uint8Array(bytes)], { type }), name);
    return f;
  };
  // Starts as a JPEG does, so in the row that uses it the name of the part is the only fault.
  const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xd9]);

  // The last row is a single byte over the limit and expects 413, where the other refusals are
  // 400.
  it.each([
    ['a JSON body', { json: { file: 'x' } }, 400, 'invalid_file'],
    ['a part under another name', { form: form('image', 'image/jpeg', jpeg) }, 400, 'invalid_file'],
    ['a file that is not an image', { form: form('file', 'text/plain', Buffer.from('hi'), 'a.txt') }, 400, 'invalid_file'],
    ['an empty file', { form: form('file', 'image/jpeg', Buffer.alloc(0)) }, 400, 'invalid_file'],
    ['a file over 10 MB', { form: form('file', 'image/jpeg', Buffer.alloc(10 * 1024 * 1024 + 1)) }, 413, 'file_too_large'],
  ])('refuses %s', async (_name, body, status, reason) => {
    const before = await profile();
    // Avatar and cover are saved by the same code, so both must refuse alike.
    for (const path of ['/api/profile/avatar', '/api/profile/cover']) {
      expect(code(await call(service, 'POST', path, { token, ...body }))).toEqual([status, reason]);
    }
    expect(await profile()).toEqual(before);
  });
});

describe('the own profile read', () => {
  it("counts the user's published tracks, listens, likes and tips as the author page does", async () => {
    const lina = (await signIn(service, 'lina@cantorel.test')).tokens.access_token;
    const own = (await call(service, 'GET', '/api/profile', { token: lina })).body as Record<string, number>;
    // Lina's page is read by demo, so the two bodies come from different routes and different
    // viewers.
    const page = (await call(service, 'GET', '/api/profile/2', { token })).body as Record<string, number>;
    const counts = ['published_tracks', 'total_listens', 'total_likes', 'total_tips_stars'];
    expect(counts.map((k) => own[k])).toEqual(counts.map((k) => page[k]));
    // Without this the comparison would also pass if both sides counted nothing.
    expect(own.total_listens).toBeGreaterThan(0);
  });
});

describe('the own playlists count', () => {
  it('counts the playlists the user made, not the personal one', async () => {
    const marco = (await signIn(service, 'marco@cantorel.test')).tokens.access_token;
    const count = async () => ((await call(service, 'GET', '/api/profile', { token: marco })).body as { playlists_count: number }).playlists_count;
    const listed = async () => ((await call(service, 'GET', '/api/playlists', { token: marco })).body as unknown[]).length;
    // Asked for before the first count, so that a personal playlist wrongly counted would show as
    // a difference from the list.
    await call(service, 'GET', '/api/playlists/personal', { token: marco });
    const before = await count();
    expect(before).toBe(await listed());
    await call(service, 'POST', '/api/playlists', { token: marco, json: { title: 'Evening' } });
    // Compared with the earlier count, so the test does not depend on how many playlists are
    // seeded.
    expect(await count()).toBe(before + 1);
  });
});
