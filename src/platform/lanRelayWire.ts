import type { ZeroconfService } from './zeroconf.types';

// The messages between a page and the local service's LAN relay, one WebSocket per page. Control
// messages are JSON text; bytes travel as binary messages behind a 9-byte head: the kind, an id
// and a number, each id or number a big-endian 32-bit unsigned.
//   kind 1, socket id, write number (0 from the relay): bytes of a TCP socket
//   kind 2, request id, HTTP status: the body the page answers a file request with
// Ids of what a page opens are its own (1 up); the relay numbers accepted sockets from 2^31.

export const RELAY_PATH = '/lan-relay';
export const KIND_SOCKET = 1;
export const KIND_FILE = 2;
export const HEAD_BYTES = 9;
export const RELAY_IDS_FROM = 0x80000000;

export type RelayPublication = {
  type: string;
  protocol: string;
  domain: string;
  name: string;
  port: number;
  txt: Record<string, string>;
  /** Where the service is said to be; the relay puts 127.0.0.1 when none is given. */
  addresses?: string[];
};

export type PageMessage =
  | { op: 'listen'; id: number; port: number }
  | { op: 'closeServer'; id: number }
  | { op: 'connect'; id: number; host: string; port: number; timeoutMs: number }
  | { op: 'destroy'; id: number }
  | { op: 'publish'; zc: number; service: RelayPublication }
  | { op: 'unpublish'; zc: number; name: string }
  | { op: 'browse'; zc: number; type: string; protocol: string; domain: string }
  | { op: 'stopBrowsing'; zc: number }
  | { op: 'serve'; id: number }
  | { op: 'stopServing'; id: number };

export type RelayMessage =
  | { op: 'listening'; id: number; port: number }
  | { op: 'serverError'; id: number; message: string }
  | { op: 'accepted'; server: number; id: number; remoteAddress?: string; remotePort?: number }
  | { op: 'connected'; id: number; remoteAddress?: string; remotePort?: number }
  | { op: 'written'; id: number; seq: number; error?: string }
  | { op: 'socketError'; id: number; message: string }
  | { op: 'closed'; id: number }
  | { op: 'resolved'; zc: number; service: ZeroconfService }
  | { op: 'removed'; zc: number; name: string }
  | { op: 'published'; zc: number; name: string }
  | { op: 'zeroconfError'; zc: number; message: string }
  | { op: 'serving'; id: number; port: number }
  | { op: 'serveError'; id: number; message: string }
  | { op: 'fetch'; id: number; req: number; path: string };

export function binaryMessage(kind: number, id: number, n: number, bytes: Uint8Array): Uint8Array {
  const out = new Uint8Array(HEAD_BYTES + bytes.length);
  const view = new DataView(out.buffer);
  view.setUint8(0, kind);
  view.setUint32(1, id);
  view.setUint32(5, n);
  out.set(bytes, HEAD_BYTES);
  return out;
}

export function readBinaryMessage(data: Uint8Array): { kind: number; id: number; n: number; bytes: Uint8Array } | null {
  if (data.length < HEAD_BYTES) return null;
  const view = new DataView(data.buffer, data.byteOffset, data.byteLength);
  return { kind: view.getUint8(0), id: view.getUint32(1), n: view.getUint32(5), bytes: data.subarray(HEAD_BYTES) };
}
