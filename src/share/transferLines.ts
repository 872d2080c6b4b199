import type { TransferLogEntry } from './api';

// What a row of the transfer history says, apart from the drawing.

/** DD.MM.YYYY of the local calendar; a time without a zone is local time. Empty when unreadable. */
export function transferDate(createdAt: string | null | undefined): string {
  if (!createdAt) return '';
  const at = new Date(createdAt);
  if (Number.isNaN(at.getTime())) return '';
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(at.getDate())}.${two(at.getMonth() + 1)}.${at.getFullYear()}`;
}

/** The start of the signature and an ellipsis; a missing one counts as the empty text. */
export const signatureStart = (signature: string | null | undefined) => `${(signature ?? '').slice(0, 16)}…`;

export type TransferStatusKind = 'accepted' | 'rejected' | 'pending';

export function statusKind(status: string): TransferStatusKind {
  return status === 'accepted' || status === 'rejected' ? status : 'pending';
}

export const isSent = (entry: Pick<TransferLogEntry, 'direction'>) => entry.direction === 'sent';
