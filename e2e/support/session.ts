import type { CDPSession, Page } from '@playwright/test';

import type { AuthTokens } from '../../src/core/apiClient';
import type { User } from '../../src/core/profile';

export type SignIn = { tokens: AuthTokens; user: User };

async function json<T>(res: Response, what: string): Promise<T> {
  if (!res.ok) throw new Error(`${what}: ${res.status} ${await res.text()}`);
  return (await res.json()) as T;
}

const post = (url: string, body: unknown) =>
  fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

/** Signs in through the service's e-mail code, read from its test hook. */
export async function signInByEmail(origin: string, email: string): Promise<SignIn> {
  await json(await post(`${origin}/api/v2/auth/email/request-code`, { email }), 'request code');
  const { code } = await json<{ code: string }>(
    await fetch(`${origin}/__test/codes?email=${encodeURIComponent(email)}`),
    'read code',
  );
  return json<SignIn>(await post(`${origin}/api/v2/auth/email/verify`, { email, code }), 'verify code');
}

export async function testHook<T = unknown>(origin: string, path: string, body: unknown): Promise<T> {
  return json<T>(await post(`${origin}${path}`, body), path);
}

/**
 * Puts the tokens where the web build keeps them, once per tab: a reload after the app has
 * signed out does not bring them back.
 */
export async function seedTokens(page: Page, tokens: AuthTokens): Promise<void> {
  await page.addInitScript(([access, refresh]) => {
    if (sessionStorage.getItem('e2e.seeded')) return;
    sessionStorage.setItem('e2e.seeded', '1');
    localStorage.setItem('cantorel.access_token', access);
    localStorage.setItem('cantorel.refresh_token', refresh);
  }, [tokens.access_token, tokens.refresh_token] as const);
}

export async function signedInPage(page: Page, origin: string, email = 'demo@cantorel.test'): Promise<SignIn> {
  const session = await signInByEmail(origin, email);
  await seedTokens(page, session.tokens);
  return session;
}

let touchId = 0;

/** A finger drag across the screen, sent as touch events over the DevTools protocol. */
export async function swipe(cdp: CDPSession, from: { x: number; y: number }, to: { x: number; y: number }, steps = 8) {
  // Each drag is a new finger, as on a phone.
  const id = ++touchId;
  const point = (x: number, y: number) => [{ x, y, id, radiusX: 2, radiusY: 2, force: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from.x, from.y) });
  for (let i = 1; i <= steps; i++) {
    const x = from.x + ((to.x - from.x) * i) / steps;
    const y = from.y + ((to.y - from.y) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x, y) });
    // About a frame between moves, as a finger's events come (a pause inside the gesture).
    await new Promise((r) => setTimeout(r, 16));
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}
