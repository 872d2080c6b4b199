/*
 * Exercises the player store together with the real `playerService`, over a fake platform player
 * and a loopback server that receives skip reports and lyrics timing requests. Most cases are
 * about overlap: a test holds a platform step or keeps a loader's answer back, starts a second
 * action, then releases the first and compares the store's queue with the platform's. The two
 * queues have to agree afterwards, and an outdated action must not change the newer one. Reports
 * and timing requests run in the background, so they are awaited by polling.
 */
import type { Loopback } from '@test/loopback';

import { playerService } from './playerService';
import { prewarmKaraoke, usePlayerStore, type QueueLoader } from './playerStore';
import { fakeLoad, fakePlayer, settle } from '@test/playback/fakeAudioPlayer';
import { playerTestbed } from '@test/playback/testbed';
import { track, tracks } from '@test/playback/tracks';
import type { Track } from './tracks';

jest.mock('@/platform/audioPlayer', () => require('@test/playback/fakeAudioPlayer').fakePlatform());

let lb: Loopback;
const loopback = playerTestbed();

beforeEach(() => {
  lb = loopback();
  lb.on('POST', '/tracks/skip', { json: { ok: true } });
});

/**
 * Reads the state anew at each use; a snapshot kept in a variable would not show later writes.
 */
const store = () => usePlayerStore.getState();
const ids = (list: Track[]) => list.map((t) => t.id);

/**
 * Retries a failing check every 5 ms and, once the time is up, throws the check's own last error,
 * so the failure names the expectation and not a timeout.
 */
async function eventually(check: () => void, ms = 2000): Promise<void> {
  const until = Date.now() + ms;
  for (;;) {
    try {
      check();
      return;
    } catch (e) {
      if (Date.now() > until) throw e;
      await new Promise((r) => setTimeout(r, 5));
    }
  }
}

/** A loader whose answers the test hands out one by one. */
function manualLoader() {
  // Answers go to the oldest open request first. Answering when the loader was not asked throws,
  // so a test cannot pass without the request it expects.
  const pending: { resolve: (t: Track[]) => void; reject: (e: Error) => void }[] = [];
  const loader = jest.fn<ReturnType<QueueLoader>, []>(
    () => new Promise<Track[]>((resolve, reject) => pending.push({ resolve, reject })),
  );
  return {
    loader,
    async answer(batch: Track[]) {
      pending.shift()!.resolve(batch);
      await settle(50);
    },
    async fail() {
      pending.shift()!.reject(new Error('page failed'));
      await settle(50);
    },
  };
}

describe('playTrack', () => {
  it('plays a lone track as a queue of one and still keeps the loader', async () => {
    const loader: QueueLoader = async () => [];
    // Taken before the call as a lower bound, because the exact moment written to `anchorAt`
    // cannot be known here.
    const before = Date.now();
    await store().playTrack(track(1), undefined, loader);
    expect(fakePlayer.trace()).toEqual(['reset', 'add', 'play']);
    expect(store()).toMatchObject({ currentTrack: track(1), queue: [track(1)], isPlaying: true, position: 0, anchorPosition: 0 });
    expect(store().anchorAt).toBeGreaterThanOrEqual(before);
    // One track: the near-end check already asked the loader, which said the list has ended.
    await settle();
    expect(store().loadMore).toBeNull();
  });

  it('ignores a track without audio', async () => {
    await store().playTrack(track(1, { audio_file_url: null }), tracks(1, 2));
    expect(fakePlayer.calls).toEqual([]);
    expect(store().currentTrack).toBeNull();
  });

  it('lets only the later of two quick calls write the store, and only it plays', async () => {
    // The hold stops the first load at its reset, so the second call is made while the first is
    // still under way and its load has to wait in line.
    const held = fakePlayer.hold('reset');
    const first = store().playTrack(track(1), tracks(1, 2));
    const second = store().playTrack(track(3), tracks(3, 4));
    await held.reached;
    held.release();
    await Promise.all([first, second]);
    expect(store().currentTrack?.id).toBe(3);
    expect(ids(store().queue)).toEqual([3, 4]);
    expect(fakePlayer.queueIds()).toEqual(['3', '4']);
    // The first call's load may still finish on the platform, but it must not start playback once
    // a newer call exists.
    expect(fakePlayer.callsOf('play')).toHaveLength(1);
  });

  it('writes nothing when stopped while its queue loads, and the platform queue ends empty', async () => {
    await store().playTrack(track(9));
    const held = fakePlayer.hold('add');
    const playing = store().playTrack(track(1), tracks(1, 2));
    await held.reached;
    const stopping = store().stop();
    held.release();
    await Promise.all([playing, stopping]);
    expect(store()).toMatchObject({ currentTrack: null, queue: [], isPlaying: false, loadMore: null });
    expect(fakePlayer.items).toEqual([]);
    // The one `play` belongs to track 9, started before the hold; the interrupted call adds none.
    expect(fakePlayer.callsOf('play')).toHaveLength(1);
  });

  it('rejects when the platform fails, keeping the previous track but not its loader', async () => {
    const loader: QueueLoader = jest.fn(async () => tracks(50));
    // Five tracks follow the first, more than the two that trigger an extension, so the loader is
    // still in place and unasked when the next call fails.
    await store().playTrack(track(1), tracks(1, 2, 3, 4, 5, 6), loader);
    fakePlayer.failNext('add');
    await expect(store().playTrack(track(7))).rejects.toThrow('add failed');
    expect(store().currentTrack?.id).toBe(1);
    expect(store().loadMore).toBeNull();
  });

  it('with shuffle on, plays the picked track first wherever it landed', async () => {
    // Fixing the draw makes the shuffle predictable. The real function is restored as soon as the
    // queue is built, before any expectation can fail.
    const random = jest.spyOn(Math, 'random').mockReturnValue(0);
    store().setShuffle(true);
    await store().playTrack(track(2), tracks(1, 2, 3, 4));
    random.mockRestore();
    // Fisher–Yates with every draw 0: [1,2,3,4] → [2,3,4,1].
    expect(ids(store().queue)).toEqual([2, 3, 4, 1]);
    expect(fakePlayer.index).toBe(0);
    expect(store().currentTrack?.id).toBe(2);
  });

  it('fills the store and marks it playing without a native player', async () => {
    fakeLoad.mode = 'absent';
    // The list's copy of track 2 has no audio and is filtered out, yet the track passed as the
    // first argument has audio and becomes the current one. That is why the queue below holds just
    // 1 and 3.
    await store().playTrack(track(2), [track(1), track(2, { audio_file_url: '' }), track(3)]);
    expect(store()).toMatchObject({ isPlaying: true, currentTrack: { id: 2 } });
    expect(ids(store().queue)).toEqual([1, 3]);
  });
});

describe('queue extension', () => {
  it('starts once per loader when at most two tracks follow, and appends the batch', async () => {
    const l = manualLoader();
    // Track 1 has exactly two tracks after it, the highest number that still starts the extension.
    await store().playTrack(track(1), tracks(1, 2, 3), l.loader);
    expect(l.loader).toHaveBeenCalledTimes(1);
    // Both moves would trigger the loader again if the open request did not block it.
    store().syncActiveIndex(1);
    store().syncActiveIndex(2);
    expect(l.loader).toHaveBeenCalledTimes(1);
    await l.answer(tracks(4, 5));
    expect(ids(store().queue)).toEqual([1, 2, 3, 4, 5]);
    expect(fakePlayer.queueIds()).toEqual(['1', '2', '3', '4', '5']);
  });

  it('keeps a loader that failed and asks it again at the next trigger', async () => {
    const l = manualLoader();
    await store().playTrack(track(1), tracks(1, 2), l.loader);
    await l.fail();
    expect(store().loadMore).toBe(l.loader);
    // The failed request is no longer open and the loader was kept, so this move, with nothing
    // left after track 2, asks a second time.
    store().syncActiveIndex(1);
    expect(l.loader).toHaveBeenCalledTimes(2);
    // An empty batch means the list has ended, so the loader is dropped, unlike after a failure.
    await l.answer([]);
    expect(store().loadMore).toBeNull();
  });

  it('drops a batch that arrives after a new queue was started', async () => {
    const l = manualLoader();
    await store().playTrack(track(1), tracks(1, 2), l.loader);
    await store().playTrack(track(8), tracks(8, 9));
    // The answer belongs to the queue of tracks 1 and 2, which has been replaced by now, so
    // neither the store nor the platform may take track 3.
    await l.answer(tracks(3));
    expect(ids(store().queue)).toEqual([8, 9]);
    expect(fakePlayer.queueIds()).toEqual(['8', '9']);
  });

  it('refuses an append whose turn comes after a new queue was started', async () => {
    const l = manualLoader();
    await store().playTrack(track(1), tracks(1, 2), l.loader);
    // Another queue change holds the runner while the batch is handed over.
    const busy = fakePlayer.hold('reset');
    // Called on the service directly, so the store still counts its own queue as current and hands
    // the batch over.
    const other = playerService.reset();
    await busy.reached;
    await l.answer(tracks(3));
    // The runner now has the reset, the append and this load in that order. Starting the new queue
    // makes the append outdated before its turn, so its test refuses it.
    const next = store().playTrack(track(8), tracks(8, 9));
    busy.release();
    await Promise.all([other, next]);
    await settle();
    expect(fakePlayer.callsOf('add').map((c) => (c[0] as { id: string }[]).map((i) => i.id))).toEqual([['1', '2'], ['8', '9']]);
    expect(ids(store().queue)).toEqual([8, 9]);
  });
});

describe('skipNext', () => {
  const reports = () => lb.hits('/tracks/skip', 'POST').map((r) => JSON.parse(r.body));

  // The queue [1,2,3] plays its last track; `batch` is what the loader answers (none: no loader).
  it.each([
    ['no loader, repeat off: nowhere, no report', undefined, 'off', null],
    ['no loader, repeat track: nowhere, no report', undefined, 'track', null],
    ['no loader, repeat queue: back to the first', undefined, 'queue', 0],
    ['a loader: waits for the batch and moves to its first track', [4, 5], 'off', 3],
    ['a loader at the end of its list, repeat off: nowhere', [], 'off', null],
    ['a loader at the end of its list, repeat queue: back to the first', [], 'queue', 0],
  ] as const)('at the last track, %s', async (_case, batch, repeat, target) => {
    const l = manualLoader();
    await store().setRepeat(repeat);
    await store().playTrack(track(3), tracks(1, 2, 3), batch ? l.loader : undefined);
    // Left unawaited because with a loader the skip resolves after the batch, which is handed out
    // on the next line.
    const skipping = store().skipNext();
    if (batch) await l.answer(tracks(...batch));
    await skipping;
    // Track 3 is at index 2, so loading the queue made a skip of its own; `slice(1)` leaves that
    // one out.
    const skips = fakePlayer.callsOf('skip').slice(1);
    if (target === null) {
      expect(skips).toEqual([]);
      // A report would go out in the background, so its absence can be checked only after giving
      // it time to arrive.
      await new Promise((r) => setTimeout(r, 30));
      expect(reports()).toEqual([]);
    } else {
      expect(skips).toEqual([[target]]);
      expect(fakePlayer.trace().slice(-1)).toEqual(['play']);
      // The report names the track that was left, song 3, not the one moved to.
      await eventually(() => expect(reports()).toEqual([{ song_id: 3 }]));
    }
    expect(l.loader).toHaveBeenCalledTimes(batch ? 1 : 0);
  });

  it('runs one skip for two quick calls, with one report under the song id', async () => {
    await store().playTrack(track(572, { song_id: 57 }), [track(572, { song_id: 57 }), track(12), track(13)]);
    const held = fakePlayer.hold('skip');
    const a = store().skipNext();
    const b = store().skipNext();
    // The second call gets the very promise of the first, so both callers wait for the same skip.
    expect(b).toBe(a);
    await held.reached;
    held.release();
    await Promise.all([a, b]);
    expect(fakePlayer.callsOf('skip')).toEqual([[1]]);
    await eventually(() => expect(reports()).toEqual([{ song_id: 57 }]));
    // Leaves room for a second report, which the polling above would not notice because it stops
    // at the first match.
    await new Promise((r) => setTimeout(r, 30));
    expect(reports()).toHaveLength(1);
  });

  it('does not fold a skip on a newly started queue into one still waiting for the old list', async () => {
    const l = manualLoader();
    await store().playTrack(track(3), tracks(1, 2, 3), l.loader);
    const waiting = store().skipNext();
    // Lets the first skip reach the point where it waits for the loader before the queue is
    // replaced.
    await settle();
    await store().playTrack(track(11), tracks(11, 12, 13, 14, 15));
    const skipping = store().skipNext();
    await settle();
    // The new skip moved from index 0 to 1 while the old loader is still unanswered, so it did not
    // wait for the outdated one.
    expect(fakePlayer.index).toBe(1);
    await l.answer(tracks(4));
    await Promise.all([skipping, waiting]);
    // The outdated skip leaves the new queue alone.
    expect(fakePlayer.callsOf('skip').slice(-1)).toEqual([[1]]);
    expect(fakePlayer.index).toBe(1);
    await eventually(() => expect(reports()).toContainEqual({ song_id: 11 }));
    // Both reports land here, not in the next test.
    await eventually(() => expect(reports()).toHaveLength(2));
  });

  it('does not wait for a report that hangs', async () => {
    lb.on('POST', '/tracks/skip', 'hang');
    await store().playTrack(track(1), tracks(1, 2));
    // The report is never answered here, so this await would not return if the skip waited for it.
    await store().skipNext();
    expect(fakePlayer.callsOf('skip')).toEqual([[1]]);
    await eventually(() => expect(lb.hits('/tracks/skip')).toHaveLength(1));
  });
});

describe('skipPrev, seek and repeat', () => {
  // The limit itself does not count as past: 3.5 seconds rewinds, while exactly 3 goes from index
  // 1 to index 0.
  it.each([
    ['past 3 seconds restarts the track', 1, 3.5, 'seek'],
    ['at 3 seconds moves to the previous entry', 1, 3, 'previous'],
    ['at the first entry does nothing', 0, 1, 'nothing'],
  ] as const)('%s', async (_case, index, position, expected) => {
    await store().playTrack(track(1), tracks(1, 2, 3));
    await playerService.skipToIndex(index);
    fakePlayer.position = position;
    // Marks where the recorded calls of `skipPrev` begin, leaving out the setup's own skip. The
    // filter below then ignores calls that do not move playback.
    const before = fakePlayer.calls.length;
    await store().skipPrev();
    const after = fakePlayer.calls.slice(before).map((c) => [c.method, ...c.args]);
    const moves = after.filter(([m]) => m === 'seekTo' || m === 'skip');
    expect(moves).toEqual({ seek: [['seekTo', 0]], previous: [['skip', 0]], nothing: [] }[expected]);
    if (expected === 'seek') expect(store()).toMatchObject({ position: 0, anchorPosition: 0 });
  });

  it('cycles repeat off → queue → track → off, mirrored into the platform', async () => {
    const seen: string[] = [];
    for (let i = 0; i < 3; i++) {
      await store().cycleRepeat();
      seen.push(store().repeat);
    }
    expect(seen).toEqual(['queue', 'track', 'off']);
    expect(fakePlayer.callsOf('setRepeatMode')).toEqual([['queue'], ['track'], ['off']]);
  });
});

describe('following the platform', () => {
  it('ignores the entry that is already current, and entries reported while a queue loads', async () => {
    await store().playTrack(track(61), tracks(61, 62, 63, 64, 65));
    await eventually(() => expect(lb.hits('/tracks/61/lyrics/timing')).toHaveLength(1));
    const state = store();
    store().syncActiveIndex(0);
    // The store replaces its state object on a write, so the same object proves that nothing was
    // written, not even equal values.
    expect(store()).toBe(state);

    const held = fakePlayer.hold('add');
    const loading = store().playTrack(track(64), tracks(61, 62, 63, 64, 65));
    await held.reached;
    // Index 2 would be track 63. During a load such a report cannot be matched to the new queue
    // with certainty, so track 61 has to stay current.
    store().syncActiveIndex(2);
    expect(store().currentTrack?.id).toBe(61);
    held.release();
    await loading;
    // With the load finished, reports count again: index 1 is track 62, and the position starts
    // from 0.
    store().syncActiveIndex(1);
    expect(store()).toMatchObject({ currentTrack: { id: 62 }, position: 0 });
    await eventually(() => expect(lb.hits('/tracks/62/lyrics/timing')).toHaveLength(1));
  });

  // With two tracks, index 1 still follows the ended one. With a single track and no loader there
  // is nowhere to go, so playback is marked as stopped.
  it.each([
    ['moves on to the next entry', tracks(1, 2), 'skip'],
    ['stops playing at the real end', tracks(1), 'stopped'],
  ] as const)('when the platform queue runs out, %s', async (_case, list, expected) => {
    await store().playTrack(track(1), [...list]);
    await store().onQueueEnded();
    if (expected === 'skip') expect(fakePlayer.callsOf('skip').slice(-1)).toEqual([[1]]);
    else expect(store().isPlaying).toBe(false);
  });
});

describe('prewarmKaraoke', () => {
  const timing = (id: number) => lb.hits(`/tracks/${id}/lyrics/timing`, 'GET');

  it('asks once per song and variant, and again after a failure', async () => {
    lb.on('GET', '/tracks/57/lyrics/timing', { json: { status: 'pending', lines: [] } });
    prewarmKaraoke(57);
    prewarmKaraoke(57);
    prewarmKaraoke(57, 2);
    // Three calls make two requests: the repeated one is dropped, while the variant counts
    // separately from the plain song.
    await eventually(() => expect(timing(57)).toHaveLength(2));
    expect(timing(57).map((r) => r.query.get('variant'))).toEqual([null, '2']);

    // No answer is registered for song 58, so this request fails. The pause below lets the failure
    // be handled before the song is asked for again.
    prewarmKaraoke(58);
    await eventually(() => expect(timing(58)).toHaveLength(1));
    await new Promise((r) => setTimeout(r, 20));
    prewarmKaraoke(58);
    await eventually(() => expect(timing(58)).toHaveLength(2));
    // Song 57 was answered, although with the status `pending`, so it is not asked for again, and
    // the count stays at 2.
    prewarmKaraoke(57);
    await new Promise((r) => setTimeout(r, 20));
    expect(timing(57)).toHaveLength(2);
  });

  it('sends nothing for a song id that is not a finite number', async () => {
    prewarmKaraoke(Number.NaN);
    prewarmKaraoke(Number.POSITIVE_INFINITY);
    await new Promise((r) => setTimeout(r, 20));
    expect(lb.requests).toEqual([]);
  });
});
