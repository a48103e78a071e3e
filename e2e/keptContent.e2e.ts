// Content kept on the device: after one successful visit, a screen whose request fails shows
// what it showed then, with the time it was kept, and says there is no connection.
import type { Page } from '@playwright/test';
import type { ServicesClient } from '../server/testing/testClient';
import { currentTabTop, expect, openMainPage, selectTab, test } from './support/fixtures';
import {
  eventSection,
  homePage,
  homeSettled,
  items,
  latestItems,
  scrollHomeTo,
  wisataSection,
} from './support/home';

const KEPT_LINE =
  /^Data tersimpan · \d{1,2} (Jan|Feb|Mar|Apr|Mei|Jun|Jul|Agu|Sep|Okt|Nov|Des) \d{4} \d{2}\.\d{2}$/;
const NO_CONNECTION = 'Tidak ada koneksi. Menampilkan data tersimpan.';

const keptLine = (page: Page) => currentTabTop(page).getByTestId('kept-notice');
const snackBar = (page: Page, text: string | RegExp) => page.locator('ion-toast').filter({ hasText: text });
const listingRows = (page: Page) => currentTabTop(page).getByTestId('listing-row');
const newsRows = (page: Page) => currentTabTop(page).getByTestId('news-row');

/** From now on every content and news request loses its connection, as when the signal is gone. */
async function goOffline(services: ServicesClient): Promise<void> {
  await services.fault({ path: '/api/*', reset: true, times: 0 });
  await services.fault({ path: '/news/api/*', reset: true, times: 0 });
}

async function openWisataListing(page: Page): Promise<void> {
  await currentTabTop(page).locator('[data-kategori="1"]').click();
  await expect(listingRows(page).first()).toBeVisible();
}

test.describe('after one successful visit, failing services', () => {
  test('the home page shows its kept banner and sections under one kept line', async ({ page, services }) => {
    await services.fault(latestItems('4', items([{ id: 'e1', title: 'Festival Danau' }])));
    await services.fault(latestItems('1', items([{ id: 'w1', title: 'Air Terjun Kembar', kategori: '1' }])));
    await openMainPage(page);
    await expect(eventSection(page).getByText('Festival Danau')).toBeVisible();
    await expect(wisataSection(page).getByText('Air Terjun Kembar')).toBeVisible();
    await expect(keptLine(page)).toHaveCount(0);
    await page.waitForLoadState('networkidle');

    await services.reset();
    await goOffline(services);
    await page.reload();
    await homeSettled(page);
    await expect(eventSection(page).getByText('Festival Danau')).toBeVisible();
    await expect(homePage(page).locator('[data-banner="fallback"]')).toHaveCount(0);
    await expect(keptLine(page)).toHaveText(KEPT_LINE);
    await expect(snackBar(page, NO_CONNECTION)).toBeVisible();
    // Three loads fell back at once; the message comes once.
    await expect(snackBar(page, NO_CONNECTION)).toHaveCount(1);
    await page.screenshot({ path: 'test-results/kept-home.png' });
    await scrollHomeTo(page, 'bottom');
    await expect(wisataSection(page).getByText('Air Terjun Kembar')).toBeVisible();
  });

  test('a listing and a place detail opened before show their kept content', async ({ page, services }) => {
    await openMainPage(page);
    await openWisataListing(page);
    const titles = await listingRows(page).allInnerTexts();
    await listingRows(page).first().click();
    const shownDetail = currentTabTop(page).locator('[data-state="shown"]');
    await expect(shownDetail).toBeVisible();
    const description = await shownDetail.getByTestId('detail-description').innerText();
    await page.waitForLoadState('networkidle');

    await goOffline(services);
    await page.reload();
    await homeSettled(page);
    await openWisataListing(page);
    await expect(keptLine(page)).toHaveText(KEPT_LINE);
    expect(await listingRows(page).allInnerTexts()).toEqual(titles);
    await expect(snackBar(page, /^Gagal ambil data/)).toHaveCount(0);
    await page.screenshot({ path: 'test-results/kept-listing.png' });

    await listingRows(page).first().click();
    await expect(shownDetail).toBeVisible();
    await expect(keptLine(page)).toHaveText(KEPT_LINE);
    expect(await shownDetail.getByTestId('detail-description').innerText()).toBe(description);
    await page.screenshot({ path: 'test-results/kept-detail.png' });
  });

  test('the news list shows its kept posts instead of its failure message', async ({ page, services }) => {
    await openMainPage(page);
    await selectTab(page, 'Berita');
    await expect(newsRows(page)).toHaveCount(20);
    await page.waitForLoadState('networkidle');

    await goOffline(services);
    await page.reload();
    await expect(page.locator('.kb-main-page')).toBeVisible();
    await selectTab(page, 'Berita');
    await expect(newsRows(page)).toHaveCount(20);
    await expect(keptLine(page)).toHaveText(KEPT_LINE);
    await expect(snackBar(page, NO_CONNECTION)).toBeVisible();
    await expect(snackBar(page, /^Error fetch berita/)).toHaveCount(0);
    await page.screenshot({ path: 'test-results/kept-news.png' });
  });
});

test('the pictures of kept content show without the network', async ({ page, services }) => {
  await openMainPage(page);
  await openWisataListing(page);
  const firstRowPicture = listingRows(page).first().locator('img[data-src]');
  await expect(firstRowPicture).toHaveJSProperty('complete', true);
  await listingRows(page).first().click();
  const header = currentTabTop(page).getByTestId('detail-header-picture').locator('img[data-src]');
  await expect(header).toBeVisible();
  await page.waitForLoadState('networkidle');

  await goOffline(services);
  await services.fault({ path: '/storage/*', reset: true, times: 0 });
  await page.reload();
  await homeSettled(page);
  await openWisataListing(page);
  // Drawn from the bytes kept on the device.
  await expect(firstRowPicture).toHaveAttribute('src', /^blob:/);
  await expect(firstRowPicture).toBeVisible();
  await listingRows(page).first().click();
  await expect(header).toHaveAttribute('src', /^blob:/);
  await expect(header).toBeVisible();
});

test('without a kept copy a failure is handled as before', async ({ page, services }) => {
  await goOffline(services);
  await openMainPage(page);
  await expect(eventSection(page)).toHaveCount(0);
  await expect(homePage(page).getByText('Gagal memuat event')).toBeVisible();
  await expect(homePage(page).locator('[data-banner="fallback"]')).toBeVisible();
  await currentTabTop(page).locator('[data-kategori="1"]').click();
  await expect(currentTabTop(page).getByText('Data Tidak Ditemukan')).toBeVisible();
  await expect(snackBar(page, /^tidak ada koneksi internet$|^Gagal/)).toBeVisible();
  await expect(keptLine(page)).toHaveCount(0);
  await expect(snackBar(page, NO_CONNECTION)).toHaveCount(0);
});

test('a newer successful reply replaces the kept one', async ({ page, services }) => {
  await services.fault(latestItems('4', items([{ id: 'e1', title: 'Event Lama' }])));
  await openMainPage(page);
  await expect(eventSection(page).getByText('Event Lama')).toBeVisible();
  await page.waitForLoadState('networkidle');

  await services.reset();
  await services.fault(latestItems('4', items([{ id: 'e2', title: 'Event Baru' }])));
  await page.reload();
  await expect(eventSection(page).getByText('Event Baru')).toBeVisible();
  // A fresh reply shows no kept line.
  await expect(keptLine(page)).toHaveCount(0);
  await page.waitForLoadState('networkidle');

  await services.reset();
  await goOffline(services);
  await page.reload();
  await expect(eventSection(page).getByText('Event Baru')).toBeVisible();
  await expect(eventSection(page).getByText('Event Lama')).toHaveCount(0);
  await expect(keptLine(page)).toHaveText(KEPT_LINE);
});

test.describe('kept records are checked when read', () => {
  for (const [why, corrupt] of [
    ['a NaN keptAt', 'nan-kept-at'],
    ['a body that is no text', 'number-body'],
    ['a reply that is no JSON', 'broken-json'],
  ] as const) {
    test(`${why}: counts as absent and goes, the failure is told`, async ({ page, services }) => {
      await openMainPage(page);
      await openWisataListing(page);
      await page.waitForLoadState('networkidle');
      // Every kept reply of the device, corrupted in place.
      const corrupted = await page.evaluate(async (change) => {
        const open = indexedDB.open('kembayu-kept-replies');
        const db = await new Promise<IDBDatabase>((resolve) => {
          open.onsuccess = () => resolve(open.result);
        });
        const store = db.transaction('entries', 'readwrite').objectStore('entries');
        const keys = await new Promise<IDBValidKey[]>((resolve) => {
          const request = store.getAllKeys();
          request.onsuccess = () => resolve(request.result);
        });
        for (const key of keys) {
          const record = await new Promise<{ body: string; keptAt: number }>((resolve) => {
            const request = store.get(key);
            request.onsuccess = () => resolve(request.result);
          });
          const changed =
            change === 'nan-kept-at'
              ? { body: record.body, keptAt: Number.NaN }
              : change === 'number-body'
                ? { body: 42, keptAt: record.keptAt }
                : { body: '{"data": [', keptAt: record.keptAt };
          store.put(changed, key);
        }
        return keys.length;
      }, corrupt);
      expect(corrupted).toBeGreaterThan(0);

      await services.reset();
      await goOffline(services);
      await currentTabTop(page).getByRole('button', { name: 'Kembali' }).click();
      await openWisataListingWithoutRows(page);
      await expect(snackBar(page, 'tidak ada koneksi internet')).toBeVisible();
      await expect(page.getByText(/NaN|undefined/)).toHaveCount(0);
      await expect(listingRows(page)).toHaveCount(0);
      const left = await page.evaluate(
        () =>
          new Promise<number>((resolve) => {
            const open = indexedDB.open('kembayu-kept-replies');
            open.onsuccess = () => {
              const request = open.result.transaction('entries').objectStore('entries').getAllKeys();
              request.onsuccess = () =>
                resolve(request.result.filter((key) => String(key).includes('kategori=1&')).length);
            };
          }),
      );
      expect(left).toBe(0);
    });
  }
});

async function openWisataListingWithoutRows(page: Page): Promise<void> {
  await currentTabTop(page).locator('[data-kategori="1"]').click();
}
