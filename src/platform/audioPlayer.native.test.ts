import TrackPlayer from 'react-native-track-player';

import { describeAudioPlayerContract } from './audioPlayer.contract';
import { loadAudioPlayer, registerPlaybackService } from './audioPlayer.native';
import type { AudioPlayer, RemoteCommand } from './audioPlayer.types';

// A recording stand-in of the track player: it keeps a queue the way the library does, emits
// its events when told to, and records every call.
jest.mock('react-native-track-player', () => {
  // The library's enums read its native module, so the stand-in carries its own copies.
  const constants = {
    Event: {
      PlaybackState: 'playback-state',
      PlaybackQueueEnded: 'playback-queue-ended',
      PlaybackActiveTrackChanged: 'playback-active-track-changed',
      PlaybackProgressUpdated: 'playback-progress-updated',
      RemotePlay: 'remote-play',
      RemotePause: 'remote-pause',
      RemoteStop: 'remote-stop',
      RemoteNext: 'remote-next',
      RemotePrevious: 'remote-previous',
      RemoteSeek: 'remote-seek',
    },
    Capability: { Play: 10, Pause: 11, Stop: 12, SeekTo: 13, SkipToNext: 14, SkipToPrevious: 15 },
    RepeatMode: { Off: 0, Track: 1, Queue: 2 },
    IOSCategory: { Playback: 'playback' },
    IOSCategoryMode: { Default: 'default' },
    AppKilledPlaybackBehavior: { ContinuePlayback: 'continue-playback', PausePlayback: 'pause-playback' },
  };
  const listeners = new Map<string, Set<(payload: unknown) => void>>();
  const state: { queue: unknown[]; active: number | undefined; position: number } = { queue: [], active: undefined, position: 0 };
  // An event without a payload delivers an empty object. The listeners are copied first, so one
  // that unsubscribes or subscribes during delivery does not change who gets the current event.
  const emit = (event: string, payload: unknown = {}) => {
    for (const l of [...(listeners.get(event) ?? [])]) l(payload);
  };
  // The index is stored before the event goes out, so a listener that asks for the active index
  // sees the new one.
  const activate = (index: number | undefined) => {
    state.active = index;
    emit(constants.Event.PlaybackActiveTrackChanged, { index });
  };
  // The next and previous mocks come through here too, with the active index plus or minus one:
  // from entry 0, previous asks for -1 and rejects. Being async, the bounds error arrives as a
  // rejection, which the contract expects for both 3 and -1 in a queue of three.
  const skip = async (index: number) => {
    if (index < 0 || index >= state.queue.length) throw new Error('The track index is out of bounds');
    activate(index);
  };
  const TrackPlayer = {
    setupPlayer: jest.fn(async () => undefined),
    updateOptions: jest.fn(async () => undefined),
    reset: jest.fn(async () => {
      state.queue = [];
      // Only a queue with an active entry reports the change, so resetting an empty one emits
      // nothing.
      if (state.active !== undefined) activate(undefined);
    }),
    add: jest.fn(async (tracks: unknown[]) => {
      // Has to be read before the push. Adding two items and then a third activates index 0 once,
      // on the first call; the later add leaves the active entry alone.
      const wasEmpty = state.queue.length === 0;
      state.queue.push(...tracks);
      if (wasEmpty && tracks.length) activate(0);
    }),
    skip: jest.fn(skip),
    skipToNext: jest.fn(async () => skip((state.active ?? -1) + 1)),
    skipToPrevious: jest.fn(async () => skip((state.active ?? 0) - 1)),
    play: jest.fn(async () => undefined),
    pause: jest.fn(async () => undefined),
    seekTo: jest.fn(async (p: number) => {
      state.position = p;
    }),
    getActiveTrackIndex: jest.fn(async () => state.active),
    getPosition: jest.fn(async () => state.position),
    setRepeatMode: jest.fn(async (mode: number) => mode),
    addEventListener: jest.fn((event: string, listener: (payload: unknown) => void) => {
      const set = listeners.get(event) ?? new Set();
      listeners.set(event, set);
      set.add(listener);
      return { remove: () => set.delete(listener) };
    }),
    registerPlaybackService: jest.fn(),
  };
  // Clears the state in place, because the mocks above close over these same objects; no events
  // are emitted.
  const forget = () => {
    listeners.clear();
    state.queue = [];
    state.active = undefined;
    state.position = 0;
  };
  return { __esModule: true, ...constants, default: TrackPlayer, __emit: emit, __forget: forget, __state: state };
});

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this variable. It is an object so
 * that a test can change the host after the modules have loaded.
 */
const mockHost = { environment: 'bare' };
jest.mock('expo-constants', () => ({
  __esModule: true,
  ExecutionEnvironment: { Bare: 'bare', Standalone: 'standalone', StoreClient: 'storeClient' },
  default: {
    // A getter, so the host is read at each access and not fixed when the mock is built.
    get executionEnvironment() {
      return mockHost.environment;
    },
  },
}));

type StandIn = {
  __emit(event: string, payload?: unknown): void;
  __forget(): void;
  __state: { position: number };
  Event: Record<string, string>;
  Capability: Record<string, number>;
};
/**
 * The same module object that the wrapper gets from its require, so events emitted here reach the
 * wrapper's listeners.
 */
const lib = jest.requireMock<StandIn>('react-native-track-player');
const tp = jest.mocked(TrackPlayer);
const { Event, Capability } = lib;

const REMOTE: Record<RemoteCommand, string> = {
  play: Event.RemotePlay,
  pause: Event.RemotePause,
  next: Event.RemoteNext,
  previous: Event.RemotePrevious,
  seek: Event.RemoteSeek,
  stop: Event.RemoteStop,
};

beforeEach(() => {
  jest.clearAllMocks();
  lib.__forget();
  mockHost.environment = 'bare';
});

describeAudioPlayerContract('phone track player', {
  load: async () => (await loadAudioPlayer())!,
  async registerPlaybackService(service) {
    registerPlaybackService(service);
    // The platform starts the service from the registered factory.
    const factory = tp.registerPlaybackService.mock.calls[0][0] as () => () => Promise<void>;
    // The first call yields the service and the second runs it, which adds the contract's remote
    // listeners before any command is emitted.
    await factory()();
  },
  platformState: (state) => lib.__emit(Event.PlaybackState, { state }),
  async platformProgress(position, duration) {
    // The wrapper passes on position and duration only; the other two fields are dropped by its
    // mapper.
    lib.__emit(Event.PlaybackProgressUpdated, { position, duration, buffered: duration, track: 0 });
  },
  platformQueueEnded: () => lib.__emit(Event.PlaybackQueueEnded, { track: 0, position: 180 }),
  remote: (command, position) => lib.__emit(REMOTE[command], command === 'seek' ? { position } : undefined),
});

describe('phone track player over react-native-track-player', () => {
  let player: AudioPlayer;
  // Runs after the file-level beforeEach, so the host is bare again and the load gives a player
  // rather than null.
  beforeEach(async () => {
    player = (await loadAudioPlayer())!;
  });

  it('sets up the playback audio session, then the options as capabilities', async () => {
    await player.setup();
    await player.updateOptions({
      progressIntervalSec: 1,
      continueWhenTaskRemoved: true,
      remoteCommands: ['play', 'pause', 'next', 'previous', 'seek', 'stop'],
      compactCommands: ['play', 'pause', 'next'],
    });
    expect(tp.setupPlayer).toHaveBeenCalledWith({ iosCategory: 'playback', iosCategoryMode: 'default', autoHandleInterruptions: true });
    // Same order as remoteCommands above, since the wrapper maps the list entry by entry.
    const all = [Capability.Play, Capability.Pause, Capability.SkipToNext, Capability.SkipToPrevious, Capability.SeekTo, Capability.Stop];
    expect(tp.updateOptions).toHaveBeenCalledWith({
      android: { appKilledPlaybackBehavior: 'continue-playback' },
      progressUpdateEventInterval: 1,
      capabilities: all,
      notificationCapabilities: all,
      compactCapabilities: [Capability.Play, Capability.Pause, Capability.SkipToNext],
    });
  });

  it('hands queue items over as tracks and maps the repeat modes', async () => {
    await player.add([{ id: '57', url: 'http://h/57.mp3', title: 'T', artist: 'A', artwork: 'http://h/57.png' }]);
    expect(tp.add).toHaveBeenCalledWith([{ id: '57', url: 'http://h/57.mp3', title: 'T', artist: 'A', artwork: 'http://h/57.png' }]);
    for (const mode of ['off', 'track', 'queue'] as const) await player.setRepeatMode(mode);
    expect(tp.setRepeatMode.mock.calls).toEqual([[0], [1], [2]]);
  });

  it('passes play, pause and seek through, and gives no position for a bad one', async () => {
    await player.play();
    await player.pause();
    await player.seekTo(12);
    expect(await player.getPosition()).toBe(12);
    expect([tp.play.mock.calls.length, tp.pause.mock.calls.length, tp.seekTo.mock.calls]).toEqual([1, 1, [[12]]]);
    // NaN has the type number, so this reaches the wrapper's finite check and not just its type
    // check.
    lib.__state.position = Number.NaN;
    expect(await player.getPosition()).toBeUndefined();
  });

  it('maps an unknown platform state to none', () => {
    const seen: string[] = [];
    player.addListener('playbackState', ({ state }) => seen.push(state));
    lib.__emit(Event.PlaybackState, { state: 'something-new' });
    expect(seen).toEqual(['none']);
  });

  it('rejects when the library fails', async () => {
    tp.setupPlayer.mockRejectedValueOnce(new Error('player_already_initialized'));
    await expect(player.setup()).rejects.toThrow('player_already_initialized');
  });

  it('has no player and registers no service inside a general-purpose development host', async () => {
    // Set after beforeEach has already loaded a player, which shows that the host is looked at on
    // each load.
    mockHost.environment = 'storeClient';
    expect(await loadAudioPlayer()).toBeNull();
    expect(() => registerPlaybackService(async () => undefined)).toThrow();
    expect(tp.registerPlaybackService).not.toHaveBeenCalled();
  });
});
