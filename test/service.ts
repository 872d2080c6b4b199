// The local service on loopback (primary and alternate listeners) with the app's client pointed
// at it, and a signed-in user. Used only by tests.
import { startService, type RunningService } from '../local-service/service';
import { replaceApiClient, saveTokens, type ApiClientInstance } from '../src/core/api';
import { requestEmailCode, verifyEmailCode, type SignInResult } from '../src/core/auth';
import { manualClock } from './loopback';

export type TestService = RunningService & { base: string; alternateBase: string; client: ApiClientInstance; clock: ReturnType<typeof manualClock> };

/** Without `seedChats` (`seedNews`) the service holds no chats (news), and a test builds those it needs. */
export async function startTestService(opts: { seedChats?: boolean; seedNews?: boolean } = {}): Promise<TestService> {
  const service = await startService({
    port: 0,
    alternatePort: 0,
    testMode: true,
    seedChats: opts.seedChats ?? false,
    seedNews: opts.seedNews ?? false,
    log: () => undefined,
  });
  const base = `${service.primaryOrigin}/api`;
  const alternateBase = `${service.alternateOrigin}/api`;
  const clock = manualClock();
  const client = replaceApiClient({ primaryBase: base, alternateBase, isRustore: false, timers: clock });
  return Object.assign(service, { base, alternateBase, client, clock });
}

/** Points the app's client at the service afresh (a restart of the app, not of the service). */
export function restartClient(service: TestService): ApiClientInstance {
  service.clock = manualClock();
  service.client = replaceApiClient({ primaryBase: service.base, alternateBase: service.alternateBase, isRustore: false, timers: service.clock });
  return service.client;
}

export async function testHook<T = unknown>(service: RunningService, method: 'GET' | 'POST', path: string, body?: unknown): Promise<T> {
  const res = await fetch(`${service.primaryOrigin}${path}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${method} ${path}: ${res.status} ${await res.text()}`);
  return (await res.json()) as T;
}

/** Signs in through the e-mail code (read from the test hook) and stores the tokens. */
export async function signInByEmail(service: RunningService, email: string): Promise<SignInResult> {
  await requestEmailCode(email);
  const { code } = await testHook<{ code: string }>(service, 'GET', `/__test/codes?email=${encodeURIComponent(email)}`);
  const result = await verifyEmailCode(email, code);
  await saveTokens(result.tokens);
  return result;
}

export function expireAccess(service: RunningService, userId: number) {
  return testHook(service, 'POST', '/__test/expire-access', { user_id: userId });
}
