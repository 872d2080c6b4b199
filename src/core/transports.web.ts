import type { Send, Transport } from './exchange';
import { fetchSend } from './fetchExchange';

// A browser sends over fetch alone, so its build carries no other HTTP library.

export function sendOver(kind: Transport): Send {
  if (kind !== 'fetch') throw new Error(`a browser sends over fetch, not ${kind}`);
  return fetchSend;
}
