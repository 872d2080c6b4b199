/*
 * Runs the karaoke screen inside a real router, query client and player store, with the three
 * track requests and the player's actions replaced by mocks. Each test sets the answers, opens a
 * route, then moves a fake clock that drives polling, the browse hold, the countdown and the song
 * position together. Results are read from what is drawn: opacity, colour, scale and text, plus
 * the recorded calls. Answers and the playing track must be set before the route opens, because
 * opening already lets the first requests finish.
 */
import { KaraokeScreen } from './KaraokeScreen';

import type { QueryClient } from '@tanstack/react-query';
import { Stack, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { ScrollView, StyleSheet } from 'react-native';

import { usePlayerStore } from '@/playback/playerStore';
import { getInstrumental, getKaraokeTiming, getTrackLyrics, type KaraokeTiming, type TrackLyrics } from '@/playback/tracks';
import { lg } from '@/ui';

import { AppProviders, testQueryClient } from '@test/app';
import { loadTrack, recordPlayerActions, restorePlayerActions, type RecordedActions } from '@test/playback/playerScreens';

// Jest lifts this call above the imports, so the screen gets the mocks although its import stands
// first. The rest of the module stays real.
jest.mock('@/playback/tracks', () => ({
  ...jest.requireActual('@/playback/tracks'),
  getTrackLyrics: jest.fn(),
  getKaraokeTiming: jest.fn(),
  getInstrumental: jest.fn(),
}));
const lyricsCall = jest.mocked(getTrackLyrics);
const timingCall = jest.mocked(getKaraokeTiming);
const instCall = jest.mocked(getInstrumental);
/**
 * The mock sits on the prototype, so all ScrollViews share its calls; it has to be cleared between
 * tests and before a step that counts scrolls.
 */
const scrollTo = (ScrollView.prototype as unknown as { scrollTo: jest.Mock }).scrollTo;

/**
 * Turns the address into props as the app's route would, so tests can choose the song and mode by
 * URL.
 */
function Route() {
  const { id, mode } = useLocalSearchParams<{ id: string; mode?: string }>();
  return <KaraokeScreen id={id} mode={mode} />;
}

/**
 * The layout reads this variable when it renders, so the client made before each test is the one
 * used and no cached answer passes from one test to the next.
 */
let client: QueryClient;
const routes = {
  _layout: () => (
    <AppProviders client={client}>
      <Stack screenOptions={{ headerShown: false }} />
    </AppProviders>
  ),
  index: () => null,
  'karaoke/[id]': Route,
};

/**
 * The two section tags are dropped on screen, which leaves three plain lines. The timed set has
 * four with other words, so a test can tell which set is shown.
 */
const LYRICS: TrackLyrics = {
  song_title: 'Neon Harbour',
  lyrics: '[Verse]\nLights on the water\nEvery window a drum\n[Chorus]\nNeon harbour',
  language: 'en',
  translated_lang: null,
  translated_text: null,
};
/**
 * `end` is null, so a line's turn ends when the next one starts.
 */
const line = (i: number, start: number | null) => ({ i, text: `timed ${i}`, start, end: null });
/**
 * Starts are 1, 3, 5 and 7 seconds; the positions used in the tests are chosen around them.
 */
const TIMED: KaraokeTiming = { status: 'ready', lines: [line(0, 1), line(1, 3), line(2, 5), line(3, 7)] };
/**
 * A promise that does not settle keeps a request in its loading state for the whole test.
 */
const never = () => new Promise<never>(() => undefined);

// Simulated seconds of a screen full of looping decorations cost real time under the fake clock.
jest.setTimeout(30_000);

let actions: RecordedActions;
// The fake clock comes first, so that whatever is set up after it reads the same fixed time.
// `mockReset` also throws away one-time answers a test left unused, which `mockClear` would keep.
beforeEach(() => {
  jest.useFakeTimers({ now: 1_000_000 });
  client = testQueryClient();
  actions = recordPlayerActions();
  scrollTo.mockClear();
  lyricsCall.mockReset().mockResolvedValue(LYRICS);
  timingCall.mockReset().mockResolvedValue(TIMED);
  instCall.mockReset().mockResolvedValue({ status: 'pending', url: null });
});
afterEach(() => {
  restorePlayerActions();
  jest.useRealTimers();
});

// The cache tells its observers on zero timers of its own, which the fake clock runs a
// millisecond later: a few more let an answer fetched at the end of the step show.
const advance = (ms: number) =>
  act(async () => {
    // Each call ends 3 ms later than asked, so tests keep their checks clear of exact boundaries.
    await jest.advanceTimersByTimeAsync(ms);
    for (let i = 0; i < 3; i++) await jest.advanceTimersByTimeAsync(1);
  });

/**
 * The zero step lets answers that are already resolved reach the screen before the first check.
 */
async function open(url: string) {
  const view = renderRouter(routes, { initialUrl: url });
  await advance(0);
  return view;
}

/** Plays from `position` seconds, anchored now. */
const playFrom = (position: number, isPlaying = true) =>
  act(() => usePlayerStore.setState({ isPlaying, anchorPosition: position, anchorAt: Date.now(), position }));

/**
 * Rounding to three decimals takes out floating-point noise, so the lists can be compared exactly.
 */
const opacities = () =>
  screen.getAllByTestId(/^karaoke-line-\d+$/).map((el) => Math.round(Number(StyleSheet.flatten(el.props.style).opacity) * 1000) / 1000);
const lineText = (i: number) => StyleSheet.flatten(screen.getByTestId(`karaoke-line-text-${i}`).props.style);
/**
 * A line counts as lit by its text colour alone, apart from its opacity and scale.
 */
const lit = () => screen.getAllByTestId(/^karaoke-line-text-\d+$/).map((el) => StyleSheet.flatten(el.props.style).color === lg.accent.coralLight);

describe('karaoke lines', () => {
  it("follows the player's clock: lines are lit as their start passes, and hold while paused", async () => {
    loadTrack({ id: 101 });
    await open('/karaoke/101');
    // Before the first start the list fades as if the sung line stood just above it: 0.62 for the
    // next line, then 0.11 less for each one further down.
    expect(opacities()).toEqual([0.62, 0.51, 0.4, 0.29]);
    expect(lit()).toEqual([false, false, false, false]);

    // 0.5 s plus 0.6 s gives 1.1 s, past the first start at 1; the further 2.04 s reach about 3.14
    // s, past the second at 3.
    await playFrom(0.5);
    await advance(600);
    expect(lit()).toEqual([true, false, false, false]);
    await advance(2040);
    expect(lit()).toEqual([false, true, false, false]);
    expect(opacities()).toEqual([0.215, 1, 0.62, 0.51]);

    // Paused at 5.2 s, the third line stays lit. Were the clock still running, 5 s more would have
    // passed the last start at 7.
    await playFrom(5.2, false);
    await advance(5000);
    expect(lit()).toEqual([false, false, true, false]);
  });

  it('grows the sung line to fill the column once its widest row is known', async () => {
    loadTrack({ id: 101 });
    await open('/karaoke/101');
    await playFrom(3.5);
    // 1.18 is the scale of a sung line whose width is not yet measured; the others stay at 1.
    expect(lineText(1).transform).toEqual([{ scale: 1.18 }]);
    expect(lineText(0).transform).toEqual([{ scale: 1 }]);
    // The test window is 750 wide: a column of 698 points.
    fireEvent(screen.getByTestId('karaoke-line-text-1'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 600, height: 29 } } });
    await advance(120);
    expect(lineText(1).transform![0]).toEqual({ scale: expect.closeTo((0.95 * 698) / 600, 6) });
  });

  it('scrolls the sung line to 46 % of the list, not while a touch holds it, and back when the hold ends', async () => {
    loadTrack({ id: 101 });
    await open('/karaoke/101');
    // 46 % of 600 is 276, the space above the first line, so the rows are laid out from 276 in
    // steps of 53.
    fireEvent(screen.getByTestId('karaoke-list'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } } });
    screen.getAllByTestId(/^karaoke-line-\d+$/).forEach((el, i) =>
      fireEvent(el, 'layout', { nativeEvent: { layout: { x: 0, y: 276 + 53 * i, width: 338, height: 53 } } }),
    );
    await playFrom(1);
    await advance(120);
    // The first block's middle is 276 + 26.5 = 302.5, and taking off 276 leaves 26.5.
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 26.5, animated: true });

    fireEvent(screen.getByTestId('karaoke-list'), 'touchStart');
    await advance(120);
    // While browsing, the fade by distance gives way to an even 0.62 so that the other lines can
    // be read; the sung one stays at 1.
    expect(opacities()).toEqual([1, 0.62, 0.62, 0.62]);
    scrollTo.mockClear();
    await advance(3000);
    // Line 1 starts while browsing: no scroll follows it.
    expect(lit()).toEqual([false, true, false, false]);
    expect(scrollTo).not.toHaveBeenCalled();
    // A second touch 3 s in holds for 4 s more, while line 3 comes up.
    fireEvent.press(screen.getByTestId('karaoke-line-2'));
    // The press came a little over 3 s into the first hold, which would have run out during this
    // step. The scroll mock staying quiet shows that the press started the 4 s afresh.
    await advance(3900);
    expect(opacities()).toEqual([0.62, 0.62, 0.62, 1]);
    expect(scrollTo).not.toHaveBeenCalled();
    await advance(200);
    expect(opacities()).toEqual([0.05, 0.13, 0.215, 1]);
    // One scroll goes straight to the fourth line at 185.5, with none for the lines sung during
    // the hold. Passed lines are dimmer than coming ones: 0.215 for the nearest, then 0.13 and
    // 0.05.
    expect(scrollTo.mock.calls).toEqual([[{ y: 3 * 53 + 26.5, animated: true }]]);
  });

  it('shows the plain lyrics evenly dimmed while the timing is prepared, then the timed lines', async () => {
    // The first answer is pending and later ones fall back to the ready default, so the second
    // request brings the timed lines.
    timingCall.mockResolvedValueOnce({ status: 'pending', lines: [] });
    loadTrack({ id: 101 });
    await open('/karaoke/101');
    expect(screen.getAllByTestId(/^karaoke-line-text-\d+$/).map((el) => el.props.children)).toEqual([
      'Lights on the water',
      'Every window a drum',
      'Neon harbour',
    ]);
    expect(opacities()).toEqual([0.82, 0.82, 0.82]);
    expect(screen.getByTestId('karaoke-preparing')).toHaveTextContent('Preparing karaoke…');
    await advance(3000);
    expect(timingCall).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('karaoke-preparing')).toBeNull();
    expect(screen.getByTestId('karaoke-line-text-0')).toHaveTextContent('timed 0');
    // Three more polling intervals pass without a third request: a ready answer ends the polling.
    await advance(9000);
    expect(timingCall).toHaveBeenCalledTimes(2);
  });

  // Neither case leaves a pending answer in the cache, and that is what polling and the preparing
  // row depend on.
  it.each([
    ['a failed first request', () => timingCall.mockRejectedValue(new Error('offline'))],
    ['a status it does not know', () => timingCall.mockResolvedValue({ status: 'none', lines: [] })],
  ])('stays untimed without the preparing row or polling after %s', async (_case, arrange) => {
    arrange();
    loadTrack({ id: 101 });
    await open('/karaoke/101');
    expect(opacities()).toEqual([0.82, 0.82, 0.82]);
    expect(screen.queryByTestId('karaoke-preparing')).toBeNull();
    await advance(10_000);
    expect(timingCall).toHaveBeenCalledTimes(1);
  });

  it('keeps a pending answer and goes on polling when a poll fails', async () => {
    // The answers come in order: pending, a failure, then the ready default. The failed poll must
    // not wipe the pending answer, or the row would vanish and the third request would not be
    // made.
    timingCall.mockResolvedValueOnce({ status: 'pending', lines: [] }).mockRejectedValueOnce(new Error('blip'));
    loadTrack({ id: 101 });
    await open('/karaoke/101');
    await advance(3000);
    expect(screen.getByTestId('karaoke-preparing')).toBeTruthy();
    await advance(3000);
    expect(timingCall).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId('karaoke-line-text-0')).toHaveTextContent('timed 0');
  });

  it("follows the player to another track's lyrics and variant", async () => {
    loadTrack({ id: 101 });
    await open('/karaoke/101');
    // Lyrics are asked for by `song_id`, 572, not by the track's own id, 5722; the timing request
    // adds variant 2. `void` keeps `act` from being handed the track as a result.
    act(() => void loadTrack({ id: 5722, song_id: 572, audio_file_url: '/media/572_2.mp3' }));
    await advance(0);
    expect(lyricsCall.mock.calls).toEqual([[101], [572]]);
    expect(timingCall.mock.calls).toEqual([[101, undefined], [572, 2]]);
  });

  it('drives the player from its controls and swallows a failed skip', async () => {
    actions.skipPrev.mockRejectedValue(new Error('no'));
    actions.skipNext.mockRejectedValue(new Error('no'));
    loadTrack({ id: 101 });
    await open('/karaoke/101');
    for (const id of ['karaoke-prev', 'karaoke-play', 'karaoke-next']) fireEvent.press(screen.getByTestId(id));
    // Gives the rejected skips time to settle, so one that nobody caught would show up within this
    // test.
    await advance(0);
    expect([actions.skipPrev, actions.togglePlayback, actions.skipNext].map((m) => m.mock.calls.length)).toEqual([1, 1, 1]);
  });
});

describe('karaoke body and header', () => {
  it.each([
    ['lyrics of section tags only', 'karaoke-empty', '/karaoke/101', () => undefined, true],
    ['requests still loading', 'karaoke-loading', '/karaoke/101', () => [lyricsCall, timingCall].forEach((m) => m.mockImplementation(never)), true],
    ['a route id that is not a number', 'karaoke-empty', '/karaoke/abc', () => undefined, false],
  ])('with %s shows %s', async (_case, testID, url, arrange, fetches) => {
    // These answers hold for the whole table; `arrange` comes after them so that the loading case
    // can replace both with requests that do not settle.
    lyricsCall.mockResolvedValue({ ...LYRICS, lyrics: '[Intro]\n\n[Outro]' });
    timingCall.mockResolvedValue({ status: 'none', lines: [] });
    arrange();
    await open(url);
    expect(screen.getByTestId(testID)).toBeTruthy();
    // The invalid id must reach the empty notice without asking for lyrics at all.
    expect(lyricsCall.mock.calls.length > 0).toBe(fetches);
  });

  it.each([
    ['the playing title', { song_title: 'Playing' }, 'Playing'],
    ["the lyrics' title when the track has none", { song_title: null }, 'Neon Harbour'],
  ])('titles itself with %s', async (_case, fields, title) => {
    loadTrack({ id: 101, ...fields });
    await open('/karaoke/101');
    expect(screen.getByTestId('karaoke-title')).toHaveTextContent(title, { exact: true });
  });

  it('with nothing playing and no lyrics title reads "Karaoke"', async () => {
    // No track is loaded and the answer has no title, so both earlier sources are null and the
    // translated default is left.
    lyricsCall.mockResolvedValue({ ...LYRICS, song_title: null });
    await open('/karaoke/101');
    expect(screen.getByTestId('karaoke-title')).toHaveTextContent('Karaoke', { exact: true });
    expect(screen.queryByTestId('karaoke-inst-pill')).toBeNull();
  });
});

describe('instrumental karaoke', () => {
  it('prepares, then plays the instrumental as a queue of its own under a 3-2-1 count, once', async () => {
    // The playing track is variant 1012 of song 101, which lets the checks below tell the route's
    // song from the playing one.
    const playing = loadTrack({ id: 1012, song_id: 101, song_title: 'Neon Harbour', cover_image_url: '/c.svg' });
    await open('/karaoke/101?mode=inst');
    expect(screen.getByTestId('karaoke-inst-pill')).toHaveTextContent('Instrumental');
    expect(screen.getByTestId('preparing-card')).toHaveTextContent(/Preparing instrumental…/);
    expect(screen.queryByTestId('karaoke-list')).toBeNull();

    // The first request has already answered pending; this answer is for the next poll.
    instCall.mockResolvedValue({ status: 'ready', url: '/media/instrumentals/101.mp3' });
    await advance(5000);
    expect(instCall).toHaveBeenCalledTimes(2);
    expect(actions.playTrack).toHaveBeenCalledTimes(1);
    // The built track takes the song's id, the instrumental's address and the playing track's
    // title and cover. It is alone in its queue, so no other song follows it.
    const [built, queue] = actions.playTrack.mock.calls[0] as unknown as [Record<string, unknown>, unknown[]];
    expect(built).toMatchObject({ id: 101, song_id: 101, audio_file_url: '/media/instrumentals/101.mp3', song_title: 'Neon Harbour', cover_image_url: '/c.svg' });
    expect(queue).toEqual([built]);
    // The playing track keeps its id, so the instrumental was built as a new object and not
    // written over it.
    expect(playing.id).toBe(1012);

    expect(screen.getByTestId('karaoke-countdown')).toHaveTextContent('3');
    expect(screen.getByTestId('karaoke-list')).toBeTruthy();
    await advance(1000);
    expect(screen.getByTestId('karaoke-countdown')).toHaveTextContent('2');
    await advance(1000);
    expect(screen.getByTestId('karaoke-countdown')).toHaveTextContent('1');
    await advance(1000);
    expect(screen.queryByTestId('karaoke-countdown')).toBeNull();
    // Once the count has ended, later redraws must not start the instrumental again.
    await advance(10_000);
    expect(actions.playTrack).toHaveBeenCalledTimes(1);
    // The route's song, not the playing variant's.
    expect(timingCall.mock.calls.every(([id, variant]) => id === 101 && variant === undefined)).toBe(true);
  });

  it.each([
    ['the service could not make it', () => instCall.mockResolvedValue({ status: 'failed', url: null })],
    ['the track has no audio', () => instCall.mockResolvedValue({ status: 'no_audio', url: null })],
    ['the request failed', () => instCall.mockRejectedValue(new Error('offline'))],
  ])('says so when %s, and plays nothing', async (_case, arrange) => {
    arrange();
    // The lyrics and timing are ready by default here, so the notice also shows that a failed
    // instrumental hides the lines, and the controls drawn with them.
    await open('/karaoke/101?mode=inst');
    expect(screen.getByTestId('karaoke-inst-failed')).toHaveTextContent("Couldn't make the instrumental");
    expect(screen.queryByTestId('karaoke-prev')).toBeNull();
    expect(actions.playTrack).not.toHaveBeenCalled();
  });

  it('with a ready answer but no audio shows the lines and plays nothing', async () => {
    // Ready with an empty address is neither pending nor failed: the lines are shown, but there is
    // nothing to play or count down to.
    instCall.mockResolvedValue({ status: 'ready', url: '' });
    await open('/karaoke/101?mode=inst');
    expect(screen.queryByTestId('preparing-card')).toBeNull();
    expect(screen.queryByTestId('karaoke-inst-failed')).toBeNull();
    expect(screen.getByTestId('karaoke-list')).toBeTruthy();
    expect(actions.playTrack).not.toHaveBeenCalled();
  });
});
