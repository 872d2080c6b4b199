import type { Page } from 'playwright-core';

import { voicesOf } from '../../local-service/areas/voices';
import { expectTrue, type E2ETest } from '../harness';
import { signedInPage, testHook } from '../support/session';

// Voices: the cloning wizard over Chromium's fake microphone, the voices list and the recorder
// stand-in of the create flow, against the local service.

const TIMEOUT = 15_000;
const byTest = (page: Page, id: string) => page.getByTestId(id);

async function alertText(page: Page, press = 0): Promise<string> {
  const dialog = page.getByRole('alertdialog');
  await dialog.waitFor({ timeout: TIMEOUT });
  const text = (await dialog.textContent()) ?? '';
  await dialog.getByRole('button').nth(press).click();
  await dialog.waitFor({ state: 'detached' });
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
  await byTest(page, 'vc-phrase').waitFor({ timeout: TIMEOUT });
  expectTrue((await byTest(page, 'vc-phrase').innerText()) === 'The morning wind carries a quiet song over the river', 'the service’s phrase');
  await shot('voice-create-phrase');
  await byTest(page, 'vc-to-read').tap();
  await record(page, 4);
  await byTest(page, 'vc-name').waitFor({ timeout: TIMEOUT });
  await byTest(page, 'vc-name').fill('  Night Owl  ');
  await byTest(page, 'vc-gender-female').tap();
  await byTest(page, 'vc-style-jazz').tap();
}

export const tests: E2ETest[] = [
  {
    name: 'voices: from the vocal step a voice is cloned from two real takes, becomes the active one and the song’s vocal',
    async run({ page, context, origin, service, shot }) {
      const { user } = await signedInPage(page, origin);
      await context.grantPermissions(['microphone'], { origin });
      await page.goto(origin);
      await byTest(page, 'tab-bar').waitFor({ timeout: 20_000 });
      await byTest(page, 'tab-create').tap();
      await byTest(page, 'create-start').tap();
      await byTest(page, 'lang-en').tap();
      await byTest(page, 'wizard-next').tap();
      await byTest(page, 'my-voices-link').tap();
      await byTest(page, 'voices-counter').waitFor({ timeout: TIMEOUT });
      expectTrue((await byTest(page, 'voices-counter').innerText()).startsWith('0/3'), 'no voices yet');
      await shot('voices-empty');
      await byTest(page, 'voices-create').tap();
      await byTest(page, 'vc-step-intro').waitFor({ timeout: TIMEOUT });
      await shot('voice-create-intro');
      await recordBoth(page, shot);
      await shot('voice-create-meta');
      await byTest(page, 'vc-submit').tap();
      await byTest(page, 'vc-processing').waitFor({ timeout: TIMEOUT });
      await shot('voice-create-processing');
      await byTest(page, 'vc-done').waitFor({ timeout: 20_000 });
      await shot('voice-create-done');
      await byTest(page, 'vc-to-voices').tap();
      await page.getByText('Night Owl').last().waitFor({ timeout: TIMEOUT });
      expectTrue((await byTest(page, 'voices-counter').last().innerText()).startsWith('1/3'), 'one voice now');
      const mine = voicesOf(service, user.id);
      expectTrue(mine.active === mine.voices[0]?.id, 'the first voice is the active one');
      await byTest(page, `voice-active-${mine.voices[0].id}`).last().waitFor({ timeout: TIMEOUT });
      await shot('voices-one');
      await byTest(page, 'voices-continue').last().tap();
      const tile = byTest(page, 'my-voice-tile').last();
      await tile.waitFor({ timeout: TIMEOUT });
      expectTrue((await tile.innerText()).includes('Singing: Night Owl'), 'the tile names the new voice');
      await tile.getByTestId('vocal-check').waitFor({ timeout: TIMEOUT });
      await shot('create-vocal-my-voice');

      expectTrue(mine.attempts.length === 1, `one attempt (found ${mine.attempts.length})`);
      const [sung, spoken] = mine.uploads;
      expectTrue(sung?.kind === 'source' && sung.seconds !== null && Math.abs(sung.seconds - 11) < 1.5, `a sung MP4 take of about 11 s (${sung?.seconds})`);
      expectTrue(spoken?.kind === 'verify' && spoken.seconds !== null && Math.abs(spoken.seconds - 4) < 1.5, `a spoken MP4 take of about 4 s (${spoken?.seconds})`);
      expectTrue(mine.tasks[0]?.vocal_end_s === Math.min(40, Math.round(sung.seconds!)) || Math.abs(mine.tasks[0].vocal_end_s - 11) <= 1, 'the sung take’s end');
      const meta = mine.attempts[0].request?.metadata as Record<string, string>;
      expectTrue(meta.voice_name === 'Night Owl' && meta.gender === 'female' && meta.style === 'jazz' && meta.language === 'en', JSON.stringify(meta));
    },
  },
  {
    name: 'voices: without the microphone granted, or a take that cannot start, the wizard alerts and stays',
    async run({ page, context, origin }) {
      await signedInPage(page, origin);
      await page.goto(`${origin}/voice-create`);
      await byTest(page, 'vc-consent').waitFor({ timeout: 20_000 });
      await byTest(page, 'vc-consent').tap();
      await byTest(page, 'vc-to-sing').tap();
      await byTest(page, 'vc-record').tap();
      expectTrue((await alertText(page)).includes('microphone'), 'the microphone alert');
      await byTest(page, 'vc-step-record_acapella').waitFor();

      await context.grantPermissions(['microphone'], { origin });
      await page.evaluate(() => globalThis.__cantorelRecorder?.setStartFailure(true));
      await byTest(page, 'vc-record').tap();
      expectTrue((await alertText(page)).includes('Couldn’t start recording'), 'the recorder alert');
      await byTest(page, 'vc-step-record_acapella').waitFor();
      expectTrue((await byTest(page, 'vc-record').getAttribute('aria-pressed')) === 'false', 'nothing is recording');
    },
  },
  {
    name: 'voices: a cloning the service refuses as not one voice shows the error card; restart asks for consent again',
    async run({ page, context, origin, service, shot }) {
      const { user } = await signedInPage(page, origin);
      await context.grantPermissions(['microphone'], { origin });
      await testHook(origin, '/__test/voices/outcome', { user_id: user.id, outcome: 'failed_user' });
      await page.goto(`${origin}/voice-create`);
      await byTest(page, 'vc-consent').waitFor({ timeout: 20_000 });
      await recordBoth(page, shot);
      await byTest(page, 'vc-submit').tap();
      await byTest(page, 'vc-error').waitFor({ timeout: 20_000 });
      const card = await byTest(page, 'vc-step-error').innerText();
      expectTrue(card.includes("That didn't work") && card.includes('don’t sound like the same voice'), card);
      await shot('voice-create-error');
      await byTest(page, 'vc-restart').tap();
      await byTest(page, 'vc-step-intro').waitFor({ timeout: TIMEOUT });
      expectTrue((await byTest(page, 'vc-consent').getAttribute('aria-checked')) === 'false', 'consent unticked');
      expectTrue((await byTest(page, 'vc-to-sing').getAttribute('aria-disabled')) === 'true', 'the record button waits for consent');
      expectTrue(voicesOf(service, user.id).voices.length === 0, 'no voice made');
    },
  },
  {
    name: 'voices: a failing list offers a retry; a refused activation alerts; a confirmed delete removes the row',
    async run({ page, origin, service, shot }) {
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
      await byTest(page, 'voices-error').waitFor({ timeout: 20_000 });
      expectTrue((await page.getByText('0/3').count()) === 0, 'no counter over a failed list');
      await shot('voices-error');
      await byTest(page, 'voices-retry').tap();
      await byTest(page, 'voices-limit').waitFor({ timeout: TIMEOUT });
      expectTrue((await byTest(page, 'voices-create').count()) === 0, 'no create button at the limit');
      await shot('voices-full');

      service.faults.add({ path: `/api/v1/voices/${b}/active`, method: 'PUT', mode: 'status', status: 500, times: 1 });
      await byTest(page, `voice-row-${b}`).tap();
      expectTrue((await alertText(page)).includes("Couldn't set as active"), 'the activation alert');
      await byTest(page, `voice-active-${a}`).waitFor();

      await byTest(page, `voice-delete-${b}`).tap();
      expectTrue((await alertText(page, 1)).includes('Baritone'), 'the delete question names the voice');
      await byTest(page, `voice-row-${b}`).waitFor({ state: 'detached', timeout: TIMEOUT });
      expectTrue((await byTest(page, 'voices-counter').innerText()).startsWith('2/3'), 'two voices left');
      await byTest(page, 'voices-create').waitFor();
    },
  },
  {
    name: 'voices: the recorder stand-in counts while "recording", closes on Отмена and asks for no microphone',
    async run({ page, origin, shot }) {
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
      await byTest(page, 'tab-bar').waitFor({ timeout: 20_000 });
      await page.goto(`${origin}/create/voice-record`);
      await byTest(page, 'vr-record').waitFor({ timeout: 20_000 });
      await byTest(page, 'vr-record').tap();
      await page.waitForTimeout(2300);
      const status = await byTest(page, 'vr-status').innerText();
      expectTrue(/^Идёт запись · 0:0[2-3]$/.test(status), `the timer runs (${status})`);
      await shot('voice-record');
      await byTest(page, 'vr-cancel').tap();
      await byTest(page, 'vr-record').waitFor({ state: 'detached', timeout: TIMEOUT });
      expectTrue((await page.evaluate(() => (window as unknown as { __micAsked: number }).__micAsked)) === 0, 'no microphone asked');
    },
  },
];
