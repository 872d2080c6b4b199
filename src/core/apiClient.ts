import { create as createAxios, isCancel, type AxiosError, type AxiosRequestConfig, type AxiosResponse } from 'axios';

import { SETTINGS } from '@/lib/settings';
import { singleFlight } from '@/lib/singleFlight';

// The one HTTP client of the app. It picks the endpoint, adds the bearer token, moves between
// the two built-in endpoints when no answer comes, refreshes an expired access token once for
// everyone waiting on it, and signs the user out when the server rejects that refresh. Callers
// only ever see the final answer or the final failure.

export const ACCESS_TOKEN_KEY = SETTINGS.accessToken.key;
export const REFRESH_TOKEN_KEY = SETTINGS.refreshToken.key;

const DEFAULT_TIMEOUT_MS = 15000;
const REFRESH_TIMEOUT_MS = 15000;
const PROBE_TIMEOUT_MS = 5000;
export const REPROBE_INTERVAL_MS = 600000;

/** The answer of the refresh call, and the `tokens` of every sign-in answer. */
export type AuthTokens = { access_token: string; refresh_token: string };

/** The body of a failed answer as the service sends it. */
export type ApiErrorDetail = { detail: string | { code: string; message?: string } };

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export type QueryValue = string | number | boolean | null | undefined;

export type ApiRequestOptions = {
  query?: Record<string, QueryValue>;
  headers?: Record<string, string>;
  /** Time limit in ms; 15000 unless given. */
  timeout?: number;
  /** No bearer header, and a 401 is handed over without a refresh (sign-in calls). */
  skipAuth?: boolean;
  signal?: AbortSignal;
};

export type ApiRequest = ApiRequestOptions & {
  method: HttpMethod;
  path: string;
  body?: unknown;
  /** The base this request was last sent to. */
  base?: string;
  /** Already re-sent once after a missing answer. */
  _baseRetried?: boolean;
  /** Already re-sent once after a refresh. */
  _retry?: boolean;
};

export type ApiResponse<T = unknown> = { status: number; data: T; headers: Record<string, string> };

/** How a failed request reaches its caller. */
export class ApiError extends Error {
  /** Transport failure code: ERR_NETWORK, ECONNABORTED / ETIMEDOUT (time-out), ERR_CANCELED… */
  readonly code: string | undefined;
  /** HTTP status; absent when no answer came. */
  readonly status: number | undefined;
  /** Decoded answer: the JSON value, or the raw text when it is not JSON. */
  readonly body: unknown;
  readonly request: ApiRequest;

  constructor(message: string, init: { code?: string; status?: number; body?: unknown; request: ApiRequest }) {
    super(message);
    this.name = 'ApiError';
    this.code = init.code;
    this.status = init.status;
    this.body = init.body;
    this.request = init.request;
  }
}

export type ApiClient = {
  get<T = unknown>(path: string, options?: ApiRequestOptions): Promise<ApiResponse<T>>;
  post<T = unknown>(path: string, body?: unknown, options?: ApiRequestOptions): Promise<ApiResponse<T>>;
  put<T = unknown>(path: string, body?: unknown, options?: ApiRequestOptions): Promise<ApiResponse<T>>;
  patch<T = unknown>(path: string, body?: unknown, options?: ApiRequestOptions): Promise<ApiResponse<T>>;
  delete<T = unknown>(path: string, options?: ApiRequestOptions): Promise<ApiResponse<T>>;
};

/** Repeating timers; tests pass a clock they move by hand. */
export type IntervalTimers = {
  setInterval(tick: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
};

export type ApiSettings = {
  primaryBase: string;
  alternateBase: string;
  /** Custom base from the app configuration (ignored by the RuStore edition). */
  apiUrl?: string;
  isRustore: boolean;
  timers?: IntervalTimers;
  /** Transport: the platform's default unless given ('http', 'fetch', 'xhr'). */
  adapter?: AxiosRequestConfig['adapter'];
};

export type Endpoints = { home: string; fallback: string; failover: boolean; preferenceKey: string };

/** Where an edition keeps the endpoint it last moved to. */
const endpointPreference = (isRustore: boolean) => (isRustore ? SETTINGS.apiBasePreferenceRustore : SETTINGS.apiBasePreference);

/** Home and fallback bases of an edition, and whether the client may move between them. */
export function resolveEndpoints(s: Pick<ApiSettings, 'primaryBase' | 'alternateBase' | 'apiUrl' | 'isRustore'>): Endpoints {
  if (s.isRustore) {
    return { home: s.alternateBase, fallback: s.primaryBase, failover: true, preferenceKey: endpointPreference(true).key };
  }
  const custom = s.apiUrl?.trim();
  const home = custom ? custom : s.primaryBase;
  return { home, fallback: s.alternateBase, failover: home === s.primaryBase, preferenceKey: endpointPreference(false).key };
}

// ---- tokens -----------------------------------------------------------------------------------

export function getAccessToken(): Promise<string | null> {
  return SETTINGS.accessToken.get();
}

export function getRefreshToken(): Promise<string | null> {
  return SETTINGS.refreshToken.get();
}

export async function saveTokens(tokens: AuthTokens): Promise<void> {
  await Promise.all([SETTINGS.accessToken.set(tokens.access_token), SETTINGS.refreshToken.set(tokens.refresh_token)]);
}

export async function clearTokens(): Promise<void> {
  await Promise.all([SETTINGS.accessToken.clear(), SETTINGS.refreshToken.clear()]);
}

// ---- failure classification -------------------------------------------------------------------

// Node's http adapter reports the socket's own code where phones and browsers say ERR_NETWORK.
const NETWORK_CODES = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'EPIPE',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ENETDOWN',
  'EHOSTDOWN',
  'ERR_SOCKET_CONNECTION_TIMEOUT',
]);

const TIMEOUT_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT']);

/** The code of a failure that got no answer, in the family the app tests. */
function unansweredCode(code: string | undefined): string {
  return code === undefined || NETWORK_CODES.has(code) ? 'ERR_NETWORK' : code;
}

/** True for a failure that carries no answer and was not cancelled by the caller. */
export function isNoResponseError(error: unknown): boolean {
  return error instanceof ApiError && error.status === undefined && error.code !== 'ERR_CANCELED';
}

/** True when the failure means the service could not be reached (screens show "no connection"). */
export function isNoConnectionError(error: unknown): boolean {
  if (isNoResponseError(error)) return true;
  if (!(error instanceof ApiError) || error.status === undefined) return false;
  if (error.status === 502 || error.status === 503 || error.status === 504) return true;
  // A proxy's HTML error page in place of the service's answer.
  return typeof error.body === 'string' && /^\s*</.test(error.body);
}

function isTimeout(error: ApiError): boolean {
  return error.code !== undefined && TIMEOUT_CODES.has(error.code);
}

function hasDetail(body: unknown): boolean {
  return typeof body === 'object' && body !== null && !Array.isArray(body) && 'detail' in body;
}

function isAuthTokens(v: unknown): v is AuthTokens {
  const t = v as Partial<AuthTokens> | null;
  return typeof t === 'object' && t !== null && typeof t.access_token === 'string' && !!t.access_token && typeof t.refresh_token === 'string' && !!t.refresh_token;
}

// ---- the client -------------------------------------------------------------------------------

const defaultTimers: IntervalTimers = {
  setInterval: (tick, ms) => setInterval(tick, ms),
  clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
};

function joinUrl(base: string, path: string): string {
  const b = base.endsWith('/') ? base.slice(0, -1) : base;
  return path.startsWith('/') ? b + path : `${b}/${path}`;
}

function originOf(base: string): string {
  return base.replace(/\/api\/?$/, '');
}

function flatHeaders(h: AxiosResponse['headers'] | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  if (!h) return out;
  for (const [k, v] of Object.entries(h as Record<string, unknown>)) {
    if (v !== undefined && v !== null) out[k.toLowerCase()] = Array.isArray(v) ? v.join(', ') : String(v);
  }
  return out;
}

function hasHeader(headers: Record<string, string> | undefined, name: string): boolean {
  return !!headers && Object.keys(headers).some((k) => k.toLowerCase() === name);
}

function isFormData(body: unknown): boolean {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

export type ApiClientInstance = ApiClient & {
  readonly endpoints: Endpoints;
  /** The base new requests go to (the scenes websocket builds its address from it). */
  currentBase(): string;
  mediaUrl(path: string | null | undefined): string | null;
  /** The one handler a forced sign-out runs after clearing the tokens; a later call replaces it. */
  setForcedSignOutHandler(handler: (() => Promise<void> | void) | null): void;
  /** Clears the tokens and runs the handler: the service has refused the sign-in. */
  forceSignOut(): Promise<void>;
  /** Settles once the stored endpoint preference has been read at start-up. */
  readonly preferenceRead: Promise<void>;
  /** Stops the reprobe timer (a test ending, a client being replaced). */
  dispose(): void;
};

export function createApiClient(settings: ApiSettings): ApiClientInstance {
  const endpoints = resolveEndpoints(settings);
  const preference = endpointPreference(settings.isRustore);
  const timers = settings.timers ?? defaultTimers;
  const adapter = settings.adapter;
  const transport = createAxios({ adapter });

  let current = endpoints.home;
  let mediaOrigin = originOf(current);
  let forcedSignOutHandler: (() => Promise<void> | void) | null = null;
  let reprobeTimer: unknown = null;
  let disposed = false;

  function setCurrent(base: string) {
    current = base;
    mediaOrigin = originOf(base);
  }

  function switchBase() {
    const next = current === endpoints.home ? endpoints.fallback : endpoints.home;
    setCurrent(next);
    // Not awaited: the preference only matters at the next start.
    void preference.set(next === endpoints.fallback ? 'fallback' : 'primary');
  }

  function stopReprobe() {
    if (reprobeTimer !== null) timers.clearInterval(reprobeTimer);
    reprobeTimer = null;
  }

  async function probeHome(): Promise<boolean> {
    try {
      const res = await transport.get(joinUrl(endpoints.home, '/tracks'), {
        params: { limit: 1 },
        timeout: PROBE_TIMEOUT_MS,
        validateStatus: () => true,
      });
      return res.status < 500;
    } catch {
      return false;
    }
  }

  async function reprobeTick() {
    if (current === endpoints.home) {
      stopReprobe();
      return;
    }
    if ((await probeHome()) && current === endpoints.fallback) switchBase();
  }

  function startReprobe() {
    if (!endpoints.failover || reprobeTimer !== null || disposed) return;
    reprobeTimer = timers.setInterval(() => void reprobeTick(), REPROBE_INTERVAL_MS);
  }

  async function refresh(): Promise<string | null> {
    const refreshToken = await getRefreshToken();
    if (!refreshToken) return null;
    let res: AxiosResponse;
    try {
      // Straight to the transport: no bearer header, no failover and no refresh of its own.
      res = await transport.post(
        joinUrl(current, '/v2/auth/refresh'),
        { refresh_token: refreshToken },
        { timeout: REFRESH_TIMEOUT_MS, headers: { 'Content-Type': 'application/json' } },
      );
    } catch (e) {
      const answer = (e as AxiosError).response;
      if (answer && (answer.status === 401 || answer.status === 403) && hasDetail(answer.data)) {
        await clearTokens();
        return null;
      }
      throw e;
    }
    // A success that is not a token pair (a captive portal's page) must not overwrite the tokens.
    if (!isAuthTokens(res.data)) throw new Error('malformed refresh answer');
    await saveTokens(res.data);
    return res.data.access_token;
  }

  // One refresh for every request that finds the token expired while it runs.
  const sharedRefresh = singleFlight(() => refresh());

  async function forceSignOut() {
    await clearTokens();
    if (forcedSignOutHandler) await forcedSignOutHandler();
  }

  // `token`: the one a refresh just yielded, used when storage gives none back.
  async function send(req: ApiRequest, token?: string): Promise<ApiResponse> {
    const headers: Record<string, string> = { 'Content-Type': 'application/json', ...req.headers };
    if (isFormData(req.body) && !hasHeader(req.headers, 'content-type')) headers['Content-Type'] = 'multipart/form-data';
    if (!req.skipAuth) {
      // Read afresh for every send, so a token saved by a refresh is used at once.
      const stored = (await getAccessToken()) ?? token;
      if (stored) headers.Authorization = `Bearer ${stored}`;
    }
    const base = current;
    const sent: ApiRequest = { ...req, base };
    const config: AxiosRequestConfig = {
      method: req.method,
      url: joinUrl(base, req.path),
      headers,
      timeout: req.timeout ?? DEFAULT_TIMEOUT_MS,
      signal: req.signal,
    };
    if (req.query) config.params = req.query;
    if (req.body !== null && req.body !== undefined) config.data = req.body;
    try {
      const res = await transport.request(config);
      return { status: res.status, data: res.data, headers: flatHeaders(res.headers) };
    } catch (e) {
      return failed(sent, toApiError(e, sent));
    }
  }

  async function failed(req: ApiRequest, error: ApiError): Promise<ApiResponse> {
    if (endpoints.failover && error.status === undefined && error.code !== 'ERR_CANCELED' && !req._baseRetried) {
      // Only a request that went to the current base moves the client; the others were sent
      // before someone else already moved it, and simply follow.
      if (req.base === current) {
        switchBase();
        startReprobe();
      }
      // A timed-out POST, PATCH or DELETE may have reached the service: sending it again could
      // do it twice.
      const mayResend = !isTimeout(error) || req.method === 'GET' || req.method === 'PUT';
      if (mayResend) return send({ ...req, _baseRetried: true });
    }
    if (error.status === 401 && !req.skipAuth && !req._retry) {
      let token: string | null;
      try {
        token = await sharedRefresh();
      } catch {
        // The service could not be asked: stay signed in, fail only this request.
        throw error;
      }
      if (!token) {
        await forceSignOut();
        throw error;
      }
      return send({ ...req, _retry: true }, token);
    }
    throw error;
  }

  const preferenceRead: Promise<void> = endpoints.failover
    ? preference.get().then((pref) => {
        if (pref === 'fallback' && current === endpoints.home && !disposed) {
          setCurrent(endpoints.fallback);
          startReprobe();
        }
      })
    : Promise.resolve();

  const call = <T>(method: HttpMethod, path: string, body: unknown, options?: ApiRequestOptions) =>
    send({ ...options, method, path, body }) as Promise<ApiResponse<T>>;

  return {
    endpoints,
    get: (path, options) => call('GET', path, undefined, options),
    delete: (path, options) => call('DELETE', path, undefined, options),
    post: (path, body, options) => call('POST', path, body, options),
    put: (path, body, options) => call('PUT', path, body, options),
    patch: (path, body, options) => call('PATCH', path, body, options),
    currentBase: () => current,
    mediaUrl(path) {
      if (!path) return null;
      if (/^https?:\/\//i.test(path)) return path;
      return path.startsWith('/') ? mediaOrigin + path : `${mediaOrigin}/${path}`;
    },
    setForcedSignOutHandler(handler) {
      forcedSignOutHandler = handler;
    },
    forceSignOut,
    preferenceRead,
    dispose() {
      disposed = true;
      stopReprobe();
    },
  };
}

function toApiError(e: unknown, request: ApiRequest): ApiError {
  if (isCancel(e)) return new ApiError('canceled', { code: 'ERR_CANCELED', request });
  const ax = e as AxiosError;
  const answer = ax?.response;
  // A body cut off midway is no answer at all, whatever its status line said: axios rejects a
  // 2xx only when the body broke, and a socket code means the stream died under it.
  const cutOff = !!answer && ((answer.status >= 200 && answer.status < 300) || (ax.code !== undefined && NETWORK_CODES.has(ax.code)));
  if (answer && !cutOff) {
    return new ApiError(`request failed with status ${answer.status}`, {
      code: ax.code,
      status: answer.status,
      body: answer.data,
      request,
    });
  }
  return new ApiError(ax?.message || 'network error', { code: cutOff ? 'ERR_NETWORK' : unansweredCode(ax?.code), request });
}
