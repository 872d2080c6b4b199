// The catalogue's queries on the service's database beside the same answers computed the way the
// service computed them when it kept everything in memory: the same seeded rows are copied once
// into the maps and arrays of that version, and its list handler's steps (filter, map every track
// to its answer, sort, slice) are kept here, for the comparison only. Both run in one process,
// alternating, so machine noise hits both alike; the database side also through HTTP, whole.
import type { Track } from '../src/playback/tracks';
import { azCompare, songs, type ListSort, type Song } from '../local-service/data/songs';
import { trackAnswer, variantAudio, variantCover } from '../local-service/areas/tracks';
import { startService, type RunningService } from '../local-service/service';
import { median, type Target } from './stats';

const ROUNDS = 300;
/**
 * These rounds run in full but their times are dropped, so each median rests on 300 samples out of
 * 330 rounds.
 */
const WARMUP = 30;
const DAY_MS = 24 * 3600 * 1000;

/**
 * `path` repeats the other fields as a query string for the HTTP timing, so a changed case has to
 * be changed in both places. `offset` counts rows, not pages: page 20 at 50 a page starts at 19 ×
 * 50 = 950.
 */
type Case = { name: string; sort: ListSort; search: string | null; limit: number; offset: number; path: string };
const CASES: Case[] = [
  { name: 'catalogue, first page (newest)', sort: 'new', search: null, limit: 20, offset: 0, path: '/api/tracks?sort=new&limit=20' },
  { name: 'catalogue A–Z, page 20 of 50', sort: 'az', search: null, limit: 50, offset: 950, path: '/api/tracks?sort=az&limit=50&offset=950' },
  { name: 'search "rain", 60 results at most', sort: 'new', search: 'rain', limit: 60, offset: 0, path: '/api/tracks?sort=new&limit=60&search=rain' },
];

/** The in-memory state of the earlier service, filled from the database's rows. */
function memoryCopy(service: RunningService) {
  const db = service.state.db;
  const store = songs(service);
  const ids = db.prepare('SELECT id FROM songs').pluck().all() as number[];
  const tracks = new Map<number, Song>(ids.map((id) => [id, store.get(id)!]));
  // Every song gets an entry, even an empty one, because the loops below and `memoryList` read
  // these maps with `!` and would throw on a missing id.
  const likedBy = new Map<number, Set<number>>(ids.map((id) => [id, new Set<number>()]));
  for (const r of db.prepare('SELECT user_id, song_id FROM likes').all() as { user_id: number; song_id: number }[]) likedBy.get(r.song_id)!.add(r.user_id);
  const listenLog = new Map<number, number[]>(ids.map((id) => [id, []]));
  for (const r of db.prepare('SELECT song_id, at FROM listens').all() as { song_id: number; at: number }[]) listenLog.get(r.song_id)!.push(r.at);
  const comments = new Map<number, unknown[]>(ids.map((id) => [id, store.comments(id)]));
  const tips = new Map<number, { amount_stars: number }[]>(ids.map((id) => [id, store.tips(id)]));
  const names = new Map(service.state.users.values().map((u) => [u.id, u.first_name]));
  // The part of the stored count that has no row in the log. With a count of 120 and 5 logged
  // listens the base is 115, and `memoryList` adds the 5 back to reach 120. Likes are split the
  // same way on the next line.
  const base = new Map(ids.map((id) => [id, tracks.get(id)!.listensCount - listenLog.get(id)!.length]));
  const baseLikes = new Map(ids.map((id) => [id, tracks.get(id)!.likesCount - likedBy.get(id)!.size]));
  return { tracks, likedBy, listenLog, comments, tips, names, base, baseLikes };
}

type Memory = ReturnType<typeof memoryCopy>;

/** The earlier list handler's steps over its maps. */
function memoryList(m: Memory, c: Case, viewerId: number): Track[] {
  // Runs for every track that passes the filters, before the sort and the slice, so its cost grows
  // with the matches and not with the page size.
  const answer = (t: Song): Track => {
    const liked = m.likedBy.get(t.id)!;
    return {
      id: t.id, song_title: t.title, artist: t.artist, mood: t.mood, vocal: t.vocal, style_prompt: t.style,
      audio_file_url: variantAudio(t, t.publishedVariant) ?? '', cover_image_url: variantCover(t, t.publishedVariant), description: t.description, tags: t.tags,
      listens_count: m.base.get(t.id)! + m.listenLog.get(t.id)!.length,
      likes_count: m.baseLikes.get(t.id)! + liked.size,
      comments_count: m.comments.get(t.id)!.length,
      tips_total_stars: m.tips.get(t.id)!.reduce((s, x) => s + x.amount_stars, 0),
      author_id: t.ownerId, author_name: m.names.get(t.ownerId) ?? null, is_liked: liked.has(viewerId),
      created_at: t.createdAt, publish_date: t.createdAt,
    };
  };
  let list = [...m.tracks.values()].filter((t) => t.published);
  const q = c.search;
  // Only the fields are lowercased, so a case's `search` must already be in lower case to match.
  if (q) list = list.filter((t) => [t.title ?? '', t.artist, t.tags, m.names.get(t.ownerId) ?? ''].some((f) => f.toLowerCase().includes(q)));
  const answers = list.map(answer);
  if (c.sort === 'az') {
    const cmp = azCompare(new Intl.Collator());
    // Dates are parsed once per track here, not again in each comparison of the sort.
    const created = new Map(list.map((t) => [t.id, Date.parse(t.createdAt)]));
    answers.sort((x, y) => cmp({ id: x.id, title: x.song_title, created_ms: created.get(x.id)! }, { id: y.id, title: y.song_title, created_ms: created.get(y.id)! }));
  } else {
    // A missing or unreadable date counts as 0 and sorts last; equal dates put the higher id
    // first, which keeps the order fixed for the page check.
    answers.sort((x, y) => (Date.parse(y.created_at ?? '') || 0) - (Date.parse(x.created_at ?? '') || 0) || y.id - x.id);
  }
  return answers.slice(c.offset, c.offset + c.limit);
}

export type ServiceQueryFigures = { name: string; sqlMs: number; memoryMs: number; httpMs: number; ratio: number };

/**
 * Starts a service of its own, checks each case for equal pages, then times it. Only the
 * database-to-memory ratio becomes a target; the HTTP time is reported without a limit.
 */
export async function measureServiceQueries(): Promise<{ rows: ServiceQueryFigures[]; targets: Target[] }> {
  const service = await startService({ port: 0, log: () => undefined });
  try {
    // Copied once for all cases and outside the timed part, so later changes to the database would
    // not show up here.
    const memory = memoryCopy(service);
    const viewerId = 1;
    const rows: ServiceQueryFigures[] = [];
    for (const c of CASES) {
      // `trackAnswer` belongs to the timed work, since `memoryList` builds its answers too.
      const viaSql = () => songs(service).list({ sort: c.sort, moods: null, authorId: null, search: c.search, limit: c.limit, offset: c.offset, since: Date.now() - 7 * DAY_MS }).map((s) => trackAnswer(service, s, viewerId));
      const viaMemory = () => memoryList(memory, c, viewerId);
      // Both give the same page, or the comparison means nothing.
      if (JSON.stringify(viaSql().map((t) => t.id)) !== JSON.stringify(viaMemory().map((t) => t.id))) throw new Error(`${c.name}: the two versions answer different pages`);
      const sql: number[] = [];
      const mem: number[] = [];
      const http: number[] = [];
      for (let i = 0; i < WARMUP + ROUNDS; i++) {
        // Even rounds start with the database and odd ones with memory, so neither side always
        // runs second.
        const first = i % 2 === 0 ? viaSql : viaMemory;
        const second = first === viaSql ? viaMemory : viaSql;
        let t = performance.now();
        first();
        const a = performance.now() - t;
        t = performance.now();
        second();
        const b = performance.now() - t;
        t = performance.now();
        // Reading the body to its end makes the time cover the whole response, not just its
        // headers.
        await (await fetch(`${service.primaryOrigin}${c.path}`)).arrayBuffer();
        const h = performance.now() - t;
        if (i < WARMUP) continue;
        // `a` is the time of whichever side ran first, so it has to be matched back to its side.
        sql.push(first === viaSql ? a : b);
        mem.push(first === viaSql ? b : a);
        http.push(h);
      }
      const [sqlMs, memoryMs] = [median(sql), median(mem)];
      // Medians of 3 ms and 2 ms give 1.5, which still meets the limit because `targetLine`
      // accepts equality.
      rows.push({ name: c.name, sqlMs, memoryMs, httpMs: median(http), ratio: sqlMs / memoryMs });
    }
    const targets: Target[] = rows.map((r) => ({ name: `service query, ${r.name} (share of the in-memory version's time)`, value: r.ratio, limit: 1.5, unit: '×' }));
    return { rows, targets };
  } finally {
    // Also reached when the page check throws, so a failed run does not leave the service open.
    await service.close();
  }
}

if (require.main === module) {
  void measureServiceQueries().then(({ rows }) => {
    console.log('| query | database | in memory (earlier) | share | whole request over HTTP |\n|---|---|---|---|---|');
    for (const r of rows) console.log(`| ${r.name} | ${r.sqlMs.toFixed(2)} ms | ${r.memoryMs.toFixed(2)} ms | ${r.ratio.toFixed(2)}× | ${r.httpMs.toFixed(2)} ms |`);
  });
}
