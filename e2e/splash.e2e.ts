import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';

const FLAG_KEY = 'CapacitorStorage.seenOnboarding';
const FALLBACK = '/assets/primary/brokenimage.png';

const splash = (page: Page) => page.locator('[data-page="splash"]');
const mainPage = (page: Page) => page.getByTestId('tabs-page');
const bannerBox = (page: Page) => splash(page).getByTestId('splash-banner');
const bannerRequests = async (services: {
  log(): Promise<{ path: string; query: Record<string, string> }[]>;
}) =>
  (await services.log()).filter((request) => request.path === '/api/getStock' && request.query.id === '1')
    .length;

/** A later start: onboarding is done, so the app opens on the splash screen. */
async function openSplash(page: Page): Promise<void> {
  await page.addInitScript((key) => localStorage.setItem(key, 'true'), FLAG_KEY);
  // The document draws the splash and its 3 s run from then: look before the scripts are in.
  await page.goto('/', { waitUntil: 'commit' });
  await expect(splash(page)).toBeVisible();
}

test('the splash shows the first banner of the service, then hands over to the main page', async ({
  page,
}) => {
  await openSplash(page);
  await expect(splash(page).getByText('KEMBAYU', { exact: true })).toBeVisible();
  await expect(splash(page).getByText('Kota Serambu')).toBeVisible();
  await expect(splash(page).getByText('Zizez Avodorizod izu Rurovezever')).toBeVisible();
  const banner = bannerBox(page).locator('img[data-src$="/storage/banner/splash-1.png"]');
  await expect(banner).toBeVisible();

  await expect(mainPage(page)).toBeVisible({ timeout: 10_000 });
  await expect(splash(page)).toHaveCount(0);
});

test('a banner request that never ends does not hold up the main page', async ({ page, services }) => {
  await services.fault({ path: '/api/getStock', query: { id: '1' }, hang: true });
  await openSplash(page);
  await expect(splash(page).getByTestId('splash-banner-waiting').getByRole('progressbar')).toBeVisible();

  await expect(mainPage(page)).toBeVisible({ timeout: 10_000 });
  await expect(splash(page)).toHaveCount(0);
});

test('a reply after the hand-over changes nothing', async ({ page, services }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await services.fault({ path: '/api/getStock', query: { id: '1' }, delayMs: 4000 });
  await openSplash(page);
  await expect(mainPage(page)).toBeVisible({ timeout: 10_000 });

  await page.waitForTimeout(2000);
  await expect(mainPage(page)).toBeVisible();
  await expect(splash(page)).toHaveCount(0);
  expect(errors).toEqual([]);
});

test.describe('a failed or empty banner reply shows the fallback picture', () => {
  for (const [name, fault] of [
    ['a server error', { status: 500, body: { message: 'rusak' } }],
    // Chromium retries a GET whose connection drops, so every attempt is dropped.
    ['a dropped connection', { reset: true, times: 0 }],
    ['an undecodable body', { body: 'malformed' }],
    ['an empty list', { body: 'data-empty' }],
    ['no list at all', { body: 'data-null' }],
  ] as const) {
    test(name, async ({ page, services }) => {
      await services.fault({ path: '/api/getStock', query: { id: '1' }, ...fault });
      await openSplash(page);
      await expect(bannerBox(page).locator(`img[src="${FALLBACK}"]`)).toBeVisible();
      await expect(mainPage(page)).toBeVisible({ timeout: 10_000 });
    });
  }
});

test.describe('a banner without a usable picture leaves its box empty', () => {
  for (const [name, record] of [
    ['no image field', { title: 'Tanpa gambar' }],
    // https: pictures are allowed from any host; nothing answers on this port.
    ['a picture that cannot be loaded', { image: 'https://127.0.0.1:9/storage/hilang.png' }],
  ] as const) {
    test(name, async ({ page, services }) => {
      await services.fault({ path: '/api/getStock', query: { id: '1' }, body: { data: [record] } });
      await openSplash(page);
      await expect(bannerBox(page)).toHaveAttribute('data-state', 'failed');
      await expect(bannerBox(page).locator('img')).toHaveCount(0);
      await expect(splash(page).getByTestId('splash-banner-waiting')).toBeHidden();
    });
  }
});

test('a resize asks for the banner again', async ({ page, services }) => {
  await openSplash(page);
  await expect.poll(() => bannerRequests(services)).toBe(1);

  await page.setViewportSize({ width: 800, height: 412 });
  await expect.poll(() => bannerRequests(services)).toBe(2);
});
