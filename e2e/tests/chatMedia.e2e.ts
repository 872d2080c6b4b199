/*
 * Sends, changes and reads back media in the direct chat of demo and Lina, checking the screen and
 * then the service's own record of the messages. Most tests open the chat through one helper and
 * keep the chat id it returns, which the service reads and the fault paths need. The device's
 * picker, share sheet and gallery are reached through objects on the page's `window`: a test fills
 * the picker before tapping, and reads the others afterwards. Pointer work in the annotator and
 * the emoji pager uses coordinates from measured boxes, so those boxes must be at rest, and the
 * direction of a swipe depends on the language.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { answerAlert } from '../support/library';
import { atRest } from '../support/rest';
import { swipe, testHook, type SignIn } from '../support/session';

/**
 * The box of an element that slides in (the annotator's modal rises from below), once the screen
 * is at rest: unmoved over several drawn frames. Two reads of its box with no frame drawn between
 * them (a busy machine) agree while it is still on its way.
 */
async function restingBox(target: Locator) {
  // The order matters: a box measured during the slide would put each later pointer position too
  // low. `boundingBox()` gives null for an element that is not visible, so the target must be
  // shown already.
  await atRest(target.page());
  return (await target.boundingBox())!;
}

// Chat media on the seeded direct chat of demo and Lina: photos through the attach sheet, the
// long-press menu, forwarding, documents handed to the share sheet and the emoji panel.

type Message = { id: number; text?: string; attachment_type?: string; attachment_name?: string; attachment_url?: string; edited: boolean };

/**
 * The body is cast to `T` without a check, so the caller's type has to match what the path
 * returns.
 */
async function api<T>(origin: string, s: SignIn, path: string): Promise<T> {
  const res = await fetch(`${origin}/api${path}`, { headers: { authorization: `Bearer ${s.tokens.access_token}` } });
  return (await res.json()) as T;
}

/**
 * Looks for user 2, who is Lina, so it suits demo's session; it throws if there is no such chat.
 */
const directChat = async (origin: string, s: SignIn) =>
  (await api<{ id: number; is_group: boolean; peer?: { id: number } }[]>(origin, s, '/scenes')).find((c) => !c.is_group && c.peer?.id === 2)!.id;

/**
 * Returns the chat's id, which callers need for reading messages from the service and for naming
 * the path of a fault.
 */
async function openChat(page: Page, origin: string, session: SignIn) {
  const dm = await directChat(origin, session);
  await page.goto(`${origin}/chat/${dm}?name=Lina&peer=2`);
  await expect(page.getByTestId('chat-thread')).toBeVisible({ timeout: 30_000 });
  return dm;
}

/** Makes the library picker hand over a PNG of that size drawn in the page, under `name`. */
async function pickPng(page: Page, width: number, height: number, name: string) {
  // Runs in the page because the blob address made here is valid only in the document that created
  // it. Call this after the chat is open: a new page load would lose both the blob and the picker
  // object.
  await page.evaluate(
    async ([w, h, fileName]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const g = canvas.getContext('2d')!;
      g.fillStyle = '#3a7bd5';
      g.fillRect(0, 0, w, h);
      // `toBlob` answers through a callback, so it is wrapped in a promise; the picker must not be
      // filled before the bytes exist.
      const blob = await new Promise<Blob>((resolve) => canvas.toBlob((b) => resolve(b!), 'image/png'));
      // The declared type is HEIC whatever the bytes are, so the app sees a HEIC photo while the
      // browser can still decode the PNG. Each call replaces the previous pick.
      (window as unknown as { __cantorelImagePicker: object }).__cantorelImagePicker = {
        media: { uri: URL.createObjectURL(blob), mimeType: 'image/heic', fileName, width: w, durationMs: null },
      };
    },
    [width, height, name] as const,
  );
}

/**
 * Takes the last match in document order, which in the thread is the newest bubble of that kind.
 */
const lastBubble = (page: Page, testId: string) => page.getByTestId(testId).last();

test('chat media: a wide HEIC photo goes as a 1920-wide JPEG named .jpg; a 413 shows "File too large"', async ({ page, origin, session, shot }) => {
  const dm = await openChat(page, origin, session);
  await page.getByTestId('chat-attach').click();
  await expect(page.getByTestId('attach-sheet')).toBeVisible();
  await shot('chat-attach-sheet');
  await pickPng(page, 2400, 1600, 'beach.heic');
  await page.getByTestId('attach-photo').click();
  // Until the upload is stored, the last message is still an older one, so the name is polled. It
  // also shows the changed ending: 'beach.heic' becomes 'beach.jpg'.
  await expect.poll(async () => (await api<Message[]>(origin, session, `/scenes/${dm}/messages`)).at(-1)?.attachment_name).toBe('beach.jpg');
  const sent = (await api<Message[]>(origin, session, `/scenes/${dm}/messages`)).at(-1)!;
  const served = await fetch(`${origin}${sent.attachment_url}`);
  expect(served.headers.get('content-type')).toBe('image/jpeg');
  // Measures the decoded picture itself and not a width stated in the message. `decode()` rejects
  // on bytes that are no image, which fails the test as well.
  const width = await page.evaluate(async (url) => {
    const img = new Image();
    img.src = url;
    await img.decode();
    return img.naturalWidth;
  }, `${origin}${sent.attachment_url}`);
  expect(width).toBe(1920);
  await expect(lastBubble(page, 'bubble-photo')).toBeVisible();

  // Set after the first photo has gone through, on the media path alone, so ordinary text messages
  // would not be affected.
  await testHook(origin, '/__test/faults', { path: `/api/scenes/${dm}/messages/media`, method: 'POST', mode: 'status', status: 413 });
  await pickPng(page, 800, 600, 'small.png');
  await page.getByTestId('chat-attach').click();
  await page.getByTestId('attach-photo').click();
  await answerAlert(page, 'File too large');
});

test('chat media: long press edits, replies and deletes; the photo forwarded with a double tap arrives once and opens that chat', async ({ page, origin, session, shot }) => {
  const dm = await openChat(page, origin, session);
  await page.getByTestId('chat-input').fill('typo here');
  await page.getByTestId('chat-send').click();
  // The anchored pattern matches the text in full. A locator searches again at each use, so this
  // one stops matching once the message is edited.
  const mine = page.getByTestId('bubble-text').filter({ hasText: /^typo here$/ });
  await expect(mine).toBeVisible();

  const menu = async (target: ReturnType<Page['getByTestId']>, action: string) => {
    // The 500 ms lie between pressing and releasing, which turns the click into a long press and
    // opens the menu.
    await target.click({ delay: 500 });
    await answerAlert(page, 'Message', { press: action });
  };
  await menu(mine, 'Edit');
  await expect(page.getByTestId('chat-input')).toHaveValue('typo here');
  await page.getByTestId('chat-input').fill('fixed');
  await page.getByTestId('chat-send').click();
  await expect(page.getByText('edited').last()).toBeVisible();

  // A new locator is needed, since the bubble now holds 'fixed' and `mine` finds nothing any more.
  const fixed = page.getByTestId('bubble-text').filter({ hasText: /^fixed$/ });
  await menu(fixed, 'Reply');
  await expect(page.getByTestId('chat-bar-text')).toHaveText('fixed');
  // Closes the reply bar so that the composer is not left answering a message that is about to be
  // deleted.
  await page.getByTestId('chat-bar-close').click();

  await menu(fixed, 'Delete');
  await expect(fixed).toHaveCount(0);
  // A bubble can vanish from the screen alone, so the service is asked too whether the message is
  // gone.
  await expect.poll(async () => (await api<Message[]>(origin, session, `/scenes/${dm}/messages`)).some((m) => m.text === 'fixed')).toBe(false);

  await menu(lastBubble(page, 'bubble-photo'), 'Forward');
  await expect(page.getByTestId('forward-sheet')).toBeVisible();
  await page.getByTestId('forward-search').fill('mar');
  const marco = page.getByTestId('forward-row-3');
  await expect(marco).toBeVisible();
  await shot('chat-forward-sheet');
  // Two quick clicks on one row try to forward twice; the count at the end allows a single copy.
  await marco.dblclick();
  await expect(page).toHaveURL(/\/chat\/\d+\?.*name=Marco/);
  // The chat with Marco gets its id from the address: '/chat/12?name=Marco' has the path
  // '/chat/12', whose last part gives 12.
  const target = Number(new URL(page.url()).pathname.split('/').pop());
  const there = await api<Message[]>(origin, session, `/scenes/${target}/messages`);
  // Checked in the target chat at the service, where a second copy would show even if the screen
  // hid it.
  expect(there.filter((m) => m.attachment_name === 'sunset.png')).toHaveLength(1);
});

test('chat media: Save to Files hands "notes.bin" to the share sheet; a document the service lost says "Something went wrong"; the emoji pager selects its tab', async ({ page, origin, session, shot }) => {
  await openChat(page, origin, session);
  // A string in `hasText` matches any part of the text, so 'notes' is enough to find 'notes.bin'.
  const doc = (name: string) => page.getByTestId('bubble-file').filter({ hasText: name }).last();
  await doc('notes').click({ delay: 500 });
  await answerAlert(page, 'Message', { press: 'Save to Files' });
  // The file has to be fetched before it is shared, so the record is polled. The exact list also
  // rules out a second share.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __cantorelShareFile: { shares(): { name: string }[] } }).__cantorelShareFile.shares().map((s) => s.name)))
    .toEqual(['notes.bin']);
  await doc('lost.pdf').click({ delay: 500 });
  await answerAlert(page, 'Message', { press: 'Save to Files' });
  // The second alert comes only after the menu's own alert has been answered, when fetching the
  // document fails.
  await answerAlert(page, 'Something went wrong');

  await page.getByTestId('chat-emoji').click();
  await expect(page.getByTestId('emoji-panel')).toBeVisible();
  const pager = page.getByTestId('emoji-pager');
  // The visible width sets the length of the swipe. At 390 it runs from 360 to 30, which stays 30
  // px clear of both edges.
  const width = await pager.evaluate((el) => el.clientWidth);
  // Two swipes of a finger: the third page.
  const cdp = await page.context().newCDPSession(page);
  const box = (await pager.boundingBox())!;
  for (const tab of [1, 2]) {
    await swipe(cdp, { x: box.x + width - 30, y: box.y + 100 }, { x: box.x + 30, y: box.y + 100 });
    // Waits for the tab before the next swipe, so that two swipes in a row move two pages and do
    // not merge into one.
    await expect(page.getByTestId(`emoji-tab-${tab}`)).toHaveAttribute('aria-selected', 'true');
  }
  await expect(page.getByTestId('emoji-tab-2')).toHaveAttribute('aria-selected', 'true');
  await page.getByTestId('emoji-tab-4').click();
  // The button can be in the document while its page is scrolled away, so being in view is what
  // shows that the pager moved.
  await expect(page.getByTestId('emoji-page-sports').getByRole('button', { name: '⚽' })).toBeInViewport();
  await page.getByTestId('emoji-tab-2').click();
  await shot('chat-emoji-panel');
  await page.getByTestId('emoji-page-nature').getByRole('button', { name: '🐶' }).click();
  await expect(page.getByTestId('chat-input')).toHaveValue('🐶');
  // The first tap closes the panel and the second opens it again; it must then start at tab 0 and
  // not at the nature tab used last.
  await page.getByTestId('chat-emoji').click();
  await page.getByTestId('chat-emoji').click();
  await expect(page.getByTestId('emoji-tab-0')).toHaveAttribute('aria-selected', 'true');
});

test('chat media: a voice note of 3 s whose send fails comes back with its take; sent again it plays, pauses and resumes there', async ({ page, context, origin, session, shot }) => {
  // Granted before the microphone button is tapped, so no permission prompt holds up the
  // recording.
  await context.grantPermissions(['microphone'], { origin });
  const dm = await openChat(page, origin, session);
  await page.getByTestId('chat-mic').click();
  await expect(page.getByTestId('recorder-sheet')).toBeVisible();
  await page.getByTestId('recorder-button').click();
  await expect(page.getByTestId('recorder-time')).toHaveText('0:03', { timeout: 10_000 });
  await shot('chat-recording');
  await page.getByTestId('recorder-button').click();
  await expect(page.getByTestId('recorder-send')).toBeVisible();
  // The take is as long as the recorder ran, which a slow machine stretches past the 3 s shown.
  const taken = await page.getByTestId('recorder-time').textContent();

  // Fails one upload only, after the take is finished, so the same take can be sent again from the
  // sheet.
  await testHook(origin, '/__test/faults', { path: `/api/scenes/${dm}/messages/media`, method: 'POST', mode: 'status', status: 500, times: 1 });
  await page.getByTestId('recorder-send').click();
  await answerAlert(page, 'Something went wrong');
  await expect(page.getByTestId('recorder-send'), 'the sheet is back with the take').toBeVisible();
  await fetch(`${origin}/__test/faults`, { method: 'DELETE' });
  await page.getByTestId('recorder-send').click();
  await expect(page.getByTestId('recorder-sheet')).toBeHidden();
  // Filters by the recording's file name, so that other audio in the chat is not counted.
  const voices = async () => (await api<(Message & { attachment_duration_ms: number })[]>(origin, session, `/scenes/${dm}/messages`)).filter((m) => m.attachment_name === 'voice.m4a');
  await expect.poll(async () => (await voices()).length).toBe(1);
  const ms = (await voices())[0].attachment_duration_ms;
  // Rounds to whole seconds before splitting into minutes and seconds. 3400 ms gives 3 and '0:03';
  // 59,600 ms gives 60 and '1:00', where rounding after the split would give '0:60'.
  const shown = `${Math.floor(Math.round(ms / 1000) / 60)}:${String(Math.round(ms / 1000) % 60).padStart(2, '0')}`;
  // 2500 ms is the shortest length that still rounds to 3 s. Both checks sit in one array, so a
  // failure shows them together.
  expect([ms >= 2500, shown], `the take's length (${ms} ms)`).toEqual([true, taken]);

  const row = lastBubble(page, 'bubble-audio');
  // Reads the number from the inline width, so '37.5%' gives 37.5; `parseFloat` drops the unit.
  const bar = () => row.getByTestId('bubble-audio-bar').evaluate((el) => parseFloat((el as HTMLElement).style.width));
  await row.click();
  await expect(row).toHaveAttribute('aria-label', /^Pause/);
  // Playback has to get past 10 before the pause. Otherwise a note that started over could not be
  // told from one that resumed.
  await expect.poll(bar).toBeGreaterThan(10);
  await row.click();
  await expect(row).toHaveAttribute('aria-label', /^Play/);
  const paused = await bar();
  await row.click();
  await expect(row).toHaveAttribute('aria-label', /^Pause/);
  // A restart would bring the bar back near 0, below the paused value, while resuming can only
  // keep or raise it.
  expect(await bar(), 'resumed where it was').toBeGreaterThanOrEqual(paused);
});

test.describe('right to left', () => {
  // Applies to both tests in this group, so their pages open in Arabic from the start.
  test.use({ locale: 'ar-EG' });

  test('chat media in Arabic: the attach sheet; the emoji pager swiped the mirrored way, a tab showing its page', async ({ page, origin, session, shot }) => {
    await openChat(page, origin, session);
    await page.getByTestId('chat-attach').click();
    await expect(page.getByTestId('attach-sheet')).toBeVisible();
    await shot('chat-attach-sheet-ar');
    // The sheet is closed first, so that it does not cover the emoji button.
    await page.getByTestId('attach-sheet-close').click();
    await page.getByTestId('chat-emoji').click();
    const pager = page.getByTestId('emoji-pager');
    const box = (await pager.boundingBox())!;
    const cdp = await page.context().newCDPSession(page);
    // The next page lies to the left: a finger moves from left to right.
    await swipe(cdp, { x: box.x + 30, y: box.y + 100 }, { x: box.x + box.width - 30, y: box.y + 100 });
    await expect(page.getByTestId('emoji-tab-1')).toHaveAttribute('aria-selected', 'true');
    await page.getByTestId('emoji-tab-4').click();
    await expect(page.getByTestId('emoji-page-sports').getByRole('button', { name: '⚽' })).toBeInViewport();
    await shot('chat-emoji-panel-ar');
  });

  test('the annotator in Arabic: its toolbar runs from the right, the photo and a stroke drawn as in any language', async ({ page, origin, session, shot }) => {
    await openChat(page, origin, session);
    await lastBubble(page, 'bubble-photo').click();
    await page.getByTestId('photo-viewer-more').click();
    // Button names are translated here: 'رسم' is the entry that the English test presses as
    // 'Draw'. `last()` picks the newest dialog if more than one is present.
    await page.locator('[role="alertdialog"]').last().getByRole('button', { name: 'رسم' }).click();
    const canvas = page.getByTestId('annot-touch');
    await expect(canvas).toBeVisible({ timeout: 15_000 });
    // The stroke is aimed from this box, so it is taken only once the modal has stopped rising.
    const box = await restingBox(canvas);
    await page.mouse.move(box.x + 40, box.y + 200);
    await page.mouse.down();
    await page.mouse.move(box.x + 200, box.y + 220);
    await page.mouse.up();
    // One press, move and release must leave one path, in Arabic as in English.
    await expect(page.getByTestId('annot-canvas').locator('path')).toHaveCount(1);
    const draw = (await page.getByTestId('annot-mode-draw').boundingBox())!;
    const text = (await page.getByTestId('annot-mode-text').boundingBox())!;
    // `x` counts from the left edge of the page in either direction, so a larger value means
    // further right.
    expect(draw.x, 'the first mode button stands at the right').toBeGreaterThan(text.x);
    await shot('chat-annotator-ar');
  });
});

test('chat media: drawn on from the viewer, a coral stroke stays after a yellow text is undone; the gallery gets a JPEG, Done sends "annot.jpg" coral under the stroke', async ({ page, origin, session, shot }) => {
  const dm = await openChat(page, origin, session);
  await lastBubble(page, 'bubble-photo').click();
  await page.getByTestId('photo-viewer-more').click();
  await answerAlert(page, '', { press: 'Draw' });
  const canvas = page.getByTestId('annot-touch');
  await expect(canvas).toBeVisible({ timeout: 15_000 });
  const box = await restingBox(canvas);
  // A horizontal stroke across the middle, over the photo or its empty band alike.
  const y = Math.round(box.height / 2);
  // `y` counts from the top of the canvas, and the mouse needs page coordinates, hence `box.y +
  // y`. The same `y` is used again below to find the pixel.
  await page.mouse.move(box.x + 40, box.y + y);
  await page.mouse.down();
  // Nine moves, from 40 to 200 in steps of 20, draw a line and not just two end points, so the
  // pixel at 120 lies in its middle.
  for (let x = 40; x <= 200; x += 20) await page.mouse.move(box.x + x, box.y + y);
  await page.mouse.up();

  await page.getByRole('button', { name: 'Text', exact: true }).click();
  await page.getByRole('radio', { name: 'Yellow' }).click();
  // Placed 40 px below the top, away from the stroke, so the text does not cover the point that is
  // sampled later.
  await page.mouse.click(box.x + 60, box.y + 40);
  await page.getByTestId('annot-entry').fill('hello');
  await page.getByTestId('annot-entry-done').click();
  await expect(page.getByTestId('annot-canvas').getByText('hello')).toBeVisible();
  await shot('chat-annotator');
  // Undo takes back the latest step alone. The text goes here, and the pixel check at the end
  // shows that the stroke stayed.
  await page.getByRole('button', { name: 'Undo' }).click();
  await expect(page.getByTestId('annot-canvas').getByText('hello')).toHaveCount(0);

  await page.getByTestId('annot-gallery').click();
  await answerAlert(page, 'Saved');
  const saved = await page.evaluate(() => (window as unknown as { __cantorelGallery: { saved: string[] } }).__cantorelGallery.saved);
  // The digits in the name vary from run to run, so a pattern is used; the array still demands
  // exactly one saved file.
  expect(saved).toEqual([expect.stringMatching(/^file:\/\/\/cache\/annot_\d+\.jpg$/)]);
  // Saving to the gallery leaves the annotator open, which the tap on Done below depends on.
  await expect(page.getByTestId('annotator')).toBeVisible();

  await page.getByTestId('annot-done').click();
  await expect(page.getByTestId('annotator')).toBeHidden();
  // Assigned inside the poll, whose callback returns the assigned value. It stays undefined until
  // the message turns up, and afterwards holds the message for the pixel check.
  let sent: Message | undefined;
  await expect
    .poll(async () => (sent = (await api<Message[]>(origin, session, `/scenes/${dm}/messages`)).find((m) => m.attachment_name === 'annot.jpg')))
    .toBeTruthy();
  // Draws the sent file at its own size and reads one pixel at 120 across and `y` down. These are
  // the canvas coordinates of the stroke, so the check relies on the picture having one pixel per
  // page unit. The slice drops alpha and keeps red, green and blue.
  const pixel = await page.evaluate(
    async ([url, token, x, py]) => {
      const res = await fetch(url, { headers: { authorization: `Bearer ${token}` } });
      const bitmap = await createImageBitmap(await res.blob());
      const c = document.createElement('canvas');
      c.width = bitmap.width;
      c.height = bitmap.height;
      const g = c.getContext('2d')!;
      g.drawImage(bitmap, 0, 0);
      return [...g.getImageData(x, py, 1, 1).data.slice(0, 3)];
    },
    [new URL(sent!.attachment_url!, origin).href, session.tokens.access_token, 120, y] as const,
  );
  const [r, g, b] = pixel;
  // Coral is 255, 122, 92; JPEG moves each channel a little.
  expect(Math.abs(r - 255)).toBeLessThan(20);
  // Green may lie from 98 to 146 and blue from 68 to 116, both limits included. That is wide
  // enough for JPEG, yet a white or black pixel would fail.
  expect(Math.abs(g - 122)).toBeLessThan(25);
  expect(Math.abs(b - 92)).toBeLessThan(25);
});
