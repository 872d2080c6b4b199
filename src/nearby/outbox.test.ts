import * as files from '@/platform/files';
import { openDm } from '@/social';
import { until } from '@test/loopback';
import { directLines } from '@test/nearby/directLines';
import { withSignedInService } from '@test/nearby/signedIn';
import type { TestService } from '@test/service';

import { OUTBOX_FILE, addOutbox, allPending, getOutbox, outboxFolder, removeSynced, syncOutbox, type OutboxEntry } from './outbox';

const DEMO = 1;
const LINA = 2;
const MARCO = 3;

const kit = withSignedInService();
const signIn = kit.signIn;
let service: TestService;
beforeEach(() => {
  service = kit.service();
});
afterEach(() => jest.restoreAllMocks());

const fileOf = (userId: number) => `${outboxFolder(userId)}${OUTBOX_FILE}`;
const readFile = (userId: number) => files.readText(fileOf(userId));

async function putFile(userId: number, text: string) {
  await files.makeDirectory(outboxFolder(userId));
  await files.writeText(fileOf(userId), text);
}

const storedFrom = (sender: number, peer: number) => directLines(service, sender, peer).map((m) => m.client_msg_uuid);

const line = (clientUuid: string, text = 't'): OutboxEntry => ({ clientUuid, text, createdAt: '2026-03-01T12:00:00.000Z' });

describe('queuing', () => {
  it('queues lines per peer in order, cut at 2000 code units, with a fresh id and time', async () => {
    await signIn('demo@cantorel.test');
    const before = Date.now();
    const first = await addOutbox(LINA, 'x'.repeat(2500));
    await addOutbox(String(LINA), 'second');
    await addOutbox(MARCO, 'for marco');
    const lines = await getOutbox(LINA);
    expect(lines.map((l) => [l.clientUuid === first, l.text.length])).toEqual([[true, 2000], [false, 6]]);
    expect(lines[0].clientUuid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(lines[0].createdAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(Date.parse(lines[0].createdAt)).toBeGreaterThanOrEqual(before - 1);
    expect(Object.keys(await allPending())).toEqual([String(LINA), String(MARCO)]);
    expect(await getOutbox(10)).toEqual([]);
  });

  it('removes confirmed lines only, drops an emptied peer and leaves the file alone for an unknown one', async () => {
    await signIn('demo@cantorel.test');
    await putFile(DEMO, ` {"2":[${JSON.stringify(line('a'))},${JSON.stringify(line('b'))}],"3":[${JSON.stringify(line('c'))}]} `);
    const untouched = await readFile(DEMO);
    await removeSynced(10, ['a', 'c']);
    expect(await readFile(DEMO)).toBe(untouched);
    await removeSynced(LINA, ['a', 'zz']);
    await removeSynced(MARCO, ['c']);
    expect(JSON.parse(await readFile(DEMO))).toEqual({ '2': [line('b')] });
  });

  it.each([
    ['null', 'null', {}],
    ['a number', '42', {}],
    ['broken JSON', '{"2": [', {}],
    ['an array', '[[{"clientUuid":"a","text":"t","createdAt":"c"}]]', {}],
    ['text', '"hello"', {}],
    [
      'junk among good lines',
      JSON.stringify({
        '2': [line('a'), { clientUuid: 5, text: 't', createdAt: 'c' }, null, 'x', { clientUuid: 'b', text: 't' }, { ...line('c'), extra: 1 }],
        '3': 'not a list',
        '4': [{}],
        abc: [line('d')],
        __proto__: [line('e')],
      }),
      { '2': [line('a'), line('c')], abc: [line('d')] },
    ],
  ])('reads a file holding %s as its well-formed lines only, and writes over it', async (_name, text, kept) => {
    await signIn('demo@cantorel.test');
    await putFile(DEMO, text);
    expect(await allPending()).toEqual(kept);
    await addOutbox(5, 'new');
    const written = JSON.parse(await readFile(DEMO)) as Record<string, OutboxEntry[]>;
    expect(Object.keys(written).sort()).toEqual([...Object.keys(kept), '5'].sort());
    expect(written['5'].map((l) => l.text)).toEqual(['new']);
  });

  it('keeps the lines queued before when a write is cut short', async () => {
    await signIn('demo@cantorel.test');
    await addOutbox(LINA, 'kept');
    const writeText = files.writeText;
    // The process dies halfway through writing: half the text is on disk, the move never comes.
    jest.spyOn(files, 'writeText').mockImplementationOnce(async (uri, text) => {
      await writeText(uri, text.slice(0, text.length / 2));
      throw new Error('killed');
    });
    await expect(addOutbox(LINA, 'lost')).rejects.toThrow('killed');
    expect((await getOutbox(LINA)).map((l) => l.text)).toEqual(['kept']);
    await addOutbox(LINA, 'after');
    expect((await getOutbox(LINA)).map((l) => l.text)).toEqual(['kept', 'after']);
  });
});

describe('syncing', () => {
  it('sends 1200 lines as 500, 500 and 200; a failed batch keeps them all, sent again with the same ids', async () => {
    await signIn('demo@cantorel.test');
    const ids: string[] = [];
    for (let i = 0; i < 1200; i++) ids.push(await addOutbox(LINA, `line ${i}`));
    const path = `/api/scenes/${(await openDm(LINA)).id}/messages/bulk-sync`;

    // The second request fails: the first batch is on the server, nothing leaves the file.
    service.faults.add({ path, mode: 'status', status: 503, skip: 1 });
    await syncOutbox();
    expect(storedFrom(DEMO, LINA)).toEqual(ids.slice(0, 500));
    expect((await getOutbox(LINA)).map((l) => l.clientUuid)).toEqual(ids);

    // Now the third: two batches of 500 went through.
    service.faults.clear();
    service.faults.add({ path, mode: 'status', status: 503, skip: 2 });
    await syncOutbox();
    expect(storedFrom(DEMO, LINA)).toEqual(ids.slice(0, 1000));
    expect(await getOutbox(LINA)).toHaveLength(1200);

    service.faults.clear();
    await syncOutbox();
    expect(storedFrom(DEMO, LINA)).toEqual(ids);
    expect(await allPending()).toEqual({});
    expect(JSON.parse(await readFile(DEMO))).toEqual({});
  });

  it('goes on past a peer that fails, and never syncs a key that is no number', async () => {
    await signIn('demo@cantorel.test');
    await putFile(DEMO, JSON.stringify({ '999999': [line('gone')], abc: [line('x')] }));
    const id = await addOutbox(MARCO, 'to marco');
    await syncOutbox();
    expect(storedFrom(DEMO, MARCO)).toEqual([id]);
    expect(await allPending()).toEqual({ '999999': [line('gone')], abc: [line('x')] });
  });

  it('a second sync while one runs returns at once; a line queued meanwhile waits for the next', async () => {
    await signIn('demo@cantorel.test');
    const first = await addOutbox(LINA, 'one');
    service.faults.add({ path: '/api/scenes/dm', mode: 'hang' });
    const running = syncOutbox();
    await until(() => service.faults.held() === 1);
    let secondDone = false;
    await syncOutbox().then(() => (secondDone = true));
    expect(secondDone).toBe(true);
    const later = await addOutbox(LINA, 'two');
    // The held request is cut; the client asks the other listener, and the sync sends its snapshot.
    service.faults.clear();
    await running;
    expect(storedFrom(DEMO, LINA)).toEqual([first]);
    expect((await getOutbox(LINA)).map((l) => l.text)).toEqual(['two']);
    await syncOutbox();
    expect(storedFrom(DEMO, LINA)).toEqual([first, later]);
  });
});

describe('one outbox per user', () => {
  it("never reads or sends another user's lines, and stops a sync once someone else signs in", async () => {
    await signIn('demo@cantorel.test');
    await addOutbox(LINA, 'demo to lina');
    await addOutbox(MARCO + 7, 'demo to 10');
    await signIn('marco@cantorel.test');
    expect(await allPending()).toEqual({});
    expect(await getOutbox(LINA)).toEqual([]);
    await syncOutbox();
    expect(storedFrom(MARCO, LINA)).toEqual([]);

    // Demo's sync hangs on the first peer; Marco signs in; the second peer is never asked for.
    await signIn('demo@cantorel.test');
    service.faults.add({ path: '/api/scenes/dm', mode: 'hang', times: 1 });
    const running = syncOutbox();
    await until(() => service.faults.held() === 1);
    await signIn('marco@cantorel.test');
    service.faults.clear();
    await running;
    expect([storedFrom(DEMO, LINA), storedFrom(DEMO, 10), storedFrom(MARCO, 10)]).toEqual([[], [], []]);
    expect(JSON.parse(await readFile(DEMO))).toEqual({ '2': [expect.objectContaining({ text: 'demo to lina' })], '10': [expect.objectContaining({ text: 'demo to 10' })] });
  });
});
