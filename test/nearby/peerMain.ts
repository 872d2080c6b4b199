// A second phone for the LAN tests: its own Node process (run with tsx) with a LAN transport over
// Node's facilities, steered by its parent over IPC. Every transport event goes to the parent.
//   env: CANTOREL_PEER_RELAY (zeroconf through this relay; quiet zeroconf without)
import fs from 'node:fs';
import path from 'node:path';

import { createLanTransport } from '@/nearby/lan/transport';
import type { LanEventName } from '@/nearby/lan/types';

import { folderFiles, gatedSockets, lyingOffers, nodeFacilities, nodeSockets, type OfferLie } from './nodeFacilities';

const EVENTS: LanEventName[] = ['onPeerFound', 'onPeerLost', 'onInvite', 'onStateChange', 'onMessage', 'onFileOffer', 'onError', 'onAvailability'];

const liar = lyingOffers(nodeSockets());
const gate = gatedSockets(liar.sockets);
const files = folderFiles();
const facilities = nodeFacilities({ tcp: gate.sockets, relayUrl: process.env.CANTOREL_PEER_RELAY || undefined, files });
const lan = createLanTransport(facilities);
// The parent may go first; what is still on its way then has nowhere to go.
const send = (message: unknown) => {
  if (process.connected) process.send?.(message, undefined, undefined, () => undefined);
};
process.on('error', () => undefined);
for (const event of EVENTS) lan.addListener(event, (payload) => send({ event, payload }));

type Call = { id: number; cmd: string; args: unknown[] };

const commands: Record<string, (...args: never[]) => unknown> = {
  start: (name: string, options?: { userId?: number; username?: string }) => lan.start(name, options),
  stop: () => lan.stop(),
  invite: (key: string) => lan.invite(key),
  respondToInvite: (key: string, accept: boolean) => lan.respondToInvite(key, accept),
  send: (key: string | null, text: string) => lan.send(key, text),
  connectToAddress: (text: string) => lan.connectToAddress(text),
  getOwnAddress: () => lan.getOwnAddress(),
  sendFile: (key: string, file: string, name: string) => lan.sendFile(key, file, name),
  /** Offers a file with another host in its address or another size than the file has. */
  sendFileLying: (key: string, file: string, name: string, lie: OfferLie) => {
    liar.lieInNextOffer(lie);
    return lan.sendFile(key, file, name);
  },
  connectedPeers: () => lan.connectedPeers(),
  inspect: () => lan.inspect(),
  // The newest UUID: right after a start, its token.
  token: () => facilities.uuids.at(-1) ?? null,
  holdNetwork: () => gate.close(),
  releaseNetwork: () => gate.release(),
  /** Writes a file of `bytes` (base64) into the peer's own folder; answers its path. */
  writeFile: (name: string, base64: string) => {
    const file = path.join(files.root, name);
    fs.writeFileSync(file, Buffer.from(base64, 'base64'));
    return file;
  },
};

process.on('message', async (raw) => {
  const { id, cmd, args } = raw as Call;
  try {
    const result = await (commands[cmd] as (...a: unknown[]) => unknown)(...args);
    send({ id, result: result ?? null });
  } catch (e) {
    send({ id, error: e instanceof Error ? e.message : String(e) });
  }
});
process.on('disconnect', () => process.exit(0));
send({ ready: true });
