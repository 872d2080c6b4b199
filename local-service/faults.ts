import type { FastifyReply, FastifyRequest } from 'fastify';

/**
 * Fault switch for tests: make a path hang, drop the connection or answer a given status.
 * Each rule is scoped to one listener (primary or alternate) or to both.
 */
export type FaultMode = 'hang' | 'drop' | 'status';

export type FaultRule = {
  /** Path under the listener, matched exactly or, with a trailing "*", as a prefix. */
  path: string;
  method?: string;
  listener?: 'primary' | 'alternate' | 'any';
  mode: FaultMode;
  status?: number;
  /** Body of a status answer: JSON, or text when `contentType` says so. */
  body?: unknown;
  contentType?: string;
  /** How many requests the rule hits before it expires; unlimited when absent. */
  times?: number;
  /** How many matching requests pass untouched before the rule starts hitting. */
  skip?: number;
};

export type FaultSwitch = ReturnType<typeof createFaultSwitch>;

export function createFaultSwitch() {
  let rules: (FaultRule & { hits: number; passed: number })[] = [];
  const hanging = new Set<FastifyRequest>();

  const matches = (rule: FaultRule, listener: string, method: string, path: string) =>
    (rule.listener ?? 'any') !== 'any' && rule.listener !== listener
      ? false
      : (!rule.method || rule.method.toUpperCase() === method) &&
        (rule.path.endsWith('*') ? path.startsWith(rule.path.slice(0, -1)) : rule.path === path);

  return {
    add(rule: FaultRule) {
      rules.push({ ...rule, hits: 0, passed: 0 });
    },
    clear() {
      rules = [];
      for (const req of hanging) req.raw.socket?.destroy();
      hanging.clear();
    },
    /** How many requests hang rules hold now. */
    held(): number {
      return hanging.size;
    },
    /** Applies a matching rule; true when the request was taken over. */
    apply(listener: string, req: FastifyRequest, reply: FastifyReply): boolean {
      const path = req.url.split('?')[0];
      const rule = rules.find((r) => matches(r, listener, req.method, path));
      if (!rule) return false;
      if (rule.passed < (rule.skip ?? 0)) {
        rule.passed += 1;
        return false;
      }
      rule.hits += 1;
      if (rule.times !== undefined && rule.hits >= rule.times) rules = rules.filter((r) => r !== rule);
      if (rule.mode === 'drop') {
        reply.hijack();
        req.raw.socket.destroy();
        return true;
      }
      if (rule.mode === 'hang') {
        reply.hijack();
        hanging.add(req);
        req.raw.socket.once('close', () => hanging.delete(req));
        return true;
      }
      const status = rule.status ?? 500;
      if (rule.contentType) reply.code(status).type(rule.contentType).send(String(rule.body ?? ''));
      else reply.code(status).send(rule.body ?? { detail: { code: 'fault' } });
      return true;
    },
  };
}
