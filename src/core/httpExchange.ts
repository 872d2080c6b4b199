import { create as createAxios, isCancel, type AxiosInstance, type AxiosResponse } from 'axios';

import { abortWith, answerOf, CANCELED, originOf, type Exchange, type ExchangeRequest, type NoAnswer, type Send } from './exchange';

// The exchange (see exchange.ts) over axios: Node's http transport, and XHR on phones.
//
// Redirects: Node's http transport is told to follow none (maxRedirects 0) and hands the 3xx
// over. On phones the platform's networking follows redirects below JavaScript (iOS drops every
// header on the way, Android the Authorization header across hosts); there the final address is
// compared with the one asked and an answer from another origin is refused.

export type AxiosTransport = 'http' | 'xhr';

function flatHeaders(h: AxiosResponse['headers'] | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  if (!h) return out;
  const entries = typeof (h as { toJSON?: unknown }).toJSON === 'function' ? Object.entries((h as { toJSON(): object }).toJSON()) : Object.entries(h);
  for (const [k, v] of entries as [string, unknown][]) {
    if (v !== undefined && v !== null) out[k.toLowerCase()] = Array.isArray(v) ? v.join(', ') : String(v);
  }
  return out;
}

/**
 * Sends `config` and reads its answer; rejects with a NoAnswer when no status line came.
 * The caller's signal cancels it at any point.
 */
async function exchange(
  transport: AxiosInstance,
  kind: AxiosTransport,
  config: ExchangeRequest,
  limit: number,
): Promise<Exchange> {
  // On XHR the size is known only from the download's progress: going over aborts it.
  const own = kind === 'xhr' ? abortWith(config.signal) : null;
  const local = own?.controller ?? null;
  let progressed = false;
  let over = false;
  let res: AxiosResponse;
  try {
    res = await transport.request({
      ...config,
      ...(local ? { signal: local.signal } : null),
      responseType: kind === 'xhr' ? 'text' : 'stream',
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
    own?.release();
    const code = (e as { code?: string })?.code;
    if (over) return { kind: 'too_large', status: 200, headers: {} };
    const outerAborted = !!(config.signal as AbortSignal | undefined)?.aborted;
    if (isCancel(e) || outerAborted) throw CANCELED;
    // XHR tells nothing of the status line on an error; bytes that had come show it was there.
    if (progressed) return { kind: 'cut', status: 200, headers: {} };
    throw { code, message: (e as Error)?.message || 'network error', canceled: false } satisfies NoAnswer;
  }
  const headers = flatHeaders(res.headers);
  const finalUrl = (res.request as { responseURL?: unknown } | undefined)?.responseURL;
  const moved = typeof finalUrl === 'string' && finalUrl !== '' && originOf(finalUrl) !== originOf(config.url);
  try {
    return await answerOf({ status: res.status, headers, moved, body: res.data }, limit, config.signal);
  } finally {
    own?.release();
  }
}

/** The exchange over one of axios's transports. */
export function axiosSend(kind: AxiosTransport): Send {
  const transport = createAxios({ adapter: kind });
  return (request, limit) => exchange(transport, kind, request, limit);
}
