import { queryOptions } from '@tanstack/react-query';

import { voicesApi } from './voices';

export * from './voices';

// Cache entries of the create area.

export const voicesKeys = {
  /** The user's cloned voices: the vocal step and the voices screen read it. */
  list: () => ['voices'] as const,
};

export const voicesQuery = () => queryOptions({ queryKey: voicesKeys.list(), queryFn: () => voicesApi.list() });
