import { useEffect } from 'react';

import { playerService } from './playerService';
import { usePlayerStore } from './playerStore';
import { reportListen, songIdOf } from './tracks';

/** Progress events counted while playing before a listen is reported (one a second: 30 s). */
export const LISTEN_THRESHOLD_TICKS = 30;

/**
 * Carries the platform player's events into the player store and reports each active track's
 * listen once. Resolves with the function that ends the subscriptions; without a native player
 * it subscribes to nothing.
 */
export async function startPlayerSync(): Promise<() => void> {
  const events = await playerService.events();
  if (!events) return () => undefined;
  let ticks = 0;
  let reported = false;
  const store = usePlayerStore.getState;

  const countListen = () => {
    if (!store().isPlaying) return;
    ticks += 1;
    if (ticks < LISTEN_THRESHOLD_TICKS || reported) return;
    reported = true;
    const track = store().currentTrack;
    if (track) reportListen(songIdOf(track), ticks).catch(() => undefined);
  };

  const subscriptions = [
    events.addListener('playbackState', ({ state }) => store().setPlaybackState(state)),
    events.addListener('progress', ({ position, duration }) => {
      store().setProgress(position, duration);
      countListen();
    }),
    events.addListener('activeTrack', ({ index }) => {
      store().syncActiveIndex(index);
      ticks = 0;
      reported = false;
    }),
    events.addListener('queueEnded', () => {
      store().onQueueEnded().catch(() => undefined);
    }),
  ];
  return () => {
    for (const unsubscribe of subscriptions) unsubscribe();
  };
}

/** Mounted once by the root layout, for the life of the app. */
export function usePlayerSync(): void {
  useEffect(() => {
    let stop: (() => void) | null = null;
    let unmounted = false;
    void startPlayerSync().then((unsubscribe) => {
      if (unmounted) unsubscribe();
      else stop = unsubscribe;
    });
    return () => {
      unmounted = true;
      stop?.();
    };
  }, []);
}
