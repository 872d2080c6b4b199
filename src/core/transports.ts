import type { Send, Transport } from './exchange';
import { fetchSend } from './fetchExchange';
import { axiosSend } from './httpExchange';

/** The exchange over a transport. A browser has its own side of this file (fetch only, no axios). */
export function sendOver(kind: Transport): Send {
  return kind === 'fetch' ? fetchSend : axiosSend(kind);
}
