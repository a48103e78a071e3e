// A new version of the web app deployed while a tab of the old one is open: once the new one
// takes over (started from another tab), the old tab reloads at its next move and goes on, on
// the new version, instead of asking for chunks that are gone.
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import type { FastifyInstance } from 'fastify';
import { listeningPort, startServices } from '../server/start';
import { detail, shownDetail } from './support/detail';
import { currentTabTop, expect, test } from './support/fixtures';

test.use({ serviceWorkers: 'allow' });
// On a loaded machine a service worker's hand-over can outlast the wait: the test runs again
// before it counts as failed.
test.describe.configure({ timeout: 180_000, retries: 2 });

let work: string;
let served: string;
let server: FastifyInstance;
let origin: string;

/** A production build into `outDir`; `env` makes it another version (other chunk names). */
function build(outDir: string, env: Record<string, string> = {}): void {
  execFileSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'], {
    env: { ...process.env, ...env },
    stdio: 'pipe',
  });
}

/** Puts a version in place of the one served, as a deploy does: the old files are gone. */
function deploy(version: string): void {
  for (const entry of readdirSync(served)) rmSync(join(served, entry), { recursive: true, force: true });
  cpSync(version, served, { recursive: true });
}

const entryScript = (version: string) =>
  readdirSync(join(version, 'assets')).find((name) => /^index-.*\.js$/.test(name)) ?? '';

test.beforeAll(async () => {
  work = mkdtempSync(join(tmpdir(), 'kembayu-versions-'));
  build(join(work, 'first'));
  // A setting that only moves the default map centre: every chunk gets another name.
  build(join(work, 'second'), { VITE_DEFAULT_MAP_CENTER: '0.5336,101.447' });
  served = join(work, 'served');
  cpSync(join(work, 'first'), served, { recursive: true });
  server = await startServices({
    host: '127.0.0.1',
    port: 0,
    distDir: served,
    publicOrigin: (port: number) => `http://127.0.0.1:${port}`,
  });
  origin = `http://127.0.0.1:${listeningPort(server)}`;
});

test.afterAll(async () => {
  await server?.close();
  rmSync(work, { recursive: true, force: true });
});

async function openApp(page: Page): Promise<void> {
  await page.goto(`${origin}/`);
  await expect(page.getByTestId('tabs-page')).toBeVisible({ timeout: 15_000 });
}

const controlled = (page: Page) => page.evaluate(() => navigator.serviceWorker.controller !== null);

test('an open tab of the first version survives the second taking over', async ({ page, context }) => {
  expect(entryScript(join(work, 'first'))).not.toBe(entryScript(join(work, 'second')));
  await context.addInitScript(() => localStorage.setItem('CapacitorStorage.seenOnboarding', 'true'));
  await openApp(page);
  await page.evaluate(() => navigator.serviceWorker.ready);
  await expect.poll(() => controlled(page)).toBe(true);

  deploy(join(work, 'second'));
  // Another tab finds the new version, which waits; its next start lets it take over.
  const other = await context.newPage();
  await openApp(other);
  await other.evaluate(async () => (await navigator.serviceWorker.getRegistration('/'))?.update());
  await expect
    .poll(() =>
      other.evaluate(async () => Boolean((await navigator.serviceWorker.getRegistration('/'))?.waiting)),
    )
    .toBe(true);
  await other.reload();
  await expect
    .poll(
      () =>
        other
          .evaluate(async () => {
            const registration = await navigator.serviceWorker.getRegistration('/');
            return registration?.waiting === null && registration.active?.state === 'activated';
          })
          // The page loads once more as the new version takes over.
          .catch(() => false),
      { timeout: 45_000 },
    )
    .toBe(true);
  await expect(other.getByTestId('tabs-page')).toBeVisible({ timeout: 15_000 });

  // The first tab, still on the first version, moves on: it loads the second and goes on.
  await page.bringToFront();
  const loads: string[] = [];
  page.on('domcontentloaded', () => loads.push(page.url()));
  await currentTabTop(page).locator('[data-kategori="1"]').click();
  await expect(page.getByTestId('tabs-page')).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => loads.length).toBe(1);
  expect(await page.locator('script[type="module"]').first().getAttribute('src')).toContain(
    entryScript(join(work, 'second')),
  );
  await currentTabTop(page).locator('[data-kategori="1"]').click();
  await currentTabTop(page).getByTestId('listing-row').filter({ hasText: 'Pantai Pasir Putih' }).click();
  await expect(shownDetail(page)).toBeVisible();
  const map = detail(page).getByTestId('place-map');
  await map.scrollIntoViewIfNeeded();
  await expect(map.locator('img.leaflet-tile-loaded').first()).toBeVisible();
  await expect(page.getByTestId('load-failure')).toHaveCount(0);
});
