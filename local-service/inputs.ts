import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { detail } from './context';

// Routes declare their params, query and body as JSON schemas. A value a schema refuses is
// answered as the service words its refusals: each declared field names its refusal's code
// (`code`), and of the refused fields the first in the schema's order is the one answered. A
// route checks its inputs where the service always has, after the sign-in (`refused`).

/**
 * The validator's settings: values are taken as they come (no coercion), patterns match UTF-16
 * units as the service's lengths count them, and every fault is seen.
 */
export const INPUT_VALIDATION = { customOptions: { coerceTypes: false, allErrors: true, verbose: true, unicodeRegExp: false, keywords: ['code'] } };

export const DIGITS = '^\\d+$';

/** A decimal digit string of the path or the query. */
export const digits = (code: string) => ({ type: 'string', pattern: DIGITS, code }) as const;
/** A text of the path or the query. */
export const plainText = (code: string) => ({ type: 'string', code }) as const;
/** A text of `max` UTF-16 units at most (maxLength would count code points). */
export const textUpTo = (max: number, code: string) => ({ type: 'string', pattern: `^[\\s\\S]{0,${max}}$`, code }) as const;
/** A text that is not only blanks, of `max` UTF-16 units at most. */
export const wordsUpTo = (max: number, code: string) => ({ type: 'string', pattern: `^(?=[\\s\\S]*\\S)[\\s\\S]{0,${max}}$`, code }) as const;

type FieldSchema = { code?: string };
type PartSchema = { code?: string; properties?: Record<string, FieldSchema>; required?: string[] };
type Fault = { instancePath: string; keyword: string; params: Record<string, unknown> };
type ValidationError = Error & { validation?: Fault[]; validationContext?: string };

/** Every route with a schema keeps its refusal for the handler to answer where it checks inputs. */
export function keepRefusals(app: FastifyInstance): void {
  app.addHook('onRoute', (r) => {
    if (r.schema) r.attachValidation = true;
  });
}

/** The code of the request's first refused input; null when every input holds. */
export function refusalCode(req: FastifyRequest): string | null {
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
  return part.properties?.[first]?.code ?? part.code ?? 'bad_request';
}

const rank = (order: string[], field: string) => (order.includes(field) ? order.indexOf(field) : order.length);

/**
 * Answers a refused input with 400 and the service's error body (or the area's own, `body`);
 * true once answered.
 */
export function refused(req: FastifyRequest, reply: FastifyReply, body: (code: string) => unknown = detail): boolean {
  const code = refusalCode(req);
  if (code === null) return false;
  void reply.code(400).send(body(code));
  return true;
}
