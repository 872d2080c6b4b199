import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { detail } from './context';

// Routes declare their params, query and body as JSON schemas. A value a schema refuses is
// answered as the service words its refusals: each declared field names its refusal's code
// (`code`, and its status when it is not 400: `status`), and of the refused fields the first in the schema's order is the one answered. A
// route checks its inputs where the service always has, after the sign-in (`refused`).

/**
 * The validator's settings: values are taken as they come (no coercion), patterns match UTF-16
 * units as the service's lengths count them, and every fault is seen.
 */
export const INPUT_VALIDATION = { customOptions: { coerceTypes: false, allErrors: true, verbose: true, unicodeRegExp: false, keywords: ['code', 'status'] } };

export const DIGITS = '^\\d+$';

/** A decimal digit string of the path or the query. */
export const digits = (code: string) => ({ type: 'string', pattern: DIGITS, code }) as const;
/**
 * An offset into a list: a decimal digit string the database can take as an integer (a longer one
 * would be a float, which it refuses; no list is that long).
 */
export const offsetOf = (code: string) => ({ type: 'string', pattern: '^\\d{1,15}$', code }) as const;

/** The numbers 1 to `max` as decimal text, as a pattern: fewer digits, or as many and no greater. */
function upTo(max: number): string {
  const s = String(max);
  const ways = s.length > 1 ? [`[1-9]\\d{0,${s.length - 2}}`] : [];
  for (let i = 0; i < s.length; i++) {
    const low = i === 0 ? 1 : 0;
    const d = Number(s[i]);
    if (d > low) ways.push(`${s.slice(0, i)}[${low}-${d - 1}]\\d{${s.length - i - 1}}`);
  }
  ways.push(s);
  return `^0*(?:${ways.join('|')})$`;
}

/** A count of the query from 1 to `max`, leading zeros allowed. */
export const countUpTo = (max: number, code: string) => ({ type: 'string', pattern: upTo(max), code }) as const;
/** A text of the path or the query. */
export const plainText = (code: string) => ({ type: 'string', code }) as const;
/** A text of `max` UTF-16 units at most (maxLength would count code points). */
export const textUpTo = (max: number, code: string) => ({ type: 'string', pattern: `^[\\s\\S]{0,${max}}$`, code }) as const;
/** A text of `min` to `max` UTF-16 units (`min` at least 1) once the blanks around it are gone. */
export function trimmedText(min: number, max: number, code: string) {
  const core = min === 1 ? `\\S(?:[\\s\\S]{0,${max - 2}}\\S)?` : `\\S[\\s\\S]{${min - 2},${max - 2}}\\S`;
  return { type: 'string', pattern: `^\\s*${core}\\s*$`, code } as const;
}
/** A text that is not only blanks. */
export const words = (code: string) => ({ type: 'string', pattern: '\\S', code }) as const;
/** A text that is not only blanks, of `max` UTF-16 units at most. */
export const wordsUpTo = (max: number, code: string) => ({ type: 'string', pattern: `^(?=[\\s\\S]*\\S)[\\s\\S]{0,${max}}$`, code }) as const;

type FieldSchema = { code?: string; status?: number; properties?: Record<string, FieldSchema>; required?: string[] };
type Fault = { instancePath: string; keyword: string; params: Record<string, unknown> };
type ValidationError = Error & { validation?: Fault[]; validationContext?: string };

/** Every route with a schema keeps its refusal for the handler to answer where it checks inputs. */
export function keepRefusals(app: FastifyInstance): void {
  app.addHook('onRoute', (r) => {
    if (r.schema) r.attachValidation = true;
  });
}

export type Refusal = { status: number; code: string };

/** The field names down to a fault. */
function faultPath(schema: FieldSchema, f: Fault): string[] {
  const path = f.instancePath
    .split('/')
    .slice(1)
    .map((p) => p.replace(/~1/g, '/').replace(/~0/g, '~'));
  if (f.keyword === 'required') path.push(String(f.params.missingProperty));
  // A body that is no object has its fields missing.
  if (path.length === 0 && f.keyword === 'type' && schema.required?.length) path.push(schema.required[0]);
  return path;
}

/** Where a fault stands in the schema's order of fields, for the first refused to be answered. */
function rankOf(schema: FieldSchema, path: string[]): number[] {
  const ranks: number[] = [];
  let at: FieldSchema | undefined = schema;
  for (const p of path) {
    const names = Object.keys(at?.properties ?? {});
    ranks.push(names.includes(p) ? names.indexOf(p) : names.length);
    at = at?.properties?.[p];
  }
  return ranks;
}

const before = (a: number[], b: number[]) => {
  for (let i = 0; i < Math.min(a.length, b.length); i++) if (a[i] !== b[i]) return a[i] - b[i];
  return a.length - b.length;
};

/** The refusal of the request's first refused input; null when every input holds. */
export function refusalOf(req: FastifyRequest): Refusal | null {
  const err = req.validationError as ValidationError | undefined;
  if (!err) return null;
  const schemas = (req.routeOptions.schema ?? {}) as Record<string, FieldSchema | undefined>;
  const part = schemas[err.validationContext ?? 'body'] ?? {};
  const faults: Fault[] = err.validation ?? [];
  const paths = faults.map((f) => faultPath(part, f));
  const first = paths.sort((a: string[], b: string[]) => before(rankOf(part, a), rankOf(part, b)))[0] ?? [];
  // The innermost field on the way that names a code answers.
  let found: Refusal = { status: part.status ?? 400, code: part.code ?? 'bad_request' };
  let at: FieldSchema | undefined = part;
  for (const p of first) {
    at = at?.properties?.[p];
    if (at?.code) found = { status: at.status ?? 400, code: at.code };
  }
  return found;
}

/** Answers a refused input with the service's error body (or the area's own, `body`); true once answered. */
export function refused(req: FastifyRequest, reply: FastifyReply, body: (code: string) => unknown = detail): boolean {
  const refusal = refusalOf(req);
  if (refusal === null) return false;
  void reply.code(refusal.status).send(body(refusal.code));
  return true;
}
