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
