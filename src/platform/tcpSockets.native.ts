import { netSockets, type NetLike } from './netSockets';
import type { TcpSockets } from './tcpSockets.types';

let loaded: TcpSockets | null | undefined;

export function loadTcpSockets(): TcpSockets | null {
  if (loaded !== undefined) return loaded;
  try {
    // Loaded on demand: a build without the native module counts as a device without TCP.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const lib = (require('react-native-tcp-socket') as { default?: unknown }).default;
    loaded = lib ? netSockets(lib as NetLike) : null;
  } catch {
    loaded = null;
  }
  return loaded;
}
