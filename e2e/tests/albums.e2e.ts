import { albumsOf } from '../../local-service/data/lists';
import { expectTrue, type E2ETest } from '../harness';
import { signedInPage, swipe } from '../support/session';

// My albums: create one with a mood, publish an album with entries from its row, swipe a row
// open and delete it.

export const tests: E2ETest[] = [
  {
    name: 'my albums: create with a mood opens its page; publish from the row; swipe open and delete',
    async run({ page, origin, service, shot }) {
      await signedInPage(page, origin);
      await page.goto(`${origin}/albums`);
      await page.getByTestId('albums-list').waitFor({ timeout: 20_000 });
      await shot('albums-list');
      const albums = albumsOf(service);
      const mine = (title: string) => albums.owned(1).find((a) => a.title === title);

      await page.getByTestId('albums-create').click();
      await page.getByTestId('album-create-name').fill('  Night Drive  ');
      await page.getByTestId('album-mood-calm').click();
      await page.getByTestId('album-mood-dark').click();
      await shot('albums-create');
      await page.getByTestId('album-create-go').click();
      await page.getByTestId('album-title').waitFor({ timeout: 10_000 });
      const made = mine('Night Drive');
      expectTrue(made !== undefined && made.mood === 'dark' && !made.published, `the trimmed name and the last mood are sent (found ${JSON.stringify(made && { title: made.title, mood: made.mood })})`);
      await page.getByTestId('album-back').click();

      const drafts = mine('Drafts')!;
      await page.getByTestId(`album-row-publish-${drafts.id}`).click();
      for (let i = 0; i < 30 && !albums.get(drafts.id)!.published; i++) await page.waitForTimeout(100);
      expectTrue(albums.get(drafts.id)!.published, 'the row publishes its album');

      const row = page.getByTestId(`album-row-${made!.id}`);
      const box = (await row.boundingBox())!;
      const cdp = await page.context().newCDPSession(page);
      await swipe(cdp, { x: box.x + box.width - 30, y: box.y + box.height / 2 }, { x: box.x + box.width - 150, y: box.y + box.height / 2 });
      await page.getByTestId(`album-row-${made!.id}-delete`).click();
      await page.getByTestId('album-delete-confirm').click();
      await row.waitFor({ state: 'detached', timeout: 10_000 });
      expectTrue(!albums.get(made!.id), 'the album is deleted in the service');
    },
  },
];
