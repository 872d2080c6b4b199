import { MAX_ANSWER_BYTES, mediaUrl } from '@/core/api';
import { readCapped } from '@/core/exchange';
import { usePlayerStore } from '@/playback/playerStore';
import type { Track } from '@/playback/tracks';

import { estimatePositionFrom, toTrackFeatures, type TrackFeatures } from './frames';

/** The features file beside the audio: `57_2.mp3` has `57_2.features.json`. */
export function featuresUrl(track: Pick<Track, 'audio_file_url'>): string | null {
  const path = track.audio_file_url;
  if (!path || !/\.mp3$/i.test(path)) return null;
  return mediaUrl(path.replace(/\.mp3$/i, '.features.json'));
}

/**
 * The track's features, or null when there are none. A plain GET beside the audio: no bearer
 * token, no failover, no time limit of its own; 16 MiB at most. Never rejects.
 */
export async function fetchTrackFeatures(track: Pick<Track, 'audio_file_url'>): Promise<TrackFeatures | null> {
  const url = featuresUrl(track);
  if (!url) return null;
  try {
    const res = await fetch(url);
    if (!res.ok) return null;
    // Read as it comes, up to the cap every JSON answer has; where the platform's fetch gives
    // no stream (phones), the whole text is checked.
    const text = await readCapped(res.body ?? (await res.text()), MAX_ANSWER_BYTES);
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      return null;
    }
    return toTrackFeatures(json);
  } catch {
    return null;
  }
}

/** The playback position now, run on from the player store's last anchor. */
export function estimatePosition(): number {
  return estimatePositionFrom(usePlayerStore.getState(), Date.now());
}
