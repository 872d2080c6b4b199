import { expect, test } from '../fixtures';
import { signedInPage } from '../support/session';

// Uploads that cannot run script on the app's origin, and the page's own policy: a picture that
// is markup is refused and the user told; a picture under a name that reads as a page is served
// as the picture it is, with headers that keep it from running anything; the app runs under its
// Content-Security-Policy (every road fails on a refusal the page logs).

const TIMEOUT = 20_000;

// A 16 × 16 PNG, as a photo to upload.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAnUlEQVR42mP4Pyvr37TMv5Mz/vSn/+5J+92Z+qs15WdT8o+6pB/Vid8rEr+VJHwtjP+aG/clK/ZzegwDSao/JUczkKT6Y0IUA0mqP8ZEMpCk+kNkBANJqt+HRTCQpPpdUDgDSarf+YcxkKT6rXcoA0mq33iEMJCk+rVrMANJql87BjGQpPqVXSADSapfWgUwkKT6hbk/A0mqX5j4AwDMx7W3MS544AAAAABJRU5ErkJggg==',
  'base64',
);
// Opened on the app's origin, this would read the signed-in user's storage.
const SVG = Buffer.from(
  '<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16"><script>fetch("/stolen?" + encodeURIComponent(JSON.stringify(localStorage)))</script><rect width="16" height="16"/></svg>',
);

test('uploads: an SVG photo is refused and the user told; a PNG named like a page is served as a picture that runs nothing', async ({ signedOutPage: page, browser, origin, service, shot }) => {
  const { user, tokens } = await signedInPage(page, origin, 'new@cantorel.test');
  await page.goto(origin);
  await expect(page.getByTestId('setup-avatar')).toBeVisible({ timeout: TIMEOUT });

  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId('setup-avatar').tap()]);
  await chooser.setFiles({ name: 'me.svg', mimeType: 'image/svg+xml', buffer: SVG });
  const dialog = page.getByRole('alertdialog');
  await expect(dialog, 'the refused photo says so').toContainText("Couldn't save", { timeout: TIMEOUT });
  await shot('setup-svg-refused');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).not.toBeAttached();
  expect(service.state.users.get(user.id)?.photo_url ?? null, 'no photo is kept').toBeNull();

  // The app names every photo it sends; anyone else may send any name and type. The photo is
  // opened outside the watched pages: its own policy refuses even the browser's picture view its
  // inline styles, which logs an error there.
  const viewer = await browser.newContext();
  for (const name of ['<script>alert(1)</script>.png', 'me.html.png']) {
    const sent = await page.request.post(`${origin}/api/profile/avatar`, {
      headers: { authorization: `Bearer ${tokens.access_token}` },
      multipart: { file: { name, mimeType: 'image/svg+xml', buffer: PHOTO } },
    });
    expect(sent.status(), `the photo named ${name} is taken`).toBe(200);
    const stored = ((await sent.json()) as { photo_url: string }).photo_url;

    // Opened in a tab of the app's origin: a picture, not a page.
    const tab = await viewer.newPage();
    const res = await tab.goto(`${origin}${stored}`);
    const h = res?.headers() ?? {};
    expect([res?.status(), h['content-type'], h['x-content-type-options'], h['content-security-policy']], `${name} as served`).toEqual([
      200,
      'image/png',
      'nosniff',
      "default-src 'none'; sandbox",
    ]);
    expect(await tab.evaluate(() => document.contentType), 'the tab shows a picture').toBe('image/png');
    await tab.close();
  }
  await viewer.close();
});

test('the page: served with its policy and nosniff; the app runs under it, and an inline script does not', async ({ page, browser, origin, shot }) => {
  const res = await page.goto(origin);
  const h = res?.headers() ?? {};
  expect(h['x-content-type-options'], 'the page is not to be sniffed').toBe('nosniff');
  const policy = h['content-security-policy'] ?? '';
  expect(policy, 'the page runs only its own scripts').toContain("script-src 'self'");
  expect(policy).not.toContain('unsafe-eval');
  await expect(page.getByTestId('tab-bar')).toBeVisible({ timeout: TIMEOUT });
  await shot('page-under-policy');

  // Outside the watched pages (a refusal logs an error there): the browser holds the policy.
  const probe = await browser.newContext();
  try {
    const tab = await probe.newPage();
    await tab.goto(`${origin}/login`);
    const ran = await tab.evaluate(() => {
      const inline = document.createElement('script');
      inline.textContent = 'window.__inlineRan = true';
      document.head.appendChild(inline);
      return (window as unknown as { __inlineRan?: boolean }).__inlineRan === true;
    });
    expect(ran, 'an inline script does not run').toBe(false);
  } finally {
    await probe.close();
  }
});
