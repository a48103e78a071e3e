// The screens and states the accessibility checks visit, and how to reach each.
import type { Page } from '@playwright/test';
import type { ServicesClient } from '../../server/testing/testClient';
import { DETAIL_PATH, detail, galleryTiles, openFromListing, snackBar } from './detail';
import { currentTabTop, expect, openFirstStart, openMainPage, selectTab } from './fixtures';
import { homePage, homeSettled, LATEST } from './home';

const NEWS_PATH = '/news/api/berita';

type Reach = (page: Page, services: ServicesClient) => Promise<void>;

async function openListing(page: Page, category: string): Promise<void> {
  await openMainPage(page);
  await homePage(page).getByTestId('menu-button').filter({ hasText: category }).click();
}

export async function openViewer(page: Page): Promise<void> {
  await openFromListing(page, '1', 'Pantai Pasir Putih');
  await galleryTiles(page).nth(1).click();
  const viewer = currentTabTop(page).locator('[data-page="full-screen-image"]');
  await expect(viewer).toBeVisible();
  // A person zooms a picture they see, once it has moved into place: it comes from the picture
  // cache after the page, and a gesture during the move reaches only the transition's snapshot.
  await expect(viewer.locator('[data-state="loaded"]')).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => document.documentElement.matches(':active-view-transition')))
    .toBe(false);
}

async function searchFor(page: Page, term: string): Promise<void> {
  await openMainPage(page);
  await selectTab(page, 'Cari');
  await currentTabTop(page).getByRole('textbox').fill(term);
  await currentTabTop(page).getByRole('button', { name: 'Cari' }).click();
  await expect(currentTabTop(page).getByRole('progressbar')).toHaveCount(0);
}

async function openDocument(page: Page, entry: string): Promise<void> {
  await openMainPage(page);
  await selectTab(page, 'Tentang');
  await currentTabTop(page).getByText(entry).click();
  await expect(currentTabTop(page).getByTestId('about-doc-text')).toBeVisible();
}

/** Each screen and state, how to reach it, and whether it is a tab's page (one h1 to count). */
export const SCREENS: readonly (readonly [string, Reach, boolean])[] = [
  [
    'onboarding',
    async (page) => {
      await openFirstStart(page);
      await expect(page.locator('[data-page="onboarding"]')).toBeVisible();
    },
    false,
  ],
  [
    'splash',
    async (page) => {
      await page.addInitScript(() => localStorage.setItem('CapacitorStorage.seenOnboarding', 'true'));
      // The document draws the splash and its 3 s run from then: look before the scripts are in.
      await page.goto('/', { waitUntil: 'commit' });
      await expect(page.locator('[data-page="splash"]')).toBeVisible();
    },
    false,
  ],
  [
    'home',
    async (page) => {
      await openMainPage(page);
      await homeSettled(page);
    },
    true,
  ],
  [
    'home with every request failing',
    async (page, services) => {
      await services.fault({ path: '/api/*', status: 500, times: 0 });
      await openMainPage(page);
      await expect(homePage(page).getByText('Gagal memuat event')).toBeVisible();
    },
    true,
  ],
  [
    'home with empty sections',
    async (page, services) => {
      await services.fault({ path: LATEST, body: 'data-empty', times: 0 });
      await openMainPage(page);
      await expect(homePage(page).getByText('Tidak ada event')).toBeVisible();
    },
    true,
  ],
  [
    'a category listing',
    async (page) => {
      await openListing(page, 'Wisata');
      await expect(currentTabTop(page).getByTestId('listing-row').first()).toBeVisible();
    },
    true,
  ],
  [
    'a listing that failed',
    async (page, services) => {
      await services.fault({ path: '/api/user', status: 500 });
      await openListing(page, 'Kuliner');
      await expect(currentTabTop(page).getByText('Data Tidak Ditemukan')).toBeVisible();
      await expect(page.locator('ion-toast')).toBeVisible();
    },
    true,
  ],
  [
    'the history article',
    async (page) => {
      await openListing(page, 'Sejarah');
      await expect(currentTabTop(page).getByTestId('history-article')).toBeVisible();
    },
    true,
  ],
  [
    'a place detail',
    async (page) => {
      await openFromListing(page, '1', 'Pantai Pasir Putih');
      await expect(detail(page).getByTestId('place-map').locator('.leaflet-marker-icon')).toBeVisible();
    },
    true,
  ],
  [
    'a place detail that failed',
    async (page, services) => {
      await services.fault({ path: DETAIL_PATH, status: 500 });
      await openFromListing(page, '1', 'Pantai Pasir Putih');
      await expect(snackBar(page, 'Gagal ambil data: 500')).toBeVisible();
    },
    true,
  ],
  ['the picture viewer', async (page) => openViewer(page), true],
  [
    'search before a search',
    async (page) => {
      await openMainPage(page);
      await selectTab(page, 'Cari');
    },
    true,
  ],
  ['search results', async (page) => searchFor(page, 'pantai'), true],
  ['a search without results', async (page) => searchFor(page, 'tidakadahasil'), true],
  [
    'the news list',
    async (page) => {
      await openMainPage(page);
      await selectTab(page, 'Berita');
      await expect(currentTabTop(page).getByTestId('news-row')).toHaveCount(20);
    },
    true,
  ],
  [
    'a news list that failed',
    async (page, services) => {
      await services.fault({ path: NEWS_PATH, status: 500 });
      await openMainPage(page);
      await selectTab(page, 'Berita');
      await expect(currentTabTop(page).getByText('Data Tidak Ditemukan')).toBeVisible();
    },
    true,
  ],
  [
    'a news article',
    async (page) => {
      await openMainPage(page);
      await selectTab(page, 'Berita');
      await currentTabTop(page).getByTestId('news-row').first().click();
      await expect(currentTabTop(page).getByTestId('article-page')).toBeVisible();
    },
    true,
  ],
  [
    'about',
    async (page) => {
      await openMainPage(page);
      await selectTab(page, 'Tentang');
    },
    true,
  ],
  ['the help document', async (page) => openDocument(page, 'Pusat Bantuan'), true],
  ['the privacy document', async (page) => openDocument(page, 'Privacy Policy'), true],
  [
    'the appearance page',
    async (page) => {
      await openMainPage(page);
      await selectTab(page, 'Tentang');
      await currentTabTop(page).getByText('Tampilan', { exact: true }).click();
      await expect(currentTabTop(page).getByRole('radio', { name: 'Ikuti perangkat' })).toBeVisible();
    },
    true,
  ],
];
