import type { Page } from '@playwright/test';
import { expect, openFirstStart, test } from './support/fixtures';

const FLAG_KEY = 'CapacitorStorage.seenOnboarding';

const onboarding = (page: Page) => page.locator('[data-page="onboarding"]');
const pageShown = (page: Page, title: string) => onboarding(page).getByRole('heading', { name: title });
const dot = (page: Page, number: number) => page.getByRole('button', { name: `Halaman ${number}` });

/** The carousel shows the page with this title, and its dot is the current one. */
async function expectOnPage(page: Page, number: number, title: string): Promise<void> {
  await expect(pageShown(page, title)).toBeInViewport({ ratio: 1 });
  await expect(dot(page, number)).toHaveAttribute('aria-current', 'step');
  for (const other of [1, 2, 3].filter((n) => n !== number)) {
    await expect(dot(page, other)).not.toHaveAttribute('aria-current', /.*/);
  }
}

test.beforeEach(async ({ page }) => {
  await openFirstStart(page);
  await expect(onboarding(page)).toBeVisible();
  // The carousel has taken over the first page the document drew (its second page is there), so
  // no step below lands in the frame the document's page goes; that page is onboardingStart's.
  await expect(pageShown(page, 'Fitur Keren')).toHaveCount(1);
});

test('the bar pages through the carousel and stops at its last page', async ({ page }) => {
  await expectOnPage(page, 1, 'Selamat Datang');
  await expect(page.getByText('KEMBAYU \n Aplikasi pariwisata di Kabupaten Tembarai.')).toBeInViewport();
  await expect(page.getByRole('button', { name: 'Mulai' })).not.toBeInViewport();

  await page.getByRole('button', { name: 'Selanjutnya' }).click();
  await expectOnPage(page, 2, 'Fitur Keren');

  await page.getByRole('button', { name: 'Selanjutnya' }).click();
  await expectOnPage(page, 3, 'Mulai Sekarang');

  // On the last page "Selanjutnya" has no effect; give a move the time it would take.
  await page.getByRole('button', { name: 'Selanjutnya' }).click();
  await page.waitForTimeout(600);
  await expectOnPage(page, 3, 'Mulai Sekarang');
  await expect(page.getByRole('button', { name: 'Mulai' })).toBeInViewport();
});

test('"Lewati" jumps to the last page and a dot brings the first back', async ({ page }) => {
  await page.getByRole('button', { name: 'Lewati' }).click();
  await expectOnPage(page, 3, 'Mulai Sekarang');
  await expect(page.getByRole('button', { name: 'Mulai' })).toBeInViewport();

  await dot(page, 1).click();
  await expectOnPage(page, 1, 'Selamat Datang');

  await dot(page, 2).click();
  await expectOnPage(page, 2, 'Fitur Keren');
});

test('a swipe moves one page and stops at the first page', async ({ page }) => {
  const box = await onboarding(page).boundingBox();
  if (!box) throw new Error('The carousel is not laid out');
  const swipe = async (fromX: number, toX: number) => {
    const y = box.y + box.height / 3;
    await page.mouse.move(fromX, y);
    await page.mouse.down();
    for (let step = 1; step <= 10; step++) await page.mouse.move(fromX + ((toX - fromX) * step) / 10, y);
    await page.mouse.up();
  };

  await swipe(box.x + box.width * 0.8, box.x + box.width * 0.2);
  await expectOnPage(page, 2, 'Fitur Keren');

  await swipe(box.x + box.width * 0.2, box.x + box.width * 0.8);
  await expectOnPage(page, 1, 'Selamat Datang');

  // No wrap-around before the first page.
  await swipe(box.x + box.width * 0.2, box.x + box.width * 0.8);
  await expectOnPage(page, 1, 'Selamat Datang');
});

test('"Mulai" stores the flag and opens the splash screen, also on the next start', async ({ page }) => {
  await page.getByRole('button', { name: 'Lewati' }).click();
  await page.getByRole('button', { name: 'Mulai' }).click();

  await expect(page.locator('[data-page="splash"]')).toBeVisible();
  await expect(onboarding(page)).toHaveCount(0);
  expect(await page.evaluate((key) => localStorage.getItem(key), FLAG_KEY)).toBe('true');

  await page.reload();
  await expect(page.locator('[data-page="splash"]')).toBeVisible();
  await expect(onboarding(page)).toHaveCount(0);
  await expect(page.getByTestId('tabs-page')).toBeVisible({ timeout: 10_000 });
});

test('a failed write keeps the carousel, silently, and "Mulai" can be pressed again', async ({ page }) => {
  await page.evaluate((key) => {
    const setItem = Storage.prototype.setItem;
    const failing = {
      setItem(this: Storage, name: string, value: string) {
        if (name === key) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        setItem.call(this, name, value);
      },
    };
    Storage.prototype.setItem = failing.setItem;
    (window as unknown as { restoreStorage: () => void }).restoreStorage = () => {
      Storage.prototype.setItem = setItem;
    };
  }, FLAG_KEY);

  await page.getByRole('button', { name: 'Lewati' }).click();
  await page.getByRole('button', { name: 'Mulai' }).click();
  await page.waitForTimeout(300);
  await expectOnPage(page, 3, 'Mulai Sekarang');
  await expect(page.locator('ion-toast')).toHaveCount(0);
  expect(await page.evaluate((key) => localStorage.getItem(key), FLAG_KEY)).toBeNull();

  await page.evaluate(() => (window as unknown as { restoreStorage: () => void }).restoreStorage());
  await page.getByRole('button', { name: 'Mulai' }).click();
  await expect(page.locator('[data-page="splash"]')).toBeVisible();
});
