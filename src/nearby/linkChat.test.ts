import type { TextKey } from '@/i18n';
import { openDm, type Scene } from '@/social';
import { deferred } from '@test/deferred';
import { directLines } from '@test/nearby/directLines';
import { withSignedInService } from '@test/nearby/signedIn';
import type { TestService } from '@test/service';

import type { NearbyPeer } from './lan/types';
import { createLinkChat, serverNameOf, type PeerCheck } from './linkChat';
import { addOutbox, getOutbox, syncOutbox } from './outbox';

const lina: NearbyPeer = { key: 'lan:127.0.0.1:4001', name: 'Lina', transport: 'lan', userId: 2, username: 'lina_sings' };
// A phone that says it is Lina while giving Marco's id.
const posing: NearbyPeer = { key: 'lan:127.0.0.2:4003', name: 'Lina', transport: 'lan', userId: 3, username: 'lina_sings' };
const anonymous: NearbyPeer = { key: 'lan:127.0.0.1:4002', name: 'Guest', transport: 'lan' };

const kit = withSignedInService();
let service: TestService;
beforeEach(async () => {
  service = kit.service();
  await kit.signIn('demo@cantorel.test');
});

function setup(connected: NearbyPeer[], answers: boolean[] = []) {
  const sent: [string | null, string][] = [];
  const lines: string[] = [];
  const checks: PeerCheck[] = [];
  const opened: { scene: Scene; userId: number }[] = [];
  const alerts: TextKey[] = [];
  let pending: Promise<void> = Promise.resolve();
  const chat = createLinkChat({
    connected: () => connected,
    send: (key, text) => sent.push([key, text]),
    addLine: (l) => lines.push(l.text ?? ''),
    addOutbox,
    syncOutbox: () => (pending = syncOutbox()),
    serverName: serverNameOf,
    confirm: async (check) => {
      checks.push(check);
      return answers.shift() ?? false;
    },
    openDm,
    openChat: (scene, userId) => opened.push({ scene, userId }),
    alert: (k) => alerts.push(k),
  });
  return { chat, sent, lines, checks, opened, alerts, synced: () => pending };
}

const serverLines = (peer: number) => directLines(service, 1, peer).map((m) => m.text);

describe('lines to a peer that claims an id', () => {
  it('asks once with the server name; confirmed, the lines reach the server chat', async () => {
    const t = setup([lina], [true]);
    await t.chat.sendMsg('  hello  ');
    await t.chat.sendMsg('again');
    await t.synced();
    expect(t.checks).toEqual([{ userId: 2, claimed: 'lina_sings', serverName: 'Lina' }]);
    expect([t.sent, t.lines]).toEqual([[[lina.key, 'hello'], [lina.key, 'again']], ['hello', 'again']]);
    await syncOutbox();
    expect(serverLines(2)).toEqual(['hello', 'again']);
    expect(await getOutbox(2)).toEqual([]);
  });

  it('declined, the lines still go over the link but nothing is queued, and it is not asked again', async () => {
    const t = setup([posing], [false]);
    await t.chat.sendMsg('hi');
    await t.chat.sendMsg('hi again');
    expect(t.checks).toEqual([{ userId: 3, claimed: 'lina_sings', serverName: 'Marco' }]);
    expect(t.sent).toHaveLength(2);
    expect(await getOutbox(3)).toEqual([]);
    expect(serverLines(3)).toEqual([]);
  });

  it('lines typed while the question is open wait for its one answer', async () => {
    const answer = deferred<boolean>();
    const checks: PeerCheck[] = [];
    const chat = createLinkChat({
      connected: () => [lina],
      send: () => undefined,
      addLine: () => undefined,
      addOutbox,
      syncOutbox: async () => undefined,
      serverName: async () => null,
      confirm: (check) => (checks.push(check), answer.promise),
      openDm,
      openChat: () => undefined,
      alert: () => undefined,
    });
    const both = Promise.all([chat.sendMsg('one'), chat.sendMsg('two')]);
    await new Promise((r) => setImmediate(r));
    expect(await getOutbox(2)).toEqual([]);
    answer.resolve(true);
    await both;
    expect([checks, (await getOutbox(2)).map((l) => l.text).sort()]).toEqual([[{ userId: 2, claimed: 'lina_sings', serverName: null }], ['one', 'two']]);
  });

  it.each([
    ['two peers', [lina, anonymous], [[null, 'x']], 1],
    ['a peer without an id', [anonymous], [[anonymous.key, 'x']], 0],
    ['nobody', [], [], 0],
  ])('with %s: sends %j, queues for the first peer only', async (_name, peers, sent, queued) => {
    const t = setup(peers, [true]);
    await t.chat.sendMsg('x');
    await t.chat.sendMsg('   ');
    await t.synced();
    expect([t.sent, t.checks.length, serverLines(2).length + serverLines(3).length]).toEqual([sent, queued, queued]);
  });
});

describe('opening the server chat', () => {
  it('opens it for a confirmed id only, titled with the name the server answers', async () => {
    const refused = setup([posing], [false]);
    await refused.chat.openPeerDm();
    expect(refused.opened).toEqual([]);

    const t = setup([lina], [true]);
    await t.chat.openPeerDm();
    expect(t.opened).toEqual([{ scene: expect.objectContaining({ peer: expect.objectContaining({ id: 2, first_name: 'Lina' }) }), userId: 2 }]);
    await t.chat.openPeerDm();
    expect([t.checks.length, t.opened.length]).toEqual([1, 2]);
  });

  it('says the internet is needed when the chat cannot be opened', async () => {
    const t = setup([lina], [true]);
    service.faults.add({ path: '/api/scenes/dm', mode: 'status', status: 503 });
    await t.chat.openPeerDm();
    expect([t.opened, t.alerts, t.chat.openingChat]).toEqual([[], ['m.nearby.open_dm_offline'], false]);
  });
});
