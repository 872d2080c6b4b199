import { queryOptions, useMutation, useQueryClient } from '@tanstack/react-query';

import { profileKeys } from '@/core/profile';
import { searchUsers } from '@/social';

import { getIncomingTransfers, getTransfersLog } from './transfers';

export { acceptTransfer, rejectTransfer, transferTrack } from './transfers';
export type { RightsTransfer, TransferLogEntry, TransferRequest } from './transfers';

// The data module of sharing: the people search of the track-link sheet and the rights transfers.

export const shareKeys = {
  /** Keyed by the text as typed; the request trims it. */
  search: (typed: string) => ['share-search', typed] as const,
};

export const transferKeys = {
  incoming: ['transfers-incoming'] as const,
  log: ['transfers-log'] as const,
};

/** People for the sheet's search, asked only while it is open and the text is more than blanks. */
export const shareSearchQuery = (typed: string, open: boolean) =>
  queryOptions({ queryKey: shareKeys.search(typed), queryFn: () => searchUsers(typed.trim()), enabled: open && typed.trim().length > 0 });

export const incomingTransfersQuery = () => queryOptions({ queryKey: transferKeys.incoming, queryFn: getIncomingTransfers });
export const transfersLogQuery = () => queryOptions({ queryKey: transferKeys.log, queryFn: getTransfersLog });

/** Accepting or rejecting: the transfer leaves the incoming list, the history and own tracks refresh. */
export function useAnswerTransfer(answer: (transferId: number) => Promise<unknown>) {
  const qc = useQueryClient();
  return useMutation({
    mutationFn: answer,
    onSuccess: () =>
      Promise.all([
        qc.invalidateQueries({ queryKey: transferKeys.incoming }),
        qc.invalidateQueries({ queryKey: transferKeys.log }),
        qc.invalidateQueries({ queryKey: profileKeys.myTracks }),
      ]),
  });
}
