/*
 * Checks that the facade presents two transports as one. The fakes record every call as a name
 * followed by its arguments, and let a test raise events by hand, so each test drives the facade
 * from one side and compares what came out at the other. Routing is checked by key prefix, then
 * the start and stop cycle, event delivery and the peer list, and last the parsing of multipeer
 * ids. Fakes and facade are built afresh in each test, so no state carries over.
 */
import { absentMultipeer, createNearbyFacade, mpPeer, mpState, type MultipeerTransport } from './facade';
import type { LanEventName, LanEvents, LanTransport } from './lan/types';

// The facade over a stand-in of the LAN transport (the transport itself has its own tests) and
// over the absent multipeer transport, or a present stand-in of one to show the routing holds.

function fakeLan() {
  // One list for all methods, so comparing it checks order, arguments and the absence of further
  // calls at once.
  const calls: unknown[][] = [];
  const listeners = new Map<string, Set<(p: unknown) => void>>();
  // Exceptions that listeners threw during emit, kept so that a test can assert on them.
  const thrown: unknown[] = [];
  // What start() returns and what it does before returning; setStart replaces both.
  let startResult: Promise<void> = Promise.resolve();
  let onStart: () => void = () => undefined;
  // Builds a method that logs its call and returns the answer, or undefined when none is given.
  const record =
    (name: string, answer?: () => unknown) =>
    (...args: unknown[]) => {
      calls.push([name, ...args]);
      return answer?.();
    };
  const lan = {
    isAvailable: true,
    // A set per event, so adding the same function twice keeps one entry, and remove() takes out
    // just that function.
    addListener(event: LanEventName, listener: (p: never) => void) {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)!.add(listener as (p: unknown) => void);
      return { remove: () => listeners.get(event)!.delete(listener as (p: unknown) => void) };
    },
    start: (...args: unknown[]) => {
      calls.push(['start', ...args]);
      // Runs before the promise is returned, which lets a test raise events while the facade is
      // still inside its own call to start().
      onStart();
      return startResult;
    },
    stop: record('stop'),
    invite: record('invite'),
    respondToInvite: record('respondToInvite'),
    send: record('send'),
    connectedPeers: () => [],
    connectToAddress: record('connectToAddress'),
    getOwnAddress: record('getOwnAddress', () => Promise.resolve('192.168.1.5:40000')) as () => Promise<string | null>,
    serveFile: record('serveFile') as LanTransport['serveFile'],
    sendFile: record('sendFile', () => Promise.resolve()) as LanTransport['sendFile'],
    inspect: () => [],
  } satisfies LanTransport;
  return {
    lan,
    calls,
    thrown,
    /** Raises an event the way the transport does: a listener's exception stops with it. */
    emit<E extends LanEventName>(event: E, payload: LanEvents[E]) {
      // Iterates over a copy, so a listener that adds or removes others does not disturb the round
      // in progress.
      for (const l of [...(listeners.get(event) ?? [])]) {
        try {
          l(payload);
        } catch (e) {
          // The exception is stored and the loop goes on with the transport's next listener.
          thrown.push(e);
        }
      }
    },
    // Sums the listeners over all events; 0 after a stop proves that the facade has unsubscribed
    // everywhere.
    listening: () => [...listeners.values()].reduce((n, s) => n + s.size, 0),
    setStart(result: Promise<void>, run: () => void = () => undefined) {
      startResult = result;
      onStart = run;
    },
  };
}

/**
 * Simpler than the LAN fake: it holds one listener per event, so a second registration for the
 * same event would replace the first. That suffices while the facade registers once per event.
 */
function presentMultipeer() {
  const calls: unknown[][] = [];
  const listeners = new Map<string, (p: Record<string, unknown>) => void>();
  // The ids that connectedPeers() reports. Emitting a state change does not alter them; a test
  // sets them through setPeers.
  let peers: string[] = [];
  const mp: MultipeerTransport = {
    isAvailable: true,
    // The void operator discards the new length that push returns, so the method returns nothing.
    start: (...a) => void calls.push(['start', ...a]),
    stop: () => void calls.push(['stop']),
    invite: (...a) => void calls.push(['invite', ...a]),
    respondToInvite: (...a) => void calls.push(['respondToInvite', ...a]),
    send: (...a) => void calls.push(['send', ...a]),
    connectedPeers: () => peers,
    addListener(event, listener) {
      listeners.set(event, listener);
      return { remove: () => listeners.delete(event) };
    },
  };
  // Emitting an event without a listener does nothing, because the optional call skips it.
  return { mp, calls, emit: (event: string, payload: Record<string, unknown>) => listeners.get(event)?.(payload), setPeers: (p: string[]) => (peers = p) };
}

const lanPeer = (n: number) => ({ key: `lan:10.0.0.${n}:4000`, name: `Peer ${n}`, transport: 'lan' as const });

/**
 * Collects several events into one array of event and payload pairs, so a test can also check the
 * order between different events. It must be called before the events are raised.
 */
function seen(facade: ReturnType<typeof createNearbyFacade>, ...events: string[]) {
  const out: [string, unknown][] = [];
  for (const e of events) facade.addListener(e as LanEventName, (p) => out.push([e, p]));
  return out;
}

describe('routing by key', () => {
  // Each row holds a title, the action, the expected LAN calls and the expected multipeer calls.
  // Both lists are compared every time, so a call that also reached the wrong transport would fail
  // the row. The "mp:" prefix is gone in what multipeer receives, while LAN keys arrive whole.
  // Sending to one multipeer key drops the key, because that transport's send takes only the text.
  it.each([
    ['invite a LAN key', (f: ReturnType<typeof createNearbyFacade>) => f.invite('lan:10.0.0.1:4000'), [['invite', 'lan:10.0.0.1:4000']], []],
    ['invite an mp: key', (f: ReturnType<typeof createNearbyFacade>) => f.invite('mp:Ann\u001f3'), [], [['invite', 'Ann\u001f3']]],
    ['answer a LAN invite', (f: ReturnType<typeof createNearbyFacade>) => f.respondToInvite('lan:10.0.0.1:4000', false), [['respondToInvite', 'lan:10.0.0.1:4000', false]], []],
    ['answer an mp: invite', (f: ReturnType<typeof createNearbyFacade>) => f.respondToInvite('mp:x', true), [], [['respondToInvite', 'x', true]]],
    ['send to a LAN key', (f: ReturnType<typeof createNearbyFacade>) => f.send('lan:10.0.0.1:4000', 'hi'), [['send', 'lan:10.0.0.1:4000', 'hi']], []],
    ['send to an mp: key: to all its peers', (f: ReturnType<typeof createNearbyFacade>) => f.send('mp:x', 'hi'), [], [['send', 'hi']]],
    ['send to all with no multipeer peer', (f: ReturnType<typeof createNearbyFacade>) => f.send(null, 'hi'), [['send', null, 'hi']], []],
    ['a typed address', (f: ReturnType<typeof createNearbyFacade>) => f.connectToAddress('cantorel-lan://10.0.0.1:4000'), [['connectToAddress', 'cantorel-lan://10.0.0.1:4000']], []],
  ])('%s', (_name, act, lanCalls, mpCalls) => {
    const lan = fakeLan();
    const mp = presentMultipeer();
    act(createNearbyFacade({ lan: lan.lan, multipeer: mp.mp }));
    expect(lan.calls).toEqual(lanCalls);
    expect(mp.calls).toEqual(mpCalls);
  });

  it('sends to all over both when a multipeer peer is connected', () => {
    const lan = fakeLan();
    const mp = presentMultipeer();
    // A single connected id is enough for send(null) to include multipeer; the table above covers
    // the empty list, where only the LAN is called.
    mp.setPeers(['Ann']);
    createNearbyFacade({ lan: lan.lan, multipeer: mp.mp }).send(null, 'hi');
    expect(mp.calls).toEqual([['send', 'hi']]);
    expect(lan.calls).toEqual([['send', null, 'hi']]);
  });

  it('offers files to LAN peers only, passing the transport’s failure on', async () => {
    const lan = fakeLan();
    const facade = createNearbyFacade({ lan: lan.lan, multipeer: absentMultipeer });
    // The rejection comes before the LAN transport is touched: the call list below holds only the
    // second, valid offer.
    await expect(facade.sendFile('mp:x', '/a.mp3', '')).rejects.toThrow('sendFile: только LAN-пиры');
    await facade.sendFile('lan:10.0.0.1:4000', '/a.mp3', 'A');
    expect(lan.calls).toEqual([['sendFile', 'lan:10.0.0.1:4000', '/a.mp3', 'A']]);
    // Replaced after the facade was built, so this works only as long as the facade looks the
    // method up on the transport at call time.
    lan.lan.sendFile = () => Promise.reject(new Error('LAN: пир отключился'));
    await expect(facade.sendFile('lan:10.0.0.1:4000', '/a.mp3', '')).rejects.toThrow('LAN: пир отключился');
  });

  it('answers the own address, or null on any failure', async () => {
    const lan = fakeLan();
    const facade = createNearbyFacade({ lan: lan.lan, multipeer: absentMultipeer });
    expect(await facade.getOwnAddress()).toBe('192.168.1.5:40000');
    // A rejected promise and, further down, an exception thrown directly from the call are
    // separate failure paths; both must end as null.
    lan.lan.getOwnAddress = () => Promise.reject(new Error('no network'));
    expect(await facade.getOwnAddress()).toBeNull();
    lan.lan.getOwnAddress = () => {
      throw new Error('no network');
    };
    expect(await facade.getOwnAddress()).toBeNull();
  });

  it('with the multipeer transport absent, makes mp: keys do nothing and delivers no multipeer peer', () => {
    const lan = fakeLan();
    const facade = createNearbyFacade({ lan: lan.lan, multipeer: absentMultipeer });
    facade.start('Ann\u001f3', { userId: 3 });
    facade.invite('mp:x');
    facade.respondToInvite('mp:x', true);
    facade.send('mp:x', 'hi');
    // The calls above must neither throw nor fall through to the LAN, whose list shows the start
    // and nothing else.
    expect(facade.multipeerAvailable()).toBe(false);
    expect(lan.calls).toEqual([['start', 'Ann\u001f3', { userId: 3 }]]);
    expect(facade.connectedPeers()).toEqual([]);
  });
});

describe('start, stop and the connected LAN peers', () => {
  it('starts the transports once, and stops only what it started', () => {
    const lan = fakeLan();
    const mp = presentMultipeer();
    const facade = createNearbyFacade({ lan: lan.lan, multipeer: mp.mp });
    // A stop before any start must not reach the transports, and neither must the repeated stop at
    // the end.
    facade.stop();
    facade.start('Ann', { userId: 3 });
    facade.start('Bob', { userId: 4 });
    facade.stop();
    facade.stop();
    // Bob appears nowhere because the second start is ignored while the first is active. The LAN
    // receives the user data as well, multipeer only the name.
    expect(lan.calls).toEqual([['start', 'Ann', { userId: 3 }], ['stop']]);
    expect(mp.calls).toEqual([['start', 'Ann'], ['stop']]);
    expect(lan.listening()).toBe(0);
  });

  it('passes events on, keeping the connected peers current before its listeners run, and forgets them at stop', () => {
    const lan = fakeLan();
    const facade = createNearbyFacade({ lan: lan.lan, multipeer: absentMultipeer });
    const during: string[][] = [];
    // Reads the peer list from inside the listener, which shows whether it was updated before
    // delivery or after.
    facade.addListener('onStateChange', () => during.push(facade.connectedPeers().map((p) => p.name)));
    const out = seen(facade, 'onMessage', 'onFileOffer', 'onAvailability');
    facade.start('Ann');
    lan.emit('onStateChange', { peer: lanPeer(1), state: 'connecting' });
    lan.emit('onStateChange', { peer: lanPeer(1), state: 'connected' });
    lan.emit('onStateChange', { peer: lanPeer(2), state: 'connected' });
    // The same key with a new name: the entry is replaced and keeps its place ahead of Peer 2.
    lan.emit('onStateChange', { peer: { ...lanPeer(1), name: 'Renamed' }, state: 'connected' });
    lan.emit('onMessage', { peer: lanPeer(2), text: 'hi' });
    lan.emit('onFileOffer', { peer: lanPeer(2), name: 'a.mp3', url: 'http://10.0.0.2:1/t/a.mp3', size: 3 });
    lan.emit('onStateChange', { peer: lanPeer(2), state: 'notConnected' });
    // One entry per state change: connecting adds nobody, two connections add Peer 1 and Peer 2,
    // the rename changes the first, and notConnected removes the second.
    expect(during).toEqual([[], ['Peer 1'], ['Peer 1', 'Peer 2'], ['Renamed', 'Peer 2'], ['Renamed']]);
    expect(out).toEqual([
      ['onMessage', { peer: lanPeer(2), text: 'hi' }],
      ['onFileOffer', { peer: lanPeer(2), name: 'a.mp3', url: 'http://10.0.0.2:1/t/a.mp3', size: 3 }],
    ]);
    facade.stop();
    expect(facade.connectedPeers()).toEqual([]);
    // An event raised after the stop must not arrive, so the count stays at the two collected
    // earlier.
    lan.emit('onMessage', { peer: lanPeer(2), text: 'late' });
    expect(out).toHaveLength(2);
  });

  it('delivers what the start raises at once to listeners added before it, and a failed start as an error', async () => {
    const lan = fakeLan();
    const facade = createNearbyFacade({ lan: lan.lan, multipeer: absentMultipeer });
    const out = seen(facade, 'onAvailability', 'onError');
    // The availability event is raised inside start(), so it is seen only if the facade subscribes
    // to the transport before starting it.
    lan.setStart(Promise.reject(new Error('no sockets')), () => lan.emit('onAvailability', { transport: 'lan', available: false }));
    facade.start('Ann');
    // The rejection is handled in promise callbacks, which have all run by the time setImmediate
    // fires.
    await new Promise((r) => setImmediate(r));
    expect(out).toEqual([
      ['onAvailability', { transport: 'lan', available: false }],
      ['onError', { message: 'no sockets', transport: 'lan' }],
    ]);
  });

  // The first message reaches "first", then the faulty listener throws and "third" is skipped.
  // After the faulty one is removed, the second message reaches both, giving first, first, third.
  it('stops delivering an event at a listener that throws; the transport takes the exception', () => {
    const lan = fakeLan();
    const facade = createNearbyFacade({ lan: lan.lan, multipeer: absentMultipeer });
    const out: string[] = [];
    facade.addListener('onMessage', () => out.push('first'));
    const faulty = facade.addListener('onMessage', () => {
      throw new Error('screen fault');
    });
    facade.addListener('onMessage', () => out.push('third'));
    facade.start('Ann');
    lan.emit('onMessage', { peer: lanPeer(1), text: 'x' });
    expect(out).toEqual(['first']);
    // The exact match shows that the facade lets the exception through to the transport, and that
    // it came out once.
    expect(lan.thrown).toEqual([new Error('screen fault')]);
    faulty.remove();
    lan.emit('onMessage', { peer: lanPeer(1), text: 'y' });
    expect(out).toEqual(['first', 'first', 'third']);
  });

  it('turns a present multipeer transport’s ids into peers, drops its unknown state, and lists its peers first', () => {
    const lan = fakeLan();
    const mp = presentMultipeer();
    const facade = createNearbyFacade({ lan: lan.lan, multipeer: mp.mp });
    const out = seen(facade, 'onPeerFound', 'onStateChange', 'onMessage', 'onError');
    facade.start('Ann');
    mp.emit('onPeerFound', { peer: 'Bob\u001f12' });
    // This event must vanish: five are raised and four are expected below.
    mp.emit('onStateChange', { peer: 'Bob\u001f12', state: 'unknown' });
    mp.emit('onStateChange', { peer: 'Bob\u001f12', state: 'connected' });
    mp.emit('onMessage', { peer: 'Bob\u001f12', text: 'hey' });
    mp.emit('onError', { message: 'radio off' });
    const bob = { key: 'mp:Bob\u001f12', name: 'Bob', transport: 'multipeer', userId: 12 };
    expect(out).toEqual([
      ['onPeerFound', { peer: bob }],
      ['onStateChange', { peer: bob, state: 'connected' }],
      ['onMessage', { peer: bob, text: 'hey' }],
      ['onError', { message: 'radio off', transport: 'multipeer' }],
    ]);
    lan.emit('onStateChange', { peer: lanPeer(1), state: 'connected' });
    // The LAN peer becomes known through its event, the multipeer one through the transport's own
    // list, and the facade joins the two with multipeer in front.
    mp.setPeers(['Bob\u001f12']);
    expect(facade.connectedPeers()).toEqual([bob, lanPeer(1)]);
  });
});

describe('multipeer ids', () => {
  // After the separator a number is read leniently: leading spaces, a plus sign and trailing
  // letters are accepted, so " 42abc" gives 42. Zero, negative, empty and non-numeric parts give
  // no userId, yet the name is kept. Without a separator the name ends at the first "#", so
  // "Ann#iPhone#2" is "Ann"; with one, "A#b" stays whole.
  it.each([
    ['Ann\u001f42', { name: 'Ann', userId: 42 }],
    ['Ann\u001f 42abc', { name: 'Ann', userId: 42 }],
    ['Ann\u001f+7', { name: 'Ann', userId: 7 }],
    ['Ann\u001f0', { name: 'Ann' }],
    ['Ann\u001f-5', { name: 'Ann' }],
    ['Ann\u001f', { name: 'Ann' }],
    ['Ann\u001fx9', { name: 'Ann' }],
    ['Ann#iPhone#2', { name: 'Ann' }],
    ['Ann', { name: 'Ann' }],
    ['A#b\u001f3', { name: 'A#b', userId: 3 }],
  ])('%p is %p', (id, expected) => {
    // toEqual treats a property set to undefined like an absent one, so the rows without a userId
    // accept either form.
    expect(mpPeer(id)).toEqual({ key: `mp:${id}`, transport: 'multipeer', ...expected });
  });

  it('drops the unknown state only', () => {
    // Null is the signal to drop the event; the other three states pass through unchanged.
    expect(['unknown', 'connected', 'connecting', 'notConnected'].map(mpState)).toEqual([null, 'connected', 'connecting', 'notConnected']);
  });
});
