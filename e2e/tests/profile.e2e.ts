/*
 * Drives the profile area in a real browser and checks each result on the page and, where it
 * matters, in the service's stored data. A test opens a screen by address or through the profile
 * tab, acts by test id, then reads the outcome from the page, from recorded requests or from a
 * direct call to the service. Refusals are staged by posting a one-time fault just before the step
 * that should meet it, so the same step can succeed when repeated. Waiters for requests, responses
 * and file choosers are set up before the action that triggers them. Extra phones give a test
 * separate sessions and locales.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { answerAlert, openedUrls, recordOpenedUrls } from '../support/library';
import { seedTokens, signInByEmail, testHook, type SignIn } from '../support/session';
import { settleOn } from '../support/tabs';

// The profile tab, profile editing, the settings with last-seen privacy and account deletion,
// help with its articles and documents, and support, against the local service.

type Profile = { first_name: string; app_username: string; birth_date: string | null; birth_year_hidden: boolean; photo_url: string | null; profile_cover_url: string | null; deletion_scheduled_at: string | null };

/**
 * Asks the service directly with the session's token, past the page, so an assertion on it proves
 * what was stored and not just what the form shows.
 */
const profileOf = async (origin: string, s: SignIn): Promise<Profile> =>
  (await (await fetch(`${origin}/api/profile`, { headers: { authorization: `Bearer ${s.tokens.access_token}` } })).json()) as Profile;

/**
 * The rules passed here carry `times: 1`: the next matching call gets the given status and the one
 * after it goes through, which is what lets a test press the same button again.
 */
const fault = (origin: string, rule: object) => testHook(origin, '/__test/faults', rule);

/** A small PNG, as a picked photo. */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==', 'base64');

/**
 * Waits until the pager rests on the profile page, because a tap made while the tabs still slide
 * can be lost.
 */
async function openProfileTab(page: Page, origin: string) {
  await page.goto(origin);
  await page.getByTestId('tab-profile').click();
  await settleOn(page, 'profile');
}

/** Picks `bytes` in the browser's file chooser that `open` brings up. */
async function pickFile(page: Page, open: () => Promise<void>, name = 'me.png') {
  // The wait starts before `open` runs and is awaited after it. Awaiting it first would block for
  // ever, and starting it afterwards could miss a chooser that is already up.
  const chooser = page.waitForEvent('filechooser');
  await open();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG });
}

test('profile tab: cover, name, handle, bio and counters; every menu row opens its place; Telegram links through the opener, a 409 says so', async ({ page, origin, shot }) => {
  // Recording starts ahead of the first navigation; `openedUrls` reads the list back after the
  // Telegram taps.
  await recordOpenedUrls(page);
  await openProfileTab(page, origin);
  await expect(page.getByTestId('profile-name')).toHaveText('Demo');
  await expect(page.getByTestId('profile-handle')).toHaveText('@demo');
  await expect(page.getByTestId('profile-bio')).toHaveText('Songs about trains and winter.');
  await expect(page.getByTestId('profile-cover')).toBeVisible();
  await expect(page.getByTestId('profile-stat-created-value')).toHaveText('12');
  // The created count is pinned to 12, while these two need only be plain digits, so other
  // activity may change them. An empty value or one with a suffix such as "1K" fails.
  for (const stat of ['likes', 'listens']) await expect(page.getByTestId(`profile-stat-${stat}-value`)).toHaveText(/^(\d+)$/);
  await shot('profile-tab');

  const rows: [string, string][] = [
    ['posts', '/author/1'],
    ['albums', '/albums'],
    ['voices', '/voices'],
    ['transfers', '/transfers'],
    ['liked', '/liked'],
    ['history', '/history'],
    ['settings', '/settings'],
    ['help', '/help'],
  ];
  // Each round must end where it began: going back and settling puts the menu at rest for the next
  // row's click.
  for (const [row, path] of rows) {
    await page.getByTestId(`profile-menu-${row}`).click();
    // The address changes some time after the click, so it is polled. Only the path is compared; a
    // query string would not matter.
    await expect.poll(() => new URL(page.url()).pathname, { message: `the ${row} row opens ${path}` }).toBe(path);
    await page.goBack();
    await settleOn(page, 'profile');
  }

  await page.getByTestId('profile-menu-telegram').click();
  // The token differs from run to run, so the pattern fixes only the start of the address. The
  // one-element array also proves that a single link was opened.
  await expect.poll(() => openedUrls(page)).toEqual([expect.stringMatching(new RegExp(`^${origin}/telegram/link\\?token=`))]);
  await fault(origin, { path: '/api/v2/auth/telegram/link-token', method: 'POST', mode: 'status', status: 409, times: 1 });
  await page.getByTestId('profile-menu-telegram').click();
  await answerAlert(page, 'Telegram is already connected');
  // Still the one link from the first tap: the refused request opened nothing.
  expect(await openedUrls(page)).toHaveLength(1);
});

test('profile editing: hiding the year keeps it, a trimmed name, a taken username, pictures in and out, "Saved" and back', async ({ page, origin, session, shot }) => {
  await openProfileTab(page, origin);
  await page.getByTestId('profile-edit').click();
  const birth = page.getByTestId('edit-birth');
  await expect(birth).toHaveValue('12.05.1990');
  // Hiding the year shortens the shown date from 12.05.1990 to 12.05. That the year itself
  // survives is proved at the end of the test, where the service still returns 1990-05-12.
  await page.getByTestId('edit-show-year').click();
  await expect(birth).toHaveValue('12.05');

  await page.getByTestId('edit-username').fill('lina_sings');
  await page.getByTestId('edit-username-save').click();
  await answerAlert(page, 'This username is taken');

  // Stands in for a phone that denies the camera, so "Take a selfie" ends in the no-access alert
  // instead of a picture.
  await page.evaluate(() => {
    (window as unknown as { __cantorelImagePicker: object }).__cantorelImagePicker = { cameraAccess: false };
  });
  await page.getByTestId('edit-avatar').click();
  await answerAlert(page, 'Profile photo', { press: 'Take a selfie' });
  await answerAlert(page, 'No camera access');
  // Takes the override away again, so the library picks below go through the browser's own file
  // chooser.
  await page.evaluate(() => {
    (window as unknown as { __cantorelImagePicker?: object }).__cantorelImagePicker = undefined;
  });
  // The chooser comes up only after two steps, the button and then the alert's choice, so both
  // belong inside `open`.
  await pickFile(page, async () => {
    await page.getByTestId('edit-change-photo').click();
    await answerAlert(page, 'Profile photo', { press: 'Choose from library' });
  });
  // `setFiles` returns before the upload is finished, so the stored address is polled until it is
  // a path under /media/.
  await expect.poll(async () => (await profileOf(origin, session)).photo_url, { message: 'the photo replaced the avatar' }).toMatch(/^\/media\//);

  // Only the first removal fails. The second click on the same button shows that the refusal left
  // the cover, and the way to remove it, in place.
  await fault(origin, { path: '/api/profile/cover', method: 'DELETE', mode: 'status', status: 500, times: 1 });
  await page.getByTestId('edit-cover-remove').click();
  await answerAlert(page, "Couldn't save");
  await page.getByTestId('edit-cover-remove').click();
  await expect(page.getByTestId('edit-cover-remove')).toBeHidden();
  // Read once without polling, which relies on the wait above: the button has to be gone before
  // the service is asked.
  expect((await profileOf(origin, session)).profile_cover_url).toBeNull();
  await pickFile(page, async () => {
    await page.getByTestId('edit-cover').click();
    await answerAlert(page, 'Profile cover', { press: 'Choose from library' });
  });
  // The remove button is there only while a cover exists, so its return shows that the new picture
  // was taken.
  await expect(page.getByTestId('edit-cover-remove')).toBeVisible();

  // The spaces around the name test trimming: "  Dana " must come back as "Dana" both on the tab
  // and from the service.
  await page.getByTestId('edit-name').fill('  Dana ');
  await shot('profile-edit');
  await page.getByTestId('edit-save').click();
  // Has to be checked before waiting for the tab, since the form carrying this label goes away by
  // itself.
  await expect(page.getByTestId('edit-save')).toContainText('Saved');
  // "Saved" shows on the form, which then leaves by itself.
  await settleOn(page, 'profile');
  await expect(page.getByTestId('profile-name')).toHaveText('Dana');
  // The form's 12.05.1990 is stored as 1990-05-12, and hiding the year sets only the flag beside
  // it.
  expect(await profileOf(origin, session)).toMatchObject({ first_name: 'Dana', birth_date: '1990-05-12', birth_year_hidden: true });
});

test('last-seen privacy: the check moves before the answer; a refused change moves it back after the re-read', async ({ page, origin, shot }) => {
  await page.goto(`${origin}/privacy-lastseen`);
  const nobody = page.getByTestId('privacy-option-nobody');
  await expect(page.getByTestId('privacy-option-all')).toHaveAttribute('aria-checked', 'true');
  // The empty function satisfies the compiler until the promise is built. A promise's executor
  // runs at once, so `release` is the real resolver from the next line on.
  let release: () => void = () => undefined;
  const held = new Promise<void>((r) => (release = r));
  // Only the PATCH is held back; a read of the same path goes straight through, so the screen can
  // still load its setting.
  await page.route('**/api/profile/privacy', async (route) => {
    if (route.request().method() !== 'PATCH') return route.continue();
    await held;
    await route.continue();
  });
  const stored = page.waitForResponse((r) => r.request().method() === 'PATCH' && new URL(r.url()).pathname === '/api/profile/privacy');
  await nobody.click();
  // The service has not yet seen the change here, so the check mark can come only from the page
  // itself.
  await expect(nobody, 'checked while the answer is held').toHaveAttribute('aria-checked', 'true');
  await shot('privacy-nobody');
  release();
  expect((await stored).status()).toBe(200);
  await page.unroute('**/api/profile/privacy');
  await expect(nobody).toHaveAttribute('aria-checked', 'true');

  await fault(origin, { path: '/api/profile/privacy', method: 'PATCH', mode: 'status', status: 500, times: 1 });
  // Registered before the click, because the re-read follows the refusal without any further
  // action. It waits for the request alone; the assertion after it retries until the answer is on
  // the screen.
  const reread = page.waitForRequest((r) => r.method() === 'GET' && new URL(r.url()).pathname === '/api/profile/privacy');
  await page.getByTestId('privacy-option-friends').click();
  await reread;
  // "Nobody" was stored by the first half of the test, so that is the value the refused "friends"
  // must fall back to.
  await expect(nobody, 'the server keeps "nobody"').toHaveAttribute('aria-checked', 'true');
});

test('account deletion: Cancel sends nothing; Delete lands on sign-in with the date; signed in again, one restore clears the banner', async ({ page, origin, newPhone, shot }) => {
  const deletes: string[] = [];
  const restores: string[] = [];
  // The `&&` chain works as an if: the address is pushed only when both method and path match.
  // `void` drops the resulting value, so the listener returns nothing.
  page.on('request', (r) => void (r.method() === 'DELETE' && new URL(r.url()).pathname === '/api/v2/profile' && deletes.push(r.url())));
  await page.goto(`${origin}/settings`);
  await expect(page.getByTestId('settings-version')).toHaveText(/^CANTOREL \d+\.\d+\.\d+$/);
  await shot('settings');
  await page.getByTestId('settings-delete').click();
  await answerAlert(page, 'Delete account?', { press: 'Cancel' });
  expect(deletes).toEqual([]);

  await page.getByTestId('settings-delete').click();
  // Pressing the row only brings up the question; the request leaves on the confirmation, so this
  // is early enough to catch it.
  const answered = page.waitForResponse((r) => r.request().method() === 'DELETE' && new URL(r.url()).pathname === '/api/v2/profile');
  await answerAlert(page, 'Delete account?', { press: 'Delete' });
  const { delete_at: at } = (await (await answered).json()) as { delete_at: string };
  const d = new Date(at);
  // Builds day/month/year with leading zeros, `getMonth` counting from 0: 5 March 2031 gives
  // 05/03/2031. The getters use the test process's time zone, so the browser must see the same
  // calendar day for the texts to match.
  const date = `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`;
  await expect(page.getByTestId('login-email')).toBeVisible({ timeout: 15_000 });
  await answerAlert(page, 'Deletion scheduled', { message: `Your account will be deleted on ${date}.` });

  // Signed in again (on a phone of its own: this tab keeps the tokens it started with).
  const phone = await (await newPhone()).newPage();
  phone.on('request', (r) => void (new URL(r.url()).pathname === '/api/v2/profile/restore' && restores.push(r.url())));
  // A fresh sign-in to the same account, seeded before the first navigation so that the app starts
  // signed in.
  await seedTokens(phone, (await signInByEmail(origin, 'demo@cantorel.test')).tokens);
  await openProfileTab(phone, origin);
  await expect(phone.getByTestId('profile-deletion')).toContainText(date);
  await shot('profile-deletion-banner', phone);
  // Two quick presses must still send a single request. The count is read after the banner has
  // gone, when the restore has taken effect.
  await phone.getByTestId('profile-restore').dblclick();
  await expect(phone.getByTestId('profile-deletion')).toBeHidden();
  expect(restores, 'one restore request').toHaveLength(1);
});

test('help: nine articles, an unknown one, the documents in Russian and French, the documents signed out, the offer link; support sends the trimmed text', async ({ page, origin, newPhone, shot }) => {
  await page.goto(`${origin}/help`);
  await expect(page.locator('[data-testid^="faq-row-"]')).toHaveCount(9);
  await page.getByTestId('faq-row-albums').click();
  await expect(page.getByTestId('faq-title')).toHaveText(/Albums and playlists$/);
  await shot('faq-article');
  // An unknown article id falls back to the general "Help" title instead of an error.
  await page.goto(`${origin}/faq/nope`);
  await expect(page.getByTestId('faq-title')).toHaveText('Help');

  const fr = await (await newPhone({ locale: 'fr-FR' })).newPage();
  await seedTokens(fr, (await signInByEmail(origin, 'lina@cantorel.test')).tokens);
  await fr.goto(`${origin}/help`);
  await expect(fr.getByTestId('faq-row-scene')).toHaveAccessibleName('La Scène : par où commencer');
  await expect(fr.getByTestId('faq-row-albums'), 'no French text: the English one').toHaveAccessibleName('Albums and playlists');
  // French has no text of its own for this document: the English body appears together with a
  // note. The Russian page below shows its own text and no note.
  await fr.goto(`${origin}/legal/offer`);
  await expect(fr.getByTestId('legal-note')).toBeVisible();
  await expect(fr.getByTestId('legal-body')).toContainText('PUBLIC OFFER');
  const ru = await (await newPhone({ locale: 'ru-RU' })).newPage();
  await ru.goto(`${origin}/legal/offer`);
  await expect(ru.getByTestId('legal-body')).toContainText('ПУБЛИЧНАЯ ОФЕРТА');
  // Checked after the body is shown, as an absence would also hold on a page that has not rendered
  // yet.
  await expect(ru.getByTestId('legal-note')).toHaveCount(0);
  // Opened cold and signed out, its back leads to sign-in.
  const cold = await (await newPhone()).newPage();
  await cold.goto(`${origin}/legal/privacy`);
  await expect(cold.getByTestId('legal-body')).toContainText('PRIVACY POLICY');
  await cold.getByTestId('legal-back').click();
  await expect.poll(() => new URL(cold.url()).pathname).toBe('/login');

  // Right to left: the rows and their chevrons mirror.
  const ar = await (await newPhone({ locale: 'ar-EG' })).newPage();
  await seedTokens(ar, (await signInByEmail(origin, 'lina@cantorel.test')).tokens);
  await openProfileTab(ar, origin);
  await shot('profile-tab-ar', ar);
  await ar.goto(`${origin}/settings`);
  await expect(ar.getByTestId('settings-version')).toBeVisible();
  await shot('settings-ar', ar);

  // The short address opens the same document screen. For this signed-in page back ends at the tab
  // bar, where the signed-out one ended at sign-in.
  await page.goto(`${origin}/offer`);
  await expect(page.getByTestId('legal-title')).toHaveText('Terms of offer');
  await page.getByTestId('legal-back').click();
  await expect(page.getByTestId('tab-bar')).toBeVisible();

  await page.goto(`${origin}/help`);
  await page.getByTestId('help-support').click();
  const send = page.getByTestId('support-send');
  // Spaces and a line break count as no message, so the button stays disabled.
  await page.getByTestId('support-input').fill('   \n ');
  await expect(send).toBeDisabled();
  // Two spaces and 2500 letters make 2502 characters, yet the counter stops at 2000: the input is
  // cut at its limit.
  await page.getByTestId('support-input').fill(`  ${'x'.repeat(2500)}`);
  await expect(page.getByTestId('support-count')).toHaveText('2000/2000');
  await page.getByTestId('support-input').fill('  The karaoke lags \n');
  await shot('support');
  await fault(origin, { path: '/api/support', method: 'POST', mode: 'status', status: 500, times: 1 });
  await send.click();
  await expect(send).toBeEnabled();
  // After a failed send the text stays exactly as typed, spaces included, so it can be sent again
  // without retyping.
  await expect(page.getByTestId('support-input')).toHaveValue('  The karaoke lags \n');
  await send.click();
  await answerAlert(page, "Message sent — we'll reply in the bell");
  await expect(page.getByTestId('help-title')).toBeVisible();
  // Comparing the whole list proves that the failed attempt stored nothing and that trimming
  // happened on the way out.
  expect(await (await fetch(`${origin}/__test/support`)).json()).toEqual([expect.objectContaining({ user_id: 1, text: 'The karaoke lags' })]);
});
