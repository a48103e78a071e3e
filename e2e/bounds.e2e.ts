// Replies the app cannot trust to be small or sane: rows beyond the bound are cut, a body over
// 5 MB is refused unread, and a place's point off the globe shows the map's default centre.
import type { Page } from '@playwright/test';
import { expectNoA11yViolations } from './support/a11y';
import {
  DEFAULT_CENTER_QUERY,
  DETAIL_PATH,
  detail,
  detailRecord,
  mapLinkQuery,
  openFromListing,
  recordExternalLaunches,
  snackBar,
} from './support/detail';
import { currentTabTop, expect, openMainPage, selectTab, test } from './support/fixtures';

const rows = (count: number) => ({
  data: Array.from({ length: count }, (_, index) => ({
    id_objek: String(1000 + index),
    kategori: '1',
    title: `Tempat ${index}`,
    image: 'objek/wisata-101.png',
    deskripsi: `<p>Uraian ${index}</p>`,
  })),
});

async function openListing(page: Page): Promise<void> {
  await openMainPage(page);
  await currentTabTop(page).locator('[data-kategori="1"]').click();
}

test('a listing of 20,000 rows shows its first 200, and the app stays quick to answer', async ({ page }) => {
  const body = JSON.stringify(rows(20_000));
  await page.route(/\/api\/user\?kategori=1&/, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body }),
  );
  await openListing(page);
  const listed = currentTabTop(page).getByTestId('listing-row');
  await expect(listed.first()).toContainText('Tempat 0');
  // Only the rows near the view are drawn; more come as the list is scrolled.
  expect(await listed.count()).toBeLessThan(200);
  const last = currentTabTop(page).getByText('Tempat 199', { exact: true });
  await expect
    .poll(
      async () => {
        await listed.last().scrollIntoViewIfNeeded();
        return last.count();
      },
      { timeout: 30_000, intervals: [200] },
    )
    .toBe(1);
  await expect(listed).toHaveCount(200);
  await expect(currentTabTop(page).getByText('Tempat 200', { exact: true })).toHaveCount(0);
  // A filter narrows the whole reply's first 200, drawn rows or not.
  await currentTabTop(page).getByRole('textbox', { name: 'Filter' }).fill('Tempat 19');
  await expect(listed).toHaveCount(11);
  // A tab tap still answers.
  await selectTab(page, 'Tentang');
  await expect(page.getByRole('tab', { name: 'Tentang' })).toHaveAttribute('aria-selected', 'true');
  await selectTab(page, 'Beranda');
  await expectNoA11yViolations(page);
});

test("a well-formed reply of 6 MB is refused unread, in the screen's words", async ({ page, services }) => {
  await services.fault({ path: '/api/user', query: { kategori: '1' }, body: 'data-6mb', times: 0 });
  await openListing(page);
  await expect(snackBar(page, 'Gagal ambil data: balasan lebih dari 5 MB')).toBeVisible();
  await expect(currentTabTop(page).getByTestId('listing-row')).toHaveCount(0);
  // The app goes on.
  await selectTab(page, 'Cari');
  await expect(page.getByRole('tab', { name: 'Cari' })).toHaveAttribute('aria-selected', 'true');
});

test.describe('a point off the globe', () => {
  test.beforeEach(async ({ page }) => recordExternalLaunches(page));

  for (const [why, latitude, longitude] of [
    ['latitude 1e308', '1e308', '101.5'],
    ['longitude 1e15 at the pole', '90', '1e15'],
  ] as const) {
    test(`${why}: the map shows the default centre, without an error`, async ({ page, services }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await services.fault({ path: DETAIL_PATH, times: 0, body: detailRecord({ latitude, longitude }) });
      await openFromListing(page, '1', 'Pantai Pasir Putih');
      const map = detail(page).getByTestId('place-map');
      await map.scrollIntoViewIfNeeded();
      await expect(map.locator('img.leaflet-tile-loaded').first()).toBeVisible();
      await expect(map.getByRole('alert')).toHaveCount(0);
      expect(await mapLinkQuery(page)).toBe(DEFAULT_CENTER_QUERY);
      expect(errors).toEqual([]);
    });
  }
});
