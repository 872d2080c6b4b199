/*
 * Tests offset paging from the single calculation up to likes that change cached pages while other
 * requests are open. Page answers come from a script or from deferreds, so a test decides what
 * arrives and in which order, and the recorded offsets show what was asked. The cache tests run on
 * real query clients, a new one for each, and seed entries directly under the keys they need. The
 * last test joins an observer, the next-page trigger and a like to follow one cancelled load to
 * its second try.
 */
import { InfiniteQueryObserver, QueryClient } from '@tanstack/react-query';

import { deferred } from '@test/deferred';
import { track } from '@test/playback/tracks';
import type { LikeAnswer, Track } from '@/playback';
import { likeEverywhere } from '@/playback/like';

import { isNearEnd, nextOffset, nextPageAsker, offsetLoader, trimToFirstPage, uniqueById, type Pages } from './paging';

const ids = (list: { id: number }[]) => list.map((t) => t.id);
/**
 * The second argument is a count, not an end: range(6, 5) gives 6 to 10.
 */
const range = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i);
const page = (from: number, n: number) => range(from, n).map((id) => track(id));

describe('nextOffset', () => {
  // With a page size of 20, a full last page after three pages gives 3 * 20 = 60. A last page of
  // 19 or 0 gives undefined, which the query library takes as no further page.
  it.each([
    ['a full last page after three pages', 20, 3, 60],
    ['a short last page', 19, 3, undefined],
    ['an empty last page', 0, 2, undefined],
    ['a full first page', 20, 1, 20],
  ])('%s', (_, lastLength, pagesLoaded, expected) => {
    const all = Array.from({ length: pagesLoaded }, () => new Array(20).fill(0));
    expect(nextOffset(20)(new Array(lastLength).fill(0), all)).toBe(expected);
  });
});

describe('uniqueById', () => {
  it('keeps the first record of each id, in page order', () => {
    const first = { id: 2, v: 'first' };
    // Id 2 comes back on the second page with other content; the earlier record wins and keeps its
    // place.
    expect(uniqueById([[{ id: 1, v: '' }, first], [{ id: 2, v: 'later' }, { id: 3, v: '' }]])).toEqual([{ id: 1, v: '' }, first, { id: 3, v: '' }]);
  });
  it.each([[[]], [undefined]])('no pages give an empty list (%p)', (pages) => expect(uniqueById(pages)).toEqual([]));
});

describe('isNearEnd', () => {
  // The bound is inclusive: 800 + 1600 = 2400 meets 3000 - 600, but not 3001 - 600. A list shorter
  // than the viewport is near its end before any scrolling.
  it.each([
    [800, 1600, 3000, true],
    [800, 1600, 3001, false],
    [800, 0, 500, true],
  ])('viewport %d, offset %d, content %d → %p', (height, y, content, expected) => {
    expect(isNearEnd({ layoutMeasurement: { height }, contentOffset: { y }, contentSize: { height: content } })).toBe(expected);
  });
});

/** A page fetcher that answers from a script and records what it was asked. */
function scripted(answers: (Track[] | Error)[]) {
  const asked: [number, number][] = [];
  const fetchPage = async (offset: number, limit: number) => {
    // Recorded before the answer is chosen, so failed requests appear in the list too.
    asked.push([offset, limit]);
    const next = answers.shift();
    // An empty page is a truthy array and passes this check; only a script that has run out throws
    // here.
    if (!next) throw new Error(`unexpected fetch at ${offset}`);
    if (next instanceof Error) throw next;
    return next;
  };
  return { asked, fetchPage };
}

describe('offsetLoader', () => {
  it('after a short last page asks once more, gets nothing and then answers empty without asking', async () => {
    const s = scripted([[]]);
    // Two pages of 20 were loaded but held only 35 distinct tracks. The offset still starts at 40,
    // because it counts rows on the server and not unique ids.
    const load = offsetLoader(s.fetchPage, 40, 20, range(1, 35));
    expect(await load()).toEqual([]);
    expect(await load()).toEqual([]);
    expect(s.asked).toEqual([[40, 20]]);
  });

  it('skips full pages of tracks already queued and gives up empty after three in one call', async () => {
    // Three pages of repeats use up the tries of one call while the offset moves 0, 5, 10, 15.
    // They are full, so the loader does not count itself finished, and the fourth answer is left
    // for the next call.
    const s = scripted([page(1, 5), page(1, 5), page(1, 5), page(6, 5)]);
    const load = offsetLoader(s.fetchPage, 0, 5, range(1, 5));
    expect(await load()).toEqual([]);
    expect(s.asked).toEqual([[0, 5], [5, 5], [10, 5]]);
    // The flag stays unset: a caller that kept the loader goes on from the advanced offset.
    expect(ids(await load())).toEqual([6, 7, 8, 9, 10]);
    expect(s.asked[3]).toEqual([15, 5]);
  });

  it('fetches on at once past a page of repeats and answers only new tracks', async () => {
    // The first page holds nothing new, so the same call goes on at offset 3, where track 3 is
    // dropped as a repeat.
    const s = scripted([page(1, 3), [track(3), track(4), track(5)]]);
    const load = offsetLoader(s.fetchPage, 0, 3, [1, 2, 3]);
    expect(ids(await load())).toEqual([4, 5]);
    expect(s.asked).toEqual([[0, 3], [3, 3]]);
  });

  it('answers a short page of new tracks, then empty without a request', async () => {
    const s = scripted([page(41, 7)]);
    const load = offsetLoader(s.fetchPage, 40, 20, range(1, 40));
    // Seven tracks are fewer than the limit of 20, which marks the end, yet they are still handed
    // out; only the following call is empty.
    expect(ids(await load())).toEqual(range(41, 7));
    expect(await load()).toEqual([]);
    expect(s.asked).toEqual([[40, 20]]);
  });

  it('counts what arrived, not the limit, and after a failure goes on from what earlier fetches added', async () => {
    const s = scripted([[track(1), track(2)], new Error('down'), page(3, 2)]);
    const load = offsetLoader(s.fetchPage, 0, 2, [1, 2]);
    await expect(load()).rejects.toThrow('down');
    expect(ids(await load())).toEqual([3, 4]);
    // The failed fetch throws before the offset grows, so offset 2 is asked twice and no page is
    // skipped.
    expect(s.asked).toEqual([[0, 2], [2, 2], [2, 2]]);
  });
});

/**
 * Without retries a failure surfaces at once. The stale time keeps seeded entries fresh, so
 * observing them does not start a refetch.
 */
const client = () => new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: 30000 } } });
const pages = (...list: Track[][]): Pages<Track> => ({ pages: list, pageParams: list.map((_, i) => i * 20) });

describe('trimToFirstPage', () => {
  it('cuts every entry under the key to its first page and leaves other keys alone', () => {
    const qc = client();
    qc.setQueryData(['tracks-all', 'new'], pages(page(1, 2), page(3, 2)));
    qc.setQueryData(['tracks-all', 'popular'], pages(page(9, 2), page(11, 2), page(13, 2)));
    qc.setQueryData(['tracks-new', 20], pages(page(1, 2), page(3, 2)));
    qc.setQueryData(['tracks-all', 'empty'], pages());
    // The key works as a prefix: both sort orders are cut, while 'tracks-new' does not match. The
    // entry with no pages is returned unchanged.
    trimToFirstPage(qc, ['tracks-all']);
    expect(qc.getQueryData<Pages<Track>>(['tracks-all', 'new'])).toEqual(pages(page(1, 2)));
    expect(qc.getQueryData<Pages<Track>>(['tracks-all', 'popular'])).toEqual(pages(page(9, 2)));
    expect(qc.getQueryData<Pages<Track>>(['tracks-new', 20])!.pages).toHaveLength(2);
    expect(qc.getQueryData<Pages<Track>>(['tracks-all', 'empty'])).toEqual(pages());
  });
});

// The like under one key prefix only: the feed's entry stands for a family outside it.
const likeInPages = (qc: QueryClient, prefix: unknown[], id: number, send: (id: number) => Promise<LikeAnswer>) =>
  likeEverywhere(qc, id, { filters: [{ queryKey: prefix }], player: false }, send);

describe('likeInPages', () => {
  // Returns one pair for each copy of the track in the entry, so a single pair also shows that the
  // like added no duplicate.
  const flags = (qc: QueryClient, key: unknown[], id: number) =>
    qc.getQueryData<Pages<Track>>(key)!.pages.flat().filter((t) => t.id === id).map((t) => [t.is_liked, t.likes_count]);

  // The two orders hold the same tracks at different positions, and 'popular' spreads them over
  // two pages. A like therefore has to find its track by id.
  function seeded() {
    const qc = client();
    qc.setQueryData(['tracks-all', 'new'], pages([track(1, { likes_count: 4 }), track(2, { likes_count: 9, is_liked: true })]));
    qc.setQueryData(['tracks-all', 'popular'], pages([track(2, { likes_count: 9, is_liked: true })], [track(1, { likes_count: 4 })]));
    qc.setQueryData(['tracks-new', 20], pages([track(1, { likes_count: 4 })]));
    return qc;
  }

  it('changes both orders at once, then writes the answer', async () => {
    const qc = seeded();
    const answer = deferred<LikeAnswer>();
    const done = likeInPages(qc, ['tracks-all'], 1, () => answer.promise);
    // Lets the pending promise callbacks run, so the change is in the cache while the answer is
    // still held back.
    await new Promise((r) => setImmediate(r));
    expect(flags(qc, ['tracks-all', 'new'], 1)).toEqual([[true, 5]]);
    expect(flags(qc, ['tracks-all', 'popular'], 1)).toEqual([[true, 5]]);
    expect(flags(qc, ['tracks-new', 20], 1)).toEqual([[false, 4]]);
    answer.resolve({ liked: true, likes_count: 12 });
    await done;
    // The service's 12 replaces the locally counted 4 + 1 = 5.
    expect(flags(qc, ['tracks-all', 'new'], 1)).toEqual([[true, 12]]);
    expect(flags(qc, ['tracks-all', 'popular'], 1)).toEqual([[true, 12]]);
  });

  it('puts both orders back when the request fails', async () => {
    const qc = seeded();
    // Track 2 starts liked with 9, so this is an unlike. The failure does not reject the awaited
    // call; it only restores the flag and the count.
    await likeInPages(qc, ['tracks-all'], 2, () => Promise.reject(new Error('down')));
    expect(flags(qc, ['tracks-all', 'new'], 2)).toEqual([[true, 9]]);
    expect(flags(qc, ['tracks-all', 'popular'], 2)).toEqual([[true, 9]]);
  });

  it('an early like failing after a later one succeeded undoes only its own track, keeping pages loaded since', async () => {
    const qc = seeded();
    const first = deferred<LikeAnswer>();
    const second = deferred<LikeAnswer>();
    const a = likeInPages(qc, ['tracks-all'], 1, () => first.promise);
    const b = likeInPages(qc, ['tracks-all'], 2, () => second.promise);
    await new Promise((r) => setImmediate(r));
    second.resolve({ liked: false, likes_count: 8 });
    await b;
    // A page arrives meanwhile.
    const now = qc.getQueryData<Pages<Track>>(['tracks-all', 'new'])!;
    // Putting back a whole snapshot taken before the first like would lose this page and the
    // settled answer for track 2. The checks below demand that only track 1 goes back.
    qc.setQueryData(['tracks-all', 'new'], { pages: [...now.pages, [track(3)]], pageParams: [...now.pageParams, 20] });
    first.reject(new Error('down'));
    await a;
    expect(flags(qc, ['tracks-all', 'new'], 1)).toEqual([[false, 4]]);
    expect(flags(qc, ['tracks-all', 'popular'], 1)).toEqual([[false, 4]]);
    expect(flags(qc, ['tracks-all', 'new'], 2)).toEqual([[false, 8]]);
    expect(flags(qc, ['tracks-all', 'popular'], 2)).toEqual([[false, 8]]);
    expect(ids(qc.getQueryData<Pages<Track>>(['tracks-all', 'new'])!.pages.flat())).toEqual([1, 2, 3]);
  });

  it('cancels a next page in flight, which is not added, and the list asks for it again', async () => {
    const qc = client();
    // One answer each for the first page, the load that the like cancels, and the repeated load.
    const answers = [deferred<Track[]>(), deferred<Track[]>(), deferred<Track[]>()];
    const asked: number[] = [];
    const observer = new InfiniteQueryObserver(qc, {
      queryKey: ['tracks-all', 'new'],
      queryFn: ({ pageParam }: { pageParam: number }) => {
        asked.push(pageParam);
        // The offset was pushed just above, so the length minus one is this request's own place
        // among the answers.
        return answers[asked.length - 1].promise;
      },
      initialPageParam: 0,
      getNextPageParam: nextOffset(2),
    });
    // Subscribing starts the first load, at offset 0. Its two tracks fill a page of size 2, so
    // offset 2 comes next.
    const unsubscribe = observer.subscribe(() => undefined);
    answers[0].resolve(page(1, 2));
    await new Promise((r) => setImmediate(r));
    // The asker's second try runs when this test lets it, not on a timer racing the test's own.
    const reask = deferred<() => void>();
    const loadNext = nextPageAsker(
      () => {
        // Read anew on each ask: the second try must see the state after the cancellation, not the
        // one from the first trigger.
        const r = observer.getCurrentResult();
        return { hasNextPage: r.hasNextPage, isFetchingNextPage: r.isFetchingNextPage, pageCount: r.data?.pages.length ?? 0, fetchNextPage: () => r.fetchNextPage() };
      },
      (run) => reask.resolve(run),
    );
    loadNext();
    loadNext(); // a second trigger while one is under way asks nothing
    expect(asked).toEqual([0, 2]);

    // The like cancels the load of offset 2. That load then ends without an error and with still
    // one page, which the asker takes as cancelled, and it hands its second try to reask.
    await likeInPages(qc, ['tracks-all'], 1, async () => ({ liked: true, likes_count: 1 }));
    // The cancelled page's late answer is dropped.
    answers[1].resolve(page(3, 2));
    await new Promise((r) => setTimeout(r, 5));
    expect(ids(qc.getQueryData<Pages<Track>>(['tracks-all', 'new'])!.pages.flat())).toEqual([1, 2]);
    expect(flags(qc, ['tracks-all', 'new'], 1)).toEqual([[true, 1]]);
    expect(asked).toEqual([0, 2]);
    // Running the held second try asks offset 2 again, with no new trigger from the list.
    (await reask.promise)();
    expect(asked).toEqual([0, 2, 2]);
    answers[2].resolve(page(3, 2));
    await new Promise((r) => setTimeout(r, 5));
    expect(ids(qc.getQueryData<Pages<Track>>(['tracks-all', 'new'])!.pages.flat())).toEqual([1, 2, 3, 4]);
    unsubscribe();
  });
});
