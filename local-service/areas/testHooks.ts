import type { Area } from '../context';
import type { FaultRule } from '../faults';
import { refused } from '../inputs';

const FAULT_RULE = {
  type: 'object',
  code: 'invalid_fault',
  properties: {
    path: { type: 'string', code: 'invalid_fault' },
    method: { type: 'string', code: 'invalid_fault' },
    listener: { enum: ['primary', 'alternate', 'any'], code: 'invalid_fault' },
    mode: { enum: ['hang', 'drop', 'status'], code: 'invalid_fault' },
    status: { type: 'integer', minimum: 100, maximum: 599, code: 'invalid_fault' },
    body: {},
    contentType: { type: 'string', code: 'invalid_fault' },
    times: { type: 'integer', minimum: 1, code: 'invalid_fault' },
  },
  required: ['path', 'mode'],
} as const;

/** Control paths for tests: the fault switch and the reset. Served only when the service runs for tests. */
const testHooks: Area = (app, ctx) => {
  if (!ctx.testMode) return;
  app.post<{ Body: FaultRule }>('/__test/faults', { schema: { body: FAULT_RULE } }, async (req, reply) => {
    if (refused(req, reply)) return reply;
    ctx.faults.add(req.body);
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
