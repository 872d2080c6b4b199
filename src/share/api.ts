import { queryOptions, useMutation, useQueryClient } from '@tanstack/react-query';

import { api } from '@/core/api';
import { apiPath } from '@/core/apiPath';
import { arrayOf, id, optional, record, text } from '@/core/decode';
import { profileKeys } from '@/core/profile';
import { searchUsers } from '@/social';

// The data module of sharing: the people search of the track-link sheet and the rights transfers.

export type TransferRequest = { to_user_id: number; message?: string; confirm_rights: true };

/** A transfer that waits for the user's answer. */
export type RightsTransfer = { id: number; song_title?: string | null; peer_name?: string | null; message?: string | null };

/** A transfer of the user's history, in either direction. */
export type TransferLogEntry = {
  id: number;
  /** "sent", or any other value for one the user received. */
  direction: string;
  song_title?: string | null;
  peer_name?: string | null;
  created_at?: string | null;
  signature?: string | null;
  /** "accepted", "rejected"; anything else is pending. */
  status: string;
};

const rightsTransfer = record<RightsTransfer>({ id, song_title: optional(text), peer_name: optional(text), message: optional(text) });
const logEntry = record<TransferLogEntry>({
  id,
  direction: text,
  song_title: optional(text),
  peer_name: optional(text),
  created_at: optional(text),
  signature: optional(text),
  status: text,
});

/** Hands the rights to a song to another user; 409 when that user already has them. */
export async function transferTrack(songId: number, userId: number, message?: string): Promise<unknown> {
  const body: TransferRequest = { to_user_id: userId, confirm_rights: true };
  if (message !== undefined) body.message = message;
  return (await api.post(apiPath`/tracks/${songId}/transfer`, body)).data;
}

export async function getIncomingTransfers(): Promise<RightsTransfer[]> {
  return (await api.get('/transfers/incoming', { decode: arrayOf(rightsTransfer) })).data;
}

export async function getTransfersLog(): Promise<TransferLogEntry[]> {
  return (await api.get('/transfers/log', { decode: arrayOf(logEntry) })).data;
}

export async function acceptTransfer(transferId: number): Promise<unknown> {
  return (await api.post(apiPath`/transfers/${transferId}/accept`)).data;
}

export async function rejectTransfer(transferId: number): Promise<unknown> {
  return (await api.post(apiPath`/transfers/${transferId}/reject`)).data;
}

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
