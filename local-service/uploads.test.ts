/*
 * Drives the upload routes and the media addresses of one running service over HTTP. The table of
 * upload points says how to reach a route, where its answer names the stored file, and which bytes
 * and types to use; the upload suites loop over that table or pick from it. A typical pass posts a
 * form, reads the stored address from the answer, fetches it and compares type, protective headers
 * and bytes. The tests share one service and one signed-in user, so what one test uploads is still
 * there for the next.
 */
import { mp4OfLength } from './mp4';
import type { RunningService } from './service';
import { call, code, signedMedia, startSignedIn } from './testkit';

// Every upload point keeps a file as the kind its bytes show and serves it so that, opened on its
// own, it runs nothing: whatever type and name the uploader gave.

let service: RunningService;
let token: string;
// The parentheses make this an assignment to the two outer variables; without them the braces
// would be read as a function body.
beforeAll(async () => ({ service, token } = await startSignedIn()));
afterAll(() => service.close());

/**
 * A full eight-byte signature and zero padding: enough for the sniffer, though no picture could be
 * decoded from it.
 */
const PNG = Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), Buffer.alloc(24)]);
const JPEG = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(24)]);
/**
 * latin1 keeps one byte per character, which puts WEBP at offset 8, where the sniffer looks for
 * it.
 */
const WEBP = Buffer.concat([Buffer.from('RIFF\x24\0\0\0WEBPVP8 ', 'latin1'), Buffer.alloc(24)]);
const GIF = Buffer.concat([Buffer.from('GIF89a', 'latin1'), Buffer.alloc(24)]);
const WAV = Buffer.concat([Buffer.from('RIFF\x24\0\0\0WAVEfmt ', 'latin1'), Buffer.alloc(32)]);
const SVG = Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>fetch("/x?"+localStorage.length)</script></svg>');

/**
 * Type and name are only what the uploader claims; they are passed separately from the bytes so
 * that a test can make them disagree.
 */
const form = (bytes: Buffer, type: string, name: string) => {
  const f = new FormData();
  f.append('file', new Blob([new Uint8Array(bytes)], { type }), name);
  return f;
};
/**
 * Reads service and token when called, so it works only once beforeAll has finished.
 */
const post = (path: string, opts: { json?: unknown; form?: FormData }) => call(service, 'POST', path, { token, ...opts });
/**
 * Takes the key first and gives back a reader, so a table row can hold field('url') as its stored
 * function.
 */
const field = (key: string) => (body: unknown) => (body as Record<string, string>)[key];

/**
 * path is a function because some points must create something first, and it is called anew for
 * each upload. In file, declared goes into the form and served is the type expected back.
 */
type Point = {
  name: string;
  /** The path, after whatever the upload needs first. */
  path: () => Promise<string>;
  /** Where the answer names the stored file. */
  stored: (body: unknown) => string;
  /** A file of a kind the point takes, with the type the app declares for it. */
  file: [bytes: Buffer, declared: string, served: string];
};

/**
 * Most rows declare a type that contradicts the bytes: PNG bytes sent as image/jpeg must come back
 * as image/png, and a WAV sent as audio/mpeg as audio/wav. The declared type also sorts the rows,
 * since later tests pick the picture points by its image/ prefix.
 */
const POINTS: Point[] = [
  { name: 'avatar', path: async () => '/api/profile/avatar', stored: field('photo_url'), file: [PNG, 'image/jpeg', 'image/png'] },
  { name: 'profile cover', path: async () => '/api/profile/cover', stored: field('profile_cover_url'), file: [PNG, 'image/jpeg', 'image/png'] },
  {
    name: 'track cover',
    // Uploads a fresh track and puts its id into the address, so every call targets a new track.
    path: async () => `/api/profile/my-tracks/${field('id')((await post('/api/profile/upload-track', { form: form(WAV, 'audio/wav', 'a.wav') })).body)}/cover`,
    stored: field('cover_image_url'),
    file: [PNG, 'image/jpeg', 'image/png'],
  },
  {
    name: 'album cover',
    // Creates a new album on every call, for the same reason.
    path: async () => `/api/albums/${field('id')((await post('/api/albums', { json: { title: 'Covers' } })).body)}/cover`,
    stored: field('cover_image_url'),
    file: [PNG, 'image/jpeg', 'image/png'],
  },
  { name: 'post photo', path: async () => '/api/posts/photo', stored: field('url'), file: [PNG, 'image/jpeg', 'image/png'] },
  { name: 'track upload', path: async () => '/api/profile/upload-track', stored: field('audio_file_url'), file: [WAV, 'audio/mpeg', 'audio/wav'] },
  {
    name: 'voice take',
    // Posts an invoice before giving the address, so each voice upload in these tests follows one
    // of its own.
    path: async () => {
      await post('/api/v1/voices/payment/invoice', { json: { payment_source: 'promo_free', language: 'en', source: 'miniapp' } });
      return '/api/v1/voices/upload-source';
    },
    // A voice take is never public: the answer names it, a signed address reaches it.
    stored: (body) => signedMedia(service, field('upload_url')(body)),
    file: [mp4OfLength(12), 'audio/m4a', 'audio/mp4'],
  },
];

const PROTECTIVE = { 'x-content-type-options': 'nosniff', 'content-security-policy': "default-src 'none'; sandbox" };
/**
 * A header that is absent reads as null, so a missing one fails the comparison just as a wrong
 * value does.
 */
const servedHeaders = (res: Response) => ({
  'content-type': res.headers.get('content-type'),
  'x-content-type-options': res.headers.get('x-content-type-options'),
  'content-security-policy': res.headers.get('content-security-policy'),
});

describe('uploads', () => {
  it.each(POINTS.map((p) => [p.name, p] as const))('%s: kept and served as the kind its bytes are, under a script-bearing name', async (_name, point) => {
    const [bytes, declared, served] = point.file;
    // The first name holds markup, the second an inner .html extension; neither may alter the
    // served type.
    for (const name of ['<script>alert(1)</script>.png', 'x.html.png']) {
      const res = await post(await point.path(), { form: form(bytes, declared, name) });
      expect(res.status).toBe(200);
      const media = await fetch(`${service.primaryOrigin}${point.stored(res.body)}`);
      expect([media.status, servedHeaders(media)]).toEqual([200, { 'content-type': served, ...PROTECTIVE }]);
      // Equal bytes show that the file is stored as sent, not re-encoded.
      expect(Buffer.from(await media.arrayBuffer())).toEqual(bytes);
    }
  });

  it.each<[string, Buffer, string]>([
    ['an SVG with a script, declared as a picture', SVG, 'image/svg+xml'],
    ['an HTML page under a picture\'s type', Buffer.from('<!doctype html><script>alert(1)</script>'), 'image/png'],
    ['a song where a picture goes', WAV, 'image/jpeg'],
  ])('pictures refuse %s with a 415', async (_name, bytes, declared) => {
    for (const point of POINTS.filter((p) => p.file[1].startsWith('image/'))) {
      // Taken before point.path() runs, which for two of the points creates a track or an album.
      // The comparison after the refusal therefore also needs the profile answer to stay the same
      // through that step.
      const before = (await call(service, 'GET', '/api/profile', { token })).body;
      expect(code(await post(await point.path(), { form: form(bytes, declared, 'me.png') }))).toEqual([415, 'unsupported_media_type']);
      expect((await call(service, 'GET', '/api/profile', { token })).body).toEqual(before);
    }
  });

  // A track's or album's cover goes into the tag of every shared MP3, which names it PNG or JPEG.
  const COVERS = ['track cover', 'album cover'];
  // The type is both declared and expected back, since here it matches the bytes. The last column
  // says whether track and album covers take the kind.
  it.each<[string, Buffer, string, boolean]>([
    ['a JPEG', JPEG, 'image/jpeg', true],
    ['a WebP', WEBP, 'image/webp', false],
    ['a GIF', GIF, 'image/gif', false],
  ])('%s: covers take it only as PNG or JPEG, the other pictures as it is', async (_name, bytes, type, cover) => {
    for (const point of POINTS.filter((p) => p.file[1].startsWith('image/'))) {
      const res = await post(await point.path(), { form: form(bytes, type, 'me.pic') });
      // For a WebP, the track and album covers must answer 415, while avatar, profile cover and
      // post photo go on to the 200 check below.
      if (COVERS.includes(point.name) && !cover) {
        // The point's name sits in both arrays so that a failure inside the loop shows which point
        // it came from.
        expect([point.name, ...code(res)]).toEqual([point.name, 415, 'unsupported_media_type']);
        continue;
      }
      expect([point.name, res.status]).toEqual([point.name, 200]);
      const media = await fetch(`${service.primaryOrigin}${point.stored(res.body)}`);
      expect([point.name, media.headers.get('content-type')]).toEqual([point.name, type]);
    }
  });

  it.each<[string, Buffer, string]>([
    ['a picture', PNG, 'audio/mpeg'],
    ['an SVG', SVG, 'audio/mpeg'],
    ['a text file', Buffer.from('la la la'), 'audio/mpeg'],
  ])('songs and voice takes refuse %s with a 415', async (_name, bytes, declared) => {
    expect(code(await post('/api/profile/upload-track', { form: form(bytes, declared, 'a.mp3') }))).toEqual([415, 'unsupported_media_type']);
    const voice = POINTS.find((p) => p.name === 'voice take')!;
    const res = await post(await voice.path(), { form: form(bytes, 'audio/m4a', 'voice.m4a') });
    // The voice route answers with detail as a plain string, from which the code helper would read
    // undefined, so the whole body is compared.
    expect([res.status, res.body]).toEqual([415, { detail: 'Unsupported content-type' }]);
  });
});

describe('media answers', () => {
  // These requests send no token. The row with a range header checks that a partial answer carries
  // the same headers as a whole one.
  it.each<[string, string, Record<string, string>, string]>([
    ['seeded sound', '/media/fixture/tone.wav', {}, 'audio/wav'],
    ['a part of it', '/media/fixture/tone.wav', { range: 'bytes=0-99' }, 'audio/wav'],
    ['a seeded picture that is markup', '/media/fixture/cover.svg', {}, 'image/svg+xml'],
    ['a track\'s drawn cover', '/media/tracks/2001.png', {}, 'image/png'],
  ])('%s carries a fixed type and runs nothing when opened', async (_name, path, headers, type) => {
    const res = await fetch(`${service.primaryOrigin}${path}`, { headers });
    // ok covers any 2xx status, so a 206 for the range request passes as well as a 200.
    expect(res.ok).toBe(true);
    expect(servedHeaders(res)).toEqual({ 'content-type': type, ...PROTECTIVE });
  });
});
