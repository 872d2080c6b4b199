/*
 * Runs the platform's remote commands through `PlaybackService` and looks at what reaches the fake
 * player, the store and the loopback server. A fresh registration before each test connects the
 * listeners, `remote` emits one event, and the recorded calls show whether the command went
 * straight to the player or through the store.
 */
import { until, type Loopback } from '@test/loopback';

import { PlaybackService } from './playbackService';
import { usePlayerStore, type QueueLoader } from './playerStore';
import { fakePlayer, settle } from '@test/playback/fakeAudioPlayer';
import { playerTestbed } from '@test/playback/testbed';
import { track, tracks } from '@test/playback/tracks';
import type { Track } from './tracks';

// Jest lifts this call above the imports, so the factory has to fetch the fake with `require`
// instead of using an imported name.
jest.mock('@/platform/audioPlayer', () => require('@test/playback/fakeAudioPlayer').fakePlatform());

let lb: Loopback;
const loopback = playerTestbed();

beforeEach(async () => {
  lb = loopback();
  lb.on('POST', '/tracks/skip', { json: { ok: true } });
  await PlaybackService();
});

const store = () => usePlayerStore.getState();
/**
 * The listeners drop their promises, so there is nothing to await after `emit`; the settling time
 * lets the work they started finish.
 */
const remote = async (...args: Parameters<typeof fakePlayer.emit>) => {
  fakePlayer.emit(...args);
  await settle(50);
};
const skipReports = () => lb.hits('/tracks/skip', 'POST');

describe('remote commands', () => {
  it('plays, pauses and seeks the platform player without the store', async () => {
    await store().playTrack(track(1));
    fakePlayer.calls = [];
    await remote('remotePause', {});
    await remote('remotePlay', {});
    await remote('remoteSeek', { position: 42 });
    expect(fakePlayer.calls.map((c) => [c.method, ...c.args])).toEqual([['pause'], ['play'], ['seekTo', 42]]);
  });

  it('next and previous go through the store while it has a track, with its skip report', async () => {
    await store().playTrack(track(1), tracks(1, 2, 3));
    await remote('remoteNext', {});
    expect(fakePlayer.callsOf('skip')).toEqual([[1]]);
    // The report goes out in the background; the skip does not wait for it.
    await until(() => skipReports().length > 0);
    expect(skipReports().map((r) => JSON.parse(r.body))).toEqual([{ song_id: 1 }]);
    await remote('remotePrevious', {});
    expect(fakePlayer.callsOf('skip')).toEqual([[1], [0]]);
  });

  it('next at the last track waits for the queue extension', async () => {
    let answer: (t: Track[]) => void = () => undefined;
    const loader: QueueLoader = jest.fn(() => new Promise<Track[]>((resolve) => (answer = resolve)));
    await store().playTrack(track(2), tracks(1, 2), loader);
    await remote('remoteNext', {});
    // This skip comes from loading the queue, since track 2 sits at index 1. The remote command
    // itself has not moved anything yet.
    expect(fakePlayer.callsOf('skip')).toEqual([[1]]);
    answer(tracks(3, 4));
    await settle(50);
    // The batch is appended behind indexes 0 and 1, so the waiting skip goes to index 2, track 3.
    expect(fakePlayer.callsOf('skip')).toEqual([[1], [2]]);
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('next and previous move the platform player itself while the store has no track', async () => {
    await remote('remoteNext', {});
    await remote('remotePrevious', {});
    expect(fakePlayer.trace()).toEqual(['skipToNext', 'skipToPrevious']);
  });

  it('stop waits its turn behind a loading queue and leaves no track the platform cannot play', async () => {
    await store().playTrack(track(1), tracks(1, 2));
    // Holding `add` stops the second load halfway, after its reset, so the stop command arrives
    // while that job still occupies the queue runner.
    const held = fakePlayer.hold('add');
    const loading = store().playTrack(track(5), tracks(5, 6));
    await held.reached;
    await remote('remoteStop', {});
    held.release();
    await loading;
    await settle(50);
    // The first two calls belong to the held load and the last to the stop. No `play` stands
    // between them, because the stop made the loading `playTrack` outdated.
    expect(fakePlayer.trace().slice(-3)).toEqual(['reset', 'add', 'reset']);
    expect(fakePlayer.items).toEqual([]);
    expect(store()).toMatchObject({ currentTrack: null, queue: [], isPlaying: false });
  });
});
