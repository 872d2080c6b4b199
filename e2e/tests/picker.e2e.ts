import { albumsOf } from '../../local-service/data/lists';
import { expectTrue, type E2ETest } from '../harness';
import { answerAlert, playerState } from '../support/library';
import { signedInPage } from '../support/session';

// The track picker from a new playlist (feed, one add failing) and from an album (own variants).

export const tests: E2ETest[] = [
  {
    name: 'picker: a new playlist takes three feed tracks; a failed add keeps its track selected until a retry',
    async run({ page, origin, service, shot }) {
      await signedInPage(page, origin);
      await page.goto(`${origin}/playlists`);
      await page.getByTestId('playlists-create').click();
      await page.getByTestId('playlist-create-name').fill('  Gym  ');
      await page.getByTestId('playlist-create-go').click();
      await page.getByTestId('playlist-title').waitFor({ timeout: 10_000 });
      expectTrue((await page.getByTestId('playlist-title').textContent()) === 'Gym', 'the page of the trimmed name opens');

      await page.getByTestId('playlist-add').click();
      await page.getByTestId('playlist-add-feed').click();
      await page.getByTestId('picker-list').waitFor({ timeout: 10_000 });
      const keys = (await page.locator('[data-testid^="pick-"]').evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')!))).slice(0, 3);
      for (const k of keys) await page.getByTestId(k).click();
      service.faults.add({ path: '/api/playlists/*', method: 'POST', mode: 'status', status: 500, body: { detail: 'boom' }, times: 1 });
      await shot('picker-selected');
      await page.getByTestId('picker-add').click();
      await answerAlert(page, 'Something went wrong');
      const still = await page.locator('[data-testid^="pick-"][aria-checked="true"]').count();
      expectTrue(still === 1, `only the failed track stays selected (found ${still})`);
      await page.getByText('Add (1)').waitFor();
      await page.getByTestId('picker-add').click();
      await page.getByTestId('playlist-title').waitFor({ timeout: 10_000 });
      await page.waitForFunction(() => document.querySelectorAll('[data-testid^="playlist-entry-"]').length === 3, undefined, { timeout: 10_000 });
      await shot('playlist-three');
    },
  },
  {
    name: 'picker: an album takes three own variants; publish, play all with a 30 s listen, remove the Option 2 entry',
    async run({ page, origin, service, shot }) {
      await signedInPage(page, origin);
      await page.addInitScript(() => {
        (window as unknown as { __cantorelPlayer?: object }).__cantorelPlayer = {};
      });
      const albums = albumsOf(service);
      const empty = albums.owned(1).find((a) => a.title === 'Empty Shelf')!;
      const entries = () => albums.entries(empty.id);
      await page.goto(`${origin}/album/${empty.id}`);
      await page.getByTestId('album-add').click();
      await page.getByTestId('picker-list').waitFor({ timeout: 10_000 });
      const withTwo = await page.locator('[data-testid$=":2"]').first().getAttribute('data-testid');
      const song = withTwo!.replace('pick-', '').split(':')[0];
      const single = await page.locator('[data-testid^="pick-"][data-testid$=":1"]').nth(3).getAttribute('data-testid');
      for (const k of [`pick-${song}:1`, `pick-${song}:2`, single!]) await page.getByTestId(k).click();
      await shot('picker-album');
      await page.getByTestId('picker-add').click();
      await page.waitForFunction(() => document.querySelectorAll('[data-testid^="album-entry-"]').length === 3, undefined, { timeout: 10_000 });
      expectTrue(entries().length === 3 && entries().some((e) => e.variant === 2), 'three entries, one of them Option 2');

      await page.getByTestId('album-publish').click();
      await page.getByText('Unpublish').waitFor({ timeout: 10_000 });
      await page.getByTestId('album-play-all').click();
      for (let i = 0; i < 30 && albums.listenReports().length === 0; i++) await page.waitForTimeout(100);
      const report = albums.listenReports().at(-1);
      expectTrue(report?.albumId === empty.id && report.seconds === 30, `a 30 s listen is recorded (found ${JSON.stringify(report)})`);
      const state = await playerState(page);
      expectTrue(state.queueIds.length === 3 && state.queueIds[0] === Number(song), `the entries are the queue (found ${JSON.stringify(state.queueIds)})`);

      const index = entries().findIndex((e) => e.variant === 2);
      await page.getByTestId(`album-remove-${index}`).click();
      await page.waitForFunction(() => document.querySelectorAll('[data-testid^="album-entry-"]').length === 2, undefined, { timeout: 10_000 });
      expectTrue(!entries().some((e) => e.variant === 2), 'the Option 2 entry is removed with ?variant=2, the other variant stays');
      await shot('album-owner');
    },
  },
];
