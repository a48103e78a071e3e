import type { Page } from '@playwright/test';
import { currentTabTop, expect, openMainPage, pressSystemBack, selectTab, test } from './support/fixtures';

const stackDepth = (page: Page, tab: string) => page.locator(`[data-tab="${tab}"] ion-nav > .ion-page`);
const selectedTab = (page: Page) => page.locator('[data-current]');

async function openHelpDocument(page: Page) {
  await selectTab(page, 'Tentang');
  await currentTabTop(page).getByText('Pusat Bantuan').click();
  await expect(stackDepth(page, 'about')).toHaveCount(2);
}

test('re-tapping the selected tab closes every page above its first page', async ({ page }) => {
  await openMainPage(page);
  await openHelpDocument(page);
  await selectTab(page, 'Beranda');
  await selectTab(page, 'Tentang');
  // Switching tabs kept the document open.
  await expect(stackDepth(page, 'about')).toHaveCount(2);
  await selectTab(page, 'Tentang');
  await expect(stackDepth(page, 'about')).toHaveCount(1);
  await expect(currentTabTop(page).getByText('Pusat Bantuan')).toBeVisible();
  await selectTab(page, 'Tentang');
  await expect(stackDepth(page, 'about')).toHaveCount(1);
  await expect(selectedTab(page)).toHaveAttribute('data-tab', 'about');
});

for (const [how, press] of [
  ['the browser back button', (page: Page) => page.goBack({ waitUntil: 'commit' }).then(() => undefined)],
  ['the system back button', pressSystemBack],
] as const) {
  test(`${how} closes the document, selects home, then leaves the app`, async ({ page, baseURL }) => {
    const before = `${baseURL}/assets/txt/help.txt`;
    await page.goto(before);
    await openMainPage(page);
    await openHelpDocument(page);

    await press(page);
    await expect(stackDepth(page, 'about')).toHaveCount(1);
    await expect(selectedTab(page)).toHaveAttribute('data-tab', 'about');

    await press(page);
    await expect(selectedTab(page)).toHaveAttribute('data-tab', 'home');

    await press(page);
    await expect(page).toHaveURL(before);
  });
}

test('back on the home page closes a news article left open in the hidden news tab first', async ({
  page,
  baseURL,
}) => {
  const before = `${baseURL}/assets/txt/privacypolicy.txt`;
  await page.goto(before);
  await openMainPage(page);
  await selectTab(page, 'Berita');
  await currentTabTop(page).getByTestId('news-row').first().click();
  await expect(stackDepth(page, 'berita')).toHaveCount(2);
  await selectTab(page, 'Beranda');

  await pressSystemBack(page);
  await expect(stackDepth(page, 'berita')).toHaveCount(1);
  await expect(selectedTab(page)).toHaveAttribute('data-tab', 'home');
  await expect(page).not.toHaveURL(before);

  await pressSystemBack(page);
  await expect(page).toHaveURL(before);
});

test('a transient message stands above the tab bar, which stays usable', async ({ page, services }) => {
  await services.fault({ path: '/api/getSearch', status: 500 });
  await openMainPage(page);
  await selectTab(page, 'Cari');
  const field = currentTabTop(page).locator('input:not(.cloned-input)').first();
  await field.fill('pantai');
  await field.press('Enter');
  const message = page.locator('ion-toast .toast-wrapper');
  await expect(message).toBeVisible();
  const messageBox = await message.boundingBox();
  const tabBarBox = await page.getByTestId('tab-bar').boundingBox();
  expect((messageBox?.y ?? 0) + (messageBox?.height ?? 0)).toBeLessThanOrEqual((tabBarBox?.y ?? 0) + 1);
  await selectTab(page, 'Tentang');
  await expect(selectedTab(page)).toHaveAttribute('data-tab', 'about');
});
