/*
 * Runs the voice screens in a browser and checks what they show, in places also against the state
 * the service holds for the user. The tests steer the service beforehand, through test hooks that
 * seed voices or fix a cloning's outcome and through faults that fail a set number of requests.
 * `recordBoth` walks the wizard from its intro to the filled-in details, using `record` for each
 * take, and leaves the submit to its caller. Takes last real time, paced by the timer on the page,
 * so the microphone must be granted before them. The last test covers a separate recording screen
 * that must never ask for the microphone.
 */
import type { Page } from '@playwright/test';

import { voicesOf } from '../../local-service/areas/voices';
import { expect, test } from '../fixtures';
import { testHook } from '../support/session';

// Voices: the cloning wizard over Chromium's fake microphone, the voices list and the recorder
// stand-in of the create flow, against the local service.

const TIMEOUT = 15_000;
const byTest = (page: Page, id: string) => page.getByTestId(id);

/**
 * Reads the open alert's text, presses the button at index `press` and returns the text. The text
 * is taken first because the press removes the dialog, and waiting for it to go keeps a following
 * call from reading the same alert again. The default presses the first button.
 */
async function alertText(page: Page, press = 0): Promise<string> {
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toBeVisible({ timeout: TIMEOUT });
  const text = (await dialog.textContent()) ?? '';
  await dialog.getByRole('button').nth(press).click();
  await expect(dialog).not.toBeAttached();
  return text;
}

/** The whole seconds the wizard's timer shows for the take under way. */
const shownSeconds = async (page: Page) => {
  // '0:11' splits into 0 and 11 and gives 11; '1:05' gives 65. A text of another shape gives NaN,
  // which satisfies no comparison, so the polls in `record` keep trying until they time out.
  const [m, s] = (await byTest(page, 'vc-dur').innerText()).split(':').map(Number);
  return m * 60 + s;
};

/** Records a take of `seconds` on the fake microphone, by the wizard's own timer. */
async function record(page: Page, seconds: number, midway?: () => Promise<unknown>) {
  // The same button starts and stops a take, so the pressed state is awaited before anything else:
  // the closing tap must find a take under way.
  await byTest(page, 'vc-record').tap();
  await expect(byTest(page, 'vc-record')).toHaveAttribute('aria-pressed', 'true', { timeout: TIMEOUT });
  // Half is rounded down: 11 s waits for 5 on the timer, 4 s for 2. The limit grows with the take,
  // 26 s for an 11 s one.
  await expect.poll(() => shownSeconds(page), { timeout: seconds * 1000 + TIMEOUT }).toBeGreaterThanOrEqual(Math.floor(seconds / 2));
  // `midway` runs while the take goes on and its own time counts towards it. The second poll
  // therefore reads the timer again instead of sleeping for the other half.
  await midway?.();
  await expect.poll(() => shownSeconds(page), { timeout: seconds * 1000 + TIMEOUT }).toBeGreaterThanOrEqual(seconds);
  await byTest(page, 'vc-record').tap();
}

/** From the intro: consent, 11 s sung, the phrase, 4 s read, then the details of "Night Owl". */
async function recordBoth(page: Page, shot: (name: string) => Promise<string>) {
  // The wizard must stand at its intro with the microphone granted. Consent comes first, since the
  // button to the singing step is disabled without it.
  await byTest(page, 'vc-consent').tap();
  await byTest(page, 'vc-to-sing').tap();
  await record(page, 11, () => shot('voice-create-singing'));
  await expect(byTest(page, 'vc-phrase')).toBeVisible({ timeout: TIMEOUT });
  await expect(byTest(page, 'vc-phrase'), 'the service’s phrase').toHaveText('The morning wind carries a quiet song over the river', { useInnerText: true });
  await shot('voice-create-phrase');
  await byTest(page, 'vc-to-read').tap();
  await record(page, 4);
  await expect(byTest(page, 'vc-name')).toBeVisible({ timeout: TIMEOUT });
  // The spaces around the name are deliberate: the cloning test expects the service to receive
  // 'Night Owl' without them.
  await byTest(page, 'vc-name').fill('  Night Owl  ');
  await byTest(page, 'vc-gender-female').tap();
  await byTest(page, 'vc-style-jazz').tap();
}

test('voices: from the vocal step a voice is cloned from two real takes, becomes the active one and the song’s vocal', async ({ page, context, origin, service, session: { user }, shot }) => {
  // Granted before the page loads, so the wizard's first take meets no permission question.
  await context.grantPermissions(['microphone'], { origin });
  await page.goto(origin);
  await expect(byTest(page, 'tab-bar')).toBeVisible({ timeout: 20_000 });
  await byTest(page, 'tab-create').tap();
  await byTest(page, 'create-start').tap();
  await byTest(page, 'lang-en').tap();
  await byTest(page, 'wizard-next').tap();
  await byTest(page, 'my-voices-link').tap();
  await expect(byTest(page, 'voices-counter')).toBeVisible({ timeout: TIMEOUT });
  // The pattern is anchored only at the start, so whatever text follows the count doesn't matter.
  await expect(byTest(page, 'voices-counter'), 'no voices yet').toHaveText(/^0\/3/, { useInnerText: true });
  await shot('voices-empty');
  await byTest(page, 'voices-create').tap();
  await expect(byTest(page, 'vc-step-intro')).toBeVisible({ timeout: TIMEOUT });
  await shot('voice-create-intro');
  await recordBoth(page, shot);
  await shot('voice-create-meta');
  await byTest(page, 'vc-submit').tap();
  await expect(byTest(page, 'vc-processing')).toBeVisible({ timeout: TIMEOUT });
  await shot('voice-create-processing');
  await expect(byTest(page, 'vc-done')).toBeVisible({ timeout: 20_000 });
  await shot('voice-create-done');
  await byTest(page, 'vc-to-voices').tap();
  // An assertion on a locator that matches several elements fails, so `last()` picks the latest in
  // document order, should an earlier screen still be in the page.
  await expect(page.getByText('Night Owl').last()).toBeVisible({ timeout: TIMEOUT });
  await expect(byTest(page, 'voices-counter').last(), 'one voice now').toHaveText(/^1\/3/, { useInnerText: true });
  // Read only once the page shows the new voice, when the service must already have made it.
  const mine = voicesOf(service, user.id);
  expect(mine.active, 'the first voice is the active one').toBe(mine.voices[0]?.id);
  await expect(byTest(page, `voice-active-${mine.voices[0].id}`).last()).toBeVisible({ timeout: TIMEOUT });
  await shot('voices-one');
  await byTest(page, 'voices-continue').last().tap();
  const tile = byTest(page, 'my-voice-tile').last();
  await expect(tile).toBeVisible({ timeout: TIMEOUT });
  await expect(tile, 'the tile names the new voice').toContainText('Singing: Night Owl', { useInnerText: true });
  await expect(tile.getByTestId('vocal-check')).toBeVisible({ timeout: TIMEOUT });
  await shot('create-vocal-my-voice');

  expect(mine.attempts.length, 'one attempt').toBe(1);
  // The uploads are expected in recording order, the sung take first and the spoken one second.
  const [sung, spoken] = mine.uploads;
  // The length may be off by less than 1.5 s, so a sung take between 9.5 and 12.5 s passes and a
  // spoken one between 2.5 and 5.5 s. Taps and timer polls can't stop a take at an exact moment.
  expect(sung?.kind === 'source' && sung.seconds !== null && Math.abs(sung.seconds - 11) < 1.5, `a sung MP4 take of about 11 s (${sung?.seconds})`).toBeTruthy();
  expect(spoken?.kind === 'verify' && spoken.seconds !== null && Math.abs(spoken.seconds - 4) < 1.5, `a spoken MP4 take of about 4 s (${spoken?.seconds})`).toBeTruthy();
  // Either the end equals the sung length rounded and capped at 40, so 11.4 s gives 11, or it lies
  // within 1 of the intended 11.
  expect(mine.tasks[0]?.vocal_end_s === Math.min(40, Math.round(sung.seconds!)) || Math.abs(mine.tasks[0].vocal_end_s - 11) <= 1, 'the sung take’s end').toBeTruthy();
  const meta = mine.attempts[0].request?.metadata as Record<string, string>;
  expect(meta.voice_name === 'Night Owl' && meta.gender === 'female' && meta.style === 'jazz' && meta.language === 'en', JSON.stringify(meta)).toBeTruthy();
});

// No permission is granted at the start, which is what makes the first tap on record fail. The
// second half grants it on the same page without a reload, so the next alert must have another
// cause.
test('voices: without the microphone granted, or a take that cannot start, the wizard alerts and stays', async ({ page, context, origin }) => {
  await page.goto(`${origin}/voice-create`);
  await expect(byTest(page, 'vc-consent')).toBeVisible({ timeout: 20_000 });
  await byTest(page, 'vc-consent').tap();
  await byTest(page, 'vc-to-sing').tap();
  await byTest(page, 'vc-record').tap();
  expect((await alertText(page)).includes('microphone'), 'the microphone alert').toBeTruthy();
  await expect(byTest(page, 'vc-step-record_acapella')).toBeVisible();

  await context.grantPermissions(['microphone'], { origin });
  // The optional call does nothing if the page has no such hook; the test would then fail at the
  // next alert, which wouldn't appear.
  await page.evaluate(() => globalThis.__cantorelRecorder?.setStartFailure(true));
  await byTest(page, 'vc-record').tap();
  expect((await alertText(page)).includes('Couldn’t start recording'), 'the recorder alert').toBeTruthy();
  await expect(byTest(page, 'vc-step-record_acapella')).toBeVisible();
  await expect(byTest(page, 'vc-record'), 'nothing is recording').toHaveAttribute('aria-pressed', 'false');
});

test('voices: a cloning the service refuses as not one voice shows the error card; restart asks for consent again', async ({ page, context, origin, service, session: { user }, shot }) => {
  await context.grantPermissions(['microphone'], { origin });
  // The outcome is fixed for this user before the wizard opens, so the submit further down meets
  // it.
  await testHook(origin, '/__test/voices/outcome', { user_id: user.id, outcome: 'failed_user' });
  await page.goto(`${origin}/voice-create`);
  await expect(byTest(page, 'vc-consent')).toBeVisible({ timeout: 20_000 });
  await recordBoth(page, shot);
  await byTest(page, 'vc-submit').tap();
  await expect(byTest(page, 'vc-error')).toBeVisible({ timeout: 20_000 });
  const card = await byTest(page, 'vc-step-error').innerText();
  // The two texts use different apostrophes, a straight one in the title and a curly one in the
  // reason, and `includes` compares them exactly.
  expect(card.includes("That didn't work") && card.includes('don’t sound like the same voice'), card).toBeTruthy();
  await shot('voice-create-error');
  await byTest(page, 'vc-restart').tap();
  await expect(byTest(page, 'vc-step-intro')).toBeVisible({ timeout: TIMEOUT });
  await expect(byTest(page, 'vc-consent'), 'consent unticked').toHaveAttribute('aria-checked', 'false');
  await expect(byTest(page, 'vc-to-sing'), 'the record button waits for consent').toHaveAttribute('aria-disabled', 'true');
  expect(voicesOf(service, user.id).voices, 'no voice made').toEqual([]);
});

test('voices: a failing list offers a retry; a refused activation alerts; a confirmed delete removes the row', async ({ page, origin, service, session: { user }, shot }) => {
  // Three voices fill the limit. `active` is an index into the list, so 0 makes Alto the active
  // one.
  const seeded = await testHook<{ voices: { id: number }[] }>(origin, '/__test/voices', {
    user_id: user.id,
    voices: [
      { voice_name: 'Alto', gender: 'female', style: 'folk', songs_generated_count: 2 },
      { voice_name: 'Baritone', gender: 'male', style: 'opera' },
      { voice_name: 'Crooner', gender: 'male', style: 'jazz' },
    ],
    active: 0,
  });
  // Only the first two ids are needed: `a` is Alto, the active voice, and `b` is Baritone, which
  // is first refused activation and then deleted.
  const [a, b] = seeded.voices.map((v) => v.id);
  // The fault answers two list requests with 500 and is then used up, so the retry gets the list
  // only if both failures came before it.
  service.faults.add({ path: '/api/v1/voices/', method: 'GET', mode: 'status', status: 500, times: 2 });
  await page.goto(`${origin}/voices`);
  await expect(byTest(page, 'voices-error')).toBeVisible({ timeout: 20_000 });
  // `count()` doesn't wait, so it is read only after the error card is visible; earlier, a 0 would
  // prove nothing.
  expect(await page.getByText('0/3').count(), 'no counter over a failed list').toBe(0);
  await shot('voices-error');
  await byTest(page, 'voices-retry').tap();
  await expect(byTest(page, 'voices-limit')).toBeVisible({ timeout: TIMEOUT });
  expect(await byTest(page, 'voices-create').count(), 'no create button at the limit').toBe(0);
  await shot('voices-full');

  // Tapping a row asks the service to make that voice active. The single failure must raise the
  // alert and leave Alto marked as active.
  service.faults.add({ path: `/api/v1/voices/${b}/active`, method: 'PUT', mode: 'status', status: 500, times: 1 });
  await byTest(page, `voice-row-${b}`).tap();
  expect((await alertText(page)).includes("Couldn't set as active"), 'the activation alert').toBeTruthy();
  await expect(byTest(page, `voice-active-${a}`)).toBeVisible();

  await byTest(page, `voice-delete-${b}`).tap();
  // Index 1 presses the second button, the one that confirms the delete. The question's text was
  // read before the press, so the name can still be checked.
  expect((await alertText(page, 1)).includes('Baritone'), 'the delete question names the voice').toBeTruthy();
  await expect(byTest(page, `voice-row-${b}`)).not.toBeAttached({ timeout: TIMEOUT });
  await expect(byTest(page, 'voices-counter'), 'two voices left').toHaveText(/^2\/3/, { useInnerText: true });
  await expect(byTest(page, 'voices-create')).toBeVisible();
});

test('voices: the recorder stand-in counts while "recording", closes on Отмена and asks for no microphone', async ({ page, origin, shot }) => {
  // An init script runs before the page's own scripts in each document, so no request can slip
  // past the counter. Each load starts again from 0, and the final read covers the document opened
  // by the last `goto`.
  await page.addInitScript(() => {
    const w = window as unknown as { __micAsked: number };
    w.__micAsked = 0;
    const md = navigator.mediaDevices;
    if (md) {
      // `getUserMedia` throws when called detached from its `MediaDevices` object, hence the
      // `bind`.
      const orig = md.getUserMedia.bind(md);
      md.getUserMedia = (c) => {
        w.__micAsked += 1;
        return orig(c);
      };
    }
  });
  await page.goto(`${origin}/`);
  await expect(byTest(page, 'tab-bar')).toBeVisible({ timeout: 20_000 });
  await page.goto(`${origin}/create/voice-record`);
  await expect(byTest(page, 'vr-record')).toBeVisible({ timeout: 20_000 });
  await byTest(page, 'vr-record').tap();
  // The assertion retries through 0:00 and 0:01 until the timer shows 2 or 3 seconds, which proves
  // that it counts and not merely that it is shown.
  await expect(byTest(page, 'vr-status'), 'the timer runs').toHaveText(/^Идёт запись · 0:0[2-3]$/, { useInnerText: true });
  await shot('voice-record');
  await byTest(page, 'vr-cancel').tap();
  await expect(byTest(page, 'vr-record')).not.toBeAttached({ timeout: TIMEOUT });
  expect(await page.evaluate(() => (window as unknown as { __micAsked: number }).__micAsked), 'no microphone asked').toBe(0);
});
