import { blobPulse } from '@/playback/audio/blobPulse';
import { audioHasFeatures } from '@/playback/audio/useAudioFrameDriver';

import { usePlayerStore } from './playerStore';
import type { Track } from './tracks';

// Browser tests start playback before any screen offers it: a test that sets
// `window.__cantorelPlayer = {}` before the app loads gets the slot filled with the player
// store's entry points and a plain snapshot of what plays. Without that slot nothing is installed.

export type PlayerSnapshot = {
  currentTrackId: number | null;
  queueIds: number[];
  isPlaying: boolean;
  isLoading: boolean;
  position: number;
  duration: number;
  repeat: string;
  /** 1 while a features file drives the audio frames. */
  hasFeatures: number;
  pulses: number[];
  /** Every position the app asked the player to seek to, in order. */
  seeks: number[];
};

export type PlayerTestHook = {
  playTrack(track: Track, list?: Track[]): Promise<void>;
  seekTo(seconds: number): Promise<void>;
  skipNext(): Promise<void>;
  state(): PlayerSnapshot;
};

declare global {
  var __cantorelPlayer: Partial<PlayerTestHook> | undefined;
}

export function installPlayerTestHook(): void {
  const slot = globalThis.__cantorelPlayer;
  if (!slot || typeof slot !== 'object') return;
  const store = usePlayerStore.getState;
  // A seek is checked by what the app asked for: the position read a moment later has moved on.
  const seeks: number[] = [];
  const seekTo = store().seekTo;
  usePlayerStore.setState({
    seekTo: (seconds) => {
      seeks.push(seconds);
      return seekTo(seconds);
    },
  });
  Object.assign(slot, {
    playTrack: (track, list) => store().playTrack(track, list),
    seekTo: (seconds) => store().seekTo(seconds),
    skipNext: () => store().skipNext(),
    state() {
      const s = store();
      return {
        currentTrackId: s.currentTrack?.id ?? null,
        queueIds: s.queue.map((t) => t.id),
        isPlaying: s.isPlaying,
        isLoading: s.isLoading,
        position: s.position,
        duration: s.duration,
        repeat: s.repeat,
        hasFeatures: audioHasFeatures.value,
        pulses: blobPulse.map((p) => p.value),
        seeks: [...seeks],
      };
    },
  } satisfies PlayerTestHook);
}
