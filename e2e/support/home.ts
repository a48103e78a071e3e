// Helpers of the home tab's tests: where its blocks are, small record sets to serve in place of
// the demo content, and what the app asked the local services for.
import type { Locator, Page } from '@playwright/test';
import type { ServicesClient } from '../../server/testing/testClient';
import type { FaultSpec, LoggedRequest } from '../../server/testSupport/types';
import { currentTabTop, expect } from './fixtures';

export const LATEST = '/api/getRecent';
export const BANNER = '/api/getStock';
export const CATEGORY_LIST = '/api/user';

/** The home tab's first page (while it has not been replaced by a place detail). */
export const homePage = (page: Page): Locator =>
  page.locator('[data-tab="home"] ion-nav > .ion-page').first();
export const homeStackPages = (page: Page): Locator => page.locator('[data-tab="home"] ion-nav > .ion-page');

export const eventSection = (page: Page): Locator => homePage(page).locator('[data-section="event"]');
export const wisataSection = (page: Page): Locator => homePage(page).locator('[data-section="wisata"]');
export const activeEventPage = (page: Page): Locator => eventSection(page).locator('.swiper-slide-active');
export const snackBar = (page: Page): Locator => page.locator('ion-toast');

/** The bar title of the page on top of the home tab. */
export const topTitle = (page: Page): Locator => currentTabTop(page).locator('ion-header ion-title');

export interface ItemSeed {
  id: string;
  title: string;
  /** Relative to /storage/; null for an item without a picture. */
  image?: string | null;
  deskripsi?: string;
  kategori?: string;
}

/** Pictures the local storage holds (a few of the demo pack's). */
const STORED_PICTURES = ['objek/event-401.png', 'objek/event-402.png', 'objek/event-403.png'] as const;

export function items(seeds: readonly ItemSeed[]): { data: unknown[] } {
  return {
    data: seeds.map((seed, index) => ({
      id_objek: seed.id,
      kategori: seed.kategori ?? '4',
      title: seed.title,
      image: seed.image === undefined ? STORED_PICTURES[index % STORED_PICTURES.length] : seed.image,
      deskripsi: seed.deskripsi ?? '<p>-</p>',
    })),
  };
}

/** Serves a body in place of the latest items of one category (4 events, 1 places). */
export function latestItems(kategori: '4' | '1', body: unknown, extra: Partial<FaultSpec> = {}): FaultSpec {
  return { path: LATEST, query: { kategori }, times: 0, body, ...extra };
}

export async function requestsTo(services: ServicesClient, path: string): Promise<LoggedRequest[]> {
  return (await services.log()).filter((entry) => entry.path === path);
}

/** Waits until the home page's three blocks have left their waiting state. */
export async function homeSettled(page: Page): Promise<void> {
  await expect(homePage(page).locator('[data-banner="waiting"]')).toHaveCount(0);
  await expect(homePage(page).locator('[data-section-state="waiting"]')).toHaveCount(0);
}

/** Pictures load only once they are on screen; the places strip starts below the fold. */
export async function scrollHomeTo(page: Page, end: 'top' | 'bottom'): Promise<void> {
  await homePage(page)
    .locator('ion-content')
    .evaluate(async (content, to) => {
      const ionContent = content as HTMLIonContentElement;
      await (to === 'top' ? ionContent.scrollToTop(0) : ionContent.scrollToBottom(0));
    }, end);
}
