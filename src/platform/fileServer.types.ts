export type FileServerOptions = {
  /** The folder served, as a plain path (no file://). */
  root: string;
  /** The host to listen on. */
  host: string;
  /** Keep serving while the app is in the background. */
  keepInBackground: boolean;
};

/** A static HTTP server over one folder; it picks a free port itself. */
export interface FileServer {
  /** Settles once it serves; rejects with the platform's message. */
  start(): Promise<void>;
  /** The port it serves on, once started. */
  port(): number;
  stop(): Promise<void>;
}

export interface FileServerFacility {
  createFileServer(options: FileServerOptions): FileServer;
}
