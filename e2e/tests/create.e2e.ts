import type { Page } from 'playwright-core';

import { generations } from '../../local-service/areas/generation';
import { expectTrue, type E2ETest } from '../harness';
import { signedInPage, testHook } from '../support/session';

// Song creation from the Create tab to the lyrics review, against the local service.

const TIMEOUT = 15_000;
const byTest = (page: Page, id: string) => page.getByTestId(id);
const activeId = (page: Page) => page.evaluate(() => localStorage.getItem('cantorel.active_generation'));

async function openCreateTab(page: Page) {
  await byTest(page, 'tab-bar').waitFor({ timeout: 20_000 });
  await byTest(page, 'tab-create').tap();
  await byTest(page, 'create-start').waitFor({ timeout: TIMEOUT });
}

/** Walks the wizard from Start to the story step: English, female, sad, artist with the style switch. */
async function walkToStory(page: Page, shot: (name: string) => Promise<string>) {
  await byTest(page, 'create-start').tap();
  await byTest(page, 'lang-en').tap();
  await shot('create-language');
  await byTest(page, 'wizard-next').tap();
  await byTest(page, 'vocal-female').tap();
  await shot('create-vocal');
  await byTest(page, 'wizard-next').last().tap();
  await byTest(page, 'mood-sad').tap();
  await shot('create-mood');
  await byTest(page, 'wizard-next').last().tap();
  await byTest(page, 'artist-input').fill('  Lina  ');
  await byTest(page, 'artist-style').tap();
  await shot('create-artist');
  await byTest(page, 'wizard-next').last().tap();
  await byTest(page, 'story-input').waitFor({ timeout: TIMEOUT });
}

const IDEA = 'A night drive along the sea with old friends, windows down';

async function alertText(page: Page): Promise<string> {
  const dialog = page.getByRole('alertdialog');
  await dialog.waitFor({ timeout: TIMEOUT });
  const text = (await dialog.textContent()) ?? '';
  await dialog.getByRole('button').first().click();
  await dialog.waitFor({ state: 'detached' });
  return text;
}

export const tests: E2ETest[] = [
  {
    name: 'create: the wizard starts a song with exactly the answers given and opens the review',
    async run({ page, origin, service, shot }) {
      await signedInPage(page, origin);
      // Lyrics take long enough for the overlay to be seen.
      await testHook(origin, '/__test/generation/timings', { lyrics_ms: 60_000, music_ms: 60_000 });
      service.faults.add({ path: '/api/v2/generation/', method: 'POST', mode: 'hang', times: 1 });
      await page.goto(origin);
      await openCreateTab(page);
      await shot('create-intro');
      await walkToStory(page, shot);
      await byTest(page, 'story-input').fill(`  ${IDEA}  `);
      await shot('create-story');

      // The start hangs on the first endpoint: the overlay covers the screen until the request,
      // cut off there, is answered by the other endpoint.
      await page.getByRole('button', { name: '✦ Write lyrics' }).tap();
      await byTest(page, 'generating-overlay').waitFor({ timeout: TIMEOUT });
      await shot('create-generating');
      service.faults.clear();
      await byTest(page, 'review-writing-spinner').waitFor({ timeout: TIMEOUT });
      await shot('create-review-writing');
      expectTrue((await byTest(page, 'generating-overlay').count()) === 0, 'the overlay is gone once the review is open');
      const songs = [...generations(service).values()];
      expectTrue(songs.length === 1, `one song was started (${songs.length})`);
      const expected = { language: 'en', vocal: 'female', mood: 'sad', artist: 'Lina', artist_used_as_style: true, story: IDEA, custom_lyrics: null };
      expectTrue(JSON.stringify(songs[0].request) === JSON.stringify(expected), `the service got ${JSON.stringify(songs[0].request)}`);
      expectTrue((await activeId(page)) === String(songs[0].id), 'the active generation is stored');
    },
  },
  {
    name: 'create: a refused idea, a start no endpoint answers and a 500 each show their error, keeping texts and mode',
    async run({ page, origin, service }) {
      await signedInPage(page, origin);
      await page.goto(origin);
      await openCreateTab(page);
      await walkToStory(page, async () => '');
      await byTest(page, 'story-mode-own').tap();
      await byTest(page, 'story-mode-idea').tap();
      const refusedIdea = 'A song about a forbidden love under the bridge';
      await byTest(page, 'story-input').fill(refusedIdea);
      const go = () => page.getByRole('button', { name: '✦ Write lyrics' }).tap();

      await go();
      const refused = await alertText(page);
      expectTrue(refused.startsWith('Error') && refused.includes('rejected by moderation'), `refused: ${refused}`);

      service.faults.add({ path: '/api/v2/generation/', method: 'POST', mode: 'drop', listener: 'any' });
      await go();
      expectTrue((await alertText(page)).includes('No server connection'), 'dropped on both endpoints');
      service.faults.clear();

      service.faults.add({ path: '/api/v2/generation/', method: 'POST', mode: 'status', status: 500, times: 1 });
      await go();
      expectTrue((await alertText(page)).includes("Couldn't start generation"), 'a 500 gives the generic text');

      expectTrue((await byTest(page, 'story-input').inputValue()) === refusedIdea, 'the idea is kept');
      const placeholder = await byTest(page, 'story-input').getAttribute('placeholder');
      expectTrue(placeholder?.startsWith('E.g.:'), `still in idea mode (${placeholder})`);
      expectTrue(generations(service).size === 0, 'no song was started');
    },
  },
  {
    name: 'create: the banner follows the stages; after a reload the first visit opens the review once',
    async run({ page, origin, service, shot }) {
      const { user } = await signedInPage(page, origin);
      await testHook(origin, '/__test/generation/timings', { lyrics_ms: null, music_ms: null });
      const { song_id } = await testHook<{ song_id: number }>(origin, '/__test/generation', { user_id: user.id, status: 'generating_music' });
      await page.addInitScript((id) => localStorage.setItem('cantorel.active_generation', String(id)), song_id);
      await page.goto(origin);
      // The first visit opens the continuing screen; back on the tab only the banner shows.
      await byTest(page, 'tab-bar').waitFor({ timeout: 20_000 });
      await byTest(page, 'tab-create').tap();
      await byTest(page, 'progress-title').waitFor({ timeout: TIMEOUT });
      await shot('create-progress');
      // The progress screen has no back arrow: the system back leaves the flow for the Create tab.
      await page.keyboard.press('Escape');
      await byTest(page, 'resume-banner').waitFor({ timeout: TIMEOUT });
      expectTrue((await byTest(page, 'resume-text').textContent()) === 'Your track is being created', 'the running banner');

      await testHook(origin, '/__test/generation', { user_id: user.id, song_id, status: 'lyrics_review' });
      await page.getByText('The lyrics are ready — take a look').waitFor({ timeout: TIMEOUT });
      await testHook(origin, '/__test/generation', { user_id: user.id, song_id, status: 'completed' });
      await byTest(page, 'resume-ready').waitFor({ timeout: TIMEOUT });
      expectTrue((await byTest(page, 'resume-text').textContent()) === 'Your track is ready', 'the ready banner');
      await shot('create-banner-ready');

      await testHook(origin, '/__test/generation', { user_id: user.id, song_id, status: 'lyrics_review' });
      // A restart of the app from its home address ("/create" after a reload names the wizard's
      // first step as well as the tab).
      await page.goto(origin);
      await byTest(page, 'tab-bar').waitFor({ timeout: 20_000 });
      await byTest(page, 'tab-create').tap();
      await byTest(page, 'review-lyrics').waitFor({ timeout: TIMEOUT });
      await byTest(page, 'flow-back').last().tap();
      await byTest(page, 'resume-banner').waitFor({ timeout: TIMEOUT });
      await byTest(page, 'tab-index').tap();
      await byTest(page, 'tab-create').tap();
      await page.waitForTimeout(6_000);
      expectTrue((await byTest(page, 'review-lyrics').count()) === 0, 'nothing opens by itself a second time');
      expectTrue((await activeId(page)) === String(song_id), 'still the active generation');
      void service;
    },
  },
  {
    name: 'create: dropped status polls hide the badge for a while, a 404 clears the generation',
    async run({ page, origin, service, shot }) {
      const { user } = await signedInPage(page, origin);
      await testHook(origin, '/__test/generation/timings', { lyrics_ms: null, music_ms: null });
      const { song_id } = await testHook<{ song_id: number }>(origin, '/__test/generation', { user_id: user.id, status: 'generating_music' });
      await page.addInitScript((id) => sessionStorage.getItem('e2e.gen') || (sessionStorage.setItem('e2e.gen', '1'), localStorage.setItem('cantorel.active_generation', String(id))), song_id);
      await page.goto(origin);
      await byTest(page, 'tab-create-badge').waitFor({ timeout: 20_000 });

      const statusPath = `/api/v2/generation/${song_id}/status`;
      service.faults.add({ path: statusPath, mode: 'drop', listener: 'any' });
      await byTest(page, 'tab-create-badge').waitFor({ state: 'detached', timeout: 30_000 });
      await shot('create-badge-dropped');
      service.faults.clear();
      await byTest(page, 'tab-create-badge').waitFor({ timeout: 30_000 });
      expectTrue((await activeId(page)) === String(song_id), 'dropped polls keep the generation');
      await byTest(page, 'tab-create').tap();
      await byTest(page, 'resume-banner').waitFor({ timeout: TIMEOUT }).catch(() => undefined);

      service.faults.add({ path: statusPath, mode: 'status', status: 404, body: { detail: { code: 'generation_not_found' } }, listener: 'any' });
      await page.waitForFunction(() => localStorage.getItem('cantorel.active_generation') === null, undefined, { timeout: 40_000 });
      await byTest(page, 'tab-create-badge').waitFor({ state: 'detached', timeout: TIMEOUT });
      expectTrue((await byTest(page, 'resume-banner').count()) === 0, 'no banner once the song is gone');
    },
  },
];
