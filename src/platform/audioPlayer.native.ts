/*
 * Adapts react-native-track-player to the app's AudioPlayer interface. Loading a player and
 * registering the service both start from library(); where it gives null, the first resolves to
 * null and the second throws. wrap builds its lookup tables once per player: commands go out
 * through them, and library events come back through the mappers of eventTable. No queue or
 * position is kept here, so the getters ask the library each time.
 */
import Constants, { ExecutionEnvironment } from 'expo-constants';
import type * as TrackPlayerLib from 'react-native-track-player';

import type {
  AudioPlayer,
  AudioPlayerEvent,
  AudioPlayerEvents,
  AudioPlayerOptions,
  PlaybackState,
  RemoteCommand,
  RepeatMode,
} from './audioPlayer.types';

type Lib = typeof TrackPlayerLib;

// The track player's module touches its native half as soon as it loads, which a general-purpose
// development host does not ship; so it is loaded on first use, never at import time.
function library(): Lib | null {
  // Has to come before the require, which would load the native half. Elsewhere repeated calls get
  // the same module from the require cache.
  if (Constants.executionEnvironment === ExecutionEnvironment.StoreClient) return null;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('react-native-track-player') as Lib;
}

/**
 * Keyed by plain string because the value comes from the platform; a state that is not listed
 * looks up as undefined, and the caller turns that into none.
 */
const STATES: Record<string, PlaybackState> = {
  none: 'none',
  loading: 'loading',
  buffering: 'buffering',
  ready: 'ready',
  playing: 'playing',
  paused: 'paused',
  stopped: 'stopped',
  ended: 'ended',
  error: 'error',
};

type Payload = Record<string, unknown> | undefined;

/**
 * Used for event payloads, where a missing, NaN or infinite value becomes 0, so listeners can
 * count on a finite number.
 */
function number(v: unknown): number {
  return typeof v === 'number' && Number.isFinite(v) ? v : 0;
}

/**
 * Pairs each app event with the library's event and a mapper for its payload. The mapped type
 * makes the compiler demand an entry for every event added to AudioPlayerEvents.
 */
function eventTable(lib: Lib): { [E in AudioPlayerEvent]: [TrackPlayerLib.Event, (p: Payload) => AudioPlayerEvents[E]] } {
  const { Event } = lib;
  const none = () => ({}) as Record<string, never>;
  return {
    playbackState: [Event.PlaybackState, (p) => ({ state: STATES[String(p?.state)] ?? 'none' })],
    progress: [Event.PlaybackProgressUpdated, (p) => ({ position: number(p?.position), duration: number(p?.duration) })],
    activeTrack: [Event.PlaybackActiveTrackChanged, (p) => ({ index: typeof p?.index === 'number' ? p.index : undefined })],
    queueEnded: [Event.PlaybackQueueEnded, none],
    remotePlay: [Event.RemotePlay, none],
    remotePause: [Event.RemotePause, none],
    remoteNext: [Event.RemoteNext, none],
    remotePrevious: [Event.RemotePrevious, none],
    remoteStop: [Event.RemoteStop, none],
    remoteSeek: [Event.RemoteSeek, (p) => ({ position: number(p?.position) })],
  };
}

function wrap(lib: Lib): AudioPlayer {
  const TrackPlayer = lib.default;
  const { Capability, RepeatMode: Modes } = lib;
  // Typed by RemoteCommand, so a new command does not compile until it has a capability here.
  const capability: Record<RemoteCommand, TrackPlayerLib.Capability> = {
    play: Capability.Play,
    pause: Capability.Pause,
    next: Capability.SkipToNext,
    previous: Capability.SkipToPrevious,
    seek: Capability.SeekTo,
    stop: Capability.Stop,
  };
  const repeat: Record<RepeatMode, TrackPlayerLib.RepeatMode> = { off: Modes.Off, track: Modes.Track, queue: Modes.Queue };
  const events = eventTable(lib);

  return {
    setup: () =>
      TrackPlayer.setupPlayer({
        iosCategory: lib.IOSCategory.Playback,
        iosCategoryMode: lib.IOSCategoryMode.Default,
        autoHandleInterruptions: true,
      }),
    updateOptions: (o: AudioPlayerOptions) =>
      TrackPlayer.updateOptions({
        android: {
          appKilledPlaybackBehavior: o.continueWhenTaskRemoved
            ? lib.AppKilledPlaybackBehavior.ContinuePlayback
            : lib.AppKilledPlaybackBehavior.PausePlayback,
        },
        progressUpdateEventInterval: o.progressIntervalSec,
        capabilities: o.remoteCommands.map((c) => capability[c]),
        notificationCapabilities: o.remoteCommands.map((c) => capability[c]),
        compactCapabilities: o.compactCommands.map((c) => capability[c]),
      }),
    reset: () => TrackPlayer.reset(),
    async add(items) {
      // Copies just these five fields, so extra properties on an item do not reach the library;
      // the result of its add is dropped.
      await TrackPlayer.add(items.map(({ id, url, title, artist, artwork }) => ({ id, url, title, artist, artwork })));
    },
    skip: (index) => TrackPlayer.skip(index),
    skipToNext: () => TrackPlayer.skipToNext(),
    skipToPrevious: () => TrackPlayer.skipToPrevious(),
    play: () => TrackPlayer.play(),
    pause: () => TrackPlayer.pause(),
    seekTo: (seconds) => TrackPlayer.seekTo(seconds),
    async getActiveIndex() {
      const index = await TrackPlayer.getActiveTrackIndex();
      // A type check rather than a truth check, because index 0 is a valid entry.
      return typeof index === 'number' ? index : undefined;
    },
    async getPosition() {
      const position = await TrackPlayer.getPosition();
      // Unlike the event mappers, this does not fall back to 0: the caller can tell an unknown
      // position from the start of the track.
      return typeof position === 'number' && Number.isFinite(position) ? position : undefined;
    },
    async setRepeatMode(mode) {
      await TrackPlayer.setRepeatMode(repeat[mode]);
    },
    addListener(event, listener) {
      // Each subscription gets its own closure around the listener, and the returned function
      // removes that one only. The casts are there because the compiler cannot tie the looked-up
      // mapper to this event's payload type.
      const [name, map] = events[event];
      const subscription = TrackPlayer.addEventListener(name, ((payload: Payload) => listener(map(payload) as never)) as never);
      return () => subscription.remove();
    },
  };
}

export async function loadAudioPlayer(): Promise<AudioPlayer | null> {
  // Inside an async function, so an error thrown by the require becomes a rejection.
  const lib = library();
  return lib ? wrap(lib) : null;
}

export function registerPlaybackService(service: () => Promise<void>): void {
  const lib = library();
  if (!lib) throw new Error('this host has no background audio player');
  // The library takes a factory that returns the service, not the service itself.
  lib.default.registerPlaybackService(() => service);
}
