// Readable for everyone: headings and landmarks a screen reader lists, focus that follows the
// pages, text that reflows at twice the size and on a narrow screen, the dark and high-contrast
// looks, and the landscape phone.
import type { Page } from '@playwright/test';
import {
  DETAIL_PATH,
  detail,
  detailRecord,
  galleryTiles,
  openFromListing,
  shownDetail,
} from './support/detail';
import { currentTabTop, expect, openMainPage, selectTab, test } from './support/fixtures';
import { homePage, homeSettled } from './support/home';

/** What has the focus, looked for inside shadow roots: its text or name, and its tag. */
const focused = (page: Page) =>
  page.evaluate(() => {
    let element = document.activeElement;
    while (element?.shadowRoot?.activeElement) element = element.shadowRoot.activeElement;
    const host =
      element?.getRootNode() instanceof ShadowRoot ? (element.getRootNode() as ShadowRoot).host : element;
    return {
      tag: element?.tagName.toLowerCase() ?? '',
      name: host?.getAttribute('aria-label') ?? host?.textContent?.trim() ?? '',
      heading: host?.matches('h1, [role="heading"][aria-level="1"]') ?? false,
    };
  });

test.describe('what a screen reader lists', () => {
  test('the home sections are level-2 headings, and each "Lihat Semua" says which listing it opens', async ({
    page,
  }) => {
    await openMainPage(page);
    await homeSettled(page);
    const home = homePage(page);
    for (const title of ['Event Terbaru', 'Wisata Terbaru']) {
      await expect(home.getByRole('heading', { level: 2, name: title })).toBeVisible();
    }
    for (const [section, name] of [
      ['event', 'Lihat semua event'],
      ['wisata', 'Lihat semua wisata'],
    ]) {
      const header = home.locator(`[data-section="${section}"]`);
      await expect(header.getByRole('button', { name, exact: true })).toBeVisible();
      // The text on screen stays the same.
      await expect(header.getByText('Lihat Semua', { exact: true })).toBeVisible();
    }
  });

  test('the tab bar is the "Navigasi utama" landmark holding the four tabs', async ({ page }) => {
    await openMainPage(page);
    const bar = page.getByRole('navigation', { name: 'Navigasi utama' });
    await expect(bar.getByRole('tab')).toHaveCount(4);
  });

  test('every block of a place is a level-2 heading, and the eye tells the view count', async ({
    page,
    services,
  }) => {
    await services.fault({ path: DETAIL_PATH, body: detailRecord({ view: '321' }) });
    await openFromListing(page, '1', 'Pantai Pasir Putih');
    const names = await shownDetail(page).getByRole('heading', { level: 2 }).allTextContents();
    expect(names.map((name) => name.trim())).toEqual([
      'Nama',
      'Deskripsi',
      'Gallery',
      'Fasilitas',
      'Alamat',
      'Kontak',
      'Waktu Operasional',
      'Tiket Masuk',
    ]);
    await expect(
      shownDetail(page).getByRole('button', { name: 'Dilihat 321 kali', exact: true }),
    ).toBeVisible();
  });
});

test.describe('focus follows the pages', () => {
  test('an opened page takes the focus to its heading, and gives it back to its opener on close', async ({
    page,
  }) => {
    await openMainPage(page);
    await homeSettled(page);
    // The card's own button, inside its shadow root.
    const wisata = currentTabTop(page).locator('[data-kategori="1"] button');
    await wisata.focus();
    await page.keyboard.press('Enter');
    await expect(currentTabTop(page).getByRole('heading', { level: 1, name: 'Wisata' })).toBeVisible();
    await expect.poll(() => focused(page)).toMatchObject({ heading: true, name: 'Wisata' });

    // Each back arrow gives the focus to the control that opened its page.
    const row = currentTabTop(page).getByTestId('listing-row').filter({ hasText: 'Pantai Pasir Putih' });
    const title = (await row.first().getByTestId('listing-row-title').textContent())?.trim();
    await row.first().click();
    await expect(shownDetail(page)).toBeVisible();
    await expect.poll(() => focused(page)).toEqual({ tag: 'ion-title', heading: true, name: title });
    await currentTabTop(page).getByRole('button', { name: 'Kembali' }).click();
    await expect.poll(() => focused(page)).toMatchObject({ name: expect.stringContaining(title ?? '?') });
    await currentTabTop(page).getByRole('button', { name: 'Kembali' }).focus();
    await page.keyboard.press('Enter');
    await expect(homePage(page)).toBeVisible();
    await expect.poll(() => focused(page)).toMatchObject({ name: 'Wisata' });
  });

  test('a tab switch puts the focus on the heading of the page the tab shows', async ({ page }) => {
    await openMainPage(page);
    await homeSettled(page);
    await selectTab(page, 'Tentang');
    await expect.poll(() => focused(page)).toEqual({ tag: 'h1', name: 'Tentang', heading: true });
    await selectTab(page, 'Berita');
    await expect.poll(() => focused(page)).toMatchObject({ tag: 'h1', heading: true });
    await selectTab(page, 'Beranda');
    await expect.poll(() => focused(page)).toEqual({ tag: 'h1', name: 'Beranda', heading: true });
  });

  test('a gallery tile reached by keyboard shows a ring outside its picture', async ({ page }) => {
    await openFromListing(page, '1', 'Pantai Pasir Putih');
    const tile = galleryTiles(page).first();
    await tile.scrollIntoViewIfNeeded();
    await tile.locator('button').focus();
    await page.keyboard.press('Tab');
    await page.keyboard.press('Shift+Tab');
    await expect(tile).toHaveClass(/ion-focused/);
    const ring = await tile.evaluate((element) => getComputedStyle(element).outlineStyle);
    expect(ring).not.toBe('none');
    await expect(detail(page)).toBeVisible();
  });
});
