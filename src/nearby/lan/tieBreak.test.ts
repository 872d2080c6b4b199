/*
 * Settles which of two links survives when both sides dial each other. The first suite runs real
 * transports in two processes and holds back their traffic until both have dialled, then compares
 * the surviving direction with the tokens. The second plays the peer with raw sockets, so that it
 * can leave `tok` out or choose it, and looks at which socket gets closed. In both, the losing
 * link must go without an invite or a state event of its own.
 */
import { until } from '@test/loopback';
import { lanUnderTest, type LanUnderTest } from '@test/nearby/lanHarness';
import { gatedSockets, nodeSockets } from '@test/nearby/nodeFacilities';
import { spawnPeer, type PeerProcess } from '@test/nearby/peerProcess';
import { intBelow, seededRandom } from '@test/random';
import { frame, rawClient, rawServer } from '@test/nearby/raw';

jest.setTimeout(60000);

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

describe('two phones that dial each other at one signal', () => {
  let b: PeerProcess;
  beforeAll(async () => {
    b = await spawnPeer();
  });
  afterAll(() => b.kill());

  it('end with one open link, dialled by the greater token, over 20 rounds with random delays', async () => {
    const seed = Date.now() % 100000;
    const random = seededRandom(seed);
    const outcomes: boolean[] = [];
    for (let round = 0; round < 20; round++) {
      const gate = gatedSockets(nodeSockets());
      const a: LanUnderTest = lanUnderTest({ tcp: gate.sockets });
      try {
        await a.listen('Alice');
        await b.call('start', 'Bea');
        const bToken = await b.call<string>('token');
        const bKey = await b.key();
        const aKey = a.key();
        // The peer process serves all rounds, so its events are read from this mark on; earlier
        // rounds would otherwise satisfy the waits.
        const from = b.events.length;

        // Nothing a side sends arrives before both have dialled, as on a slow network.
        gate.close();
        await b.call('holdNetwork');
        const delays = [intBelow(random, 15), intBelow(random, 15)];
        await Promise.all([sleep(delays[0]).then(() => a.lan.invite(bKey)), sleep(delays[1]).then(() => b.call('invite', aKey))]);
        await until(() => a.states().length === 1);
        await b.waitFor('onStateChange', (p) => p.state === 'connecting', from);
        // The two sides are released 0 to 9 ms apart in random order, so either hello may arrive
        // first; the outcome must depend on the tokens alone.
        await Promise.all([sleep(intBelow(random, 10)).then(() => gate.release()), sleep(intBelow(random, 10)).then(() => b.call('releaseNetwork'))]);

        await until(() => a.lan.connectedPeers().length === 1 && a.live().length === 1);
        // The peer's state has to be asked for across the process boundary, so this polls up to
        // 200 times with 5 ms between. If the losing link is still there after that, the
        // expectation below fails and shows both.
        for (let i = 0; i < 200 && (await b.call<unknown[]>('inspect')).length !== 1; i++) await sleep(5);
        const bLinks = await b.call<{ key: string; phase: string }[]>('inspect');
        expect(bLinks).toEqual([{ key: aKey, phase: 'open', buffered: 0 }]);
        expect(a.lan.inspect()).toEqual([{ key: bKey, phase: 'open', buffered: 0 }]);

        const aDialled = a.live()[0].dir === 'out';
        const aToken = a.facilities.uuids[0];
        // Tokens compare as strings: if `a` has one starting with 9 and the peer one starting with
        // 3, the link `a` dialled stays and the peer's goes.
        expect({ round, seed, aDialled }).toEqual({ round, seed, aDialled: aToken > bToken });
        outcomes.push(aDialled);

        // Exactly one connecting and one connected: closing the losing link must not raise
        // notConnected for a key that is still linked.
        expect(a.states()).toEqual([`connecting ${bKey}`, `connected ${bKey}`]);
        const bStates = b.events.slice(from).flatMap((e) => (e.event === 'onStateChange' ? [`${e.payload.state} ${e.payload.peer.key}`] : []));
        expect(bStates).toEqual([`connecting ${aKey}`, `connected ${aKey}`]);
        expect(a.of('onInvite')).toEqual([]);
        expect(b.events.slice(from).filter((e) => e.event === 'onInvite')).toEqual([]);

        a.lan.send(bKey, `round ${round}`);
        await b.waitFor('onMessage', (p) => p.text === `round ${round}`, from);
      } finally {
        a.lan.stop();
        await b.call('stop');
      }
    }
    // Both kinds of outcome are usual over 20 rounds; one kind alone is only a fault when tokens say so.
    expect(outcomes).toHaveLength(20);
  });
});

describe('a hello without tok', () => {
  // The phone dials a listener that stands in for the peer's server and never answers; a socket
  // from that peer's address then says hello with that server's port.
  it.each([
    ['own ip 127.0.0.0 sorts before the peer', '127.0.0.0', undefined, true],
    ['own ip 127.0.0.2 sorts after the peer', '127.0.0.2', undefined, false],
    ['no own ip counts as 0.0.0.0', '0.0.0.0', undefined, true],
    ['an empty tok counts as none', '127.0.0.2', '', false],
    ['a tok after every UUID keeps the incoming link', '127.0.0.2', 'zzzz', true],
    ['a tok before every UUID keeps the dialled link', '127.0.0.0', '0', false],
  ])('%s', async (_name, ownIp, tok, keepsIncoming) => {
    const peerServer = await rawServer();
    const a = lanUnderTest({ ownIp: async () => ownIp });
    try {
      await a.listen('Alice');
      const key = `lan:127.0.0.1:${peerServer.port}`;
      a.lan.invite(key);
      await until(() => peerServer.accepted.length === 1);
      const incoming = await rawClient(a.port());
      // The hello names the port that was dialled, so both sockets stand for the same key; with
      // another port they would be two separate peers. A `tok` of undefined is left out of the
      // record, an empty one is sent.
      await incoming.write(frame({ t: 'hello', name: 'Bea', port: peerServer.port, ...(tok === undefined ? {} : { tok }) }));
      if (keepsIncoming) {
        // The hello comes back without `respondToInvite`: having dialled this peer already counts
        // as consent.
        await until(() => incoming.frames.length === 1);
        await peerServer.accepted[0].waitClosed();
        expect(incoming.frames[0]).toMatchObject({ t: 'hello', name: 'Alice' });
        expect(a.states()).toEqual([`connecting ${key}`, `connected ${key}`]);
        expect(a.lan.connectedPeers()).toEqual([{ key, name: 'Bea', transport: 'lan' }]);
      } else {
        await incoming.waitClosed();
        // The dial goes on as if nothing had come in: still unanswered, still in its first state,
        // with the incoming socket closed.
        expect(peerServer.accepted[0].closed()).toBe(false);
        expect(a.states()).toEqual([`connecting ${key}`]);
        expect(a.lan.inspect()).toEqual([{ key, phase: 'outHello', buffered: 0 }]);
      }
      expect(a.of('onInvite')).toEqual([]);
      incoming.end();
    } finally {
      a.lan.stop();
      await peerServer.close();
    }
  });
});
