/*
 * Mounts the mini player's host beside a stack of stub pages and checks where the bar stands, what
 * it shows and what its controls do. Every stub prints the space that screens must keep free, so
 * one render of a URL gives both the bar's place and the matching inset. Track and playback state
 * come from the player store, filled by `loadTrack`. The store's actions are recorders during the
 * tests, except in the closing test, which puts the real ones back.
 */
import { GlobalMiniPlayer, MINI_PLAYER_SPACE, useMiniPlayerInset } from './MiniPlayer';

import { router, Slot, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { usePlayerStore } from '@/playback/playerStore';

import { loadTrack, recordPlayerActions, restorePlayerActions, type RecordedActions } from '@test/playback/playerScreens';

const INSETS = { top: 47, bottom: 24, left: 0, right: 0 };

/**
 * Prints two numbers, the space counted from the top of the bottom inset and then from the
 * screen's edge. They differ by the inset of 24, unless nothing floats and both are 0.
 */
function Inset() {
  return <Text testID="inset">{`${useMiniPlayerInset()} ${useMiniPlayerInset(true)}`}</Text>;
}

/**
 * Makes a component of its own for each route, so that the inset hook runs inside a routed page.
 */
const page = (name: string) => {
  function Page() {
    return (
      <>
        <Text>{name}</Text>
        <Inset />
      </>
    );
  }
  return Page;
};

/**
 * The host stands next to the stack, not in a page, so it stays mounted while routes change. The
 * group name `(tabs)` is absent from the URL but present in the route's segments, which the bar's
 * placement is worked out from.
 */
const routes = {
  _layout: () => (
    <SafeAreaInsetsContext.Provider value={INSETS}>
      <Stack screenOptions={{ headerShown: false }} />
      <GlobalMiniPlayer />
    </SafeAreaInsetsContext.Provider>
  ),
  '(tabs)/_layout': () => <Slot />,
  '(tabs)/index': page('home'),
  '(tabs)/profile': page('profile'),
  player: page('full player'),
  'karaoke/[id]': page('karaoke'),
  'lyrics/[id]': page('lyrics'),
  'create/result': page('result'),
  'create/review': page('review'),
  'create/voice-record': page('voice record'),
  login: page('login'),
};

let actions: RecordedActions;
beforeEach(() => {
  // Has to run before a render: the bar takes its actions from the store while it renders, so
  // recorders put in later would be missed until the next redraw.
  actions = recordPlayerActions();
});
afterEach(restorePlayerActions);

/**
 * The layer's style is an array of the fixed part and the computed `bottom`; flattening merges
 * them.
 */
const layerBottom = () => StyleSheet.flatten(screen.getByTestId('mini-player-layer').props.style).bottom;

describe('mini player host', () => {
  // With a bottom inset of 24 the tab bar's top stands 74 + 24 + 8 = 106 above the screen's edge,
  // and the raised Create tile 17 above that.
  it.each([
    ['/', '82 106'],
    ['/lyrics/12', '0 0'],
  ])('draws nothing while no track is loaded; on %s only the tab bar keeps space: %s', (url, space) => {
    renderRouter(routes, { initialUrl: url });
    expect(screen.queryByTestId('mini-player')).toBeNull();
    expect(screen.getByTestId('inset')).toHaveTextContent(space);
  });

  // Over the tab bar the layer stands at 106 + 17 = 123. The bar is 83 high with a margin of 6
  // below, so its top is at 123 + 89 = 212, or 188 above the inset of 24. Without the tab bar it
  // stands at 24 + 8 = 32, its top at 121, which leaves 97 above the inset.
  it.each([
    ['/', 123, '188 212'],
    ['/profile', 123, '188 212'],
    ['/create/result', 123, '188 212'],
    ['/create/review', 32, `${MINI_PLAYER_SPACE} ${MINI_PLAYER_SPACE + INSETS.bottom}`],
    ['/lyrics/12', 32, `${MINI_PLAYER_SPACE} ${MINI_PLAYER_SPACE + INSETS.bottom}`],
    ['/player', null, '0 0'],
    ['/karaoke/12', null, '0 0'],
    ['/karaoke/12?mode=inst', null, '0 0'],
    ['/create/voice-record', null, '0 0'],
    ['/login', null, '0 0'],
  ])('on %s the layer stands at %p (null: no bar), and screens keep %s free', (url, bottom, space) => {
    loadTrack();
    renderRouter(routes, { initialUrl: url });
    if (bottom === null) expect(screen.queryByTestId('mini-player-layer')).toBeNull();
    else expect(layerBottom()).toBe(bottom);
    expect(screen.getByTestId('inset')).toHaveTextContent(space);
  });

  it('appears when a track is loaded and goes when it is cleared', () => {
    renderRouter(routes, { initialUrl: '/' });
    // `void` keeps `act` synchronous whatever `loadTrack` returns.
    act(() => void loadTrack());
    expect(screen.getByTestId('mini-player')).toBeTruthy();
    expect(screen.getByTestId('inset')).toHaveTextContent('188 212');
    // The tab bar still floats here, so the space shrinks to 82 and 106 and does not drop to 0.
    act(() => usePlayerStore.setState({ currentTrack: null }));
    expect(screen.queryByTestId('mini-player')).toBeNull();
    expect(screen.getByTestId('inset')).toHaveTextContent('82 106');
  });
});

describe('mini player bar', () => {
  // The author falls back from `author_name` to `artist` and then to a fixed name, the title to a
  // translated "Untitled".
  it.each([
    [{ song_title: 'Neon Harbour', author_name: 'Lina', artist: 'Band' }, 'Neon Harbour', 'Lina'],
    [{ song_title: null, author_name: null, artist: 'Band' }, 'Untitled', 'Band'],
    [{ song_title: null, author_name: null, artist: null }, 'Untitled', 'Cantorel'],
    // Only a missing field falls back; an empty one shows as it is.
    [{ song_title: 'x', author_name: '', artist: 'Band' }, 'x', ''],
  ])('shows %j as %p by %p', (fields, title, author) => {
    loadTrack(fields);
    renderRouter(routes, { initialUrl: '/' });
    expect(screen.getByTestId('mini-player-title')).toHaveTextContent(title, { exact: true });
    expect(screen.getByTestId('mini-player-author')).toHaveTextContent(author, { exact: true });
  });

  it('opens the full player from the cover and the title, and from none of its controls', () => {
    loadTrack({}, { duration: 100 });
    const view = renderRouter(routes, { initialUrl: '/' });
    const controls: [string, keyof RecordedActions][] = [
      ['mini-player-prev', 'skipPrev'],
      ['mini-player-play', 'togglePlayback'],
      ['mini-player-next', 'skipNext'],
      ['mini-player-close', 'stop'],
    ];
    // The recorded `stop` does not clear the track, so the bar is still there for the steps after
    // this loop.
    for (const [id, action] of controls) {
      fireEvent.press(screen.getByTestId(id));
      expect(actions[action]).toHaveBeenCalledTimes(1);
    }
    // No layout happens by itself in a test, so the strip learns its width from this event; until
    // then it ignores presses.
    fireEvent(screen.getByTestId('mini-player-strip'), 'layout', { nativeEvent: { layout: { width: 374, height: 13 } } });
    fireEvent.press(screen.getByTestId('mini-player-strip'), { nativeEvent: { locationX: 100 } });
    // The controls are nested in the pressable bar, and a press that one of them handles must not
    // open the player as well.
    expect(view.getPathname()).toBe('/');

    fireEvent.press(screen.getByTestId('mini-player-cover'));
    expect(view.getPathname()).toBe('/player');
    // Back to the first page, so that the title's press is seen to navigate by itself.
    act(() => router.back());
    fireEvent.press(screen.getByTestId('mini-player-title'));
    expect(view.getPathname()).toBe('/player');
  });

  it('seeks where the strip is tapped, its side space reaching the ends', () => {
    loadTrack({}, { duration: 200 });
    renderRouter(routes, { initialUrl: '/' });
    const strip = screen.getByTestId('mini-player-strip');
    const tap = (x: number) => fireEvent.press(strip, { nativeEvent: { pageX: x } });
    // Not yet laid out: the tap is ignored.
    tap(187);
    expect(actions.seekTo).not.toHaveBeenCalled();
    fireEvent(strip, 'layout', { nativeEvent: { layout: { width: 374, height: 13 } } });
    // The strip's left edge counts as 0 here, so `pageX` is the offset within it. The middle, 187
    // of 374, gives 0.5 * 200 = 100 s, while 5 and 370 lie in the side space and give the ends, 0
    // and 200.
    for (const x of [5, 187, 370]) tap(x);
    expect(actions.seekTo.mock.calls).toEqual([[0], [100], [200]]);
  });

  it('names its controls for a screen reader; the bar itself is no control around them', () => {
    // The play button is named for what a press does, so a playing track makes it "Pause".
    loadTrack({}, { isPlaying: true });
    renderRouter(routes, { initialUrl: '/' });
    for (const [id, name] of [
      ['mini-player-prev', 'Previous track'],
      ['mini-player-play', 'Pause'],
      ['mini-player-next', 'Next track'],
      ['mini-player-close', 'Stop playback'],
      ['mini-player-strip', 'Playback position'],
    ] as const) {
      expect(screen.getByTestId(id)).toHaveAccessibleName(name);
    }
    expect(screen.getByTestId('mini-player')).toHaveProp('accessible', false);
  });

  it('shows a busy spinner in place of the play glyph while the sound is on its way; a press still reaches the player', () => {
    loadTrack({}, { isPlaying: false, isLoading: true });
    renderRouter(routes, { initialUrl: '/' });
    const play = screen.getByTestId('mini-player-play');
    expect(play).toHaveAccessibleName('Loading');
    expect(play).toBeBusy();
    expect(screen.getByTestId('mini-player-play-loading', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(play);
    expect(actions.togglePlayback).toHaveBeenCalledTimes(1);
    act(() => usePlayerStore.setState({ isPlaying: true, isLoading: false }));
    // The option is needed here too: without it a spinner hidden from screen readers would not be
    // found, and the null would prove nothing.
    expect(screen.queryByTestId('mini-player-play-loading', { includeHiddenElements: true })).toBeNull();
    expect(play).toHaveAccessibleName('Pause');
    expect(play).not.toBeBusy();
  });

  // One action moves by 10 s and is held within the track: 195 + 10 stops at 200, and 4 - 10 at 0.
  it.each([
    ['increment', 60, 70],
    ['decrement', 60, 50],
    ['increment', 195, 200],
    ['decrement', 4, 0],
  ] as const)("seeks on the strip's %s action from %f s to %f s", (actionName, position, to) => {
    loadTrack({}, { position, duration: 200 });
    renderRouter(routes, { initialUrl: '/' });
    fireEvent(screen.getByTestId('mini-player-strip'), 'accessibilityAction', { nativeEvent: { actionName } });
    expect(actions.seekTo.mock.calls).toEqual([[to]]);
  });

  it('ignores taps on the strip while the duration is unknown', () => {
    loadTrack({}, { duration: 0, position: 5 });
    renderRouter(routes, { initialUrl: '/' });
    const strip = screen.getByTestId('mini-player-strip');
    // The strip has its width now, so the unknown duration alone makes it ignore the tap.
    fireEvent(strip, 'layout', { nativeEvent: { layout: { width: 374, height: 13 } } });
    fireEvent.press(strip, { nativeEvent: { pageX: 187 } });
    expect(actions.seekTo).not.toHaveBeenCalled();
    // A position of 5 s over a duration of 0 gives an empty line, not an invalid width.
    expect(StyleSheet.flatten(screen.getByTestId('mini-player-fill').props.style).width).toBe('0%');
  });

  // 30 / 120 is a quarter; 150 / 120 would be 125 %, which is capped at the full line.
  it.each([
    [30, 120, '25%'],
    [150, 120, '100%'],
  ])('fills the line for %f s of %f s as %s', (position, duration, width) => {
    loadTrack({}, { position, duration });
    renderRouter(routes, { initialUrl: '/' });
    expect(StyleSheet.flatten(screen.getByTestId('mini-player-fill').props.style).width).toBe(width);
  });

});

describe('closing', () => {
  it('stops playback through the store: the bar vanishes and the space goes', async () => {
    // Puts the real actions back before the render, so the close button runs the store's own
    // `stop`.
    restorePlayerActions();
    loadTrack();
    renderRouter(routes, { initialUrl: '/lyrics/12' });
    fireEvent.press(screen.getByTestId('mini-player-close'));
    // An empty async `act` lets the promise of `stop` and the redraw after it finish.
    await act(async () => {});
    expect(usePlayerStore.getState().currentTrack).toBeNull();
    expect(screen.queryByTestId('mini-player')).toBeNull();
    // This route has no tab bar, so with the track gone nothing floats and no space is kept.
    expect(screen.getByTestId('inset')).toHaveTextContent('0 0');
  });
});
