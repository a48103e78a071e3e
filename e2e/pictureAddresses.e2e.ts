// Pictures named by content load only from web addresses: anything else shows the fallback
// picture at once, without the browser being asked for it.
import type { Locator, Page } from '@playwright/test';
import type { ServicesClient } from '../server/testing/testClient';
import { currentTabTop, expect, openMainPage, selectTab, test } from './support/fixtures';
import { BANNER, homePage } from './support/home';

interface Case {
  name: string;
  address: string;
  /** Serves a record naming the address and opens the screen; answers the picture's box. */
  open(page: Page, services: ServicesClient, address: string): Promise<Locator>;
}

const CASES: Case[] = [
  {
    name: 'a file: home banner (kept in the picture cache when loadable)',
    address: 'file:///etc/passwd',
    async open(page, services, address) {
      await services.fault({
        path: BANNER,
        query: { id: '2' },
        times: 0,
        body: { data: [{ image: address }] },
      });
      await openMainPage(page);
      return homePage(page).getByTestId('home-banner');
    },
  },
  {
    name: 'a javascript: history picture',
    address: "javascript:window.__kembayuXss='picture'",
    async open(page, services, address) {
      await services.fault({
        path: '/api/user',
        query: { kategori: '0' },
        times: 0,
        body: { data: [{ title: 'Sejarah Uji', deskripsi: '<p>Uji</p>', image: address }] },
      });
      await openMainPage(page);
      await homePage(page).getByTestId('menu-button').filter({ hasText: 'Sejarah' }).click();
      return currentTabTop(page).getByTestId('history-picture');
    },
  },
  {
    name: 'a file: news picture of the site that publishes complete addresses',
    address: 'FILE:///data/data/com.example.kembayu/shared_prefs/prefs.xml',
    async open(page, services, address) {
      await services.fault({
        path: '/news/api/berita',
        times: 0,
        body: [
          { judul: 'Berita Uji', isi_posting: '<p>Uji</p>', foto: address, id_site: 84, url_posting: '' },
        ],
      });
      await openMainPage(page);
      await selectTab(page, 'Berita');
      await currentTabTop(page).getByText('Berita Uji').click();
      return currentTabTop(page).getByTestId('article-picture');
    },
  },
];

for (const { name, address, open } of CASES) {
  test(`${name} shows the fallback and is never asked for`, async ({ page, services }) => {
    const asked: string[] = [];
    const scheme = new URL(address).protocol;
    page.on('request', (request) => {
      if (request.url().startsWith(scheme)) asked.push(request.url());
    });
    const refused: string[] = [];
    page.on('console', (message) => {
      if (/Not allowed to load local resource/.test(message.text())) refused.push(message.text());
    });

    const picture = await open(page, services, address);
    await expect(picture).toHaveAttribute('data-state', 'failed');
    await expect(picture.locator('img[data-fallback]')).toBeVisible();
    await expect(picture.locator('img:not([data-fallback])')).toHaveCount(0);
    await expect(page.locator(`img[src="${address}"]`)).toHaveCount(0);
    expect(asked).toEqual([]);
    expect(refused).toEqual([]);
    expect(
      await page.evaluate(() => (window as unknown as { __kembayuXss?: string }).__kembayuXss),
    ).toBeUndefined();
  });
}
