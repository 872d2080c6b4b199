/** A service found on the network and resolved to its addresses. */
export type ZeroconfService = {
  /** The instance name. */
  name: string;
  addresses: string[];
  port: number | undefined;
  txt: Record<string, unknown>;
};

export type ZeroconfPublication = { type: string; protocol: string; domain: string; name: string; port: number; txt: Record<string, string> };

export type ZeroconfHandlers = {
  resolved(service: ZeroconfService): void;
  /** A service the network reports gone, by instance name. */
  removed(name: string): void;
  /** The own service is published under `name`. */
  published(name: string): void;
  error(message: string): void;
};

/** One zeroconf (DNS-SD) instance. Calls may throw; failures that come later arrive as `error`. */
export interface Zeroconf {
  publish(service: ZeroconfPublication): void;
  unpublish(name: string): void;
  browse(type: string, protocol: string, domain: string): void;
  stopBrowsing(): void;
  /** Stops passing events on; the instance is not used again. */
  removeHandlers(): void;
}

export interface ZeroconfLibrary {
  create(handlers: ZeroconfHandlers): Zeroconf;
}

export interface ZeroconfFacility {
  /** The platform's zeroconf, or null when it cannot be loaded on this device. */
  loadZeroconf(): ZeroconfLibrary | null;
}
