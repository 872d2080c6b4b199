import type { Area } from '../context';
import type { FaultRule } from '../faults';

/** Control paths for tests: the fault switch. Served only when the service runs for tests. */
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
};

export default testHooks;
