import { expect, test } from '../fixtures';
import { seedTokens } from '../support/session';

// An answer that is not the JSON its call reads is a failed load, not a broken screen: the track
// page whose comments come back as a portal's HTML page (status 200) shows them as not loaded and
// stands, in English and mirrored in Arabic.

test('answers: comments that come back as an HTML page with status 200 show as a failed load, in English and in Arabic', async ({
  page,
  origin,
  service,
  session,
  newPhone,
  shot,
}) => {
  service.faults.add({ path: '/api/tracks/101/comments', method: 'GET', mode: 'status', status: 200, contentType: 'text/html', body: '<html><body>Sign in to the Wi-Fi</body></html>' });
  const arabic = await (await newPhone({ locale: 'ar-EG' })).newPage();
  await seedTokens(arabic, session.tokens);
  for (const [phone, name] of [
    [page, 'answers-comments-failed'],
    [arabic, 'answers-comments-failed-rtl'],
  ] as const) {
    await phone.goto(`${origin}/track/101`);
    const failed = phone.getByTestId('track-comments-failed');
    await expect(failed).toBeVisible({ timeout: 20_000 });
    await expect(phone.getByTestId('track-likes'), 'the rest of the page stands').toBeVisible();
    await failed.scrollIntoViewIfNeeded();
    await shot(name, phone);
  }
});
