// The questions a visitor opens a place for: is it open now, how to call or message it, and
// keeping it for later, offline too.
import type { Page } from '@playwright/test';
import type { ServicesClient } from '../server/testing/testClient';
import { expectNoA11yViolations, hitArea, tapLandsOn } from './support/a11y';
import {
  DETAIL_PATH,
  detail,
  detailRequests,
  openedUrls,
  openFromListing,
  openFromSearch,
  pageMovesDone,
  recordExternalLaunches,
  shownDetail,
  snackBar,
  tabStackPages,
} from './support/detail';
import {
  currentTabTop,
  expect,
  openMainPage,
  recordSnackBars,
  selectTab,
  snackBarsShown,
  test,
} from './support/fixtures';
import { homePage, homeSettled } from './support/home';

test.beforeEach(async ({ services }) => services.reset());

const KEPT_LINE = /^Data tersimpan · \d{1,2} \S+ \d{4} \d{2}\.\d{2}$/;
const openNow = (page: Page) => shownDetail(page).getByTestId('open-now');
const keptLine = (page: Page) => currentTabTop(page).getByTestId('kept-notice');
const listingRows = (page: Page) => currentTabTop(page).getByTestId('listing-row');

/** A moment on the regency's clock (Western Indonesia, UTC+7); 25 December 2026 is a Friday. */
const wib = (date: string, time: string) => new Date(`2026-12-${date}T${time}:00+07:00`);

test.describe('open now, on the regency clock while the phone is set to New York', () => {
  test.use({ timezoneId: 'America/New_York' });

  const cases = [
    {
      name: 'open, closing today',
      kategori: '3',
      title: 'Rumah Makan Gulai Ikan Patin Tepian',
      at: wib('25', '11:30'),
      line: 'Buka sekarang · tutup pukul 14.00',
      open: true,
    },
    {
      name: 'closed, opening later today',
      kategori: '3',
      title: 'Rumah Makan Gulai Ikan Patin Tepian',
      at: wib('25', '15:00'),
      line: 'Tutup · buka pukul 17.00',
      open: false,
    },
    {
      name: 'closed until Monday (hours written in WITA)',
      kategori: '3',
      title: 'Bolu Kemojo Serambu',
      at: wib('26', '10:00'),
      line: 'Tutup · buka Senin pukul 08.00',
      open: false,
    },
    {
      name: 'open around the clock',
      kategori: '2',
      title: '',
      at: wib('27', '23:59'),
      line: 'Buka 24 jam',
      open: true,
    },
  ];
  for (const { name, kategori, title, at, line, open } of cases) {
    test(name, async ({ page }) => {
      await page.clock.setFixedTime(at);
      await openMainPage(page);
      await currentTabTop(page).locator(`[data-kategori="${kategori}"]`).click();
      const row = title ? listingRows(page).filter({ hasText: title }) : listingRows(page).first();
      await row.click();
      await expect(shownDetail(page)).toBeVisible();
      await expect(openNow(page)).toHaveText(line);
      // Colour is never the only signal: the words say it, the colour repeats it.
      const status = openNow(page).locator('b');
      await expect(status).toHaveCSS('color', open ? 'rgb(46, 125, 50)' : 'rgb(211, 47, 47)');
      await expect(openNow(page)).toHaveAttribute('data-open', String(open));
    });
  }

  test('hours that cannot be read show no line at all', async ({ page }) => {
    await page.clock.setFixedTime(wib('25', '11:30'));
    await openFromListing(page, '3', 'Kedai Es Tebak Simpang Tiga');
    await expect(shownDetail(page).locator('[data-field="weekday-hours"]')).toHaveText('Setiap hari : -');
    await expect(openNow(page)).toHaveCount(0);
  });
});

test.describe('call or message', () => {
  test.beforeEach(async ({ page }) => recordExternalLaunches(page));

  test('a landline and a mobile number in one text: both call, the mobile one also on WhatsApp', async ({
    page,
  }) => {
    await openFromListing(page, '3', 'Rumah Makan Gulai Ikan Patin Tepian');
    const contact = shownDetail(page).getByTestId('detail-line').filter({ hasText: 'Kontak' });
    await contact.scrollIntoViewIfNeeded();
    await expect(contact).toContainText('Kontak: Telp. (0761) 21234, WA 0812-1111-2222');
    await expect(contact.getByRole('link', { name: '(0761) 21234' })).toHaveAttribute(
      'href',
      'tel:+6276121234',
    );
    await expect(contact.getByRole('link', { name: '0812-1111-2222' })).toHaveAttribute(
      'href',
      'tel:+6281211112222',
    );
    // Only the mobile number is on WhatsApp.
    await expect(contact.getByRole('button', { name: /^WhatsApp/ })).toHaveCount(1);
    await contact.getByRole('button', { name: 'WhatsApp 0812-1111-2222' }).click();
    await contact.getByRole('link', { name: '(0761) 21234' }).click();
    await expect.poll(() => openedUrls(page)).toEqual(['https://wa.me/6281211112222', 'tel:+6276121234']);
    await expectNoA11yViolations(page);
    for (const control of [
      contact.getByRole('link', { name: '(0761) 21234' }),
      contact.getByRole('button', { name: 'WhatsApp 0812-1111-2222' }),
    ]) {
      const area = await hitArea(control);
      expect(Math.min(area.width, area.height)).toBeGreaterThanOrEqual(48);
      expect(await tapLandsOn(control, 0, 0)).toBe(true);
    }
    await page.screenshot({ path: 'test-results/contact-links.png' });
  });

  test('a number written with spaces, one in +62 form, and an e-mail address', async ({ page }) => {
    await openFromListing(page, '3', 'Sate Padang Uda Amir');
    const spaced = shownDetail(page).getByRole('link', { name: '0813 5555 6666' });
    await expect(spaced).toHaveAttribute('href', 'tel:+6281355556666');
    await currentTabTop(page).getByRole('button', { name: 'Kembali' }).click();
    await listingRows(page).filter({ hasText: 'Mie Sagu Bu Ros' }).click();
    await expect(shownDetail(page)).toBeVisible();
    await expect(shownDetail(page).getByRole('link', { name: '+62 852-7000-1234' })).toHaveAttribute(
      'href',
      'tel:+6285270001234',
    );
    const mail = shownDetail(page).getByRole('link', { name: 'miesagu.busros@gmail.com' });
    await expect(mail).toHaveAttribute('href', 'mailto:miesagu.busros@gmail.com');
    await mail.click();
    await expect.poll(() => openedUrls(page)).toEqual(['mailto:miesagu.busros@gmail.com']);
  });
});

/** From now on every content and news request loses its connection, as when the signal is gone. */
async function goOffline(services: ServicesClient): Promise<void> {
  await services.fault({ path: '/api/*', reset: true, times: 0 });
  await services.fault({ path: '/news/api/*', reset: true, times: 0 });
}

const saveButton = (page: Page) => currentTabTop(page).getByRole('button', { name: 'Simpan', exact: true });
const unsaveButton = (page: Page) =>
  currentTabTop(page).getByRole('button', { name: 'Hapus dari tersimpan' });

async function openSavedPage(page: Page): Promise<void> {
  await selectTab(page, 'Beranda');
  await homePage(page).getByTestId('menu-saved').click();
  await expect(currentTabTop(page).getByRole('heading', { name: 'Tersimpan', level: 1 })).toBeVisible();
}

/** Back to the home page of the home tab, one page at a time. */
async function backHome(page: Page): Promise<void> {
  const pages = tabStackPages(page, 'home');
  for (let depth = await pages.count(); depth > 1; depth -= 1) {
    await pageMovesDone(page);
    await currentTabTop(page).getByRole('button', { name: 'Kembali' }).click();
    await expect(pages).toHaveCount(depth - 1);
  }
  await pageMovesDone(page);
  await expect(homePage(page).getByTestId('menu-saved')).toBeVisible();
}

test.describe('saved places', () => {
  // Long journeys (a restart, a reload without network): room for a busy machine.
  test.describe.configure({ timeout: 90_000 });

  test('save, find it under "Tersimpan", open it as its listing does, and offline after a restart', async ({
    page,
    services,
  }) => {
    await openMainPage(page);
    await openSavedPage(page);
    await expect(currentTabTop(page).getByTestId('saved-empty')).toHaveText(
      /Belum ada tempat tersimpan\s*Ketuk ikon simpan di halaman tempat untuk menyimpannya\./,
    );
    await expectNoA11yViolations(page);
    await backHome(page);

    await currentTabTop(page).locator('[data-kategori="1"]').click();
    await listingRows(page).filter({ hasText: 'Pantai Pasir Putih' }).click();
    await expect(shownDetail(page)).toBeVisible();
    const description = await shownDetail(page).getByTestId('detail-description').innerText();
    // The bookmark sits left of "Bagikan".
    const bar = currentTabTop(page).locator('ion-header ion-buttons[slot="end"]');
    await expect(bar.getByRole('button')).toHaveText(['', '']);
    expect(
      await bar
        .getByRole('button')
        .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label'))),
    ).toEqual(['Simpan', 'Bagikan']);
    await saveButton(page).click();
    await expect(snackBar(page, 'Disimpan')).toBeVisible();
    await expect(unsaveButton(page)).toBeVisible();
    await page.waitForLoadState('networkidle');
    await backHome(page);

    await openSavedPage(page);
    await expect(listingRows(page)).toHaveText(['Pantai Pasir Putih Danau Lipai']);
    await expectNoA11yViolations(page);
    await page.screenshot({ path: 'test-results/saved-places.png' });
    const before = (await detailRequests(services)).length;
    await listingRows(page).first().click();
    await expect(shownDetail(page)).toBeVisible();
    const sent = (await detailRequests(services)).slice(before);
    expect(sent.map((request) => [request.query.kategori, request.query.id])).toEqual([['1,Wisata', '101']]);
    await expect(unsaveButton(page)).toBeVisible();

    await goOffline(services);
    await page.reload();
    await homeSettled(page);
    await openSavedPage(page);
    await listingRows(page).first().click();
    await expect(shownDetail(page)).toBeVisible();
    await expect(keptLine(page)).toHaveText(KEPT_LINE);
    expect(await shownDetail(page).getByTestId('detail-description').innerText()).toBe(description);
  });

  test('a saved place outlasts the kept content filling its bounds; an unsaved one does not', async ({
    page,
    services,
  }) => {
    await openFromListing(page, '1', 'Pantai Pasir Putih');
    await saveButton(page).click();
    await expect(unsaveButton(page)).toBeVisible();
    await currentTabTop(page).getByRole('button', { name: 'Kembali' }).click();
    await listingRows(page).filter({ hasText: 'Bukit Sentosa' }).click();
    await expect(shownDetail(page)).toBeVisible();
    await page.waitForLoadState('networkidle');
    await backHome(page);

    // Other content fills the 20 MB of kept replies (its bookkeeping is what the bounds read).
    await page.evaluate(async () => {
      const open = indexedDB.open('kembayu-kept-replies-usage');
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      const write = db.transaction('entries', 'readwrite');
      for (let index = 0; index < 21; index += 1) {
        write
          .objectStore('entries')
          .put({ size: 1024 * 1024, lastUsed: Date.now() + index }, `filler-${index}`);
      }
      await new Promise((resolve) => {
        write.oncomplete = resolve;
      });
      db.close();
    });
    // The next reply kept makes room.
    await currentTabTop(page).locator('[data-kategori="2"]').click();
    await expect(listingRows(page).first()).toBeVisible();
    await page.waitForLoadState('networkidle');

    await goOffline(services);
    await page.reload();
    await homeSettled(page);
    await openSavedPage(page);
    await listingRows(page).first().click();
    await expect(keptLine(page)).toHaveText(KEPT_LINE);
    await expect(shownDetail(page).locator('.kb-detail-title')).toHaveText('Pantai Pasir Putih Danau Lipai');

    await backHome(page);
    await currentTabTop(page).locator('[data-kategori="1"]').click();
    // The listing itself went with the rest: nothing kept, nothing shown.
    await expect(currentTabTop(page).getByText('Data Tidak Ditemukan')).toBeVisible();
  });

  test('both detail pages save; the latest saved comes first; unsaving takes it off the list', async ({
    page,
  }) => {
    await openFromListing(page, '1', 'Bukit Sentosa');
    await saveButton(page).click();
    await expect(snackBar(page, 'Disimpan')).toBeVisible();
    await openFromSearch(page, 'festival', 'Festival Pacu Jalur Sungai Tembarai 2026');
    await saveButton(page).click();
    await expect(unsaveButton(page)).toBeVisible();

    await openSavedPage(page);
    await expect(listingRows(page)).toHaveText(['Festival Pacu Jalur Sungai Tembarai 2026', 'Bukit Sentosa']);
    const filter = currentTabTop(page).locator('ion-input input:not(.cloned-input)');
    await filter.fill('bukit');
    await expect(listingRows(page)).toHaveText(['Bukit Sentosa']);
    await filter.fill('');
    // From the list: opened as the event listing would, "4,Event".
    await listingRows(page).first().click();
    await expect(shownDetail(page)).toBeVisible();
    await unsaveButton(page).click();
    await expect(snackBar(page, 'Dihapus dari tersimpan')).toBeVisible();
    await expect(saveButton(page)).toBeVisible();
    await currentTabTop(page).getByRole('button', { name: 'Kembali' }).click();
    await expect(listingRows(page)).toHaveText(['Bukit Sentosa']);
  });

  test('the menu has a fifteenth tile in its last row', async ({ page }) => {
    await openMainPage(page);
    const tile = homePage(page).getByTestId('menu-saved');
    await expect(tile).toHaveText('Tersimpan');
    const lastCategory = homePage(page).getByTestId('menu-button').last();
    const [tileBox, lastBox] = [await tile.boundingBox(), await lastCategory.boundingBox()];
    expect(Math.abs((tileBox?.y ?? 0) - (lastBox?.y ?? 100))).toBeLessThan(2);
    expect(tileBox?.x ?? 0).toBeGreaterThan(lastBox?.x ?? 0);
  });
});

test.describe('a failed page offers a way on', () => {
  test('"Coba lagi" loads a failed detail again', async ({ page, services }) => {
    await services.fault({ path: DETAIL_PATH, status: 503 });
    await openFromListing(page, '1', 'Pantai Pasir Putih');
    await expect(snackBar(page, 'Gagal ambil data: 503')).toBeVisible();
    await detail(page).getByRole('button', { name: 'Coba lagi' }).click();
    await expect(shownDetail(page).getByTestId('detail-description')).toContainText('Pantai');
    await expect(detail(page).getByRole('button', { name: 'Coba lagi' })).toHaveCount(0);
  });

  test('a failure message still waiting is dropped once a later load has loaded', async ({
    page,
    services,
  }) => {
    await recordSnackBars(page);
    await services.fault({ path: DETAIL_PATH, status: 503 });
    await services.fault({ path: DETAIL_PATH, status: 500 });
    await openFromListing(page, '1', 'Pantai Pasir Putih');
    await expect(snackBar(page, 'Gagal ambil data: 503')).toBeVisible();
    const retry = detail(page).getByRole('button', { name: 'Coba lagi' });
    // Fails again: its words wait behind the first message ...
    await retry.click();
    await expect(retry).toBeVisible();
    await expect.poll(() => detailRequests(services).then((sent) => sent.length)).toBe(2);
    // ... and the third load succeeds while they wait.
    await retry.click();
    await expect(shownDetail(page).getByTestId('detail-description')).toContainText('Pantai');
    await expect(snackBar(page, 'Gagal ambil data: 503')).toBeHidden({ timeout: 6000 });
    await page.waitForTimeout(1000);
    expect(await snackBarsShown(page)).toEqual(['Gagal ambil data: 503']);
  });

  test('"Coba lagi" loads a failed listing again, and a failed news list', async ({ page, services }) => {
    await services.fault({ path: '/api/user', status: 500 });
    await openMainPage(page);
    await currentTabTop(page).locator('[data-kategori="1"]').click();
    await expect(currentTabTop(page).getByText('Data Tidak Ditemukan')).toBeVisible();
    await currentTabTop(page).getByRole('button', { name: 'Coba lagi' }).click();
    await expect(listingRows(page).first()).toBeVisible();
    await expect(currentTabTop(page).getByRole('button', { name: 'Coba lagi' })).toHaveCount(0);

    // Every try loses its connection (the browser itself tries a reset request once more).
    await services.fault({ path: '/news/api/berita', reset: true, times: 0 });
    await selectTab(page, 'Berita');
    await expect(snackBar(page, 'Error fetch berita: tidak ada koneksi internet')).toBeVisible();
    await services.reset();
    await currentTabTop(page).getByRole('button', { name: 'Coba lagi' }).click();
    await expect(currentTabTop(page).getByTestId('news-row').first()).toBeVisible();
  });

  test('back online, a failed page loads again by itself, once', async ({ page, services, context }) => {
    await openMainPage(page);
    await context.setOffline(true);
    await currentTabTop(page).locator('[data-kategori="1"]').click();
    await expect(currentTabTop(page).getByRole('button', { name: 'Coba lagi' })).toBeVisible();
    const before = (await services.log()).filter((entry) => entry.path === '/api/user').length;
    await context.setOffline(false);
    await expect(listingRows(page).first()).toBeVisible();
    await page.evaluate(() => window.dispatchEvent(new Event('online')));
    await page.waitForTimeout(500);
    const after = (await services.log()).filter((entry) => entry.path === '/api/user').length;
    expect(after - before).toBe(1);
  });

  test('a shared link to a place that is not there says so, with "Coba lagi"', async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.seenOnboarding', 'true'));
    await page.goto('/?tempat=999&kategori=1');
    await expect(detail(page)).toBeVisible({ timeout: 10_000 });
    await expect(currentTabTop(page).getByRole('heading', { level: 1 })).toHaveText('Tempat tidak ditemukan');
    await expect(detail(page).getByRole('button', { name: 'Coba lagi' })).toBeVisible();
  });
});
