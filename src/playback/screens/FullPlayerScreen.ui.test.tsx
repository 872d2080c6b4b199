/*
 * Drives the full player through a small in-memory route tree and checks what it shows, where it
 * goes and which actions it asks for. `recordPlayerActions` puts recorders in place of the store's
 * actions before each test, so a press is judged by its recorded call and the store stays as
 * `loadTrack` or the test set it. Likes are mocked one level lower, at `toggleLike`, so the real
 * hook and heart run. The usual order is to load a track, open the player from home, then press.
 * Seek-bar and screen-reader behaviour is checked on the same mounted screen.
 */
import { FullPlayerScreen } from './FullPlayerScreen';

import { QueryClientProvider } from '@tanstack/react-query';
import { router, Slot, Stack, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { StyleSheet, Text } from 'react-native';

import { testQueryClient } from '@test/app';
import { deferred } from '@test/deferred';
import { loadLanguage, useLangStore } from '@/i18n';
import { usePlayerStore } from '@/playback/playerStore';
import { toggleLike } from '@/playback/tracks';
import { HeartSvg } from '@/ui';

import { loadTrack, recordPlayerActions, restorePlayerActions, type RecordedActions } from '@test/playback/playerScreens';

// Only `toggleLike` is replaced; the helpers the screen takes from the same module, such as
// `songIdOf` and `trackAuthor`, stay real. Jest hoists this call above the imports, so the screen
// gets the mock too.
jest.mock('@/playback/tracks', () => ({ ...jest.requireActual('@/playback/tracks'), toggleLike: jest.fn() }));
const like = jest.mocked(toggleLike);

/**
 * Stands in for the karaoke screen and prints the route's parameters, so a test can tell a plain
 * entry from one with `mode=inst`.
 */
function KaraokeProbe() {
  const { id, mode } = useLocalSearchParams<{ id: string; mode?: string }>();
  return <Text testID="karaoke-probe">{`${id} ${mode ?? 'plain'}`}</Text>;
}

/**
 * The keys are route file names as expo-router would find them on disk. The query client wraps the
 * stack, so the player and the screens around it share the provider.
 */
const routes = {
  _layout: () => (
    <QueryClientProvider client={testQueryClient()}>
      <Stack screenOptions={{ headerShown: false }} />
    </QueryClientProvider>
  ),
  '(tabs)/_layout': () => <Slot />,
  '(tabs)/index': () => <Text>home</Text>,
  player: FullPlayerScreen,
  'karaoke/[id]': KaraokeProbe,
};

let actions: RecordedActions;
beforeEach(() => {
  actions = recordPlayerActions();
  // Drops recorded calls and also answers queued with the `Once` forms, which would otherwise leak
  // into the next test.
  like.mockReset();
});
afterEach(restorePlayerActions);

/**
 * Starts at home and pushes the player, so there is a screen beneath it to go back to.
 */
const openFromHome = () => {
  const view = renderRouter(routes, { initialUrl: '/' });
  act(() => router.push('/player'));
  return view;
};

/**
 * Reads the `liked` property given to the drawn heart, so it shows what the user sees and not what
 * the store holds.
 */
const heartLiked = () => screen.getByTestId('full-player-like').findByType(HeartSvg).props.liked as boolean;

describe('full player', () => {
  it('leaves at once when nothing is loaded: back when it can, else to the home tab', () => {
    const view = openFromHome();
    expect(view.getPathname()).toBe('/');
    // Opened directly, the player has nothing beneath it, so this exercises the way out to the
    // home tab.
    const direct = renderRouter(routes, { initialUrl: '/player' });
    expect(direct.getPathname()).toBe('/');
    expect(screen.getByText('home')).toBeTruthy();
  });

  it('leaves when the track is cleared while it is open', () => {
    loadTrack();
    const view = openFromHome();
    expect(screen.getByTestId('full-player')).toBeTruthy();
    // Set straight in the store, as no press on this screen clears the track.
    act(() => usePlayerStore.setState({ currentTrack: null }));
    expect(view.getPathname()).toBe('/');
  });

  it.each([
    ['a variant of a generated song', { id: 12342, song_id: 1234 }, 1234],
    ['a track without a song id', { id: 77 }, 77],
  ])('opens karaoke and likes %s under its server id', async (_case, fields, serverId) => {
    loadTrack(fields);
    const view = openFromHome();
    fireEvent.press(screen.getByTestId('full-player-karaoke'));
    expect(view.getPathname()).toBe(`/karaoke/${serverId}`);
    expect(screen.getByTestId('karaoke-probe')).toHaveTextContent(`${serverId} plain`);
    // Back to the player, which is still mounted with the same track, for the second karaoke
    // entry.
    act(() => router.back());
    fireEvent.press(screen.getByTestId('full-player-karaoke-inst'));
    expect(screen.getByTestId('karaoke-probe')).toHaveTextContent(`${serverId} inst`);
    act(() => router.back());

    like.mockResolvedValue({ liked: true, likes_count: 3 });
    fireEvent.press(screen.getByTestId('full-player-like'));
    // An empty async act lets the answered promise and the redraw after it settle.
    await act(async () => {});
    // Compares the whole call list, so a second call or an extra argument fails as well.
    expect(like.mock.calls).toEqual([[serverId]]);
  });

  it('flips the heart at once, takes the answer, and undoes the flip when the call fails', async () => {
    loadTrack({ is_liked: false });
    openFromHome();
    expect(heartLiked()).toBe(false);

    // Held open by hand, so the heart can be checked between the press and the answer.
    const first = deferred<{ liked: boolean; likes_count: number }>();
    like.mockReturnValueOnce(first.promise);
    fireEvent.press(screen.getByTestId('full-player-like'));
    expect(heartLiked()).toBe(true);
    // The service knows better: the track was liked elsewhere meanwhile, and this call unliked it.
    await act(async () => first.resolve({ liked: false, likes_count: 0 }));
    expect(heartLiked()).toBe(false);

    like.mockRejectedValueOnce(new Error('offline'));
    fireEvent.press(screen.getByTestId('full-player-like'));
    // The rejection is already queued, but its handler has not run yet, so the early flip is still
    // visible here; the act below lets it be undone.
    expect(heartLiked()).toBe(true);
    await act(async () => {});
    expect(heartLiked()).toBe(false);
    // The store and its track are never written.
    expect(usePlayerStore.getState().currentTrack?.is_liked).toBe(false);
  });

  it("takes the heart from each new track, and a late answer for the old track leaves the new one's alone", async () => {
    loadTrack({ id: 1, is_liked: false });
    openFromHome();
    const late = deferred<{ liked: boolean; likes_count: number }>();
    like.mockReturnValueOnce(late.promise);
    fireEvent.press(screen.getByTestId('full-player-like'));
    // The new track arrives while the call for track 1 is still open.
    act(() => void loadTrack({ id: 2, is_liked: false }));
    expect(heartLiked()).toBe(false);
    // The answer says liked, the opposite of what track 2 shows, so applying it to the wrong track
    // would be noticed.
    await act(async () => late.resolve({ liked: true, likes_count: 1 }));
    expect(heartLiked()).toBe(false);
    // Same id with a different flag: the heart must follow the loaded flag too, not just a change
    // of id.
    act(() => void loadTrack({ id: 2, is_liked: true }));
    expect(heartLiked()).toBe(true);
  });

  it('steps repeat off → queue → track → off, showing repeat-one only for the track', async () => {
    // Puts the real actions back, since a recorder would not move the store's repeat state from
    // step to step.
    restorePlayerActions();
    loadTrack();
    openFromHome();
    // Pairs the lit state with the glyph, because neither alone tells the three modes apart: the
    // glyph is the same for off and queue, and the lit state the same for queue and track.
    const shown = () => [
      screen.getByTestId('full-player-repeat').props.accessibilityState.checked,
      screen.queryByTestId('full-player-repeat-glyph-one') ? 'one' : 'all',
    ];
    expect(shown()).toEqual([false, 'all']);
    for (const expected of [[true, 'all'], [true, 'one'], [false, 'all']]) {
      fireEvent.press(screen.getByTestId('full-player-repeat'));
      await act(async () => {});
      expect(shown()).toEqual(expected);
    }
    expect(usePlayerStore.getState().repeat).toBe('off');
  });

  it('toggles shuffle as a flag of the store and drives the transport', () => {
    loadTrack({}, { shuffle: false });
    openFromHome();
    fireEvent.press(screen.getByTestId('full-player-shuffle'));
    // The press sends the new value, not a bare toggle: false on screen becomes a call with true.
    expect(actions.setShuffle.mock.calls).toEqual([[true]]);
    for (const [id, action] of [
      ['full-player-prev', 'skipPrev'],
      ['full-player-play', 'togglePlayback'],
      ['full-player-next', 'skipNext'],
    ] as const) {
      fireEvent.press(screen.getByTestId(id));
      expect(actions[action]).toHaveBeenCalledTimes(1);
    }
  });

  // The first row has no title or names and must fall back to fixed texts; the second must take
  // `artist` when `author_name` is null.
  it.each([
    [{ song_title: null, author_name: null, artist: null }, 'Untitled', 'Cantorel'],
    [{ song_title: 'Paper Suns', author_name: null, artist: 'Marco' }, 'Paper Suns', 'Marco'],
  ])('shows %j as %p by %p', (fields, title, author) => {
    loadTrack(fields);
    openFromHome();
    expect(screen.getByTestId('full-player-title')).toHaveTextContent(title, { exact: true });
    expect(screen.getByTestId('full-player-author')).toHaveTextContent(author, { exact: true });
  });
});

describe('seek bar', () => {
  const bar = () => screen.getByTestId('seek-bar');
  // A bare touch event with the same x for page and bar, and a `persist` that does nothing.
  const touch = (pageX: number) => ({ nativeEvent: { pageX, locationX: pageX, touches: [], changedTouches: [] }, persist() {} });

  it('follows the finger, seeks on release and shows the store again', () => {
    loadTrack({}, { position: 30, duration: 200 });
    openFromHome();
    expect(screen.getByTestId('seek-bar-shown')).toHaveTextContent('0:30');
    expect(screen.getByTestId('seek-bar-duration')).toHaveTextContent('3:20');
    // Unmeasured, the bar counts 1 point wide from x 0: any finger past x 1 is the end.
    fireEvent(bar(), 'responderGrant', touch(0.25));
    // A quarter of 200 seconds is 50; the move to 0.5 then gives 100, shown as 1:40.
    expect(screen.getByTestId('seek-bar-shown')).toHaveTextContent('0:50');
    fireEvent(bar(), 'responderMove', touch(0.5));
    expect(screen.getByTestId('seek-bar-shown')).toHaveTextContent('1:40');
    fireEvent(bar(), 'responderRelease', touch(0.75));
    // Exactly one seek, to 0.75 * 200 = 150: the grant and the move only preview.
    expect(actions.seekTo.mock.calls).toEqual([[150]]);
    // The recorder never moved the store, so the bar falls back to the stored 30 seconds.
    expect(screen.getByTestId('seek-bar-shown')).toHaveTextContent('0:30');
  });

  it('leaves the position alone when the system takes the drag away', () => {
    loadTrack({}, { position: 30, duration: 200 });
    openFromHome();
    fireEvent(bar(), 'responderGrant', touch(0.5));
    expect(screen.getByTestId('seek-bar-shown')).toHaveTextContent('1:40');
    fireEvent(bar(), 'responderTerminate', touch(0.5));
    // A terminated drag is no release: the preview of 1:40 is dropped without a seek.
    expect(actions.seekTo).not.toHaveBeenCalled();
    expect(screen.getByTestId('seek-bar-shown')).toHaveTextContent('0:30');
  });

  it('claims the touch and never hands it over', () => {
    loadTrack({}, { duration: 200 });
    openFromHome();
    const props = bar().props;
    // In order: claims on touch, claims on move, and refuses when another responder asks to take
    // over.
    expect([props.onStartShouldSetResponder(), props.onMoveShouldSetResponder(), props.onResponderTerminationRequest()]).toEqual([
      true,
      true,
      false,
    ]);
  });

  it('with no duration shows 0:00 twice, an empty bar, and seeks to 0', () => {
    loadTrack({}, { position: 0, duration: 0 });
    openFromHome();
    expect(screen.getByTestId('seek-bar-shown')).toHaveTextContent('0:00');
    expect(screen.getByTestId('seek-bar-duration')).toHaveTextContent('0:00');
    // 0 / 0 would be NaN, so the bar needs its own answer for an empty duration: a width of 0%.
    expect(StyleSheet.flatten(screen.getByTestId('seek-bar-fill').props.style).width).toBe('0%');
    fireEvent(bar(), 'responderGrant', touch(0.5));
    expect(screen.getByTestId('seek-bar-shown')).toHaveTextContent('0:00');
    fireEvent(bar(), 'responderRelease', touch(0.5));
    expect(actions.seekTo.mock.calls).toEqual([[0]]);
  });

  it('uses the duration of the latest redraw for a drag that began before it', () => {
    loadTrack({}, { position: 0, duration: 100 });
    openFromHome();
    fireEvent(bar(), 'responderGrant', touch(0.5));
    // The duration changes mid-drag. The release must give 0.5 * 300 = 150; a handler still
    // holding the old duration would give 50.
    act(() => usePlayerStore.setState({ duration: 300 }));
    fireEvent(bar(), 'responderRelease', touch(0.5));
    expect(actions.seekTo.mock.calls).toEqual([[150]]);
  });
});

describe('full player for a screen reader', () => {
  // Loaded once before these tests, so that switching `lang` inside a test finds the German texts
  // ready.
  beforeAll(() => loadLanguage('de'));
  // The screen is still mounted here: it redraws in English within the act.
  afterEach(() => act(() => useLangStore.setState({ lang: 'en' })));

  it.each([
    ['full-player-shuffle', 'checkbox', 'Zufallswiedergabe', { checked: true }],
    ['full-player-prev', 'button', 'Vorheriger Titel', {}],
    ['full-player-play', 'button', 'Pause', {}],
    ['full-player-next', 'button', 'Nächster Titel', {}],
    ['full-player-repeat', 'checkbox', 'Wiederholen', { checked: false }],
    ['full-player-like', 'checkbox', 'Gefällt mir', { checked: false }],
  ] as const)("names %s in the user's language, with its state", (id, role, name, state) => {
    // Set before the screen is mounted, so its first drawing is already in German.
    useLangStore.setState({ lang: 'de' });
    loadTrack({ is_liked: false }, { shuffle: true, repeat: 'off' });
    openFromHome();
    const control = screen.getByTestId(id);
    expect(control).toHaveProp('role', role);
    expect(control).toHaveAccessibleName(name);
    // A control without a state counts as an empty one, and `toMatchObject` looks only at the keys
    // listed, so the rows with {} check no state.
    expect(control.props.accessibilityState ?? {}).toMatchObject(state);
  });

  it('names the play disc as loading, and busy, until the sound comes', () => {
    useLangStore.setState({ lang: 'de' });
    loadTrack({}, { isPlaying: false, isLoading: true });
    openFromHome();
    const play = screen.getByTestId('full-player-play');
    expect(play).toHaveAccessibleName('Wird geladen');
    expect(play).toBeBusy();
    // The loading sign is looked up with hidden elements included, so it is found even if it is
    // kept from screen readers.
    expect(screen.getByTestId('full-player-play-loading', { includeHiddenElements: true })).toBeTruthy();
  });

  it.each([
    ['increment', 70],
    ['decrement', 50],
  ] as const)("seeks ten seconds on the bar's %s action", (actionName, to) => {
    loadTrack({}, { position: 60, duration: 200 });
    openFromHome();
    const bar = screen.getByTestId('seek-bar');
    expect(bar).toHaveProp('accessibilityRole', 'adjustable');
    fireEvent(bar, 'accessibilityAction', { nativeEvent: { actionName } });
    // From 60 seconds one step gives 70 or 50, sent as a single seek without any touch.
    expect(actions.seekTo.mock.calls).toEqual([[to]]);
  });
});

