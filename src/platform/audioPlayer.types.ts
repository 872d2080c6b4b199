/** One entry of the platform player's queue. */
export type QueueItem = {
  /** The track's play id as decimal text. */
  id: string;
  url: string;
  title: string;
  artist: string;
  artwork?: string;
};

export type RepeatMode = 'off' | 'track' | 'queue';

/** The platform's playback states, in the app's own words. Only `playing` means sound. */
export type PlaybackState = 'none' | 'loading' | 'buffering' | 'ready' | 'playing' | 'paused' | 'stopped' | 'ended' | 'error';

/** Remote controls: lock screen, media notification, headset and media keys. */
export type RemoteCommand = 'play' | 'pause' | 'next' | 'previous' | 'seek' | 'stop';

export type AudioPlayerOptions = {
  /** Seconds between progress events. */
  progressIntervalSec: number;
  /** Android: keep playing when the user removes the app's task. */
  continueWhenTaskRemoved: boolean;
  /** Commands offered on the lock screen, the notification and headsets. */
  remoteCommands: RemoteCommand[];
  /** Commands of the collapsed notification. */
  compactCommands: RemoteCommand[];
};

export type AudioPlayerEvents = {
  playbackState: { state: PlaybackState };
  progress: { position: number; duration: number };
  /** The active queue entry moved; no index when the queue is empty. */
  activeTrack: { index: number | undefined };
  queueEnded: Record<string, never>;
  remotePlay: Record<string, never>;
  remotePause: Record<string, never>;
  remoteNext: Record<string, never>;
  remotePrevious: Record<string, never>;
  remoteStop: Record<string, never>;
  remoteSeek: { position: number };
};

export type AudioPlayerEvent = keyof AudioPlayerEvents;

/** The background audio player with its queue. Every operation rejects when the platform fails. */
export interface AudioPlayer {
  /** Audio category "playback" (default mode); interruptions handled by the player itself. */
  setup(): Promise<void>;
  updateOptions(options: AudioPlayerOptions): Promise<void>;
  /** Empties the queue and stops playback. */
  reset(): Promise<void>;
  /** Appends at the end; the first item added to an empty queue becomes active (not playing). */
  add(items: QueueItem[]): Promise<void>;
  /** Makes the entry at `index` active, keeping the play/pause intent. Rejects outside the queue. */
  skip(index: number): Promise<void>;
  skipToNext(): Promise<void>;
  skipToPrevious(): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  seekTo(seconds: number): Promise<void>;
  getActiveIndex(): Promise<number | undefined>;
  /** Seconds into the active entry; undefined when the platform gives none. */
  getPosition(): Promise<number | undefined>;
  setRepeatMode(mode: RepeatMode): Promise<void>;
  /** Subscribes to one event; returns the function that ends the subscription. */
  addListener<E extends AudioPlayerEvent>(event: E, listener: (payload: AudioPlayerEvents[E]) => void): () => void;
}

export interface AudioPlayerFacility {
  /**
   * The platform player, loaded on first use. Null when this build has none (a general-purpose
   * development host); rejects when loading fails, so the caller may try again later.
   */
  loadAudioPlayer(): Promise<AudioPlayer | null>;
  /** Registers the service that answers remote commands, also while no screen is shown. */
  registerPlaybackService(service: () => Promise<void>): void;
}
