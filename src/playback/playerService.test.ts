/*
 * Checks the wrapper around the platform player against a fake that records its calls. Tests hold
 * or fail a single platform step to see how queue changes line up behind each other, and switch
 * `fakeLoad.mode` to imitate a player that is present, absent or failing to load. The service
 * keeps its loaded player and its runner in module state, so both must be forgotten before each
 * test.
 */
import { replaceApiClient } from '@/core/api';

import { PLAYER_OPTIONS, playerService, queueItem, resetPlayerService, setupPlayer } from './playerService';
import { fakeLoad, fakePlayer } from '@test/playback/fakeAudioPlayer';
import { track, tracks } from '@test/playback/tracks';

jest.mock('@/platform/audioPlayer', () => require('@test/playback/fakeAudioPlayer').fakePlatform());

const ORIGIN = 'http://127.0.0.1:9';

// `mediaUrl` builds absolute addresses from the API client, so the client needs a known origin
// before queue items can be compared.
beforeAll(() => {
  replaceApiClient({ primaryBase: `${ORIGIN}/api`, alternateBase: `${ORIGIN}/api`, apiUrl: `${ORIGIN}/api`, isRustore: false });
});

// `resetPlayerService` makes the next call load the player again, which is what gives the `loads`
// counts below a known start of 0.
beforeEach(() => {
  resetPlayerService();
  fakePlayer.forget();
  fakeLoad.mode = 'present';
  fakeLoad.loads = 0;
});

const silent = (id: number) => track(id, { audio_file_url: null });

describe('loadQueue', () => {
  // The start index is counted after filtering: in the third row track 7 drops out, so id 3 is at
  // index 2, not 3. In the fourth row `findIndex` gives -1, which like 0 causes no skip.
  it.each([
    ['no playable track: the queue is only emptied', [silent(1), track(2, { audio_file_url: '' })], 1, [], ['reset'], undefined],
    ['start id at index 0 stays at the first entry', tracks(1, 2, 3), 1, ['1', '2', '3'], ['reset', 'add'], undefined],
    ['start id further in moves there (its index among the playable)', [silent(7), ...tracks(1, 2, 3)], 3, ['1', '2', '3'], ['reset', 'add', 'skip'], 2],
    ['start id not among the playable stays at the first entry', [...tracks(1, 2), silent(9)], 9, ['1', '2'], ['reset', 'add'], undefined],
  ])('%s', async (_case, list, startId, ids, trace, skippedTo) => {
    const loaded = await playerService.loadQueue(list, startId);
    expect(loaded.map((t) => String(t.id))).toEqual(ids);
    expect(fakePlayer.trace()).toEqual(trace);
    expect(fakePlayer.queueIds()).toEqual(ids);
    expect(fakePlayer.callsOf('add').length).toBeLessThanOrEqual(1);
    expect(fakePlayer.callsOf('skip')[0]?.[0]).toBe(skippedTo);
    expect(fakePlayer.playing).toBe(false);
  });

  it('rejects when the platform fails, and the next queue change still runs', async () => {
    fakePlayer.failNext('add');
    // Neither call is awaited before the other is made, so the second job is already lined up when
    // the first one fails. Its success shows that a rejection does not block the runner.
    const first = playerService.loadQueue(tracks(1, 2), 1);
    const second = playerService.loadQueue(tracks(3), 3);
    await expect(first).rejects.toThrow('add failed');
    expect((await second).map((t) => t.id)).toEqual([3]);
    expect(fakePlayer.queueIds()).toEqual(['3']);
  });
});

describe('queue items', () => {
  // The fallbacks use `??`, so they replace null but leave an empty string in place, as the last
  // row shows.
  it.each([
    ['title and author as given', {}, { title: 'Song 5', artist: 'Author 5' }],
    ['no title', { song_title: null }, { title: 'Без названия', artist: 'Author 5' }],
    ['no author: the artist', { author_name: null, artist: 'Band' }, { title: 'Song 5', artist: 'Band' }],
    ['neither author nor artist', { author_name: null, artist: null }, { title: 'Song 5', artist: 'Cantorel' }],
    ['empty texts are taken as they are', { song_title: '', author_name: '' }, { title: '', artist: '' }],
  ])('%s', (_case, fields, expected) => {
    expect(queueItem(track(5, fields))).toEqual({ id: '5', url: `${ORIGIN}/media/tracks/5.mp3`, ...expected });
  });

  it('carries the cover as absolute artwork only when there is one', () => {
    expect(queueItem(track(5, { cover_image_url: '/media/c/5.svg' })).artwork).toBe(`${ORIGIN}/media/c/5.svg`);
    expect(queueItem(track(5, { cover_image_url: 'https://cdn.example/5.png' })).artwork).toBe('https://cdn.example/5.png');
    // The property must be missing altogether, not present with an undefined value, which is why
    // the test looks at the key.
    expect(queueItem(track(5, { cover_image_url: '' }))).not.toHaveProperty('artwork');
  });
});

describe('appendTracks and reset wait their turn', () => {
  it('applies the test when its turn comes, not when it is handed over', async () => {
    // The held reset keeps the load's job running, so the append waits behind it and `current` can
    // change between the handover and its turn.
    const held = fakePlayer.hold('reset');
    let current = true;
    const load = playerService.loadQueue(tracks(1), 1);
    const append = playerService.appendTracks(tracks(2, 3), () => current);
    await held.reached;
    current = false;
    held.release();
    await load;
    // An append refused by its test resolves to an empty list, which tells the caller that nothing
    // was added.
    expect(await append).toEqual([]);
    expect(fakePlayer.queueIds()).toEqual(['1']);
  });

  it('appends only playable tracks, in order, after the load that came first', async () => {
    const held = fakePlayer.hold('add');
    const load = playerService.loadQueue(tracks(1), 1);
    const append = playerService.appendTracks([track(2), silent(3), track(4)]);
    const reset = playerService.reset();
    await held.reached;
    // While the first `add` is held, neither the append nor the reset may have touched the
    // platform.
    expect(fakePlayer.trace()).toEqual(['reset', 'add']);
    held.release();
    await load;
    expect((await append).map((t) => t.id)).toEqual([2, 4]);
    await reset;
    expect(fakePlayer.trace()).toEqual(['reset', 'add', 'add', 'reset']);
    expect(fakePlayer.callsOf('add')[1][0]).toEqual([queueItem(track(2)), queueItem(track(4))]);
  });
});

describe('the other operations', () => {
  it('skipToIndex moves, then plays; a failed move does not play', async () => {
    await playerService.loadQueue(tracks(1, 2, 3), 1);
    await playerService.skipToIndex(2);
    expect(fakePlayer.trace().slice(-2)).toEqual(['skip', 'play']);
    fakePlayer.failNext('skip');
    await expect(playerService.skipToIndex(1)).rejects.toThrow('skip failed');
    // The fake records the failed `skip` too. A `play` after it would be the last entry, so this
    // shows that the rejection ended the method early.
    expect(fakePlayer.trace().slice(-1)).toEqual(['skip']);
  });

  it('gives 0 for a position the platform does not know', async () => {
    expect(await playerService.getPosition()).toBe(0);
    await playerService.loadQueue(tracks(1), 1);
    await playerService.seekTo(42);
    expect(await playerService.getPosition()).toBe(42);
  });
});

describe('setup', () => {
  it('sets the player up, then applies the options', async () => {
    expect(await setupPlayer()).toBe(true);
    expect(fakePlayer.trace()).toEqual(['setup', 'updateOptions']);
    expect(fakePlayer.options).toEqual(PLAYER_OPTIONS);
    expect(PLAYER_OPTIONS).toMatchObject({
      progressIntervalSec: 1,
      continueWhenTaskRemoved: true,
      compactCommands: ['play', 'pause', 'next'],
    });
    // The copy keeps `sort` from reordering the shared options in place, and sorting leaves the
    // order of the commands out of the comparison.
    expect([...PLAYER_OPTIONS.remoteCommands].sort()).toEqual(['next', 'pause', 'play', 'previous', 'seek', 'stop']);
  });

  it.each(['setup', 'updateOptions'] as const)('answers false when %s fails', async (step) => {
    fakePlayer.failNext(step);
    expect(await setupPlayer()).toBe(false);
  });
});

describe('without a native player', () => {
  it('does nothing and fails nothing', async () => {
    fakeLoad.mode = 'absent';
    expect(await setupPlayer()).toBe(false);
    // Without a player the service still returns the playable tracks, so a caller can fill its own
    // queue. The append below still obeys its test as well.
    expect((await playerService.loadQueue([track(1), silent(2)], 1)).map((t) => t.id)).toEqual([1]);
    expect(await playerService.appendTracks(tracks(3), () => false)).toEqual([]);
    expect((await playerService.appendTracks(tracks(3))).map((t) => t.id)).toEqual([3]);
    await playerService.play();
    await playerService.skipToIndex(1);
    await playerService.reset();
    expect(await playerService.getActiveTrackIndex()).toBeUndefined();
    expect(await playerService.getPosition()).toBe(0);
    expect(await playerService.events()).toBeNull();
    expect(fakePlayer.calls).toEqual([]);
    // An absent player is remembered as null, which differs from the undefined of "not loaded
    // yet", so all these calls share one load.
    expect(fakeLoad.loads).toBe(1);
  });

  it('tries a failed load again at the next call, then keeps the loaded player', async () => {
    fakeLoad.mode = 'fail';
    expect(await setupPlayer()).toBe(false);
    expect(await playerService.events()).toBeNull();
    fakeLoad.mode = 'present';
    expect(await setupPlayer()).toBe(true);
    await playerService.play();
    // Two loads failed, one for `setupPlayer` and one for `events`; the third succeeded, and
    // `play` reused its player. A failure leaves the handle undefined, which is what allows the
    // new attempt.
    expect(fakeLoad.loads).toBe(3);
  });
});
