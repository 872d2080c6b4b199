/*
 * Checks how a like reaches the copies of a track. The first group feeds `mapCached` the shapes a
 * cache entry can have and counts the changed copies. The second runs `likeEverywhere` against the
 * real player store with a hand-made `send`, looking at the store once before the answer and once
 * after it.
 */
import { QueryClient } from '@tanstack/react-query';

import { resetAll } from '@test/reset';
import { track } from '@test/playback/tracks';

import { likeEverywhere, mapCached } from './like';
import { usePlayerStore } from './playerStore';
import type { Track } from './tracks';

const flip = (t: Pick<Track, 'id' | 'is_liked' | 'likes_count'>) => ({ ...t, is_liked: !t.is_liked, likes_count: t.likes_count + 1 });
/**
 * Counting in the JSON text lets one helper serve a track, a list and pages alike.
 * `JSON.stringify(undefined)` gives undefined, hence the empty-string fallback.
 */
const liked = (data: unknown) => (JSON.stringify(data) ?? '').match(/"is_liked":true/g)?.length ?? 0;

describe('mapCached', () => {
  const variant = track(572, { song_id: 57 });
  it.each<[string, unknown, number]>([
    ['the track entry', track(57), 1],
    ['a list', [track(1), track(57), track(2)], 1],
    ['pages, each copy', { pages: [[track(57)], [track(3), track(57)]], pageParams: [0, 20] }, 2],
    ['a variant playing under its song', [variant], 1],
    ['another track', track(58), 0],
    ['a list without it', [track(1)], 0],
    ['what holds no tracks', { status: 'ready', lines: [] }, 0],
    ['nothing', undefined, 0],
  ])('%s: changes that many copies', (_case, data, changed) => {
    const out = mapCached(data, 57, flip);
    expect(liked(out)).toBe(changed);
    // What it leaves unchanged keeps its identity, so no reader draws again.
    if (changed === 0) expect(out).toBe(data);
  });
});

describe('likeEverywhere', () => {
  beforeEach(resetAll);

  it.each([
    ['the answer', () => Promise.resolve({ liked: true, likes_count: 9 }), [true, 9]],
    ['a refusal', () => Promise.reject(new Error('500')), [false, 4]],
  ] as const)("reaches the player's current track and queue, then takes %s", async (_case, send, end) => {
    const current = track(572, { song_id: 57, likes_count: 4 });
    usePlayerStore.setState({ currentTrack: current, queue: [track(1), current] });
    const client = new QueryClient();
    // Not awaited yet: the flip runs before `send` is awaited, so the next check must already see
    // 4 + 1 = 5 likes. With no filters, the player is the sole holder.
    const done = likeEverywhere(client, 57, { filters: [], player: true }, send);
    const shown = () => {
      const { currentTrack, queue } = usePlayerStore.getState();
      return [currentTrack, queue[1]].map((t) => [t?.is_liked, t?.likes_count]);
    };
    expect(shown()).toEqual([[true, 5], [true, 5]]);
    await done;
    expect(shown()).toEqual([end, end]);
    expect(usePlayerStore.getState().queue[0]).toEqual(track(1));
  });
});
