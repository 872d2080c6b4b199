/*
 * Runs the real player store and its sync against a fake platform player and a loopback server
 * that records requests. Tests drive playback through store calls or by emitting platform events,
 * then read the result from the store or from the recorded listen requests. The subscriptions made
 * before each test carry every emitted event into the store, so they must exist before a track is
 * played. Listen counting lives in the closure of that subscription, so each test starts from zero
 * ticks.
 */
import { until, type Loopback } from '@test/loopback';

import type { PlaybackState } from '@/platform/audioPlayer.types';

import { playerService, resetPlayerService } from './playerService';
import { usePlayerStore } from './playerStore';
import { startPlayerSync } from './playerSync';
import { fakeLoad, fakePlayer, settle } from '@test/playback/fakeAudioPlayer';
import { playerTestbed } from '@test/playback/testbed';
import { track, tracks } from '@test/playback/tracks';

// Jest hoists this call above the imports, so the factory has to require the fake itself; the
// imported bindings are not ready yet.
jest.mock('@/platform/audioPlayer', () => require('@test/playback/fakeAudioPlayer').fakePlatform());

let lb: Loopback;
/**
 * A no-op until setup succeeds, so the teardown can call it even when starting the sync throws.
 */
let stopSync: () => void = () => undefined;
const loopback = playerTestbed();

beforeEach(async () => {
  lb = loopback();
  // Only song 57 gets an answer here; the test of a failed report relies on track 6 having none.
  lb.on('POST', '/tracks/57/listen', { json: { ok: true } });
  stopSync = await startPlayerSync();
});
afterEach(() => stopSync());

const store = () => usePlayerStore.getState();
const listens = () => lb.requests.filter((r) => r.path.endsWith('/listen'));
/**
 * A report that must not happen cannot be awaited, so this leaves real time for a wrong one to
 * arrive.
 */
const quiet = () => new Promise((r) => setTimeout(r, 40));
const reported = () => until(() => listens().length > 0);

describe('usePlayerSync', () => {
  it('follows playback state, progress, the active entry and the end of the queue', async () => {
    await store().playTrack(track(1), tracks(1, 2));
    fakePlayer.emit('playbackState', { state: 'buffering' });
    expect(store().isPlaying).toBe(false);
    fakePlayer.emit('playbackState', { state: 'playing' });
    expect(store().isPlaying).toBe(true);
    const before = Date.now();
    fakePlayer.emit('progress', { position: 12.5, duration: 180 });
    expect(store()).toMatchObject({ position: 12.5, duration: 180, anchorPosition: 12.5 });
    expect(store().anchorAt).toBeGreaterThanOrEqual(before);
    // Goes past the store, so its current track can change only through the active-track event.
    await playerService.skipToIndex(1);
    expect(store().currentTrack?.id).toBe(2);
    // Entry 1 is the last of two and no loader was given, so nothing follows and the store stops
    // playing.
    fakePlayer.emit('queueEnded', {});
    await settle(50);
    expect(store().isPlaying).toBe(false);
  });

  it('removes its four subscriptions, and subscribes to nothing without a native player', async () => {
    expect(fakePlayer.listenerCount()).toBe(4);
    stopSync();
    expect(fakePlayer.listenerCount()).toBe(0);
    resetPlayerService();
    fakeLoad.mode = 'absent';
    stopSync = await startPlayerSync();
    expect(fakePlayer.listenerCount()).toBe(0);
  });
});

describe('the loading state', () => {
  // Returns a function because the table below is built before any test runs; the event must wait
  // for its step.
  const state = (s: PlaybackState) => () => fakePlayer.emit('playbackState', { state: s });
  const shows = () => ({ loading: store().isLoading, playing: store().isPlaying });

  it('lasts from the tap until sound, through the new queue\'s own states', async () => {
    const held = fakePlayer.hold('play');
    const started = store().playTrack(track(1), tracks(1, 2));
    // Needs no await: playTrack sets the loading flag before its first asynchronous step.
    expect(shows()).toEqual({ loading: true, playing: false });
    await held.reached;
    // The new queue's states and the old queue's last word while it loads.
    for (const s of ['none', 'loading', 'ready', 'stopped', 'paused'] as const) state(s)();
    expect(shows()).toEqual({ loading: true, playing: false });
    held.release();
    await started;
    // playTrack never clears the loading flag on success; that takes a "playing" state arriving
    // through the sync.
    expect(shows()).toEqual({ loading: false, playing: true });
  });

  it('ends with a start that fails', async () => {
    fakePlayer.failNext('play');
    await expect(store().playTrack(track(1))).rejects.toThrow('play failed');
    expect(shows()).toEqual({ loading: false, playing: false });
  });

  const pressToPlay = () => {
    fakePlayer.hold('play');
    // Not awaited, since the held play call would keep the step from ever finishing.
    void store().togglePlayback();
  };
  const press = () => store().togglePlayback();

  // From a track that sounds.
  it.each<[string, (() => unknown)[], { loading: boolean; playing: boolean }]>([
    ['a stall waits', [state('buffering')], { loading: true, playing: false }],
    ['sound after a stall', [state('buffering'), state('playing')], { loading: false, playing: true }],
    ['a skip while paused loads without waiting', [state('paused'), state('loading')], { loading: false, playing: false }],
    ['a press to play waits for sound', [press, pressToPlay], { loading: true, playing: false }],
    ['a file that fails ends the wait', [press, pressToPlay, state('error')], { loading: false, playing: false }],
    ['a press while it loads calls the start off', [state('buffering'), press], { loading: false, playing: false }],
  ])('%s', async (_name, steps, expected) => {
    // Leaves the store playing, which the rows depend on: buffering then turns into loading,
    // whereas "paused" followed by "loading" finds both flags false and keeps them so.
    await store().playTrack(track(1));
    for (const step of steps) {
      await step();
      await settle();
    }
    expect(shows()).toEqual(expected);
  });
});

describe('listen reports', () => {
  // Track id and song id differ, so a report sent under the track id would show up as 572.
  const variant = track(572, { song_id: 57 });

  it('reports once, 30 counted progress events after the track became active, under the song id', async () => {
    await store().playTrack(variant, [variant, track(9)]);
    fakePlayer.advance(29);
    await quiet();
    expect(listens()).toEqual([]);
    fakePlayer.advance(1);
    await reported();
    expect(listens().map((r) => [r.path, JSON.parse(r.body)])).toEqual([['/tracks/57/listen', { duration_seconds: 30 }]]);
    // Seeking back within the same entry counts on, but never reports twice.
    await store().seekTo(0);
    // Brings the count to 75 ticks; only the reported flag holds back a second request.
    fakePlayer.advance(45);
    await quiet();
    expect(listens()).toHaveLength(1);
  });

  it('starts counting again at every change of the active entry', async () => {
    await store().playTrack(track(4), tracks(4, 5));
    fakePlayer.advance(29);
    // Without the reset here the two runs of 29 would add up to 58 and report too early.
    fakePlayer.emit('activeTrack', { index: 1 });
    fakePlayer.advance(29);
    await quiet();
    expect(listens()).toEqual([]);
    fakePlayer.advance(1);
    await reported();
    expect(listens().map((r) => r.path)).toEqual(['/tracks/5/listen']);
  });

  it('does not count progress while paused or buffering', async () => {
    await store().playTrack(variant);
    fakePlayer.advance(20);
    fakePlayer.emit('playbackState', { state: 'paused' });
    // These 15 events and the buffering one would lift 20 ticks to 36 if counted; skipped, the
    // count goes 20, 29, then 30.
    for (let i = 0; i < 15; i++) fakePlayer.emit('progress', { position: 20, duration: 200 });
    fakePlayer.emit('playbackState', { state: 'buffering' });
    fakePlayer.emit('progress', { position: 20, duration: 200 });
    fakePlayer.emit('playbackState', { state: 'playing' });
    fakePlayer.advance(9);
    await quiet();
    expect(listens()).toEqual([]);
    fakePlayer.advance(1);
    await reported();
    expect(listens()).toHaveLength(1);
  });

  it('drops a failed report and does not try again for the same entry', async () => {
    await store().playTrack(track(6));
    // Tick 30 sends the request with the flag already set, so the 30 ticks after it cannot retry.
    fakePlayer.advance(60);
    await reported();
    await quiet();
    expect(listens().map((r) => r.path)).toEqual(['/tracks/6/listen']);
  });
});
