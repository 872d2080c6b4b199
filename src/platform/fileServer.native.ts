/*
 * Wraps the static server library behind the FileServer interface. Creating one does nothing yet:
 * start() loads the library, builds an instance and waits for it, and port() and stop() then work
 * on that instance.
 */
import type { FileServer, FileServerOptions } from './fileServer.types';

type NativeServer = { start(): Promise<string>; stop(): Promise<void>; port: number };
type NativeServerClass = new (params: { fileDir: string; hostname: string; port: number; stopInBackground: boolean }) => NativeServer;

export function createFileServer(options: FileServerOptions): FileServer {
  let server: NativeServer | null = null;
  return {
    async start() {
      // Loaded when a file is first offered: the library reaches for its native module at load.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const StaticServer = (require('@dr.pogodin/react-native-static-server') as { default: NativeServerClass }).default;
      // Each start builds a new instance and replaces the held one. Port 0 leaves the choice of a
      // free port to the library.
      server = new StaticServer({ fileDir: options.root, hostname: options.host, port: 0, stopInBackground: !options.keepInBackground });
      await server.start();
    },
    port: () => server?.port ?? 0,
    // Does nothing when called before any start.
    async stop() {
      await server?.stop();
    },
  };
}
