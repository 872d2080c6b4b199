import { create } from 'zustand';

import { registerReset } from '@/lib/resets';
import type { PlaybackState, RepeatMode } from '@/platform/audioPlayer.types';

import { isPlayable, playerService } from './playerService';
import { getKaraokeTiming, reportSkip, songIdOf, trackVariant, type Track } from './tracks';

/**
 * The next tracks of the list a queue came from. An empty answer means the list has ended;
 * a rejection means nothing could be loaded this time.
 */
export type QueueLoader = () => Promise<Track[]>;

export type PlayerState = {
  currentTrack: Track | null;
  /** The tracks handed to the platform player, in its order: an index here is an index there. */
  queue: Track[];
  isPlayerReady: boolean;
  isPlaying: boolean;
  /** A start was asked for and no sound has come yet (the file may still be on its way). */
  isLoading: boolean;
  position: number;
  duration: number;
  /** Position at `anchorAt` (wall-clock ms, 0: none); readers extrapolate from it while playing. */
  anchorPosition: number;
  anchorAt: number;
  shuffle: boolean;
  repeat: RepeatMode;
  loadMore: QueueLoader | null;

  setReady(flag: boolean): void;
  /** Follows the platform player's state: sound, a wait for it, or neither. */
  setPlaybackState(state: PlaybackState): void;
  setProgress(position: number, duration: number): void;
  syncActiveIndex(index: number | undefined): void;
  playTrack(track: Track, list?: Track[], loader?: QueueLoader): Promise<void>;
  onQueueEnded(): Promise<void>;
  togglePlayback(): Promise<void>;
  skipNext(): Promise<void>;
  skipPrev(): Promise<void>;
  seekTo(seconds: number): Promise<void>;
  setShuffle(flag: boolean): void;
  setRepeat(mode: RepeatMode): Promise<void>;
  cycleRepeat(): Promise<void>;
  stop(): Promise<void>;
};

/** An extension starts when at most this many tracks follow the current one. */
const NEAR_END = 2;
/** Past this many seconds "previous" restarts the track instead. */
const RESTART_AFTER_SEC = 3;

const NEXT_REPEAT: Record<RepeatMode, RepeatMode> = { off: 'queue', queue: 'track', track: 'off' };

// Every asynchronous step notes the play epoch when it starts and writes nothing once a later
// playTrack or stop has moved it.
let epoch = 0;
let playInFlight: number | null = null;
// A running skip belongs to the queue it started on; a skip asked for on a newer queue is new.
let skipInFlight: { epoch: number; result: Promise<void> } | null = null;
let extensionInFlight: { loader: QueueLoader; result: Promise<number> } | null = null;
const prewarmed = new Set<string>();

const IDLE = {
  currentTrack: null,
  queue: [] as Track[],
  isPlaying: false,
  isLoading: false,
  position: 0,
  duration: 0,
  anchorPosition: 0,
  anchorAt: 0,
  loadMore: null,
};

/** Asks the service once per song and variant to prepare the karaoke timing. */
export function prewarmKaraoke(songId: number, variant?: number): void {
  const key = `${songId}:${variant ?? 0}`;
  if (typeof songId !== 'number' || !Number.isFinite(songId) || prewarmed.has(key)) return;
  prewarmed.add(key);
  getKaraokeTiming(songId, variant).catch(() => {
    prewarmed.delete(key);
  });
}

function shuffled<T>(list: T[]): T[] {
  const out = [...list];
  for (let i = out.length - 1; i >= 1; i--) {
    const j = Math.floor(Math.random() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

export const usePlayerStore = create<PlayerState>()((set, get) => {
  function prewarmFor(track: Track) {
    prewarmKaraoke(songIdOf(track), trackVariant(track));
  }

  function extend(): Promise<number> {
    const loader = get().loadMore;
    if (!loader) return Promise.resolve(0);
    if (extensionInFlight?.loader === loader) return extensionInFlight.result;
    const started = epoch;
    const current = () => epoch === started;
    const result = (async () => {
      let batch: Track[];
      try {
        batch = await loader();
      } catch {
        return 0;
      }
      if (!current() || !Array.isArray(batch)) return 0;
      if (batch.length === 0) {
        set({ loadMore: null });
        return 0;
      }
      let appended: Track[];
      try {
        appended = await playerService.appendTracks(get().shuffle ? shuffled(batch) : batch, current);
      } catch {
        // The platform refused the batch; the loader stays for a later try.
        return 0;
      }
      if (!current() || appended.length === 0) return 0;
      set({ queue: [...get().queue, ...appended] });
      return appended.length;
    })();
    const entry = { loader, result };
    extensionInFlight = entry;
    const clear = () => {
      if (extensionInFlight === entry) extensionInFlight = null;
    };
    result.then(clear, clear);
    return result;
  }

  function checkNearEnd(index: number) {
    if (index >= 0 && get().queue.length - 1 - index <= NEAR_END) void extend();
  }

  async function ensureNext(index: number): Promise<boolean> {
    if (index >= get().queue.length - 1) await extend();
    return index < get().queue.length - 1;
  }

  async function currentIndex(): Promise<number> {
    const active = await playerService.getActiveTrackIndex();
    if (active !== undefined) return active;
    const id = get().currentTrack?.id;
    return get().queue.findIndex((t) => t.id === id);
  }

  async function skipNextNow(): Promise<void> {
    const { currentTrack, queue } = get();
    if (!currentTrack || queue.length === 0) return;
    const started = epoch;
    const i = await currentIndex();
    let target: number;
    if (await ensureNext(i)) target = i + 1;
    else if (get().repeat === 'queue') target = 0;
    else return;
    // Reported in the background: a slow report must not hold the skip back.
    reportSkip(songIdOf(currentTrack)).catch(() => undefined);
    if (epoch !== started) return;
    await playerService.skipToIndex(target);
  }

  return {
    ...IDLE,
    isPlayerReady: false,
    shuffle: false,
    repeat: 'off',

    setReady: (flag) => set({ isPlayerReady: flag }),
    setPlaybackState(state) {
      if (state === 'playing') set({ isPlaying: true, isLoading: false });
      // Waiting for data while sounding (the next entry, a stall) is loading too.
      else if (state === 'loading' || state === 'buffering') set({ isPlaying: false, isLoading: get().isLoading || get().isPlaying });
      // An emptied or refilled queue keeps the start asked for, as does the old queue's last word
      // while a new one loads.
      else if (state === 'none' || state === 'ready' || (playInFlight !== null && state !== 'error')) set({ isPlaying: false });
      else set({ isPlaying: false, isLoading: false });
    },
    setProgress: (position, duration) => set({ position, duration, anchorPosition: position, anchorAt: Date.now() }),

    syncActiveIndex(index) {
      // While a queue loads, the platform reports the entries it passes on the way.
      if (index === undefined || index === null || playInFlight !== null) return;
      const entry = get().queue[index];
      if (!entry || entry.id === get().currentTrack?.id) return;
      set({ currentTrack: entry, position: 0, anchorPosition: 0, anchorAt: Date.now() });
      prewarmFor(entry);
      checkNearEnd(index);
    },

    async playTrack(track, list, loader) {
      if (!isPlayable(track)) return;
      const mine = ++epoch;
      playInFlight = mine;
      set({ loadMore: null, isLoading: true });
      try {
        const source = list && list.length > 0 ? (get().shuffle ? shuffled(list) : list) : [track];
        const loaded = await playerService.loadQueue(source, track.id);
        // A queue already replaced by a later call must not start sounding.
        if (epoch !== mine) return;
        await playerService.play();
        if (epoch !== mine) return;
        set({
          currentTrack: track,
          queue: loaded,
          loadMore: loader ?? null,
          isPlaying: true,
          position: 0,
          anchorPosition: 0,
          anchorAt: Date.now(),
        });
        prewarmFor(track);
        checkNearEnd(loaded.findIndex((t) => t.id === track.id));
      } catch (e) {
        if (epoch === mine) set({ isLoading: false });
        throw e;
      } finally {
        if (playInFlight === mine) playInFlight = null;
      }
    },

    async onQueueEnded() {
      const started = epoch;
      const active = await playerService.getActiveTrackIndex();
      const i = active ?? get().queue.length - 1;
      const hasNext = await ensureNext(i);
      if (epoch !== started) return;
      if (hasNext) await playerService.skipToIndex(i + 1);
      else set({ isPlaying: false });
    },

    async togglePlayback() {
      // A press while the start is still loading calls the start off.
      if (get().isPlaying || get().isLoading) {
        set({ isLoading: false });
        await playerService.pause();
      } else {
        set({ isLoading: get().currentTrack !== null });
        try {
          await playerService.play();
        } catch (e) {
          set({ isLoading: false });
          throw e;
        }
      }
    },

    skipNext() {
      if (skipInFlight?.epoch === epoch) return skipInFlight.result;
      const entry = { epoch, result: skipNextNow() };
      skipInFlight = entry;
      const clear = () => {
        if (skipInFlight === entry) skipInFlight = null;
      };
      entry.result.then(clear, clear);
      return entry.result;
    },

    async skipPrev() {
      const { currentTrack, queue } = get();
      if (!currentTrack || queue.length === 0) return;
      if ((await playerService.getPosition()) > RESTART_AFTER_SEC) {
        await get().seekTo(0);
        return;
      }
      const i = await currentIndex();
      if (i > 0) await playerService.skipToIndex(i - 1);
    },

    async seekTo(seconds) {
      await playerService.seekTo(seconds);
      set({ position: seconds, anchorPosition: seconds, anchorAt: Date.now() });
    },

    setShuffle: (flag) => set({ shuffle: flag }),

    async setRepeat(mode) {
      await playerService.setRepeatMode(mode);
      set({ repeat: mode });
    },

    cycleRepeat: () => get().setRepeat(NEXT_REPEAT[get().repeat]),

    async stop() {
      epoch += 1;
      try {
        await playerService.reset();
      } finally {
        set({ ...IDLE });
      }
    },
  };
});

/** Test hook: an empty store and no markers (a new process). */
export function resetPlayerStore(): void {
  epoch += 1;
  playInFlight = null;
  skipInFlight = null;
  extensionInFlight = null;
  prewarmed.clear();
  usePlayerStore.setState({ ...IDLE, isPlayerReady: false, shuffle: false, repeat: 'off' });
}
registerReset(resetPlayerStore);
