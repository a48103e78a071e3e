import { readEnvValue } from '../server/config/envFile';
import { APP_ENV_FILE } from '../server/config/repoPaths';
import {
  block,
  DEFAULT_CENTER_QUERY,
  DETAIL_PATH,
  detail,
  detailRecord,
  detailRequests,
  facilityCells,
  galleryTiles,
  headerPicture,
  IP_PATH,
  mapLinkQuery,
  openEventFromHome,
  openedUrls,
  openFromListing,
  openFromSearch,
  openPlaceFromHome,
  pageMovesDone,
  REFRESHED,
  recordExternalLaunches,
  refreshDetail,
  shownDetail,
  snackBar,
  tabStackPages,
} from './support/detail';
import {
  currentTabTop,
  expect,
  openMainPage,
  pressSystemBack,
  pullToRefresh,
  recordSnackBars,
  snackBarsShown,
  takeCspViolations,
  test,
} from './support/fixtures';

// The services forget earlier faults only for tests that ask for them; every test here starts clean.
test.beforeEach(async ({ services }) => services.reset());

const ticketLine = (page: Parameters<typeof detail>[0]) =>
  block(page, 'tickets').locator('[data-field="tickets"]');

test.describe('the detail request', () => {
  test('from a listing: address first, then the request with the whole listing argument', async ({
    page,
    services,
  }) => {
    await openFromListing(page, '1', 'Bukit Sentosa');
    const log = await services.log();
    const ipIndex = log.findIndex((entry) => entry.path === IP_PATH);
    const detailIndex = log.findIndex((entry) => entry.path === DETAIL_PATH);
    expect(ipIndex).toBeGreaterThanOrEqual(0);
    expect(detailIndex).toBeGreaterThan(ipIndex);

    const request = log[detailIndex];
    const address = JSON.parse(await (await page.request.get('/ip/?format=json')).text()).ip as string;
    // Percent-encoded in this order; a browser has no device identifier, so "imei" is empty.
    expect(request?.url).toBe(
      `${DETAIL_PATH}?kategori=1%2CWisata&id=103&ip=${encodeURIComponent(address)}&imei=`,
    );
    expect(request?.headers['content-type']).toBe('application/json; charset=UTF-8');
    expect(request?.headers['x-api-key'] === readEnvValue(APP_ENV_FILE, 'x-api-key')).toBe(true);
    await expect(block(page, 'tickets')).toBeVisible();
  });

  test('from the home page an event sends its bare category and shows tickets', async ({
    page,
    services,
  }) => {
    await openEventFromHome(page, services, '401', 'Festival Pacu Jalur Sungai Tembarai 2026');
    const [request] = await detailRequests(services);
    expect(request?.query).toMatchObject({ kategori: '4', id: '401', imei: '' });
    await expect(block(page, 'tickets')).toBeVisible();
  });

  test('a failed address lookup still sends the request, with the failure text', async ({
    page,
    services,
  }) => {
    await services.fault({ path: IP_PATH, status: 503, times: 0 });
    await openFromListing(page, '1', 'Pantai Pasir Putih');
    const [request] = await detailRequests(services);
    expect(request?.query.ip).toBe('Gagal mendapatkan IP Publik: Status 503');
  });
});

test.describe('the public address, kept for the run', () => {
  const ipLookups = async (services: Parameters<typeof detailRequests>[0]) =>
    (await services.log()).filter((entry) => entry.path === IP_PATH).length;
  const ownAddress = async (page: Parameters<typeof detail>[0]) =>
    JSON.parse(await (await page.request.get('/ip/?format=json')).text()).ip as string;

  test('learned once while the splash shows; a detail then goes out before its lookup ends', async ({
    page,
    services,
  }) => {
    await openMainPage(page);
    await expect.poll(() => ipLookups(services)).toBe(1);
    const address = await ownAddress(page);
    const lookupsBefore = await ipLookups(services);
    // Every later lookup hangs: the detail must not wait for one.
    await services.fault({ path: IP_PATH, hang: true, times: 0 });

    await currentTabTop(page).locator('[data-kategori="1"]').click();
    await currentTabTop(page).locator('.kb-listing-row', { hasText: 'Bukit Sentosa' }).click();
    await expect(shownDetail(page)).toBeVisible();
    const [request] = await detailRequests(services);
    expect(request?.query.ip).toBe(address);
    // The background refresh for the next opening is on its way.
    await expect.poll(() => ipLookups(services)).toBe(lookupsBefore + 1);
  });

  test('a failed refresh: the next detail still carries the kept address', async ({ page, services }) => {
    await openMainPage(page);
    await expect.poll(() => ipLookups(services)).toBe(1);
    const address = await ownAddress(page);
    await services.fault({ path: IP_PATH, status: 503, times: 0 });

    await currentTabTop(page).locator('[data-kategori="1"]').click();
    for (const title of ['Bukit Sentosa', 'Pantai Pasir Putih']) {
      await currentTabTop(page).locator('.kb-listing-row', { hasText: title }).click();
      await expect(shownDetail(page)).toBeVisible();
      await pressSystemBack(page);
      await expect(detail(page)).toHaveCount(0);
    }
    const requests = await detailRequests(services);
    expect(requests.map((request) => request.query.ip)).toEqual([address, address]);
  });
});

test.describe('which blocks a place shows', () => {
  for (const [menu, title, info, tickets] of [
    ['2', 'Hotel Serambu Indah', true, false],
    ['5', 'Lipai Adventure', false, false],
    ['13', 'Tari Zapin Serambu', false, false],
  ] as const) {
    test(`listing ${menu}: information block ${info ? 'shown' : 'hidden'}, tickets ${tickets ? 'shown' : 'hidden'}`, async ({
      page,
    }) => {
      await openFromListing(page, menu, title);
      await expect(detail(page).getByText('Deskripsi')).toBeVisible();
      await expect(block(page, 'info')).toHaveCount(info ? 1 : 0);
      await expect(block(page, 'tickets')).toHaveCount(tickets ? 1 : 0);
    });
  }

  test('a record of kategori 13 found by search has no information block', async ({ page }) => {
    await openFromSearch(page, 'Serambu', 'Istana');
    await expect(block(page, 'info')).toHaveCount(0);
  });

  test('without a second gallery picture there is no gallery', async ({ page }) => {
    await openFromListing(page, '1', 'Air Terjun Lubuk Sekat');
    await expect(detail(page).getByText('Deskripsi')).toBeVisible();
    await expect(block(page, 'gallery')).toHaveCount(0);
  });

  test('two refreshes show each gallery picture once', async ({ page, services }) => {
    await openFromListing(page, '1', 'Pantai Pasir Putih');
    await refreshDetail(page);
    await refreshDetail(page);
    expect(await detailRequests(services)).toHaveLength(3);
    await expect(galleryTiles(page)).toHaveCount(2);
    await block(page, 'gallery').scrollIntoViewIfNeeded();
    const pictures = galleryTiles(page).locator('img');
    await expect(pictures.nth(0)).toHaveAttribute('data-src', /\/storage\/gallery\/101-1\.png$/);
    await expect(pictures.nth(1)).toHaveAttribute('data-src', /\/storage\/gallery\/101-2\.png$/);
  });
});

test.describe('header picture', () => {
  for (const [menu, title, what] of [
    ['2', 'Homestay Kampung Lipai', 'an empty "image"'],
    ['10', 'ATM Bersama SPBU Simpang Tiga', 'no "image"'],
  ] as const) {
    test(`${what}: the placeholder of the storage, and the app's own picture when that fails`, async ({
      page,
      services,
    }) => {
      await services.fault({ path: '/storage/brokenimage.png', status: 404, times: 0 });
      await openFromListing(page, menu, title);
      await expect(headerPicture(page).locator('img[data-fallback]')).toBeVisible();
      const asked = (await services.log()).filter((entry) => entry.path === '/storage/brokenimage.png');
      expect(asked.length).toBeGreaterThan(0);
    });
  }
});

test.describe('map', () => {
  test.beforeEach(async ({ page }) => recordExternalLaunches(page));

  test('tiles of the local tile server, the pin, the attribution and the map link', async ({ page }) => {
    await openFromListing(page, '1', 'Pantai Pasir Putih');
    const map = detail(page).getByTestId('place-map');
    await map.scrollIntoViewIfNeeded();
    const tile = map.locator('img.leaflet-tile-loaded').first();
    await expect(tile).toBeVisible();
    expect(await tile.getAttribute('src')).toMatch(/\/tiles\/18\/\d+\/\d+\.png$/);
    expect(await tile.getAttribute('referrerpolicy')).toBe('strict-origin-when-cross-origin');
    await expect(map.getByTestId('map-pin-glyph')).toBeVisible();
    const pin = await map.getByTestId('map-pin-glyph').locator('..').boundingBox();
    const box = await map.boundingBox();
    expect(pin && box && Math.round(pin.x + pin.width / 2 - (box.x + box.width / 2))).toBe(0);
    await expect(map.locator('.leaflet-control-attribution')).toContainText('OpenStreetMap');
  });

  for (const [title, query] of [
    ['Bukit Sentosa', '0.5,101.0'],
    ['Taman Kota Serambu', DEFAULT_CENTER_QUERY],
  ] as const) {
    test(`${title}: the map link asks for ${query}`, async ({ page }) => {
      await openFromListing(page, '1', title);
      expect(await mapLinkQuery(page)).toBe(query);
      expect((await openedUrls(page))[0]).toMatch(
        /^https:\/\/www\.google\.com\/maps\/search\/\?api=1&query=/,
      );
    });
  }

  test('a refresh with an unreadable latitude keeps the previous point', async ({ page, services }) => {
    await openFromListing(page, '1', 'Bukit Sentosa');
    await services.fault({
      path: DETAIL_PATH,
      body: detailRecord({ latitude: 'utara', longitude: '101.9' }),
    });
    await refreshDetail(page);
    expect(await mapLinkQuery(page)).toBe('0.5,101.0');
  });
});

test.describe('facilities and prices', () => {
  test('an empty facility list: the heading and an empty strip, prices still filled', async ({ page }) => {
    await openFromListing(page, '4', 'Serambu Jazz');
    await expect(block(page, 'info').getByText('Fasilitas')).toBeVisible();
    await expect(facilityCells(page)).toHaveCount(0);
    expect((await block(page, 'facilities').boundingBox())?.height).toBeCloseTo(100, 1);
    await expect(ticketLine(page)).not.toContainText('Rp -');
  });

  for (const [title, expected] of [
    [
      'Kebun Teh',
      [
        ['Parkir', 'error'],
        ['Mushola', 'mosque'],
        ['Toilet', 'water_drop_rounded'],
      ],
    ],
    [
      'Taman Rekreasi Air Serambu Ceria',
      [
        ['Wifi', 'wifi'],
        ['Restoran', 'restaurant'],
        ['Kolam Renang', 'error'],
        ['Taman', 'error'],
      ],
    ],
  ] as const) {
    test(`${title}: one cell per facility, the error icon where the icon is unknown or missing`, async ({
      page,
    }) => {
      await openFromListing(page, '1', title);
      await expect(facilityCells(page)).toHaveCount(expected.length);
      for (const [index, [name, glyph]] of expected.entries()) {
        const cell = facilityCells(page).nth(index);
        await expect(cell).toHaveText(name);
        await expect(cell.locator('[data-glyph]')).toHaveAttribute('data-glyph', glyph);
      }
    });
  }

  for (const [title, line] of [
    ['Danau Biru', 'Dewasa : Rp - | Anak-anak : Rp -'],
    ['Goa Batu Kapur', 'Dewasa : Rp - | Anak-anak : Rp 5.000'],
  ] as const) {
    test(`${title}: blank and "null" prices read "-"`, async ({ page }) => {
      await openFromListing(page, '1', title);
      await expect(ticketLine(page)).toHaveText(line);
    });
  }
});

test.describe('loading', () => {
  for (const [what, fault, message] of [
    ['status 500', { status: 500 }, 'Gagal ambil data: 500'],
    ['an empty "data"', { body: 'data-empty' }, 'Gagal ambil data: The reply holds no record'],
    ['a broken reply', { body: 'malformed' }, /^Gagal ambil data: \S.*JSON/],
    [
      'a dropped connection',
      { reset: true as const, times: 0 },
      'Gagal ambil data: tidak ada koneksi internet',
    ],
  ] as const) {
    test(`a failed first load (${what}) says so and shows the sections with their absent values`, async ({
      page,
      services,
    }) => {
      await recordExternalLaunches(page);
      await recordSnackBars(page);
      await services.fault({ path: DETAIL_PATH, ...fault });
      await openFromListing(page, '1', 'Pantai Pasir Putih');
      await expect(headerPicture(page).locator('img')).toHaveAttribute(
        'data-src',
        /\/storage\/brokenimage\.png$/,
      );
      await expect(detail(page).getByTestId('detail-line').first()).toHaveText('Jenis: -');
      await expect(block(page, 'gallery')).toBeVisible();
      await expect(galleryTiles(page)).toHaveCount(0);
      await expect(facilityCells(page)).toHaveCount(0);
      await expect(block(page, 'info').locator('[data-field="address"]')).toHaveText('-');
      await expect(ticketLine(page)).toHaveText('Dewasa : Rp - | Anak-anak : Rp -');
      expect(await mapLinkQuery(page)).toBe(DEFAULT_CENTER_QUERY);
      expect(await snackBarsShown(page)).toEqual([expect.stringMatching(message)]);
    });
  }

  // The place shown is kept on the device by then, so the failure shows it as kept.
  test('a failed refresh shows the kept place and says "no connection" only, for 4 s', async ({
    page,
    services,
  }) => {
    const noConnection = 'Tidak ada koneksi. Menampilkan data tersimpan.';
    await recordSnackBars(page);
    await openFromListing(page, '1', 'Pantai Pasir Putih');
    await page.waitForLoadState('networkidle');
    await services.fault({ path: DETAIL_PATH, status: 503 });
    await pageMovesDone(page);
    await pullToRefresh(page);
    await expect(snackBar(page, noConnection)).toBeVisible();
    await expect(detail(page).getByTestId('kept-notice')).toContainText('Data tersimpan · ');
    await expect(galleryTiles(page)).toHaveCount(2);
    await page.waitForTimeout(3000);
    await expect(snackBar(page, noConnection)).toBeVisible();
    await expect(page.locator('ion-toast')).toHaveCount(0, { timeout: 4000 });
    expect(await snackBarsShown(page)).toEqual([noConnection]);
  });

  test('a slow refresh lets the gesture go at 800 ms and confirms when the reply comes', async ({
    page,
    services,
  }) => {
    await openFromListing(page, '1', 'Pantai Pasir Putih');
    await services.fault({ path: DETAIL_PATH, delayMs: 3000 });
    await pageMovesDone(page);
    await pullToRefresh(page);
    await expect.poll(async () => (await detailRequests(services)).length).toBe(2);
    const refresher = detail(page).locator('ion-refresher');
    await expect(refresher).not.toHaveClass(/refresher-refreshing/, { timeout: 2000 });
    // The gesture has ended while the page still waits for the reply.
    await expect(shownDetail(page)).toHaveCount(0);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await expect(snackBar(page, REFRESHED)).toBeVisible({ timeout: 5000 });
    await expect(shownDetail(page)).toBeVisible();
  });

  test('closed while a refresh runs: no message comes later', async ({ page, services }) => {
    await recordSnackBars(page);
    await openFromListing(page, '1', 'Pantai Pasir Putih');
    await services.fault({ path: DETAIL_PATH, delayMs: 3500, status: 500 });
    await pageMovesDone(page);
    await pullToRefresh(page);
    await expect(detail(page).locator('ion-refresher')).not.toHaveClass(/refresher-refreshing/, {
      timeout: 3000,
    });
    await currentTabTop(page).getByRole('button', { name: 'Kembali' }).click();
    await expect(currentTabTop(page).locator('[data-page="listing"]')).toBeVisible();
    await page.waitForTimeout(4000);
    expect(await snackBarsShown(page)).toEqual([]);
  });

  test('a reply after the page closed changes nothing and is logged', async ({ page, services }) => {
    await services.fault({ path: DETAIL_PATH, delayMs: 3000 });
    await openMainPage(page);
    await currentTabTop(page).locator('[data-kategori="1"]').click();
    await currentTabTop(page).getByTestId('listing-row').filter({ hasText: 'Pantai Pasir Putih' }).click();
    await expect(detail(page).locator('[data-state="loading"]')).toBeVisible();
    const lateLine = page.waitForEvent('console', (message) => message.text() === '⚠️ Gagal ambil data: 200');
    await currentTabTop(page).getByRole('button', { name: 'Kembali' }).click();
    await expect(currentTabTop(page).locator('[data-page="listing"]')).toBeVisible();
    expect((await lateLine).type()).toBe('debug');
    await expect(tabStackPages(page, 'home')).toHaveCount(2);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('a description with script, onerror and a javascript: link runs nothing', async ({
    page,
    cspViolations,
  }) => {
    await openFromListing(page, '1', 'Hutan Kota');
    // The sanitizer's parse of the description meets the handler; the policy refuses it there too.
    expect(await takeCspViolations(cspViolations)).toEqual(['script-src-attr']);
    const description = detail(page).getByTestId('detail-description');
    await expect(description.locator('h1')).toHaveText('Hutan Kota Sungai Tembarai');
    await description.getByText('klik di sini').click();
    await expect(shownDetail(page)).toBeVisible();
    expect(
      await page.evaluate(() => (window as unknown as { __kembayuXss?: string }).__kembayuXss),
    ).toBeUndefined();
    expect(new URL(page.url()).pathname).toBe('/');
  });

  test('the eye shows the view count for a while', async ({ page }) => {
    await openFromListing(page, '1', 'Pantai Pasir Putih');
    await detail(page).getByRole('button', { name: 'Dilihat' }).click();
    const tooltip = detail(page).getByRole('tooltip');
    await expect(tooltip).toHaveText(/^\d+$/);
    await expect(tooltip).toBeHidden();
  });
});

test.describe('social links', () => {
  test.beforeEach(async ({ page }) => recordExternalLaunches(page));

  test("a web link leaves the app; the launcher's answer goes to the debug log only", async ({ page }) => {
    const logged: string[] = [];
    page.on('console', (message) => logged.push(message.text()));
    await recordSnackBars(page);
    await openFromListing(page, '1', 'Pantai Pasir Putih');
    const facebook = detail(page).getByRole('button', { name: 'Facebook' });
    await expect(facebook).not.toHaveAttribute('aria-disabled', 'true');
    await facebook.click();
    await expect
      .poll(() => openedUrls(page))
      .toEqual([expect.stringMatching(/^https:\/\/www\.facebook\.com\//)]);
    await expect.poll(() => logged).toContain('launchUrl result: true');
    await page.waitForTimeout(300);
    expect(await snackBarsShown(page)).toEqual([]);
  });

  for (const name of ['Instagram', 'Facebook'] as const) {
    test(`${name}: a link that is not a web address is dimmed, opens nothing and says so`, async ({
      page,
    }) => {
      await openFromListing(page, '1', 'Menara Pandang');
      const icon = detail(page).getByRole('button', { name });
      await expect(icon).toHaveAttribute('aria-disabled', 'true');
      const drawn = detail(page).locator('ion-button', {
        has: page.locator(`img[src$="${name.toLowerCase()}.png"]`),
      });
      await expect(drawn.locator('img')).toHaveCSS('opacity', '0.35');
      // Marked unavailable, it still answers a tap. Playwright waits for enabled controls, and a
      // forced click does not wait for the page to stop sliding in, so the tap goes to the control.
      await icon.dispatchEvent('click');
      await expect(snackBar(page, 'Tautan tidak tersedia')).toBeVisible();
      expect(await openedUrls(page)).toEqual([]);
    });
  }

  test('a launcher failure says the link could not be opened; its trace goes to the debug log', async ({
    page,
  }) => {
    const logged: string[] = [];
    page.on('console', (message) => logged.push(message.text()));
    await openFromListing(page, '1', 'Pantai Pasir Putih');
    await page.evaluate(() => {
      (window as unknown as { __launchFails: boolean }).__launchFails = true;
    });
    await detail(page).getByRole('button', { name: 'Instagram' }).click();
    await expect(snackBar(page, 'Tautan tidak dapat dibuka')).toBeVisible();
    await expect(snackBar(page, /Stack|launchUrl/)).toHaveCount(0);
    expect(logged.some((line) => line.startsWith('Stack: Error: No application can open this link'))).toBe(
      true,
    );
  });
});

test.describe('full-screen picture', () => {
  test('the second tile opens its picture; back returns to the detail', async ({ page }) => {
    await openFromListing(page, '1', 'Pantai Pasir Putih');
    await galleryTiles(page).nth(1).click();
    const viewer = currentTabTop(page).locator('[data-page="full-screen-image"]');
    await expect(viewer.locator('img')).toHaveAttribute('data-src', /\/storage\/gallery\/101-2\.png$/);
    await expect(viewer.locator('[data-state="loaded"]')).toBeVisible();
    await currentTabTop(page).getByRole('button', { name: 'Kembali' }).click();
    await expect(shownDetail(page)).toBeVisible();
    await expect(galleryTiles(page)).toHaveCount(2);

    await galleryTiles(page).nth(0).click();
    await expect(viewer.locator('img')).toHaveAttribute('data-src', /\/storage\/gallery\/101-1\.png$/);
    await pressSystemBack(page);
    await expect(shownDetail(page)).toBeVisible();
  });

  test('a picture that cannot be loaded shows the white error icon', async ({ page, services }) => {
    await services.fault({ path: '/storage/gallery/101-2.png', status: 404, times: 0 });
    await openFromListing(page, '1', 'Pantai Pasir Putih');
    await galleryTiles(page).nth(1).click();
    const viewer = currentTabTop(page).locator('[data-page="full-screen-image"]');
    await expect(viewer.getByRole('img', { name: 'Gambar tidak dapat dimuat' })).toBeVisible();
    await currentTabTop(page).getByRole('button', { name: 'Kembali' }).click();
    await expect(shownDetail(page)).toBeVisible();
  });
});

test.describe('back', () => {
  test('from a listing the arrow returns to the listing', async ({ page }) => {
    await openFromListing(page, '1', 'Pantai Pasir Putih');
    await currentTabTop(page).getByRole('button', { name: 'Kembali' }).click();
    await expect(currentTabTop(page).locator('[data-page="listing"]')).toBeVisible();
    await expect(tabStackPages(page, 'home')).toHaveCount(2);
  });

  test('an event opened from the home page: the arrow pops back to that home page', async ({
    page,
    services,
  }) => {
    await openEventFromHome(page, services, '401', 'Festival Pacu Jalur');
    await currentTabTop(page).getByRole('button', { name: 'Kembali' }).click();
    await expect(tabStackPages(page, 'home')).toHaveCount(1);
    await expect(currentTabTop(page).locator('[data-page="home"]')).toBeVisible();
  });

  for (const how of ['the arrow', 'the system back button'] as const) {
    test(`a place in the home page's place: ${how} brings a new home page back as the only page`, async ({
      page,
      services,
    }) => {
      await openPlaceFromHome(page, services, '112', 'Jembatan Merah Serambu');
      await expect(tabStackPages(page, 'home')).toHaveCount(1);
      if (how === 'the arrow') await currentTabTop(page).getByRole('button', { name: 'Kembali' }).click();
      else await pressSystemBack(page);
      await expect(currentTabTop(page).locator('[data-page="home"]')).toBeVisible();
      await expect(tabStackPages(page, 'home')).toHaveCount(1);
      await expect(page.getByTestId('tabs-page')).toBeVisible();
    });
  }

  test('a search result: the arrow returns to the same results', async ({ page }) => {
    await openFromSearch(page, 'Serambu', 'Istana');
    await currentTabTop(page).getByRole('button', { name: 'Kembali' }).click();
    await expect(tabStackPages(page, 'search')).toHaveCount(1);
    const search = currentTabTop(page);
    await expect(search.locator('ion-input input')).toHaveValue('Serambu');
    await expect(search.getByTestId('search-row').filter({ hasText: 'Istana' })).toBeVisible();
  });
});
