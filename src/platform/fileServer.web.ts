import type { FileServer, FileServerOptions } from './fileServer.types';
import { readHeldFile } from './files.web';
import { pageRelay, type RelayConnection } from './lanRelayClient';
import { KIND_FILE } from './lanRelayWire';

// A browser serves no HTTP: the relay listens on a loopback port of its own for the page and asks
// the page for each file requested, which the page answers from the files it holds.

type Read = (uri: string) => Uint8Array | null | Promise<Uint8Array | null>;

/** The file a request path names under the root, or null for a path that leaves it or cannot be read. */
export function fileUnderRoot(root: string, requestPath: string): string | null {
  const parts: string[] = [];
  for (const raw of requestPath.replace(/^\/+/, '').split('/')) {
    let part: string;
    try {
      part = decodeURIComponent(raw);
    } catch {
      return null;
    }
    if (!part || part === '.' || part === '..' || part.includes('/') || part.includes('\0')) return null;
    parts.push(part);
  }
  return parts.length ? `file://${root.endsWith('/') ? root : `${root}/`}${parts.join('/')}` : null;
}

export function relayFileServer(relay: RelayConnection, read: Read, options: FileServerOptions): FileServer {
  let id = 0;
  let port = 0;
  let leave = () => undefined as void;
  const answer = async (req: number, path: string) => {
    const uri = fileUnderRoot(options.root, path);
    let body: Uint8Array | null = null;
    try {
      body = uri ? await read(uri) : null;
    } catch {
      body = null;
    }
    relay.sendBinary(KIND_FILE, req, body ? 200 : 404, body ?? new Uint8Array(0));
  };
  return {
    start() {
      id = relay.nextId();
      return new Promise<void>((resolve, reject) => {
        leave = relay.join(id, {
          message(message) {
            if (message.op === 'serving') {
              port = message.port;
              resolve();
            } else if (message.op === 'serveError') reject(new Error(message.message));
            else if (message.op === 'fetch') void answer(message.req, message.path);
          },
          lost(message) {
            reject(new Error(message));
          },
        });
        relay.send({ op: 'serve', id });
      });
    },
    port: () => port,
    async stop() {
      leave();
      if (id) relay.send({ op: 'stopServing', id });
    },
  };
}

export function createFileServer(options: FileServerOptions): FileServer {
  return relayFileServer(pageRelay(), readHeldFile, options);
}
