/*
 * These tests drive the page through song creation while setting the local service's state from
 * outside, through test hooks and injected faults. What the app should remember is checked in
 * local storage, where it keeps the id of the active generation, and what the service received is
 * read straight from its own map of songs. The first two tests start a song through the wizard;
 * the later ones plant a song and its id before the page loads. Faults without a count last until
 * they are cleared, so the order of adding and clearing them matters.
 */
import type { Page } from '@playwright/test';

import { generations } from '../../local-service/areas/generation';
import { expect, test } from '../fixtures';
import { installClock, letTimePass, settleFrames } from '../support/clock';
import { testHook } from '../support/session';

// Song creation from the Create tab to the lyrics review, against the local service.

const TIMEOUT = 15_000;
const byTest = (page: Page, id: string) => page.getByTestId(id);
/**
 * Gives null when no generation is stored, which is what the 404 test waits for.
 */
const activeId = (page: Page) => page.evaluate(() => localStorage.getItem('cantorel.active_generation'));

async function openCreateTab(page: Page) {
  await expect(byTest(page, 'tab-bar')).toBeVisible({ timeout: 20_000 });
  await byTest(page, 'tab-create').tap();
  await expect(byTest(page, 'create-start')).toBeVisible({ timeout: TIMEOUT });
}

/** Walks the wizard from Start to the story step: English, female, sad, artist with the style switch. */
async function walkToStory(page: Page, shot: (name: string) => Promise<string>) {
  // Ends on the story step with its field visible, so a caller can fill it straight away. The
  // answers picked here are the ones the first test compares with the service's request.
  await byTest(page, 'create-start').tap();
  await byTest(page, 'lang-en').tap();
  await shot('create-language');
  await byTest(page, 'wizard-next').tap();
  await byTest(page, 'vocal-female').tap();
  await shot('create-vocal');
  // From this step on an earlier step's button can match the same test id, and a tap on several
  // matches fails, so the last one is taken.
  await byTest(page, 'wizard-next').last().tap();
  await byTest(page, 'mood-sad').tap();
  await shot('create-mood');
  await byTest(page, 'wizard-next').last().tap();
  // The padding is deliberate: the service must receive "Lina" without it.
  await byTest(page, 'artist-input').fill('  Lina  ');
  await byTest(page, 'artist-style').tap();
  await shot('create-artist');
  await byTest(page, 'wizard-next').last().tap();
  await expect(byTest(page, 'story-input')).toBeVisible({ timeout: TIMEOUT });
}

const IDEA = 'A night drive along the sea with old friends, windows down';

/**
 * Reads the open alert and also closes it. Waiting until it is detached keeps the next call from
 * reading the old alert in place of a new one.
 */
async function alertText(page: Page): Promise<string> {
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toBeVisible({ timeout: TIMEOUT });
  const text = (await dialog.textContent()) ?? '';
  await dialog.getByRole('button').first().click();
  await expect(dialog).not.toBeAttached();
  return text;
}

test('create: the wizard starts a song with exactly the answers given and opens the review', async ({ page, origin, service, shot }) => {
  // Lyrics take long enough for the overlay to be seen.
  await testHook(origin, '/__test/generation/timings', { lyrics_ms: 60_000, music_ms: 60_000 });
  // Just one POST hangs, so the app's second attempt gets through and the song is started by it.
  // The fault must be added before the tap that sends the request.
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
  await expect(byTest(page, 'generating-overlay')).toBeVisible({ timeout: TIMEOUT });
  await shot('create-generating');
  service.faults.clear();
  await expect(byTest(page, 'review-writing-spinner')).toBeVisible({ timeout: TIMEOUT });
  await shot('create-review-writing');
  expect(await byTest(page, 'generating-overlay').count(), 'the overlay is gone once the review is open').toBe(0);
  // The map is read in the test's own process, without going through the API. A size of one also
  // shows that the hung attempt left no second song behind.
  const songs = [...generations(service).values()];
  expect(songs.length, 'one song was started').toBe(1);
  // The idea was typed with two spaces on each side and is expected trimmed. Comparing JSON
  // strings is stricter than comparing objects: key order counts, and a missing custom_lyrics
  // would not pass for null.
  const expected = { language: 'en', vocal: 'female', mood: 'sad', artist: 'Lina', artist_used_as_style: true, story: IDEA, custom_lyrics: null };
  // The same keys in the same order, as the service got them.
  expect(JSON.stringify(songs[0].request), 'the service got the answers given').toBe(JSON.stringify(expected));
  expect(await activeId(page), 'the active generation is stored').toBe(String(songs[0].id));
});

test('create: a refused idea, a start no endpoint answers and a 500 each show their error, keeping texts and mode', async ({ page, origin, service }) => {
  await page.goto(origin);
  await openCreateTab(page);
  // No pictures are wanted on this walk, so the shot function is replaced by one that returns an
  // empty string.
  await walkToStory(page, async () => '');
  // Going to the own-lyrics mode and back means the idea mode checked at the end was chosen by a
  // tap and is not merely the starting state.
  await byTest(page, 'story-mode-own').tap();
  await byTest(page, 'story-mode-idea').tap();
  const refusedIdea = 'A song about a forbidden love under the bridge';
  await byTest(page, 'story-input').fill(refusedIdea);
  // Each call sends the same story again, as the failed attempts leave the wizard on this step.
  const go = () => page.getByRole('button', { name: '✦ Write lyrics' }).tap();

  await go();
  const refused = await alertText(page);
  expect(refused.startsWith('Error') && refused.includes('rejected by moderation'), `refused: ${refused}`).toBeTruthy();

  // The drop covers both listeners and has no count, so switching endpoints cannot rescue the
  // start. It must be cleared before the next case, or that one would meet it too.
  service.faults.add({ path: '/api/v2/generation/', method: 'POST', mode: 'drop', listener: 'any' });
  await go();
  expect((await alertText(page)).includes('No server connection'), 'dropped on both endpoints').toBeTruthy();
  service.faults.clear();

  service.faults.add({ path: '/api/v2/generation/', method: 'POST', mode: 'status', status: 500, times: 1 });
  await go();
  expect((await alertText(page)).includes("Couldn't start generation"), 'a 500 gives the generic text').toBeTruthy();

  // By now the same text has been through three failures: moderation, no connection and a 500.
  await expect(byTest(page, 'story-input'), 'the idea is kept').toHaveValue(refusedIdea);
  const placeholder = await byTest(page, 'story-input').getAttribute('placeholder');
  // The attribute can be read even while the field holds text, so it tells the mode without
  // emptying the field.
  expect(placeholder?.startsWith('E.g.:'), `still in idea mode (${placeholder})`).toBeTruthy();
  expect(generations(service).size, 'no song was started').toBe(0);
});

test('create: the banner follows the stages; after a reload the first visit opens the review once', async ({ page, origin, session: { user }, shot }) => {
  // With null timings the song's stages are moved by the test itself, through the hook calls
  // below.
  await testHook(origin, '/__test/generation/timings', { lyrics_ms: null, music_ms: null });
  const { song_id } = await testHook<{ song_id: number }>(origin, '/__test/generation', { user_id: user.id, status: 'generating_music' });
  // The script runs on every page load, so the second goto starts with the id stored as well. The
  // id is passed as an argument because the function runs in the browser and cannot see the test's
  // variables.
  await page.addInitScript((id) => localStorage.setItem('cantorel.active_generation', String(id)), song_id);
  // Comes before the first goto so that the page's timers run on the controlled clock from the
  // start.
  await installClock(page);
  await page.goto(origin);
  // The first visit opens the continuing screen; back on the tab only the banner shows.
  await expect(byTest(page, 'tab-bar')).toBeVisible({ timeout: 20_000 });
  await byTest(page, 'tab-create').tap();
  await expect(byTest(page, 'progress-title')).toBeVisible({ timeout: TIMEOUT });
  await shot('create-progress');
  // The progress screen has no back arrow: the system back leaves the flow for the Create tab.
  await page.keyboard.press('Escape');
  await expect(byTest(page, 'resume-banner')).toBeVisible({ timeout: TIMEOUT });
  await expect(byTest(page, 'resume-text'), 'the running banner').toHaveText('Your track is being created');

  // Passing song_id moves the planted song to another stage. The open page is not reloaded, so the
  // new banner text has to come from its own status polling.
  await testHook(origin, '/__test/generation', { user_id: user.id, song_id, status: 'lyrics_review' });
  await expect(page.getByText('The lyrics are ready — take a look')).toBeVisible({ timeout: TIMEOUT });
  await testHook(origin, '/__test/generation', { user_id: user.id, song_id, status: 'completed' });
  await expect(byTest(page, 'resume-ready')).toBeVisible({ timeout: TIMEOUT });
  await expect(byTest(page, 'resume-text'), 'the ready banner').toHaveText('Your track is ready');
  await shot('create-banner-ready');

  // Puts the song back to a stage that has a review to open, as the ready banner left it
  // completed.
  await testHook(origin, '/__test/generation', { user_id: user.id, song_id, status: 'lyrics_review' });
  // A restart of the app from its home address ("/create" after a reload names the wizard's
  // first step as well as the tab).
  await page.goto(origin);
  await expect(byTest(page, 'tab-bar')).toBeVisible({ timeout: 20_000 });
  await byTest(page, 'tab-create').tap();
  await expect(byTest(page, 'review-lyrics')).toBeVisible({ timeout: TIMEOUT });
  await byTest(page, 'flow-back').last().tap();
  await expect(byTest(page, 'resume-banner')).toBeVisible({ timeout: TIMEOUT });
  await byTest(page, 'tab-index').tap();
  // The wait is set up before the tap: a status answer that came between the tap and a later wait
  // would be missed.
  const polled = page.waitForResponse((r) => r.url().endsWith(`/api/v2/generation/${song_id}/status`));
  await byTest(page, 'tab-create').tap();
  // Six seconds of the page's time, and the status read after it has been drawn.
  await letTimePass(page, 6_000);
  await polled;
  await settleFrames(page);
  // count() looks once and does not wait, so it proves something only after the time has passed,
  // the status has arrived and the frames have settled.
  expect(await byTest(page, 'review-lyrics').count(), 'nothing opens by itself a second time').toBe(0);
  expect(await activeId(page), 'still the active generation').toBe(String(song_id));
});

test('create: dropped status polls hide the badge for a while, a 404 clears the generation', async ({ page, origin, service, session: { user }, shot }) => {
  await testHook(origin, '/__test/generation/timings', { lyrics_ms: null, music_ms: null });
  const { song_id } = await testHook<{ song_id: number }>(origin, '/__test/generation', { user_id: user.id, status: 'generating_music' });
  // Init scripts run again on each load. The mark in session storage lets the id be planted once
  // per tab, so a later load could not bring back an id the app has cleared.
  await page.addInitScript((id) => sessionStorage.getItem('e2e.gen') || (sessionStorage.setItem('e2e.gen', '1'), localStorage.setItem('cantorel.active_generation', String(id))), song_id);
  await page.goto(origin);
  await expect(byTest(page, 'tab-create-badge')).toBeVisible({ timeout: 20_000 });

  const statusPath = `/api/v2/generation/${song_id}/status`;
  // Every status poll now fails on either listener until the fault is cleared. The song itself
  // stays untouched in the service, which is why the badge can return.
  service.faults.add({ path: statusPath, mode: 'drop', listener: 'any' });
  await expect(byTest(page, 'tab-create-badge')).not.toBeAttached({ timeout: 30_000 });
  await shot('create-badge-dropped');
  service.faults.clear();
  await expect(byTest(page, 'tab-create-badge')).toBeVisible({ timeout: 30_000 });
  expect(await activeId(page), 'dropped polls keep the generation').toBe(String(song_id));
  // The first visit to the tab opens the continuing screen; back from it the banner shows.
  await byTest(page, 'tab-create').tap();
  // Either screen may come first. Both locators can match at once, so the visible matches are
  // filtered and the first is taken to keep the check on a single element.
  await expect(byTest(page, 'progress-title').or(byTest(page, 'resume-banner')).filter({ visible: true }).first()).toBeVisible({ timeout: TIMEOUT });
  // isVisible() answers at once, without waiting, which is enough here because one of the two is
  // already on screen. Escape is pressed only when there is a flow to leave.
  if (await byTest(page, 'progress-title').isVisible()) await page.keyboard.press('Escape');
  await expect(byTest(page, 'resume-banner')).toBeVisible({ timeout: TIMEOUT });

  // Unlike a dropped poll, which says nothing about the song, this answer says it does not exist,
  // so the stored id has to go.
  service.faults.add({ path: statusPath, mode: 'status', status: 404, body: { detail: { code: 'generation_not_found' } }, listener: 'any' });
  await expect.poll(() => activeId(page), { timeout: 40_000 }).toBeNull();
  await expect(byTest(page, 'tab-create-badge')).not.toBeAttached({ timeout: TIMEOUT });
  expect(await byTest(page, 'resume-banner').count(), 'no banner once the song is gone').toBe(0);
});
