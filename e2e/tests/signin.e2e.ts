/*
 * Walks the login screen as a signed-out user by each of its ways in, up to the username step or
 * the tabs. The tests share small helpers: openLogin clears the intro, requestCode leads to the
 * code step, and codeFor asks the local service for the code an e-mail would carry. openLogin has
 * to come first after a load, since the intro covers the controls. State kept in the browser's
 * storage is checked too: the pending e-mail, the accepted terms and the tokens.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { installClock, letTimePass } from '../support/clock';
import { testHook } from '../support/session';
import { swipeThroughTabs } from '../support/tabs';

// The sign-in roads: e-mail code to the first username, the code's refusals and the resend
// countdown, a Telegram code from a link, Apple, and signing out again.

const TIMEOUT = 20_000;

// A 16 × 16 PNG, coral to rose, as a photo to upload.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAnUlEQVR42mP4Pyvr37TMv5Mz/vSn/+5J+92Z+qs15WdT8o+6pB/Vid8rEr+VJHwtjP+aG/clK/ZzegwDSao/JUczkKT6Y0IUA0mqP8ZEMpCk+kNkBANJqt+HRTCQpPpdUDgDSarf+YcxkKT6rXcoA0mq33iEMJCk+rVrMANJql87BjGQpPqVXSADSapfWgUwkKT6hbk/A0mqX5j4AwDMx7W3MS544AAAAABJRU5ErkJggg==',
  'base64',
);

const byTest = (page: Page, id: string) => page.getByTestId(id);

/** The intro overlay lies over the login screen while signed out: a tap ends it. */
async function openLogin(page: Page) {
  // The consent box shows that the screen is up. `isVisible` below does not wait, so asking
  // earlier could miss an overlay still to be drawn.
  await expect(byTest(page, 'login-consent')).toBeVisible({ timeout: TIMEOUT });
  const overlay = byTest(page, 'onboarding-tap');
  if (await overlay.isVisible()) {
    await overlay.tap();
    // The overlay has to be gone before the caller's next tap, which it would otherwise catch.
    await expect(overlay).not.toBeAttached({ timeout: 5000 });
  }
}

/**
 * Reads the code from the service's test route, outside the page. It has to follow requestCode:
 * with no code issued for the address, the check on the response fails.
 */
async function codeFor(origin: string, email: string): Promise<string> {
  const res = await fetch(`${origin}/__test/codes?email=${encodeURIComponent(email)}`);
  expect(res.ok, `a code was issued for ${email}`).toBeTruthy();
  return ((await res.json()) as { code: string }).code;
}

async function textOf(page: Page, id: string): Promise<string> {
  return (await byTest(page, id).textContent()) ?? '';
}

/** Ticks the consent box and asks for an e-mail code; ends on the code step. */
async function requestCode(page: Page, email: string) {
  // Consent comes first because the ways in do not react to a tap until it is given.
  await byTest(page, 'login-consent').tap();
  await byTest(page, 'login-email').fill(email);
  await byTest(page, 'login-email-get-code').tap();
  await expect(byTest(page, 'login-email-note').filter({ hasText: `Code sent to ${email}` })).toBeVisible({ timeout: TIMEOUT });
  // The code field takes focus as it appears.
  await expect(byTest(page, 'login-email-code')).toBeFocused();
}

/**
 * Picks the same valid PNG each time, so whether an upload succeeds depends on the service. The
 * chooser is awaited alongside the tap that opens it.
 */
async function choosePhoto(page: Page) {
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), byTest(page, 'setup-avatar').tap()]);
  await chooser.setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PHOTO });
}

test('sign-in: cold start, e-mail code, photo and username, then the tabs', async ({ signedOutPage: page, context, origin, service, shot }) => {
  await page.goto(origin);
  await openLogin(page);
  await shot('login');
  // Read before requestCode ticks the box; afterwards the group would no longer be inert.
  const gated = await byTest(page, 'login-gated').evaluate((el) => getComputedStyle(el).pointerEvents);
  expect(gated, 'the ways in are inert before consent').toBe('none');

  await requestCode(page, 'new.author@cantorel.test');
  await byTest(page, 'login-email-code').fill(await codeFor(origin, 'new.author@cantorel.test'));
  await shot('login-code-step');
  await byTest(page, 'login-email-verify').tap();

  await expect(byTest(page, 'setup-username')).toBeVisible({ timeout: TIMEOUT });
  // The letter comes from the address 'new.author@…', as nothing else about the user was entered.
  await expect(byTest(page, 'setup-avatar-letter'), "the avatar shows the first name's letter").toHaveText('N');

  // The first upload meets an unavailable service (every retry of it), the second goes through.
  service.faults.add({ path: '/api/profile/avatar', method: 'POST', mode: 'status', status: 503, times: 3 });
  await choosePhoto(page);
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toBeVisible({ timeout: TIMEOUT });
  await expect(dialog, 'the failed upload says so').toContainText('No server connection');
  await shot('setup-upload-failed');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).not.toBeAttached();
  await choosePhoto(page);
  await expect(byTest(page, 'setup-avatar-photo')).toBeVisible({ timeout: TIMEOUT });

  // The six Cyrillic letters are dropped and the rest is kept, leaving '_new_author', while the
  // hint explains why. The next `fill` replaces the whole value.
  await byTest(page, 'setup-username').fill('Привет_new_author');
  await expect(byTest(page, 'setup-latin-only')).toBeVisible();
  await expect(byTest(page, 'setup-username'), 'only Latin letters, digits and _ stay').toHaveValue('_new_author');
  await byTest(page, 'setup-username').fill('new_author');
  await shot('setup-profile');
  await byTest(page, 'setup-next').tap();

  await expect(byTest(page, 'tab-bar')).toBeVisible({ timeout: TIMEOUT });
  await shot('signed-in-tabs');
  await swipeThroughTabs(page, await context.newCDPSession(page));
  const stored = await page.evaluate(() => localStorage.getItem('cantorel.login_email_pending'));
  expect(stored, 'the pending e-mail record is gone after signing in').toBeNull();
});

test('sign-in: a wrong and an expired e-mail code, and the resend countdown', async ({ signedOutPage: page, origin, shot }) => {
  await page.goto(`${origin}/login`);
  await openLogin(page);
  const email = 'late.author@cantorel.test';
  await requestCode(page, email);
  const first = await textOf(page, 'login-email-resend');
  // A second may pass between the sending of the code and this reading, so 59 is accepted beside
  // 60.
  expect(first, 'the countdown starts at a minute').toMatch(/^Resend in (60|59) s$/);
  await expect(byTest(page, 'login-email-resend'), 'no resend while it runs').toBeDisabled();

  const code = await codeFor(origin, email);
  // Picks a code sure to be wrong: '000000', or '111111' in the one case where the real code is
  // '000000'.
  await byTest(page, 'login-email-code').fill(code === '000000' ? '111111' : '000000');
  await byTest(page, 'login-email-verify').tap();
  await expect(page.getByText('Wrong code. Check the code in the email.')).toBeVisible({ timeout: TIMEOUT });
  await shot('login-wrong-code');

  // Makes the code 600,000 ms older, its full ten minutes, without the test waiting. The real code
  // is then entered, so the refusal is about age and not about digits.
  await testHook(origin, '/__test/age-email-code', { email, ms: 10 * 60 * 1000 });
  await byTest(page, 'login-email-code').fill(code);
  // Typing clears the earlier refusal. Checked before the next tap, so the message that follows
  // belongs to the second attempt.
  await expect(page.getByText('Wrong code. Check the code in the email.')).not.toBeAttached();
  await byTest(page, 'login-email-verify').tap();
  await expect(page.getByText("The code has expired — it's valid for 10 minutes. Request a new one.")).toBeVisible({ timeout: TIMEOUT });
  await shot('login-expired-code');

  const later = await textOf(page, 'login-email-resend');
  // 'Resend in 47 s' gives 47. A text without a countdown gives NaN, which fails the comparisons
  // below, so a countdown that has ended cannot pass as a smaller number.
  const secs = (t: string) => Number(/(\d+) s$/.exec(t)?.[1]);
  expect(secs(later), `the countdown runs (${first} → ${later})`).toBeLessThan(secs(first));

  // Reopening the screen finds the code step and the countdown where they were.
  await page.reload();
  await openLogin(page);
  await expect(byTest(page, 'login-email-note').filter({ hasText: `Code sent to ${email}` })).toBeVisible({ timeout: TIMEOUT });
  const reopened = await textOf(page, 'login-email-resend');
  // Equal is allowed because the reload may fit within one second: after 52, both 52 and 51 pass,
  // while a countdown started afresh at 60 does not.
  expect(secs(reopened), `the countdown goes on after a reload (${later} → ${reopened})`).toBeLessThanOrEqual(secs(later));
});

test('sign-in: a Telegram code from a link waits for the user\'s tap', async ({ signedOutPage: page, origin, shot }) => {
  // A returning user who accepted the terms before.
  await page.addInitScript(() => localStorage.setItem('cantorel.terms_accepted', '1'));
  const links: string[] = [];
  // The list lives in the test and not in the page, so it keeps its entries across the second
  // `goto`. `void` drops the value of the `&&` expression, which is there for its effect.
  page.on('request', (req) => void (new URL(req.url()).pathname === '/api/v2/auth/telegram-link' && links.push(req.url())));
  await installClock(page);
  await page.goto(`${origin}/login?code=123456`);
  await openLogin(page);
  await expect(byTest(page, 'login-tg-code'), 'the link fills the code field').toHaveValue('123456');
  // Leaves time for a send that needs no tap to show itself; an immediate check could pass too
  // early.
  await letTimePass(page, 2_000);
  expect(links, 'nothing was sent before the tap').toEqual([]);
  expect(await byTest(page, 'login-shared-message').isVisible(), 'nothing was sent before the tap').toBe(false);
  await shot('login-link-code');
  await byTest(page, 'login-tg-submit').tap();
  await expect(page.getByText('Invalid code. Check the code in the bot.')).toBeVisible({ timeout: TIMEOUT });

  // A real code in a link: still the user's tap that signs in, and the code was unused until then.
  const { code } = await testHook<{ code: string }>(origin, '/__test/telegram-code', { telegram_id: 5150, first_name: 'Tele' });
  await page.goto(`${origin}/login?code=${code}`);
  await openLogin(page);
  await expect(byTest(page, 'login-tg-code'), 'the second link fills the field too').toHaveValue(code);
  await letTimePass(page, 1_500);
  // The one entry is the refused 123456 from the first tap. A second entry here would mean that
  // opening the link had sent the new code.
  expect(links.length, 'the second code is not sent before the tap').toBe(1);
  expect(await byTest(page, 'login-tg-submit').isVisible(), 'still on the login screen before the tap').toBe(true);
  await byTest(page, 'login-tg-submit').tap();
  await expect(byTest(page, 'setup-username')).toBeVisible({ timeout: TIMEOUT });
});

test('sign-in: Apple where offered passes the name on; signing out shows the login again', async ({ signedOutPage: page, origin, shot }) => {
  // The token is fetched first and handed to the init script as an argument, because that function
  // runs in the page and cannot see the test's variables.
  const { token } = await testHook<{ token: string }>(origin, '/__test/identity-token', { provider: 'apple', subject: 'apple-ada' });
  await page.addInitScript((identityToken) => {
    // The profile tab does not offer sign-out yet: the app's own sign-out is reached through this slot.
    window.__cantorelSession = {};
    // Set before the app's own scripts run, so the app finds Apple sign-in available when it draws
    // the login screen. The outcome is fixed: a success that carries the name and no e-mail.
    window.__cantorelApple = {
      available: true,
      outcome: { type: 'success', credential: { identityToken, authorizationCode: 'c1', fullName: { givenName: 'Ada', familyName: 'L' }, email: null } },
    };
  }, token);
  await page.goto(`${origin}/login`);
  await openLogin(page);
  await byTest(page, 'login-consent').tap();
  await shot('login-with-apple');
  await byTest(page, 'login-apple').tap();
  await expect(byTest(page, 'setup-username')).toBeVisible({ timeout: TIMEOUT });
  // 'Ada' gives the letter A.
  await expect(byTest(page, 'setup-avatar-letter'), 'the name from the Apple sheet reached the account').toHaveText('A');
  await byTest(page, 'setup-username').fill('ada_l');
  await byTest(page, 'setup-next').tap();
  await expect(byTest(page, 'tab-bar')).toBeVisible({ timeout: TIMEOUT });

  // If the app has not put `signOut` into the slot, this call does nothing, and the wait for the
  // login screen below fails.
  await page.evaluate(() => window.__cantorelSession?.signOut?.());
  await expect(byTest(page, 'login-consent')).toBeVisible({ timeout: TIMEOUT });
  // This check has to come before openLogin, which taps the intro away.
  await expect(byTest(page, 'onboarding-tap'), 'the intro plays again after signing out').toBeVisible();
  await openLogin(page);
  const consent = await byTest(page, 'login-consent').getAttribute('aria-checked');
  expect(consent, 'the accepted terms outlive the sign-out').toBe('true');
  expect(await byTest(page, 'tab-bar').isVisible(), 'no tab of the signed-in app is left').toBe(false);
  // `getItem` returns null for a key that is absent, so a token merely blanked to an empty string
  // would fail here.
  const tokens = await page.evaluate(() => [localStorage.getItem('cantorel.access_token'), localStorage.getItem('cantorel.refresh_token')]);
  expect(tokens, 'the tokens are gone').toEqual([null, null]);
  await shot('signed-out');
});
