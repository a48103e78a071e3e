// A part of the app whose code fails to load: the part says so, offers a reload, and the rest
// of the app stays usable. A chunk that is gone from the server (a new version removed it)
// loads the page once more by itself, and only once.
import type { Page } from '@playwright/test';
import { expectNoA11yViolations } from './support/a11y';
import { detail, openFromListing } from './support/detail';
import { currentTabTop, expect, test } from './support/fixtures';

const FAILED = 'Gagal memuat bagian aplikasi';
const chunk = (name: string) => new RegExp(`/assets/${name}-[\\w-]+\\.(js|css)$`);

/** Counts the page's loads of the app's document (the first one included). */
function countDocumentLoads(page: Page): () => number {
  let loads = 0;
  page.on('domcontentloaded', () => loads++);
  return () => loads;
}

test('a map whose code cannot load leaves the place readable, with a reload in its place', async ({
  page,
}) => {
  await page.route(chunk('PlaceMap'), (route) => route.abort('internetdisconnected'));
  await openFromListing(page, '1', 'Pantai Pasir Putih');
  const map = detail(page).getByTestId('place-map');
  await map.scrollIntoViewIfNeeded();
  await expect(map.getByRole('alert')).toHaveText(new RegExp(FAILED));
  await expect(detail(page).getByText('Deskripsi')).toBeVisible();
  await expect(detail(page).getByRole('button', { name: 'Buka Maps' })).toBeVisible();
  await expectNoA11yViolations(page);
  await page.screenshot({ path: 'test-results/map-load-failure.png' });
  // The rest of the app goes on: back to the listing.
  await currentTabTop(page).getByRole('button', { name: 'Kembali' }).click();
  await expect(page.getByTestId('listing-row').first()).toBeVisible();
});

test('a tabs page whose code cannot load shows the message on the splash colours; "Muat ulang" loads again', async ({
  page,
}) => {
  await page.route(chunk('TabsPage'), (route) => route.abort('internetdisconnected'));
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.seenOnboarding', 'true'));
  await page.goto('/');
  const failure = page.getByTestId('load-failure');
  await expect(failure).toBeVisible({ timeout: 10_000 });
  await expect(failure).toContainText(FAILED);
  const reload = failure.getByRole('button', { name: 'Muat ulang' });
  const box = await reload.boundingBox();
  expect(box && box.width >= 48 && box.height >= 48).toBe(true);
  await expectNoA11yViolations(page);
  await page.screenshot({ path: 'test-results/tabs-load-failure.png' });

  await page.unroute(chunk('TabsPage'));
  await reload.click();
  await expect(page.getByTestId('tabs-page')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('load-failure')).toHaveCount(0);
});

test('a chunk gone from the server reloads the page once, never in a loop', async ({ page }) => {
  const loads = countDocumentLoads(page);
  await page.route(chunk('PlaceMap'), (route) => route.fulfill({ status: 404, body: 'Not Found' }));
  await openFromListing(page, '1', 'Pantai Pasir Putih');
  // The page loads again: the app starts anew.
  await expect.poll(loads).toBe(2);
  await expect(page.getByTestId('tabs-page')).toBeVisible({ timeout: 10_000 });

  // The new version lacks the chunk too: this time the message, and no third load.
  await openFromListing(page, '1', 'Pantai Pasir Putih');
  const map = detail(page).getByTestId('place-map');
  await map.scrollIntoViewIfNeeded();
  await expect(map.getByRole('alert')).toHaveText(new RegExp(FAILED));
  await page.waitForTimeout(500);
  expect(loads()).toBe(3);
});
