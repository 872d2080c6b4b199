import { api } from '@/core/api';
import { apiPath } from '@/core/apiPath';
import { arrayOf, id, optional, record, text } from '@/core/decode';

// The rights-transfer calls and their records. Every call returns the decoded answer and catches
// nothing; the screen decides what the user sees.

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

