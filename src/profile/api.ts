import { api } from '@/core/api';

/** The longest support message, in UTF-16 units. */
export const SUPPORT_TEXT_MAX = 2000;

export type SupportRequest = { text: string };

/** Sends one message to the support team; the service's answer is not read. */
export async function sendSupport(text: string): Promise<void> {
  const body: SupportRequest = { text: text.trim().slice(0, SUPPORT_TEXT_MAX) };
  await api.post('/support', body);
}
