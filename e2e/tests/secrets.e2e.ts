/*
 * Signs in through the email form and uses the tokens in the server's answer as the yardstick for
 * the rest. Their plain values are looked for in everything localStorage holds, the key in
 * IndexedDB is put to an export attempt, and after a reload the same access token must turn up in
 * a request header.
 */
import type { Page } from '@playwright/test';

import type { AuthTokens } from '../../src/core/apiClient';
import { expect, test } from '../fixtures';

// The web build's secrets at rest: after a sign-in the page's storage holds no token and no
// cached user in the clear, the key that seals them cannot be read out, and a reload still
// signs in with them.

const EMAIL = 'demo@cantorel.test';

async function codeFor(origin: string, email: string): Promise<string> {
  // The code has to be requested through the form before this is called. Encoding the address
  // keeps a + in it from being read as a space.
  const res = await fetch(`${origin}/__test/codes?email=${encodeURIComponent(email)}`);
  expect(res.ok, `a code was issued for ${email}`).toBeTruthy();
  return ((await res.json()) as { code: string }).code;
}

const storage = (page: Page) => page.evaluate(() => Object.fromEntries(Object.keys(localStorage).map((k) => [k, localStorage.getItem(k) ?? ''])));

/** Whether the key that seals the secrets, as IndexedDB keeps it, can be read out. */
const sealingKey = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<{ extractable: boolean; exported: boolean }>((resolve, reject) => {
        // No version is given, so an existing database opens as it stands; the page must already
        // have created its store and key.
        const open = indexedDB.open('cantorel-vault');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const get = open.result.transaction('keys').objectStore('keys').get('secure-store');
          get.onerror = () => reject(get.error);
          get.onsuccess = async () => {
            const key = get.result as CryptoKey;
            // Exporting a non-extractable key rejects, so the rejection is turned into false as an
            // expected result. The attempt runs in the page because a CryptoKey cannot be passed
            // back to the test.
            const exported = await crypto.subtle.exportKey('raw', key).then(
              () => true,
              () => false,
            );
            resolve({ extractable: key.extractable, exported });
          };
        };
      }),
  );

test('secrets: no token in the clear after signing in, the sealing key cannot be read out, a reload stays signed in', async ({ signedOutPage: page, origin, shot }) => {
  await page.goto(`${origin}/login`);
  await expect(page.getByTestId('login-consent')).toBeVisible({ timeout: 20_000 });
  const overlay = page.getByTestId('onboarding-tap');
  // isVisible answers at once without waiting, so the wait for the consent box above gives the
  // page time to render first.
  if (await overlay.isVisible()) {
    await overlay.tap();
    await expect(overlay).toHaveCount(0);
  }
  await page.getByTestId('login-consent').tap();
  await page.getByTestId('login-email').fill(EMAIL);
  await page.getByTestId('login-email-get-code').tap();
  await page.getByTestId('login-email-code').fill(await codeFor(origin, EMAIL));
  // Listening starts before the tap, or a quick answer could be missed.
  const answer = page.waitForResponse((r) => r.url().endsWith('/api/v2/auth/email/verify'));
  await page.getByTestId('login-email-verify').tap();
  const { tokens, user } = (await (await answer).json()) as { tokens: AuthTokens; user: { app_username?: string | null } };
  await expect(page.getByTestId('tab-bar')).toBeVisible({ timeout: 20_000 });

  const kept = await storage(page);
  for (const key of ['cantorel.access_token', 'cantorel.refresh_token', 'cantorel.last_user']) {
    // A missing entry becomes an empty string, which fails the pattern too, so absence does not
    // pass as sealed.
    expect(kept[key] ?? '', `${key} is kept sealed`).toMatch(/^sealed1:/);
  }
  // A null username falls back to the address already listed, since includes(null) would look for
  // the text "null".
  const secrets = [tokens.access_token, tokens.refresh_token, EMAIL, user.app_username ?? EMAIL];
  // Every stored entry is searched, so a copy under an unexpected name is caught as well.
  const inTheClear = Object.entries(kept).filter(([, value]) => secrets.some((s) => value.includes(s)));
  expect(inTheClear.map(([key]) => key), 'nothing of the session is in the clear').toEqual([]);
  expect(await sealingKey(page), 'the sealing key cannot be read out').toEqual({ extractable: false, exported: false });

  // Set up before the reload so the early request is not missed; matching the token rules out a
  // session opened with a different one.
  const profileAsked = page.waitForRequest((r) => r.url().endsWith('/api/profile') && r.headers().authorization === `Bearer ${tokens.access_token}`);
  await page.reload();
  await expect(page.getByTestId('tab-bar')).toBeVisible({ timeout: 20_000 });
  await profileAsked;
  await shot('signed-in-after-reload');
});
