// The web build as an installable app: its manifest, and a service worker that lets it start
// without network after one visit.
import type { Page } from '@playwright/test';
import { expect, openMainPage, test } from './support/fixtures';
import { eventSection, homeSettled } from './support/home';

/** Width and height from a PNG's header. */
function pngSize(bytes: Buffer): [number, number] {
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

test.use({ serviceWorkers: 'allow' });

async function controlledByServiceWorker(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
}

test('the manifest names the app, its language, start, display, colour and icons', async ({
  page,
  request,
}) => {
  await page.goto('/');
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  expect(href).toBe('/manifest.webmanifest');
  const manifest = await (await request.get(href ?? '')).json();
  expect(manifest).toMatchObject({
    name: 'Kembayu',
    short_name: 'Kembayu',
    lang: 'id',
    start_url: '/',
    display: 'standalone',
    theme_color: '#0092A0',
  });
  const icons: { src: string; sizes: string; type: string; purpose?: string }[] = manifest.icons;
  expect(icons.map((icon) => [icon.sizes, icon.purpose ?? 'any'])).toEqual([
    ['192x192', 'any'],
    ['512x512', 'any'],
    ['512x512', 'maskable'],
  ]);
  for (const icon of icons) {
    const reply = await request.get(icon.src);
    expect(reply.headers()['content-type']).toBe('image/png');
    const [width, height] = pngSize(await reply.body());
    expect(`${width}x${height}`).toBe(icon.sizes);
  }
});

test('the manifest has an id, two phone screenshots and shortcuts to search and news; /favicon.ico answers', async ({
  page,
  request,
}) => {
  await page.goto('/');
  const manifest = await (await request.get('/manifest.webmanifest')).json();
  expect(manifest.id).toBe('/');
  const screenshots: { src: string; sizes: string; form_factor: string; label: string }[] =
    manifest.screenshots;
  expect(screenshots.map((shot) => shot.form_factor)).toEqual(['narrow', 'narrow']);
  for (const shot of screenshots) {
    const reply = await request.get(shot.src);
    expect(reply.headers()['content-type']).toBe('image/png');
    const [width, height] = pngSize(await reply.body());
    expect(`${width}x${height}`).toBe(shot.sizes);
    expect(shot.label).not.toBe('');
  }
  const shortcuts: { name: string; url: string }[] = manifest.shortcuts;
  expect(shortcuts.map((shortcut) => [shortcut.name, shortcut.url])).toEqual([
    ['Cari', '/?buka=cari'],
    ['Berita', '/?buka=berita'],
  ]);
  const favicon = await request.get('/favicon.ico');
  expect(favicon.status()).toBe(200);
  expect((await favicon.body()).readUInt16LE(2)).toBe(1);
});

for (const [url, tab, shows] of [
  ['/?buka=cari', 'Cari', 'search-results'],
  ['/?buka=berita', 'Berita', 'news-row'],
] as const) {
  test(`the shortcut ${url} opens the "${tab}" tab and leaves the address bare`, async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.seenOnboarding', 'true'));
    await page.goto(url);
    await expect(page.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true', {
      timeout: 10_000,
    });
    await expect(page.locator('[data-current]').getByTestId(shows).first()).toBeVisible();
    expect(new URL(page.url()).search).toBe('');
  });
}

test('after one visit a start without network shows the splash and then the kept content', async ({
  page,
  context,
}) => {
  await openMainPage(page);
  await homeSettled(page);
  const firstEvent = await eventSection(page).getByTestId('item-title').first().innerText();
  await controlledByServiceWorker(page);
  await page.waitForLoadState('networkidle');

  await context.setOffline(true);
  await page.reload();
  await expect(page.locator('[data-page="splash"]')).toBeVisible();
  await expect(page.getByTestId('tabs-page')).toBeVisible({ timeout: 10_000 });
  await homeSettled(page);
  await expect(eventSection(page).getByTestId('item-title').first()).toHaveText(firstEvent);
  await expect(page.getByTestId('kept-notice').first()).toContainText('Data tersimpan · ');
  await page.screenshot({ path: 'test-results/offline-start.png' });
});
