import { queryOptions, useMutation, useQueryClient } from '@tanstack/react-query';

import { voicesApi, type VoiceId } from './voices';

export * from './voices';

// Cache entries of the create area.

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
