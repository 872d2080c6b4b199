import { SETTINGS } from '@/lib/settings';
import { singleFlight } from '@/lib/singleFlight';

import { DecodeError, type Decoder } from './decode';
import { isFormData, isNoAnswer, type Exchange, type ExchangeRequest, type Transport } from './exchange';
import { sendOver } from './transports';

// The one HTTP client of the app. It picks the endpoint, adds the bearer token, moves between
// the two built-in endpoints when no answer comes, refreshes an expired access token once for
// everyone waiting on it, and signs the user out when the server rejects that refresh. Callers
// only ever see the final answer or the final failure.
//
// What it takes as an answer: the status line must arrive from the address asked (no redirect is
// followed: a 3xx is a failure, so neither the bearer token nor a body ever goes to another
// origin); the body is read to its end, 16 MiB at most; a 2xx body must be JSON (or nothing) of
// the shape the call's decoder checks, else the call fails as `malformed_answer`.

const DEFAULT_TIMEOUT_MS = 15000;
const REFRESH_TIMEOUT_MS = 15000;
const PROBE_TIMEOUT_MS = 5000;
export const REPROBE_INTERVAL_MS = 600000;
/** The largest answer body read; a longer one fails as `answer_too_large`. */
export const MAX_ANSWER_BYTES = 16 * 1024 * 1024;

/** The answer of the refresh call, and the `tokens` of every sign-in answer. */
export type AuthTokens = { access_token: string; refresh_token: string };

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

/** Options of a call that reads its answer: the decoder checks the body's shape and types it. */
export type DecodedRequestOptions<T> = ApiRequestOptions & { decode: Decoder<T> };

export type ApiRequest = ApiRequestOptions & {
  method: HttpMethod;
  path: string;
  body?: unknown;
  decode?: Decoder<unknown>;
  /** The base this request was last sent to. */
  base?: string;
  /** The sign-in session the request was made in; re-sends happen only while it lasts. */
  session?: number;
  /** The access token it was last sent with. */
  token?: string | null;
  /** Already re-sent once after a missing answer. */
  _baseRetried?: boolean;
  /** Already re-sent once after a refresh. */
  _retry?: boolean;
  /** Already re-sent once with a token stored after it went out. */
  _staleRetried?: boolean;
};

export type ApiResponse<T = unknown> = { status: number; data: T; headers: Record<string, string> };

// Failure codes of the client's own, beside the transport's: an answer it will not take.
// `malformed_answer`: a 2xx whose body is cut, not JSON, or not of the call's shape;
// `answer_too_large`: a body above MAX_ANSWER_BYTES; `redirect_refused`: a 3xx (status 0 when the
// browser hides it); `signed_out`: the session the request was made in has ended.

/** How a failed request reaches its caller. */
export class ApiError extends Error {
  /** Transport failure code: ERR_NETWORK, ECONNABORTED / ETIMEDOUT (time-out), ERR_CANCELED…, or one of the client's own codes above. */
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

// A call that reads its answer passes a decoder and gets the decoded type; one that does not
// gets `unknown` (the body must still be JSON or nothing).
export type ApiClient = {
  get<T>(path: string, options: DecodedRequestOptions<T>): Promise<ApiResponse<T>>;
  get(path: string, options?: ApiRequestOptions): Promise<ApiResponse<unknown>>;
  post<T>(path: string, body: unknown, options: DecodedRequestOptions<T>): Promise<ApiResponse<T>>;
  post(path: string, body?: unknown, options?: ApiRequestOptions): Promise<ApiResponse<unknown>>;
  put<T>(path: string, body: unknown, options: DecodedRequestOptions<T>): Promise<ApiResponse<T>>;
  put(path: string, body?: unknown, options?: ApiRequestOptions): Promise<ApiResponse<unknown>>;
  patch<T>(path: string, body: unknown, options: DecodedRequestOptions<T>): Promise<ApiResponse<T>>;
  patch(path: string, body?: unknown, options?: ApiRequestOptions): Promise<ApiResponse<unknown>>;
  delete<T>(path: string, options: DecodedRequestOptions<T>): Promise<ApiResponse<T>>;
  delete(path: string, options?: ApiRequestOptions): Promise<ApiResponse<unknown>>;
};

/** Repeating timers; tests pass a clock they move by hand. */
export type IntervalTimers = {
  setInterval(tick: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
};

export type { Transport };

export type ApiSettings = {
  primaryBase: string;
  alternateBase: string;
  /** Custom base from the app configuration (ignored by the RuStore edition). */
  apiUrl?: string;
  isRustore: boolean;
  timers?: IntervalTimers;
  /** Transport; 'http' unless given. */
  adapter?: Transport;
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

// ---- tokens and sessions ----------------------------------------------------------------------

// Every sign-in and sign-out starts a new session. A token pair is written only for the session
// that asked for it: a refresh whose answer arrives after its session ended is dropped, so a
// sign-out is never undone and a second account's tokens are never replaced by the first's.
// Storage runs the operations on one key in call order, so the check and the write that follows
// it at once cannot be overtaken by a later sign-in or sign-out.
let session = 0;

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

/** A sign-in: a new session holding these tokens. */
export function beginSession(tokens: AuthTokens): Promise<void> {
  session += 1;
  return saveTokens(tokens);
}

/** A sign-out: the session ends and its tokens go; answers still on their way for it are dropped. */
export function endSession(): Promise<void> {
  session += 1;
  return clearTokens();
}

/** Saves a refreshed pair if `owner` is still the session signed in; false when it is not. */
async function saveSessionTokens(owner: number, tokens: AuthTokens): Promise<boolean> {
  if (owner !== session) return false;
  await saveTokens(tokens);
  return true;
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

function hasHeader(headers: Record<string, string> | undefined, name: string): boolean {
  return !!headers && Object.keys(headers).some((k) => k.toLowerCase() === name);
}

type ParsedBody = { json: true; value: unknown } | { json: false; value: string };

/** The body as JSON (nothing reads as undefined), or as the text it is. */
function parseBody(text: string): ParsedBody {
  if (text.trim() === '') return { json: true, value: undefined };
  try {
    return { json: true, value: JSON.parse(text) as unknown };
  } catch {
    return { json: false, value: text };
  }
}

export type ApiClientInstance = ApiClient & {
  readonly endpoints: Endpoints;
  /** The base new requests go to (the scenes websocket builds its address from it). */
  currentBase(): string;
  mediaUrl(path: string | null | undefined): string | null;
  /** The one handler a forced sign-out runs after clearing the tokens; a later call replaces it. */
  setForcedSignOutHandler(handler: (() => Promise<void> | void) | null): void;
  /** Ends the session and runs the handler: the service has refused the sign-in. */
  forceSignOut(): Promise<void>;
  /** Settles once the stored endpoint preference has been read at start-up. */
  readonly preferenceRead: Promise<void>;
  /** Stops the reprobe timer (a test ending, a client being replaced). */
  dispose(): void;
};

/** What a refresh yields: the new access token, none (refused: sign out), or its session ended. */
type RefreshOutcome = { token: string } | 'refused' | 'ended';

export function createApiClient(settings: ApiSettings): ApiClientInstance {
  const endpoints = resolveEndpoints(settings);
  const preference = endpointPreference(settings.isRustore);
  const timers = settings.timers ?? defaultTimers;
  const kind: Transport = settings.adapter ?? 'http';
  const transport = sendOver(kind);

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

  const send1 = (request: ExchangeRequest) => transport(request, MAX_ANSWER_BYTES);

  async function probeHome(): Promise<boolean> {
    try {
      const res = await send1({ method: 'GET', url: joinUrl(endpoints.home, '/tracks'), params: { limit: 1 }, timeout: PROBE_TIMEOUT_MS });
      return res.kind !== 'redirect' && res.status < 500;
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

  async function refresh(owner: number): Promise<RefreshOutcome> {
    const refreshToken = await getRefreshToken();
    if (owner !== session) return 'ended';
    if (!refreshToken) return 'refused';
    // Straight to the transport: no bearer header, no failover, no refresh of its own, and no
    // redirect followed, so the refresh token goes nowhere but the endpoint asked.
    const res = await send1({
      method: 'POST',
      url: joinUrl(current, '/v2/auth/refresh'),
      data: { refresh_token: refreshToken },
      timeout: REFRESH_TIMEOUT_MS,
      headers: { 'Content-Type': 'application/json' },
    });
    // Whatever came, it belongs to a session that is over: nothing of it is kept or acted on.
    if (owner !== session) return 'ended';
    if (res.kind !== 'answer') throw new Error(`refresh answer not taken: ${res.kind}`);
    const body = parseBody(res.text).value;
    if ((res.status === 401 || res.status === 403) && hasDetail(body)) return 'refused';
    if (res.status < 200 || res.status >= 300) throw new Error(`refresh failed with status ${res.status}`);
    // A success that is not a token pair (a captive portal's page) must not overwrite the tokens.
    if (!isAuthTokens(body)) throw new Error('malformed refresh answer');
    return (await saveSessionTokens(owner, body)) ? { token: body.access_token } : 'ended';
  }

  // One refresh per session for every request that finds the token expired while it runs; a
  // request of a later session never waits on (or is refused by) an earlier session's refresh.
  const sharedRefresh = singleFlight((owner: number) => refresh(owner));

  async function forceSignOut() {
    await endSession();
    if (forcedSignOutHandler) await forcedSignOutHandler();
  }

  const signedOut = (req: ApiRequest) => new ApiError('signed out', { code: 'signed_out', status: 401, request: req });

  async function send(req: ApiRequest): Promise<ApiResponse> {
    const owner = req.session ?? session;
    const hasBody = req.body !== null && req.body !== undefined;
    // A type only for a body: a service rejects an empty body declared as JSON or as a form
    // (axios's default for a bodiless POST). Browsers' XHR dropped the header by itself; fetch
    // and Node's http send what they are given, so `false` keeps axios from adding one.
    const headers: Record<string, string | false> = { 'Content-Type': hasBody ? 'application/json' : false, ...req.headers };
    if (isFormData(req.body) && !hasHeader(req.headers, 'content-type')) headers['Content-Type'] = 'multipart/form-data';
    let token: string | null = null;
    if (!req.skipAuth) {
      // Read afresh for every send, so a token saved by a refresh is used at once.
      token = await getAccessToken();
      // A sign-in or sign-out came while the token was read: it was the ended session's.
      if (owner !== session) throw signedOut(req);
      if (token) headers.Authorization = `Bearer ${token}`;
    }
    const base = current;
    const sent: ApiRequest = { ...req, base, session: owner, token };
    const config: ExchangeRequest = {
      method: req.method,
      url: joinUrl(base, req.path),
      headers,
      timeout: req.timeout ?? DEFAULT_TIMEOUT_MS,
      signal: req.signal,
    };
    if (req.query) config.params = req.query;
    if (hasBody) config.data = req.body;
    let res: Exchange;
    try {
      res = await send1(config);
    } catch (e) {
      return failed(sent, unanswered(e, sent));
    }
    const outcome = settle(res, sent);
    return outcome instanceof ApiError ? failed(sent, outcome) : outcome;
  }

  async function failed(req: ApiRequest, error: ApiError): Promise<ApiResponse> {
    const owner = req.session;
    if (endpoints.failover && error.status === undefined && error.code !== 'ERR_CANCELED' && !req._baseRetried) {
      // Only a request that went to the current base moves the client; the others were sent
      // before someone else already moved it, and simply follow.
      if (req.base === current) {
        switchBase();
        startReprobe();
      }
      // A timed-out POST, PATCH or DELETE may have reached the service: sending it again could
      // do it twice. (One whose status line came is answered and never gets here.)
      const mayResend = !isTimeout(error) || req.method === 'GET' || req.method === 'PUT';
      if (mayResend) {
        if (owner !== session) throw error;
        return send({ ...req, _baseRetried: true });
      }
    }
    if (error.status === 401 && !req.skipAuth && error.code !== 'signed_out') {
      // The session it was sent in has ended: no refresh, no sign-out, no token of the next one.
      if (owner !== session) throw error;
      // Sent with a token that has since been replaced (a refresh that ran meanwhile): the
      // stored one is asked instead of a refresh of its own, which a rotating service refuses.
      const stored = await getAccessToken();
      if (owner !== session) throw error;
      if (stored && stored !== req.token && !req._staleRetried) return send({ ...req, _staleRetried: true });
      if (req._retry) throw error;
      let outcome: RefreshOutcome;
      try {
        outcome = await sharedRefresh(owner as number);
      } catch {
        // The service could not be asked: stay signed in, fail only this request.
        throw error;
      }
      if (outcome === 'ended' || owner !== session) throw error;
      if (outcome === 'refused') {
        await forceSignOut();
        throw error;
      }
      return send({ ...req, _retry: true });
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

  const call = (method: HttpMethod, path: string, body: unknown, options?: ApiRequestOptions & { decode?: Decoder<unknown> }) =>
    send({ ...options, method, path, body });

  const client = {
    endpoints,
    get: (path: string, options?: ApiRequestOptions) => call('GET', path, undefined, options),
    delete: (path: string, options?: ApiRequestOptions) => call('DELETE', path, undefined, options),
    post: (path: string, body?: unknown, options?: ApiRequestOptions) => call('POST', path, body, options),
    put: (path: string, body?: unknown, options?: ApiRequestOptions) => call('PUT', path, body, options),
    patch: (path: string, body?: unknown, options?: ApiRequestOptions) => call('PATCH', path, body, options),
    currentBase: () => current,
    mediaUrl(path: string | null | undefined) {
      if (!path) return null;
      if (/^https?:\/\//i.test(path)) return path;
      return path.startsWith('/') ? mediaOrigin + path : `${mediaOrigin}/${path}`;
    },
    setForcedSignOutHandler(handler: (() => Promise<void> | void) | null) {
      forcedSignOutHandler = handler;
    },
    forceSignOut,
    preferenceRead,
    dispose() {
      disposed = true;
      stopReprobe();
    },
  };
  return client as ApiClientInstance;
}

/** A request that got no status line. */
function unanswered(e: unknown, request: ApiRequest): ApiError {
  if (isNoAnswer(e)) {
    if (e.canceled) return new ApiError('canceled', { code: 'ERR_CANCELED', request });
    return new ApiError(e.message, { code: unansweredCode(e.code), request });
  }
  return new ApiError((e as Error)?.message || 'network error', { code: 'ERR_NETWORK', request });
}

/** The answer as the caller gets it, or the failure it is. */
function settle(res: Exchange, request: ApiRequest): ApiResponse | ApiError {
  const { status, headers } = res;
  const fail = (code: string | undefined, message: string, body?: unknown) => new ApiError(message, { code, status, body, request });
  if (res.kind === 'redirect') return fail('redirect_refused', `redirect refused (status ${status})`);
  if (res.kind === 'too_large') return fail('answer_too_large', 'answer too large');
  const ok = status >= 200 && status < 300;
  if (res.kind === 'cut') return ok ? fail('malformed_answer', 'answer cut off') : fail(undefined, `request failed with status ${status}`);
  const parsed = parseBody(res.text);
  if (!ok) return fail(status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST', `request failed with status ${status}`, parsed.value);
  if (!parsed.json) return fail('malformed_answer', 'answer is not JSON', parsed.value);
  if (request.decode) {
    try {
      request.decode(parsed.value);
    } catch (e) {
      if (e instanceof DecodeError) return fail('malformed_answer', e.message, parsed.value);
      throw e;
    }
  }
  return { status, data: parsed.value, headers };
}
