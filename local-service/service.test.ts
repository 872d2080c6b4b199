/*
 * Starts one service in test mode, with two listeners and a small web export in a temporary
 * folder, and checks its answers over real HTTP. The tests share that service, so fault rules are
 * cleared after each one, and the reset test swaps the state while the listeners stay up. Where
 * behaviour outside test mode matters, a test starts a second, plain service and closes it itself.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startService, type RunningService } from './service';
import { call, signIn } from './testkit';

let svc: RunningService;
let webDir: string;

// Files of a web export: Metro's and the font step's names carry a hash of the content.
const BUILD_FILES: Record<string, string> = {
  '_expo/static/js/web/index-cf021ce9171558fb0ebf74c599e5cf45.js': 'console.log(1);'.repeat(400),
  'assets/build/web-fonts/Manrope_700Bold.f2d70c0678f94cef072943df86b0e957.woff2': 'wOF2',
  'assets/node_modules/expo-router/assets/back-icon.35ba0eaec5a4f5ed12ca16fabeae451d@2x.png': 'png',
  'metadata.json': '{}',
};

beforeAll(async () => {
  webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-'));
  // Large enough to be worth compressing, as the real page and scripts are.
  fs.writeFileSync(path.join(webDir, 'index.html'), `<html>app${' '.repeat(4096)}</html>`);
  for (const [file, body] of Object.entries(BUILD_FILES)) {
    // Most names sit in nested folders, which must exist before the write. `recursive` also
    // accepts a folder that is already there, as for `metadata.json`, whose parent is `webDir`
    // itself.
    fs.mkdirSync(path.dirname(path.join(webDir, file)), { recursive: true });
    fs.writeFileSync(path.join(webDir, file), body);
  }
  // An `alternatePort` of 0 still opens the second listener, since only undefined leaves it out.
  // Both then take free ports, so test files running side by side do not collide.
  svc = await startService({ port: 0, alternatePort: 0, webDir, testMode: true, log: () => undefined });
});
afterAll(async () => {
  await svc.close();
  fs.rmSync(webDir, { recursive: true, force: true });
});
// Some tests end with a rule still in place, such as the 503 on the primary's health path. Left
// there, it could answer for the next test.
afterEach(() => svc.faults.clear());

const get = (origin: string, p: string, init?: RequestInit) => fetch(`${origin}${p}`, init);

describe('local service', () => {
  it('answers health on both listeners and serves deep links with the app page', async () => {
    for (const origin of [svc.primaryOrigin, svc.alternateOrigin!]) {
      expect(await (await get(origin, '/api/health')).json()).toEqual({ status: 'ok' });
    }
    // The export holds no file of this name, so the app's page answers with 200. An unknown path
    // under `/api/` must not fall through to that page: it stays a 404 with a JSON body.
    const page = await get(svc.primaryOrigin, '/chat/12?name=x');
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('app');
    // The page's icon is there, not a 404 on every load.
    const icon = await get(svc.primaryOrigin, '/favicon.ico');
    expect(icon.status).toBe(200);
    expect(icon.headers.get('content-type')).toMatch(/^image\//);
    const missing = await get(svc.primaryOrigin, '/api/nothing-here');
    expect(missing.status).toBe(404);
    expect(await missing.json()).toEqual({ detail: { code: 'not_found' } });
  });

  it('serves media with byte ranges', async () => {
    const whole = await get(svc.primaryOrigin, '/media/fixture/tone.wav');
    const size = Number(whole.headers.get('content-length'));
    // Both ends of a byte range count, so 0-43 asks for 44 bytes. A WAV file opens with the
    // letters RIFF, which shows that the part comes from the file's start.
    const part = await get(svc.primaryOrigin, '/media/fixture/tone.wav', { headers: { range: 'bytes=0-43' } });
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe(`bytes 0-43/${size}`);
    expect(Buffer.from(await part.arrayBuffer()).subarray(0, 4).toString()).toBe('RIFF');
  });

  it('lets tests make a path answer a status a given number of times on one listener', async () => {
    // Two of the three requests below use up the count, and the third reaches the real path.
    svc.faults.add({ path: '/api/health', listener: 'primary', mode: 'status', status: 503, times: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await get(svc.primaryOrigin, '/api/health')).status);
    expect(statuses).toEqual([503, 503, 200]);
    svc.faults.add({ path: '/api/health', listener: 'primary', mode: 'status', status: 503 });
    expect((await get(svc.alternateOrigin!, '/api/health')).status).toBe(200);
  });

  it('drops or hangs a request on demand', async () => {
    svc.faults.add({ path: '/api/*', mode: 'drop', times: 1 });
    // A dropped connection gives no response at all, so `fetch` rejects instead of resolving with
    // an error status.
    await expect(get(svc.primaryOrigin, '/api/health')).rejects.toThrow();
    svc.faults.add({ path: '/api/health', mode: 'hang' });
    // A hanging request never settles by itself, so it is raced against a 300 ms timer. It stays
    // open until `afterEach` clears the rules; the race has already attached its handlers, so the
    // late rejection is not reported as unhandled.
    const hung = await Promise.race([
      get(svc.primaryOrigin, '/api/health').then(() => 'answered'),
      new Promise((r) => setTimeout(() => r('hanging'), 300)),
    ]);
    expect(hung).toBe('hanging');
  });

  it('switches faults through its control path only in test mode', async () => {
    const res = await get(svc.primaryOrigin, '/__test/faults', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: '/api/health', mode: 'status', status: 418 }),
    });
    expect(res.status).toBe(200);
    // The rule came in over HTTP but acts like one added through `svc.faults`. Paths under
    // `/__test/` are exempt from faults, so a broad rule cannot lock a test out of the controls.
    expect((await get(svc.primaryOrigin, '/api/health')).status).toBe(418);
    const plain = await startService({ port: 0, log: () => undefined });
    // The `finally` closes the extra listener even when an expectation fails; otherwise it would
    // stay open after the test.
    try {
      const refused = await get(plain.primaryOrigin, '/__test/faults', { method: 'POST', body: '{}', headers: { 'content-type': 'application/json' } });
      expect(refused.status).toBe(404);
    } finally {
      await plain.close();
    }
  });

  it('resets to the state of a fresh start on the same listeners, cutting what a fault holds', async () => {
    const { tokens } = await signIn(svc, 'someone.new@cantorel.test');
    const liked = await call(svc, 'POST', '/api/tracks/101/like', { token: tokens.access_token });
    expect(liked.status).toBe(200);
    const likes = async () => ((await call(svc, 'GET', '/api/tracks/101')).body as { likes_count: number }).likes_count;
    // Counted with the new like in it, so a count one lower after the reset shows that the like
    // went with the old state.
    const likedCount = await likes();
    svc.faults.add({ path: '/api/health', listener: 'alternate', mode: 'hang' });
    // Both outcomes are turned into a value at once. The reset cuts this connection before `hung`
    // is awaited, and a bare rejection in between could be reported as unhandled.
    const hung = get(svc.alternateOrigin!, '/api/health').then(() => 'answered', () => 'cut');
    svc.faults.add({ path: '/api/health', listener: 'primary', mode: 'status', status: 503 });

    expect((await get(svc.primaryOrigin, '/__test/reset', { method: 'POST' })).status).toBe(200);
    expect(await hung).toBe('cut');
    expect((await get(svc.primaryOrigin, '/api/health')).status).toBe(200);
    // The token was issued by the state that has been put aside, so the new one does not know it.
    expect((await call(svc, 'GET', '/api/profile', { token: tokens.access_token })).status).toBe(401);
    // The seeded accounts are back, those an area adds to a new state too.
    expect(svc.state.userByEmail('demo@cantorel.test')).toBeDefined();
    expect(svc.state.userByEmail('alina@cantorel.test')).toBeDefined();
    expect(svc.state.userByEmail('someone.new@cantorel.test')).toBeUndefined();
    expect(await likes()).toBe(likedCount - 1);
  });

  it('offers the reset only in test mode', async () => {
    const plain = await startService({ port: 0, log: () => undefined });
    try {
      expect((await get(plain.primaryOrigin, '/__test/reset', { method: 'POST' })).status).toBe(404);
    } finally {
      await plain.close();
    }
  });

  it('serves the page and its files compressed, content-named files for a year, the rest checked on each load', async () => {
    // Asking for gzip alone leaves one coding to expect, whatever `fetch` would ask for by
    // default.
    const gzip = { 'accept-encoding': 'gzip' };
    // Fonts and pictures are compressed already.
    const cases: [string, string, string | null][] = [
      ['/', 'no-cache', 'gzip'],
      ['/chat/12', 'no-cache', 'gzip'],
      ['/metadata.json', 'no-cache', 'gzip'],
      ['/_expo/static/js/web/index-cf021ce9171558fb0ebf74c599e5cf45.js', 'public, max-age=31536000, immutable', 'gzip'],
      ['/assets/build/web-fonts/Manrope_700Bold.f2d70c0678f94cef072943df86b0e957.woff2', 'public, max-age=31536000, immutable', null],
      ['/assets/node_modules/expo-router/assets/back-icon.35ba0eaec5a4f5ed12ca16fabeae451d@2x.png', 'public, max-age=31536000, immutable', null],
    ];
    // Each row gets the shape of a row in `cases`, so one comparison shows all the paths that
    // differ, not just the first.
    const found = [];
    for (const [p] of cases) {
      const res = await get(svc.primaryOrigin, p, { headers: gzip });
      expect(res.status).toBe(200);
      found.push([p, res.headers.get('cache-control'), res.headers.get('content-encoding')]);
    }
    expect(found).toEqual(cases);
  });

  it('gives the page a policy that runs only its own scripts and reaches only its API origins and loopback file servers', async () => {
    const res = await get(svc.primaryOrigin, '/chat/12');
    expect(res.headers.get('x-content-type-options')).toBe('nosniff');
    // Turns the header into a map from directive to its set of sources: `img-src 'self' data:`
    // becomes `img-src` with `'self'` and `data:`. Sets make the order irrelevant, yet an extra
    // source still fails the comparison.
    const policy = new Map(
      String(res.headers.get('content-security-policy'))
        .split(';')
        .map((d) => d.trim().split(/\s+/))
        .map(([name, ...sources]) => [name, new Set(sources)] as const),
    );
    const api = [svc.primaryOrigin, svc.alternateOrigin!];
    expect(policy.get('default-src')).toEqual(new Set(["'none'"]));
    expect(policy.get('script-src')).toEqual(new Set(["'self'"]));
    // Picked files are read, and shown, from blob: addresses; the hearts are data: pictures; nearby
    // offers come from the LAN relay's file servers on loopback ports.
    expect(policy.get('connect-src')).toEqual(new Set(["'self'", 'blob:', ...api, ...api.map((o) => o.replace('http:', 'ws:')), 'http://127.0.0.1:*']));
    expect(policy.get('img-src')).toEqual(new Set(["'self'", 'data:', 'blob:', ...api]));
    expect(policy.get('media-src')).toEqual(new Set(["'self'", ...api]));
    // These three do not fall back to `default-src`, so each has to be stated in the policy
    // itself.
    for (const d of ['base-uri', 'form-action', 'frame-ancestors']) expect(policy.get(d)).toEqual(new Set(["'none'"]));
  });

  it('reads a query field given twice as its last value', async () => {
    const statuses = [];
    // The last value decides: `bogus` then `new` is accepted, and the other order is refused with
    // 400. The third query shows that a repeated text field also arrives as one text, not as an
    // array.
    for (const q of ['sort=bogus&sort=new', 'sort=new&sort=bogus', 'search=a&search=b']) statuses.push((await get(svc.primaryOrigin, `/api/tracks?${q}`)).status);
    expect(statuses).toEqual([200, 400, 200]);
  });

  describe('a JSON body over 1 MiB', () => {
    const PATH = '/api/v2/auth/email/request-code';
    // The JSON around the address, `{"email":""}`, takes 12 bytes and each `x` one more, so the
    // result is exactly `bytes` long. That lets the cases below sit on the limit and one byte past
    // it.
    const body = (bytes: number) => JSON.stringify({ email: 'x'.repeat(bytes - 12) });
    // A stream has no length known in advance, so `fetch` sends no `content-length` and the
    // service must count what arrives. The 2 MiB text goes out as 32 pieces of 64 KiB.
    const chunked = (text: string) =>
      new ReadableStream({
        start(c) {
          for (let at = 0; at < text.length; at += 64 * 1024) c.enqueue(new TextEncoder().encode(text.slice(at, at + 64 * 1024)));
          c.close();
        },
      });
    it.each<[string, RequestInit, number, string]>([
      ['at the limit reaches the path', { body: body(1024 * 1024) }, 400, 'invalid_email'],
      ['above it is refused', { body: body(1024 * 1024 + 1) }, 413, 'body_too_large'],
      ['above it without a stated length is refused', { body: chunked(body(2 * 1024 * 1024)), duplex: 'half' } as RequestInit, 413, 'body_too_large'],
      ['that is not JSON is refused as such', { body: '{"email":' }, 400, 'invalid_json'],
    ])('%s', async (_name, init, status, reason) => {
      // The error code tells how far a body got: `invalid_email` means it was read, parsed and
      // handed to the path, while the other codes come from reading it. The stream case brings
      // `duplex: 'half'`, which `fetch` demands for a streamed body.
      const res = await get(svc.primaryOrigin, PATH, { method: 'POST', headers: { 'content-type': 'application/json' }, ...init });
      expect([res.status, await res.json()]).toEqual([status, { detail: { code: reason } }]);
    });
  });
});
