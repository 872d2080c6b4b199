import { api } from '@/core/api';
import { apiPath } from '@/core/apiPath';

export type TransferRequest = { to_user_id: number; message?: string; confirm_rights: true };

/** Hands the rights to a song to another user; 409 when that user already has them. */
export async function transferTrack(songId: number, userId: number, message?: string): Promise<unknown> {
  const body: TransferRequest = { to_user_id: userId, confirm_rights: true };
  if (message !== undefined) body.message = message;
  return (await api.post(apiPath`/tracks/${songId}/transfer`, body)).data;
}
