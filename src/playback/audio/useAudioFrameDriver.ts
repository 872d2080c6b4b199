import { useEffect, useState } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import { addAppStateListener, currentAppState } from '@/platform/appState';
import { useTrackFeatures } from '@/playback/api';
import { usePlayerStore } from '@/playback/playerStore';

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
 * Mounted once by the root layout.
 */
export function useAudioFrameDriver(): void {
  const currentTrack = usePlayerStore((s) => s.currentTrack);
  const isPlaying = usePlayerStore((s) => s.isPlaying);
  // The features file (about a megabyte of JSON to read) is asked for once the track sounds, so
  // it does not hold up the start of the sound it describes.
  const [soundedId, setSoundedId] = useState<number | null>(null);
  useEffect(() => {
    if (isPlaying && currentTrack) setSoundedId(currentTrack.id);
  }, [isPlaying, currentTrack]);
  const features = useTrackFeatures(currentTrack && soundedId === currentTrack.id ? currentTrack : null);
  const [foreground, setForeground] = useState(() => currentAppState() === 'active');

  useEffect(() => addAppStateListener((state) => setForeground(state === 'active')), []);

  useEffect(() => {
    engine.setFeatures(features);
  }, [features]);

  const running = currentTrack !== null && isPlaying && foreground;
  useEffect(() => {
    if (!running) return;
    const stop = startFrameLoop(displayFrames, (dt) => engine.tick(dt, estimatePosition()));
    return () => {
      stop();
      engine.rest();
    };
  }, [running]);
}
