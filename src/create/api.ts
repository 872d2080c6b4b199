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
  /** A cloning attempt's status; apart from the list, which a finished attempt invalidates. */
  attempt: (id: VoiceId | null) => ['voice-attempts', id] as const,
};

/** A cloning attempt's last answer and how many times it was asked (a failed read counts too). */
export type AttemptPoll = { status: string | null; asked: number };

/** Whether the wizard stops asking after this answer. */
export const attemptSettled = (poll: AttemptPoll | undefined, maxAsks: number) =>
  !!poll && (poll.asked >= maxAsks || ['success', 'failed_user', 'failed_system', 'abandoned'].includes(poll.status ?? ''));

/**
 * A cloning attempt's status, asked every `everyMs` after each answer until it settles or has been
 * asked `maxAsks` times; also while the app is in the background, as the cloning runs on. The
 * wizard asks the first time itself (`fetchQuery`) as soon as the cloning is taken, so the wait
 * opens on that answer.
 */
export const voiceAttemptQuery = (id: VoiceId | null, everyMs: number, maxAsks: number) =>
  queryOptions({
    queryKey: voicesKeys.attempt(id),
    queryFn:
      id === null
        ? skipToken
        : async ({ client, queryKey }): Promise<AttemptPoll> => {
            const status = await voicesApi.attemptStatus(id).then(
              (a) => a.status ?? null,
              () => null,
            );
            // Also after the wizard closed: the list must show the new voice.
            if (status === 'success') void client.invalidateQueries({ queryKey: voicesKeys.list() });
            return { status, asked: (client.getQueryData<AttemptPoll>(queryKey)?.asked ?? 0) + 1 };
          },
    refetchInterval: (query) => (attemptSettled(query.state.data, maxAsks) ? false : everyMs),
    refetchIntervalInBackground: true,
    // Only the interval asks again.
    staleTime: Infinity,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
    retry: false,
  });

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
