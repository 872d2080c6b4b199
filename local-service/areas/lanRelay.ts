import type { Area } from '../context';
import { Relay } from '../lanRelay';
import { RELAY_PATH } from '../../src/platform/lanRelayWire';

// Pages of this machine only: the relay hands out loopback sockets, which a page from elsewhere
// must not reach through the visitor's browser. Node peers send no origin.
const LOOPBACK_PAGE = /^http:\/\/(127\.\d{1,3}\.\d{1,3}\.\d{1,3}|localhost)(:\d+)?$/;

/** The LAN relay for the web build's nearby transport (see ../lanRelay.ts); one per listener. */
const lanRelay: Area = (app, ctx) => {
  const relay = new Relay();
  app.addHook('onClose', async () => relay.close());
  // For tests: what the relay holds open now, and the services in its registry.
  if (ctx.testMode) app.get('/__test/lan-relay', async () => ({ ...relay.held(), services: relay.services() }));
  app.get(RELAY_PATH, { websocket: true }, (socket, req) => {
    const origin = req.headers.origin;
    if (origin !== undefined && !LOOPBACK_PAGE.test(origin)) {
      socket.close(1008, 'origin not allowed');
      return;
    }
    relay.attach(socket);
  });
};

export default lanRelay;
