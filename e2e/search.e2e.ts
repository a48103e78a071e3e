import type { Page } from '@playwright/test';
import type { ServicesClient } from '../server/testing/testClient';
import { currentTabTop, expect, openMainPage, pressSystemBack, selectTab, test } from './support/fixtures';

const NOT_FOUND = 'Data Tidak Ditemukan';
const LOAD_FAILED = 'Terjadi kesalahan saat memuat data';
const SEARCH_PATH = '/api/getSearch';

const searchPage = (page: Page) => page.locator('[data-tab="search"] ion-nav > .ion-page').first();
const field = (page: Page) => searchPage(page).locator('ion-input input');
const cari = (page: Page) => searchPage(page).getByRole('button', { name: 'Cari' });
const rows = (page: Page) => searchPage(page).getByTestId('search-row');
const spinner = (page: Page) => searchPage(page).getByTestId('search-results').locator('ion-spinner');
const snackBar = (page: Page) => page.locator('ion-toast');

async function openSearchTab(page: Page): Promise<void> {
  await openMainPage(page);
  await selectTab(page, 'Cari');
  await expect(field(page)).toBeVisible();
}

async function searchFor(page: Page, text: string, send: 'Cari' | 'Enter' = 'Cari'): Promise<void> {
  await field(page).fill(text);
  if (send === 'Cari') await cari(page).click();
  else await field(page).press('Enter');
}

async function searchRequests(services: ServicesClient) {
  return (await services.log()).filter((entry) => entry.path === SEARCH_PATH);
}

test.describe('sending a search', () => {
  test('an empty or blank field sends nothing and leaves the results', async ({ page, services }) => {
    await openSearchTab(page);
    for (const [text, send] of [
      ['', 'Cari'],
      ['   ', 'Enter'],
    ] as const) {
      await searchFor(page, text, send);
    }
    await expect(searchPage(page).getByText(NOT_FOUND)).toHaveCount(0);

    await searchFor(page, 'Kopi & Roti');
    await expect(rows(page)).toHaveCount(1);
    for (const [text, send] of [
      ['', 'Enter'],
      ['  \t ', 'Cari'],
    ] as const) {
      await searchFor(page, text, send);
    }
    await expect(rows(page)).toHaveCount(1);
    expect(await searchRequests(services)).toHaveLength(1);
  });

  for (const [typed, sent, hit] of [
    ['  Kopi & Roti  ', 'Kopi & Roti', 'Kopi & Roti Bakar Pak Usman'],
    [' #SerambuBersinar 2026 ', '#SerambuBersinar 2026', 'Festival #SerambuBersinar 2026'],
  ] as const) {
    test(`"${typed}" reaches the service as one trimmed value`, async ({ page, services }) => {
      await openSearchTab(page);
      await searchFor(page, typed, 'Enter');
      await expect(rows(page).filter({ hasText: hit })).toHaveCount(1);
      const [request] = await searchRequests(services);
      expect(request?.query).toEqual({ param: sent });
      expect(request?.url).toContain('%20');
      expect(request?.headers['content-type']).toBe('application/json; charset=UTF-8');
    });
  }
});

test.describe('what a search ends with', () => {
  const noHits = [
    ['a term nothing matches', undefined],
    ['a reply without "data"', { body: 'data-missing' }],
    ['a reply with "data" null', { body: 'data-null' }],
  ] as const;
  for (const [name, fault] of noHits) {
    test(`${name} shows no hits and no message`, async ({ page, services }) => {
      if (fault) await services.fault({ path: SEARCH_PATH, ...fault });
      await openSearchTab(page);
      await searchFor(page, 'zzzqqq');
      await expect(searchPage(page).getByText(NOT_FOUND)).toBeVisible();
      // A message would still be up after another round trip, so its absence then means none came.
      await searchFor(page, 'Kopi & Roti');
      await expect(rows(page)).toHaveCount(1);
      expect(await snackBar(page).count()).toBe(0);
    });
  }

  const failures = [
    ['a status other than 200', { status: 500 }],
    ['a body that is not JSON', { body: 'malformed' }],
    ['a "data" that is not a list', { body: 'data-object' }],
    // The browser sends a GET again once when its connection drops, so every try is dropped.
    ['a dropped connection', { reset: true, times: 0 }],
  ] as const;
  for (const [name, fault] of failures) {
    test(`${name} shows no hits and the error message`, async ({ page, services }) => {
      await services.fault({ path: SEARCH_PATH, ...fault });
      await openSearchTab(page);
      await searchFor(page, 'Kopi & Roti');
      await expect(searchPage(page).getByText(NOT_FOUND)).toBeVisible();
      await expect(snackBar(page)).toContainText(LOAD_FAILED);
      expect(await snackBar(page).evaluate((toast: HTMLIonToastElement) => toast.duration)).toBe(4000);
      // Nothing waits on the failed search: the next one goes out at once.
      await services.reset();
      await searchFor(page, 'Kopi & Roti');
      await expect(rows(page)).toHaveCount(1);
    });
  }
});

test.describe('searches that overlap', () => {
  test('"Cari" does nothing while a search runs', async ({ page, services }) => {
    await services.fault({ path: SEARCH_PATH, hang: true });
    await openSearchTab(page);
    await searchFor(page, 'Pasar');
    await expect(spinner(page)).toBeVisible();
    await cari(page).click();
    await cari(page).click();
    await expect(spinner(page)).toBeVisible();
    expect(await searchRequests(services)).toHaveLength(1);
  });

  test('the action key sends during a search, and the reply that comes last is what shows', async ({
    page,
    services,
  }) => {
    // Long enough that the second search is sent and answered first on a busy machine too.
    await services.fault({ path: SEARCH_PATH, query: { param: 'Pasar Kaget' }, delayMs: 4000 });
    await openSearchTab(page);
    const lateReply = page.waitForResponse((response) => response.url().includes('param=Pasar%20Kaget'));
    await searchFor(page, 'Pasar Kaget', 'Enter');
    await expect(spinner(page)).toBeVisible();
    await searchFor(page, 'Kopi & Roti', 'Enter');
    // The first search to end takes the spinner away.
    await expect(rows(page)).toContainText('Kopi & Roti Bakar Pak Usman');
    await lateReply;
    // The earlier term succeeded last, so its records are the ones shown.
    await expect(rows(page).filter({ hasText: 'Pasar Kaget Simpang Tiga' })).toHaveCount(1);
    await expect(rows(page).filter({ hasText: 'Kopi & Roti Bakar Pak Usman' })).toHaveCount(0);
    expect((await searchRequests(services)).map((entry) => entry.query.param)).toEqual([
      'Pasar Kaget',
      'Kopi & Roti',
    ]);
  });
});

test('a result without a picture shows the fallback without asking for one', async ({ page, services }) => {
  await openSearchTab(page);
  await searchFor(page, 'Pasar Kaget');
  const row = rows(page).filter({ hasText: 'Pasar Kaget Simpang Tiga' });
  await expect(row.locator('img[data-fallback]')).toBeVisible();
  await expect(row.locator('img:not([data-fallback])')).toHaveCount(0);
  const pictureRequests = (await services.log()).filter((entry) => entry.path.startsWith('/storage/'));
  expect(pictureRequests.filter((entry) => /\/(null|undefined)?$/.test(entry.path))).toEqual([]);
});

test.describe('the page keeps its state', () => {
  async function scrolledResults(page: Page): Promise<number> {
    await searchFor(page, 'Serambu');
    await expect(rows(page).nth(5)).toBeVisible();
    const content = searchPage(page).locator('ion-content');
    await content.evaluate(async (element: HTMLIonContentElement) => {
      await element.scrollToPoint(0, 300);
    });
    return rows(page).count();
  }

  const scrollTop = (page: Page) =>
    searchPage(page)
      .locator('ion-content')
      .evaluate(async (element: HTMLIonContentElement) => (await element.getScrollElement()).scrollTop);

  test('across a switch to another tab', async ({ page }) => {
    await openSearchTab(page);
    const count = await scrolledResults(page);
    await selectTab(page, 'Tentang');
    await selectTab(page, 'Cari');
    await expect(field(page)).toHaveValue('Serambu');
    await expect(rows(page)).toHaveCount(count);
    await expect.poll(() => scrollTop(page)).toBeCloseTo(300, 0);
  });

  for (const back of ['the back arrow', 'the system back button'] as const) {
    test(`when a detail is closed with ${back}`, async ({ page }) => {
      await openSearchTab(page);
      const count = await scrolledResults(page);
      const opened = rows(page).nth(4);
      const title = (await opened.getByTestId('search-row-title').textContent()) ?? '';
      await opened.click({ position: { x: 200, y: 20 } });
      const detail = currentTabTop(page);
      await expect(detail.locator('ion-title')).toHaveText(title);
      if (back === 'the back arrow') await detail.getByRole('button', { name: 'Kembali' }).click();
      else await pressSystemBack(page);
      await expect(field(page)).toHaveValue('Serambu');
      await expect(rows(page)).toHaveCount(count);
      await expect.poll(() => scrollTop(page)).toBeCloseTo(300, 0);
    });
  }
});

test.describe('a result opens its place in the search tab', () => {
  for (const [title, kategori, infoBlock, ticketBlock] of [
    ['Tari Zapin Serambu', '13', false, false],
    ['Air Terjun Lubuk Sekat', '1', true, true],
    ['Serambu Jazz di Tepian', '4', true, true],
    ['Kopi & Roti Bakar Pak Usman', '3', true, false],
  ] as const) {
    test(`kategori "${kategori}": ${infoBlock ? 'an' : 'no'} information block, ${ticketBlock ? 'a' : 'no'} ticket block`, async ({
      page,
      services,
    }) => {
      await openSearchTab(page);
      await searchFor(page, title);
      await rows(page).filter({ hasText: title }).click();
      const detail = currentTabTop(page);
      await expect(detail.locator('[data-page="place-detail"] [data-state="shown"]')).toBeVisible();
      await expect(detail.locator('ion-title')).toHaveText(title);
      await expect(page.locator('[data-tab="search"] [data-page="place-detail"]')).toHaveCount(1);
      await expect(detail.locator('[data-block="info"]')).toHaveCount(infoBlock ? 1 : 0);
      await expect(detail.locator('[data-block="tickets"]')).toHaveCount(ticketBlock ? 1 : 0);
      const detailRequest = (await services.log()).find((entry) => entry.path === '/api/getDetailData');
      expect(detailRequest?.query.kategori).toBe(kategori);
    });
  }
});
