import type { Page } from '@playwright/test';
import type { ServicesClient } from '../server/testing/testClient';
import {
  currentTabTop,
  expect,
  openMainPage,
  pressSystemBack,
  pullToRefresh,
  recordSnackBars,
  selectTab,
  snackBarsShown,
  test,
} from './support/fixtures';

const NEWS_PATH = '/news/api/berita';

const rows = (page: Page) => currentTabTop(page).getByTestId('news-row');
const rowTitled = (page: Page, title: string) => rows(page).filter({ hasText: title });
// Ionic's scroll assist briefly puts a copy of a focused input, out of the tab order, next to it.
const filterField = (page: Page) =>
  currentTabTop(page).getByTestId('news-filter').locator('input:not([tabindex="-1"])');
const snackBar = (page: Page, text: string | RegExp) => page.locator('ion-toast').filter({ hasText: text });

async function newsRequests(services: ServicesClient) {
  return (await services.log()).filter((request) => request.path === NEWS_PATH);
}

async function openNewsTab(page: Page): Promise<void> {
  await openMainPage(page);
  await selectTab(page, 'Berita');
  await expect(rows(page)).toHaveCount(20);
}

async function typeFilter(page: Page, text: string): Promise<void> {
  await filterField(page).fill(text);
}

async function visibleTitles(page: Page): Promise<string[]> {
  return rows(page).getByTestId('news-row-title').allTextContents();
}

test.describe('loading the news', () => {
  test('loads on the first selection of the tab only, with the browser set of headers', async ({
    page,
    services,
  }) => {
    await openMainPage(page);
    await page.waitForLoadState('networkidle');
    expect(await newsRequests(services)).toHaveLength(0);

    await selectTab(page, 'Berita');
    await expect(rows(page)).toHaveCount(20);
    await selectTab(page, 'Beranda');
    await selectTab(page, 'Berita');
    await expect(rows(page)).toHaveCount(20);
    await page.waitForLoadState('networkidle');

    const requests = await newsRequests(services);
    expect(requests).toHaveLength(1);
    const [request] = requests;
    expect(request?.url).toBe(`${NEWS_PATH}?page=1&limit=20`);
    expect(request?.headers).toMatchObject({
      accept: 'image/avif,image/webp,image/apng,image/*,*/*;q=0.8',
      'accept-language': 'en-US,en;q=0.9',
    });
    expect(request?.headers).not.toHaveProperty('x-api-key');
    expect(request?.headers).not.toHaveProperty('content-type');
    // The browser keeps its own User-Agent whatever fetch asks for; the Android app sends the app's.
  });

  test('a failed first load can be retried by pulling "Data Tidak Ditemukan" down', async ({
    page,
    services,
  }) => {
    await services.fault({ path: NEWS_PATH, status: 500 });
    await openMainPage(page);
    await selectTab(page, 'Berita');
    await expect(snackBar(page, 'Gagal ambil data: 500')).toBeVisible();
    await expect(currentTabTop(page).getByText('Data Tidak Ditemukan')).toBeVisible();

    // Selecting the tab again does not load.
    await selectTab(page, 'Beranda');
    await selectTab(page, 'Berita');
    await page.waitForLoadState('networkidle');
    expect(await newsRequests(services)).toHaveLength(1);

    await pullToRefresh(page);
    await expect(rows(page)).toHaveCount(20);
    expect(await newsRequests(services)).toHaveLength(2);
  });

  // After a successful load the list is kept on the device: a failed refresh shows it, as kept.
  for (const [name, fault, message] of [
    ['without network', { reset: true as const }, /^Tidak ada koneksi\. Menampilkan data tersimpan\.$/],
    ['with status 502', { status: 502 }, /^Tidak ada koneksi\. Menampilkan data tersimpan\.$/],
  ] as const) {
    test(`a refresh ${name} shows the kept rows and says only that`, async ({ page, services }) => {
      await recordSnackBars(page);
      await openNewsTab(page);
      await page.waitForLoadState('networkidle');
      // Every attempt: the browser quietly retries a GET whose reused connection was dropped.
      await services.fault({ path: NEWS_PATH, times: 0, ...fault });
      await pullToRefresh(page);
      await expect(snackBar(page, message)).toBeVisible();
      await expect(rows(page)).toHaveCount(20);
      await expect(currentTabTop(page).getByTestId('kept-notice')).toContainText('Data tersimpan · ');
      await expect(page.locator('ion-toast')).toHaveCount(0, { timeout: 7000 });
      expect(await snackBarsShown(page)).toEqual([expect.stringMatching(message)]);
    });
  }

  test('a slow refresh lets the gesture go at 800 ms and confirms when the list comes', async ({
    page,
    services,
  }) => {
    await openNewsTab(page);
    await services.fault({ path: NEWS_PATH, delayMs: 3000 });
    await pullToRefresh(page);
    await expect(currentTabTop(page).locator('ion-refresher')).not.toHaveClass(/refresher-refreshing/, {
      timeout: 2000,
    });
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await expect(snackBar(page, 'Data berhasil diperbarui')).toBeVisible({ timeout: 5000 });
    await expect(rows(page)).toHaveCount(20);
  });
});

test.describe('the filter field', () => {
  test('narrows by headline or body in any letter case, body markup included', async ({ page }) => {
    await openNewsTab(page);

    await typeFilter(page, 'BANJIR');
    // Two headlines hold "Banjir"; three more posts have it only in the body, one of them as "BANJIR".
    await expect(rows(page)).toHaveCount(5);
    expect(await visibleTitles(page)).toEqual([
      'Banjir Rendam Tiga Desa di Teluk Sirih, Warga Mengungsi ke Balai Desa',
      'Bupati Tinjau Posko Pengungsian Korban Banjir',
      'Siaran Langsung Dialog Warga Bersama Camat Serambu Kota',
      'Warga Lubuk Jaya Gotong Royong Bersihkan Saluran Air',
      'BMKG Peringatkan Potensi Banjir dan Angin Kencang Sepekan ke Depan',
    ]);

    // Only one body holds a list; its markup is searched, not its rendered text.
    await typeFilter(page, '<ul>');
    expect(await visibleTitles(page)).toEqual(['Bupati Tinjau Posko Pengungsian Korban Banjir']);

    await typeFilter(page, 'gempa bumi');
    await expect(currentTabTop(page).getByText('Data Tidak Ditemukan')).toBeVisible();
  });

  test('a successful refresh shows every post although the field keeps its text', async ({ page }) => {
    await openNewsTab(page);
    await typeFilter(page, '<ul>');
    await expect(rows(page)).toHaveCount(1);

    await pullToRefresh(page);
    await expect(snackBar(page, 'Data berhasil diperbarui')).toBeVisible();
    await expect(rows(page)).toHaveCount(20);
    await expect(filterField(page)).toHaveValue('<ul>');

    // The next keystroke filters again.
    await filterField(page).press('End');
    await filterField(page).press('Backspace');
    await expect(rows(page)).toHaveCount(1);
  });
});

test.describe('rows', () => {
  test.beforeEach(async ({ page }) => {
    await openNewsTab(page);
  });

  test('show the picture by the site rule, and the fallback without "foto"', async ({ page, baseURL }) => {
    const cases: { title: string; src: string | null }[] = [
      // Site 84 publishes complete URLs.
      {
        title: 'Bupati Tinjau Posko',
        src: `${baseURL}/news/storage/84/posting/berita-84-posko-banjir.png`,
      },
      // Other sites: the file name of "foto", under the site in the news storage.
      { title: 'Pendaftaran Festival Pacu Jalur', src: `${baseURL}/news/storage/12/posting/a1.jpg` },
      { title: 'Banjir Rendam Tiga Desa', src: `${baseURL}/news/storage/31/posting/Foto Banjir.jpg` },
      { title: 'Tembarai FC Tundukkan', src: null },
    ];
    for (const { title, src } of cases) {
      const row = rowTitled(page, title);
      await row.scrollIntoViewIfNeeded();
      const picture = row.getByTestId('news-row-picture');
      if (src === null) {
        await expect(picture.locator('img[data-fallback]')).toBeVisible();
      } else {
        await expect(picture).toHaveAttribute('data-state', 'loaded');
        await expect(picture.locator('img[data-src]')).toHaveAttribute('data-src', src);
      }
    }
  });

  test('name the origin of the article address as their second line', async ({ page }) => {
    const cases = [
      ['Siswa SMA Serambu Juara', 'https://serambutoday.example'],
      ['Siaran Langsung Dialog Warga', 'http://radiosuaratembarai.example:8080'],
      ['Jalan Lintas Selatan Km 5', 'https://tembaraipos.example'],
      ['Harga Cabai Merah', ''],
    ] as const;
    for (const [title, origin] of cases) {
      await expect(rowTitled(page, title).getByTestId('news-row-subtitle')).toHaveText(origin);
    }
  });
});

test.describe('the article page', () => {
  test('shows picture, headline and body, and back returns to the list as it was', async ({
    page,
    baseURL,
  }) => {
    await openNewsTab(page);
    await typeFilter(page, 'banjir');
    await rowTitled(page, 'Bupati Tinjau Posko').click();

    const article = currentTabTop(page);
    const title = 'Bupati Tinjau Posko Pengungsian Korban Banjir';
    await expect(article.locator('ion-header')).toContainText(title);
    await expect(article.getByTestId('article-headline')).toHaveText(title);
    await expect(article.getByTestId('article-body').locator('li')).toHaveText([
      '350 paket sembako',
      '200 selimut',
      'Layanan kesehatan keliling',
    ]);
    const picture = article.getByTestId('article-picture');
    await expect(picture).toHaveAttribute('data-state', 'loaded');
    await expect(picture.locator('img')).toHaveAttribute(
      'data-src',
      `${baseURL}/news/storage/84/posting/berita-84-posko-banjir.png`,
    );

    await pressSystemBack(page);
    await expect(filterField(page)).toHaveValue('banjir');
    await expect(rows(page)).toHaveCount(5);
  });

  test.describe('for a post without', () => {
    test.beforeEach(async ({ page }) => {
      await openNewsTab(page);
    });

    test('a body says so under the headline', async ({ page, baseURL }) => {
      await rowTitled(page, 'Pedagang Pasar Ikan Tepian').click();
      const article = currentTabTop(page);
      await expect(article.getByTestId('article-body')).toHaveText('Tidak ada Deskripsi Berita');
      await expect(article.getByTestId('article-picture').locator('img')).toHaveAttribute(
        'data-src',
        `${baseURL}/news/storage/12/posting/kotak-pendingin.jpg`,
      );
    });

    test('a picture shows the fallback picture', async ({ page }) => {
      await rowTitled(page, 'Tembarai FC Tundukkan').click();
      const article = currentTabTop(page);
      await expect(article.getByTestId('article-picture').locator('img[data-fallback]')).toBeVisible();
      await expect(article.getByTestId('article-body')).toContainText('Dua gol di babak kedua');
    });
  });
});

test('the list and its scroll position survive tab switches and an opened article', async ({ page }) => {
  await openNewsTab(page);
  const content = currentTabTop(page).locator('ion-content');
  const scrollTop = () =>
    content.evaluate(
      async (element) => (await (element as HTMLIonContentElement).getScrollElement()).scrollTop,
    );

  await content.evaluate(async (element) => {
    await (element as HTMLIonContentElement).scrollToPoint(0, 600);
  });
  const scrolled = await scrollTop();
  expect(scrolled).toBeGreaterThan(0);

  await selectTab(page, 'Cari');
  await selectTab(page, 'Berita');
  await expect(rows(page)).toHaveCount(20);
  expect(await scrollTop()).toBe(scrolled);

  // Tapped where it is: a locator click would first scroll the row into view.
  const shown = await content.boundingBox();
  const rowBoxes = await rows(page).evaluateAll((cards) => cards.map((card) => card.getBoundingClientRect()));
  const inView = rowBoxes.find((row) => shown && row.top >= shown.y && row.bottom <= shown.y + shown.height);
  if (!inView) throw new Error('No row is fully in view');
  await page.mouse.click(inView.x + inView.width / 2, inView.y + inView.height / 2);
  await expect(currentTabTop(page).getByTestId('article-page')).toBeVisible();
  await currentTabTop(page).getByRole('button', { name: 'Kembali' }).click();
  await expect(rows(page)).toHaveCount(20);
  expect(await scrollTop()).toBe(scrolled);
});
