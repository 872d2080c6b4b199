import { queryOptions, skipToken, useMutation, useQueryClient } from '@tanstack/react-query';

import { generationKeys, getStatus, isFinalStage } from './generation';
import { voicesApi, type VoiceId } from './voices';

// The data module of song creation: the generation and voice calls, the keys of their entries,
// and those entries' options. Other areas reach these entries only through the keys built here.

export { getStatus, isFinalStage } from './generation';
export * from './voices';

/**
 * The tab bar's own entry of a generation's status (none without an id), polled every `pollMs`
 * until the generation ends.
 */
export const generationBadgeQuery = (songId: number | null, pollMs: number) =>
  queryOptions({
    queryKey: generationKeys.badge(songId),
    queryFn: songId === null ? skipToken : () => getStatus(songId),
    refetchInterval: (query) => (isFinalStage(query.state.data?.status) ? false : pollMs),
  });

export const voicesKeys = {
  /** The user's cloned voices: the vocal step and the voices screen read it. */
  list: () => ['voices'] as const,
};

export const voicesQuery = () => queryOptions({ queryKey: voicesKeys.list(), queryFn: () => voicesApi.list() });

// No optimistic change: the list is read again and shows the server's word.
export function useSetActiveVoice() {
  const qc = useQueryClient();
  return useMutation({
    mutationFn: (id: VoiceId) => voicesApi.setActive(id),
    onSuccess: () => qc.invalidateQueries({ queryKey: voicesKeys.list() }),
  });
}

export function useRemoveVoice() {
  const qc = useQueryClient();
  return useMutation({
    mutationFn: (id: VoiceId) => voicesApi.remove(id),
    onSuccess: () => qc.invalidateQueries({ queryKey: voicesKeys.list() }),
  });
}
