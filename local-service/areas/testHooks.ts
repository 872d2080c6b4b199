import type { Area } from '../context';
import type { FaultRule } from '../faults';

/** Control paths for tests: the fault switch and the reset. Served only when the service runs for tests. */
const testHooks: Area = (app, ctx) => {
  if (!ctx.testMode) return;
  app.post('/__test/faults', async (req) => {
    ctx.faults.add(req.body as FaultRule);
    return { ok: true };
  });
  app.delete('/__test/faults', async () => {
    ctx.faults.clear();
    return { ok: true };
  });
  // Between browser tests: the state of a fresh start, on listeners that keep their ports.
  app.post('/__test/reset', async () => {
    ctx.reset();
    return { ok: true };
  });
};

export default testHooks;
