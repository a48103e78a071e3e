import type { Page } from '@playwright/test';
import { readEnvValue } from '../server/config/envFile';
import { APP_ENV_FILE } from '../server/config/repoPaths';
import {
  currentTabTop,
  expect,
  openMainPage,
  pressSystemBack,
  pullToRefresh,
  recordSnackBars,
  snackBarsShown,
  test,
} from './support/fixtures';
import {
  activeEventPage,
  BANNER,
  CATEGORY_LIST,
  eventSection,
  homePage,
  homeSettled,
  homeStackPages,
  items,
  LATEST,
  latestItems,
  requestsTo,
  scrollHomeTo,
  snackBar,
  topTitle,
  wisataSection,
} from './support/home';

const REFRESHED = 'Data berhasil diperbarui';
const NO_CONNECTION = 'Tidak ada koneksi. Menampilkan data tersimpan.';
const NOT_FOUND = 'Data Tidak Ditemukan';

const THREE_EVENTS = items([
  { id: 'e1', title: 'Event Satu' },
  { id: 'e2', title: 'Event Dua' },
  { id: 'e3', title: 'Event Tiga' },
]);

const box = async (locator: ReturnType<Page['locator']>) => {
  const rect = await locator.boundingBox();
  if (!rect) throw new Error('not on screen');
  return rect;
};

test.describe('the home requests', () => {
  test('banner, latest events and latest places go out with the plain key set', async ({
    page,
    services,
  }) => {
    await openMainPage(page);
    await homeSettled(page);
    // The splash screen's banner (id 1) is not the home page's.
    const sent = (await services.log()).filter(
      (entry) => (entry.path === BANNER && entry.query.id === '2') || entry.path === LATEST,
    );
    expect(sent.map((entry) => entry.url).sort()).toEqual([
      '/api/getRecent?kategori=1',
      '/api/getRecent?kategori=4',
      '/api/getStock?id=2',
    ]);
    const apiKey = readEnvValue(APP_ENV_FILE, 'x-api-key');
    for (const entry of sent) {
      expect(entry.headers['content-type']).toBe('application/json');
      expect(entry.headers['x-api-key']).toBe(apiKey);
    }
  });

  test('the three run independently: a banner that never answers holds back neither section', async ({
    page,
    services,
  }) => {
    await services.fault({ path: BANNER, query: { id: '2' }, hang: true, times: 0 });
    await openMainPage(page);
    await expect(eventSection(page).getByText('Event Terbaru')).toBeVisible();
    await expect(wisataSection(page).getByText('Wisata Terbaru')).toBeVisible();
    await expect(homePage(page).locator('[data-banner="waiting"] ion-spinner')).toBeVisible();
  });
});

test.describe('the banner', () => {
  test('shows the first entry only, cropped into a 20:9 box', async ({ page, services }) => {
    await openMainPage(page);
    const banner = homePage(page).getByTestId('home-banner');
    await expect(banner).toHaveAttribute('data-state', 'loaded');
    await expect(banner.locator('img')).toHaveAttribute('data-src', /\/storage\/banner\/home-1\.png$/);
    const { width, height } = await box(banner);
    expect(width / height).toBeCloseTo(20 / 9, 1);
    const pictures = (await services.log()).filter((entry) => entry.path.startsWith('/storage/banner/home-'));
    expect(pictures.map((entry) => entry.path)).toEqual(['/storage/banner/home-1.png']);
  });

  for (const [name, fault] of [
    ['a failed request', { status: 500 }],
    ['an empty list', { body: 'data-empty' }],
    ['a first entry without a picture', { body: { data: [{ image: null }, { image: 'x' }] } }],
    ['no network', { reset: true }],
  ] as const) {
    test(`${name} shows the fallback picture, 200 high`, async ({ page, services }) => {
      await services.fault({ path: BANNER, query: { id: '2' }, times: 0, ...fault });
      await openMainPage(page);
      const fallback = homePage(page).locator('[data-banner="fallback"]');
      await expect(fallback.locator('img[data-fallback]')).toBeVisible();
      expect((await box(fallback)).height).toBeCloseTo(200, 0);
    });
  }
});

test.describe('the latest-items sections', () => {
  test('place cards are built as they scroll into the strip', async ({ page, services }) => {
    await services.fault(eightLatest('1', 'Tempat'));
    await openMainPage(page);
    await scrollHomeTo(page, 'bottom');
    const cards = wisataSection(page).getByTestId('wisata-card');
    await expect(cards.first()).toContainText('Tempat 0');
    expect(await cards.count()).toBeLessThan(8);
    await expect(wisataSection(page).getByText('Tempat 7')).toHaveCount(0);
    await wisataSection(page)
      .getByTestId('wisata-strip')
      .evaluate((strip) => strip.scrollTo({ left: strip.scrollWidth }));
    await expect(wisataSection(page).getByText('Tempat 7')).toBeVisible();
  });

  test('data: headers, links and cards at their sizes', async ({ page }) => {
    await openMainPage(page);
    await homeSettled(page);
    const events = eventSection(page);
    const places = wisataSection(page);
    await expect(events.getByTestId('section-title')).toHaveText('Event Terbaru');
    await expect(places.getByTestId('section-title')).toHaveText('Wisata Terbaru');
    await expect(events.getByRole('button', { name: 'Lihat Semua' })).toBeVisible();
    await expect(places.getByRole('button', { name: 'Lihat Semua' })).toBeVisible();
    await expect(events.getByTestId('section-divider')).toHaveCount(1);
    await expect(places.getByTestId('section-divider')).toHaveCount(0);

    expect((await box(events.getByTestId('event-carousel'))).height).toBeCloseTo(200, 0);
    const picture = activeEventPage(page).getByTestId('item-picture');
    await expect(picture).toHaveAttribute('data-state', 'loaded');
    const pictureBox = await box(picture);
    expect(pictureBox.height).toBeGreaterThan(0);
    expect(pictureBox.height).toBeLessThanOrEqual(184.5);

    const strip = places.getByTestId('wisata-strip');
    expect((await box(strip)).height).toBeCloseTo(180, 0);
    const cards = strip.getByTestId('wisata-card');
    const [first, second] = [await box(cards.nth(0)), await box(cards.nth(1))];
    expect(first.width).toBeCloseTo(220, 0);
    expect(first.height).toBeCloseTo(164, 0);
    expect(second.x - (first.x + first.width)).toBeCloseTo(8, 0);
    await scrollHomeTo(page, 'bottom');
    await expect(cards.nth(0).getByTestId('item-picture')).toHaveAttribute('data-state', 'loaded');
  });

  // A successful reply without items says the category has none; a failure says it failed.
  const EMPTY = ['Tidak ada event', 'Tidak ada wisata'] as const;
  const FAILED = ['Gagal memuat event', 'Gagal memuat wisata'] as const;
  for (const [name, fault, texts] of [
    ['an empty list', { body: 'data-empty' }, EMPTY],
    ['a null "data"', { body: 'data-null' }, EMPTY],
    ['a failed request', { status: 500 }, FAILED],
    ['a 204 answer', { status: 204 }, FAILED],
    ['"data" that is not a list', { body: 'data-object' }, FAILED],
    ['a body that is not JSON', { body: 'malformed' }, FAILED],
    ['no network', { reset: true }, FAILED],
  ] as const) {
    test(`${name}: both sections say "${texts[0]}" / "${texts[1]}"`, async ({ page, services }) => {
      await services.fault({ path: LATEST, times: 0, ...fault });
      await openMainPage(page);
      for (const [text, height] of [
        [texts[0], 200],
        [texts[1], 150],
      ] as const) {
        const block = homePage(page).getByText(text, { exact: true }).locator('..');
        await expect(block).toBeVisible();
        expect((await box(block)).height).toBeCloseTo(height, 0);
      }
      const other = texts === EMPTY ? FAILED : EMPTY;
      for (const text of other) await expect(homePage(page).getByText(text)).toHaveCount(0);
      await expect(homePage(page).getByText('Lihat Semua')).toHaveCount(0);
    });
  }

  test('while the requests run, each section holds a spinner at its height', async ({ page, services }) => {
    await services.fault({ path: LATEST, hang: true, times: 0 });
    await openMainPage(page);
    const waiting = homePage(page).locator('[data-section-state="waiting"]');
    await expect(waiting).toHaveCount(2);
    await expect(waiting.locator('ion-spinner')).toHaveCount(2);
    expect((await box(waiting.nth(0))).height).toBeCloseTo(200, 0);
    expect((await box(waiting.nth(1))).height).toBeCloseTo(150, 0);
  });

  test('a long title stays on one line with an ellipsis; a missing picture shows the fallback and still opens', async ({
    page,
    services,
  }) => {
    const long = 'Festival Pacu Jalur dan Pawai Perahu Hias Sungai Tembarai Sepanjang Tepian Narosa 2026';
    await services.fault(latestItems('4', items([{ id: 'e1', title: long }])));
    await services.fault(
      latestItems(
        '1',
        items([
          { id: 'p1', title: long, image: 'objek/tidak-ada.png', kategori: '1' },
          { id: 'p2', title: 'Tanpa Gambar', image: null, kategori: '1' },
        ]),
      ),
    );
    await openMainPage(page);
    for (const title of [
      activeEventPage(page).getByTestId('item-title'),
      wisataSection(page).getByTestId('item-title').first(),
    ]) {
      await expect(title).toHaveText(long);
      const cut = await title.evaluate((element) => ({
        overflowing: element.scrollWidth > element.clientWidth,
        ellipsis: getComputedStyle(element).textOverflow,
        oneLine: element.clientHeight < 1.6 * Number.parseFloat(getComputedStyle(element).fontSize),
      }));
      expect(cut).toEqual({ overflowing: true, ellipsis: 'ellipsis', oneLine: true });
    }
    const cards = wisataSection(page).getByTestId('wisata-card');
    await scrollHomeTo(page, 'bottom');
    for (const index of [0, 1]) {
      await expect(cards.nth(index).locator('img[data-fallback]')).toBeVisible();
      expect((await box(cards.nth(index))).height).toBeCloseTo(164, 0);
    }
    await cards.nth(1).click();
    await expect(topTitle(page)).toHaveText('Tanpa Gambar');
  });
});

test.describe('the events carousel', () => {
  test('the timer brings it to the second event, and back there after a swipe', async ({
    page,
    services,
  }) => {
    await services.fault(latestItems('4', THREE_EVENTS));
    await page.clock.install();
    await openMainPage(page);
    await expect(activeEventPage(page)).toContainText('Event Satu');
    await holdTimers(page);
    await page.clock.runFor(5000);
    await expect(activeEventPage(page)).toContainText('Event Dua');
    await page.clock.runFor(5000);
    await expect(activeEventPage(page)).toContainText('Event Dua');

    await swipeCarousel(page, 'left');
    await expect(activeEventPage(page)).toContainText('Event Tiga');
    await page.clock.runFor(5000);
    await expect(activeEventPage(page)).toContainText('Event Dua');
  });

  test('one event is a single page that neither the timer nor a swipe moves', async ({ page, services }) => {
    await services.fault(latestItems('4', items([{ id: 'e1', title: 'Satu-satunya' }])));
    await page.clock.install();
    await openMainPage(page);
    await expect(activeEventPage(page)).toContainText('Satu-satunya');
    await holdTimers(page);
    await page.clock.runFor(5000);
    await swipeCarousel(page, 'left');
    await expect(activeEventPage(page)).toContainText('Satu-satunya');
    await expect(eventSection(page).locator('.swiper-slide')).toHaveCount(1);
  });

  test('pages are built as they come into view', async ({ page, services }) => {
    await services.fault(eightLatest('4', 'Event'));
    await openMainPage(page);
    await expect(activeEventPage(page)).toContainText('Event 0');
    expect(await eventSection(page).locator('.swiper-slide').count()).toBeLessThan(8);
    await expect(eventSection(page).getByText('Event 7')).toHaveCount(0);
  });
});

/** Eight latest items of a category, titled with a prefix and their place. */
function eightLatest(category: '1' | '4', titlePrefix: string) {
  return latestItems(
    category,
    items(
      Array.from({ length: 8 }, (_, index) => ({
        id: `${category}-${index}`,
        title: `${titlePrefix} ${index}`,
      })),
    ),
  );
}

/** From now on the page's timers fire only when the test runs the clock on. */
async function holdTimers(page: Page): Promise<void> {
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 500);
}

async function swipeCarousel(page: Page, direction: 'left' | 'right'): Promise<void> {
  const area = await box(eventSection(page).getByTestId('event-carousel'));
  const y = area.y + area.height / 2;
  const [from, to] = direction === 'left' ? [0.85, 0.15] : [0.15, 0.85];
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', share: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: area.x + area.width * share, y }],
    });
  await touch('touchStart', from);
  for (let step = 1; step <= 8; step++) await touch('touchMove', from + ((to - from) * step) / 8);
  await touch('touchEnd', to);
  await cdp.detach();
}

test.describe('opening items from the home page', () => {
  test('an event opens on top: system back returns to the same page, asking nothing again', async ({
    page,
    services,
  }) => {
    await services.fault(latestItems('4', THREE_EVENTS));
    await openMainPage(page);
    await homeSettled(page);
    const before = (await services.log()).filter((entry) => entry.path === LATEST || entry.path === BANNER);
    await activeEventPage(page).getByTestId('event-card').click();
    await expect(topTitle(page)).toHaveText('Event Satu');
    await expect(homeStackPages(page)).toHaveCount(2);

    await pressSystemBack(page);
    await expect(homeStackPages(page)).toHaveCount(1);
    await expect(currentTabTop(page).locator('[data-section="event"]')).toBeVisible();
    const after = (await services.log()).filter((entry) => entry.path === LATEST || entry.path === BANNER);
    expect(after).toHaveLength(before.length);
  });

  test('a place opens in place of the home page', async ({ page, services }) => {
    await services.fault(latestItems('1', items([{ id: 'p1', title: 'Pantai Uji', kategori: '1' }])));
    await openMainPage(page);
    await wisataSection(page).getByTestId('wisata-card').first().click();
    await expect(topTitle(page)).toHaveText('Pantai Uji');
    await expect(homeStackPages(page)).toHaveCount(1);
    await expect(page.locator('[data-tab="home"] [data-page="home"]')).toHaveCount(0);
  });

  for (const [section, title, kategori] of [
    ['event', 'Event', '4'],
    ['wisata', 'Wisata', '1'],
  ] as const) {
    test(`"Lihat Semua" of the ${section} section opens the listing "${title}"`, async ({
      page,
      services,
    }) => {
      await openMainPage(page);
      await homePage(page)
        .locator(`[data-section="${section}"]`)
        .getByRole('button', { name: 'Lihat Semua' })
        .click();
      await expect(topTitle(page)).toHaveText(title);
      await expect(currentTabTop(page).getByTestId('listing-row').first()).toBeVisible();
      const [request] = await requestsTo(services, CATEGORY_LIST);
      expect(request?.query).toEqual({ kategori, limit: '50' });
    });
  }
});

test.describe('pull to refresh', () => {
  test('asks for all three again and confirms', async ({ page, services }) => {
    await openMainPage(page);
    await homeSettled(page);
    await services.reset();
    await pullToRefresh(page);
    await expect(snackBar(page)).toContainText(REFRESHED);
    await homeSettled(page);
    const again = (await services.log()).filter((entry) => entry.path === LATEST || entry.path === BANNER);
    expect(again.map((entry) => entry.url).sort()).toEqual([
      '/api/getRecent?kategori=1',
      '/api/getRecent?kategori=4',
      '/api/getStock?id=2',
    ]);
    // The message lasts a second, then goes.
    await expect(snackBar(page)).toHaveCount(0);
  });

  test('a slow reload: the gesture ends at 800 ms, the outcome comes when the reload ends', async ({
    page,
    services,
  }) => {
    await openMainPage(page);
    await homeSettled(page);
    await services.fault({ path: '/api/*', delayMs: 3000, times: 0 });
    await pullToRefresh(page);
    const refresher = homePage(page).locator('ion-refresher');
    await expect(refresher).toHaveClass(/refresher-refreshing/);
    // Let go while the three requests still run, with nothing said yet.
    await expect(refresher).not.toHaveClass(/refresher-refreshing/, { timeout: 2000 });
    await expect(homePage(page).locator('[data-section-state="waiting"]')).toHaveCount(2);
    await expect(snackBar(page)).toHaveCount(0);
    await expect(snackBar(page)).toContainText(REFRESHED, { timeout: 5000 });
    await expect(homePage(page).locator('[data-section="event"]')).toBeVisible();
  });

  test('a reload that never ends says nothing', async ({ page, services }) => {
    await recordSnackBars(page);
    await openMainPage(page);
    await homeSettled(page);
    await services.fault({ path: '/api/*', hang: true, times: 0 });
    await pullToRefresh(page);
    await expect(homePage(page).locator('ion-refresher')).not.toHaveClass(/refresher-refreshing/);
    await expect(homePage(page).locator('[data-banner="waiting"]')).toHaveCount(1);
    await expect(homePage(page).locator('[data-section-state="waiting"]')).toHaveCount(2);
    await page.waitForTimeout(1500);
    expect(await snackBarsShown(page)).toEqual([]);
  });

  for (const [name, failing] of [
    ['every request fails', '/api/*'],
    ['one of the three fails', BANNER],
  ] as const) {
    test(`${name}: the blocks keep what was kept of them, one "no connection" and no confirmation`, async ({
      page,
      services,
    }) => {
      await recordSnackBars(page);
      await services.fault(latestItems('4', THREE_EVENTS));
      await openMainPage(page);
      await homeSettled(page);
      // The replies shown are kept on the device by now.
      await page.waitForLoadState('networkidle');
      await services.fault({ path: failing, reset: true, times: 0 });
      await pullToRefresh(page);
      await expect(snackBar(page)).toContainText(NO_CONNECTION);
      await expect(homePage(page).getByTestId('kept-notice')).toContainText('Data tersimpan · ');
      await expect(homePage(page).locator('[data-banner="fallback"]')).toHaveCount(0);
      await expect(eventSection(page).getByText('Event Satu')).toBeVisible();
      await expect(homePage(page).getByText('Gagal memuat event')).toHaveCount(0);
      // The message stays 4 s; nothing else comes before or after it.
      await expect(snackBar(page)).toHaveCount(0, { timeout: 7000 });
      await page.waitForTimeout(1000);
      expect(await snackBarsShown(page)).toEqual([NO_CONNECTION]);
    });
  }
});

test.describe('the category menu', () => {
  for (const [label, kategori] of [
    ['Tour Travel', '5'],
    ['Event', '4'],
    ['Ekonomi Kreatif', '7'],
  ] as const) {
    test(`"${label}" opens its listing, asking for category ${kategori}`, async ({ page, services }) => {
      await openMainPage(page);
      await homePage(page).getByTestId('menu-button').filter({ hasText: label }).click();
      await expect(topTitle(page)).toHaveText(label);
      await expect(currentTabTop(page).getByPlaceholder('Filter...')).toBeVisible();
      await expect(currentTabTop(page).getByTestId('listing-row').first()).toBeVisible();
      const requests = await requestsTo(services, CATEGORY_LIST);
      expect(requests.map((entry) => entry.query)).toEqual([{ kategori, limit: '50' }]);
      expect(requests[0]?.headers['content-type']).toBe('application/json');
    });
  }

  test('"Sejarah" opens the history article', async ({ page, services }) => {
    await openMainPage(page);
    await homePage(page).getByTestId('menu-button').filter({ hasText: 'Sejarah' }).click();
    const article = currentTabTop(page).getByTestId('history-article');
    await expect(topTitle(page)).toHaveText('Sejarah');
    await expect(article.getByTestId('history-title')).toHaveText('Sejarah Kabupaten Tembarai');
    await expect(article.getByTestId('history-slogan')).toHaveText('Kota Serambu');
    await expect(currentTabTop(page).getByPlaceholder('Filter...')).toHaveCount(0);
    const styles = await article.evaluate((element) => {
      const read = (selector: string) => {
        const style = getComputedStyle(element.querySelector(selector) as Element);
        return `${style.color} ${style.fontSize}`;
      };
      return { h1: read('[data-testid="history-text"] h1'), p: read('[data-testid="history-text"] p') };
    });
    expect(styles).toEqual({ h1: 'rgb(33, 150, 243) 16px', p: 'rgb(0, 0, 0) 14px' });
    const picture = article.getByTestId('history-picture');
    await expect(picture).toHaveAttribute('data-state', 'loaded');
    const viewport = page.viewportSize();
    const pictureBox = await box(picture);
    expect(pictureBox.width).toBeCloseTo(viewport?.width ?? 0, 0);
    expect(pictureBox.height).toBeCloseTo((viewport?.height ?? 0) / 4, 0);
    const [request] = await requestsTo(services, CATEGORY_LIST);
    expect(request?.url).toBe('/api/user?kategori=0');
    expect(request?.headers['content-type']).toBe('application/json; charset=UTF-8');
  });

  for (const width of [400, 800]) {
    test(`on a screen ${width} wide the icons are 6 % and the labels 3 % of its width`, async ({ page }) => {
      await page.setViewportSize({ width, height: 900 });
      await openMainPage(page);
      const button = homePage(page).getByTestId('menu-button').first();
      const sizes = await button.evaluate((element) => ({
        icon: getComputedStyle(element.querySelector('[data-glyph]') as Element).fontSize,
        label: getComputedStyle(element.querySelector('[data-testid="menu-label"]') as Element).fontSize,
      }));
      expect(sizes).toEqual({ icon: `${width * 0.06}px`, label: `${width * 0.03}px` });
      await expect(homePage(page).getByTestId('menu-button')).toHaveCount(14);
      const rows = await homePage(page)
        .getByTestId('menu-button')
        .evaluateAll((buttons) => buttons.map((element) => Math.round(element.getBoundingClientRect().top)));
      expect(new Set(rows).size).toBe(3);
    });
  }
});

const LISTING = items([
  { id: 'a', title: 'Pantai Pasir Putih', deskripsi: '<p>Ombak tenang</p>', kategori: '1' },
  { id: 'b', title: 'Air Terjun Lubuk', deskripsi: '<p>Dekat Pantai Barat</p>', kategori: '1' },
  { id: 'c', title: 'Museum Kota', deskripsi: '<p>Koleksi  kota lama</p>', kategori: '1' },
]);

async function openListing(page: Page, label = 'Wisata'): Promise<void> {
  await openMainPage(page);
  await homePage(page).getByTestId('menu-button').filter({ hasText: label }).click();
  await expect(topTitle(page)).toHaveText(label);
}

const listingRows = (page: Page) => currentTabTop(page).getByTestId('listing-row-title');
// Ionic keeps a disabled clone of a focused input for its scroll assist.
const filterField = (page: Page) => currentTabTop(page).locator('ion-input input:not(.cloned-input)');

test.describe('the category listing', () => {
  test('the filter narrows the loaded rows on every keystroke', async ({ page, services }) => {
    await services.fault({ path: CATEGORY_LIST, query: { kategori: '1' }, body: LISTING });
    await openListing(page);
    await expect(listingRows(page)).toHaveText(['Pantai Pasir Putih', 'Air Terjun Lubuk', 'Museum Kota']);
    for (const [query, shown] of [
      ['PANTAI', ['Pantai Pasir Putih', 'Air Terjun Lubuk']],
      ['barat', ['Air Terjun Lubuk']],
      // Spaces are kept: trimmed, these would match "Pantai Pasir Putih" too.
      [' pantai', ['Air Terjun Lubuk']],
      ['putih ', []],
      ['  kota', ['Museum Kota']],
      ['zzz', []],
      ['', ['Pantai Pasir Putih', 'Air Terjun Lubuk', 'Museum Kota']],
    ] as const) {
      await filterField(page).fill(query);
      await expect(listingRows(page)).toHaveText([...shown]);
      if (shown.length === 0) await expect(currentTabTop(page).getByText(NOT_FOUND)).toBeVisible();
    }
    expect(await requestsTo(services, CATEGORY_LIST)).toHaveLength(1);
  });

  for (const [name, fault, message] of [
    ['status 404', { status: 404 }, 'Gagal ambil data: 404'],
    ['status 201', { status: 201, body: LISTING }, 'Gagal ambil data: 201'],
    ['"data" that is not a list', { body: 'data-object' }, '"data" in the reply is not a list'],
    ['an empty list', { body: 'data-empty' }, undefined],
  ] as const) {
    test(`${name}: ${message ? `"${message}", then` : 'no message,'} "${NOT_FOUND}"`, async ({
      page,
      services,
    }) => {
      await services.fault({ path: CATEGORY_LIST, ...fault });
      await openListing(page);
      if (message) await expect(snackBar(page)).toContainText(message);
      await expect(currentTabTop(page).getByText(NOT_FOUND)).toBeVisible();
      await expect(filterField(page)).toBeEnabled();
      if (!message) await expect(snackBar(page)).toHaveCount(0);
    });
  }

  test('the history article shows no message when its request fails', async ({ page, services }) => {
    await services.fault({ path: CATEGORY_LIST, query: { kategori: '0' }, status: 500 });
    await openListing(page, 'Sejarah');
    await expect(currentTabTop(page).getByText(NOT_FOUND)).toBeVisible();
    await expect(snackBar(page)).toHaveCount(0);
  });

  test('coming back from a row keeps its rows and filter text, without a new request', async ({
    page,
    services,
  }) => {
    await openListing(page);
    await filterField(page).fill('danau');
    const shown = await listingRows(page).allTextContents();
    expect(shown.length).toBeGreaterThan(0);
    await currentTabTop(page).getByTestId('listing-row').first().click();
    await expect(topTitle(page)).toHaveText(shown[0] ?? '');
    const [detail] = await requestsTo(services, '/api/getDetailData').then((list) => list.slice(-1));
    expect(detail?.query.kategori).toBe('1,Wisata');

    await pressSystemBack(page);
    await expect(topTitle(page)).toHaveText('Wisata');
    await expect(filterField(page)).toHaveValue('danau');
    await expect(listingRows(page)).toHaveText(shown);
    expect(await requestsTo(services, CATEGORY_LIST)).toHaveLength(1);
  });
});

test.describe('pictures of the home page', () => {
  test('are downloaded once: not again on a refresh nor after a reload', async ({ page, services }) => {
    await openMainPage(page);
    await homeSettled(page);
    await expect(homePage(page).getByTestId('home-banner')).toHaveAttribute('data-state', 'loaded');
    await expect(activeEventPage(page).getByTestId('item-picture')).toHaveAttribute('data-state', 'loaded');
    await scrollHomeTo(page, 'bottom');
    await expect(wisataSection(page).getByTestId('item-picture').first()).toHaveAttribute(
      'data-state',
      'loaded',
    );
    const pictureRequests = async () =>
      (await services.log()).filter((entry) => entry.path.startsWith('/storage/')).map((entry) => entry.path);
    const first = await pictureRequests();
    expect(first.length).toBeGreaterThanOrEqual(3);
    expect(new Set(first).size).toBe(first.length);

    await scrollHomeTo(page, 'top');
    await pullToRefresh(page);
    await expect(snackBar(page)).toContainText(REFRESHED);
    await homeSettled(page);
    await expect(homePage(page).getByTestId('home-banner')).toHaveAttribute('data-state', 'loaded');

    await page.reload();
    await expect(page.getByTestId('tabs-page')).toBeVisible({ timeout: 10_000 });
    await homeSettled(page);
    await expect(homePage(page).getByTestId('home-banner')).toHaveAttribute('data-state', 'loaded');
    await expect(activeEventPage(page).getByTestId('item-picture')).toHaveAttribute('data-state', 'loaded');
    await scrollHomeTo(page, 'bottom');
    await expect(wisataSection(page).getByTestId('item-picture').first()).toHaveAttribute(
      'data-state',
      'loaded',
    );
    const afterwards = (await pictureRequests()).filter((path) => first.includes(path));
    expect(afterwards).toEqual(first);
  });
});
