// Plain HTTP against a running service, for the service's own tests.
import type { SignInResult } from '../src/core/auth';
import { startService, type RunningService, type ServiceOptions } from './service';

/**
 * Port 0 has the system pick a free port, so several services can run side by side. The caller's
 * options are spread last and override these defaults.
 */
export function startForTests(options: ServiceOptions = {}): Promise<RunningService> {
  return startService({ port: 0, testMode: true, log: () => undefined, ...options });
}

export type Call = { status: number; body: unknown };

/**
 * An HTTP error status is returned like any other answer, not thrown; only a failed request
 * rejects.
 */
export async function call(
  service: RunningService,
  method: string,
  path: string,
  opts: { token?: string; json?: unknown; form?: FormData; headers?: Record<string, string> } = {},
): Promise<Call> {
  // Copied, so the caller's headers object is not changed by the lines below.
  const headers: Record<string, string> = { ...opts.headers };
  if (opts.token) headers.authorization = `Bearer ${opts.token}`;
  let body: BodyInit | undefined;
  // No content type is set for a form: fetch writes it with the multipart boundary. A form wins
  // when json is given too.
  if (opts.form) body = opts.form;
  else if (opts.json !== undefined) {
    headers['content-type'] = 'application/json';
    body = JSON.stringify(opts.json);
  }
  const res = await fetch(`${service.primaryOrigin}${path}`, { method, headers, body });
  const text = await res.text();
  let parsed: unknown = text;
  try {
    parsed = JSON.parse(text);
  } catch {
    // not JSON: keep the text
  }
  return { status: res.status, body: parsed };
}

/** Signs in by e-mail code, reading the code through the test path. */
export async function signIn(service: RunningService, email: string): Promise<SignInResult> {
  // The code must be requested before the test path can hand it out.
  await call(service, 'POST', '/api/v2/auth/email/request-code', { json: { email } });
  const { body } = await call(service, 'GET', `/__test/codes?email=${encodeURIComponent(email)}`);
  const res = await call(service, 'POST', '/api/v2/auth/email/verify', { json: { email, code: (body as { code: string }).code } });
  if (res.status !== 200) throw new Error(`sign-in failed: ${res.status}`);
  return res.body as SignInResult;
}

/**
 * The second item is undefined when detail is missing or is a plain string.
 */
export const code = (c: Call) => [c.status, (c.body as { detail?: { code?: string } }).detail?.code];
