/*
 * Stores albums and playlists, two kinds of list whose entries each name a song and one of its two
 * variants. Rows are mapped to objects on the way out, with 0 and 1 turned into booleans. Album
 * likes and comments are counted from their tables at each read, while album listens and playlist
 * track counts are stored numbers that must change together with the rows behind them. Writes that
 * touch several rows therefore run in a transaction, which undoes the whole step if one statement
 * throws. Ids for lists and entries come from the caller; comment ids come from SQLite.
 */
import type { ServiceContext } from '../context';
import type { Db } from '../db';

// Albums and playlists with their entries (one variant of one song each), album likes,
// comments and listen reports.

export type StoredEntry = { id: number; songId: number; variant: 1 | 2 };

/**
 * An album as read. The owner's name, likes and comments are worked out by the query and have no
 * column in `albums`; the listens are a stored counter.
 */
export type StoredAlbum = {
  id: number;
  ownerId: number;
  ownerName: string | null;
  title: string;
  mood: string | null;
  cover: string | null;
  published: boolean;
  createdAt: string;
  publishedAt: string | null;
  listens: number;
  tipStars: number;
  likes: number;
  comments: number;
};

/**
 * Unlike an album's, the creation time is a number, and `tracksCount` is a stored column rather
 * than a count made at read time.
 */
export type StoredPlaylist = { id: number; ownerId: number; title: string; personal: boolean; tracksCount: number; createdAt: number };

export type AlbumComment = { id: number; user_name: string | null; text: string; created_at: string };

type AlbumRow = {
  id: number;
  owner_id: number;
  owner_name: string | null;
  title: string;
  mood: string | null;
  cover: string | null;
  published: number;
  created_at: string;
  published_at: string | null;
  listens: number;
  tip_stars: number;
  likes: number;
  comments: number;
};

const toAlbum = (r: AlbumRow): StoredAlbum => ({
  id: r.id,
  ownerId: r.owner_id,
  ownerName: r.owner_name,
  title: r.title,
  mood: r.mood,
  cover: r.cover,
  published: r.published === 1,
  createdAt: r.created_at,
  publishedAt: r.published_at,
  listens: r.listens,
  tipStars: r.tip_stars,
  likes: r.likes,
  comments: r.comments,
});

/**
 * Likes and comments are counted in separate subqueries because joining both tables would multiply
 * the rows: 3 likes and 2 comments would come out as 6. The left join keeps an album whose owner
 * has no user row, with a null name.
 */
const ALBUM = `SELECT a.id, a.owner_id, u.first_name AS owner_name, a.title, a.mood, a.cover, a.published, a.created_at, a.published_at,
  a.listens, a.tip_stars, (SELECT COUNT(*) FROM album_likes l WHERE l.album_id = a.id) AS likes,
  (SELECT COUNT(*) FROM comments c WHERE c.album_id = a.id) AS comments
  FROM albums a LEFT JOIN users u ON u.id = a.owner_id`;

type EntryRow = { id: number; song_id: number; variant: number };
/**
 * Narrows the stored number to the type: 2 stays 2, and another value reads as 1.
 */
const toEntry = (r: EntryRow): StoredEntry => ({ id: r.id, songId: r.song_id, variant: r.variant === 2 ? 2 : 1 });

/**
 * Leaves out what the query derives. The two counters are optional so that an album can start with
 * existing numbers; without them they start at 0.
 */
export type NewAlbum = Omit<StoredAlbum, 'ownerName' | 'likes' | 'comments' | 'listens' | 'tipStars'> & { listens?: number; tipStars?: number };

export function albumStore(db: Db) {
  const q = {
    get: db.prepare<[number], AlbumRow>(`${ALBUM} WHERE a.id = ?`),
    owned: db.prepare<[number], AlbumRow>(`${ALBUM} WHERE a.owner_id = ? ORDER BY a.created_at DESC, a.id`),
    publishedBy: db.prepare<[number], AlbumRow>(`${ALBUM} WHERE a.owner_id = ? AND a.published = 1 ORDER BY a.id`),
    feed: db.prepare<{ mood: string | null; limit: number; offset: number }, AlbumRow>(
      `${ALBUM} WHERE a.published = 1 AND (:mood IS NULL OR a.mood = :mood)
       ORDER BY COALESCE(a.published_at, a.created_at) DESC, a.id DESC LIMIT :limit OFFSET :offset`,
    ),
    insert: db.prepare<Record<string, unknown>>(
      `INSERT INTO albums (id, owner_id, title, mood, cover, published, created_at, published_at, listens, tip_stars)
       VALUES (:id, :owner_id, :title, :mood, :cover, :published, :created_at, :published_at, :listens, :tip_stars)`,
    ),
    setTitle: db.prepare<[string, number]>('UPDATE albums SET title = ? WHERE id = ?'),
    setCover: db.prepare<[string, number]>('UPDATE albums SET cover = ? WHERE id = ?'),
    publish: db.prepare<[string, number]>('UPDATE albums SET published = 1, published_at = ? WHERE id = ?'),
    unpublish: db.prepare<[number]>('UPDATE albums SET published = 0 WHERE id = ?'),
    remove: db.prepare<[number]>('DELETE FROM albums WHERE id = ?'),
    entries: db.prepare<[number], EntryRow>('SELECT id, song_id, variant FROM album_entries WHERE album_id = ? ORDER BY id'),
    addEntry: db.prepare<[number, number, number, number]>('INSERT INTO album_entries (id, album_id, song_id, variant) VALUES (?, ?, ?, ?)'),
    removeEntries: db.prepare<{ album: number; song: number; variant: number | null }>(
      'DELETE FROM album_entries WHERE album_id = :album AND song_id = :song AND (:variant IS NULL OR variant = :variant)',
    ),
    liked: db.prepare<[number, number], number>('SELECT 1 FROM album_likes WHERE album_id = ? AND user_id = ?').pluck(),
    like: db.prepare<[number, number]>('INSERT INTO album_likes (album_id, user_id) VALUES (?, ?)'),
    unlike: db.prepare<[number, number]>('DELETE FROM album_likes WHERE album_id = ? AND user_id = ?'),
    comments: db.prepare<[number], AlbumComment>('SELECT id, user_name, text, created_at FROM comments WHERE album_id = ? ORDER BY id DESC'),
    comment: db.prepare<[number, number, string | null, string, string]>(
      'INSERT INTO comments (album_id, user_id, user_name, text, created_at) VALUES (?, ?, ?, ?, ?)',
    ),
    listen: db.prepare<[number, number, number]>('INSERT INTO album_listens (album_id, user_id, seconds) VALUES (?, ?, ?)'),
    countListen: db.prepare<[number]>('UPDATE albums SET listens = listens + 1 WHERE id = ?'),
    listenReports: db.prepare<[], { albumId: number; userId: number; seconds: number }>(
      'SELECT album_id AS albumId, user_id AS userId, seconds FROM album_listens ORDER BY seq',
    ),
  };
  // Undefined when no album has the id.
  const get = (id: number) => {
    const r = q.get.get(id);
    return r && toAlbum(r);
  };
  // Has no transaction of its own, so it must be called inside one, as `create` does; otherwise a
  // failing entry would leave half an album behind. The album goes in before the entries that
  // refer to it.
  const insertOne = (a: NewAlbum, entries: StoredEntry[]) => {
    q.insert.run({
      id: a.id,
      owner_id: a.ownerId,
      title: a.title,
      mood: a.mood,
      cover: a.cover,
      published: a.published ? 1 : 0,
      created_at: a.createdAt,
      published_at: a.publishedAt,
      listens: a.listens ?? 0,
      tip_stars: a.tipStars ?? 0,
    });
    for (const e of entries) q.addEntry.run(e.id, a.id, e.songId, e.variant);
  };
  return {
    get,
    // Includes unpublished albums, newest first, with the lower id first when two share a creation
    // time.
    owned: (userId: number) => q.owned.all(userId).map(toAlbum),
    // Ordered by id, so oldest id first, unlike the feed.
    publishedBy: (userId: number) => q.publishedBy.all(userId).map(toAlbum),
    // A null mood switches the filter off. Newest publication comes first, with the creation time
    // standing in where no publication time is stored, and the higher id wins a tie, which keeps
    // pages stable. A limit of 20 with an offset of 40 gives the 41st to the 60th.
    feed: (mood: string | null, limit: number, offset: number) => q.feed.all({ mood, limit, offset }).map(toAlbum),
    create: db.transaction((a: NewAlbum, entries: StoredEntry[] = []) => {
      insertOne(a, entries);
      // Reads the album back so that the owner's name and the counts are filled in. The row was
      // inserted just above in the same transaction, so it is there.
      return get(a.id)!;
    }),
    setTitle: (id: number, title: string) => void q.setTitle.run(title, id),
    setCover: (id: number, cover: string) => void q.setCover.run(cover, id),
    // Publishing again replaces the earlier time, which moves the album up in the feed if `at` is
    // later.
    publish: (id: number, at: string) => void q.publish.run(at, id),
    // Leaves `published_at` as it was, so an album with a time there is not necessarily published;
    // the flag decides.
    unpublish: (id: number) => void q.unpublish.run(id),
    /** The album with its entries, likes, comments and listens. */
    remove: (id: number) => void q.remove.run(id),
    entries: (id: number) => q.entries.all(id).map(toEntry),
    // Touches no counter, since albums have no stored track count; the playlist version must
    // update one.
    addEntry: (albumId: number, e: StoredEntry) => void q.addEntry.run(e.id, albumId, e.songId, e.variant),
    // A null variant removes both variants of the song, a number just that one. The result is how
    // many entries went, 0 when none matched.
    removeEntries: (albumId: number, songId: number, variant: number | null) => q.removeEntries.run({ album: albumId, song: songId, variant }).changes,
    isLiked: (albumId: number, userId: number) => q.liked.get(albumId, userId) !== undefined,
    toggleLike: db.transaction((albumId: number, userId: number): boolean => {
      // The check and the write share a transaction, so the answer below agrees with what was
      // stored.
      const had = q.liked.get(albumId, userId) !== undefined;
      if (had) q.unlike.run(albumId, userId);
      else q.like.run(albumId, userId);
      // The new state, not the old: a first call answers true, the next one false.
      return !had;
    }),
    comments: (albumId: number) => q.comments.all(albumId),
    addComment: (albumId: number, userId: number, userName: string | null, text: string, createdAt: string): AlbumComment => {
      // SQLite assigns the id. The driver types it as number or bigint, hence the conversion.
      const id = Number(q.comment.run(albumId, userId, userName, text, createdAt).lastInsertRowid);
      // Built from the arguments without a second read. The name is stored with the comment, so a
      // later change of the user's name does not alter it.
      return { id, user_name: userName, text, created_at: createdAt };
    },
    addListen: db.transaction((albumId: number, userId: number, seconds: number) => {
      // The report and the counter move together. The counter may start above 0: an album created
      // with 120 listens shows 122 after two reports, though just two rows exist.
      q.listen.run(albumId, userId, seconds);
      q.countListen.run(albumId);
    }),
    // Every stored report across all albums, in the order of `seq`.
    listenReports: () => q.listenReports.all(),
  };
}

type PlaylistRow = { id: number; owner_id: number; title: string; personal: number; tracks_count: number; created_at: number };
const toPlaylist = (r: PlaylistRow): StoredPlaylist => ({
  id: r.id,
  ownerId: r.owner_id,
  title: r.title,
  personal: r.personal === 1,
  tracksCount: r.tracks_count,
  createdAt: r.created_at,
});
const PLAYLIST = 'SELECT id, owner_id, title, personal, tracks_count, created_at FROM playlists';

/**
 * Keeps a stored track count beside the entries, so every change of entries has to go through the
 * methods here that adjust both.
 */
export function playlistStore(db: Db) {
  const q = {
    get: db.prepare<[number], PlaylistRow>(`${PLAYLIST} WHERE id = ?`),
    owned: db.prepare<[number], PlaylistRow>(`${PLAYLIST} WHERE owner_id = ? AND personal = 0 ORDER BY created_at DESC, id`),
    personal: db.prepare<[number], PlaylistRow>(`${PLAYLIST} WHERE owner_id = ? AND personal = 1`),
    insert: db.prepare<[number, number, string, number, number, number]>(
      'INSERT INTO playlists (id, owner_id, title, personal, tracks_count, created_at) VALUES (?, ?, ?, ?, ?, ?)',
    ),
    remove: db.prepare<[number]>('DELETE FROM playlists WHERE id = ?'),
    entries: db.prepare<[number], EntryRow>('SELECT id, song_id, variant FROM playlist_entries WHERE playlist_id = ? ORDER BY id'),
    addEntry: db.prepare<[number, number, number, number]>('INSERT INTO playlist_entries (id, playlist_id, song_id, variant) VALUES (?, ?, ?, ?)'),
    removeEntries: db.prepare<{ playlist: number; song: number; variant: number | null }>(
      'DELETE FROM playlist_entries WHERE playlist_id = :playlist AND song_id = :song AND (:variant IS NULL OR variant = :variant)',
    ),
    count: db.prepare<[number, number]>('UPDATE playlists SET tracks_count = tracks_count + ? WHERE id = ?'),
  };
  // Undefined when no playlist has the id.
  const get = (id: number) => {
    const r = q.get.get(id);
    return r && toPlaylist(r);
  };
  // The track count is taken from the entries, and `p.tracksCount` is ignored: a playlist passed
  // with a count of 9 and two entries is stored with 2. The value returned is read back and so
  // carries the real count.
  const create = db.transaction((p: StoredPlaylist, entries: StoredEntry[] = []) => {
    q.insert.run(p.id, p.ownerId, p.title, p.personal ? 1 : 0, entries.length, p.createdAt);
    for (const e of entries) q.addEntry.run(e.id, p.id, e.songId, e.variant);
    return get(p.id)!;
  });
  return {
    get,
    // Leaves out the personal playlist, which has its own call below.
    owned: (userId: number) => q.owned.all(userId).map(toPlaylist),
    /** The user's one personal playlist, made on first use. */
    personal: db.transaction((userId: number, newId: () => number): StoredPlaylist => {
      // Looking first and creating second within one transaction is what keeps a user at one
      // personal playlist. `newId` is called just when one has to be made, so a repeat visit uses
      // up no id.
      const found = q.personal.get(userId);
      if (found) return toPlaylist(found);
      // `create` is itself a transaction; called inside this one it becomes a savepoint, so both
      // are kept or undone together.
      return create({ id: newId(), ownerId: userId, title: 'My Playlist', personal: true, tracksCount: 0, createdAt: Date.now() });
    }),
    create,
    remove: (id: number) => void q.remove.run(id),
    entries: (id: number) => q.entries.all(id).map(toEntry),
    /** The entry and the stored count, together. */
    addEntry: db.transaction((playlistId: number, e: StoredEntry) => {
      // An insert that throws skips the count and rolls back, so the stored number cannot run
      // ahead of the entries.
      q.addEntry.run(e.id, playlistId, e.songId, e.variant);
      q.count.run(1, playlistId);
    }),
    removeEntries: db.transaction((playlistId: number, songId: number, variant: number | null): number => {
      // The count drops by the rows really deleted, not by one per call. With both variants of a
      // song in a playlist of 5, a null variant deletes 2 and leaves 3; when nothing matches, the
      // count stays as it is.
      const n = q.removeEntries.run({ playlist: playlistId, song: songId, variant }).changes;
      q.count.run(-n, playlistId);
      return n;
    }),
  };
}

export const albumsOf = (ctx: Pick<ServiceContext, 'state'>) => ctx.state.slice('albums', () => albumStore(ctx.state.db));
/**
 * Albums and playlists use separate slice keys because each holds a different set of statements
 * and methods.
 */
export const playlistsOf = (ctx: Pick<ServiceContext, 'state'>) => ctx.state.slice('playlists', () => playlistStore(ctx.state.db));
