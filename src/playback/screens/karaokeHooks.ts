import { useCallback, useEffect, useRef, useState } from 'react';

import { usePlayerStore } from '@/playback/playerStore';

import { BROWSE_HOLD_MS, instrumentalTrack, KARAOKE_TICK_MS, karaokeClock } from './karaoke';

const COUNT_FROM = 3;

/** The player's position as the lines follow it: restarted at once on every new anchor, then every tick. */
export function useKaraokeClock(): number {
  const isPlaying = usePlayerStore((s) => s.isPlaying);
  const anchorPosition = usePlayerStore((s) => s.anchorPosition);
  const anchorAt = usePlayerStore((s) => s.anchorAt);
  const [clock, setClock] = useState(0);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const tick = () => {
      setClock(karaokeClock(usePlayerStore.getState(), Date.now()));
      timer = setTimeout(tick, KARAOKE_TICK_MS);
    };
    tick();
    return () => clearTimeout(timer);
  }, [anchorPosition, anchorAt, isPlaying]);
  return clock;
}

/** A touch on the list holds the automatic scrolling back; every further touch holds it anew. */
export function useBrowseHold(): { browsing: boolean; browse: () => void } {
  const [browsing, setBrowsing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const browse = useCallback(() => {
    setBrowsing(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setBrowsing(false), BROWSE_HOLD_MS);
  }, []);
  useEffect(() => () => clearTimeout(timer.current), []);
  return { browsing, browse };
}

/**
 * The instrumental plays once per screen, as a queue of its own, under a 3-2-1 count: the digit
 * shown, or null once the count is over (or never started).
 */
export function useInstrumentalStart(songId: number, url: string, enabled: boolean, lyricsTitle: string | null): number | null {
  const started = useRef(false);
  const [countdown, setCountdown] = useState<number | null>(null);
  useEffect(() => {
    if (!enabled || !url || started.current) return;
    started.current = true;
    const store = usePlayerStore.getState();
    const track = instrumentalTrack(songId, url, store.currentTrack, lyricsTitle);
    void store.playTrack(track, [track]).catch(() => undefined);
    setCountdown(COUNT_FROM);
  }, [enabled, url, songId, lyricsTitle]);
  useEffect(() => {
    if (countdown === null) return;
    const timer = setTimeout(() => setCountdown((c) => (c === null || c <= 1 ? null : c - 1)), 1000);
    return () => clearTimeout(timer);
  }, [countdown]);
  return countdown;
}
