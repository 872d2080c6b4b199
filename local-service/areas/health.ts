import type { Area } from '../context';

// The app's mark in the browser tab: a coral disc with a note, so a page load asks for nothing
// the service lacks.
const FAVICON = Buffer.from(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32"><defs><linearGradient id="c" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FF9A6A"/><stop offset="1" stop-color="#E11D48"/></linearGradient></defs><circle cx="16" cy="16" r="15" fill="url(#c)"/><path d="M13 22.5a3 3 0 1 1-2-2.8V9l10-2v11.5a3 3 0 1 1-2-2.8V10.4l-6 1.2z" fill="#fff"/></svg>',
);

/** Liveness of the service, which the app and the tests probe, and the page's icon. */
const health: Area = (app) => {
  app.get('/api/health', async () => ({ status: 'ok' }));
  app.get('/favicon.ico', async (_req, reply) => reply.type('image/svg+xml').header('cache-control', 'max-age=86400').send(FAVICON));
};

export default health;
