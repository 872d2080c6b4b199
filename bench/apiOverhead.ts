// Cost of the app's REST client over bare axios: 2000 sequential GETs each against one loopback
// server, interleaved so machine noise hits both alike. Figures are per-request medians.
import { create as createAxios } from 'axios';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import Module from 'node:module';
import path from 'node:path';

const REQUESTS = 2000;
const WARMUP = 100;

// Outside the bundler nothing picks a platform file by suffix: point the platform layer at the
// web modules (in-memory store under Node), as the logic tests do.
type Resolver = (request: string, ...rest: unknown[]) => string;
const moduleWithResolver = Module as unknown as { _resolveFilename: Resolver };
const original = moduleWithResolver._resolveFilename;
moduleWithResolver._resolveFilename = function resolvePlatform(this: unknown, request: string, ...rest: unknown[]) {
  const m = /^@\/platform\/([^./]+)$/.exec(request);
  const target = m ? path.join(__dirname, '..', 'src', 'platform', `${m[1]}.web.ts`) : request;
  return original.call(this, target, ...rest);
};

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

export async function measureApiOverhead(): Promise<{ apiMedianMs: number; axiosMedianMs: number; ratio: number }> {
  const { createApiClient, saveTokens } = await import('../src/core/apiClient');
  const body = JSON.stringify({ items: [{ id: 1, title: 'x' }], total: 1 });
  const server = http.createServer((_req, res) => {
    res.writeHead(200, { 'content-type': 'application/json' }).end(body);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api`;
  const client = createApiClient({ primaryBase: base, alternateBase: base, apiUrl: base, isRustore: false });
  await saveTokens({ access_token: 'bench-access', refresh_token: 'bench-refresh' });
  const bare = createAxios();
  const headers = { 'Content-Type': 'application/json', Authorization: 'Bearer bench-access' };

  const apiTimes: number[] = [];
  const axiosTimes: number[] = [];
  try {
    const timed = async (run: () => Promise<unknown>) => {
      const t = performance.now();
      await run();
      return performance.now() - t;
    };
    const viaApi = () => client.get('/tracks', { query: { limit: 1 } });
    const viaAxios = () => bare.get(`${base}/tracks`, { params: { limit: 1 }, headers, timeout: 15000 });
    for (let i = 0; i < WARMUP + REQUESTS; i++) {
      // Take turns going first, so neither always meets a warmer connection.
      const apiFirst = i % 2 === 0;
      const first = await timed(apiFirst ? viaApi : viaAxios);
      const second = await timed(apiFirst ? viaAxios : viaApi);
      if (i < WARMUP) continue;
      apiTimes.push(apiFirst ? first : second);
      axiosTimes.push(apiFirst ? second : first);
    }
  } finally {
    client.dispose();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  }
  const apiMedianMs = median(apiTimes);
  const axiosMedianMs = median(axiosTimes);
  return { apiMedianMs, axiosMedianMs, ratio: apiMedianMs / axiosMedianMs };
}
