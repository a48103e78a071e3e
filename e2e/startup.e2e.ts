import { expect, openFirstStart, openMainPage, test } from './support/fixtures';

test('a later start opens on the main page with its four tabs', async ({ page }) => {
  await openMainPage(page);
  for (const label of ['Beranda', 'Berita', 'Cari', 'Tentang']) {
    await expect(page.getByRole('tab', { name: label })).toBeVisible();
  }
});

test('a first start shows onboarding', async ({ page }) => {
  await openFirstStart(page);
  await expect(page.locator('[data-page="onboarding"]')).toBeVisible();
});
