import { parseId } from '@/core/ids';
import { trackKeys } from '@/playback';
import { textComparer } from '@/lib/collate';

// The catalogue's pure rules: album orders, search keys, letter sections, the letter rail's
// touch mapping and track tags.

// ---- public albums ----

export type AlbumSort = 'recent' | 'popular' | 'az' | 'author';

type SortableAlbum = {
  title?: string | null;
  owner_name?: string | null;
  listens_count?: number | null;
  likes_count?: number | null;
  published_at?: string | null;
  created_at?: string | null;
};

/** A sorted copy; ties keep the given order. */
export function sortAlbums<T extends SortableAlbum>(albums: readonly T[], sort: string): T[] {
  const cmp = textComparer();
  const out = [...albums];
  if (sort === 'popular') out.sort((a, b) => (b.listens_count ?? 0) - (a.listens_count ?? 0) || (b.likes_count ?? 0) - (a.likes_count ?? 0));
  else if (sort === 'az') out.sort((a, b) => cmp(a.title, b.title));
  else if (sort === 'author') out.sort((a, b) => cmp(a.owner_name, b.owner_name));
  else out.sort((a, b) => cmp(b.published_at || b.created_at || '', a.published_at || a.created_at || ''));
  return out;
}

// ---- search ----

export type SearchOrder = 'new' | 'popular' | 'az';
export const SEARCH_LIMIT = 60;

export const isIdle = (queryText: string, moods: readonly string[]) => queryText === '' && moods.length === 0;
export const serverSort = (order: string): 'new' | 'popular' => (order === 'popular' ? 'popular' : 'new');
export const filterCount = (moods: readonly string[], order: string) => moods.length + (order === 'new' ? 0 : 1);

/** The cache key of a search: one set of moods shares an entry whatever the pick order. */
export function searchKey(queryText: string, moods: readonly string[], order: string) {
  return trackKeys.search(queryText, moods, serverSort(order));
}

/** The request names the moods in pick order. */
export function searchParams(queryText: string, moods: readonly string[], order: string) {
  return {
    sort: serverSort(order),
    search: queryText || undefined,
    mood: moods.length ? moods.join(',') : undefined,
    limit: SEARCH_LIMIT,
  };
}

export function toggleMood(moods: readonly string[], key: string): string[] {
  return moods.includes(key) ? moods.filter((m) => m !== key) : [...moods, key];
}

/** A copy in title order; equal titles keep their order. */
export function sortByTitle<T extends { song_title?: string | null }>(list: readonly T[]): T[] {
  const cmp = textComparer();
  return [...list].sort((a, b) => cmp(a.song_title, b.song_title));
}

// ---- all tracks: letter sections and the rail ----

const SECTION_LETTER = /^[A-ZА-ЯЁ]$/;

export function firstLetter(title: string | null | undefined): string {
  const first = Array.from((title ?? '').trim())[0]?.toUpperCase() ?? '';
  return SECTION_LETTER.test(first) ? first : '#';
}

export type Section<T> = { title: string; data: T[] };

export function letterSections<T extends { song_title?: string | null }>(tracks: readonly T[]): Section<T>[] {
  const cmp = textComparer();
  const groups = new Map<string, T[]>();
  for (const t of tracks) {
    const letter = firstLetter(t.song_title);
    const group = groups.get(letter);
    if (group) group.push(t);
    else groups.set(letter, [t]);
  }
  return [...groups.entries()]
    .sort(([a], [b]) => (a === '#' ? 1 : b === '#' ? -1 : cmp(a, b)))
    .map(([title, data]) => ({ title, data: data.sort((x, y) => cmp(x.song_title, y.song_title)) }));
}

export type CellLayout = { length: number; offset: number; index: number };
export type SectionSizes = { top: number; header: number; row: number };

/**
 * Where each cell of a sectioned list of fixed-height rows lies, numbered as the list numbers
 * them: per section its header, its rows, then its footer (drawn empty). `top` is the space above
 * the first header. An index past the end gives an empty cell at the end.
 */
export function sectionCellLayout(counts: readonly number[], { top, header, row }: SectionSizes): (index: number) => CellLayout {
  const cells = counts.reduce((n, c) => n + c + 2, 0);
  const offsets = new Float64Array(cells + 1);
  const lengths = new Float64Array(cells);
  let at = 0;
  let offset = top;
  for (const count of counts) {
    for (let i = 0; i < count + 2; i++) {
      const length = i === 0 ? header : i === count + 1 ? 0 : row;
      offsets[at] = offset;
      lengths[at] = length;
      offset += length;
      at++;
    }
  }
  offsets[cells] = offset;
  return (index) => {
    if (index >= cells) return { length: 0, offset: offsets[cells], index };
    const i = Math.max(0, index);
    return { length: lengths[i], offset: offsets[i], index };
  };
}

/** Space above the first and below the last letter of the rail. */
export const RAIL_PAD = 8;
/** A letter's cell is never shorter than this. */
export const RAIL_MIN_CELL = 11;

/**
 * The letter under the finger: the letters' cells share the strip between its top and bottom
 * space, so a touch there maps to the cell it is in; above or below the cells, the first or
 * last letter. -1 while the strip is unmeasured or empty.
 */
export function railIndex(y: number, height: number, count: number): number {
  if (height <= 0 || count === 0) return -1;
  const cell = Math.max(RAIL_MIN_CELL, (height - 2 * RAIL_PAD) / count);
  return Math.min(count - 1, Math.max(0, Math.floor((y - RAIL_PAD) / cell)));
}

/** The rail's touch state: fires a letter once until another is under the finger or the touch ends. */
export function railTracker(onFire: (letter: string) => void) {
  let last: string | null = null;
  return {
    fireAt(y: number, height: number, letters: readonly string[]) {
      const i = railIndex(y, height, letters.length);
      if (i < 0 || letters[i] === last) return;
      last = letters[i];
      onFire(letters[i]);
    },
    release() {
      last = null;
    },
  };
}

// ---- track page ----

export function trackTags(tags: string | null | undefined): string[] {
  return (tags ?? '')
    .split(',')
    .map((t) => t.trim())
    .filter((t) => t !== '');
}

/** The route's id as a number (parseId's rules); anything else gives NaN, and NaN asks for nothing. */
export function trackIdOf(raw: string | string[] | undefined): number {
  return parseId(raw) ?? NaN;
}

/** Longest comment, in UTF-16 code units. */
export const COMMENT_MAX = 500;
export const clipComment = (text: string) => text.slice(0, COMMENT_MAX);

type DmScene = { id: number; peer?: { first_name?: string | null; photo_url?: string | null } | null; peer_online?: boolean };

/** The chat route's parameters for a direct chat with a track's author; empty names count as none. */
export function dmParams(scene: DmScene, authorName: string | null | undefined, fallbackName: string) {
  return {
    id: String(scene.id),
    name: scene.peer?.first_name || authorName || fallbackName,
    photo: scene.peer?.photo_url ?? '',
    online: scene.peer_online === true ? '1' : '',
    group: '',
  };
}
