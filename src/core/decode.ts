// The shape check of answers. Every call hands the client a decoder for the body it reads; a
// 2xx answer that is not JSON of that shape fails as `malformed_answer` (apiClient.ts) instead of
// reaching a screen as a string or a half record. Decoders check the structure screens rely on
// (arrays are arrays, records are records, ids and required fields have their types) and hand
// the value on as it came: optional fields and fields no screen reads are not checked.

/** Checks `value` and gives it back typed; throws a DecodeError naming where it went wrong. */
export type Decoder<T> = (value: unknown, at?: string) => T;

export class DecodeError extends Error {
  constructor(readonly at: string, expected: string) {
    super(`${at || 'answer'}: expected ${expected}`);
    this.name = 'DecodeError';
  }
}

const is =
  <T>(expected: string, test: (v: unknown) => boolean): Decoder<T> =>
  (value, at = '') => {
    if (!test(value)) throw new DecodeError(at, expected);
    return value as T;
  };

export const text: Decoder<string> = is('a text', (v) => typeof v === 'string');
export const number: Decoder<number> = is('a number', (v) => typeof v === 'number' && Number.isFinite(v));
export const boolean: Decoder<boolean> = is('true or false', (v) => typeof v === 'boolean');
/** A service id: a safe integer. */
export const id: Decoder<number> = is('an id', (v) => typeof v === 'number' && Number.isSafeInteger(v));
/** Any JSON value, and an empty answer: for calls that read nothing of the body. */
export const anything: Decoder<unknown> = (value) => value;

export const nullable =
  <T>(decoder: Decoder<T>): Decoder<T | null> =>
  (value, at) =>
    value === null ? null : decoder(value, at);

/** Absent (undefined), null, or what `decoder` takes. */
export const optional =
  <T>(decoder: Decoder<T>): Decoder<T | null | undefined> =>
  (value, at) =>
    value === undefined || value === null ? value : decoder(value, at);

export const oneOf =
  <T>(...decoders: Decoder<T>[]): Decoder<T> =>
  (value, at = '') => {
    for (const d of decoders) {
      try {
        return d(value, at);
      } catch {
        // the next one may take it
      }
    }
    throw new DecodeError(at, 'one of the allowed kinds');
  };

export const arrayOf =
  <T>(item: Decoder<T>): Decoder<T[]> =>
  (value, at = '') => {
    if (!Array.isArray(value)) throw new DecodeError(at, 'a list');
    value.forEach((v, i) => item(v, `${at}[${i}]`));
    return value as T[];
  };

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** A record of type T whose listed fields are checked; the others pass as they came. */
export const record =
  <T>(fields: { [K in keyof T]?: Decoder<unknown> } = {}): Decoder<T> =>
  (value, at = '') => {
    if (!isRecord(value)) throw new DecodeError(at, 'a record');
    for (const [name, decoder] of Object.entries(fields) as [string, Decoder<unknown>][]) {
      decoder(value[name], at ? `${at}.${name}` : name);
    }
    return value as T;
  };
