import { abortWith, answerOf, CANCELED, isFormData, originOf, type Exchange, type ExchangeRequest, type NoAnswer, type Send } from './exchange';

// The exchange (see exchange.ts) over the platform's fetch, as a browser sends the app's calls.
// No redirect is followed: fetch is asked for "manual", so a browser shows an opaque answer of
// status 0 (an XHR would follow by itself, which is why the web build does not use it), and
// Node's fetch hands the 3xx over. The body is read as it streams in and counted. The request is
// what axios would send: its parameters encoded as axios encodes them, a plain value as JSON, a
// form with the boundary the platform gives it, and no credentials of the page.

/** A query value as axios writes it: `:`, `$`, `,` kept as they are, a space as `+`. */
function encode(value: string): string {
  return encodeURIComponent(value).replace(/%3A/gi, ':').replace(/%24/g, '$').replace(/%2C/gi, ',').replace(/%20/g, '+');
}

/** The address with its parameters after `?` (or `&`), a fragment cut; null and undefined left out. */
export function withParams(url: string, params: ExchangeRequest['params']): string {
  const pairs = Object.entries(params ?? {})
    .filter(([, v]) => v !== null && v !== undefined)
    .map(([k, v]) => `${encode(k)}=${encode(String(v))}`);
  if (!pairs.length) return url;
  const bare = url.includes('#') ? url.slice(0, url.indexOf('#')) : url;
  return `${bare}${bare.includes('?') ? '&' : '?'}${pairs.join('&')}`;
}

const isPlainValue = (data: unknown) =>
  data !== null &&
  typeof data === 'object' &&
  !isFormData(data) &&
  !(typeof Blob !== 'undefined' && data instanceof Blob) &&
  !(data instanceof ArrayBuffer) &&
  !ArrayBuffer.isView(data) &&
  !(typeof URLSearchParams !== 'undefined' && data instanceof URLSearchParams);

function requestOf(req: ExchangeRequest): { headers: Headers; body: BodyInit | undefined } {
  const headers = new Headers({ Accept: 'application/json, text/plain, */*' });
  for (const [name, value] of Object.entries(req.headers ?? {})) {
    if (value === false) headers.delete(name);
    else headers.set(name, value);
  }
  const data = req.data;
  // A form's type carries its boundary, which only the platform knows.
  if (isFormData(data)) headers.delete('Content-Type');
  const body = data === undefined || data === null ? undefined : isPlainValue(data) || typeof data === 'number' || typeof data === 'boolean' ? JSON.stringify(data) : (data as BodyInit);
  return { headers, body };
}

const noAnswer = (code: string, message: string): NoAnswer => ({ code, message, canceled: false });

export const fetchSend: Send = async (req: ExchangeRequest, limit: number): Promise<Exchange> => {
  const outer = req.signal;
  const { controller: local, release } = abortWith(outer);
  let timedOut = false;
  const timer = req.timeout
    ? setTimeout(() => {
        timedOut = true;
        local.abort();
      }, req.timeout)
    : null;
  const ended = () => (outer?.aborted ? CANCELED : timedOut ? noAnswer('ETIMEDOUT', `timeout of ${req.timeout}ms exceeded`) : null);
  try {
    let res: Response;
    try {
      const { headers, body } = requestOf(req);
      res = await fetch(withParams(req.url, req.params), { method: req.method.toUpperCase(), headers, body, signal: local.signal, redirect: 'manual', credentials: 'omit' });
    } catch (e) {
      throw ended() ?? noAnswer('ERR_NETWORK', (e as Error)?.message || 'Network Error');
    }
    const headers: Record<string, string> = {};
    res.headers.forEach((value, name) => {
      headers[name.toLowerCase()] = value;
    });
    const opaque = res.type === 'opaqueredirect';
    const moved = opaque || (res.url !== '' && originOf(res.url) !== originOf(req.url));
    return await answerOf({ status: res.status, headers, moved, body: res.body }, limit, outer);
  } finally {
    if (timer) clearTimeout(timer);
    release();
  }
};
