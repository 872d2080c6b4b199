import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startService, type RunningService } from './service';
import { call, signIn } from './testkit';

let svc: RunningService;
let webDir: string;

beforeAll(async () => {
  webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-'));
  fs.writeFileSync(path.join(webDir, 'index.html'), '<html>app</html>');
  svc = await startService({ port: 0, alternatePort: 0, webDir, testMode: true, log: () => undefined });
});
afterAll(async () => {
  await svc.close();
  fs.rmSync(webDir, { recursive: true, force: true });
});
afterEach(() => svc.faults.clear());

const get = (origin: string, p: string, init?: RequestInit) => fetch(`${origin}${p}`, init);

describe('local service', () => {
  it('answers health on both listeners and serves deep links with the app page', async () => {
    for (const origin of [svc.primaryOrigin, svc.alternateOrigin!]) {
      expect(await (await get(origin, '/api/health')).json()).toEqual({ status: 'ok' });
    }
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
    const part = await get(svc.primaryOrigin, '/media/fixture/tone.wav', { headers: { range: 'bytes=0-43' } });
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe(`bytes 0-43/${size}`);
    expect(Buffer.from(await part.arrayBuffer()).subarray(0, 4).toString()).toBe('RIFF');
  });

  it('lets tests make a path answer a status a given number of times on one listener', async () => {
    svc.faults.add({ path: '/api/health', listener: 'primary', mode: 'status', status: 503, times: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await get(svc.primaryOrigin, '/api/health')).status);
    expect(statuses).toEqual([503, 503, 200]);
    svc.faults.add({ path: '/api/health', listener: 'primary', mode: 'status', status: 503 });
    expect((await get(svc.alternateOrigin!, '/api/health')).status).toBe(200);
  });

  it('drops or hangs a request on demand', async () => {
    svc.faults.add({ path: '/api/*', mode: 'drop', times: 1 });
    await expect(get(svc.primaryOrigin, '/api/health')).rejects.toThrow();
    svc.faults.add({ path: '/api/health', mode: 'hang' });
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
    expect((await get(svc.primaryOrigin, '/api/health')).status).toBe(418);
    const plain = await startService({ port: 0, log: () => undefined });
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
    const likedCount = await likes();
    svc.faults.add({ path: '/api/health', listener: 'alternate', mode: 'hang' });
    const hung = get(svc.alternateOrigin!, '/api/health').then(() => 'answered', () => 'cut');
    svc.faults.add({ path: '/api/health', listener: 'primary', mode: 'status', status: 503 });

    expect((await get(svc.primaryOrigin, '/__test/reset', { method: 'POST' })).status).toBe(200);
    expect(await hung).toBe('cut');
    expect((await get(svc.primaryOrigin, '/api/health')).status).toBe(200);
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
});
