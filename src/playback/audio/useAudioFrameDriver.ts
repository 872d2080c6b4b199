import { skipToken, useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import { addAppStateListener, currentAppState } from '@/platform/appState';
import { trackFeaturesQuery } from '@/playback/api';
import { usePlayerStore } from '@/playback/playerStore';
import type { Track } from '@/playback/tracks';

import { blobPulse } from './blobPulse';
import { frameValue } from './frameValue';
import { AudioFrameEngine, EQ_BAR_MIN, startFrameLoop, type FrameScheduler } from './frameEngine';
import { copyFrame, SPECTRUM_BANDS, ZERO_FRAME, type AudioFrame } from './frames';
import { estimatePosition } from './trackFeatures';

/** Equaliser bar heights from 0.06 to 1, low bands first; one shared value per bar. */
export const eqBars: readonly SharedValue<number>[] = Array.from({ length: SPECTRUM_BANDS }, () => frameValue(EQ_BAR_MIN));

/** The latest audio frame. */
export const audioFrame: SharedValue<AudioFrame> = frameValue(copyFrame(ZERO_FRAME));

/** 1 while a features file drives the frames, else 0. */
export const audioHasFeatures: SharedValue<number> = frameValue(0);

const engine = new AudioFrameEngine({ eqBars, blobPulse, audioFrame, audioHasFeatures });

const displayFrames: FrameScheduler = {
  now: () => performance.now(),
  requestFrame: (callback) => requestAnimationFrame(callback),
  cancelFrame: (id) => cancelAnimationFrame(id),
};

/**
 * Moves the visuals with the music: while a track is current and playing and the app is in the
 * foreground, ticks at most every 40 ms and publishes the bars, the pulses and the frame.
 * Mounted once by the root layout. It follows the player store from outside React: a change of
 * what plays re-renders nothing, least of all the layout that mounts it.
 */
export function useAudioFrameDriver(): void {
  const client = useQueryClient();
  useEffect(() => {
    let foreground = currentAppState() === 'active';
    let soundedId: number | null = null;
    let featuresOf: number | null = null;
    let stopLoop: (() => void) | null = null;

    const showFeatures = (track: Track | null) => {
      const query = trackFeaturesQuery(track);
      if (!track || query.queryFn === skipToken) return engine.setFeatures(null);
      const cached = client.getQueryData(query.queryKey);
      engine.setFeatures(cached ?? null);
      if (cached !== undefined) return;
      client.fetchQuery(query).then(
        (features) => {
          if (featuresOf === track.id) engine.setFeatures(features);
        },
        () => undefined,
      );
    };

    const update = () => {
      const { currentTrack, isPlaying, isLoading } = usePlayerStore.getState();
      // A start asked for reads as playing at once, and as loading until the platform reports sound.
      const sounding = isPlaying && !isLoading && currentTrack !== null;
      if (sounding) soundedId = currentTrack.id;
      // The features file (about a megabyte of JSON to read) is asked for once the track sounds,
      // so it does not hold up the start of the sound it describes.
      const wanted = currentTrack && soundedId === currentTrack.id ? currentTrack : null;
      if ((wanted?.id ?? null) !== featuresOf) {
        featuresOf = wanted?.id ?? null;
        showFeatures(wanted);
      }
      const running = sounding && foreground;
      if (running && !stopLoop) {
        const stop = startFrameLoop(displayFrames, (dt) => engine.tick(dt, estimatePosition()));
        stopLoop = () => {
          stop();
          engine.rest();
        };
      } else if (!running && stopLoop) {
        stopLoop();
        stopLoop = null;
      }
    };

    update();
    const unsubscribe = usePlayerStore.subscribe(update);
    const unlisten = addAppStateListener((state) => {
      foreground = state === 'active';
      update();
    });
    return () => {
      unsubscribe();
      unlisten();
      stopLoop?.();
      stopLoop = null;
    };
  }, [client]);
}
