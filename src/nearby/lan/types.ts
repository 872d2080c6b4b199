import type { AppStateStatus } from '@/platform/appState.types';
import type { FileServerOptions, FileServer } from '@/platform/fileServer.types';
import type { FolderFiles } from '@/platform/files.types';
import type { TcpSockets } from '@/platform/tcpSockets.types';
import type { ZeroconfLibrary } from '@/platform/zeroconf.types';

/** A peer as a nearby transport reports it. A record is never changed once handed out. */
export type NearbyPeer = {
  /** `lan:<ip>:<port>`, or "mp:" and a multipeer id. */
  key: string;
  name: string;
  transport: 'lan' | 'multipeer';
  userId?: number;
  username?: string;
};

/** One frame of the peer protocol, as sent (absent fields are left out). */
export type LanFrame =
  | { t: 'hello'; name: string; port: number; tok: string; userId?: number; username?: string }
  | { t: 'msg'; text: string }
  | { t: 'file'; name: string; url: string; size: number; mime?: string }
  | { t: 'bye' };

export type PeerState = 'connecting' | 'connected' | 'notConnected';

export type LanEvents = {
  onPeerFound: { peer: NearbyPeer };
  onPeerLost: { peer: NearbyPeer };
  onInvite: { peer: NearbyPeer };
  onStateChange: { peer: NearbyPeer; state: PeerState };
  onMessage: { peer: NearbyPeer; text: string };
  onFileOffer: { peer: NearbyPeer; name: string; url: string; size?: number };
  onError: { message: string; transport: 'lan' | 'multipeer' };
  onAvailability: { transport: 'lan'; available: boolean };
};

export type LanEventName = keyof LanEvents;

export type Subscription = { remove(): void };

export type StartOptions = { userId?: number; username?: string };

export interface LanTransport {
  readonly isAvailable: boolean;
  addListener<E extends LanEventName>(event: E, listener: (payload: LanEvents[E]) => void): Subscription;
  start(name: string, options?: StartOptions): Promise<void>;
  stop(): void;
  invite(key: string): void;
  respondToInvite(key: string, accept: boolean): void;
  send(key: string | null, text: string): void;
  connectedPeers(): NearbyPeer[];
  connectToAddress(text: string): void;
  getOwnAddress(): Promise<string | null>;
  serveFile(path: string): Promise<{ url: string; size: number }>;
  sendFile(key: string, path: string, name: string): Promise<void>;
  /** What the links hold now, for tests and measurements. */
  inspect(): { key: string; phase: Phase; buffered: number }[];
}

export type Phase = 'inWait' | 'inPending' | 'open' | 'outHello' | 'closed';

export type LanTimers = {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
  setInterval(run: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
  /** Milliseconds on the clock the timers run by. */
  now(): number;
};

/** What the transport is made over: the platform's facilities in the app, Node's in tests. */
export type LanFacilities = {
  /** Null where the device has no TCP sockets. */
  tcp: TcpSockets | null;
  /** Null where the device has no zeroconf. */
  zeroconf: ZeroconfLibrary | null;
  getOwnIpAddress(): Promise<string>;
  files: FolderFiles;
  createFileServer(options: FileServerOptions): FileServer;
  addAppStateListener(listener: (state: AppStateStatus) => void): () => void;
  randomUuid(): string;
  /** A number in [0, 1), for the published name's suffix. */
  random(): number;
  timers: LanTimers;
};
