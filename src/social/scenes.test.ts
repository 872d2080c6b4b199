import { ApiError } from '@/core/api';
import { resetSecureStorageFallback } from '@/core/secureStorage';
import { signInByEmail, startTestService, testHook, type TestService } from '@test/service';
import { getStatus } from '@/create';
import { resetSecureStore } from '@/platform/secureStore.web';

import { getScenes, hasUnread } from './scenes';

// The two polls of the tab bar against the local service: the scene list with its unread counts
// and a generation's status.

let service: TestService;

function withService() {
  beforeEach(async () => {
    resetSecureStore();
    resetSecureStorageFallback();
    service = await startTestService();
  });
  afterEach(() => service.close());
}

const failure = (p: Promise<unknown>) => p.then(() => null, (e: unknown) => e as ApiError);

describe('scene list', () => {
  withService();

  it("lists the user's own chats with their own unread counts", async () => {
    const demo = await signInByEmail(service, 'demo@cantorel.test');
    expect(await getScenes()).toEqual([]);

    const { scene_id } = await testHook<{ scene_id: number }>(service, 'POST', '/__test/scenes/unread', {
      user_id: demo.user.id,
      peer_id: 2,
      count: 3,
    });
    await testHook(service, 'POST', '/__test/scenes/unread', { user_id: 3, peer_id: 2, count: 9 });
    const mine = await getScenes();
    expect(mine).toEqual([
      expect.objectContaining({ id: scene_id, is_group: false, unread_count: 3, peer: expect.objectContaining({ id: 2 }) }),
    ]);
    expect(hasUnread(mine)).toBe(true);

    // The peer sees the same chat, with nothing unread.
    await signInByEmail(service, 'lina@cantorel.test');
    const theirs = await getScenes();
    expect(theirs.find((s) => s.id === scene_id)).toEqual(expect.objectContaining({ unread_count: 0, peer: expect.objectContaining({ id: demo.user.id }) }));
    expect(theirs).toHaveLength(2);
  });

  it('is refused without a sign-in', async () => {
    expect((await failure(getScenes()))?.status).toBe(401);
  });

  it.each([
    [{ user_id: 1, peer_id: 1, count: 1 }, 'invalid_users'],
    [{ user_id: 1, peer_id: 999, count: 1 }, 'invalid_users'],
    [{ user_id: 1, peer_id: 2, count: -1 }, 'invalid_count'],
    [{ user_id: 1, peer_id: 2, count: 1.5 }, 'invalid_count'],
  ])('the test hook refuses %j', async (body, code) => {
    const res = await fetch(`${service.primaryOrigin}/__test/scenes/unread`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({ detail: { code } });
  });
});

describe('hasUnread', () => {
  it.each([
    [undefined, false],
    [[], false],
    [[{ id: 1, is_group: false }], false],
    [[{ id: 1, is_group: false, unread_count: 0 }], false],
    [[{ id: 1, is_group: true, unread_count: 0 }, { id: 2, is_group: false, unread_count: 2 }], true],
  ])('%j → %s', (scenes, expected) => {
    expect(hasUnread(scenes)).toBe(expected);
  });
});

describe('generation status', () => {
  withService();

  it("answers the owner's generation as it moves, and nobody else's", async () => {
    const demo = await signInByEmail(service, 'demo@cantorel.test');
    const { song_id } = await testHook<{ song_id: number }>(service, 'POST', '/__test/generation', {
      user_id: demo.user.id,
      status: 'generating_music',
    });
    expect(await getStatus(song_id)).toEqual(expect.objectContaining({ status: 'generating_music', audio_file_url: null }));
    await testHook(service, 'POST', '/__test/generation', { user_id: demo.user.id, song_id, status: 'completed' });
    expect((await getStatus(song_id)).status).toBe('completed');

    expect((await failure(getStatus(song_id + 1000)))?.status).toBe(404);
    await signInByEmail(service, 'lina@cantorel.test');
    const theirs = await failure(getStatus(song_id));
    expect([theirs?.status, theirs?.body]).toEqual([404, { detail: { code: 'generation_not_found' } }]);
  });
});
