/*
 * Keeps songs, and what listeners do with them, in SQLite and hands them out as Song objects.
 * songStore prepares its statements once and returns methods over them; full song reads share one
 * column list and pass through toSong, which joins split counters and turns 0/1 flags into
 * booleans. Likes, listens, comments and tips are rows of their own tables, while `songs` carries
 * running totals that the toggle and add methods change in the same transaction. Inserts and
 * renames also renumber title_rank, the column the A–Z listing sorts by. The seeding methods write
 * rows in bulk first and then recompute the totals from the tables.
 */
import type { Statement } from 'better-sqlite3';

import type { ServiceContext } from '../context';
import type { Db } from '../db';
import type { Recipe } from '../music';

// The one song store: the published catalogue, the seeded own songs, the songs generated in the
// app and uploaded files are rows of `songs`, with their co-authors, likes, listens,
// skips, comments and tips. Every library path reads and writes these rows.

export type SongKind = 'catalogue' | 'own' | 'generated' | 'upload';
/**
 * The shape kept as JSON in the recipe column: no seed, and the length may be left out.
 */
export type SeedRecipe = Omit<Recipe, 'seed' | 'seconds'> & { seconds?: number };

export type Song = {
  id: number;
  kind: SongKind;
  ownerId: number;
  /** The owner's first name, when the owner is known. */
  authorName: string | null;
  artist: string;
  title: string | null;
  mood: string;
  vocal: string;
  style: string;
  tags: string;
  description: string | null;
  language: string;
  lyrics: string;
  recipe: SeedRecipe | null;
  createdAt: string;
  /**
   * The sum of a fixed starting figure and the counted rows: base_listens 100 with listen_count 3
   * reads as 103. Likes are added up the same way.
   */
  listensCount: number;
  likesCount: number;
  commentCount: number;
  tipStars: number;
  published: boolean;
  publishStatus: string | null;
  /**
   * Any stored value other than 2 reads as 1.
   */
  publishedVariant: 1 | 2;
  hasAlt: boolean;
  noAudio: boolean;
  audio: string | null;
  altAudio: string | null;
  cover: string;
  altCover: string | null;
};

/**
 * What a caller supplies for a new row, the id included. The running totals and title_rank are
 * absent because the INSERT leaves them to the table; only the base figures can be given a start
 * here.
 */
export type NewSong = {
  id: number;
  kind: SongKind;
  ownerId: number;
  artist: string;
  title: string | null;
  mood: string;
  vocal: string;
  style?: string;
  tags?: string;
  description?: string | null;
  language: string;
  lyrics: string;
  recipe: SeedRecipe | null;
  /**
   * Must be a string Date.parse understands, since the newest-first orders sort by the
   * milliseconds taken from it. One that can't be parsed is stored as 0 and so sorts as 1970.
   */
  createdAt: string;
  baseListens?: number;
  baseLikes?: number;
  published: boolean;
  publishStatus?: string | null;
  hasAlt: boolean;
  noAudio?: boolean;
  audio: string | null;
  altAudio: string | null;
  cover: string;
  altCover: string | null;
  coAuthors?: number[];
};

export type ListSort = 'new' | 'popular' | 'top_week' | 'top_month' | 'az';
/**
 * A null filter is switched off, but an empty moods array is a filter that matches no song. The
 * search text is compared with lowercased columns, so it has to arrive in lower case. `since` is
 * compared with the listens' `at` and matters only to the two top orders.
 */
export type ListQuery = { sort: ListSort; moods: string[] | null; authorId: number | null; search: string | null; limit: number; offset: number; since: number };

export type OwnerTotals = { published_tracks: number; total_listens: number; total_likes: number; total_tips_stars: number };
export type CommentRow = { id: number; user_name: string | null; text: string; created_at: string };
export type TipRow = { id: number; amount_stars: number; from_user_name: string | null; message: string | null };

/**
 * One result row of SONG_COLUMNS, with flags as 0 or 1 because SQLite has no boolean type. Lyrics
 * and recipe are left out on purpose: they are fetched separately by toSong.
 */
type Row = {
  id: number;
  kind: SongKind;
  owner_id: number;
  author_name: string | null;
  artist: string;
  title: string | null;
  mood: string;
  vocal: string;
  style: string;
  tags: string;
  description: string | null;
  language: string;
  created_at: string;
  base_listens: number;
  listen_count: number;
  base_likes: number;
  like_count: number;
  comment_count: number;
  tip_stars: number;
  published: number;
  publish_status: string | null;
  published_variant: number;
  has_alt: number;
  no_audio: number;
  audio: string | null;
  alt_audio: string | null;
  cover: string;
  alt_cover: string | null;
};

type Texts = { lyrics: string; recipe: string | null };

/** A song from its row; the lyrics and the recipe are read when first asked for (few answers need them). */
function toSong(r: Row, texts: (id: number) => Texts): Song {
  // Holds both texts after the first read, so asking for the lyrics and then the recipe costs one
  // query. Until that read the Song follows the database; afterwards it keeps what it got, even if
  // the row changes.
  let held: Texts | undefined;
  // Here undefined means not parsed yet, while null means the song has no recipe, so a missing
  // recipe is remembered too.
  let recipe: SeedRecipe | null | undefined;
  const read = () => (held ??= texts(r.id));
  return {
    id: r.id,
    kind: r.kind,
    ownerId: r.owner_id,
    authorName: r.author_name,
    artist: r.artist,
    title: r.title,
    mood: r.mood,
    vocal: r.vocal,
    style: r.style,
    tags: r.tags,
    description: r.description,
    language: r.language,
    // Spreading or serialising a Song runs both getters, which costs the extra query for each
    // song. Pick the fields you need when answering with long lists.
    get lyrics() {
      return read().lyrics;
    },
    get recipe() {
      if (recipe === undefined) {
        const text = read().recipe;
        // The parsed object is shared by all later reads of this Song, so changing it in place
        // changes what they see.
        recipe = text === null ? null : (JSON.parse(text) as SeedRecipe);
      }
      return recipe;
    },
    createdAt: r.created_at,
    listensCount: r.base_listens + r.listen_count,
    likesCount: r.base_likes + r.like_count,
    commentCount: r.comment_count,
    tipStars: r.tip_stars,
    published: r.published === 1,
    publishStatus: r.publish_status,
    publishedVariant: r.published_variant === 2 ? 2 : 1,
    hasAlt: r.has_alt === 1,
    noAudio: r.no_audio === 1,
    audio: r.audio,
    altAudio: r.alt_audio,
    cover: r.cover,
    altCover: r.alt_cover,
  };
}

// ---- the app's A–Z order ----

// The all-tracks list groups titles by their first letter (Latin and Cyrillic capitals, the rest
// under "#", last) and orders groups and titles with the locale's collator; equal titles keep
// the newest-first order. The service numbers every song in that order.
const SECTION_LETTER = /^[A-ZА-ЯЁ]$/;

/**
 * Array.from splits by code point, so a leading emoji isn't cut in half. After trimming, "ёлка"
 * gives "Ё", while "42", a blank title and null all give "#". Ё stands apart in the pattern
 * because it lies outside the А–Я range.
 */
function sectionOf(title: string | null): string {
  const first = Array.from((title ?? '').trim())[0]?.toUpperCase() ?? '';
  return SECTION_LETTER.test(first) ? first : '#';
}

/**
 * The least a comparison needs; the ranking query reads just these columns and the current rank
 * for the whole table.
 */
type Titled = { id: number; title: string | null; created_ms: number };

/**
 * Compares section first, then title, then creation time, then id. The id settles the last tie, so
 * two different songs don't compare as equal and the ranks come out the same on each run.
 */
export function azCompare(collator: Intl.Collator): (a: Titled, b: Titled) => number {
  return (a, b) => {
    const [x, y] = [sectionOf(a.title), sectionOf(b.title)];
    // "#" is handled before the collator, which would put the sign ahead of letters: "Zebra" comes
    // before "42".
    if (x !== y) return x === '#' ? 1 : y === '#' ? -1 : collator.compare(x, y);
    // Each `||` moves on only when the comparison before it gave 0. The subtractions are b minus
    // a, which puts the newer song first.
    return collator.compare(a.title ?? '', b.title ?? '') || b.created_ms - a.created_ms || b.id - a.id;
  };
}

/**
 * Expects the aliases `s` for songs and `u` for users in the query around it. A column added here
 * also belongs in Row and in toSong.
 */
const SONG_COLUMNS = `s.id, s.kind, s.owner_id, u.first_name AS author_name, s.artist, s.title, s.mood, s.vocal, s.style, s.tags,
  s.description, s.language, s.created_at, s.base_listens, s.listen_count, s.base_likes, s.like_count,
  s.comment_count, s.tip_stars, s.published, s.publish_status, s.published_variant, s.has_alt, s.no_audio, s.audio, s.alt_audio,
  s.cover, s.alt_cover`;

// Each order is a fixed clause; a request only picks one by its key.
const ORDERS: Record<ListSort, { recent: boolean; order: string }> = {
  new: { recent: false, order: 's.created_ms DESC, s.id DESC' },
  popular: { recent: false, order: '(s.base_listens + s.listen_count) DESC, s.id DESC' },
  top_week: { recent: true, order: 'recent DESC, s.id DESC' },
  top_month: { recent: true, order: 'recent DESC, s.id DESC' },
  az: { recent: false, order: 's.title_rank ASC' },
};

/**
 * Each `:x IS NULL OR` turns its condition off, so one prepared statement per order serves every
 * mix of filters. Moods come as a JSON array that json_each unpacks, as SQLite can't bind a list.
 * instr matches literally, so % and _ in a search are ordinary characters. The author filter looks
 * at the owner only, not at co-authors.
 */
const LIST_FILTER = `s.published = 1
  AND (:moods IS NULL OR s.mood IN (SELECT value FROM json_each(:moods)))
  AND (:author IS NULL OR s.owner_id = :author)
  AND (:q IS NULL OR instr(s.title_lc, :q) > 0 OR instr(s.artist_lc, :q) > 0 OR instr(s.tags_lc, :q) > 0
    OR s.owner_id IN (SELECT id FROM users WHERE instr(name_lc, :q) > 0))`;

/**
 * The tables must exist before this runs, because preparing a statement already checks it against
 * the schema.
 */
export function songStore(db: Db) {
  // With no locale given, the collator takes the runtime's default, so ranks may differ between
  // machines set up differently.
  const collator = new Intl.Collator();
  // better-sqlite3 refuses to bind JavaScript booleans, so flags are stored as 1 or 0.
  const b = (v: boolean) => (v ? 1 : 0);
  const q = {
    get: db.prepare<[number], Row>(`SELECT ${SONG_COLUMNS} FROM songs s LEFT JOIN users u ON u.id = s.owner_id WHERE s.id = ?`),
    all: db.prepare<[], Row>(`SELECT ${SONG_COLUMNS} FROM songs s LEFT JOIN users u ON u.id = s.owner_id ORDER BY s.id`),
    texts: db.prepare<[number], Texts>('SELECT lyrics, recipe FROM songs WHERE id = ?'),
    some: db.prepare<[string], Row>(
      `SELECT ${SONG_COLUMNS} FROM songs s LEFT JOIN users u ON u.id = s.owner_id WHERE s.id IN (SELECT value FROM json_each(?))`,
    ),
    insert: db.prepare<Record<string, unknown>>(
      `INSERT INTO songs (id, kind, owner_id, artist, title, title_lc, artist_lc, tags_lc, mood, vocal, style, tags, description,
         language, lyrics, recipe, created_at, created_ms, base_listens, base_likes, published, publish_status, has_alt, no_audio,
         audio, alt_audio, cover, alt_cover)
       VALUES (:id, :kind, :owner_id, :artist, :title, :title_lc, :artist_lc, :tags_lc, :mood, :vocal, :style, :tags, :description,
         :language, :lyrics, :recipe, :created_at, :created_ms, :base_listens, :base_likes, :published, :publish_status, :has_alt,
         :no_audio, :audio, :alt_audio, :cover, :alt_cover)`,
    ),
    addCoauthor: db.prepare<[number, number]>('INSERT OR IGNORE INTO song_coauthors (song_id, user_id) VALUES (?, ?)'),
    isCoauthor: db.prepare<[number, number], number>('SELECT 1 FROM song_coauthors WHERE song_id = ? AND user_id = ?').pluck(),
    titles: db.prepare<[], Titled & { title_rank: number }>('SELECT id, title, created_ms, title_rank FROM songs'),
    setRank: db.prepare<[number, number]>('UPDATE songs SET title_rank = ? WHERE id = ?'),
    setTitle: db.prepare<[string, string, number]>('UPDATE songs SET title = ?, title_lc = ? WHERE id = ?'),
    publish: db.prepare<[number, string | null, number]>(
      'UPDATE songs SET published = 1, publish_status = NULL, published_variant = ?, description = ? WHERE id = ?',
    ),
    unpublish: db.prepare<[number]>('UPDATE songs SET published = 0 WHERE id = ?'),
    setCovers: db.prepare<[string, string | null, number]>('UPDATE songs SET cover = ?, alt_cover = ? WHERE id = ?'),
    remove: db.prepare<[number]>('DELETE FROM songs WHERE id = ?'),
    totals: db.prepare<[number], OwnerTotals>(
      `SELECT COUNT(*) AS published_tracks, COALESCE(SUM(base_listens + listen_count), 0) AS total_listens,
       COALESCE(SUM(base_likes + like_count), 0) AS total_likes, COALESCE(SUM(tip_stars), 0) AS total_tips_stars
       FROM songs WHERE owner_id = ? AND published = 1`,
    ),
    own: db.prepare<{ user: number; limit: number; offset: number }, Row>(
      `SELECT ${SONG_COLUMNS} FROM songs s LEFT JOIN users u ON u.id = s.owner_id
       WHERE s.owner_id = :user OR s.id IN (SELECT song_id FROM song_coauthors WHERE user_id = :user)
       ORDER BY s.created_ms DESC, s.id DESC LIMIT :limit OFFSET :offset`,
    ),
    list: Object.fromEntries(
      Object.entries(ORDERS).map(([key, o]) => [
        key,
        db
          .prepare(
            `SELECT s.id${o.recent ? ', (SELECT COUNT(*) FROM listens l WHERE l.song_id = s.id AND l.at >= :since) AS recent' : ''}
             FROM songs s WHERE ${LIST_FILTER} ORDER BY ${o.order} LIMIT :limit OFFSET :offset`,
          )
          .pluck(),
      ]),
    ) as Record<ListSort, Statement<[Record<string, unknown>], number>>,
    // Likes, listens and skips.
    liked: db.prepare<[number, number], number>('SELECT 1 FROM likes WHERE user_id = ? AND song_id = ?').pluck(),
    like: db.prepare<[number, number]>('INSERT INTO likes (user_id, song_id) VALUES (?, ?)'),
    unlike: db.prepare<[number, number]>('DELETE FROM likes WHERE user_id = ? AND song_id = ?'),
    countLike: db.prepare<[number, number]>('UPDATE songs SET like_count = like_count + ? WHERE id = ?'),
    likedIds: db.prepare<[number], number>('SELECT song_id FROM likes WHERE user_id = ? ORDER BY seq DESC').pluck(),
    listen: db.prepare<[number, number | null, number, number | null]>('INSERT INTO listens (song_id, user_id, at, seconds) VALUES (?, ?, ?, ?)'),
    countListen: db.prepare<[number, number]>('UPDATE songs SET listen_count = listen_count + ? WHERE id = ?'),
    history: db
      .prepare<[number], number>('SELECT song_id FROM listens WHERE user_id = ? GROUP BY song_id ORDER BY MAX(seq) DESC')
      .pluck(),
    listenReports: db.prepare<[], { trackId: number; userId: number; seconds: number }>(
      'SELECT song_id AS trackId, user_id AS userId, seconds FROM listens WHERE user_id IS NOT NULL ORDER BY seq',
    ),
    skipCount: db.prepare<[number], number>('SELECT count FROM skips WHERE song_id = ?').pluck(),
    seedListen: db.prepare<[number, number]>('INSERT INTO listens (song_id, at) VALUES (?, ?)'),
    skip: db.prepare<[number]>('INSERT INTO skips (song_id, count) VALUES (?, 1) ON CONFLICT (song_id) DO UPDATE SET count = count + 1'),
    // Comments and tips.
    comments: db.prepare<[number], CommentRow>('SELECT id, user_name, text, created_at FROM comments WHERE song_id = ? ORDER BY id DESC'),
    comment: db.prepare<[number, number | null, string | null, string, string]>(
      'INSERT INTO comments (song_id, user_id, user_name, text, created_at) VALUES (?, ?, ?, ?, ?)',
    ),
    countComment: db.prepare<[number]>('UPDATE songs SET comment_count = comment_count + 1 WHERE id = ?'),
    tips: db.prepare<[number], TipRow>('SELECT id, amount_stars, from_user_name, message FROM tips WHERE song_id = ? ORDER BY id'),
    tip: db.prepare<[number, number, string | null, string | null]>('INSERT INTO tips (song_id, amount_stars, from_user_name, message) VALUES (?, ?, ?, ?)'),
    countTip: db.prepare<[number, number]>('UPDATE songs SET tip_stars = tip_stars + ? WHERE id = ?'),
  };

  // The fallback covers a Song that is still held after its row was removed: its lyrics read as
  // empty and its recipe as null instead of throwing.
  const texts = (id: number): Texts => q.texts.get(id) ?? { lyrics: '', recipe: null };
  const song = (r: Row) => toSong(r, texts);
  // The LEFT JOIN keeps a song whose owner has no users row; its authorName is then null.
  const get = (id: number): Song | undefined => {
    const r = q.get.get(id);
    return r && song(r);
  };

  /** Numbers every song in the A–Z order again; only the places that moved are written. */
  const rerank = () => {
    // Sorts the whole table in memory. With ranks 1 to 5, a new song that sorts third takes 3 and
    // the old 3, 4 and 5 become 4, 5 and 6: four writes, with the first two untouched. Ranks can
    // repeat between those writes, so this runs inside the caller's transaction. Removing a song
    // leaves a gap, which doesn't disturb the order.
    const all = q.titles.all();
    const sorted = [...all].sort(azCompare(collator));
    sorted.forEach((t, i) => {
      if (t.title_rank !== i + 1) q.setRank.run(i + 1, t.id);
    });
  };

  // Writes the song and its co-authors but neither opens a transaction nor sets title_rank. The
  // caller has to do both, with rerank after the last insert.
  const insertOne = (s: NewSong) => {
    q.insert.run({
      id: s.id,
      kind: s.kind,
      owner_id: s.ownerId,
      artist: s.artist,
      title: s.title,
      title_lc: (s.title ?? '').toLowerCase(),
      artist_lc: s.artist.toLowerCase(),
      tags_lc: (s.tags ?? '').toLowerCase(),
      mood: s.mood,
      vocal: s.vocal,
      style: s.style ?? '',
      tags: s.tags ?? '',
      description: s.description ?? null,
      language: s.language,
      lyrics: s.lyrics,
      recipe: s.recipe === null ? null : JSON.stringify(s.recipe),
      created_at: s.createdAt,
      created_ms: Date.parse(s.createdAt) || 0,
      base_listens: s.baseListens ?? 0,
      base_likes: s.baseLikes ?? 0,
      published: b(s.published),
      publish_status: s.publishStatus ?? null,
      has_alt: b(s.hasAlt),
      no_audio: b(s.noAudio ?? false),
      audio: s.audio,
      alt_audio: s.altAudio,
      cover: s.cover,
      alt_cover: s.altCover,
    });
    for (const u of s.coAuthors ?? []) q.addCoauthor.run(s.id, u);
  };

  // The plucked query gives 1 for a match and undefined for no row, hence the test against
  // undefined.
  const isCoauthor = (songId: number, userId: number) => q.isCoauthor.get(songId, userId) !== undefined;

  return {
    get,
    /** Every song, whoever may see it (what the service renders ahead). */
    all: () => q.all.all().map(song),
    /** Songs in one go, with one renumbering of the A–Z order (the seeds). */
    insertMany: db.transaction((songs: NewSong[]) => {
      // An error on one song rolls back the whole batch.
      for (const s of songs) insertOne(s);
      rerank();
    }),
    insert: db.transaction((s: NewSong): Song => {
      // The song is read back rather than built from the input, so the result carries the joined
      // author name and the values the table filled in.
      insertOne(s);
      rerank();
      return get(s.id)!;
    }),
    isCoauthor,
    /** A published song is everyone's; an unpublished one only its owner's and co-authors'. */
    canSee: (s: Song, viewerId: number | null) => s.published || (viewerId !== null && (s.ownerId === viewerId || isCoauthor(s.id, viewerId))),
    /** The user's own songs, newest first: their catalogue tracks, and every other song they own or co-author. */
    ownList: (userId: number, offset: number, limit: number) => q.own.all({ user: userId, limit, offset }).map(song),
    // Works in two steps: the order's own statement picks the ids of one page, then a second query
    // loads their full rows. This keeps the sorting query free of the join and the wide columns.
    list(query: ListQuery): Song[] {
      const params: Record<string, unknown> = {
        moods: query.moods ? JSON.stringify(query.moods) : null,
        author: query.authorId,
        q: query.search,
        limit: query.limit,
        offset: query.offset,
      };
      // Only the two top orders have :since in their SQL. Their clauses are identical, so week and
      // month differ purely by the time the caller passes. Songs with no listen since then still
      // appear, with a count of 0.
      if (ORDERS[query.sort].recent) params.since = query.since;
      // pluck keeps the first column, the id; the recent count serves only the sorting.
      const ids = q.list[query.sort].all(params);
      // One read for the page's rows, put back in the page's order.
      const byId = new Map(q.some.all(JSON.stringify(ids)).map((r) => [r.id, song(r)]));
      // An IN query promises no order, so rows may come back as 3, 7, 9 for a page of 7, 3, 9. The
      // lookup restores the page's order.
      return ids.map((id) => byId.get(id)!);
    },
    rename: db.transaction((id: number, title: string) => {
      // title_lc has to change with the title or searches would go on matching the old name, and
      // the new title may belong at another A–Z place.
      q.setTitle.run(title, title.toLowerCase(), id);
      rerank();
    }),
    // The description is overwritten each time, so passing null erases the stored one. Any
    // publish_status is cleared as well.
    publish: (id: number, variant: 1 | 2, description: string | null) => void q.publish.run(variant, description, id),
    // Lowers only the flag; the chosen variant, the description and the counts stay on the row.
    unpublish: (id: number) => void q.unpublish.run(id),
    // Replaces both covers together: a null altCover clears the alternative one.
    setCovers: (id: number, cover: string, altCover: string | null) => void q.setCovers.run(cover, altCover, id),
    /** The song with its entries, likes, listens, comments and tips (the foreign keys cascade). */
    remove: (id: number) => void q.remove.run(id),
    /** What an author's page counts: the published songs and their listens, likes and tips. */
    ownerTotals: (ownerId: number): OwnerTotals => q.totals.get(ownerId)!,

    isLiked: (userId: number, songId: number) => q.liked.get(userId, songId) !== undefined,
    /** Flips the user's like; a like given again goes to the front of their list. */
    toggleLike: db.transaction((userId: number, songId: number): boolean => {
      // Must be read before the write, since it decides both the statement and the direction of
      // the count. A song at 5 goes to 6 on the first call, which returns true, and back to 5 on
      // the second, which returns false.
      const had = q.liked.get(userId, songId) !== undefined;
      if (had) q.unlike.run(userId, songId);
      else q.like.run(userId, songId);
      q.countLike.run(had ? -1 : 1, songId);
      return !had;
    }),
    // Newest like first. Unpublished songs are not filtered out here.
    likedIds: (userId: number) => q.likedIds.all(userId),
    addListen: db.transaction((songId: number, userId: number | null, at: number, seconds: number | null) => {
      // A null user marks a listen without an account: it counts for the song but shows up in
      // neither historyIds nor listenReports.
      q.listen.run(songId, userId, at, seconds);
      q.countListen.run(1, songId);
    }),
    // Each song appears once, placed by its latest listen: listens to 4, 7 and then 4 again give
    // 4, 7.
    historyIds: (userId: number) => q.history.all(userId),
    listenReports: () => q.listenReports.all(),
    // The first skip creates the song's row with 1 and later ones add to it, so a song never
    // skipped has no row and skipCount answers 0.
    addSkip: (songId: number) => void q.skip.run(songId),
    skipCount: (songId: number) => q.skipCount.get(songId) ?? 0,
    /** Seeded listens and likes, inside the seeding's one transaction. */
    seedActivity(listens: [songId: number, at: number][], likes: [userId: number, songId: number][]) {
      for (const [songId, at] of listens) q.seedListen.run(songId, at);
      for (const [userId, songId] of likes) q.like.run(userId, songId);
      // Recounts from the tables instead of adding, so running it again can't count rows twice.
      // The base figures aren't touched, and toSong still adds them on top.
      db.exec(`UPDATE songs SET listen_count = (SELECT COUNT(*) FROM listens l WHERE l.song_id = songs.id),
        like_count = (SELECT COUNT(*) FROM likes k WHERE k.song_id = songs.id)`);
    },


    // Newest comment first, whereas tips are listed oldest first.
    comments: (songId: number) => q.comments.all(songId),
    addComment: db.transaction((songId: number, userId: number | null, userName: string | null, text: string, createdAt: string): CommentRow => {
      // lastInsertRowid may be typed as a bigint, so it is turned into a plain number for the
      // returned row.
      const id = Number(q.comment.run(songId, userId, userName, text, createdAt).lastInsertRowid);
      q.countComment.run(songId);
      return { id, user_name: userName, text, created_at: createdAt };
    }),
    tips: (songId: number) => q.tips.all(songId),
    // Seeded comments carry a display name but no user id. Unlike addComment and addTip, this
    // opens no transaction of its own.
    seedTalk(comments: { songId: number; user_name: string | null; text: string; created_at: string }[], tips: { songId: number; amount_stars: number; from_user_name: string | null; message: string | null }[]) {
      for (const c of comments) q.comment.run(c.songId, null, c.user_name, c.text, c.created_at);
      for (const t of tips) q.tip.run(t.songId, t.amount_stars, t.from_user_name, t.message);
      // SUM over no rows is NULL, so COALESCE gives songs without tips a 0.
      db.exec(`UPDATE songs SET comment_count = (SELECT COUNT(*) FROM comments c WHERE c.song_id = songs.id),
        tip_stars = (SELECT COALESCE(SUM(amount_stars), 0) FROM tips t WHERE t.song_id = songs.id)`);
    },
    addTip: db.transaction((songId: number, stars: number, from: string | null, message: string | null) => {
      // tip_stars is a sum of stars, not a number of tips: tips of 50 and 20 bring it to 70.
      q.tip.run(songId, stars, from, message);
      q.countTip.run(stars, songId);
    }),
  };
}

export type SongStore = ReturnType<typeof songStore>;

/** The song store of a service. */
export const songs = (ctx: Pick<ServiceContext, 'state'>): SongStore => ctx.state.slice('songs', () => songStore(ctx.state.db));
