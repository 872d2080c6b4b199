import fastifyCompress from '@fastify/compress';
import fastifyHelmet from '@fastify/helmet';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import fs from 'node:fs';
import path from 'node:path';

// How the service answers a browser: helmet's protective headers and the page's
// Content-Security-Policy on every answer (media answers replace the policy with their own),
// answers compressed, and the exported app with caching by file.

/**
 * The policy of the app's page: its own scripts and nothing inline, its API origins for calls,
 * pictures and sound, and loopback file servers for the LAN relay's offers. Styles may be inline:
 * the toolkit, the font loader and the navigator write `<style>` elements at run time, some with
 * values measured then.
 */
function pagePolicy(apiOrigins: () => string[]) {
  const api = () => apiOrigins().join(' ');
  // The same origins under the socket scheme, for the API's websocket.
  const sockets = () => apiOrigins().map((o) => o.replace(/^http/, 'ws')).join(' ');
  return {
    useDefaults: false,
    directives: {
      defaultSrc: ["'none'"],
      scriptSrc: ["'self'"],
      styleSrc: ["'self'", "'unsafe-inline'"],
      fontSrc: ["'self'"],
      manifestSrc: ["'self'"],
      // The hearts are pictures of a style sheet, written as data addresses; a picked photo shows
      // from its blob: address while it uploads.
      imgSrc: ["'self'", 'data:', 'blob:', api],
      mediaSrc: ["'self'", api],
      // A picked file or a recorded take is a blob: address, read to be uploaded. A file offered
      // by a phone nearby is fetched from its file server, which the LAN relay runs on a loopback
      // port of its own.
      connectSrc: ["'self'", 'blob:', api, sockets, 'http://127.0.0.1:*'],
      baseUri: ["'none'"],
      formAction: ["'none'"],
      frameAncestors: ["'none'"],
    },
  };
}

/** Helmet and compression; registered before any route, since both hook in per route. */
export async function protect(app: FastifyInstance, apiOrigins: () => string[]): Promise<void> {
  await app.register(fastifyHelmet, {
    contentSecurityPolicy: pagePolicy(apiOrigins),
    // The page on one listener shows pictures and plays sound from the other (failover).
    crossOriginResourcePolicy: { policy: 'same-site' },
  });
  // No client sends compressed bodies, so none is inflated.
  await app.register(fastifyCompress, { globalDecompression: false });
}

// Metro and the font step name their files by content ("index-<32 hex>.js", "x.<32 hex>@2x.png").
const CONTENT_NAMED = /[-.][0-9a-f]{32}(@\d+x)?\.[a-z0-9]+$/i;

function cacheFor(res: { setHeader(name: string, value: string): void }, file: string) {
  const name = path.basename(file).replace(/\.(gz|br)$/, '');
  res.setHeader('cache-control', CONTENT_NAMED.test(name) ? 'public, max-age=31536000, immutable' : 'no-cache');
}

/**
 * Serves the exported app: content-named files for a year, everything else (the page first)
 * checked again on every load. Deep links of the single-page app fall back to the page; API and
 * media paths keep their JSON 404.
 */
export async function serveApp(app: FastifyInstance, webDir: string | undefined): Promise<void> {
  const hasPage = webDir !== undefined && fs.existsSync(path.join(webDir, 'index.html'));
  if (hasPage) {
    // A `.gz` file beside a build file is sent in its place to a client that takes gzip (the bench
    // writes them, as a web server would).
    await app.register(fastifyStatic, {
      root: path.resolve(webDir),
      prefix: '/',
      wildcard: true,
      index: 'index.html',
      preCompressed: true,
      cacheControl: false,
      setHeaders: cacheFor,
    });
  }
  app.setNotFoundHandler((req, reply) => {
    const p = req.url.split('?')[0];
    const isPage = req.method === 'GET' && !p.startsWith('/api/') && !p.startsWith('/media/') && !path.extname(p);
    if (isPage && hasPage) return reply.type('text/html').sendFile('index.html');
    return reply.code(404).send({ detail: { code: 'not_found' } });
  });
}
