// Helpers of the place detail tests: the ways to a detail page, where its parts are, what the
// app asked for, and a stand-in for the external launcher.
import type { Locator, Page } from '@playwright/test';
import type { ServicesClient } from '../../server/testing/testClient';
import type { LoggedRequest } from '../../server/testSupport/types';
import { currentTabTop, expect, openMainPage, pullToRefresh, selectTab } from './fixtures';
import { homeSettled, items, latestItems, wisataSection } from './home';

export const DETAIL_PATH = '/api/getDetailData';
export const IP_PATH = '/ip/';
export const REFRESHED = 'Data berhasil diperbarui';
/** The default map centre of the app's settings. */
export const DEFAULT_CENTER_QUERY = '0.5335,101.447';

/** The place detail on top of the selected tab. */
export const detail = (page: Page): Locator => currentTabTop(page).locator('[data-page="place-detail"]');
export const shownDetail = (page: Page): Locator => detail(page).locator('[data-state="shown"]');
export const block = (page: Page, name: 'gallery' | 'info' | 'tickets' | 'facilities'): Locator =>
  detail(page).locator(`[data-block="${name}"]`);
export const galleryTiles = (page: Page): Locator => detail(page).getByTestId('gallery-tile');
export const facilityCells = (page: Page): Locator => detail(page).getByTestId('facility-cell');
export const headerPicture = (page: Page): Locator => detail(page).getByTestId('detail-header-picture');
export const snackBar = (page: Page, text: string | RegExp): Locator =>
  page.locator('ion-toast').filter({ hasText: text });
export const tabStackPages = (page: Page, tab: 'home' | 'search'): Locator =>
  page.locator(`[data-tab="${tab}"] ion-nav > .ion-page`);

/** Opens a category listing from the home menu and a place of it; waits for the detail's first load. */
export async function openFromListing(page: Page, kategori: string, title: string): Promise<void> {
  await openMainPage(page);
  await currentTabTop(page).locator(`[data-kategori="${kategori}"]`).click();
  await currentTabTop(page).getByTestId('listing-row').filter({ hasText: title }).click();
  await expect(shownDetail(page)).toBeVisible();
}

/** Opens the one event the home page is given (it is pushed on top of the home page). */
export async function openEventFromHome(page: Page, services: ServicesClient, id: string, title: string) {
  await services.fault(latestItems('4', items([{ id, title, kategori: '4' }])));
  await openMainPage(page);
  await homeSettled(page);
  await currentTabTop(page).locator('[data-section="event"]').getByTestId('event-card').first().click();
  await expect(shownDetail(page)).toBeVisible();
}

/** Opens a place of the home page's latest places (it takes the home page's place). */
export async function openPlaceFromHome(page: Page, services: ServicesClient, id: string, title: string) {
  await services.fault(latestItems('1', items([{ id, title, kategori: '1' }])));
  await openMainPage(page);
  await wisataSection(page).getByTestId('wisata-card').first().click();
  await expect(shownDetail(page)).toBeVisible();
}

export async function openFromSearch(page: Page, term: string, title: string): Promise<void> {
  await openMainPage(page);
  await selectTab(page, 'Cari');
  const search = currentTabTop(page);
  await search.locator('ion-input input').fill(term);
  await search.getByRole('button', { name: 'Cari' }).click();
  await search.getByTestId('search-row').filter({ hasText: title }).click();
  await expect(shownDetail(page)).toBeVisible();
}

/** Waits until no page of a stack is moving in or out; a pull during the move is lost. */
export async function pageMovesDone(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() =>
        document.getAnimations().some((animation) => {
          const target = (animation.effect as KeyframeEffect | null)?.target;
          return target instanceof Element && target.classList.contains('ion-page');
        }),
      ),
    )
    .toBe(false);
}

/** Pulls to refresh and waits for the message that ends the gesture. */
export async function refreshDetail(page: Page): Promise<void> {
  await pageMovesDone(page);
  await pullToRefresh(page);
  await expect(snackBar(page, REFRESHED)).toBeVisible();
  await expect(shownDetail(page)).toBeVisible();
  await expect(page.locator('ion-toast')).toHaveCount(0);
}

export async function detailRequests(services: ServicesClient): Promise<LoggedRequest[]> {
  return (await services.log()).filter((entry) => entry.path === DETAIL_PATH);
}

/**
 * The browser's way out of the app, replaced: URLs handed to other apps are recorded in
 * `window.__opened`; with `window.__launchFails` set the launch throws.
 */
export async function recordExternalLaunches(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const target = window as unknown as { __opened: string[]; __launchFails?: boolean };
    target.__opened = [];
    window.open = (url?: string | URL) => {
      if (target.__launchFails) throw new Error('No application can open this link');
      target.__opened.push(String(url));
      return null;
    };
  });
}

export const openedUrls = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

/** The "Buka Maps" link of the shown detail. */
export async function mapLinkQuery(page: Page): Promise<string | undefined> {
  const before = (await openedUrls(page)).length;
  await detail(page).getByRole('button', { name: 'Buka Maps' }).click();
  await expect.poll(async () => (await openedUrls(page)).length).toBe(before + 1);
  const url = (await openedUrls(page))[before] ?? '';
  return new URL(url).searchParams.get('query') ?? undefined;
}

/** A detail record with every key, for replies served in place of the demo content. */
export function detailRecord(changes: Record<string, unknown> = {}): { data: unknown[] } {
  return {
    data: [
      {
        title: 'Tempat Uji',
        deskripsi: '<p>Uji</p>',
        image: 'objek/wisata-101.png',
        jenis: 'Uji',
        kategori: '1',
        alamat: 'Jl. Uji',
        kontak: '0812',
        instagram: 'https://www.instagram.com/uji',
        facebook: 'https://www.facebook.com/uji',
        view: '7',
        latitude: '1.25',
        longitude: '101.5',
        gall1: 'gallery/101-1.png',
        gall2: 'gallery/101-2.png',
        hari_operasional_weekday: 'Senin',
        jam_operasional_weekday: '08.00',
        hari_operasional_weekend: 'Minggu',
        jam_operasional_weekend: '09.00',
        fasilitas: 'Wifi',
        icon: 'wifi',
        biayatiketmasuk_dewasa: '1.000',
        biayatiketmasuk_anak: '500',
        ...changes,
      },
    ],
  };
}
