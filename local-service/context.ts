import type { FastifyInstance } from 'fastify';

import type { FaultSwitch } from './faults';
import type { ServiceState } from './state';

/** What every API area gets: the shared state of all listeners and the service's settings. */
export type ServiceContext = {
  state: ServiceState;
  faults: FaultSwitch;
  /** Test hooks (fault switch, code lookup, reset) are served only in test mode. */
  testMode: boolean;
  /** Development console: sign-in codes are printed here, never put in an answer. */
  log: (line: string) => void;
  /** Absolute origin of this listener ("http://127.0.0.1:1234"), known once it listens. */
  origin: () => string;
  /** Puts back the state of a fresh start (the test path's reset). */
  reset: () => void;
};

export type Area = (app: FastifyInstance, ctx: ServiceContext) => void;

/** The error body every failed answer carries. */
export function detail(code: string, message?: string) {
  return { detail: message ? { code, message } : { code } };
}
