/*
 * Maps song generations between SQLite rows and the nested objects the service works with. A read
 * joins the `songs` row of the same id for the publication details and fetches the ratings with a
 * second query; a write flattens the object into bound columns of `generations` alone. Objects
 * handed out are fresh copies, so a change to one lasts once it is passed to `save`, and a later
 * read builds a new object. Ratings go in through `rate`, one row each, and publication is read
 * here but not written.
 */
import type { ServiceContext } from '../context';
import type { Db } from '../db';

// Song generations and their ratings. A generation shares its id with the song it makes.

export type ServiceGeneration = {
  id: number;
  userId: number;
  status: string;
  /** The start body exactly as received. */
  request: Record<string, unknown>;
  /** When the current timed stage ends; null holds it. */
  stageEndsAt: number | null;
  /**
   * Snake case here and in the next lines matches the column names; the fields in camel case are
   * renamed by the two mapping functions below.
   */
  error_message: string | null;
  lyrics: string;
  song_title: string | null;
  edit_count: number;
  /** Test switches: the second variant comes without its audio or its cover. */
  omitAlt: { audio: boolean; cover: boolean };
  createdAt: string;
  /** Every accepted rating, in order. */
  ratings: string[];
  /** The variant published from the song and its note, while it is published. */
  published: { variant: 1 | 2; description: string | null } | null;
};

/**
 * A joined row as SQLite gives it: flags are 0 or 1, the request is JSON text, and the last three
 * columns come from `songs`, so they are null when the generation has no song row.
 */
type Row = {
  id: number;
  user_id: number;
  status: string;
  request: string;
  /**
   * Compared inclusively with the caller's clock: an end of 5000 is due at 5000 but not at 4999.
   * Null is excluded, which is how a held stage stays out of the due list.
   */
  stage_ends_at: number | null;
  error_message: string | null;
  lyrics: string;
  song_title: string | null;
  edit_count: number;
  omit_alt_audio: number;
  omit_alt_cover: number;
  created_at: string;
  published: number | null;
  published_variant: number | null;
  description: string | null;
};

/**
 * The left join keeps a generation that has no song row yet; an inner join would make it vanish
 * from `get` and `values`.
 */
const SELECT = `SELECT g.id, g.user_id, g.status, g.request, g.stage_ends_at, g.error_message, g.lyrics, g.song_title, g.edit_count,
  g.omit_alt_audio, g.omit_alt_cover, g.created_at, s.published, s.published_variant, s.description
  FROM generations g LEFT JOIN songs s ON s.id = g.id`;

export function generationStore(db: Db) {
  const q = {
    get: db.prepare<[number], Row>(`${SELECT} WHERE g.id = ?`),
    all: db.prepare<[], Row>(`${SELECT} ORDER BY g.id`),
    count: db.prepare<[], number>('SELECT COUNT(*) FROM generations').pluck(),
    due: db.prepare<[number, number], number>('SELECT id FROM generations WHERE user_id = ? AND stage_ends_at IS NOT NULL AND stage_ends_at <= ?').pluck(),
    ratings: db.prepare<[number], string>('SELECT rating FROM generation_ratings WHERE generation_id = ? ORDER BY seq').pluck(),
    rate: db.prepare<[number, string]>('INSERT INTO generation_ratings (generation_id, rating) VALUES (?, ?)'),
    insert: db.prepare<Record<string, unknown>>(
      `INSERT INTO generations (id, user_id, status, request, stage_ends_at, error_message, lyrics, song_title, edit_count, omit_alt_audio, omit_alt_cover, created_at)
       VALUES (:id, :user_id, :status, :request, :stage_ends_at, :error_message, :lyrics, :song_title, :edit_count, :omit_alt_audio, :omit_alt_cover, :created_at)`,
    ),
    save: db.prepare<Record<string, unknown>>(
      `UPDATE generations SET status = :status, stage_ends_at = :stage_ends_at, error_message = :error_message, lyrics = :lyrics,
         song_title = :song_title, edit_count = :edit_count, omit_alt_audio = :omit_alt_audio, omit_alt_cover = :omit_alt_cover WHERE id = :id`,
    ),
  };
  // Runs one more query per row for the ratings, so listing 50 generations takes 51 queries. A
  // null or 0 in `published` gives null, and a published variant other than 2 reads as 1.
  const toGeneration = (r: Row): ServiceGeneration => ({
    id: r.id,
    userId: r.user_id,
    status: r.status,
    request: JSON.parse(r.request) as Record<string, unknown>,
    stageEndsAt: r.stage_ends_at,
    error_message: r.error_message,
    lyrics: r.lyrics,
    song_title: r.song_title,
    edit_count: r.edit_count,
    omitAlt: { audio: r.omit_alt_audio === 1, cover: r.omit_alt_cover === 1 },
    createdAt: r.created_at,
    ratings: q.ratings.all(r.id),
    published: r.published === 1 ? { variant: r.published_variant === 2 ? 2 : 1, description: r.description } : null,
  });
  // The keys must match the named parameters of the two write statements. Ratings and publication
  // are left out because they live in other tables.
  const row = (g: ServiceGeneration) => ({
    id: g.id,
    user_id: g.userId,
    status: g.status,
    request: JSON.stringify(g.request),
    stage_ends_at: g.stageEndsAt,
    error_message: g.error_message,
    lyrics: g.lyrics,
    song_title: g.song_title,
    edit_count: g.edit_count,
    omit_alt_audio: g.omitAlt.audio ? 1 : 0,
    omit_alt_cover: g.omitAlt.cover ? 1 : 0,
    created_at: g.createdAt,
  });
  return {
    // Undefined for an unknown id; otherwise a new object on each call.
    get: (id: number) => {
      const r = q.get.get(id);
      return r && toGeneration(r);
    },
    values: () => q.all.all().map(toGeneration),
    get size() {
      // COUNT always yields one row, 0 for an empty table, so the cast hides no undefined.
      return q.count.get() as number;
    },
    /** The user's songs whose timed stage has ended by `now`. */
    dueIds: (userId: number, now: number) => q.due.all(userId, now),
    // Ratings and publication on the passed object are not stored by this.
    insert: (g: ServiceGeneration) => void q.insert.run(row(g)),
    save: (g: ServiceGeneration) => {
      // The UPDATE sets none of these three, so they keep the values given at insert, even if the
      // object was changed.
      const { created_at: _created, user_id: _user, request: _request, ...fields } = row(g);
      q.save.run(fields);
    },
    // Appends without replacing earlier ratings. An object read before this call does not show the
    // new one.
    rate: (id: number, rating: string) => void q.rate.run(id, rating),
  };
}

export type GenerationStore = ReturnType<typeof generationStore>;

/** The generations of a service (tests read them). */
export const generations = (ctx: Pick<ServiceContext, 'state'>): GenerationStore => ctx.state.slice('generations', () => generationStore(ctx.state.db));
