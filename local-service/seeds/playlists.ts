/*
 * Builds the demo user's playlists for seed() to store, taking an id for each list before the ids
 * of its entries.
 */
import type { StoredEntry, StoredPlaylist } from '../data/lists';

// The playlists at a fresh start.

/** The demo user's two playlists. */
export function playlistSeeds(newId: () => number, now: number): { playlist: StoredPlaylist; entries: StoredEntry[] }[] {
  const lists: [string, [number, 1 | 2][]][] = [
    ['Road trip', [[101, 1], [104, 1], [2004, 2], [107, 1]]],
    ['Evening', [[105, 1], [110, 1]]],
  ];
  return lists.map(([title, songs], i) => {
    const id = newId();
    const entries = songs.map(([songId, variant]) => ({ id: newId(), songId, variant }));
    // createdAt is in milliseconds, and "Evening" is one second older than "Road trip".
    return { playlist: { id, ownerId: 1, title, personal: false, tracksCount: entries.length, createdAt: now - i * 1000 }, entries };
  });
}
