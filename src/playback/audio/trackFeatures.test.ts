/*
 * Runs the features download against real HTTP servers, so the address, the headers and the
 * failures are those of an actual request. A track's audio path becomes a features address, the
 * answer is read and parsed, and anything unusable is expected to end as null and not as a
 * rejection. The API client and the player store are shared module state, which the hooks set up
 * or restore around the tests. The last group checks the position estimate against a fixed clock.
 */
import { replaceApiClient, saveTokens } from '@/core/api';
import { closedPortBase, startLoopback, type Loopback } from '@test/loopback';
import { startService, type RunningService } from '../../../local-service/service';
import { resetPlayerStore, usePlayerStore } from '@/playback/playerStore';
import { track } from '@test/playback/tracks';

import { estimatePosition, featuresUrl, fetchTrackFeatures } from './trackFeatures';

let lb: Loopback;

beforeAll(async () => {
  lb = await startLoopback();
});
afterAll(() => lb.close());
// The client is pointed at the loopback again before each test because two tests below replace it
// with other addresses.
beforeEach(() => {
  lb.reset();
  replaceApiClient({ primaryBase: lb.base, alternateBase: lb.base, apiUrl: lb.base, isRustore: false });
});

/**
 * The functions under test read nothing of a track but its audio address, so the id is the same
 * throughout.
 */
const withAudio = (audio_file_url: string | null) => track(1, { audio_file_url });

describe('featuresUrl', () => {
  // The ending must close the address: `.MP3` matches without regard to case, but `?v=2` after it
  // gives null. An absolute address keeps its host, while a relative one is completed with the
  // server's origin.
  it.each([
    ['/media/tracks/57_2.mp3', '/media/tracks/57_2.features.json'],
    ['media/57.MP3', '/media/57.features.json'],
    ['https://cdn.example/a/57.mp3', 'https://cdn.example/a/57.features.json'],
    ['/media/57.mp3?v=2', null],
    ['/media/57.wav', null],
    ['', null],
    [null, null],
  ])('%j → %j', (audio, expected) => {
    const url = featuresUrl(withAudio(audio));
    expect(url).toBe(expected && expected.startsWith('/') ? `${lb.origin}${expected}` : expected);
  });
});

describe('fetchTrackFeatures', () => {
  const file = { fps: 10, durationSec: 1, bandsBass: [0.5], bandsMid: [0.4], bandsTreble: [0.3], bandsLevel: [0.2], hatTimes: [0.25] };

  it('reads the file with a plain GET, without the bearer token', async () => {
    // Tokens are saved first so that the missing header means something: with nobody signed in
    // there would be no token to leave out.
    await saveTokens({ access_token: 'at_secret', refresh_token: 'rt_secret' });
    lb.on('GET', '/media/a.features.json', { json: file });
    const f = await fetchTrackFeatures(withAudio('/media/a.mp3'));
    expect(f?.bandsMid).toEqual(Float32Array.from([0.4]));
    expect(f?.hatTimes).toEqual(Float32Array.from([0.25]));
    expect(f?.kickTimes).toHaveLength(0);
    expect(lb.hits('/media/a.features.json')[0].headers.authorization).toBeUndefined();
  });

  // Each answer leaves by a different exit: the status check, the JSON parse, and the reader's
  // refusal of an empty `bandsBass`.
  it.each([
    ['an answer outside 200–299', { status: 404, json: { detail: { code: 'not_found' } } }],
    ['a body that is not JSON', { text: '<html>oops</html>' }],
    ['a file without bass levels', { json: { ...file, bandsBass: [] } }],
  ])('gives null for %s', async (_case, answer) => {
    lb.on('GET', '/media/b.features.json', answer);
    expect(await fetchTrackFeatures(withAudio('/media/b.mp3'))).toBeNull();
  });

  it('gives null, without a request, for audio that is not an MP3', async () => {
    expect(await fetchTrackFeatures(withAudio('/media/b.mp3?x=1'))).toBeNull();
    expect(lb.requests).toEqual([]);
  });

  it('gives null when nothing answers', async () => {
    // Here `fetch` itself rejects, and the outer catch has to turn that into null.
    const closed = await closedPortBase();
    replaceApiClient({ primaryBase: closed, alternateBase: closed, apiUrl: closed, isRustore: false });
    expect(await fetchTrackFeatures(withAudio('/media/c.mp3'))).toBeNull();
  });

  it('reads the features the local service computed for a seeded track', async () => {
    // Port 0 asks the system for a free port, so the client's addresses can be built only after
    // the service has started.
    const service: RunningService = await startService({ port: 0, log: () => undefined });
    try {
      replaceApiClient({ primaryBase: `${service.primaryOrigin}/api`, alternateBase: `${service.primaryOrigin}/api`, apiUrl: `${service.primaryOrigin}/api`, isRustore: false });
      const f = await fetchTrackFeatures(withAudio('/media/tracks/102.mp3'));
      expect(f).not.toBeNull();
      expect(f!.fps).toBe(50);
      // A last partial frame counts as a whole one: at 50 fps, 10.01 s would be 500.5 and so 501
      // values.
      expect(f!.bandsBass.length).toBe(Math.ceil(f!.durationSec * f!.fps));
      expect(f!.spectrum).toHaveLength(14);
      expect(f!.kickTimes.length).toBeGreaterThan(10);
    } finally {
      // Closing in `finally` frees the port even when an expectation above fails.
      await service.close();
    }
    // The service renders and analyses the track on this first request.
  }, 30_000);
});

describe('estimatePosition', () => {
  // Both the mocked clock and the store outlive a test unless they are put back here.
  afterEach(() => {
    jest.restoreAllMocks();
    resetPlayerStore();
  });

  it('runs on from the store’s anchor while playing, capped at the duration', () => {
    // The clock stands still: the reading does not depend on how long the lines between take.
    const now = 1_700_000_000_000;
    jest.spyOn(Date, 'now').mockReturnValue(now);
    // The anchor is 2.5 s old, so the three readings differ: 12.5 running on, 11 once capped, and
    // 10 when paused, where the age of the anchor no longer counts.
    usePlayerStore.setState({ isPlaying: true, anchorPosition: 10, anchorAt: now - 2500, duration: 0 });
    expect(estimatePosition()).toBe(12.5);
    usePlayerStore.setState({ duration: 11 });
    expect(estimatePosition()).toBe(11);
    usePlayerStore.setState({ isPlaying: false });
    expect(estimatePosition()).toBe(10);
  });
});
