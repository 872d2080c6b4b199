/*
 * Starts the service, signs two users in and sends random requests one after another until a limit
 * on time, count or failures is reached. A single seeded generator makes the choices of route,
 * method, path, body, token and headers. Ids found in answers are fed back into later paths, so
 * that requests also reach records that exist. Failures are collected with the start of each
 * request and thrown together at the end.
 */
import http from 'node:http';

import { seededRandom } from '../test/random';
import { startService, type RunningService } from './service';

// A seeded, bounded fuzz of the service: random methods on the paths it registers, with random
// parameters, queries, bodies, headers and tokens. No answer may be a 5xx, every request must be
// answered, and memory stays within bounds. A failure prints the seed; CANTOREL_FUZZ_SEED=<seed>
// runs the same requests again.

const SEED = Number(process.env.CANTOREL_FUZZ_SEED ?? Math.floor(Math.random() * 2 ** 31));
/**
 * The loop ends at whichever limit comes first. A last request begun just before 10 s may wait its
 * full 6 s and still end inside the test's own 20 s.
 */
const BUDGET_MS = 10_000;
const MAX_REQUESTS = 20_000;
const ANSWER_MS = 6_000;
const MEMORY_BOUND = 256 * 1024 * 1024;

/**
 * All helpers draw from one sequence, so adding, removing or reordering a single draw changes
 * every later request for the same seed. int(n) gives 0 to n - 1: a draw of 0.7 with n = 3 gives
 * 2.
 */
function generator(seed: number) {
  const next = seededRandom(seed);
  const int = (n: number) => Math.floor(next() * n);
  const pick = <T>(xs: readonly T[]): T => xs[int(xs.length)];
  const chance = (p: number) => next() < p;
  return { int, pick, chance };
}
type Random = ReturnType<typeof generator>;

// Fields the areas read from bodies and queries, and a few that no one should trust.
const FIELDS = [
  'active', 'amount_stars', 'attempt_id', 'code', 'confirm_rights', 'count', 'custom_lyrics', 'description', 'device_id',
  'duration_seconds', 'email', 'first_name', 'full_name', 'id_token', 'identity_token', 'instruction', 'instrumental',
  'language', 'last_seen_privacy', 'length', 'lyrics', 'lyrics_ms', 'message', 'metadata', 'mood', 'ms', 'music_ms', 'name',
  'outcome', 'payment_source', 'peer_id', 'pending', 'platform', 'provider', 'rating', 'refresh_token', 'song_id',
  'song_title', 'source', 'source_audio_url', 'status', 'story', 'subject', 'target_lang', 'telegram_id', 'text', 'timing',
  'title', 'to_user_id', 'token', 'user_id', 'username', 'validation_task_id', 'variant', 'verify_audio_url', 'vocal_end_s',
  'vocal_start_s', 'voice_url', 'voices', 'without_alt_audio', 'without_alt_cover', 'bio', 'birth_year', 'birth_year_hidden',
  'profile_visibility', 'entries', 'track_id', 'position', 'note', 'is_published', '__proto__', 'constructor',
];
const QUERY_FIELDS = ['offset', 'limit', 'variant', 'format', 'mood', 'sort', 'search', 'author_id', 'email', 'q', 'period', 'name'];
/**
 * Plain ids stand beside texts that number parsing may let through: Number reads "1e3" as 1000,
 * "0x10" as 16, " 7 " as 7 and the empty text as 0.
 */
const IDS = ['1', '2', '3', '4', '12', '2001', '2002', '2007', '2010', '2033', '2064', '0', '-3', '1e3', '0x10', ' 7 ', 'NaN', 'Infinity', '9'.repeat(30), '1.5', 'abc', 'v2/profile', '..', '%', ''];
const TEXTS = ['', 'x', '  padded  ', 'Привет', 'مرحبا', '🎵', '<script>alert(1)</script>', '../../etc/passwd', 'a'.repeat(5000), 'null', 'true', '1', '-1'];
const NUMBERS = [0, 1, 2, -1, 2001, 1.5, 50, 100, 1e308, -1e308, 2 ** 31, 2 ** 53 + 2];
/**
 * Marks the place of a number that JSON.stringify cannot write. jsonText replaces it together with
 * its quotes, so 1e400 arrives as a number and not as text.
 */
const HUGE = '__huge__';

function value(r: Random, depth = 0): unknown {
  // Lists and records are possible only at depth 0 and 1. From depth 2 on the draw is limited to
  // the first four cases, which do not recurse, so nesting always ends.
  switch (r.int(depth > 1 ? 4 : 7)) {
    case 0: return r.pick(TEXTS);
    case 1: return r.pick(NUMBERS);
    case 2: return r.pick([true, false, null]);
    case 3: return r.pick([HUGE, r.pick(IDS), `${r.int(5000)}`]);
    case 4: return Array.from({ length: r.int(4) }, () => value(r, depth + 1));
    case 5: return record(r, depth + 1);
    // Can overflow: 1e308 times 2 is Infinity, which JSON.stringify writes as null.
    default: return r.pick(NUMBERS) * r.int(3);
  }
}
function record(r: Random, depth = 0): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  // Defined rather than assigned, because assigning to "__proto__" would change the prototype and
  // the field would be missing from the JSON. The count is drawn once, 0 to 5; a name drawn twice
  // keeps the later value.
  for (let i = r.int(6); i > 0; i--) Object.defineProperty(out, r.pick(FIELDS), { value: value(r, depth), enumerable: true, configurable: true, writable: true });
  return out;
}
// JSON has no Infinity; a number too large for a double reads as one.
const jsonText = (v: unknown) => JSON.stringify(v).replaceAll(`"${HUGE}"`, '1e400');

const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);
const FILES = [
  PNG,
  Buffer.from([0xff, 0xd8, 0xff, 0xe0]),
  Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>1</script></svg>'),
  Buffer.from('ID3\x03\0\0\0\0\0\0', 'latin1'),
  Buffer.concat([Buffer.from('\0\0\0\x14ftypM4A \0\0\0\0isom', 'latin1'), Buffer.alloc(16)]),
  Buffer.from('RIFF\x24\0\0\0WAVEfmt ', 'latin1'),
  Buffer.alloc(0),
];

type Body = { type?: string; bytes: Buffer };

async function body(r: Random): Promise<Body | undefined> {
  // Cases 8 and 9 both fall to the default, so a JSON object made of known fields is twice as
  // likely as any other single case.
  switch (r.int(10)) {
    case 0: return undefined;
    case 1: return { type: 'application/json', bytes: Buffer.from('') };
    case 2: return { type: 'application/json', bytes: Buffer.from(r.pick(['{', '{"a":', 'nul', '[1,,2]', '"\\u12"', '{"a":1}}'])) };
    case 3: return { type: 'application/json', bytes: Buffer.from(jsonText(value(r))) };
    // The type and the bytes need not agree, and the multipart type here names no boundary.
    case 4: return { type: r.pick(['text/plain', 'application/xml', 'application/x-www-form-urlencoded', 'image/png', 'multipart/form-data']), bytes: Buffer.from(r.pick(TEXTS)) };
    case 5: {
      const form = new FormData();
      if (r.chance(0.3)) form.append(r.pick(FIELDS), r.pick(TEXTS));
      const bytes = r.chance(0.8) ? r.pick(FILES) : Buffer.from(Array.from({ length: r.int(256) }, () => r.int(256)));
      form.append(r.pick(['file', 'file', 'image', '']), new Blob([new Uint8Array(bytes)], { type: r.pick(['image/jpeg', 'image/svg+xml', 'audio/mpeg', 'audio/m4a', '']) }), r.pick(['a.jpg', '<script>x.png', 'x.html.png', '']));
      // Response encodes the form and puts the boundary it chose into its content-type header. The
      // two must be sent together, or the parts cannot be told apart.
      const res = new Response(form);
      return { type: res.headers.get('content-type') ?? undefined, bytes: Buffer.from(await res.arrayBuffer()) };
    }
    // The closing boundary is missing, as in an upload cut off halfway.
    case 6: return { type: 'multipart/form-data; boundary=zz', bytes: Buffer.from('--zz\r\nContent-Disposition: form-data; name="file"; filename="a"\r\n\r\nabc') };
    // The text is at least 1 MiB (1,048,576 characters) and up to 4,095 longer. It is built in one
    // of ten draws of this case, about 1 % of requests, to keep the run fast; the other draws send
    // no body.
    case 7: return r.chance(0.1) ? { type: 'application/json', bytes: Buffer.from(jsonText({ text: 'x'.repeat(1024 * 1024 + r.int(4096)) })) } : undefined;
    default: return { type: 'application/json', bytes: Buffer.from(jsonText(record(r))) };
  }
}

function path(r: Random, routes: readonly { url: string }[], seen: string[]): string {
  // One path in twenty ignores the routes: none to three encoded texts, where none gives just "/".
  if (r.chance(0.05)) return `/${Array.from({ length: r.int(4) }, () => encodeURIComponent(r.pick(TEXTS).slice(0, 20))).join('/')}`;
  const id = () => (seen.length && r.chance(0.5) ? r.pick(seen) : r.pick(IDS));
  // One id in ten is replaced by an escape that is put in as it stands: malformed ones, encoded
  // slashes around "..", or a NUL. Encoding these again would turn them into ordinary text.
  const raw = (text: string) => (r.chance(0.9) ? encodeURIComponent(text) : r.pick(['%E0%A4%A', '%zz', '%2F..%2F', '%00']));
  // The replacements are functions, so each parameter of a route draws its own id, and a "$" in a
  // text would not be read as a replacement pattern.
  let p = r.pick(routes).url
    .replace(/:[A-Za-z_]+/g, () => raw(id()))
    .replace(/\*$/, () => [r.pick(['fixture', 'tracks', 'covers', 'uploads', 'voices', '..']), raw(`${id()}${r.pick(['', '.png', '.jpg', '.json', '.m4a'])}`)].join('/'));
  if (r.chance(0.05)) p += '/';
  if (r.chance(0.4)) {
    const q = Array.from({ length: 1 + r.int(3) }, () => `${r.pick(QUERY_FIELDS)}=${encodeURIComponent(String(r.chance(0.5) ? r.pick(IDS) : r.pick(TEXTS).slice(0, 50)))}`);
    // A repeated field reads as a list.
    if (r.chance(0.2)) q.push(q[0]);
    p += `?${q.join('&')}`;
  }
  return p;
}

type Sent = { method: string; path: string; headers: Record<string, string>; body?: Body };

/**
 * Uses http.request because fetch refuses a GET or HEAD with a body. Resolves for any status; it
 * rejects only when the connection fails or the answer stays away.
 */
function send(origin: string, req: Sent): Promise<{ status: number; text: string }> {
  return new Promise((resolve, reject) => {
    const out = http.request(`${origin}${req.path}`, { method: req.method, headers: req.headers, timeout: ANSWER_MS }, (res) => {
      const chunks: Buffer[] = [];
      // Keeps the first 64 chunks and drops the rest, but goes on reading, since "end" comes only
      // once the whole answer is consumed.
      res.on('data', (c: Buffer) => chunks.length < 64 && chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, text: Buffer.concat(chunks).toString('utf8') }));
      res.on('error', reject);
    });
    // The timeout event only reports a silent socket. Destroying the request with an error is what
    // ends it, and that error reaches the reject below.
    out.on('timeout', () => out.destroy(new Error(`no answer in ${ANSWER_MS} ms`)));
    out.on('error', reject);
    out.end(req.body?.bytes);
  });
}

async function signIn(service: RunningService, codes: Map<string, string>, email: string) {
  const post = (p: string, json: unknown) =>
    fetch(`${service.primaryOrigin}${p}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(json) });
  // Awaited before verifying, because the code is read from the map that the service's log
  // callback fills.
  await post('/api/v2/auth/email/request-code', { email });
  const res = await post('/api/v2/auth/email/verify', { email, code: codes.get(email) });
  return ((await res.json()) as { tokens: { access_token: string; refresh_token: string } }).tokens;
}

let service: RunningService;
const codes = new Map<string, string>();
beforeAll(async () => {
  // Not in test mode: the test paths are controls (a fault switch answers 5xx on purpose).
  service = await startService({
    port: 0,
    // Catches the sign-in code from the log line. A later code for the same address replaces the
    // earlier one.
    log: (line) => {
      const m = /sign-in code for (\S+): (\d+)/.exec(line);
      if (m) codes.set(m[1], m[2]);
    },
  });
});
afterAll(() => service.close());

it(`answers random requests without a 5xx, a dropped request or unbounded memory (seed ${SEED})`, async () => {
  const r = generator(SEED);
  const a = await signIn(service, codes, 'demo@cantorel.test');
  const b = await signIn(service, codes, 'lina@cantorel.test');
  // Mostly signed in, so the paths get past the door; a session the requests ended (signing out,
  // deleting the account) is followed by a new user's.
  const valid = [`Bearer ${a.access_token}`, `Bearer ${b.access_token}`];
  let newcomers = 0;
  // undefined means no authorization header at all. The others include a refresh token where an
  // access token belongs and a real token under the wrong scheme.
  const invalid = [undefined, `Bearer ${a.refresh_token}`, 'Bearer ', 'Bearer x.y.z', `Basic ${a.access_token}`, `Bearer ${'x'.repeat(4000)}`];
  const routes = service.routes.filter((x) => !x.url.startsWith('/__test/'));
  const methods = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'HEAD', 'OPTIONS'];
  // Buffers lie outside the JavaScript heap, so external is added to heapUsed. No collection is
  // forced, so the figure also holds garbage not yet freed, which the bound has to leave room for.
  const memory = () => process.memoryUsage().heapUsed + process.memoryUsage().external;
  const before = memory();
  const seen: string[] = [];
  const failures: string[] = [];
  const started = Date.now();
  let n = 0;
  for (; n < MAX_REQUESTS && Date.now() - started < BUDGET_MS && failures.length < 10; n++) {
    const route = r.pick(routes);
    // Method and path are drawn apart: 0.7 times 0.7 means that about half of the requests use a
    // route's own method on its own path, and the rest mostly mix them.
    const req: Sent = {
      method: r.chance(0.7) ? route.method : r.pick(methods),
      path: path(r, r.chance(0.7) ? [route] : routes, seen),
      headers: {},
      body: await body(r),
    };
    const token = r.chance(0.7) ? r.pick(valid) : r.pick(invalid);
    if (token) req.headers.authorization = token;
    if (req.body?.type) req.headers['content-type'] = req.body.type;
    // Stated, since a GET or HEAD sends an unstated body as the next request on the connection.
    if (req.body) req.headers['content-length'] = String(req.body.bytes.length);
    if (r.chance(0.2)) req.headers['accept-encoding'] = r.pick(['gzip', 'br', 'deflate', 'identity', 'gzip;q=0, *', 'zz']);
    if (r.chance(0.1)) req.headers.range = r.pick(['bytes=0-1', 'bytes=-5', 'bytes=99999999-', 'bytes=5-1', 'bytes=x', 'items=0-1']);
    if (r.chance(0.1)) req.headers.origin = r.pick(['http://127.0.0.1:9', 'https://elsewhere.test', 'null']);
    // A function, so the text is built only for a failure. latin1 turns each byte into one
    // character, so binary bodies can be printed too.
    const what = () => `#${n} ${req.method} ${req.path.slice(0, 160)} ${req.headers['content-type'] ?? ''} ${(req.body?.bytes.toString('latin1') ?? '').slice(0, 160)}`;
    try {
      const res = await send(service.primaryOrigin, req);
      if (res.status >= 500) failures.push(`${what()} → ${res.status} ${res.text.slice(0, 200)}`);
      // Without a token this looks for the empty text, which is not in the list, and gives -1.
      const slot = valid.indexOf(token ?? '');
      if (slot >= 0 && res.status === 401 && res.text.includes('invalid_token')) {
        // The counter gives every replacement a new address and so a new account. If this sign-in
        // throws, the catch below records it as a failure.
        valid[slot] = `Bearer ${(await signIn(service, codes, `fuzz${++newcomers}@cantorel.test`)).access_token}`;
      }
      // Takes unquoted numeric ids from the raw text, so broken JSON does no harm:
      // {"id":2001,"song_id":101} adds 2001 and 101. Only the newest 50 are kept.
      for (const m of res.text.matchAll(/"(?:id|\w+_id)":(\d+)/g)) seen.push(m[1]);
      if (seen.length > 50) seen.splice(0, seen.length - 50);
    } catch (e) {
      failures.push(`${what()} → ${(e as Error).message}`);
    }
  }
  const grown = memory() - before;
  if (grown > MEMORY_BOUND) failures.push(`memory grew by ${Math.round(grown / 1024 / 1024)} MiB over ${n} requests`);
  if (failures.length) throw new Error(`seed ${SEED} (CANTOREL_FUZZ_SEED=${SEED} runs it again), ${n} requests:\n${failures.join('\n')}`);
  // Guards against a run that passes only because it was too slow to send much.
  expect(n).toBeGreaterThan(200);
}, 20_000);
