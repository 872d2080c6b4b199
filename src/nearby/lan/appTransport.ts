/*
 * Builds the LAN transport on the first call and gives the same one to later callers, until a
 * reset stops and forgets it. The next call then loads sockets and zeroconf again and builds
 * another.
 */
import { registerReset } from '@/lib/resets';
import { addAppStateListener } from '@/platform/appState';
import { createFileServer } from '@/platform/fileServer';
import { cacheDirectory, copyFile, deletePath, fileSize, makeDirectory } from '@/platform/files';
import { getOwnIpAddress } from '@/platform/ownAddress';
import { loadTcpSockets } from '@/platform/tcpSockets';
import { randomUuid } from '@/platform/uuid';
import { loadZeroconf } from '@/platform/zeroconf';

import { createLanTransport } from './transport';
import type { LanTransport } from './types';

let instance: LanTransport | null = null;
registerReset(() => {
  // Stopped while the reference is still held; once it is null, nothing here could reach the
  // running transport to stop it.
  instance?.stop();
  instance = null;
});

/** The app's one LAN transport, over the platform's facilities (looked up when it is first made). */
export function appLanTransport(): LanTransport {
  instance ??= createLanTransport({
    tcp: loadTcpSockets(),
    zeroconf: loadZeroconf(),
    getOwnIpAddress,
    files: { cacheDirectory, makeDirectory, deletePath, copyFile, fileSize },
    createFileServer,
    addAppStateListener,
    randomUuid,
    random: Math.random,
    timers: {
      // The arrows look the timer globals up at each call, so a replacement installed later takes
      // effect. Math.random above is bound once instead.
      setTimeout: (run, ms) => setTimeout(run, ms),
      clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
      setInterval: (run, ms) => setInterval(run, ms),
      clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
      now: () => Date.now(),
    },
  });
  return instance;
}
