/*
 * Control starts with start(), which listens on a TCP port; the port reported back is what lets
 * zeroconf publish and browse, and resolved services become peers a caller can invite. Dialled and
 * accepted sockets alike become entries in one link table, where a phase decides which frames and
 * answers count. Incoming bytes gather in a per-link buffer, are cut into frames and come out as
 * events to listeners. Sending a file copies it into the share folder and sends its URL over the
 * open link. stop() undoes all of this, and asynchronous steps check afterwards whether their run
 * is still the current one.
 */
import type { FileServer } from '@/platform/fileServer.types';
import { messageOf } from '@/platform/netSockets';
import type { TcpServer, TcpSocket } from '@/platform/tcpSockets.types';
import type { Zeroconf, ZeroconfService } from '@/platform/zeroconf.types';

import { IPV4, keyOf, keyOfTyped, keyToAddr } from './addresses';
import { MIME_BY_EXT, servedName, splitName } from './fileNames';
import {
  encodeFrame,
  MAX_FRAME_BYTES,
  parsePayload,
  payloadLength,
  portField,
  ReceiveBuffer,
  sizeField,
  textField,
  userIdField,
  utf8Encode,
} from './frames';
import type { LanEventName, LanEvents, LanFacilities, LanTransport, NearbyPeer, Phase, StartOptions } from './types';

// The LAN transport: framed TCP links between phones with a handshake and a tie-break for double
// dials, zeroconf discovery, and file offers served over HTTP from a share folder. One instance
// per app, running only while the nearby screen is open; everything happens on the one event
// loop, so late callbacks are made harmless by phases, the start generation and server identity.

export const HANDSHAKE_TIMEOUT_MS = 15000;
/**
 * Longest time an incoming link may sit in inPending before it is closed as unanswered.
 */
export const INVITE_TIMEOUT_MS = 30000;
export const DIAL_TIMEOUT_MS = 12000;
/**
 * At stop, an open socket is destroyed when its bye has been written or after this time, whichever
 * comes first.
 */
export const BYE_GRACE_MS = 300;
export const RESCAN_INTERVAL_MS = 45000;
/**
 * Time a peer has to be resolved again after a rescan. It must stay below RESCAN_INTERVAL_MS: each
 * rescan replaces a pending sweep, so with a longer delay the sweep would keep being put off.
 */
export const SWEEP_DELAY_MS = 8000;
export const LAN_SERVICE_TYPE = 'cantorel-lan';
/** Incoming links not yet open at one time; each may hold a frame's worth of bytes. */
export const MAX_WAITING_INCOMING = 8;

const OWN_NAME_FALLBACK = 'Cantorel';
const NAME_SEPARATOR = '\u001f';
const PROTOCOL = 'tcp';
const DOMAIN = 'local.';

const TEXT = {
  tooLarge: 'LAN: сообщение слишком большое — не отправлено',
  send: (m: string) => `LAN send: ${m}`,
  socket: (m: string) => `LAN: ${m}`,
  server: (m: string) => `LAN server: ${m}`,
  noPort: 'LAN: сервер не отдал порт',
  badKey: (k: string) => `LAN: некорректный ключ пира ${k}`,
  badAddress: (t: string) => `LAN: некорректный адрес ${t}`,
  mdns: (m: string) => `LAN mDNS: ${m}`,
  mdnsStop: (m: string) => `LAN mDNS stop: ${m}`,
  notConnected: 'LAN: пир не подключён',
  disconnected: 'LAN: пир отключился',
};

/**
 * The listener sets are built from this list. An event missing here would have no set: addListener
 * would return a remover that does nothing and emit would reach nobody.
 */
const EVENTS: LanEventName[] = ['onPeerFound', 'onPeerLost', 'onInvite', 'onStateChange', 'onMessage', 'onFileOffer', 'onError', 'onAvailability'];

/**
 * One TCP link. An incoming link goes from inWait (no hello yet) to inPending (invite shown) to
 * open; a dialled one goes from outHello to open. Either can become closed at any point, and
 * closed is final.
 */
type Conn = {
  /**
   * Matches the link's key in the table. For an incoming link it is provisional until the hello
   * tells the port the other phone listens on.
   */
  key: string;
  peer: NearbyPeer;
  socket: TcpSocket;
  recv: ReceiveBuffer;
  phase: Phase;
  /**
   * A single timer slot for both the handshake and the wait for an answer; arming it replaces the
   * earlier timer.
   */
  hsTimer?: unknown;
};

/**
 * Only t is known to be a string. The other fields come from the other phone unchecked and are
 * read through the field helpers.
 */
type Received = Record<string, unknown> & { t: string };

/**
 * The own-property check keeps an extension such as 'constructor' from picking up something
 * inherited from Object.prototype; unknown extensions give undefined.
 */
const mimeOf = (ext: string) => (Object.prototype.hasOwnProperty.call(MIME_BY_EXT, ext) ? MIME_BY_EXT[ext] : undefined);

export function createLanTransport(f: LanFacilities): LanTransport {
  const { timers } = f;
  const available = f.tcp !== null && f.zeroconf !== null;
  const listeners = new Map<LanEventName, Set<(payload: never) => void>>(EVENTS.map((e) => [e, new Set()]));

  let running = false;
  // Raised by both start and stop. Async work remembers the value it began with and gives up if it
  // has changed.
  let generation = 0;
  let ownName = OWN_NAME_FALLBACK;
  let ownUserId: number | undefined;
  let ownUsername: string | undefined;
  // New for each run and sent in every hello; the two phones compare these values when they have
  // dialled each other.
  let tok = '';
  let ownIp: string | null = null;
  let server: TcpServer | null = null;
  let serverMark: object | null = null;
  // Zero means the server is not listening yet or has stopped; nothing is published and no own
  // address is given out until it is set.
  let ownPort = 0;
  let appStateOff: (() => void) | null = null;
  const table = new Map<string, Conn>();

  let zc: Zeroconf | null = null;
  let publishedName: string | null = null;
  // Keyed by service name, not by peer key, because removals arrive with the name alone.
  const discovered = new Map<string, NearbyPeer>();
  const lastSeen = new Map<string, number>();
  let rescanTimer: unknown = null;
  let sweepTimer: unknown = null;

  // The token names the subfolder the files are copied into and appears as the first path segment
  // of their URLs.
  let fileServer: { server: FileServer; token: string } | null = null;
  // A file server start still under way, shared by sends that arrive before it ends.
  let inFlight: { generation: number; promise: Promise<{ server: FileServer; token: string }> } | null = null;

  const shareDir = () => `${f.files.cacheDirectory()}nearby-share/`;

  // Listeners run synchronously and may call back into the transport, even stop it, before emit
  // returns. Code that goes on after an emit must therefore check its state again. The set is
  // copied first, so adding or removing listeners meanwhile does not disturb the loop.
  function emit<E extends LanEventName>(event: E, payload: LanEvents[E]) {
    for (const listener of [...(listeners.get(event) ?? [])]) {
      try {
        (listener as (p: LanEvents[E]) => void)(payload);
      } catch {
        // a listener's failure stays with it
      }
    }
  }
  const emitError = (message: string) => emit('onError', { message, transport: 'lan' });

  // ---- frames and links

  function sendFrame(conn: Conn, record: object) {
    // A failed or oversized send is only reported. The link keeps its phase, and it is the
    // socket's close callback that ends it.
    try {
      const frame = encodeFrame(record);
      if (payloadLength(frame) > MAX_FRAME_BYTES) {
        emitError(TEXT.tooLarge);
        return;
      }
      conn.socket.write(frame, (error) => {
        if (error) emitError(TEXT.send(error));
      });
    } catch (e) {
      emitError(TEXT.send(messageOf(e)));
    }
  }

  const ownHello = () => ({ t: 'hello', name: ownName, port: ownPort, tok, userId: ownUserId, username: ownUsername });

  // Errors are reported but change no state; the close callback does that. Since closeConn ignores
  // a link already closed, a close event caused by our own destroy emits nothing.
  function attachSocket(conn: Conn) {
    conn.socket.attach({
      data(chunk) {
        if (conn.phase === 'closed') return;
        conn.recv.push(typeof chunk === 'string' ? utf8Encode(chunk) : chunk);
        takeFrames(conn);
      },
      error(message) {
        if (conn.phase !== 'closed') emitError(TEXT.socket(message));
      },
      close() {
        closeConn(conn, true);
      },
    });
  }

  // A chunk may hold part of a frame or several, so this loops until the buffer runs short. A
  // frame is a 4-byte length and then the payload: with a length of 10, nothing is taken until 14
  // bytes are buffered.
  function takeFrames(conn: Conn) {
    for (;;) {
      const length = conn.recv.peekLength();
      if (length === null) return;
      // The length is checked before waiting for the payload, so an oversized announcement never
      // makes the buffer grow to that size. With a bad length there is no telling where the next
      // frame begins, so the link is closed.
      if (length === 0 || length > MAX_FRAME_BYTES) {
        closeConn(conn, true);
        return;
      }
      if (conn.recv.length < 4 + length) return;
      const frame = parsePayload(conn.recv.takePayload(length));
      if (!frame) {
        closeConn(conn, true);
        return;
      }
      handleFrame(conn, frame);
      // Handling a frame can close the link, through a bye, a lost tie-break or a listener that
      // calls stop. The buffer is cleared then and must not be read further.
      if (conn.phase === 'closed') return;
    }
  }

  // The single way to end a link outside stop(). Calling it again does nothing, and notice says
  // whether listeners hear of it.
  function closeConn(conn: Conn, notice: boolean) {
    if (conn.phase === 'closed') return;
    const fromWait = conn.phase === 'inWait';
    // Set before destroy, so that a close callback arriving during it returns at once.
    conn.phase = 'closed';
    clearHsTimer(conn);
    // Another link may have taken this key by now; its entry has to stay.
    if (table.get(conn.key) === conn) table.delete(conn.key);
    conn.recv.clear();
    try {
      conn.socket.destroy();
    } catch {
      // gone already
    }
    // A link in inWait has not been announced by any event, so its end is kept quiet too.
    if (notice && !fromWait) emit('onStateChange', { peer: conn.peer, state: 'notConnected' });
  }

  function armHsTimer(conn: Conn, ms = HANDSHAKE_TIMEOUT_MS) {
    clearHsTimer(conn);
    conn.hsTimer = timers.setTimeout(() => {
      conn.hsTimer = undefined;
      if (conn.phase !== 'open' && conn.phase !== 'closed') closeConn(conn, true);
    }, ms);
  }

  function clearHsTimer(conn: Conn) {
    if (conn.hsTimer !== undefined) timers.clearTimeout(conn.hsTimer);
    conn.hsTimer = undefined;
  }

  // Our hello is the answer the dialling phone waits for: it moves that side from outHello to
  // open. Until the invite is accepted no hello is sent back.
  function acceptIncoming(conn: Conn) {
    clearHsTimer(conn);
    conn.phase = 'open';
    sendFrame(conn, ownHello());
    emit('onStateChange', { peer: conn.peer, state: 'connected' });
  }

  // Moves a link to its lasting key. The peer is copied, not changed, so objects already handed to
  // listeners keep the key they had.
  function rekeyConn(conn: Conn, key: string) {
    if (conn.key === key) return;
    if (table.get(conn.key) === conn) table.delete(conn.key);
    conn.key = key;
    conn.peer = { ...conn.peer, key };
    table.set(key, conn);
  }

  // Dialled links in outHello are not counted, so our own invites do not use up the places for
  // incoming ones.
  const waitingIncoming = () => {
    let n = 0;
    for (const c of table.values()) if (c.phase === 'inWait' || c.phase === 'inPending') n++;
    return n;
  };

  function handleIncoming(socket: TcpSocket) {
    // Links that are not open yet are bounded: each holds up to a frame and may raise an invite.
    if (!running || waitingIncoming() >= MAX_WAITING_INCOMING) {
      socket.destroy();
      return;
    }
    // The remote port here is the temporary one the other phone dialled from. It serves as key
    // only until the hello gives its listening port.
    const ip = socket.remoteAddress ?? '0.0.0.0';
    const key = keyOf(ip, socket.remotePort ?? 0);
    const conn: Conn = { key, peer: { key, name: ip, transport: 'lan' }, socket, recv: new ReceiveBuffer(), phase: 'inWait' };
    table.set(key, conn);
    attachSocket(conn);
    armHsTimer(conn);
  }

  // Messages and file offers count only on an open link; before that they are dropped without
  // closing it. A bye is honoured in any phase.
  function handleFrame(conn: Conn, frame: Received) {
    switch (frame.t) {
      case 'hello':
        return handleHello(conn, frame);
      case 'msg': {
        const text = textField(frame.text);
        if (text !== undefined && conn.phase === 'open') emit('onMessage', { peer: conn.peer, text });
        return;
      }
      case 'file': {
        const name = textField(frame.name);
        const url = textField(frame.url);
        if (name !== undefined && url !== undefined && conn.phase === 'open') {
          emit('onFileOffer', { peer: conn.peer, name, url, size: sizeField(frame.size) });
        }
        return;
      }
      case 'bye':
        closeConn(conn, true);
        return;
      default:
        // later versions may add frame types; the link stays
        return;
    }
  }

  // The same frame means acceptance on a link we dialled and a request on one we received. In
  // other phases it only refreshes the peer's details. An empty name is ignored, so the earlier
  // one, at first the IP address, remains.
  function handleHello(conn: Conn, frame: Received) {
    const name = textField(frame.name);
    const userId = userIdField(frame.userId);
    const username = textField(frame.username);
    conn.peer = {
      ...conn.peer,
      ...(name ? { name } : {}),
      ...(userId !== undefined ? { userId } : {}),
      ...(username !== undefined ? { username } : {}),
    };
    if (conn.phase === 'outHello') {
      clearHsTimer(conn);
      conn.phase = 'open';
      emit('onStateChange', { peer: conn.peer, state: 'connected' });
      return;
    }
    if (conn.phase !== 'inWait') return;
    // Without an address or a valid port the link keeps its provisional key and still goes on to
    // raise an invite.
    const address = conn.socket.remoteAddress ?? '';
    const port = portField(frame.port) ?? 0;
    if (address && port) {
      const key = keyOf(address, port);
      const existing = table.get(key);
      if (existing && existing !== conn) {
        // The phone is already connected through another link; the new one is dropped without an
        // event so listeners see no false disconnect.
        if (existing.phase === 'open') {
          closeConn(conn, false);
          return;
        }
        if (existing.phase === 'outHello') {
          // Both phones dialled each other: the link dialled by the greater token survives.
          const theirs = textField(frame.tok) || undefined;
          // True means the incoming link stays. With tokens 'a1' here and 'b2' there, 'a1' < 'b2'
          // keeps the incoming link, while the other phone finds 'b2' < 'a1' false and keeps its
          // own dial: the same link on both sides. Without a token, address and port are compared
          // as strings instead.
          const keep = theirs !== undefined ? tok < theirs : `${ownIp || '0.0.0.0'}:${ownPort}` < `${address}:${port}`;
          if (keep) {
            // Closed without notice because the peer is about to be reported as connected. Having
            // dialled it ourselves counts as consent, so no invite is raised.
            closeConn(existing, false);
            rekeyConn(conn, key);
            acceptIncoming(conn);
          } else closeConn(conn, false);
          return;
        }
        // An older link still waiting under this key gives way to the newer one.
        closeConn(existing, false);
      }
      rekeyConn(conn, key);
    }
    // Phase and timer are set before the event because a listener may answer at once;
    // respondToInvite would ignore a link still in inWait.
    conn.phase = 'inPending';
    armHsTimer(conn, INVITE_TIMEOUT_MS);
    emit('onInvite', { peer: conn.peer });
  }

  // ---- operations

  function invite(key: string) {
    if (!available || !running || !f.tcp) return;
    // Inviting a phone whose own link is waiting accepts that link instead of dialling a second
    // one. If a dial is already under way, nothing more happens.
    const existing = table.get(key);
    if (existing) {
      if (existing.phase === 'open') emit('onStateChange', { peer: existing.peer, state: 'connected' });
      else if (existing.phase === 'inPending' || existing.phase === 'inWait') acceptIncoming(existing);
      return;
    }
    const addr = keyToAddr(key);
    if (!addr) {
      emitError(TEXT.badKey(key));
      return;
    }
    let name = addr.ip;
    for (const p of discovered.values()) if (p.key === key) name = p.name;
    const peer: NearbyPeer = { key, name, transport: 'lan' };
    emit('onStateChange', { peer, state: 'connecting' });
    // A listener of the connecting event may have stopped the transport or created a link under
    // this key.
    if (!running || table.has(key)) return;
    let conn: Conn | null = null;
    let socket: TcpSocket;
    try {
      socket = f.tcp.connect({ host: addr.ip, port: addr.port, timeoutMs: DIAL_TIMEOUT_MS }, () => {
        // The hello can go out only once the socket is connected. A timeout or stop in the
        // meantime has set the phase to closed, and then nothing is sent.
        if (conn?.phase === 'outHello') sendFrame(conn, ownHello());
      });
    } catch (e) {
      emitError(TEXT.socket(messageOf(e)));
      emit('onStateChange', { peer, state: 'notConnected' });
      return;
    }
    conn = { key, peer, socket, recv: new ReceiveBuffer(), phase: 'outHello' };
    table.set(key, conn);
    attachSocket(conn);
    armHsTimer(conn);
  }

  // An unknown key usually means the link ended before the answer, so notConnected is reported to
  // let the caller drop it. Declining closes the link without an event. In inWait and outHello the
  // answer has no effect.
  function respondToInvite(key: string, accept: boolean) {
    const conn = table.get(key);
    if (!conn) {
      emit('onStateChange', { peer: { key, name: keyToAddr(key)?.ip ?? key, transport: 'lan' }, state: 'notConnected' });
      return;
    }
    if (conn.phase === 'open') {
      if (accept) emit('onStateChange', { peer: conn.peer, state: 'connected' });
    } else if (conn.phase === 'inPending') {
      if (accept) acceptIncoming(conn);
      else closeConn(conn, false);
    }
  }

  // A null key sends to every open peer. A key without an open link sends nothing and raises no
  // error.
  function send(key: string | null, text: string) {
    for (const conn of [...table.values()]) {
      if (conn.phase === 'open' && (key === null || conn.key === key)) sendFrame(conn, { t: 'msg', text });
    }
  }

  // Looks the address up again if the attempt in start() failed. A result of all zeros counts as
  // unknown and gives null.
  async function resolveOwnIp(): Promise<string | null> {
    if (ownIp === null) {
      try {
        ownIp = await f.getOwnIpAddress();
      } catch {
        ownIp = null;
      }
    }
    return ownIp && ownIp !== '0.0.0.0' ? ownIp : null;
  }

  // Port 0 lets the system choose a free port. The mark ties the callbacks to this server, so a
  // connection reaching one from an earlier run is destroyed and not added to the new run's table.
  function startTcpServer() {
    if (!f.tcp) return;
    const mark = {};
    serverMark = mark;
    const current = () => running && serverMark === mark;
    const listening = f.tcp.listen(
      { port: 0, host: '0.0.0.0', reuseAddress: true },
      {
        connection(socket) {
          if (current()) handleIncoming(socket);
          else socket.destroy();
        },
        listening(port) {
          if (!current()) {
            listening.close();
            return;
          }
          ownPort = port ?? 0;
          // Discovery begins only here because the published service has to carry the real port.
          if (ownPort) startZeroconf();
          else emitError(TEXT.noPort);
        },
        error(message) {
          emitError(TEXT.server(message));
        },
      },
    );
    server = listening;
  }

  // Runs in the background. Wrapping the call in then() also turns a synchronous throw into a
  // rejection, which is swallowed.
  const deleteShareFolder = () => {
    void Promise.resolve()
      .then(() => f.files.deletePath(shareDir()))
      .catch(() => undefined);
  };

  async function start(name: string, options: StartOptions = {}) {
    // Set before the running check, so a second start() during a run still changes the name and
    // user details used in later hellos and publications.
    ownName = name.split(NAME_SEPARATOR)[0] || OWN_NAME_FALLBACK;
    ownUserId = options.userId;
    ownUsername = options.username;
    if (!available) {
      emit('onAvailability', { transport: 'lan', available: false });
      return;
    }
    if (running) return;
    running = true;
    const mine = ++generation;
    tok = f.randomUuid();
    deleteShareFolder();
    appStateOff?.();
    appStateOff = f.addAppStateListener((state) => {
      if (state === 'active' && running) restartZeroconf();
    });
    try {
      ownIp = await f.getOwnIpAddress();
    } catch {
      ownIp = null;
    }
    // The run may have ended during the await. After start, stop and start again the generation
    // goes 1, 2, 3: the first call still holds 1 and must not open a second server, though running
    // is true.
    if (running && generation === mine) startTcpServer();
  }

  function stop() {
    if (!running) return;
    running = false;
    generation++;
    appStateOff?.();
    appStateOff = null;
    if (rescanTimer !== null) timers.clearInterval(rescanTimer);
    if (sweepTimer !== null) timers.clearTimeout(sweepTimer);
    rescanTimer = sweepTimer = null;
    // Links are ended here without closeConn, since open ones should first send a bye. No
    // notConnected events are emitted for them.
    for (const conn of [...table.values()]) {
      clearHsTimer(conn);
      const was = conn.phase;
      conn.phase = 'closed';
      conn.recv.clear();
      const socket = conn.socket;
      let destroyed = false;
      // Called from both the write callback and the grace timer; the flag lets only the first one
      // act.
      const destroy = () => {
        if (destroyed) return;
        destroyed = true;
        try {
          socket.destroy();
        } catch {
          // gone already
        }
      };
      if (was !== 'open') destroy();
      else {
        try {
          socket.write(encodeFrame({ t: 'bye' }), destroy);
          timers.setTimeout(destroy, BYE_GRACE_MS);
        } catch {
          destroy();
        }
      }
    }
    table.clear();
    discovered.clear();
    lastSeen.clear();
    stopZeroconf();
    // Makes callbacks of the closing server fail the current() check from here on.
    serverMark = null;
    server?.close();
    server = null;
    ownPort = 0;
    if (fileServer) {
      const held = fileServer.server;
      fileServer = null;
      held.stop().catch(() => undefined);
    }
    deleteShareFolder();
  }

  // ---- discovery

  const publication = () => ({
    type: LAN_SERVICE_TYPE,
    protocol: PROTOCOL,
    domain: DOMAIN,
    name: publishedName ?? '',
    port: ownPort,
    txt: { name: ownName },
  });

  function startZeroconf() {
    if (!f.zeroconf || !running) return;
    let instance: Zeroconf | null = null;
    // Ignores callbacks from an instance that has been replaced or dropped, and those arriving
    // before create() has returned and zc is set.
    const live = () => instance !== null && zc === instance;
    instance = f.zeroconf.create({
      resolved: (service) => {
        if (live()) onServiceResolved(service);
      },
      removed: (name) => {
        // Unlike the sweep, an explicit removal reports the peer as lost even while its link is
        // open; the link itself is untouched.
        if (!live()) return;
        lastSeen.delete(name);
        const peer = discovered.get(name);
        if (!peer) return;
        discovered.delete(name);
        emit('onPeerLost', { peer });
      },
      published: () => {
        if (live()) emit('onAvailability', { transport: 'lan', available: true });
      },
      error: (message) => {
        if (live()) emitError(TEXT.mdns(message));
      },
    });
    zc = instance;
    // The suffix tells apart phones with the same name. A random value of 0.5 is '0.i' in base 36,
    // so 'Ann' becomes 'Ann-i000'; the padding covers such short fractions.
    publishedName = `${ownName}-${f.random().toString(36).slice(2, 6).padEnd(4, '0')}`;
    try {
      instance.publish(publication());
      instance.browse(LAN_SERVICE_TYPE, PROTOCOL, DOMAIN);
    } catch (e) {
      emitError(TEXT.mdns(messageOf(e)));
    }
    if (rescanTimer !== null) timers.clearInterval(rescanTimer);
    rescanTimer = timers.setInterval(rescanZeroconf, RESCAN_INTERVAL_MS);
  }

  // Browsing anew lets services that are still present be resolved again, which renews their
  // lastSeen. If it fails, no sweep is scheduled, as peers would look gone merely for lack of an
  // answer.
  function rescanZeroconf() {
    if (!zc || !running) return;
    try {
      zc.stopBrowsing();
      zc.browse(LAN_SERVICE_TYPE, PROTOCOL, DOMAIN);
    } catch (e) {
      emitError(TEXT.mdns(messageOf(e)));
      return;
    }
    scheduleSweep();
  }

  // Drops peers not seen since this call. If it is made at 100000, the sweep runs at 108000: a
  // peer last seen at 101200 stays, one last seen at 60000 is reported lost.
  function scheduleSweep() {
    const from = timers.now();
    if (sweepTimer !== null) timers.clearTimeout(sweepTimer);
    sweepTimer = timers.setTimeout(() => {
      sweepTimer = null;
      if (!running) return;
      for (const [name, peer] of [...discovered]) {
        if ((lastSeen.get(name) ?? -Infinity) >= from) continue;
        // An open link shows the phone is still there, whatever discovery says.
        if (table.get(peer.key)?.phase === 'open') continue;
        discovered.delete(name);
        lastSeen.delete(name);
        emit('onPeerLost', { peer });
      }
    }, SWEEP_DELAY_MS);
  }

  // Used when the app becomes active again. The published name is kept, so onServiceResolved still
  // recognises our own service. Stopping steps have their own try blocks so that a failure there
  // does not prevent publishing again.
  function restartZeroconf() {
    if (!zc || !ownPort || !publishedName) return;
    try {
      zc.stopBrowsing();
    } catch {
      // browsing again below
    }
    try {
      zc.unpublish(publishedName);
    } catch {
      // published again below
    }
    try {
      zc.publish(publication());
      zc.browse(LAN_SERVICE_TYPE, PROTOCOL, DOMAIN);
      scheduleSweep();
    } catch (e) {
      emitError(TEXT.mdns(messageOf(e)));
    }
  }

  // Each step is tried separately so one failure does not skip the rest. Clearing zc at the end
  // makes late callbacks fail their live() check.
  function stopZeroconf() {
    const instance = zc;
    if (instance) {
      try {
        instance.stopBrowsing();
      } catch (e) {
        emitError(TEXT.mdnsStop(messageOf(e)));
      }
      if (publishedName) {
        try {
          instance.unpublish(publishedName);
        } catch (e) {
          emitError(TEXT.mdnsStop(messageOf(e)));
        }
      }
      try {
        instance.removeHandlers();
      } catch {
        // dropped with the instance
      }
    }
    zc = null;
    publishedName = null;
  }

  function onServiceResolved(service: ZeroconfService) {
    if (!running || service.name === publishedName) return;
    // Recorded before the address check, so a known peer resolved without a usable address still
    // survives the next sweep.
    lastSeen.set(service.name, timers.now());
    const v4 = service.addresses.filter((a) => IPV4.test(a));
    // Prefers a routable address over a link-local one, which is used only if there is no other.
    const address = v4.find((a) => !a.startsWith('169.254.')) ?? v4[0];
    const port = portField(service.port) ?? 0;
    if (!address || !port) return;
    // Catches our own service when it shows up under a different name.
    if (ownIp !== null && ownIp === address && port === ownPort) return;
    const txtName = service.txt.name;
    const peer: NearbyPeer = { key: keyOf(address, port), name: typeof txtName === 'string' && txtName ? txtName : service.name, transport: 'lan' };
    const previous = discovered.get(service.name);
    discovered.set(service.name, peer);
    // A service that moved to another address or port is reported as lost and then found, since
    // its key has changed. A new name under the same key is stored without an event.
    if (previous && previous.key !== peer.key) emit('onPeerLost', { peer: previous });
    if (!previous || previous.key !== peer.key) emit('onPeerFound', { peer });
  }

  // ---- file offers

  function ensureFileServer(): Promise<{ server: FileServer; token: string }> {
    if (fileServer) return Promise.resolve(fileServer);
    // A start from an earlier generation is not reused because it ends in a rejection.
    if (inFlight && inFlight.generation === generation) return inFlight.promise;
    const mine = generation;
    const promise = (async () => {
      await f.files.deletePath(shareDir()).catch(() => undefined);
      const token = f.randomUuid().replace(/-/g, '');
      await f.files.makeDirectory(`${shareDir()}${token}/`).catch(() => undefined);
      const started = f.createFileServer({ root: shareDir().replace(/^file:\/\//, ''), host: '0.0.0.0', keepInBackground: true });
      await started.start();
      // A start that ends after the transport stopped serves nobody: the share folder is being
      // emptied, so nothing may be copied into it; the send fails as the link's end.
      if (generation !== mine || !running) {
        started.stop().catch(() => undefined);
        throw new Error(TEXT.disconnected);
      }
      const entry = { server: started, token };
      fileServer = entry;
      return entry;
    })();
    inFlight = { generation: mine, promise };
    const settled = () => {
      // A late finish from an earlier run must not clear the entry of a newer start.
      if (inFlight?.promise === promise) inFlight = null;
    };
    // Passing the handler for both outcomes keeps this side chain from raising an unhandled
    // rejection; callers get the failure from the returned promise.
    promise.then(settled, settled);
    return promise;
  }

  // Copies the file under the token folder and returns its URL. The name is percent-encoded, so 'a
  // b.jpg' ends the URL as 'a%20b.jpg'. A failed copy rejects, while an unknown size becomes 0.
  async function serveFile(path: string): Promise<{ url: string; size: number }> {
    const { server: served, token } = await ensureFileServer();
    const name = servedName(path);
    const source = path.startsWith('file://') ? path : `file://${path}`;
    const folder = `${shareDir()}${token}/`;
    const target = `${folder}${name}`;
    await f.files.makeDirectory(folder).catch(() => undefined);
    await f.files.deletePath(target);
    await f.files.copyFile(source, target);
    const size = (await f.files.fileSize(target)) ?? 0;
    const ip = (await resolveOwnIp()) ?? '0.0.0.0';
    return { url: `http://${ip}:${served.port()}/${token}/${encodeURIComponent(name)}`, size };
  }

  const openConn = (key: string) => {
    const conn = table.get(key);
    return conn?.phase === 'open' ? conn : null;
  };

  async function sendFile(key: string, path: string, name: string): Promise<void> {
    if (!openConn(key)) throw new Error(TEXT.notConnected);
    const { url, size } = await serveFile(path);
    // Looked up again because the copy takes time: the link may have closed, or another may now be
    // open under the same key. The first check only spares a needless copy.
    const conn = openConn(key);
    if (!conn) throw new Error(TEXT.disconnected);
    const { base, ext } = splitName(path);
    sendFrame(conn, { t: 'file', name: name || base, url, size, mime: mimeOf(ext) });
  }

  return {
    isAvailable: available,
    // Listeners are kept in a set, so adding the same function twice registers it once, and the
    // first remove() ends it.
    addListener(event, listener) {
      const set = listeners.get(event);
      if (!set) return { remove: () => undefined };
      set.add(listener as (payload: never) => void);
      return { remove: () => set.delete(listener as (payload: never) => void) };
    },
    start,
    stop,
    invite,
    respondToInvite,
    send,
    connectedPeers: () => [...table.values()].filter((c) => c.phase === 'open').map((c) => c.peer),
    connectToAddress(text) {
      const key = keyOfTyped(text);
      if (key) invite(key);
      else emitError(TEXT.badAddress(text));
    },
    async getOwnAddress() {
      if (!available || !running || !ownPort) return null;
      const ip = await resolveOwnIp();
      // Checked again after the await, as stop() may have reset the port meanwhile.
      return ip && running && ownPort ? `${ip}:${ownPort}` : null;
    },
    serveFile,
    sendFile,
    // Shows links in every phase, with the bytes received but not yet taken as frames.
    inspect: () => [...table.values()].map((c) => ({ key: c.key, phase: c.phase, buffered: c.recv.length })),
  };
}
