// On a first start index.html draws the onboarding's first page itself, before any script; the
// app takes it over without moving a thing and acts on the taps made before it came.
import type { Page, Route } from '@playwright/test';
import { expectNoA11yViolations, hitArea, tapLandsOn } from './support/a11y';
import { expect, test } from './support/fixtures';

const FLAG_KEY = 'CapacitorStorage.seenOnboarding';
const SCRIPTS = /\.(m?js|tsx?)(\?.*)?$/;
const PICTURE = /\/assets\/temp\/onboard1\.(webp|png)$/;

const onboarding = (page: Page) => page.locator('[data-page="onboarding"]');
const heading = (page: Page, title: string) => onboarding(page).getByRole('heading', { name: title });
const dot = (page: Page, number: number) => page.getByRole('button', { name: `Halaman ${number}` });
/** Drawn by the app: the document's page is gone, the carousel's second page exists. */
const takenOver = (page: Page) => expect(heading(page, 'Fitur Keren')).toHaveCount(1, { timeout: 15_000 });

/** Holds every script back until `release` is called, so taps land before the app is there. */
async function holdScripts(page: Page): Promise<() => Promise<void>> {
  const held: Route[] = [];
  let released = false;
  await page.route(SCRIPTS, (route) => {
    if (released) return route.continue();
    held.push(route);
  });
  return async () => {
    released = true;
    await Promise.all(held.splice(0).map((route) => route.continue()));
  };
}

/** The carousel shows the page with this title, and its dot is the current one. */
async function expectOnPage(page: Page, number: number, title: string): Promise<void> {
  await expect(heading(page, title)).toBeInViewport({ ratio: 1 });
  await expect(dot(page, number)).toHaveAttribute('aria-current', 'step');
}

test('with scripts blocked the first page is there whole, its picture in WebP', async ({ page }) => {
  await page.route(SCRIPTS, (route) => route.abort());
  await page.goto('/');
  await expectOnPage(page, 1, 'Selamat Datang');
  await expect(
    onboarding(page).getByText('KEMBAYU \n Aplikasi pariwisata di Kabupaten Tembarai.'),
  ).toBeVisible();
  for (const name of ['Lewati', 'Selanjutnya', 'Halaman 2', 'Halaman 3']) {
    await expect(onboarding(page).getByRole('button', { name })).toBeVisible();
  }
  await expect(dot(page, 2)).not.toHaveAttribute('aria-current', /.*/);
  const picture = onboarding(page).getByTestId('onboarding-picture');
  await expect
    .poll(() => picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth))
    .toBe(500);
  expect(await picture.evaluate((image: HTMLImageElement) => image.currentSrc)).toMatch(/onboard1\.webp$/);
  // One request for it: the document's own preload is the one the picture uses.
  const requests = await page.evaluate(() =>
    performance.getEntriesByType('resource').filter((entry) => /onboard1\./.test(entry.name)),
  );
  expect(requests).toHaveLength(1);
  await expectNoA11yViolations(page);
  // Every control takes its taps on at least 48 x 48, and a tap on a drawn control is its own.
  for (const name of ['Lewati', 'Selanjutnya', 'Halaman 1', 'Halaman 2', 'Halaman 3']) {
    const control = onboarding(page).getByRole('button', { name });
    const area = await hitArea(control);
    expect(Math.min(area.width, area.height), name).toBeGreaterThanOrEqual(48);
    expect(await tapLandsOn(control, 0, 0), name).toBe(true);
  }
});

test('a later start never asks for the onboarding picture', async ({ page }) => {
  const asked: string[] = [];
  page.on('request', (request) => {
    if (PICTURE.test(new URL(request.url()).pathname)) asked.push(request.url());
  });
  await page.addInitScript((key) => localStorage.setItem(key, 'true'), FLAG_KEY);
  await page.goto('/');
  await expect(page.getByTestId('tabs-page')).toBeVisible({ timeout: 10_000 });
  expect(asked).toEqual([]);
});

test.describe('taps made before the app took over are acted on, in order', () => {
  const swipe = async (page: Page, forward: boolean) => {
    const box = await onboarding(page).boundingBox();
    if (!box) throw new Error('The page is not laid out');
    const [fromX, toX] = forward ? [box.width * 0.8, box.width * 0.2] : [box.width * 0.2, box.width * 0.8];
    const y = box.height / 3;
    await page.mouse.move(fromX, y);
    await page.mouse.down();
    for (let step = 1; step <= 10; step++) await page.mouse.move(fromX + ((toX - fromX) * step) / 10, y);
    await page.mouse.up();
  };
  const tap = (name: string) => async (page: Page) => {
    await onboarding(page).getByRole('button', { name }).click();
  };
  for (const { taps, page: number, title, why } of [
    { taps: [tap('Selanjutnya')], page: 2, title: 'Fitur Keren', why: 'one tap on "Selanjutnya"' },
    {
      taps: [tap('Selanjutnya'), tap('Selanjutnya'), tap('Selanjutnya')],
      page: 3,
      title: 'Mulai Sekarang',
      why: 'every tap counts, and the last page stops them',
    },
    { taps: [tap('Lewati')], page: 3, title: 'Mulai Sekarang', why: '"Lewati" jumps to the last page' },
    { taps: [tap('Lewati'), tap('Halaman 2')], page: 2, title: 'Fitur Keren', why: 'a dot after "Lewati"' },
    { taps: [(page: Page) => swipe(page, true)], page: 2, title: 'Fitur Keren', why: 'a swipe to the left' },
    {
      taps: [tap('Halaman 3'), (page: Page) => swipe(page, false)],
      page: 2,
      title: 'Fitur Keren',
      why: 'a swipe back after a dot',
    },
  ]) {
    test(why, async ({ page }) => {
      const release = await holdScripts(page);
      // The document's load waits for the held scripts; look as soon as it comes.
      await page.goto('/', { waitUntil: 'commit' });
      await expect(heading(page, 'Selamat Datang')).toBeVisible();
      for (const each of taps) await each(page);
      await release();
      await takenOver(page);
      await expectOnPage(page, number, title);
    });
  }

  test('keyboard focus stays on its control, now the one of the carousel', async ({ page }) => {
    const release = await holdScripts(page);
    await page.goto('/', { waitUntil: 'commit' });
    await expect(heading(page, 'Selamat Datang')).toBeVisible();
    // Lewati, the three dots, then Selanjutnya.
    for (let press = 0; press < 5; press++) await page.keyboard.press('Tab');
    await expect(onboarding(page).getByRole('button', { name: 'Selanjutnya' })).toBeFocused();
    await release();
    await takenOver(page);
    await expect(onboarding(page).getByRole('button', { name: 'Selanjutnya' })).toBeFocused();
    await page.keyboard.press('Enter');
    await expectOnPage(page, 2, 'Fitur Keren');
  });

  test('"Mulai" then stores the flag and opens the splash', async ({ page }) => {
    const release = await holdScripts(page);
    await page.goto('/', { waitUntil: 'commit' });
    await tap('Lewati')(page);
    await release();
    await takenOver(page);
    await onboarding(page).getByRole('button', { name: 'Mulai' }).click();
    await expect(page.locator('[data-page="splash"]')).toBeVisible();
    expect(await page.evaluate((key) => localStorage.getItem(key), FLAG_KEY)).toBe('true');
  });
});

test('the tabs page loads behind onboarding: after "Mulai" the main page waits for no code', async ({
  page,
}) => {
  await page.goto('/');
  await onboarding(page).getByRole('button', { name: 'Lewati' }).click();
  await expect(onboarding(page).getByRole('button', { name: 'Mulai' })).toBeInViewport();
  // Behind the onboarding, at its first idle moment.
  await expect
    .poll(() =>
      page.evaluate(() =>
        performance.getEntriesByType('resource').some((entry) => /\/TabsPage-[^/]*\.js$/.test(entry.name)),
      ),
    )
    .toBe(true);
  // From now on no script can load: the splash and the main page must make do with what is here.
  await page.route(SCRIPTS, (route) => route.abort());
  await onboarding(page).getByRole('button', { name: 'Mulai' }).click();
  await expect(page.locator('[data-page="splash"]')).toBeVisible();
  await expect(page.getByTestId('tabs-page')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByRole('tab', { name: 'Beranda' })).toBeVisible();
});

/**
 * Records, in every frame while onboarding shows, where its first page's parts sit (rounded to
 * 0.1 px), and whether the document's page or the app's drew them.
 */
async function watchFirstPage(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const frames: { drawnBy: string; layout: string }[] = [];
    (window as unknown as { __firstPage: typeof frames }).__firstPage = frames;
    const boxOf = (element: { getBoundingClientRect(): DOMRect } | null | undefined) => {
      if (!element) return 'missing';
      const box = element.getBoundingClientRect();
      return [box.x, box.y, box.width, box.height].map((value) => value.toFixed(1)).join(',');
    };
    /** The box of an element's first line of text: where its words are drawn. */
    const textBoxOf = (element: Element | undefined) => {
      const text = element && document.createTreeWalker(element, NodeFilter.SHOW_TEXT).nextNode();
      if (!text) return 'missing';
      const range = document.createRange();
      range.selectNodeContents(text);
      return boxOf(range);
    };
    const onFrame = () => {
      const root = Array.from(document.querySelectorAll('[data-page="onboarding"]')).find((element) =>
        element.checkVisibility({ visibilityProperty: true }),
      );
      if (root) {
        const byText = (words: string) =>
          Array.from(root.querySelectorAll('button, ion-button')).find(
            (element) => element.textContent?.trim() === words,
          );
        const layout = [
          boxOf(root.querySelector('[data-testid="onboarding-picture"]')),
          textBoxOf(root.querySelector('h1') ?? undefined),
          textBoxOf(root.querySelector('p') ?? undefined),
          textBoxOf(byText('Lewati')),
          textBoxOf(byText('Selanjutnya')),
          ...[1, 2, 3].map((number) => boxOf(root.querySelector(`[aria-label="Halaman ${number}"]`))),
          boxOf(root.querySelector('[data-testid="onboarding-worm"]')),
        ].join(' ');
        frames.push({ drawnBy: root.id === 'kb-onboarding' ? 'document' : 'app', layout });
      }
      if (frames.filter((frame) => frame.drawnBy === 'app').length < 10) requestAnimationFrame(onFrame);
    };
    requestAnimationFrame(onFrame);

    const shift = { value: 0 };
    (window as unknown as { __shift: typeof shift }).__shift = shift;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) shift.value += (entry as unknown as { value: number }).value;
    }).observe({ type: 'layout-shift', buffered: true });
  });
}

test('the app takes the first page over without moving a thing', async ({ page }) => {
  await watchFirstPage(page);
  // The scripts come late, so the document's page is seen for a while first.
  await page.route(SCRIPTS, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 300));
    await route.continue();
  });
  await page.goto('/');
  await expect(heading(page, 'Selamat Datang')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('first-page-by-the-document.png') });
  await takenOver(page);
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          (window as unknown as { __firstPage: { drawnBy: string }[] }).__firstPage.filter(
            (frame) => frame.drawnBy === 'app',
          ).length,
      ),
    )
    .toBe(10);
  await page.screenshot({ path: test.info().outputPath('first-page-by-the-app.png') });
  const frames = await page.evaluate(
    () => (window as unknown as { __firstPage: { drawnBy: string; layout: string }[] }).__firstPage,
  );
  // Both drew it, the document first, and every frame had one layout, with nothing missing.
  expect(frames[0]?.drawnBy).toBe('document');
  expect(new Set(frames.map((frame) => frame.drawnBy))).toEqual(new Set(['document', 'app']));
  expect(new Set(frames.map((frame) => frame.layout)).size).toBe(1);
  expect(frames[0]?.layout).not.toContain('missing');
  expect(await page.evaluate(() => (window as unknown as { __shift: { value: number } }).__shift.value)).toBe(
    0,
  );
});
