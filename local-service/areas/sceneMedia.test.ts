/*
 * Checks chat attachments end to end against one running service with seeded chats: what an upload
 * stores, what it refuses, and which addresses serve the bytes. `beforeAll` signs in the demo user
 * and picks one direct chat and one group, and the later cases share them. Uploads go through
 * `upload` into the direct chat unless told otherwise, so its thread grows from case to case and
 * expectations are tied to message ids or address prefixes. Addresses in answers are signed;
 * `plainMedia` gives back the stored path wherever two of them are compared.
 */
import WebSocket from 'ws';

import { mp4OfLength } from '../mp4';
import type { RunningService } from '../service';
import { call, code, plainMedia, signedMedia, signIn, startForTests } from '../testkit';
import { MEDIA_LIMIT_BYTES } from './scenes';

// Chat attachments: a member's upload is kept as its bytes came and served back under a fixed type.

let service: RunningService;
let token: string;
let dmId: number;
let groupId: number;
beforeAll(async () => {
  service = await startForTests({ seedChats: true });
  token = (await signIn(service, 'demo@cantorel.test')).tokens.access_token;
  const scenes = (await call(service, 'GET', '/api/scenes', { token })).body as { id: number; is_group: boolean }[];
  // The `!` here and below relies on `seedChats` giving the demo user at least one direct chat and
  // one group.
  dmId = scenes.find((s) => !s.is_group)!.id;
  groupId = scenes.find((s) => s.is_group)!.id;
});
afterAll(() => service.close());

/**
 * Eight leading bytes and 24 zeros, 32 bytes in all: enough for the service to take it as
 * `image/png`, whatever type the form declares.
 */
const PNG = Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), Buffer.alloc(24)]);

type Part = { kind?: string; fields?: Record<string, string>; file?: [Buffer, string, string] };
/**
 * The defaults are read at each call, so they see the values `beforeAll` has set. A `kind` left
 * undefined is not sent at all, which is how the case without a kind is made.
 */
const upload = (p: Part, to = dmId, as = token) => {
  const form = new FormData();
  if (p.kind !== undefined) form.append('kind', p.kind);
  for (const [k, v] of Object.entries(p.fields ?? {})) form.append(k, v);
  if (p.file) form.append('file', new Blob([new Uint8Array(p.file[0])], { type: p.file[1] }), p.file[2]);
  return call(service, 'POST', `/api/scenes/${to}/messages/media`, { token: as, form });
};

type Stored = { id: number; attachment_type: string; attachment_url: string; attachment_name: string; attachment_duration_ms: number | null; reply_to_id?: number };

describe('chat attachments', () => {
  // The type declared in the form and the type served are separate columns because they may
  // differ: the first row declares `image/jpeg` and is served as `image/png`, the last declares
  // `text/html` and is served as opaque bytes.
  it.each<[string, Part, string, Partial<Stored>]>([
    ['a photo', { kind: 'photo', file: [PNG, 'image/jpeg', 'beach.jpg'] }, 'image/png', { attachment_type: 'photo', attachment_name: 'beach.jpg', attachment_duration_ms: null }],
    ['a voice note with its length', { kind: 'audio', fields: { duration_ms: '3012' }, file: [mp4OfLength(3), 'audio/m4a', 'voice.m4a'] }, 'audio/mp4', { attachment_type: 'audio', attachment_duration_ms: 3012 }],
    ['a video', { kind: 'video', fields: { duration_ms: '4000' }, file: [mp4OfLength(4), 'video/mp4', 'clip.mp4'] }, 'video/mp4', { attachment_type: 'video' }],
    ['a document of no known kind, as opaque bytes', { kind: 'file', file: [Buffer.from('<script>x</script>'), 'text/html', 'a:b.txt'] }, 'application/octet-stream', { attachment_name: 'a:b.txt' }],
  ])('%s is stored as received and served back', async (_, part, served, fields) => {
    const res = await upload(part);
    expect(res.status).toBe(200);
    const m = res.body as Stored;
    expect(m).toEqual(expect.objectContaining(fields));
    const media = await fetch(`${service.primaryOrigin}${m.attachment_url}`);
    expect([media.status, media.headers.get('content-type'), media.headers.get('x-content-type-options')]).toEqual([200, served, 'nosniff']);
    expect(Buffer.from(await media.arrayBuffer())).toEqual(part.file![0]);
    // `after` is exclusive, so asking from one below the new id makes the answer start at this
    // message, and nothing else may follow it.
    const thread = (await call(service, 'GET', `/api/scenes/${dmId}/messages?after=${m.id - 1}`, { token })).body as Stored[];
    expect(thread.map((t) => t.id)).toEqual([m.id]);
  });

  it('answers the reply it was sent with', async () => {
    const [first] = (await call(service, 'GET', `/api/scenes/${dmId}/messages`, { token })).body as Stored[];
    const res = await upload({ kind: 'photo', fields: { reply_to_message_id: String(first.id) }, file: [PNG, 'image/png', 'p.png'] });
    expect((res.body as Stored).reply_to_id).toBe(first.id);
  });

  it.each<[string, Part, number, string]>([
    ['an unknown kind', { kind: 'sticker', file: [PNG, 'image/png', 'p.png'] }, 400, 'invalid_kind'],
    ['no kind', { file: [PNG, 'image/png', 'p.png'] }, 400, 'invalid_kind'],
    ['no file', { kind: 'photo' }, 400, 'invalid_file'],
    ['an empty file', { kind: 'file', file: [Buffer.alloc(0), 'text/plain', 'e.txt'] }, 400, 'invalid_file'],
    ['a photo that is no picture', { kind: 'photo', file: [Buffer.from('<svg/>'), 'image/svg+xml', 'x.svg'] }, 415, 'unsupported_media_type'],
    ['a reply to a message of no such id', { kind: 'photo', fields: { reply_to_message_id: '99999999' }, file: [PNG, 'image/png', 'p.png'] }, 400, 'invalid_reply'],
    ['a file over 25 MB', { kind: 'file', file: [Buffer.alloc(MEDIA_LIMIT_BYTES + 1, 1), 'application/pdf', 'big.pdf'] }, 413, 'file_too_large'],
  ])('refuses %s', async (_, part, status, reason) => {
    // The newest id is taken before and after the attempt, since a refusal must also leave no
    // message behind.
    const before = ((await call(service, 'GET', `/api/scenes/${dmId}/messages`, { token })).body as Stored[]).at(-1)?.id;
    expect(code(await upload(part))).toEqual([status, reason]);
    expect(((await call(service, 'GET', `/api/scenes/${dmId}/messages`, { token })).body as Stored[]).at(-1)?.id).toBe(before);
  });

  it('a file of exactly 25 MB is taken', async () => {
    expect((await upload({ kind: 'file', file: [Buffer.alloc(MEDIA_LIMIT_BYTES, 1), 'application/pdf', 'edge.pdf'] })).status).toBe(200);
  });

  it('is refused in a chat the user is not in', async () => {
    const marco = (await signIn(service, 'marco@cantorel.test')).tokens.access_token;
    // A chat the user is not in answers 404 rather than 403, the same as a chat that does not
    // exist.
    expect(code(await upload({ kind: 'photo', file: [PNG, 'image/png', 'p.png'] }, dmId, marco))).toEqual([404, 'scene_not_found']);
  });
});

describe('seeded attachments', () => {
  it('the direct chat ends in a photo, a voice note, a video and documents, one of them gone', async () => {
    const thread = (await call(service, 'GET', `/api/scenes/${dmId}/messages`, { token })).body as Stored[];
    // Earlier cases have uploaded into this chat too, so the seeds are picked out by their stored
    // path. The thread answer holds the newest 50 messages at most: cases added above must not
    // push the seeds off that page.
    const seeded = thread.filter((m) => m.attachment_url && plainMedia(m.attachment_url).startsWith('/media/chat/seed/'));
    const served = await Promise.all(seeded.map(async (m) => [m.attachment_type, m.attachment_name, (await fetch(`${service.primaryOrigin}${m.attachment_url}`)).status]));
    expect(served).toEqual([
      ['photo', 'sunset.png', 200],
      ['audio', 'voice.wav', 200],
      ['video', 'clip.mp4', 200],
      ['file', 'setlist.pdf', 200],
      ['file', 'notes', 200],
      ['file', 'a:b.txt', 200],
      ['file', 'lost.pdf', 404],
    ]);
    const voice = await fetch(`${service.primaryOrigin}${seeded[1].attachment_url}`);
    // A plain WAV header takes 44 bytes, a 16-bit sample takes 2, and the sample rate stands at
    // offset 24. At 8000 samples a second, 48,044 bytes would come to 48,000 / 2 / 8000 = 3
    // seconds.
    const wav = Buffer.from(await voice.arrayBuffer());
    // 16-bit mono: the stated length is the samples' length.
    expect([wav.toString('latin1', 8, 12), (wav.length - 44) / 2 / wav.readUInt32LE(24)]).toEqual(['WAVE', seeded[1].attachment_duration_ms! / 1000]);
  });
});

describe('who reaches an attachment', () => {
  const status = async (address: string, headers: Record<string, string> = {}) => (await fetch(`${service.primaryOrigin}${address}`, { headers })).status;
  const NAME = 'roads.png';

  /** The scenes socket of a user, open; `frame` waits for the first message frame with the attachment of NAME. */
  async function socketOf(email: string) {
    const access = (await signIn(service, email)).tokens.access_token;
    const ws = new WebSocket(`${service.primaryOrigin.replace(/^http/, 'ws')}/api/ws/scenes?token=${access}`);
    // The listener is attached before the socket opens so that no frame is missed, and frames for
    // other messages are passed over by name.
    const frame = new Promise<Stored>((resolve) => {
      ws.on('message', (data: Buffer) => {
        const f = JSON.parse(data.toString('utf8')) as { type: string; message?: Stored };
        if (f.type === 'message' && f.message?.attachment_name === NAME) resolve(f.message);
      });
    });
    // Sending before the socket is open could leave it out of the delivery, and `frame` would then
    // never resolve.
    await new Promise((resolve) => ws.once('open', resolve));
    return { ws, frame };
  }

  it('a member is given a signed address that serves it wherever the message is answered', async () => {
    // Lina shares the direct chat; Marco is only in the group the photo is forwarded to.
    const lina = await socketOf('lina@cantorel.test');
    const marco = await socketOf('marco@cantorel.test');
    try {
      const sent = (await upload({ kind: 'photo', file: [PNG, 'image/png', NAME] })).body as Stored;
      const thread = (await call(service, 'GET', `/api/scenes/${dmId}/messages?after=${sent.id - 1}`, { token })).body as Stored[];
      const edited = (await call(service, 'PATCH', `/api/scenes/${dmId}/messages/${sent.id}`, { token, json: { text: 'the road' } })).body as Stored;
      // Forwarding keeps the attachment's name, which is what lets Marco's `frame` recognise the
      // copy in the group.
      const forwarded = (await call(service, 'POST', `/api/scenes/${groupId}/messages/forward`, { token, json: { source_message_id: sent.id } })).body as Stored;
      const roads: [string, string][] = [
        ['the upload answer', sent.attachment_url],
        ['the thread', thread[0].attachment_url],
        ['an edit', edited.attachment_url],
        ["the other member's socket", (await lina.frame).attachment_url],
        ['the forward answer', forwarded.attachment_url],
        ["the socket of a member of the group only", (await marco.frame).attachment_url],
      ];
      const plain = plainMedia(sent.attachment_url);
      expect(plain).toMatch(new RegExp(`^/media/chat/${dmId}/`));
      // The signed addresses themselves are not compared with one another, only the plain path
      // behind them. The forwarded copy must have the same path, as forwarding copies the stored
      // address and not the bytes.
      const seen = await Promise.all(roads.map(async ([road, address]) => [road, address.startsWith('/media/signed/'), plainMedia(address), await status(address)]));
      expect(seen).toEqual(roads.map(([road]) => [road, true, plain, 200]));
    } finally {
      lina.ws.close();
      marco.ws.close();
    }
  });

  // The address and headers are functions because the upload's path and Marco's token exist only
  // once the case runs. In the last row a plain path such as `/media/chat/7/90.png` is cut to
  // `/chat/7/90.png` and put in place of the seed's path, behind the seed's signature.
  it.each<[string, (plain: string) => string, (marco: string) => Record<string, string>]>([
    ['its plain address', (plain) => plain, () => ({})],
    ["its plain address with a non-member's access token", (plain) => plain, (marco) => ({ authorization: `Bearer ${marco}` })],
    ['the signature of another attachment on its path', (plain) => signedMedia(service, '/media/chat/seed/sunset.png').replace('/chat/seed/sunset.png', plain.slice('/media'.length)), () => ({})],
  ])('is not found by %s', async (_name, address, headers) => {
    const marco = (await signIn(service, 'marco@cantorel.test')).tokens.access_token;
    const sent = (await upload({ kind: 'photo', file: [PNG, 'image/png', 'p.png'] })).body as Stored;
    const plain = plainMedia(sent.attachment_url);
    // The 200 for the signed address shows the file is there, so the 404 beside it comes from how
    // it was asked for.
    expect([await status(sent.attachment_url), await status(address(plain), headers(marco))]).toEqual([200, 404]);
  });

  it('the seeded attachments are not found by their plain addresses', async () => {
    const thread = (await call(service, 'GET', `/api/scenes/${dmId}/messages`, { token })).body as Stored[];
    const seeded = thread.flatMap((m) => (m.attachment_url ? [plainMedia(m.attachment_url)] : [])).filter((a) => a.startsWith('/media/chat/seed/'));
    // Without the count, a filter that matched nothing would compare two empty lists and pass.
    expect(seeded).toHaveLength(7);
    expect(await Promise.all(seeded.map((a) => status(a)))).toEqual(seeded.map(() => 404));
  });
});
