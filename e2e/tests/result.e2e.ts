import type { Page } from 'playwright-core';

import { generations, type ServiceGeneration } from '../../local-service/areas/generation';
import { expectTrue, type E2ETest } from '../harness';
import { askForPlayerHook, playerState, until, waitForPlayer, waitForPlayerHook } from '../support/player';
import { signedInPage, testHook } from '../support/session';

// Song creation from the written lyrics to a published variant, against the local service on
// short timings, and the ways the review, progress and result screens fail.

const TIMEOUT = 15_000;
const byTest = (page: Page, id: string) => page.getByTestId(id);
const activeId = (page: Page) => page.evaluate(() => localStorage.getItem('cantorel.active_generation'));
const text = async (page: Page, id: string) => (await byTest(page, id).textContent()) ?? '';
const opacityOf = (page: Page, id: string) => byTest(page, id).evaluate((el) => Number(getComputedStyle(el).opacity));

async function alertText(page: Page, press?: string): Promise<string> {
  const dialog = page.getByRole('alertdialog');
  await dialog.waitFor({ timeout: TIMEOUT });
  const body = (await dialog.textContent()) ?? '';
  await (press ? dialog.getByRole('button', { name: press, exact: true }) : dialog.getByRole('button').first()).click();
  await dialog.waitFor({ state: 'detached' });
  return body;
}

/** The app opened on the Create tab with `id` as the running generation, which it resumes by itself. */
async function resume(page: Page, origin: string, id: number) {
  await page.evaluate((songId) => localStorage.setItem('cantorel.active_generation', String(songId)), id);
  await page.goto(origin);
  await byTest(page, 'tab-bar').waitFor({ timeout: 20_000 });
  await byTest(page, 'tab-create').tap();
}

const song = (service: { state: unknown }, id: number) => generations(service as never).get(id) as ServiceGeneration;

export const tests: E2ETest[] = [
  {
    name: 'result: an idea becomes lyrics, an edit, music, two variants to play, a pick and a published variant',
    async run({ page, origin, service, shot }) {
      await signedInPage(page, origin);
      await askForPlayerHook(page);
      await testHook(origin, '/__test/generation/timings', { lyrics_ms: 1500, music_ms: 2500 });
      const media: string[] = [];
      page.on('request', (req) => media.push(new URL(req.url()).pathname));
      await page.goto(origin);
      await waitForPlayerHook(page);
      await byTest(page, 'tab-bar').waitFor({ timeout: 20_000 });
      await byTest(page, 'tab-create').tap();
      // The tab pager slides to the page: a tap while it moves is lost, so wait for it to rest.
      await page.waitForFunction(() => {
        const box = document.querySelector('[data-testid="create-start"]')?.getBoundingClientRect();
        return !!box && box.left >= 0 && box.right <= window.innerWidth;
      });
      await byTest(page, 'create-start').tap();
      await byTest(page, 'lang-en').tap();
      await byTest(page, 'wizard-next').tap();
      await byTest(page, 'vocal-female').tap();
      await byTest(page, 'wizard-next').last().tap();
      await byTest(page, 'mood-dance').tap();
      await byTest(page, 'wizard-next').last().tap();
      await byTest(page, 'artist-skip').last().tap();
      await byTest(page, 'story-input').fill('Neon lights over the harbour and a last dance before the ferry leaves');
      await page.getByRole('button', { name: '✦ Write lyrics' }).tap();

      await byTest(page, 'review-writing-spinner').waitFor({ timeout: TIMEOUT });
      expectTrue((await text(page, 'review-heading')) === 'Writing lyrics…', 'the heading while writing');
      await byTest(page, 'review-lyrics').waitFor({ timeout: TIMEOUT });
      const id = Number(await activeId(page));
      expectTrue((await text(page, 'review-edits-left')) === 'Edits left: 3', 'three edits at first');
      await shot('result-review-lyrics');

      await byTest(page, 'review-edit').tap();
      await byTest(page, 'edit-instruction').fill('a brighter chorus with handclaps');
      // The sheet has slid all the way up.
      await page.waitForTimeout(600);
      await shot('result-review-edit-sheet');
      await byTest(page, 'edit-apply').tap();
      await page.getByText('Edits left: 2').waitFor({ timeout: TIMEOUT });
      expectTrue((await text(page, 'review-lyrics')).includes('a brighter chorus with handclaps'), 'the edited lyrics are shown');

      await byTest(page, 'review-approve').tap();
      await byTest(page, 'result-title').waitFor({ timeout: 20_000 });
      await page.waitForFunction(() => localStorage.getItem('cantorel.active_generation') === null, undefined, { timeout: TIMEOUT });
      await shot('result-two-variants');

      await byTest(page, 'variant-A-play').tap();
      const a = await waitForPlayer(page, 'variant A plays', (s) => s.currentTrackId === id * 10 + 1 && s.isPlaying && s.position > 0.5);
      expectTrue(a.queueIds.length === 1, `a one-track queue (${JSON.stringify(a.queueIds)})`);
      await waitForPlayer(page, 'the speakers pulse with the music', (s) => s.pulses.some((p) => p > 0.05));
      await shot('result-playing-a');
      await byTest(page, 'variant-B-play').tap();
      await waitForPlayer(page, 'variant B plays', (s) => s.currentTrackId === id * 10 + 2 && s.isPlaying && s.position > 0.3);
      expectTrue(media.includes(`/media/generated/${id}_2.mp3`), 'B plays its own audio');
      expectTrue((await playerState(page)).queueIds.join() === String(id * 10 + 2), 'B alone in the queue');

      await byTest(page, 'variant-B-pick').tap();
      await byTest(page, 'variant-B-badge').waitFor({ timeout: TIMEOUT });
      // The badge shows at the tap; the service stores the rating when its call arrives.
      await until(page, 'the service stores the rating', async () => song(service, id).ratings.at(-1), (r) => r === 'up_v2');
      expectTrue((await opacityOf(page, 'variant-A')) === 0.5, 'A is dimmed');
      await shot('result-picked-b');

      await byTest(page, 'variant-B-publish').tap();
      await byTest(page, 'publish-note').fill('Written on the last ferry home');
      await page.waitForTimeout(400);
      await shot('result-publish-dialog');
      await byTest(page, 'publish-confirm').tap();
      await byTest(page, 'variant-B-published').waitFor({ timeout: TIMEOUT });
      const published = song(service, id).published;
      expectTrue(published?.variant === 2 && published.description === 'Written on the last ferry home', `published ${JSON.stringify(published)}`);
      expectTrue((await byTest(page, 'variant-A-publish').count()) === 1, 'A still offers its publish button');
      await shot('result-published-b');
    },
  },
  {
    name: 'result: a 409 approval of a finished song opens the result; a failed read offers Retry; a refused rating leaves no badge',
    async run({ page, origin, service, shot }) {
      const { user } = await signedInPage(page, origin);
      await testHook(origin, '/__test/generation/timings', { lyrics_ms: null, music_ms: null });
      const { song_id } = await testHook<{ song_id: number }>(origin, '/__test/generation', { user_id: user.id, status: 'lyrics_review' });
      await page.goto(origin);
      await resume(page, origin, song_id);
      await byTest(page, 'review-lyrics').waitFor({ timeout: TIMEOUT });
      await testHook(origin, '/__test/generation', { user_id: user.id, song_id, status: 'completed' });
      await byTest(page, 'review-approve').tap();
      await byTest(page, 'result-title').waitFor({ timeout: TIMEOUT });

      // The result's own read fails (and its one retry); Retry reads again.
      const { song_id: second } = await testHook<{ song_id: number }>(origin, '/__test/generation', { user_id: user.id, status: 'completed', without_alt_audio: true });
      let failing = true;
      await page.route('**/status', (route) => (failing && page.url().endsWith('/create/result') ? route.abort('failed') : route.continue()));
      await resume(page, origin, second);
      await byTest(page, 'result-load-failed').waitFor({ timeout: TIMEOUT });
      expectTrue((await page.getByText("Couldn't load the track").count()) === 1, 'the load failure heading');
      expectTrue((await page.getByText('No server connection').count()) === 1, 'a read without an answer says so');
      await shot('result-load-failed');
      failing = false;
      await byTest(page, 'result-retry').tap();
      await byTest(page, 'variant-A').waitFor({ timeout: TIMEOUT });
      expectTrue((await byTest(page, 'variant-B').count()) === 0, 'no card B without its audio');

      service.faults.add({ path: `/api/v2/generation/${second}/rate`, mode: 'status', status: 500 });
      await byTest(page, 'variant-A-pick').tap();
      expectTrue((await alertText(page)).startsWith('Error'), 'the refused rating alerts');
      expectTrue((await byTest(page, 'variant-A-badge').count()) === 0, 'a refused rating leaves no badge');
      expectTrue(song(service, second).ratings.length === 0, 'nothing was recorded');
    },
  },
  {
    name: 'result: a cancelled song leaves a Create tab without banner; failed music shows the service message',
    async run({ page, origin, shot }) {
      const { user } = await signedInPage(page, origin);
      await testHook(origin, '/__test/generation/timings', { lyrics_ms: null, music_ms: null });
      const { song_id } = await testHook<{ song_id: number }>(origin, '/__test/generation', { user_id: user.id, status: 'lyrics_review' });
      await page.goto(origin);
      await resume(page, origin, song_id);
      await byTest(page, 'review-cancel').tap();
      const confirm = await alertText(page, 'Cancel');
      expectTrue(confirm.includes('Cancel this track?'), `the confirmation: ${confirm}`);
      await byTest(page, 'create-start').waitFor({ timeout: TIMEOUT });
      expectTrue((await activeId(page)) === null, 'the cancelled song is no longer the running one');
      await page.waitForTimeout(1500);
      expectTrue((await byTest(page, 'resume-banner').count()) === 0, 'no banner for the cancelled song');

      const { song_id: music } = await testHook<{ song_id: number }>(origin, '/__test/generation', { user_id: user.id, status: 'generating_music' });
      await resume(page, origin, music);
      await byTest(page, 'progress-title').waitFor({ timeout: TIMEOUT });
      await testHook(origin, '/__test/generation', { user_id: user.id, song_id: music, status: 'failed', error_message: 'The studio lost power' });
      await byTest(page, 'progress-failed-sub').waitFor({ timeout: 12_000 });
      expectTrue((await text(page, 'progress-failed-sub')) === 'The studio lost power', 'the service message under the heading');
      await shot('result-progress-failed');
    },
  },
];
