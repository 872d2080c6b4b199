import { mediaUrl } from '@/core/api';
import { loadAudioPlayer } from '@/platform/audioPlayer';
import type { AudioPlayer, AudioPlayerOptions, QueueItem, RepeatMode } from '@/platform/audioPlayer.types';

import { registerReset } from '@/lib/resets';
import { serialQueue } from '@/lib/serialQueue';
import { singleFlight } from '@/lib/singleFlight';
import { trackAuthor, type Track } from './tracks';

// The one place that talks to the platform audio player. Queue changes (load, append, reset)
// run one at a time, so a new queue is never interleaved with an append or a reset meant for
// another; every call is harmless when the build has no native player.

/** Shown on the lock screen for a track without a title, in every interface language. */
export const UNTITLED_ON_LOCK_SCREEN = 'Без названия';

export const PLAYER_OPTIONS: AudioPlayerOptions = {
  progressIntervalSec: 1,
  continueWhenTaskRemoved: true,
  remoteCommands: ['play', 'pause', 'next', 'previous', 'seek', 'stop'],
  compactCommands: ['play', 'pause', 'next'],
};

export type PlayerEvents = Pick<AudioPlayer, 'addListener'>;

let handle: AudioPlayer | null | undefined;
// One load at a time; a failed load counts as absent and is tried again next time.
const loader = () =>
  singleFlight(() =>
    loadAudioPlayer().then(
      (loaded) => {
        handle = loaded;
        return loaded;
      },
      () => null,
    ),
  );
let load = loader();
let run = serialQueue();

/** The platform player, loaded once; a failed load counts as absent and is tried again next time. */
async function player(): Promise<AudioPlayer | null> {
  if (handle !== undefined) return handle;
  return load();
}

export function isPlayable(track: Pick<Track, 'audio_file_url'>): boolean {
  return !!mediaUrl(track.audio_file_url);
}

export function queueItem(track: Track): QueueItem {
  const artwork = mediaUrl(track.cover_image_url);
  const item: QueueItem = {
    id: String(track.id),
    url: mediaUrl(track.audio_file_url) ?? '',
    title: track.song_title ?? UNTITLED_ON_LOCK_SCREEN,
    artist: trackAuthor(track),
  };
  if (artwork) item.artwork = artwork;
  return item;
}

export const playerService = {
  /** True once the player is set up with the app's options; false when either step fails. */
  async setup(): Promise<boolean> {
    const p = await player();
    if (!p) return false;
    try {
      await p.setup();
      await p.updateOptions(PLAYER_OPTIONS);
      return true;
    } catch {
      return false;
    }
  },

  /** Replaces the platform queue by the playable tracks and moves to `startId`; does not play. */
  loadQueue(tracks: Track[], startId: number): Promise<Track[]> {
    return run(async () => {
      const playable = tracks.filter(isPlayable);
      const p = await player();
      if (!p) return playable;
      await p.reset();
      if (playable.length) await p.add(playable.map(queueItem));
      const start = playable.findIndex((t) => t.id === startId);
      if (start >= 1) await p.skip(start);
      return playable;
    });
  },

  /** Appends the playable tracks when `test` still passes at this job's turn. */
  appendTracks(tracks: Track[], test?: () => boolean): Promise<Track[]> {
    return run(async () => {
      if (test && !test()) return [];
      const playable = tracks.filter(isPlayable);
      const p = await player();
      if (p && playable.length) await p.add(playable.map(queueItem));
      return playable;
    });
  },

  /** Empties the platform queue and stops playback, in turn with the other queue changes. */
  reset(): Promise<void> {
    return run(async () => {
      await (await player())?.reset();
    });
  },

  async play(): Promise<void> {
    await (await player())?.play();
  },

  async pause(): Promise<void> {
    await (await player())?.pause();
  },

  async skipToIndex(index: number): Promise<void> {
    const p = await player();
    if (!p) return;
    await p.skip(index);
    await p.play();
  },

  async skipToNext(): Promise<void> {
    await (await player())?.skipToNext();
  },

  async skipToPrevious(): Promise<void> {
    await (await player())?.skipToPrevious();
  },

  async seekTo(seconds: number): Promise<void> {
    await (await player())?.seekTo(seconds);
  },

  async getActiveTrackIndex(): Promise<number | undefined> {
    return (await player())?.getActiveIndex();
  },

  async getPosition(): Promise<number> {
    return (await (await player())?.getPosition()) ?? 0;
  },

  async setRepeatMode(mode: RepeatMode): Promise<void> {
    await (await player())?.setRepeatMode(mode);
  },

  /** The platform player's events; null without a native player. */
  async events(): Promise<PlayerEvents | null> {
    const p = await player();
    return p ? { addListener: p.addListener.bind(p) } : null;
  },
};

/** Sets the platform player up once at start; the root layout marks the store ready on true. */
export function setupPlayer(): Promise<boolean> {
  return playerService.setup();
}

/** Test hook: forget the loaded player and the runner (a new process). */
export function resetPlayerService(): void {
  handle = undefined;
  load = loader();
  run = serialQueue();
}
registerReset(resetPlayerService);
