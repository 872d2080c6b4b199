/*
 * Tests the rules for the user's own tracks in two halves. The first needs no service: status,
 * filter, search, variant tracks and the batched warming, which runs on hand-driven timers. The
 * second talks to a loopback server, first to join the pages of the track list and then to poll
 * for a download. The polling tests replace the clock and the pause between polls, so minutes of
 * waiting pass at once, and they count requests and opened addresses to show when polling stops.
 */
import { prepareDownload, type MyTrack } from '@/core/profile';
import { apiOnLoopback } from '@test/apiLoopback';

import {
  appliedSearch,
  filterTracks,
  getAllMyTracks,
  pollDownload,
  statusOf,
  variantTrack,
  warmInBatches,
  type Timers,
} from './myTracks';

/**
 * An unpublished track by default; `fields` comes last, so a case can override even the title.
 */
const mine = (id: number, fields: Partial<MyTrack> = {}): MyTrack => ({ id, song_title: `T${id}`, is_published: false, ...fields });

describe('status, filter and search', () => {
  // `is_published` wins over `publish_status`, and among unpublished tracks only 'removed' is told
  // apart: 'pending' is still a draft.
  it.each<[Partial<MyTrack>, string]>([
    [{ is_published: true }, 'published'],
    [{ is_published: true, publish_status: 'removed' }, 'published'],
    [{ is_published: false, publish_status: 'removed' }, 'removed'],
    [{ is_published: false, publish_status: 'pending' }, 'draft'],
    [{ is_published: false }, 'draft'],
  ])('%j is %s', (fields, status) => {
    expect(statusOf(mine(1, fields))).toBe(status);
  });

  // The last track has no title, so it must survive a text search without an error and still
  // appear when nothing is typed.
  const list = [
    mine(1, { song_title: 'Rain', is_published: true }),
    mine(2, { song_title: 'RAINY DAY' }),
    mine(3, { song_title: 'Brain', publish_status: 'removed' }),
    mine(4, { song_title: 'Sunny' }),
    mine(5, { song_title: undefined as unknown as string }),
  ];
  // The typed text is trimmed and matched without case anywhere in the title, so ' Rain' finds
  // 'Brain' as well. The draft filter means not published, which is why the removed track 3 passes
  // it.
  it.each<[string, 'all' | 'published' | 'draft', number[]]>([
    [' Rain', 'all', [1, 2, 3]],
    [' Rain', 'published', [1]],
    [' Rain', 'draft', [2, 3]],
    ['', 'draft', [2, 3, 4, 5]],
    ['', 'all', [1, 2, 3, 4, 5]],
    ['zzz', 'all', []],
  ])('%p under %s keeps %j', (typed, filter, ids) => {
    expect(filterTracks(list, filter, appliedSearch(typed)).map((t) => t.id)).toEqual(ids);
  });
});

describe('variantTrack', () => {
  const two = mine(57, { audio_file_url: '/a1.mp3', audio_file_url_alt: '/a2.mp3', cover_image_url: '/c1.svg', cover_image_url_alt: '/c2.svg' });
  // The expected id is the song's id with the variant's digit after it: 57 gives 571 and 572. The
  // two variants are thus distinct to the player, while `song_id` keeps the real 57.
  it.each<[MyTrack, 1 | 2, number, string | null]>([
    [two, 1, 571, '/a1.mp3'],
    [two, 2, 572, '/a2.mp3'],
    [mine(8, { audio_file_url: '/x.mp3' }), 1, 81, '/x.mp3'],
  ])('plays variant %#', (track, n, id, audio) => {
    // The cover expected is the track's main one for both variants, even where an alternative
    // cover exists.
    expect(variantTrack(track, n)).toMatchObject({ id, song_id: track.id, audio_file_url: audio, cover_image_url: track.cover_image_url ?? null });
  });
});

describe('warmInBatches', () => {
  // Timers that fire only when `advance` moves the clock, so a gap of 350 ms can be checked to the
  // millisecond without waiting.
  function fakeTimers() {
    const due: { fn: () => void; at: number; id: number }[] = [];
    let now = 0;
    let seq = 0;
    const timers: Timers = {
      setTimeout: (fn, ms) => {
        due.push({ fn, at: now + ms, id: ++seq });
        return seq;
      },
      clearTimeout: (h) => {
        const i = due.findIndex((d) => d.id === h);
        if (i >= 0) due.splice(i, 1);
      },
    };
    const advance = (ms: number) => {
      // The clock jumps the whole way before anything fires, so a timer set inside a callback
      // counts from the new time. Advance in single steps when the moment of each batch matters.
      now += ms;
      for (let d = due.find((x) => x.at <= now); d; d = due.find((x) => x.at <= now)) {
        // Taken out before it runs; otherwise the loop would find the same timer due again and
        // never end.
        due.splice(due.indexOf(d), 1);
        d.fn();
      }
    };
    return { timers, advance };
  }

  it('sends 4, 4 and 2, 350 ms apart', () => {
    const { timers, advance } = fakeTimers();
    const warmed: number[][] = [];
    let batch: number[] = [];
    // The callback reads `batch` at the time of each call, so after `take` swaps in a new array,
    // later ids land in that one.
    warmInBatches([1, 2, 3, 4, 5, 6, 7, 8, 9, 10], (id) => batch.push(id), timers);
    const take = () => {
      warmed.push(batch);
      batch = [];
    };
    // The first batch has already gone out here, with no time passed. The next is absent at 349
    // ms, present at 350, and the last two ids follow at 700.
    take();
    advance(349);
    take();
    advance(1);
    take();
    advance(350);
    take();
    advance(5000);
    take();
    expect(warmed).toEqual([[1, 2, 3, 4], [], [5, 6, 7, 8], [9, 10], []]);
  });

  it('stops the batches not yet made when cancelled', () => {
    const { timers, advance } = fakeTimers();
    const warmed: number[] = [];
    const cancel = warmInBatches([1, 2, 3, 4, 5, 6], (id) => warmed.push(id), timers);
    // The first four ids went out during the call itself, so cancelling can hold back only 5 and
    // 6.
    cancel();
    advance(1000);
    expect(warmed).toEqual([1, 2, 3, 4]);
  });
});

describe('against the service', () => {
  const server = apiOnLoopback({ freshStorage: true });

  describe('getAllMyTracks', () => {
    const serve = (total: number, overlap = 0) =>
      server.on('GET', '/profile/my-tracks', (req) => {
        const offset = Number(req.query.get('offset'));
        const limit = Number(req.query.get('limit'));
        // Shifts later pages back to imitate tracks added meanwhile. With 60 tracks and an overlap
        // of 3, offset 50 starts at 47 and returns ids 48 to 60, so 48, 49 and 50 arrive twice.
        const from = Math.max(0, offset - overlap);
        return { json: Array.from({ length: Math.max(0, Math.min(limit, total - from)) }, (_, i) => mine(from + i + 1)) };
      });
    // Only a page shorter than 50 proves the end. Exactly 50 tracks therefore cost a second, empty
    // request, while 12 need just one.
    it.each<[number, number, number[]]>([
      [60, 0, [0, 50]],
      [50, 0, [0, 50]],
      [12, 0, [0]],
      [0, 0, [0]],
    ])('reads %p tracks (overlap %p) with offsets %j', async (total, overlap, offsets) => {
      serve(total, overlap);
      const all = await getAllMyTracks();
      expect(all.map((t) => t.id)).toEqual(Array.from({ length: total }, (_, i) => i + 1));
      expect(server.requests.map((r) => [Number(r.query.get('offset')), Number(r.query.get('limit'))])).toEqual(offsets.map((o) => [o, 50]));
    });

    it('joins pages by id when the list moved between them', async () => {
      serve(60, 3);
      // The two pages hold 63 rows, and the repeats must drop out without disturbing the order.
      expect((await getAllMyTracks()).map((t) => t.id)).toEqual(Array.from({ length: 60 }, (_, i) => i + 1));
    });
  });

  describe('pollDownload', () => {
    const PATH = '/profile/my-tracks/7/download';
    let clock = 0;
    const opened: string[] = [];
    const run = (signal = new AbortController().signal, sleep?: (ms: number, s: AbortSignal) => Promise<void>) =>
      pollDownload({
        prepare: () => prepareDownload(7, 2, 'mp3'),
        open: async (url) => {
          opened.push(url);
        },
        signal,
        now: () => clock,
        sleep: sleep ?? (async (ms) => {
          // Stands in for the wait: it moves the clock that `now` reads, so the deadline is
          // reached without real time passing.
          clock += ms;
        }),
      });
    // `clock` and `opened` are shared by the tests below, so a leftover value would distort the
    // next deadline or count.
    beforeEach(() => {
      clock = 0;
      opened.length = 0;
    });

    it('opens the address at the third poll, 6000 ms apart', async () => {
      let polls = 0;
      server.on('POST', PATH, () => (++polls < 3 ? { json: { ready: false, url: null } } : { json: { ready: true, url: `${server.origin}/media/7.mp3` } }));
      expect(await run()).toBe('opened');
      expect(opened).toEqual([`${server.origin}/media/7.mp3`]);
      // Three polls have two pauses between them, 2 × 6000 = 12000, so the first request goes out
      // without a wait.
      expect([server.hits(PATH).length, clock]).toEqual([3, 12000]);
      expect(Object.fromEntries(server.hits(PATH)[0].query)).toEqual({ variant: '2', format: 'mp3' });
    });

    it('gives up at the deadline after at most 70 requests', async () => {
      server.on('POST', PATH, { json: { ready: false } });
      expect(await run()).toBe('dl_fail');
      // From the first request to the seventieth there are 69 pauses, which is 414000 ms on the
      // fake clock.
      expect(server.hits(PATH)).toHaveLength(70);
      expect(opened).toEqual([]);
    });

    // The code counts only as a plain string in `detail`; the same word inside an object gives the
    // general failure. A ready answer is not enough either, since these two addresses are refused
    // before `open` is reached.
    it.each<[string, unknown, string]>([
      ['wav_unavailable', { status: 400, json: { detail: 'wav_unavailable' } }, 'wav_unavailable'],
      ['another refusal', { status: 400, json: { detail: { code: 'wav_unavailable' } } }, 'dl_fail'],
      ['a server error', { status: 500, json: { detail: 'boom' } }, 'dl_fail'],
      ['a ready answer with a plain http address elsewhere', { json: { ready: true, url: 'http://files.example/7.mp3' } }, 'dl_fail'],
      ['a ready answer with a script address', { json: { ready: true, url: 'javascript:alert(1)' } }, 'dl_fail'],
    ])('stops at once on %s', async (_case, answer, outcome) => {
      server.on('POST', PATH, answer as never);
      expect(await run()).toBe(outcome);
      // One request shows that a failure ends the polling, a server error included.
      expect(server.hits(PATH)).toHaveLength(1);
      expect(opened).toEqual([]);
    });

    it('sends no further request and opens nothing once cancelled mid-poll', async () => {
      server.on('POST', PATH, { json: { ready: false } });
      const ctl = new AbortController();
      let waiting: (() => void) | null = null;
      const outcome = run(ctl.signal, (_ms, signal) => new Promise<void>((resolve) => {
        waiting = resolve;
        // Without this the pause would never end after the abort, and the outcome would stay
        // pending.
        signal.addEventListener('abort', () => resolve());
      }));
      // Waits in real time until the first poll has been answered and the pause has begun, so that
      // the abort falls inside the pause.
      while (!waiting) await new Promise((r) => setTimeout(r, 5));
      // The answer is now ready, so one more poll would open the address and the test would
      // notice.
      server.on('POST', PATH, { json: { ready: true, url: `${server.origin}/media/7.mp3` } });
      ctl.abort();
      expect(await outcome).toBe('cancelled');
      expect(server.hits(PATH)).toHaveLength(1);
      expect(opened).toEqual([]);
    });

    it('opens nothing when cancelled while a ready answer is on its way', async () => {
      const ctl = new AbortController();
      server.on('POST', PATH, () => {
        // The abort comes before the answer leaves, and `prepare` is not given the signal, so the
        // ready answer can still arrive. The signal has to be looked at again between the answer
        // and `open`.
        ctl.abort();
        return { json: { ready: true, url: `${server.origin}/media/7.mp3` } };
      });
      expect(await run(ctl.signal)).toBe('cancelled');
      expect(opened).toEqual([]);
    });
  });
});
