import type { Page } from '@playwright/test';

import { voicesOf } from '../../local-service/areas/voices';
import { expect, test } from '../fixtures';
import { signedInPage, testHook } from '../support/session';

// Voices: the cloning wizard over Chromium's fake microphone, the voices list and the recorder
// stand-in of the create flow, against the local service.

const TIMEOUT = 15_000;
const byTest = (page: Page, id: string) => page.getByTestId(id);

async function alertText(page: Page, press = 0): Promise<string> {
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toBeVisible({ timeout: TIMEOUT });
  const text = (await dialog.textContent()) ?? '';
  await dialog.getByRole('button').nth(press).click();
  await expect(dialog).not.toBeAttached();
  return text;
}

/** Records a take of about `seconds` on the fake microphone. */
async function record(page: Page, seconds: number, midway?: () => Promise<unknown>) {
  await byTest(page, 'vc-record').tap();
  await page.waitForFunction(() => document.querySelector('[data-testid="vc-record"]')?.getAttribute('aria-pressed') === 'true', null, {
    timeout: TIMEOUT,
  });
  await page.waitForTimeout((seconds * 1000) / 2);
  await midway?.();
  await page.waitForTimeout((seconds * 1000) / 2);
  await byTest(page, 'vc-record').tap();
}

/** From the intro: consent, 11 s sung, the phrase, 4 s read, then the details of "Night Owl". */
async function recordBoth(page: Page, shot: (name: string) => Promise<string>) {
  await byTest(page, 'vc-consent').tap();
  await byTest(page, 'vc-to-sing').tap();
  await record(page, 11, () => shot('voice-create-singing'));
  await expect(byTest(page, 'vc-phrase')).toBeVisible({ timeout: TIMEOUT });
  await expect(byTest(page, 'vc-phrase'), 'the service’s phrase').toHaveText('The morning wind carries a quiet song over the river', { useInnerText: true });
  await shot('voice-create-phrase');
  await byTest(page, 'vc-to-read').tap();
  await record(page, 4);
  await expect(byTest(page, 'vc-name')).toBeVisible({ timeout: TIMEOUT });
  await byTest(page, 'vc-name').fill('  Night Owl  ');
  await byTest(page, 'vc-gender-female').tap();
  await byTest(page, 'vc-style-jazz').tap();
}

test('voices: from the vocal step a voice is cloned from two real takes, becomes the active one and the song’s vocal', async ({ page, context, origin, service, shot }) => {
  const { user } = await signedInPage(page, origin);
  await context.grantPermissions(['microphone'], { origin });
  await page.goto(origin);
  await expect(byTest(page, 'tab-bar')).toBeVisible({ timeout: 20_000 });
  await byTest(page, 'tab-create').tap();
  await byTest(page, 'create-start').tap();
  await byTest(page, 'lang-en').tap();
  await byTest(page, 'wizard-next').tap();
  await byTest(page, 'my-voices-link').tap();
  await expect(byTest(page, 'voices-counter')).toBeVisible({ timeout: TIMEOUT });
  expect((await byTest(page, 'voices-counter').innerText()).startsWith('0/3'), 'no voices yet').toBeTruthy();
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
  await expect(page.getByText('Night Owl').last()).toBeVisible({ timeout: TIMEOUT });
  expect((await byTest(page, 'voices-counter').last().innerText()).startsWith('1/3'), 'one voice now').toBeTruthy();
  const mine = voicesOf(service, user.id);
  expect(mine.active === mine.voices[0]?.id, 'the first voice is the active one').toBeTruthy();
  await expect(byTest(page, `voice-active-${mine.voices[0].id}`).last()).toBeVisible({ timeout: TIMEOUT });
  await shot('voices-one');
  await byTest(page, 'voices-continue').last().tap();
  const tile = byTest(page, 'my-voice-tile').last();
  await expect(tile).toBeVisible({ timeout: TIMEOUT });
  expect((await tile.innerText()).includes('Singing: Night Owl'), 'the tile names the new voice').toBeTruthy();
  await expect(tile.getByTestId('vocal-check')).toBeVisible({ timeout: TIMEOUT });
  await shot('create-vocal-my-voice');

  expect(mine.attempts.length === 1, `one attempt (found ${mine.attempts.length})`).toBeTruthy();
  const [sung, spoken] = mine.uploads;
  expect(sung?.kind === 'source' && sung.seconds !== null && Math.abs(sung.seconds - 11) < 1.5, `a sung MP4 take of about 11 s (${sung?.seconds})`).toBeTruthy();
  expect(spoken?.kind === 'verify' && spoken.seconds !== null && Math.abs(spoken.seconds - 4) < 1.5, `a spoken MP4 take of about 4 s (${spoken?.seconds})`).toBeTruthy();
  expect(mine.tasks[0]?.vocal_end_s === Math.min(40, Math.round(sung.seconds!)) || Math.abs(mine.tasks[0].vocal_end_s - 11) <= 1, 'the sung take’s end').toBeTruthy();
  const meta = mine.attempts[0].request?.metadata as Record<string, string>;
  expect(meta.voice_name === 'Night Owl' && meta.gender === 'female' && meta.style === 'jazz' && meta.language === 'en', JSON.stringify(meta)).toBeTruthy();
});

test('voices: without the microphone granted, or a take that cannot start, the wizard alerts and stays', async ({ page, context, origin }) => {
  await signedInPage(page, origin);
  await page.goto(`${origin}/voice-create`);
  await expect(byTest(page, 'vc-consent')).toBeVisible({ timeout: 20_000 });
  await byTest(page, 'vc-consent').tap();
  await byTest(page, 'vc-to-sing').tap();
  await byTest(page, 'vc-record').tap();
  expect((await alertText(page)).includes('microphone'), 'the microphone alert').toBeTruthy();
  await expect(byTest(page, 'vc-step-record_acapella')).toBeVisible();

  await context.grantPermissions(['microphone'], { origin });
  await page.evaluate(() => globalThis.__cantorelRecorder?.setStartFailure(true));
  await byTest(page, 'vc-record').tap();
  expect((await alertText(page)).includes('Couldn’t start recording'), 'the recorder alert').toBeTruthy();
  await expect(byTest(page, 'vc-step-record_acapella')).toBeVisible();
  await expect(byTest(page, 'vc-record'), 'nothing is recording').toHaveAttribute('aria-pressed', 'false');
});

test('voices: a cloning the service refuses as not one voice shows the error card; restart asks for consent again', async ({ page, context, origin, service, shot }) => {
  const { user } = await signedInPage(page, origin);
  await context.grantPermissions(['microphone'], { origin });
  await testHook(origin, '/__test/voices/outcome', { user_id: user.id, outcome: 'failed_user' });
  await page.goto(`${origin}/voice-create`);
  await expect(byTest(page, 'vc-consent')).toBeVisible({ timeout: 20_000 });
  await recordBoth(page, shot);
  await byTest(page, 'vc-submit').tap();
  await expect(byTest(page, 'vc-error')).toBeVisible({ timeout: 20_000 });
  const card = await byTest(page, 'vc-step-error').innerText();
  expect(card.includes("That didn't work") && card.includes('don’t sound like the same voice'), card).toBeTruthy();
  await shot('voice-create-error');
  await byTest(page, 'vc-restart').tap();
  await expect(byTest(page, 'vc-step-intro')).toBeVisible({ timeout: TIMEOUT });
  await expect(byTest(page, 'vc-consent'), 'consent unticked').toHaveAttribute('aria-checked', 'false');
  await expect(byTest(page, 'vc-to-sing'), 'the record button waits for consent').toHaveAttribute('aria-disabled', 'true');
  expect(voicesOf(service, user.id).voices.length === 0, 'no voice made').toBeTruthy();
});

test('voices: a failing list offers a retry; a refused activation alerts; a confirmed delete removes the row', async ({ page, origin, service, shot }) => {
  const { user } = await signedInPage(page, origin);
  const seeded = await testHook<{ voices: { id: number }[] }>(origin, '/__test/voices', {
    user_id: user.id,
    voices: [
      { voice_name: 'Alto', gender: 'female', style: 'folk', songs_generated_count: 2 },
      { voice_name: 'Baritone', gender: 'male', style: 'opera' },
      { voice_name: 'Crooner', gender: 'male', style: 'jazz' },
    ],
    active: 0,
  });
  const [a, b] = seeded.voices.map((v) => v.id);
  service.faults.add({ path: '/api/v1/voices/', method: 'GET', mode: 'status', status: 500, times: 2 });
  await page.goto(`${origin}/voices`);
  await expect(byTest(page, 'voices-error')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('0/3'), 'no counter over a failed list').toHaveCount(0);
  await shot('voices-error');
  await byTest(page, 'voices-retry').tap();
  await expect(byTest(page, 'voices-limit')).toBeVisible({ timeout: TIMEOUT });
  await expect(byTest(page, 'voices-create'), 'no create button at the limit').toHaveCount(0);
  await shot('voices-full');

  service.faults.add({ path: `/api/v1/voices/${b}/active`, method: 'PUT', mode: 'status', status: 500, times: 1 });
  await byTest(page, `voice-row-${b}`).tap();
  expect((await alertText(page)).includes("Couldn't set as active"), 'the activation alert').toBeTruthy();
  await expect(byTest(page, `voice-active-${a}`)).toBeVisible();

  await byTest(page, `voice-delete-${b}`).tap();
  expect((await alertText(page, 1)).includes('Baritone'), 'the delete question names the voice').toBeTruthy();
  await expect(byTest(page, `voice-row-${b}`)).not.toBeAttached({ timeout: TIMEOUT });
  expect((await byTest(page, 'voices-counter').innerText()).startsWith('2/3'), 'two voices left').toBeTruthy();
  await expect(byTest(page, 'voices-create')).toBeVisible();
});

test('voices: the recorder stand-in counts while "recording", closes on Отмена and asks for no microphone', async ({ page, origin, shot }) => {
  await signedInPage(page, origin);
  await page.addInitScript(() => {
    const w = window as unknown as { __micAsked: number };
    w.__micAsked = 0;
    const md = navigator.mediaDevices;
    if (md) {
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
  await page.waitForTimeout(2300);
  const status = await byTest(page, 'vr-status').innerText();
  expect(/^Идёт запись · 0:0[2-3]$/.test(status), `the timer runs (${status})`).toBeTruthy();
  await shot('voice-record');
  await byTest(page, 'vr-cancel').tap();
  await expect(byTest(page, 'vr-record')).not.toBeAttached({ timeout: TIMEOUT });
  expect((await page.evaluate(() => (window as unknown as { __micAsked: number }).__micAsked)) === 0, 'no microphone asked').toBeTruthy();
});
