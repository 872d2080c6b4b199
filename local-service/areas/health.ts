import type { Area } from '../context';

/** Liveness of the service; the app and the tests probe it. */
const health: Area = (app) => {
  app.get('/api/health', async () => ({ status: 'ok' }));
};

export default health;
