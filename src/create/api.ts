import { queryOptions } from '@tanstack/react-query';

import { generationKeys, getStatus, isFinalStage } from './generation';

// The data module of song creation: the generation calls, the keys of their entries, and those
// entries' options. Other areas reach these entries only through the keys built here.

export { generationKeys, getStatus, isFinalStage } from './generation';
export type { GenerationStage, GenerationStatus } from './generation';

/**
 * The tab bar's own entry of a generation's status (none without an id), polled every `pollMs`
 * until the generation ends.
 */
export const generationBadgeQuery = (songId: number | null, pollMs: number) =>
  queryOptions({
    queryKey: generationKeys.badge(songId ?? -1),
    queryFn: () => getStatus(songId as number),
    enabled: songId !== null,
    refetchInterval: (query) => (isFinalStage(query.state.data?.status) ? false : pollMs),
  });
