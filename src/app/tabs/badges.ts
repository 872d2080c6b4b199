import { useCallback, useEffect, useRef } from 'react';
import { useQuery, useQueryClient } from '@tanstack/react-query';

import { ApiError } from '@/core/api';
import { profileKeys } from '@/core/profile';
import { generationBadgeQuery, isFinalStage, useActiveGenerationStore } from '@/create';
import { hasUnread, scenesQuery } from '@/social';

export const SCENES_POLL_MS = 20000;
export const SCENES_FRESH_MS = 5000;
export const GENERATION_POLL_MS = 8000;

/** The Messages badge: on while the last answer holds a chat with unread messages. */
export function useMessagesBadge(): boolean {
  // Selected down to the one flag, so a new last message redraws the bar only when it changes.
  const { data } = useQuery({ ...scenesQuery(), refetchInterval: SCENES_POLL_MS, staleTime: SCENES_FRESH_MS, select: hasUnread });
  // A failed poll keeps the last answer, and with it the badge.
  return data ?? false;
}

/**
 * The Create badge and the watch over the running generation: on from the moment an id is set
 * while its status is not "failed" and the last poll succeeded. Only "failed" or a 404 lets the
 * generation go: a moment offline, a time-out or a 5xx hides the badge until polling succeeds
 * again. The own-track list is reloaded once when a generation ends or is dropped or replaced.
 */
export function useCreateBadge(): boolean {
  const songId = useActiveGenerationStore((s) => s.songId);
  const clear = useActiveGenerationStore((s) => s.clear);
  const queryClient = useQueryClient();
  const lastReloaded = useRef<number | null>(null);

  const query = useQuery(generationBadgeQuery(songId, GENERATION_POLL_MS));
  const status = songId !== null ? query.data?.status : undefined;
  const failed = status === 'failed';
  const inError = songId !== null && query.isError;
  const gone = inError && query.error instanceof ApiError && query.error.status === 404;

  // Never twice in a row for the same id.
  const reloadFor = useCallback(
    (id: number) => {
      if (lastReloaded.current === id) return;
      lastReloaded.current = id;
      void queryClient.invalidateQueries({ queryKey: profileKeys.myTracks });
    },
    [queryClient],
  );

  useEffect(
    () =>
      useActiveGenerationStore.subscribe((state, prev) => {
        if (prev.songId !== null && state.songId !== prev.songId) reloadFor(prev.songId);
      }),
    [reloadFor],
  );

  useEffect(() => {
    if (songId !== null && isFinalStage(status)) reloadFor(songId);
  }, [songId, status, reloadFor]);

  useEffect(() => {
    if (failed || gone) clear();
  }, [failed, gone, clear]);

  return songId !== null && !failed && !inError;
}
