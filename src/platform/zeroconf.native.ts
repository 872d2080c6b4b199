/*
 * Wraps react-native-zeroconf behind the platform's zeroconf interface. The library is loaded at
 * the first request and the outcome, success or failure, is kept. Each `create` builds a separate
 * native instance, connects its events to the given handlers and returns an object whose calls go
 * to that instance. Event payloads are treated as unknown and brought into shape before any
 * handler sees them.
 */
import { messageOf } from './netSockets';
import type { ZeroconfLibrary, ZeroconfService } from './zeroconf.types';

type NativeZeroconf = {
  on(event: string, listener: (value: unknown) => void): unknown;
  removeAllListeners(): unknown;
  removeDeviceListeners(): void;
  publishService(type: string, protocol: string, domain: string, name: string, port: number, txt: Record<string, string>, implType: string): void;
  unpublishService(name: string, implType: string): void;
  scan(type: string, protocol: string, domain: string, implType: string): void;
  stop(implType: string): void;
};

// Every call selects the DNS-SD implementation; Android's default (NSD) loses services.
const IMPL = 'DNSSD';

function serviceOf(raw: unknown): ZeroconfService {
  const s = (raw ?? {}) as { name?: unknown; addresses?: unknown; port?: unknown; txt?: unknown };
  return {
    name: String(s.name ?? ''),
    addresses: Array.isArray(s.addresses) ? s.addresses.filter((a): a is string => typeof a === 'string') : [],
    port: typeof s.port === 'number' ? s.port : undefined,
    txt: s.txt && typeof s.txt === 'object' ? (s.txt as Record<string, unknown>) : {},
  };
}

/**
 * Undefined means not tried yet and null means tried and failed, so a failed load is not repeated.
 */
let loaded: ZeroconfLibrary | null | undefined;

export function loadZeroconf(): ZeroconfLibrary | null {
  if (loaded !== undefined) return loaded;
  try {
    // Loaded on demand: a build without the native module counts as a device without zeroconf.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const Zeroconf = (require('react-native-zeroconf') as { default?: new () => NativeZeroconf }).default;
    // Thrown into the `catch` below, so a module without a default export ends as null like one
    // that fails to load.
    if (!Zeroconf) throw new Error('no zeroconf');
    loaded = {
      create(handlers) {
        // Runs when `create` is called, outside the `try`, so an error from the constructor
        // reaches the caller.
        const zc = new Zeroconf();
        zc.on('resolved', (raw) => handlers.resolved(serviceOf(raw)));
        zc.on('remove', (name) => handlers.removed(String(name)));
        zc.on('published', (raw) => handlers.published(String((raw as { name?: unknown } | null)?.name ?? '')));
        zc.on('error', (error) => handlers.error(messageOf(error)));
        return {
          publish: (s) => zc.publishService(s.type, s.protocol, s.domain, s.name, s.port, s.txt, IMPL),
          unpublish: (name) => zc.unpublishService(name, IMPL),
          browse: (type, protocol, domain) => zc.scan(type, protocol, domain, IMPL),
          stopBrowsing: () => zc.stop(IMPL),
          removeHandlers() {
            zc.removeDeviceListeners();
            zc.removeAllListeners();
          },
        };
      },
    };
  } catch {
    loaded = null;
  }
  return loaded;
}
