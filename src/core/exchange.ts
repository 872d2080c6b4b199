// One HTTP exchange as the REST client takes it: the status line, then the whole body as text,
// with no redirect followed and no body longer than the cap. Each transport's exchange
// (httpExchange.ts over axios on phones and in Node, fetchExchange.ts in a browser) answers so.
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

/** The transports the client runs on: Node's http (tests), fetch (browsers), XHR (phones). */
export type Transport = 'http' | 'fetch' | 'xhr';

/** What the client asks an exchange to send. */
export type ExchangeRequest = {
  method: string;
  url: string;
  /** Sent after the address's `?`, in the order given; null and undefined are left out. */
  params?: Record<string, string | number | boolean | null | undefined>;
  /** JSON (a plain value), a form, or text. */
  data?: unknown;
  /** `false` keeps a header from being sent at all. */
  headers?: Record<string, string | false>;
  /** In ms; none when 0 or not given. */
  timeout?: number;
  signal?: AbortSignal;
};

/** Sends a request and reads its answer, at most `limit` bytes of body; rejects with a NoAnswer when no status line came. */
export type Send = (request: ExchangeRequest, limit: number) => Promise<Exchange>;

export class TooLarge extends Error {}

export function originOf(url: string): string | null {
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

/** Lets go of a body that will not be read. */
function discard(data: unknown): void {
  if (data && typeof (data as NodeStream).destroy === 'function') (data as NodeStream).destroy();
  else if (data && typeof (data as { cancel?: unknown }).cancel === 'function') void (data as { cancel(): Promise<void> }).cancel().catch(() => undefined);
}

/** The NoAnswer of an exchange the caller's signal cancelled. */
export const CANCELED: NoAnswer = { code: 'ERR_CANCELED', message: 'canceled', canceled: true };

/** A controller of the exchange's own that also aborts when the caller's signal does; `release` stops following it. */
export function abortWith(outer: AbortSignal | undefined): { controller: AbortController; release(): void } {
  const controller = new AbortController();
  const abort = () => controller.abort();
  if (outer?.aborted) controller.abort();
  else outer?.addEventListener('abort', abort, { once: true });
  return { controller, release: () => outer?.removeEventListener('abort', abort) };
}

export function isFormData(body: unknown): boolean {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

/**
 * What an answer whose status line came is taken as: a 3xx, an opaque one (status 0) or one
 * from another origin than the one asked is a redirect; a body declared or read past `limit`
 * is too large; one cut off is `cut`, unless the caller's signal cancelled the read.
 */
export async function answerOf(
  res: { status: number; headers: Record<string, string>; moved: boolean; body: unknown },
  limit: number,
  signal: AbortSignal | undefined,
): Promise<Exchange> {
  const { status, headers, body } = res;
  if (status === 0 || (status >= 300 && status < 400) || res.moved) {
    discard(body);
    return { kind: 'redirect', status, headers };
  }
  const declared = Number(headers['content-length']);
  if (Number.isFinite(declared) && declared > limit) {
    discard(body);
    return { kind: 'too_large', status, headers };
  }
  try {
    return { kind: 'answer', status, headers, text: await readCapped(body, limit) };
  } catch (e) {
    if (signal?.aborted) throw CANCELED;
    return { kind: e instanceof TooLarge ? 'too_large' : 'cut', status, headers };
  }
}

export function isNoAnswer(e: unknown): e is NoAnswer {
  return typeof e === 'object' && e !== null && 'canceled' in e && 'message' in e;
}
