import type { QueryClient } from '@tanstack/react-query';

import type { FrameSender } from './realtime';
import { sceneKeys, type SceneMessage } from './scenes';
import { appendMessage } from './thread';

// One run of the scenes websocket for one signed-in user, in plain TypeScript: the socket
// constructor, the timers and the token are handed in. A run connects, reconnects on its
// schedule, pings, and writes what arrives into the realtime store and the thread cache. A socket
// that is no longer the run's current one, and a run that has ended, touch nothing: a late close
// never clears a newer socket's sender, and no frame reaches the next user's cache.

export const PING_INTERVAL_MS = 25000;
export const MAX_RECONNECT_ATTEMPTS = 8;

/** What the run needs of a websocket: the browser's, the phone's and the `ws` package's alike. */
export type SocketLike = {
  send(data: string): void;
  close(): void;
  onopen: ((ev: unknown) => void) | null;
  onmessage: ((ev: { data: unknown }) => void) | null;
  onclose: ((ev: unknown) => void) | null;
  onerror: ((ev: unknown) => void) | null;
};

export type SocketConstructor = new (url: string) => SocketLike;

export type RunTimers = {
  setTimeout(tick: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
  setInterval(tick: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
  now(): number;
};

export type RealtimeSink = {
  getSend(): FrameSender | null;
  setSend(send: FrameSender | null): void;
  markTyping(sceneId: number, userId: number, name: string | null | undefined, at: number): void;
};

export type SceneSocketRunOptions = {
  /** The signed-in user when the run started: messages from this id are the user's own. */
  userId: number;
  getToken(): Promise<string | null>;
  url(token: string): string;
  WebSocket: SocketConstructor;
  timers: RunTimers;
  realtime: RealtimeSink;
  cache: Pick<QueryClient, 'setQueryData' | 'invalidateQueries'>;
};

export type SceneSocketRun = { end(): void };

/** Delay before reconnect attempt `n` (1-based): 2, 4, 8, 16, then 30 s. */
export const reconnectDelay = (n: number) => Math.min(30000, 1000 * 2 ** n);

const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

export function startSceneSocketRun(o: SceneSocketRunOptions): SceneSocketRun {
  let disposed = false;
  let attempts = 0;
  let current: SocketLike | null = null;
  let sender: FrameSender | null = null;
  let pingTimer: unknown = null;
  let reconnectTimer: unknown = null;

  const stopPing = () => {
    if (pingTimer !== null) o.timers.clearInterval(pingTimer);
    pingTimer = null;
  };

  // Only the sender this run installed is taken back out.
  const dropSender = () => {
    if (sender && o.realtime.getSend() === sender) o.realtime.setSend(null);
    sender = null;
  };

  const scheduleReconnect = () => {
    if (disposed || attempts >= MAX_RECONNECT_ATTEMPTS) return;
    attempts += 1;
    reconnectTimer = o.timers.setTimeout(() => {
      reconnectTimer = null;
      void connect();
    }, reconnectDelay(attempts));
  };

  const onFrame = (data: unknown) => {
    const frame: unknown = JSON.parse(typeof data === 'string' ? data : '');
    if (!isRecord(frame) || !isInt(frame.scene_id)) return;
    if (frame.type === 'typing') {
      if (!isInt(frame.user_id)) return;
      const name = typeof frame.name === 'string' ? frame.name : undefined;
      o.realtime.markTyping(frame.scene_id, frame.user_id, name, o.timers.now());
    } else if (frame.type === 'message') {
      const raw = frame.message;
      if (!isRecord(raw) || !isInt(raw.id)) return;
      const message = { ...raw, is_mine: raw.sender_id === o.userId } as SceneMessage;
      o.cache.setQueryData<SceneMessage[]>(sceneKeys.chat(frame.scene_id), (list) => appendMessage(list, message));
      void o.cache.invalidateQueries({ queryKey: sceneKeys.list });
    }
  };

  async function connect() {
    if (disposed) return;
    const token = await o.getToken();
    if (!token || disposed) return;
    let ws: SocketLike;
    try {
      ws = new o.WebSocket(o.url(token));
    } catch {
      // The error may name the address, and the address holds the token: nothing of it is kept.
      scheduleReconnect();
      return;
    }
    current = ws;
    const mine = () => !disposed && current === ws;

    ws.onopen = () => {
      if (!mine()) return;
      attempts = 0;
      const send: FrameSender = (frame) => {
        try {
          ws.send(JSON.stringify(frame));
          return true;
        } catch {
          return false;
        }
      };
      sender = send;
      o.realtime.setSend(send);
      stopPing();
      pingTimer = o.timers.setInterval(() => {
        try {
          ws.send('ping');
        } catch {
          // The close that follows a broken socket brings the reconnect.
        }
      }, PING_INTERVAL_MS);
    };
    ws.onmessage = (ev) => {
      if (!mine()) return;
      try {
        onFrame(ev.data);
      } catch {
        // A frame that cannot be used is dropped.
      }
    };
    ws.onclose = () => {
      if (!mine()) return;
      current = null;
      dropSender();
      stopPing();
      scheduleReconnect();
    };
    ws.onerror = () => {
      if (!mine()) return;
      try {
        ws.close();
      } catch {
        // Its close event still follows.
      }
    };
  }

  void connect();

  return {
    end() {
      if (disposed) return;
      disposed = true;
      stopPing();
      if (reconnectTimer !== null) o.timers.clearTimeout(reconnectTimer);
      reconnectTimer = null;
      dropSender();
      const ws = current;
      current = null;
      try {
        ws?.close();
      } catch {
        // Closing a socket that never opened may throw; it is forgotten either way.
      }
    },
  };
}
