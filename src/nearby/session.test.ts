/*
 * Drives a nearby session through a scripted facade and a hand-moved clock, so no network and no
 * real waiting is involved. Each test opens a fresh session with setup, emits the events a
 * transport would send or calls the session's own methods, and then compares its state, the calls
 * the facade recorded and the alerts raised. Time limits are tested by advancing the clock up to
 * or past the limit. Answers that arrive as promises need a flush before they show in the state.
 */
import type { TextKey } from '@/i18n';
import { manualClock } from '@test/loopback';
import { scriptedFacade } from '@test/nearby/scriptedFacade';

import type { NearbyPeer } from './lan/types';
import { advertisedIdentity, createNearbySession, shownInvitation } from './session';

/**
 * Lina carries a user id and Marco does not. Their keys differ, and the key is what tells peers
 * apart in these tests.
 */
const lina: NearbyPeer = { key: 'lan:127.0.0.1:4001', name: 'Lina', transport: 'lan', userId: 2 };
const marco: NearbyPeer = { key: 'lan:127.0.0.1:4002', name: 'Marco', transport: 'lan' };

/**
 * A setImmediate callback runs after the promise callbacks already waiting, so awaiting this lets
 * resolved answers reach the session.
 */
const flush = () => new Promise((r) => setImmediate(r));

/**
 * The session is already open on return, so its start call is recorded and its timers are running
 * before a test does anything. alerts fills up as the test goes on, while state() must be called
 * anew for each look.
 */
function setup(me = { id: 1, first_name: 'Demo' }) {
  const scripted = scriptedFacade();
  const clock = manualClock();
  const alerts: TextKey[] = [];
  const session = createNearbySession({ facade: scripted.facade, timers: clock, alert: (k) => alerts.push(k), me });
  session.open();
  return { ...scripted, clock, alerts, session, state: () => session.getState() };
}

describe('advertised identity', () => {
  // The name is held to 63 characters and the id is never cut: 57 letters, one separator and five
  // digits make 63. Without an id all 63 go to the name. The first non-empty one of first name,
  // app_username and username is used, then a fixed fallback, which is not passed on as a username
  // option.
  it.each([
    ['70 units and id 12345', { id: 12345, first_name: 'n'.repeat(70) }, `${'n'.repeat(57)}\u001f12345`, { userId: 12345 }],
    ['no first name', { id: 7, first_name: '', app_username: 'lina_k', username: 'old' }, 'lina_k\u001f7', { userId: 7, username: 'lina_k' }],
    ['a username only', { id: 7, app_username: null, username: 'old' }, 'old\u001f7', { userId: 7, username: 'old' }],
    ['no names', { id: 7 }, 'Cantorel\u001f7', { userId: 7 }],
    ['no id', { first_name: 'x'.repeat(70) }, 'x'.repeat(63), {}],
  ])('%s', (_name, me, name, options) => {
    // toEqual treats an undefined property as absent, so options may hold username: undefined and
    // still match.
    expect(advertisedIdentity(me)).toEqual({ name, options });
  });
});

describe('the facade events', () => {
  it('starts with the identity, lists peers once, and stops with every listener gone', () => {
    const t = setup();
    expect(t.calls[0]).toEqual(['start', 'Demo\u001f1', { userId: 1 }]);
    t.emit('onPeerFound', { peer: lina });
    t.emit('onPeerFound', { peer: { ...lina, name: 'again' } });
    t.emit('onPeerFound', { peer: marco });
    // The second event for Lina has the same key, so it neither adds a row nor renames the first
    // one.
    expect(t.state().found.map((p) => p.name)).toEqual(['Lina', 'Marco']);
    t.emit('onPeerLost', { peer: lina });
    expect(t.state().found).toEqual([marco]);
    t.emit('onMessage', { peer: marco, text: 'hi' });
    t.emit('onFileOffer', { peer: marco, name: 'a.mp3', url: 'http://127.0.0.1:9/a.mp3' });
    t.session.addMine({ text: 'hello' });
    // Messages, file offers and own lines share one id count in order of arrival. An offer without
    // a size gets 0, and from holds the sender's key.
    expect(t.state().lines).toEqual([
      { id: 1, mine: false, text: 'hi' },
      { id: 2, mine: false, file: { name: 'a.mp3', url: 'http://127.0.0.1:9/a.mp3', size: 0, from: marco.key } },
      { id: 3, mine: true, text: 'hello' },
    ]);
    t.session.close();
    expect(t.listening()).toBe(0);
    expect(t.calls.at(-1)).toEqual(['stop']);
    // Closing must leave no timer behind, or a hint or a retry could still change the state of a
    // closed session.
    expect([t.clock.pending(), t.clock.running()]).toEqual([[], []]);
  });

  it('shows the lonely hint 15 s after the list empties, and an error line for 5 s after the last error', () => {
    const t = setup();
    // One millisecond short of the 15 s. The peer found now cancels the wait, which the next 20 s
    // confirm.
    t.clock.advance(14999);
    t.emit('onPeerFound', { peer: lina });
    t.clock.advance(20000);
    expect(t.state().lonely).toBe(false);
    t.emit('onPeerLost', { peer: lina });
    t.clock.advance(15000);
    expect(t.state().lonely).toBe(true);
    t.emit('onPeerFound', { peer: lina });
    expect(t.state().lonely).toBe(false);

    t.emit('onError', { message: 'boom', transport: 'lan' });
    // The second error starts the 5 s over. It comes at 4000, so at 8999 the line is still shown,
    // though the first error's time ended at 5000, and at 9000 it goes.
    t.clock.advance(4000);
    t.emit('onError', { message: 'again', transport: 'lan' });
    t.clock.advance(4999);
    expect(t.state().transportError).toBe(true);
    t.clock.advance(1);
    expect(t.state().transportError).toBe(false);
  });
});

describe('connection attempts', () => {
  it('a tap invites; 18 s without a link alerts once, a link in time does not', () => {
    const t = setup();
    t.session.invitePeer(lina);
    expect([t.state().connectingTo, t.calls.at(-1)]).toEqual(['Lina', ['invite', lina.key]]);
    t.clock.advance(18000);
    expect([t.state().connectingTo, t.alerts]).toEqual([null, ['m.nearby.connect_failed']]);

    t.session.invitePeer(lina);
    // The connected list is set before the event is emitted, so it is already in place when the
    // session handles the change.
    t.setConnected([lina]);
    t.emit('onStateChange', { peer: lina, state: 'connected' });
    t.clock.advance(18000);
    expect([t.state().connectingTo, t.state().connected, t.alerts]).toEqual([null, [lina], ['m.nearby.connect_failed']]);

    // A dropped link goes back to the list without an alert.
    t.setConnected([]);
    // No attempt is under way any more, so this 'notConnected' is a lost link and not a failed
    // try; the single alert is the one from the first attempt.
    t.emit('onStateChange', { peer: lina, state: 'notConnected' });
    expect([t.state().connected, t.alerts.length]).toEqual([[], 1]);
  });

  it('a refused attempt alerts at once', () => {
    const t = setup();
    t.session.invitePeer(lina);
    t.emit('onStateChange', { peer: lina, state: 'connecting' });
    expect(t.alerts).toEqual([]);
    t.emit('onStateChange', { peer: lina, state: 'notConnected' });
    // The only timer left is the 15 s one for the lonely hint, so the attempt's 18 s timer went
    // with the attempt and cannot alert a second time.
    expect([t.state().connectingTo, t.alerts, t.clock.pending()]).toEqual([null, ['m.nearby.connect_failed'], [15000]]);
  });

  it('an invitation during an attempt waits hidden and shows once the attempt failed', () => {
    const t = setup();
    t.session.invitePeer(lina);
    t.emit('onInvite', { peer: marco });
    // The invitation is kept in the state and merely not shown while connectingTo is set, which is
    // why it can appear after the 18 s.
    expect(shownInvitation(t.state())).toBeNull();
    t.clock.advance(18000);
    expect(shownInvitation(t.state())).toEqual(marco);
    t.session.answerInvitation(false);
    expect([t.calls.at(-1), t.state().connectingTo, t.alerts.length]).toEqual([['respondToInvite', marco.key, false], null, 1]);

    // Dropped by its own peer's "notConnected", or by a link that opened.
    t.emit('onInvite', { peer: marco });
    // Lina's event leaves Marco's invitation alone, and only his own withdraws it. A link that
    // opens drops the invitation whoever it is with, as the last step shows with Lina.
    t.emit('onStateChange', { peer: lina, state: 'notConnected' });
    expect(shownInvitation(t.state())).toEqual(marco);
    t.emit('onStateChange', { peer: marco, state: 'notConnected' });
    expect(t.state().invitation).toBeNull();
    t.emit('onInvite', { peer: marco });
    t.setConnected([lina]);
    t.emit('onStateChange', { peer: lina, state: 'connected' });
    expect(t.state().invitation).toBeNull();
  });

  it('accepting an invitation is an attempt', () => {
    const t = setup();
    t.emit('onInvite', { peer: marco });
    t.session.answerInvitation(true);
    // Accepting clears the invitation and sets connectingTo to the peer's name, so the same 18 s
    // limit and alert apply as after a tap.
    expect([t.calls.at(-1), t.state().connectingTo, t.state().invitation]).toEqual([['respondToInvite', marco.key, true], 'Marco', null]);
    t.clock.advance(18000);
    expect(t.alerts).toEqual(['m.nearby.connect_failed']);
  });

  it.each([
    ['192.168.1.5:40213', '192.168.1.5:40213'],
    ['  cantorel-lan://10.0.0.2:1 ', '10.0.0.2:1'],
    ['999.1.1.1:80', '999.1.1.1:80'],
    ['1.2.3.4', 'bad'],
    ['1.2.3.4:0', 'bad'],
    ['1.2.3.4:70000', 'bad'],
    ['cantorel-lan://cantorel-lan://1.2.3.4:5', 'bad'],
    ['host:80', 'bad'],
    ['   ', 'nothing'],
    ['cantorel-lan://', 'nothing'],
  ])('a typed %p dials %p', (typed, outcome) => {
    const t = setup();
    const began = t.session.manualConnect(typed);
    const dialled = t.calls.filter((c) => c[0] === 'connectToAddress');
    if (outcome === 'bad') expect([began, dialled, t.alerts]).toEqual([false, [], ['m.nearby.bad_address']]);
    else if (outcome === 'nothing') expect([began, dialled, t.alerts]).toEqual([false, [], []]);
    else expect([began, dialled, t.state().connectingTo]).toEqual([true, [['connectToAddress', outcome]], outcome]);
  });
});

describe('the own address', () => {
  it('asks 15 times a second apart at most, again when the network returns, and drops a late answer', async () => {
    const t = setup();
    const asks = () => t.calls.filter((c) => c[0] === 'getOwnAddress').length;
    // The flush delivers each empty answer before the clock moves on. Twenty steps yield just 15
    // asks, so the session gives up after the fifteenth.
    for (let i = 0; i < 20; i++) {
      await flush();
      t.clock.advance(1000);
    }
    expect([asks(), t.state().ownAddress]).toEqual([15, null]);

    t.emit('onAvailability', { transport: 'lan', available: false });
    // The address is queued before the network returns, so the one new ask, the sixteenth, finds
    // it.
    t.addresses.push('127.0.0.1:4000');
    t.emit('onAvailability', { transport: 'lan', available: true });
    await flush();
    expect([asks(), t.state().ownAddress]).toEqual([16, '127.0.0.1:4000']);

    // An answer asked for before the screen closed is dropped.
    const late = setup();
    late.emit('onAvailability', { transport: 'lan', available: false });
    late.addresses.push('127.0.0.1:5000');
    late.emit('onAvailability', { transport: 'lan', available: true });
    // Closing comes between the ask and its answer, since no flush has run yet; the address then
    // arrives at a closed session and must not be stored.
    late.session.close();
    await flush();
    expect(late.state().ownAddress).toBeNull();
  });

  it('retrying the search starts again with the same identity and the network taken as there', async () => {
    const t = setup();
    t.emit('onAvailability', { transport: 'lan', available: false });
    expect(t.state().lanAvailable).toBe(false);
    t.session.retrySearch();
    expect(t.state().lanAvailable).toBe(true);
    // Only start and stop calls are compared, since address asks may fall among them. The stop has
    // to come before the new start, and lanAvailable turns true without waiting for an event.
    expect(t.calls.filter((c) => c[0] === 'start' || c[0] === 'stop').slice(-2)).toEqual([['stop'], ['start', 'Demo\u001f1', { userId: 1 }]]);
  });
});
