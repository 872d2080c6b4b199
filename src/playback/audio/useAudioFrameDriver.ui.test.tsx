/*
 * Drives the mounted hook through the player store and the app state, and reads the results from
 * the module-level shared values it publishes. Time is faked, so frames advance only when a test
 * calls `run`, and `fetch` is mocked, so its call count shows when features are asked for. The
 * first group checks the query that caches features per track id; the second checks when the frame
 * loop runs, rests and switches between its sources. The published values live outside React and
 * are not reset between tests, so each test brings the driver into a known state before reading
 * them.
 */
import { skipToken, type QueryClient } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';

import { setAppStateOverride } from '@/platform/appState.web';
import { trackFeaturesQuery, trackKeys } from '@/playback/api';
import { resetPlayerStore, usePlayerStore } from '@/playback/playerStore';
import { renderHookWithApp, testQueryClient } from '@test/app';
import { track } from '@test/playback/tracks';

import { blobPulse } from './blobPulse';
import { audioHasFeatures, eqBars, useAudioFrameDriver } from './useAudioFrameDriver';

/**
 * 300 frames at 10 fps fill the 30 s, with a kick every half second from 0 to 29.5 s. The levels
 * are constant, so the expected band values do not depend on the exact position.
 */
const FILE = {
  fps: 10,
  durationSec: 30,
  bandsBass: Array(300).fill(0.9),
  bandsMid: Array(300).fill(0.6),
  bandsTreble: Array(300).fill(0.3),
  bandsLevel: Array(300).fill(0.7),
  kickTimes: Array.from({ length: 60 }, (_, i) => i * 0.5),
};

let fetchMock: jest.SpyInstance;
let client: QueryClient;

/**
 * There is no `body` here, so the reader takes the path for platforms without a stream and reads
 * the whole text.
 */
const answer = (body: unknown, ok = true) => ({ ok, text: async () => JSON.stringify(body) }) as Response;

beforeEach(() => {
  jest.useFakeTimers();
  // One retry is allowed so that the failed-fetch test can tell the cases apart: a rejected query
  // would be tried again, while a null result counts as a success.
  client = testQueryClient({ retry: 1 });
  fetchMock = jest.spyOn(globalThis, 'fetch').mockImplementation(async () => answer(FILE));
  resetPlayerStore();
  setAppStateOverride('active');
});
afterEach(() => {
  fetchMock.mockRestore();
  setAppStateOverride(null);
  jest.useRealTimers();
});

const pulses = () => blobPulse.map((p) => p.value);
const bars = () => eqBars.map((b) => b.value);
/**
 * The async `act` lets pending promises, such as the mocked fetch and its parsing, settle along
 * with the timers.
 */
const run = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

describe('trackFeaturesQuery', () => {
  it('fetches once per play id: two records of one id share the entry', async () => {
    const a = track(7, { audio_file_url: '/media/7.mp3' });
    const b = track(7, { audio_file_url: '/media/7_inst.mp3' });
    const first = await client.fetchQuery(trackFeaturesQuery(a));
    const second = await client.fetchQuery(trackFeaturesQuery(b));
    expect(first?.bandsBass[0]).toBeCloseTo(0.9, 6);
    // The second record names another audio file but gets the very same object, so the cache goes
    // by id and not by audio address.
    expect(second).toBe(first);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(client.getQueryData(trackKeys.features(7))).toBe(first);
  });

  it('caches a failed fetch as null and does not try again', async () => {
    fetchMock.mockImplementation(async () => answer({}, false));
    expect(await client.fetchQuery(trackFeaturesQuery(track(8)))).toBeNull();
    // Five seconds give a delayed retry time to happen before the calls are counted.
    await run(5000);
    expect(await client.fetchQuery(trackFeaturesQuery(track(8)))).toBeNull();
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('asks for nothing without a track or without audio', async () => {
    const none = trackFeaturesQuery(null);
    const silent = trackFeaturesQuery(track(9, { audio_file_url: null }));
    expect([none.queryFn, silent.queryFn]).toEqual([skipToken, skipToken]);
    // Both share the key of the null id, so a silent track leaves no entry under its own id, 9.
    expect([none.queryKey, silent.queryKey]).toEqual([trackKeys.features(null), trackKeys.features(null)]);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('useAudioFrameDriver', () => {
  function start() {
    return renderHookWithApp(() => useAudioFrameDriver(), { queryClient: client });
  }
  // A `.wav` address has no features file, so the movement in the tests using this helper comes
  // from the engine running without features.
  const play = (playing: boolean) => act(() => usePlayerStore.setState({ currentTrack: track(1, { audio_file_url: '/media/none.wav' }), isPlaying: playing }));

  it('moves the bars and pulses only while a track plays, and stills the pulses when paused', async () => {
    start();
    await run(200);
    expect(pulses()).toEqual([0, 0, 0]);
    play(true);
    await run(200);
    expect(Math.max(...pulses())).toBeGreaterThan(0);
    expect(bars().some((b) => b > 0.06)).toBe(true);
    play(false);
    // Pausing stops the loop and rests the engine before `act` returns. The pulses are already 0
    // with no time advanced, while the bars keep their last heights, whatever those are.
    const held = bars();
    expect(pulses()).toEqual([0, 0, 0]);
    await run(200);
    expect(bars()).toEqual(held);
  });

  it('stops in the background and starts again in the foreground', async () => {
    start();
    play(true);
    await run(200);
    // The store still says playing, so only the foreground condition stops the loop, and returning
    // to 'active' is enough to start it again.
    act(() => setAppStateOverride('background'));
    expect(pulses()).toEqual([0, 0, 0]);
    await run(200);
    expect(pulses()).toEqual([0, 0, 0]);
    act(() => setAppStateOverride('active'));
    await run(200);
    expect(Math.max(...pulses())).toBeGreaterThan(0);
  });

  it('drives the frames from the features file once it arrives', async () => {
    start();
    // The anchor puts playback at 3 s, well inside the 30 s file. Features are requested as soon
    // as the track sounds, and the loop ticks without them until the answer is in.
    await act(async () => usePlayerStore.setState({ currentTrack: track(2), isPlaying: true, anchorAt: Date.now(), anchorPosition: 3 }));
    await run(200);
    expect(audioHasFeatures.value).toBe(1);
    await run(100);
    // Bass 0.9 from the file: cell 0 is at least (0.8 × 0.9)^1.8.
    expect(blobPulse[0].value).toBeGreaterThanOrEqual(0.72 ** 1.8 - 1e-6);
    // Without audio the query has nothing to fetch, so the driver clears the features at once and
    // the flag falls without any time passing.
    await act(async () => usePlayerStore.setState({ currentTrack: track(3, { audio_file_url: null }) }));
    expect(audioHasFeatures.value).toBe(0);
  });

  it('while a start is still loading asks for no features and moves nothing; the sound starts both', async () => {
    start();
    // While loading, the track does not count as sounding. Its id is not recorded, so no features
    // are wanted for it, and the loop does not start even though `isPlaying` is true.
    await act(async () => usePlayerStore.setState({ currentTrack: track(4), isPlaying: true, isLoading: true }));
    await run(200);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(pulses()).toEqual([0, 0, 0]);
    await act(async () => usePlayerStore.getState().setPlaybackState('playing'));
    await run(200);
    // The loop's later ticks do not ask again: features are looked up when the wanted track
    // changes, not on each frame.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(Math.max(...pulses())).toBeGreaterThan(0);
  });
});
