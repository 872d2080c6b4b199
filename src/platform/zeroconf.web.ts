/*
 * Provides the zeroconf interface by exchanging messages with the relay. Each created instance
 * takes an id, joins the relay under it and sends that id with every request, which is how answers
 * find their way back to its handlers. Losing the relay is reported as an ordinary error.
 */
import { pageRelay, type RelayConnection } from './lanRelayClient';
import type { ZeroconfLibrary } from './zeroconf.types';

// A browser takes no part in DNS-SD: the relay keeps a registry that pages and Node peers
// publish into and browse, on this machine only.

export function relayZeroconf(relay: RelayConnection): ZeroconfLibrary {
  return {
    create(handlers) {
      const zc = relay.nextId();
      let open = true;
      const leave = relay.join(zc, {
        message(message) {
          if (!open) return;
          if (message.op === 'resolved') handlers.resolved(message.service);
          else if (message.op === 'removed') handlers.removed(message.name);
          else if (message.op === 'published') handlers.published(message.name);
          else if (message.op === 'zeroconfError') handlers.error(message.message);
        },
        lost(message) {
          if (open) handlers.error(message);
        },
      });
      return {
        publish: (service) => relay.send({ op: 'publish', zc, service }),
        unpublish: (name) => relay.send({ op: 'unpublish', zc, name }),
        browse: (type, protocol, domain) => relay.send({ op: 'browse', zc, type, protocol, domain }),
        stopBrowsing: () => relay.send({ op: 'stopBrowsing', zc }),
        // Ends only the passing on of events. No message is sent, so a caller wanting to unpublish
        // or stop browsing does that first.
        removeHandlers() {
          open = false;
          leave();
        },
      };
    },
  };
}

export function loadZeroconf(): ZeroconfLibrary | null {
  return relayZeroconf(pageRelay());
}
