/*
 * Follows a song from its idea to a published variant, then the ways its review, progress and
 * result screens can fail, and finally the painted stage behind a result. The first test walks the
 * whole wizard on short timings; the others create songs in a chosen status through the test hook
 * and let the app resume them by the id kept in local storage. Outcomes are read from three sides:
 * the page, the player's state through its hook, and the service's own state in memory. Hooks,
 * clocks, listeners and routes must be in place before the navigation or action they watch.
 */
import type { Page } from '@playwright/test';

import { generations, type ServiceGeneration } from '../../local-service/areas/generation';
import { expect, test } from '../fixtures';
import { askForPlayerHook, playerState, waitForPlayer, waitForPlayerHook } from '../support/player';
import { installClock, letTimePass } from '../support/clock';
import { testHook } from '../support/session';
import { settleOn } from '../support/tabs';

// Song creation from the written lyrics to a published variant, against the local service on
// short timings, and the ways the review, progress and result screens fail.

const TIMEOUT = 15_000;
const byTest = (page: Page, id: string) => page.getByTestId(id);
/**
 * Gives the running song's id as a string, or null when no song is running.
 */
const activeId = (page: Page) => page.evaluate(() => localStorage.getItem('cantorel.active_generation'));
/**
 * The computed value is a string such as "0.5", hence the conversion. It is the element's own
 * opacity, so a dimmed parent would not show here.
 */
const opacityOf = (page: Page, id: string) => byTest(page, id).evaluate((el) => Number(getComputedStyle(el).opacity));

/**
 * Answers the alert with the button named `press`, or with its first button when none is given,
 * and returns the alert's text for the caller to check.
 */
async function alertText(page: Page, press?: string): Promise<string> {
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toBeVisible({ timeout: TIMEOUT });
  // The text is taken before the press, because the dialog is gone afterwards.
  const body = (await dialog.textContent()) ?? '';
  await (press ? dialog.getByRole('button', { name: press, exact: true }) : dialog.getByRole('button').first()).click();
  // Waits for the dialog to leave the page, so that it cannot catch the caller's next tap.
  await expect(dialog).not.toBeAttached();
  return body;
}

/** The app opened on the Create tab with `id` as the running generation, which it resumes by itself. */
async function resume(page: Page, origin: string, id: number) {
  // Local storage belongs to an origin, so the page must already be on the app's origin when this
  // is called. The navigation after it loads the app anew, and the app then finds the id at its
  // start.
  await page.evaluate((songId) => localStorage.setItem('cantorel.active_generation', String(songId)), id);
  await page.goto(origin);
  await expect(byTest(page, 'tab-bar')).toBeVisible({ timeout: 20_000 });
  await byTest(page, 'tab-create').tap();
}

/**
 * Looks the song up in the service's state within this process, without a request, so ratings and
 * publications can be checked as stored.
 */
const song = (service: { state: unknown }, id: number) => generations(service as never).get(id) as ServiceGeneration;

test('result: an idea becomes lyrics, an edit, music, two variants to play, a pick and a published variant', async ({ page, origin, service, shot }) => {
  // The player hook is asked for before the app loads and awaited after the navigation; the
  // playback checks below depend on it.
  await askForPlayerHook(page);
  // Long enough for the writing spinner to be seen, short enough for both stages to end well
  // within the waits.
  await testHook(origin, '/__test/generation/timings', { lyrics_ms: 1500, music_ms: 2500 });
  const media: string[] = [];
  // A draft's files come by signed addresses: the file asked for is the path past the signature.
  page.on('request', (req) => media.push(new URL(req.url()).pathname.replace(/^\/media\/signed\/\d+\/[^/]+\//, '/media/')));
  await page.goto(origin);
  await waitForPlayerHook(page);
  await expect(byTest(page, 'tab-bar')).toBeVisible({ timeout: 20_000 });
  await byTest(page, 'tab-create').tap();
  // The tab pager slides to the page: a tap while it moves is lost, so wait for it to rest.
  await settleOn(page, 'create');
  await byTest(page, 'create-start').tap();
  await byTest(page, 'lang-en').tap();
  await byTest(page, 'wizard-next').tap();
  await byTest(page, 'vocal-female').tap();
  // From the second step on, more than one such button can be in the page, and `last()` takes the
  // one latest in the document.
  await byTest(page, 'wizard-next').last().tap();
  await byTest(page, 'mood-dance').tap();
  await byTest(page, 'wizard-next').last().tap();
  await byTest(page, 'artist-skip').last().tap();
  await byTest(page, 'story-input').fill('Neon lights over the harbour and a last dance before the ferry leaves');
  await page.getByRole('button', { name: '✦ Write lyrics' }).tap();

  // The spinner is checked first, as it exists only while the lyrics are being written.
  await expect(byTest(page, 'review-writing-spinner')).toBeVisible({ timeout: TIMEOUT });
  await expect(page.getByTestId('review-heading'), 'the heading while writing').toHaveText('Writing lyrics…', { useInnerText: true });
  await expect(byTest(page, 'review-lyrics')).toBeVisible({ timeout: TIMEOUT });
  // Read while the song is still running: the stored id is cleared once the result is reached, and
  // the checks below need it.
  const id = Number(await activeId(page));
  await expect(page.getByTestId('review-edits-left'), 'three edits at first').toHaveText('Edits left: 3', { useInnerText: true });
  await shot('result-review-lyrics');

  await byTest(page, 'review-edit').tap();
  await byTest(page, 'edit-instruction').fill('a brighter chorus with handclaps');
  // The shot waits for the sheet to slide all the way up.
  await shot('result-review-edit-sheet');
  await byTest(page, 'edit-apply').tap();
  // One edit uses up one of the three. The local service works the instruction into the lyrics, so
  // finding it there shows that the new text replaced the old.
  await expect(page.getByText('Edits left: 2')).toBeVisible({ timeout: TIMEOUT });
  await expect(byTest(page, 'review-lyrics'), 'the edited lyrics are shown').toContainText('a brighter chorus with handclaps');

  await byTest(page, 'review-approve').tap();
  await expect(byTest(page, 'result-title')).toBeVisible({ timeout: 20_000 });
  // A finished song is no longer the running one, so a later start must not resume it.
  await expect.poll(() => activeId(page), { timeout: TIMEOUT }).toBeNull();
  await shot('result-two-variants');

  await byTest(page, 'variant-A-play').tap();
  // Track ids are the song id times ten plus the variant's number: song 42 has 421 for A and 422
  // for B. A position past 0.5 shows that playback moves, not merely that the flag is set.
  const a = await waitForPlayer(page, 'variant A plays', (s) => s.currentTrackId === id * 10 + 1 && s.isPlaying && s.position > 0.5);
  expect(a.queueIds, 'a one-track queue').toEqual([id * 10 + 1]);
  await waitForPlayer(page, 'the speakers pulse with the music', (s) => s.pulses.some((p) => p > 0.05));
  await shot('result-playing-a');
  await byTest(page, 'variant-B-play').tap();
  await waitForPlayer(page, 'variant B plays', (s) => s.currentTrackId === id * 10 + 2 && s.isPlaying && s.position > 0.3);
  // The files are numbered the same way, so song 42 must have asked for 42_2.mp3. This catches a B
  // card that plays A's audio.
  expect(media.includes(`/media/generated/${id}_2.mp3`), 'B plays its own audio').toBeTruthy();
  // Joining the ids also checks the length: a queue of 421 and 422 would give "421,422" and fail.
  expect((await playerState(page)).queueIds.join() === String(id * 10 + 2), 'B alone in the queue').toBeTruthy();

  await byTest(page, 'variant-B-pick').tap();
  await expect(byTest(page, 'variant-B-badge')).toBeVisible({ timeout: TIMEOUT });
  // The badge shows at the tap; the service stores the rating when its call arrives.
  await expect.poll(() => song(service, id).ratings.at(-1), { message: 'the service stores the rating' }).toBe('up_v2');
  // Picking B dims the other card to half opacity.
  expect(await opacityOf(page, 'variant-A'), 'A is dimmed').toBe(0.5);
  await shot('result-picked-b');

  await byTest(page, 'variant-B-publish').tap();
  await byTest(page, 'publish-note').fill('Written on the last ferry home');
  await shot('result-publish-dialog');
  await byTest(page, 'publish-confirm').tap();
  await expect(byTest(page, 'variant-B-published')).toBeVisible({ timeout: TIMEOUT });
  // Read once, after the published mark has appeared on the card.
  const published = song(service, id).published;
  expect(published?.variant === 2 && published.description === 'Written on the last ferry home', `published ${JSON.stringify(published)}`).toBeTruthy();
  // Publishing one variant must not take the offer away from the other.
  await expect(byTest(page, 'variant-A-publish'), 'A still offers its publish button').toHaveCount(1);
  await shot('result-published-b');
});

test('result: a 409 approval of a finished song opens the result; a failed read offers Retry; a refused rating leaves no badge', async ({ page, origin, service, session: { user }, shot }) => {
  // No stage is left to a timer here: the test sets each status itself through the generation
  // hook.
  await testHook(origin, '/__test/generation/timings', { lyrics_ms: null, music_ms: null });
  // Without a `song_id` the hook makes a new song and returns its id; with one, as further down,
  // it changes that song.
  const { song_id } = await testHook<{ song_id: number }>(origin, '/__test/generation', { user_id: user.id, status: 'lyrics_review' });
  await page.goto(origin);
  await resume(page, origin, song_id);
  await expect(byTest(page, 'review-lyrics')).toBeVisible({ timeout: TIMEOUT });
  // The song finishes behind the page's back. The review still offers approval, and the 409 it
  // gets must lead to the result, not to an error.
  await testHook(origin, '/__test/generation', { user_id: user.id, song_id, status: 'completed' });
  await byTest(page, 'review-approve').tap();
  await expect(byTest(page, 'result-title')).toBeVisible({ timeout: TIMEOUT });

  // The result's own read fails (and its one retry); Retry reads again.
  const { song_id: second } = await testHook<{ song_id: number }>(origin, '/__test/generation', { user_id: user.id, status: 'completed', without_alt_audio: true });
  let failing = true;
  // Aborts status reads only while the result screen is open, so the app can still read its way
  // there. The flag is looked at on each request, so clearing it is enough to let Retry through.
  await page.route('**/status', (route) => (failing && page.url().endsWith('/create/result') ? route.abort('failed') : route.continue()));
  await resume(page, origin, second);
  await expect(byTest(page, 'result-load-failed')).toBeVisible({ timeout: TIMEOUT });
  await expect(page.getByText("Couldn't load the track"), 'the load failure heading').toHaveCount(1);
  // An aborted request has no answer at all, which is why the text speaks of the connection and
  // not of a service error.
  await expect(page.getByText('No server connection'), 'a read without an answer says so').toHaveCount(1);
  await shot('result-load-failed');
  failing = false;
  await byTest(page, 'result-retry').tap();
  await expect(byTest(page, 'variant-A')).toBeVisible({ timeout: TIMEOUT });
  // Counted at once, which works because card A is already shown and both cards come from the same
  // read.
  expect(await byTest(page, 'variant-B').count(), 'no card B without its audio').toBe(0);

  // The song's id is in the path, so the refusal is limited to ratings of this song.
  service.faults.add({ path: `/api/v2/generation/${second}/rate`, mode: 'status', status: 500 });
  await byTest(page, 'variant-A-pick').tap();
  expect((await alertText(page)).startsWith('Error'), 'the refused rating alerts').toBeTruthy();
  expect(await byTest(page, 'variant-A-badge').count(), 'a refused rating leaves no badge').toBe(0);
  expect(song(service, second).ratings, 'nothing was recorded').toEqual([]);
});

test('result: a cancelled song leaves a Create tab without banner; failed music shows the service message', async ({ page, origin, session: { user }, shot }) => {
  await testHook(origin, '/__test/generation/timings', { lyrics_ms: null, music_ms: null });
  const { song_id } = await testHook<{ song_id: number }>(origin, '/__test/generation', { user_id: user.id, status: 'lyrics_review' });
  // Installed before the app loads, so that `letTimePass` can later move the time its timers run
  // on.
  await installClock(page);
  await page.goto(origin);
  await resume(page, origin, song_id);
  await byTest(page, 'review-cancel').tap();
  // The label is matched exactly, so a longer one that merely contains "Cancel" is not pressed.
  const confirm = await alertText(page, 'Cancel');
  expect(confirm.includes('Cancel this track?'), `the confirmation: ${confirm}`).toBeTruthy();
  await expect(byTest(page, 'create-start')).toBeVisible({ timeout: TIMEOUT });
  expect(await activeId(page), 'the cancelled song is no longer the running one').toBeNull();
  // A banner could turn up late. Letting 1.5 seconds pass first keeps the zero count from
  // succeeding too early.
  await letTimePass(page, 1_500);
  expect(await byTest(page, 'resume-banner').count(), 'no banner for the cancelled song').toBe(0);

  const { song_id: music } = await testHook<{ song_id: number }>(origin, '/__test/generation', { user_id: user.id, status: 'generating_music' });
  await resume(page, origin, music);
  await expect(byTest(page, 'progress-title')).toBeVisible({ timeout: TIMEOUT });
  // The status changes while the progress screen is open and nothing is pressed, so the screen has
  // to find the failure by its own reads. The longer wait leaves room for that.
  await testHook(origin, '/__test/generation', { user_id: user.id, song_id: music, status: 'failed', error_message: 'The studio lost power' });
  await expect(byTest(page, 'progress-failed-sub')).toBeVisible({ timeout: 12_000 });
  await expect(page.getByTestId('progress-failed-sub'), 'the service message under the heading').toHaveText('The studio lost power', { useInnerText: true });
  await shot('result-progress-failed');
});

/** The result of a finished song with variant A playing, its stage's canvas, and the page's copy of what the worker last drew on it. */
async function stageOfResult(page: Page, origin: string, userId: number) {
  await askForPlayerHook(page);
  await testHook(origin, '/__test/generation/timings', { lyrics_ms: null, music_ms: null });
  const { song_id } = await testHook<{ song_id: number }>(origin, '/__test/generation', { user_id: userId, status: 'completed' });
  await page.goto(origin);
  await waitForPlayerHook(page);
  await resume(page, origin, song_id);
  const canvas = byTest(page, 'speaker-stage-canvas');
  await expect(canvas).toBeAttached({ timeout: TIMEOUT });
  // A picture is a data URL, so two drawings can be compared as plain strings.
  const picture = () => canvas.evaluate((el: HTMLCanvasElement) => el.toDataURL());
  // An empty canvas of its size.
  const blank = await canvas.evaluate((el: HTMLCanvasElement) => Object.assign(document.createElement('canvas'), { width: el.width, height: el.height }).toDataURL());
  await expect.poll(picture, { message: 'the stage is painted', timeout: TIMEOUT }).not.toBe(blank);
  // With a variant playing the woofers swell with it.
  await byTest(page, 'variant-A-play').tap();
  await waitForPlayer(page, 'the speakers pulse with the music', (s) => s.isPlaying && s.pulses.some((p) => p > 0.05));
  return { song_id, canvas, picture, blank };
}

test('result: the celebration is painted off the screen, moves while motion is allowed and rests without; with no worker the stage of views stands in', async ({ page, origin, session: { user }, shot }) => {
  // Collected from before the first navigation, since the worker's script is fetched while the
  // result is being opened.
  const workerScripts: string[] = [];
  page.on('request', (r) => {
    if (/\/stageWorker-[0-9a-f]{32}\.js$/.test(r.url())) workerScripts.push(r.url());
  });
  const { song_id, canvas, picture, blank } = await stageOfResult(page, origin, user.id);
  expect(workerScripts, 'the painter is the worker the page names').toHaveLength(1);
  await expect(byTest(page, 'speaker-left'), 'no stage of views beside the canvas').toHaveCount(0);
  // One picture is kept, and the stage counts as moving as soon as a later one differs from it.
  const moving = await picture();
  await expect.poll(picture, { message: 'it moves', timeout: TIMEOUT }).not.toBe(moving);
  await shot('result-stage-canvas');

  // Changed on the open page without a reload, so the running stage has to react to the new
  // preference.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  // At rest the stage is drawn once and stays as it is.
  const stillOver20Frames = () =>
    canvas.evaluate(
      (el: HTMLCanvasElement, empty) =>
        new Promise<boolean>((resolve) => {
          // Compares the picture before and after 20 animation frames: `n` rises by one a frame
          // and the promise resolves when it reaches 20. The test against the empty canvas keeps a
          // cleared stage from passing as a still one.
          const first = el.toDataURL();
          let n = 0;
          const step = () => (++n < 20 ? requestAnimationFrame(step) : resolve(first !== empty && first === el.toDataURL()));
          requestAnimationFrame(step);
        }),
      blank,
    );
  // The first span may still hold the last of the movement, so the check repeats until one whole
  // span stands still.
  await expect.poll(stillOver20Frames, { message: 'under reduced motion the stage stands still, drawn', timeout: TIMEOUT }).toBe(true);

  // A worker whose script does not come leaves the stage of views in its place.
  await page.route(/\/stageWorker-[0-9a-f]{32}\.js$/, (route) => route.fulfill({ status: 404, body: '' }));
  await page.emulateMedia({ reducedMotion: 'no-preference' });
  // The reload makes the page ask for the worker script anew, and this time the route above
  // answers 404.
  await page.reload();
  // The song's id is written again, because reaching the result has cleared it.
  await resume(page, origin, song_id);
  await expect(byTest(page, 'speaker-left')).toBeVisible({ timeout: TIMEOUT });
  await expect(canvas, 'the failed canvas is gone').toHaveCount(0);
  // The numbered confetti pieces belong to the stage of views, so finding one shows that the
  // celebration runs there too.
  await expect(byTest(page, 'confetti-19')).toBeAttached();
});

test.describe('in Arabic', () => {
  // Applies to this group only; the tests above keep their default locale.
  test.use({ locale: 'ar-EG' });

  test('result: the celebration is painted right to left as well', async ({ page, origin, session: { user }, shot }) => {
    // The helper makes the assertions itself: it fails unless the stage is painted and the
    // speakers pulse, so only the picture is left to take.
    await stageOfResult(page, origin, user.id);
    await shot('result-stage-canvas-ar');
  });
});
