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
/** A text that is not only blanks, of `max` UTF-16 units at most. */
export const wordsUpTo = (max: number, code: string) => ({ type: 'string', pattern: `^(?=[\\s\\S]*\\S)[\\s\\S]{0,${max}}$`, code }) as const;

type FieldSchema = { code?: string; status?: number };
type PartSchema = FieldSchema & { properties?: Record<string, FieldSchema>; required?: string[] };
type Fault = { instancePath: string; keyword: string; params: Record<string, unknown> };
type ValidationError = Error & { validation?: Fault[]; validationContext?: string };

/** Every route with a schema keeps its refusal for the handler to answer where it checks inputs. */
export function keepRefusals(app: FastifyInstance): void {
  app.addHook('onRoute', (r) => {
    if (r.schema) r.attachValidation = true;
  });
}

export type Refusal = { status: number; code: string };

/** The refusal of the request's first refused input; null when every input holds. */
export function refusalOf(req: FastifyRequest): Refusal | null {
  const err = (req as FastifyRequest & { validationError?: ValidationError }).validationError;
  if (!err) return null;
  const schemas = (req.routeOptions.schema ?? {}) as Record<string, PartSchema | undefined>;
  const part = schemas[err.validationContext === 'querystring' ? 'querystring' : (err.validationContext ?? 'body')] ?? {};
  const order = Object.keys(part.properties ?? {});
  const fieldOf = (f: Fault) => {
    if (f.keyword === 'required') return String(f.params.missingProperty);
    const top = f.instancePath.split('/')[1];
    // Not an object at all: every required field is missing.
    return top === undefined ? (part.required?.[0] ?? '') : decodeURIComponent(top.replace(/~1/g, '/').replace(/~0/g, '~'));
  };
  const fields: string[] = (err.validation ?? []).map(fieldOf);
  const first = fields.sort((a: string, b: string) => rank(order, a) - rank(order, b))[0];
  const field = part.properties?.[first] ?? {};
  return field.code ? { status: field.status ?? 400, code: field.code } : { status: part.status ?? 400, code: part.code ?? 'bad_request' };
}

const rank = (order: string[], field: string) => (order.includes(field) ? order.indexOf(field) : order.length);

/** Answers a refused input with the service's error body (or the area's own, `body`); true once answered. */
export function refused(req: FastifyRequest, reply: FastifyReply, body: (code: string) => unknown = detail): boolean {
  const refusal = refusalOf(req);
  if (refusal === null) return false;
  void reply.code(refusal.status).send(body(refusal.code));
  return true;
}
