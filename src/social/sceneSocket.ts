import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { getAccessToken } from '@/core/api';
import { useAuthStore } from '@/core/authStore';

import { useSceneRealtime } from './realtime';
import { sceneSocketUrl } from './scenes';
import { startSceneSocketRun, type RunTimers, type SocketConstructor } from './socketRun';

const timers: RunTimers = {
  setTimeout: (tick, ms) => setTimeout(tick, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  setInterval: (tick, ms) => setInterval(tick, ms),
  clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
  now: () => Date.now(),
};

const realtime = {
  getSend: () => useSceneRealtime.getState().send,
  setSend: useSceneRealtime.getState().setSend,
  markTyping: useSceneRealtime.getState().markTyping,
};

/**
 * The scenes websocket, started once by the root layout for its whole life: one run per signed-in
 * user, ended at sign-out or when the user changes. The screens' polls stay the ground truth; the
 * socket only brings messages and typing marks sooner.
 */
export function useSceneSocket(): void {
  const signedIn = useAuthStore((s) => s.isAuthenticated);
  const userId = useAuthStore((s) => s.user?.id);
  const cache = useQueryClient();
  useEffect(() => {
    const Socket = (globalThis as { WebSocket?: SocketConstructor }).WebSocket;
    if (!signedIn || userId === undefined || !Socket) return;
    const run = startSceneSocketRun({ userId, getToken: getAccessToken, url: sceneSocketUrl, WebSocket: Socket, timers, realtime, cache });
    return () => run.end();
  }, [signedIn, userId, cache]);
}
