import { isCancel, type AxiosInstance, type AxiosRequestConfig, type AxiosResponse } from 'axios';

// One HTTP exchange as the REST client takes it: the status line, then the whole body as text,
// with no redirect followed and no body longer than the cap.
//
// Redirects: Node's http transport is told to follow none (maxRedirects 0) and hands the 3xx
// over; the fetch transport of the web build asks the browser for redirect "manual", so the
// browser does not follow either and shows an opaque answer of status 0 (a browser's XHR would
// follow by itself, which is why the web build does not use it). On phones the platform's
// networking follows redirects below JavaScript (iOS drops every header on the way, Android the
// Authorization header across hosts); there the final address is compared with the one asked
// and an answer from another origin is refused.
//
// The body is streamed where the transport can (http, fetch) and counted as it comes; on XHR the
// download's progress counts it. An error after the status line arrived is `cut`: the service
// answered, so the request is not sent again.

export type Exchange =
  | { kind: 'answer'; status: number; headers: Record<string, string>; text: string }
  /** The status line came, the body did not come whole. */
  | { kind: 'cut'; status: number; headers: Record<string, string> }
  | { kind: 'too_large'; status: number; headers: Record<string, string> }
  /** A 3xx, or an answer from another origin than the one asked. */
  | { kind: 'redirect'; status: number; headers: Record<string, string> };

/** Thrown when no status line came; carries the transport's code. */
export type NoAnswer = { code: string | undefined; message: string; canceled: boolean };

export type ExchangeTransport = 'http' | 'fetch' | 'xhr';

// Chromium hands a 204's answer an (empty) body stream, which axios's fetch transport wraps in a
// new Response to count it; a Response of such a status may have no body, so that throws and the
// answer looks lost. The answer goes on with no body at all instead.
const NO_BODY = new Set([204, 205, 304]);
const bodylessFetch: typeof fetch = async (input, init) => {
  const res = await fetch(input, init);
  return NO_BODY.has(res.status) ? new Response(null, { status: res.status, statusText: res.statusText, headers: res.headers }) : res;
};

export class TooLarge extends Error {}

function flatHeaders(h: AxiosResponse['headers'] | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  if (!h) return out;
  const entries = typeof (h as { toJSON?: unknown }).toJSON === 'function' ? Object.entries((h as { toJSON(): object }).toJSON()) : Object.entries(h);
  for (const [k, v] of entries as [string, unknown][]) {
    if (v !== undefined && v !== null) out[k.toLowerCase()] = Array.isArray(v) ? v.join(', ') : String(v);
  }
  return out;
}

function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

type WebStream = { getReader(): { read(): Promise<{ done: boolean; value?: Uint8Array }>; cancel(): Promise<void> } };
type NodeStream = AsyncIterable<Uint8Array | string> & { destroy(error?: Error): void };

/** A body (text, web stream or Node stream) read to its end; rejects past `limit` bytes. */
export async function readCapped(data: unknown, limit: number): Promise<string> {
  if (typeof data === 'string') {
    if (data.length > limit) throw new TooLarge();
    return data;
  }
  if (data === undefined || data === null || data === '') return '';
  const decoder = new TextDecoder();
  let size = 0;
  let out = '';
  const take = (chunk: Uint8Array | string) => {
    const bytes = typeof chunk === 'string' ? new TextEncoder().encode(chunk) : chunk;
    size += bytes.byteLength;
    if (size > limit) return false;
    out += decoder.decode(bytes, { stream: true });
    return true;
  };
  if (typeof (data as WebStream).getReader === 'function') {
    const reader = (data as WebStream).getReader();
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      if (value && !take(value)) {
        void reader.cancel().catch(() => undefined);
        throw new TooLarge();
      }
    }
  } else {
    const stream = data as NodeStream;
    for await (const chunk of stream) {
      if (!take(chunk)) {
        stream.destroy();
        throw new TooLarge();
      }
    }
  }
  return out + decoder.decode();
}

/**
 * Sends `config` and reads its answer; rejects with a NoAnswer when no status line came.
 * The caller's signal cancels it at any point.
 */
export async function exchange(
  transport: AxiosInstance,
  kind: ExchangeTransport,
  config: AxiosRequestConfig & { url: string },
  limit: number,
): Promise<Exchange> {
  // On XHR the size is known only from the download's progress: going over aborts it.
  const local = kind === 'xhr' ? new AbortController() : null;
  let progressed = false;
  let over = false;
  if (local && config.signal) {
    const outer = config.signal as AbortSignal;
    if (outer.aborted) local.abort();
    else outer.addEventListener('abort', () => local.abort(), { once: true });
  }
  let res: AxiosResponse;
  try {
    res = await transport.request({
      ...config,
      ...(local ? { signal: local.signal } : null),
      responseType: kind === 'xhr' ? 'text' : 'stream',
      ...(kind === 'fetch' ? { env: { fetch: bodylessFetch } } : null),
      transformResponse: [(d: unknown) => d],
      validateStatus: () => true,
      maxRedirects: 0,
      onDownloadProgress: local
        ? (e) => {
            progressed = true;
            if (e.loaded > limit) {
              over = true;
              local.abort();
            }
          }
        : undefined,
    });
  } catch (e) {
    const code = (e as { code?: string })?.code;
    if (over) return { kind: 'too_large', status: 200, headers: {} };
    const outerAborted = !!(config.signal as AbortSignal | undefined)?.aborted;
    if (isCancel(e) || outerAborted) throw { code: 'ERR_CANCELED', message: 'canceled', canceled: true } satisfies NoAnswer;
    // XHR tells nothing of the status line on an error; bytes that had come show it was there.
    if (progressed) return { kind: 'cut', status: 200, headers: {} };
    throw { code, message: (e as Error)?.message || 'network error', canceled: false } satisfies NoAnswer;
  }
  const headers = flatHeaders(res.headers);
  const finalUrl = (res.request as { responseURL?: unknown } | undefined)?.responseURL;
  const moved = typeof finalUrl === 'string' && finalUrl !== '' && originOf(finalUrl) !== originOf(config.url);
  if (res.status === 0 || (res.status >= 300 && res.status < 400) || moved) {
    discard(res.data);
    return { kind: 'redirect', status: res.status, headers };
  }
  const declared = Number(headers['content-length']);
  if (Number.isFinite(declared) && declared > limit) {
    discard(res.data);
    return { kind: 'too_large', status: res.status, headers };
  }
  try {
    return { kind: 'answer', status: res.status, headers, text: await readCapped(res.data, limit) };
  } catch (e) {
    if ((config.signal as AbortSignal | undefined)?.aborted) throw { code: 'ERR_CANCELED', message: 'canceled', canceled: true } satisfies NoAnswer;
    return { kind: e instanceof TooLarge ? 'too_large' : 'cut', status: res.status, headers };
  }
}

/** Lets go of a body that will not be read. */
function discard(data: unknown): void {
  if (data && typeof (data as NodeStream).destroy === 'function') (data as NodeStream).destroy();
  else if (data && typeof (data as { cancel?: unknown }).cancel === 'function') void (data as { cancel(): Promise<void> }).cancel().catch(() => undefined);
}

export function isNoAnswer(e: unknown): e is NoAnswer {
  return typeof e === 'object' && e !== null && 'canceled' in e && 'message' in e;
}
