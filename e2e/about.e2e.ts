import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { currentTabTop, expect, openMainPage, pressSystemBack, selectTab, test } from './support/fixtures';

const assetText = (name: string) =>
  readFileSync(new URL(`../public/assets/txt/${name}`, import.meta.url), 'utf8');

const aboutStack = (page: Page) => page.locator('[data-tab="about"] ion-nav > .ion-page');
const menuEntry = (page: Page, title: string) =>
  currentTabTop(page).getByTestId('about-menu-tile').filter({ hasText: title });

test.beforeEach(async ({ page }) => {
  await openMainPage(page);
  await selectTab(page, 'Tentang');
  await expect(menuEntry(page, 'Pusat Bantuan')).toBeVisible();
});

test('the menu lists the documents and the version, which leads nowhere', async ({ page }) => {
  for (const { title, subtitle } of [
    { title: 'Pusat Bantuan', subtitle: 'FAQ & bantuan penggunaan aplikasi' },
    { title: 'Privacy Policy', subtitle: 'Kebijakan privasi aplikasi' },
  ]) {
    await expect(menuEntry(page, title)).toContainText(subtitle);
    await expect(menuEntry(page, title).locator('[data-glyph="chevron_right"]')).toBeVisible();
  }
  const version = menuEntry(page, 'Versi Aplikasi');
  await expect(version).toContainText('1.0.1');
  await expect(version.locator('[data-glyph="chevron_right"]')).toHaveCount(0);

  await version.click();
  await page.waitForTimeout(600);
  await expect(aboutStack(page)).toHaveCount(1);
  await expect(currentTabTop(page).getByText('Versi Aplikasi')).toBeVisible();
});

test.describe('a document opens inside the about tab and closes back to the menu', () => {
  for (const { entry, title, file } of [
    { entry: 'Pusat Bantuan', title: 'Pusat Bantuan', file: 'help.txt' },
    { entry: 'Privacy Policy', title: 'Privacy Policy', file: 'privacypolicy.txt' },
  ]) {
    test(title, async ({ page }) => {
      await menuEntry(page, entry).click();
      const card = currentTabTop(page).getByTestId('about-doc-card');
      await expect(card.getByRole('heading', { name: title })).toBeVisible();
      await expect(card.getByTestId('about-doc-text')).toHaveText(assetText(file), { useInnerText: false });
      await expect(page.locator('[data-tab="about"][data-current]')).toContainText(title);
      await expect(page.getByRole('tab', { name: 'Tentang' })).toHaveAttribute('aria-selected', 'true');

      // The long text scrolls inside the page, title and all.
      const scroller = currentTabTop(page).getByTestId('about-doc-scroll');
      await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight));
      await expect(card.getByRole('heading', { name: title })).not.toBeInViewport();

      await currentTabTop(page).getByRole('button', { name: 'Kembali' }).click();
      await expect(aboutStack(page)).toHaveCount(1);
      await expect(menuEntry(page, entry)).toBeVisible();
    });
  }
});

test('the system back button closes a document, then returns to the home tab', async ({ page }) => {
  await menuEntry(page, 'Pusat Bantuan').click();
  await expect(currentTabTop(page).getByTestId('about-doc-card')).toBeVisible();

  await pressSystemBack(page);
  await expect(aboutStack(page)).toHaveCount(1);
  await expect(menuEntry(page, 'Pusat Bantuan')).toBeVisible();

  await pressSystemBack(page);
  await expect(page.getByRole('tab', { name: 'Beranda' })).toHaveAttribute('aria-selected', 'true');
});

test('a document that cannot be read shows the error and the page still closes', async ({
  page,
  services,
}) => {
  await services.fault({ path: '/assets/txt/privacypolicy.txt', status: 404, body: { message: 'hilang' } });
  await menuEntry(page, 'Privacy Policy').click();
  await expect(currentTabTop(page).getByText(/^Error: .*privacypolicy\.txt/)).toBeVisible();
  await expect(currentTabTop(page).getByTestId('about-doc-card')).toHaveCount(0);

  await currentTabTop(page).getByRole('button', { name: 'Kembali' }).click();
  await expect(menuEntry(page, 'Privacy Policy')).toBeVisible();
});
