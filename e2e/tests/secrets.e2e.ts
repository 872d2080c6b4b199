import type { Page } from 'playwright-core';

import { expectTrue, type E2EContext, type E2ETest } from '../harness';
import type { AuthTokens } from '../../src/core/apiClient';

// The web build's secrets at rest: after a sign-in the page's storage holds no token and no
// cached user in the clear, the key that seals them cannot be read out, and a reload still
// signs in with them.

const TIMEOUT = 20_000;
const EMAIL = 'demo@cantorel.test';

async function codeFor(origin: string, email: string): Promise<string> {
  const res = await fetch(`${origin}/__test/codes?email=${encodeURIComponent(email)}`);
  expectTrue(res.ok, `a code was issued for ${email}`);
  return ((await res.json()) as { code: string }).code;
}

const storage = (page: Page) => page.evaluate(() => Object.fromEntries(Object.keys(localStorage).map((k) => [k, localStorage.getItem(k) ?? ''])));

export const tests: E2ETest[] = [
  {
    name: 'secrets: no token in the clear after signing in, the sealing key cannot be read out, a reload stays signed in',
    async run({ page, origin, shot }: E2EContext) {
      await page.goto(`${origin}/login`);
      await page.getByTestId('login-consent').waitFor({ timeout: TIMEOUT });
      const overlay = page.getByTestId('onboarding-tap');
      if (await overlay.isVisible()) {
        await overlay.tap();
        await overlay.waitFor({ state: 'detached', timeout: 5000 });
      }
      await page.getByTestId('login-consent').tap();
      await page.getByTestId('login-email').fill(EMAIL);
      await page.getByTestId('login-email-get-code').tap();
      await page.getByTestId('login-email-code').fill(await codeFor(origin, EMAIL));
      const answer = page.waitForResponse((r) => r.url().endsWith('/api/v2/auth/email/verify'));
      await page.getByTestId('login-email-verify').tap();
      const { tokens, user } = (await (await answer).json()) as { tokens: AuthTokens; user: { first_name?: string; app_username?: string } };
      await page.getByTestId('tab-bar').waitFor({ timeout: TIMEOUT });

      const kept = await storage(page);
      for (const key of ['cantorel.access_token', 'cantorel.refresh_token', 'cantorel.last_user']) {
        expectTrue(/^sealed1:/.test(kept[key] ?? ''), `${key} is kept sealed (${(kept[key] ?? 'nothing').slice(0, 24)}…)`);
      }
      const clear = Object.entries(kept).filter(([, v]) => [tokens.access_token, tokens.refresh_token, EMAIL, user.app_username ?? EMAIL].some((s) => v.includes(s)));
      expectTrue(clear.length === 0, `nothing of the session is in the clear (${clear.map(([k]) => k).join(', ')})`);

      const key = await page.evaluate(
        () =>
          new Promise<{ extractable: boolean; exported: boolean }>((resolve, reject) => {
            const open = indexedDB.open('cantorel-vault');
            open.onerror = () => reject(open.error);
            open.onsuccess = () => {
              const get = open.result.transaction('keys').objectStore('keys').get('secure-store');
              get.onsuccess = async () => {
                const k = get.result as CryptoKey;
                const exported = await crypto.subtle.exportKey('raw', k).then(() => true, () => false);
                resolve({ extractable: k.extractable, exported });
              };
            };
          }),
      );
      expectTrue(!key.extractable && !key.exported, `the sealing key cannot be read out (${JSON.stringify(key)})`);

      const profileAsked = page.waitForRequest((r) => r.url().endsWith('/api/profile') && r.headers().authorization === `Bearer ${tokens.access_token}`);
      await page.reload();
      await page.getByTestId('tab-bar').waitFor({ timeout: TIMEOUT });
      await profileAsked;
      await shot('signed-in-after-reload');
    },
  },
];
