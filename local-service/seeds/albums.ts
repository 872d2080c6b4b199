/*
 * Builds albums and their song entries as plain objects, which seed() passes one by one to the
 * album store. The inner put takes an id for the album and then one for each of its songs, so the
 * order of the put calls fixes the ids. The demo user's albums are written out; the loop derives
 * the others from its index, so only their ids and times depend on the arguments.
 */
import type { NewAlbum, StoredEntry } from '../data/lists';
import { MOOD_KEYS } from '../../src/ui/moodKeys';

// The albums at a fresh start: the demo user's three and seventy published ones of other users.

const DAY_MS = 24 * 3600 * 1000;

const ALBUM_WORDS = ['Northern', 'Velvet', 'Paper', 'Glass', 'Quiet', 'Electric', 'Golden', 'Midnight', 'Salt', 'Copper'];
const ALBUM_NOUNS = ['Tapes', 'Rooms', 'Harbours', 'Letters', 'Signals', 'Gardens', 'Maps'];
const OWNERS = [2, 3, 10, 11, 12, 13, 14, 15];
/**
 * Leaves out 103, 106 and 109, the hand-made tracks that belong to the demo user.
 */
const PUBLIC_SONGS = [101, 102, 104, 105, 107, 108, 110, 111, 112];

/** The demo user's three albums and seventy published ones of other users. */
export function albumSeeds(newId: () => number, now: number): { album: NewAlbum; entries: StoredEntry[] }[] {
  const out: { album: NewAlbum; entries: StoredEntry[] }[] = [];
  const put = (a: Omit<NewAlbum, 'id'>, songs: [number, 1 | 2][]) => {
    const id = newId();
    out.push({ album: { ...a, id }, entries: songs.map(([songId, variant]) => ({ id: newId(), songId, variant })) });
  };
  const at = (days: number) => new Date(now - days * DAY_MS).toISOString();
  put({ ownerId: 1, title: 'Rainy Sessions', mood: 'calm', cover: null, published: true, createdAt: at(3), publishedAt: at(2) }, [[2001, 1], [2002, 2], [2004, 1]]);
  put({ ownerId: 1, title: 'Drafts', mood: null, cover: '/media/tracks/2007.png', published: false, createdAt: at(6), publishedAt: null }, [[2007, 1], [2010, 2]]);
  put({ ownerId: 1, title: 'Empty Shelf', mood: 'dark', cover: null, published: false, createdAt: at(9), publishedAt: null }, []);
  for (let i = 0; i < 70; i++) {
    // Three of the nine ids match on each pass, so the slice leaves one to three and songs[0]
    // exists: i = 1 gives 104 and 108.
    const songs = PUBLIC_SONGS.filter((_, k) => (k + i) % 3 === 0).slice(0, 1 + (i % 4));
    // Ten words and seven nouns share no factor, so no pair repeats within seventy. From i = 35 a
    // number follows, as in "Electric Tapes 4".
    put(
      {
        ownerId: OWNERS[i % OWNERS.length],
        title: `${ALBUM_WORDS[i % ALBUM_WORDS.length]} ${ALBUM_NOUNS[i % ALBUM_NOUNS.length]}${i >= 70 / 2 ? ` ${Math.floor(i / 10) + 1}` : ''}`,
        mood: MOOD_KEYS.standard[i % MOOD_KEYS.standard.length],
        cover: i % 3 === 0 ? null : `/media/tracks/${songs[0]}.png`,
        published: true,
        createdAt: at(1 + i),
        // Some older albums were published before the service kept the time.
        publishedAt: i % 9 === 8 ? null : at(0.5 + i),
        listens: (i * 53) % 900,
        tipStars: (i * 10) % 150,
      },
      songs.map((s) => [s, 1]),
    );
  }
  return out;
}
