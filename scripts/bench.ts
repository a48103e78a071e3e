// `npm run bench`: the bundle's size and the app's timings on a cheap-phone profile
// (Pixel screen, 4× slower CPU), against the local services. Prints a table and writes
// bench-results/latest.json.
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, devices } from '@playwright/test';
import { buildServer } from '../server/app';
import { findChromium } from './chromium.mjs';

const RUNS = 5;
const CPU_SLOWDOWN = 4;

function gzipKb(path: string): number {
  return gzipSync(readFileSync(path)).length / 1024;
}

function bundleSizes() {
  const html = readFileSync('dist/index.html', 'utf8');
  const startup = [...html.matchAll(/(?:src|href)="\/(assets\/[^"]+\.(?:js|css))"/g)].map(
    (match) => match[1] ?? '',
  );
  const all = readdirSync('dist/assets').filter((name) => /\.(js|css)$/.test(name));
  return {
    startupGzipKb: startup.reduce((sum, file) => sum + gzipKb(join('dist', file)), 0),
    allGzipKb: all.reduce((sum, file) => sum + gzipKb(join('dist/assets', file)), 0),
  };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

async function main() {
  const server = await buildServer({});
  await server.listen({ port: 0, host: '127.0.0.1' });
  const address = server.server.address();
  const base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });

  const timings: Record<string, number[]> = {
    firstPageMs: [],
    homeContentMs: [],
    listingMs: [],
    detailMs: [],
  };
  for (let run = 0; run < RUNS; run++) {
    const context = await browser.newContext({ ...devices['Pixel 7'] });
    await context.addInitScript(() => localStorage.setItem('CapacitorStorage.seenOnboarding', 'true'));
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

    const start = Date.now();
    await page.goto(base);
    await page.locator('[data-page="splash"]').waitFor();
    timings.firstPageMs?.push(Date.now() - start);

    await page.locator('.kb-main-page').waitFor({ timeout: 20_000 });
    const mainShown = Date.now();
    await page.getByText('Wisata Terbaru').waitFor({ timeout: 20_000 });
    await page.getByText('Event Terbaru').waitFor({ timeout: 20_000 });
    timings.homeContentMs?.push(Date.now() - mainShown);

    const tapped = Date.now();
    await page.getByText('Penginapan', { exact: true }).first().click();
    await page.locator('.kb-listing-row').first().waitFor({ timeout: 20_000 });
    timings.listingMs?.push(Date.now() - tapped);

    const opened = Date.now();
    await page.locator('.kb-listing-row').first().click();
    await page.getByText('Deskripsi', { exact: true }).waitFor({ timeout: 20_000 });
    timings.detailMs?.push(Date.now() - opened);
    await context.close();
  }
  await browser.close();
  await server.close();

  const results = {
    ...bundleSizes(),
    ...Object.fromEntries(Object.entries(timings).map(([name, values]) => [name, median(values)])),
    runs: RUNS,
    cpuSlowdown: CPU_SLOWDOWN,
  };
  mkdirSync('bench-results', { recursive: true });
  writeFileSync('bench-results/latest.json', `${JSON.stringify(results, null, 2)}\n`);
  console.table(results);
}

void main();
