/** What a socket reports, handed over once with `attach`; events before it are kept for it. */
export type TcpSocketHandlers = {
  /** Bytes as they arrive (text where the platform hands text over). */
  data(chunk: Uint8Array | string): void;
  error(message: string): void;
  /** The socket is gone: after an error, a close from the other end or `destroy`. Reported once. */
  close(): void;
};

export interface TcpSocket {
  /** The other end's address and port; undefined when the platform does not know them. */
  readonly remoteAddress: string | undefined;
  readonly remotePort: number | undefined;
  attach(handlers: TcpSocketHandlers): void;
  /** Queues the bytes; `done` gets the failure's message, or nothing once they are written. Throws on a closed socket. */
  write(bytes: Uint8Array, done: (error?: string) => void): void;
  /** Closes the link; harmless when it is closed already. */
  destroy(): void;
}

export type TcpServerHandlers = {
  connection(socket: TcpSocket): void;
  /** Listening on `port`; undefined when the platform gives no port. */
  listening(port: number | undefined): void;
  error(message: string): void;
};

export interface TcpServer {
  /** Stops listening; harmless when it has stopped already. */
  close(): void;
}

export type TcpListenOptions = { port: number; host: string; reuseAddress: boolean };
export type TcpConnectOptions = { host: string; port: number; timeoutMs: number };

/** TCP server and client sockets. */
export interface TcpSockets {
  listen(options: TcpListenOptions, handlers: TcpServerHandlers): TcpServer;
  /** Dials; `connected` runs once the link stands. A refusal or the time limit comes as error, then close. */
  connect(options: TcpConnectOptions, connected: () => void): TcpSocket;
}

export interface TcpSocketsFacility {
  /** The platform's TCP sockets, or null when they cannot be loaded on this device. */
  loadTcpSockets(): TcpSockets | null;
}
