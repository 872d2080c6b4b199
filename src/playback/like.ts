import type { InfiniteData, QueryClient, QueryFilters } from '@tanstack/react-query';

import { usePlayerStore } from './playerStore';
import { songIdOf, toggleLike, type LikeAnswer, type Track } from './tracks';

// A like changes every copy of the track the app holds: the cached lists and pages, the
// track's own entry and the player's tracks. The change shows at once; a failure undoes it.

type LikeFields = Pick<Track, 'id' | 'is_liked' | 'likes_count'> & { song_id?: number };
type Change = (t: LikeFields) => LikeFields;
type Pages = InfiniteData<LikeFields[], unknown>;

const isPages = (data: unknown): data is Pages => typeof data === 'object' && data !== null && Array.isArray((data as Pages).pages);
const isTrack = (data: unknown): data is LikeFields =>
  typeof data === 'object' && data !== null && typeof (data as LikeFields).id === 'number' && typeof (data as LikeFields).likes_count === 'number';

function mapList(list: LikeFields[], id: number, change: Change): LikeFields[] {
  let touched = false;
  const out = list.map((t) => {
    if (!isTrack(t) || songIdOf(t) !== id) return t;
    touched = true;
    return change(t);
  });
  return touched ? out : list;
}

/** The cached value with that track changed: a track, a list of tracks or pages of them. */
export function mapCached<T>(data: T, id: number, change: Change): T {
  if (Array.isArray(data)) return mapList(data, id, change) as T;
  if (isPages(data)) {
    let touched = false;
    const pages = data.pages.map((page) => {
      const next = Array.isArray(page) ? mapList(page, id, change) : page;
      if (next !== page) touched = true;
      return next;
    });
    return (touched ? { ...data, pages } : data) as T;
  }
  if (isTrack(data) && songIdOf(data) === id) return change(data) as T;
  return data;
}

/** The first copy of the track in a cached value. */
function findIn(data: unknown, id: number): LikeFields | undefined {
  const list = Array.isArray(data) ? data : isPages(data) ? data.pages.flat() : [data];
  return (list as unknown[]).find((t): t is LikeFields => isTrack(t) && songIdOf(t) === id);
}

const flipped = (t: LikeFields): Pick<LikeFields, 'is_liked' | 'likes_count'> => ({
  is_liked: !t.is_liked,
  likes_count: t.likes_count + (t.is_liked ? -1 : 1),
});

/** One place that holds copies of tracks. */
type Holder = { read: () => unknown; write: (change: (data: unknown) => unknown) => void };

function holders(client: QueryClient, filters: readonly QueryFilters[], withPlayer: boolean): Map<string, Holder> {
  const out = new Map<string, Holder>();
  for (const filter of filters) {
    for (const [key] of client.getQueriesData({ ...filter })) {
      out.set(JSON.stringify(key), { read: () => client.getQueryData(key), write: (change) => client.setQueryData(key, change) });
    }
  }
  if (withPlayer) {
    out.set('player', {
      read: () => [usePlayerStore.getState().currentTrack, ...usePlayerStore.getState().queue],
      write: (change) => {
        const { currentTrack, queue } = usePlayerStore.getState();
        const current = currentTrack && (change(currentTrack) as Track);
        const nextQueue = change(queue) as Track[];
        if (current !== currentTrack || nextQueue !== queue) usePlayerStore.setState({ currentTrack: current, queue: nextQueue });
      },
    });
  }
  return out;
}

export type LikeScope = {
  /** The cache entries that may hold the track. */
  filters: readonly QueryFilters[];
  /** Whether the player's current track and queue follow as well. */
  player: boolean;
};

/**
 * Flips the like of the track whose server id is `id` in every copy at once, then writes the
 * service's answer. A failure undoes only this call's change: a copy another like's answer has
 * written since, and pages loaded meanwhile, stay as they are.
 */
export async function likeEverywhere(client: QueryClient, id: number, scope: LikeScope, send: (id: number) => Promise<LikeAnswer> = toggleLike): Promise<void> {
  // A page load under way would bring back the state from before the flip. The cancel puts
  // its entry back at once, so the flip below, in the same event as the tap, stays.
  for (const f of scope.filters) void client.cancelQueries({ ...f });
  const changed = new Map<string, { was: LikeFields; set: Pick<LikeFields, 'is_liked' | 'likes_count'> }>();
  for (const [name, holder] of holders(client, scope.filters, scope.player)) {
    const found = findIn(holder.read(), id);
    if (!found) continue;
    changed.set(name, { was: found, set: flipped(found) });
    holder.write((data) => mapCached(data, id, (t) => ({ ...t, ...flipped(t) })));
  }
  let answer: LikeAnswer;
  try {
    answer = await send(id);
  } catch {
    for (const [name, holder] of holders(client, scope.filters, scope.player)) {
      const own = changed.get(name);
      if (!own) continue;
      // A later write to this track (another like's answer) is newer than this call's guess.
      const mine = (t: LikeFields) => t.is_liked === own.set.is_liked && t.likes_count === own.set.likes_count;
      holder.write((data) => mapCached(data, id, (t) => (mine(t) ? { ...t, is_liked: own.was.is_liked, likes_count: own.was.likes_count } : t)));
    }
    return;
  }
  for (const holder of holders(client, scope.filters, scope.player).values()) {
    holder.write((data) => mapCached(data, id, (t) => ({ ...t, is_liked: answer.liked, likes_count: answer.likes_count })));
  }
}
