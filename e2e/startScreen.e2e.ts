// The first screen comes from index.html itself, before any script: the splash on a later
// start, the onboarding's first page on a first start (e2e/onboardingStart.e2e.ts), the waiting
// page when the stored flag cannot be read. The app then takes the splash over in place and
// hands over to a main page that was built, and filled, under it.
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { BANNER, eventSection, homePage, LATEST, requestsTo, wisataSection } from './support/home';

const FLAG_KEY = 'CapacitorStorage.seenOnboarding';
const splash = (page: Page) => page.locator('[data-page="splash"]');
const waitingPage = (page: Page) => page.locator('[data-page="waiting"]');
const mainPage = (page: Page) => page.locator('.kb-main-page');

const onboarding = (page: Page) => page.locator('[data-page="onboarding"]');

const laterStart = (page: Page) => page.addInitScript((key) => localStorage.setItem(key, 'true'), FLAG_KEY);
/** Storage the page may not read (blocked by the browser's settings): the flag is unknown. */
const storageBlocked = (page: Page) =>
  page.addInitScript(() =>
    Object.defineProperty(window, 'localStorage', {
      get() {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      },
    }),
  );
const blockScripts = (page: Page) => page.route(/\.(m?js|tsx?)(\?.*)?$/, (route) => route.abort());

/**
 * Keeps what the page showed at two moments, each seen before it could be painted: when the
 * document's splash was parsed (whether it and the waiting page were shown), and when the splash
 * began to leave (what the home page showed in the frame of the hand-over).
 */
async function watchStartScreens(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen = {
      parsed: null as null | { splash: boolean; waiting: boolean; onboarding: boolean },
      handOver: null as null | { eventCards: number; placeCards: number; waiting: number },
      handOverAt: null as null | number,
    };
    (window as unknown as { __start: typeof seen }).__start = seen;
    const shown = (element: Element | null) => !!element?.checkVisibility({ visibilityProperty: true });
    const count = (selector: string) =>
      Array.from(document.querySelectorAll(selector)).filter((element) => shown(element)).length;
    new MutationObserver(() => {
      const splash = document.getElementById('kb-splash');
      const waiting = document.getElementById('kb-start-waiting');
      const onboarding = document.getElementById('kb-onboarding');
      if (!seen.parsed && splash && waiting)
        seen.parsed = { splash: shown(splash), waiting: shown(waiting), onboarding: shown(onboarding) };
      // Leaving, the splash is out of reach beneath the main page until that one has come in.
      const leaving = !splash || splash.inert;
      if (seen.parsed && leaving && !seen.handOver) {
        seen.handOverAt = performance.now();
        seen.handOver = {
          eventCards: count('[data-tab="home"] [data-section="event"] ion-card'),
          placeCards: count('[data-tab="home"] [data-section="wisata"] ion-card'),
          waiting: count(
            '[data-tab="home"] [data-section-state="waiting"], [data-tab="home"] [data-banner="waiting"]',
          ),
        };
      }
    }).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['inert'] });
  });
}

type StartScreens = {
  parsed: null | { splash: boolean; waiting: boolean; onboarding: boolean };
  handOverAt: null | number;
  handOver: null | { eventCards: number; placeCards: number; waiting: number };
};
const startScreens = (page: Page) =>
  page.evaluate(() => (window as unknown as { __start: StartScreens }).__start);

/** Records, in every frame while the splash shows, where its parts sit (rounded to 0.1 px). */
async function watchSplashParts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const layouts = new Set<string>();
    (window as unknown as { __splashLayouts: Set<string> }).__splashLayouts = layouts;
    const selectors = [
      '.kb-splash-name',
      '.kb-splash-slogan',
      '.kb-splash-logos img',
      '.kb-splash-footer-text',
    ];
    const onFrame = () => {
      const splash = document.getElementById('kb-splash');
      if (splash?.checkVisibility()) {
        const boxes = selectors.flatMap((selector) =>
          Array.from(document.querySelectorAll(selector)).map((element) => {
            const box = element.getBoundingClientRect();
            return [box.x, box.y, box.width, box.height].map((value) => value.toFixed(1)).join(',');
          }),
        );
        layouts.add(boxes.join(' '));
      }
      if (!splash && layouts.size > 0) return;
      requestAnimationFrame(onFrame);
    };
    requestAnimationFrame(onFrame);
  });
}
const splashLayouts = (page: Page) =>
  page.evaluate(() => [...(window as unknown as { __splashLayouts: Set<string> }).__splashLayouts]);

/** When each home request's reply ended, and when the splash went, on the page's clock. */
const replyEnds = (page: Page) =>
  page.evaluate(() =>
    Object.fromEntries(
      performance
        .getEntriesByType('resource')
        .filter((entry) => /\/api\/getRecent\?kategori=[14]$/.test(entry.name))
        .map((entry) => [
          entry.name.endsWith('4') ? 'events' : 'places',
          (entry as PerformanceResourceTiming).responseEnd,
        ]),
    ),
  );

/** The sum of the page's layout shifts so far. */
async function watchLayoutShifts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const total = { value: 0 };
    (window as unknown as { __shift: typeof total }).__shift = total;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) total.value += (entry as unknown as { value: number }).value;
    }).observe({ type: 'layout-shift', buffered: true });
  });
}
const layoutShift = (page: Page) =>
  page.evaluate(() => (window as unknown as { __shift: { value: number } }).__shift.value);

test.describe('drawn by the document, before any script', () => {
  test('a later start: the splash, whole, with its banner spinner', async ({ page }) => {
    await laterStart(page);
    await blockScripts(page);
    await page.goto('/');
    await expect(splash(page)).toBeVisible();
    await expect(splash(page).getByText('KEMBAYU', { exact: true })).toBeVisible();
    await expect(splash(page).getByText('Kota Serambu')).toBeVisible();
    await expect(splash(page).getByText('Zizez Avodorizod izu Rurovezever')).toBeVisible();
    await expect(splash(page).getByRole('img', { name: 'Logo Kabupaten Tembarai' })).toBeVisible();
    await expect(splash(page).getByRole('img', { name: 'Logo Kembayu' })).toBeVisible();
    await expect(splash(page).getByRole('progressbar', { name: 'Memuat' })).toBeVisible();
    await expect(waitingPage(page)).toBeHidden();
    await expect(onboarding(page)).toBeHidden();
  });

  test('a first start: the first page of onboarding, never the splash or the waiting page', async ({
    page,
  }) => {
    await watchStartScreens(page);
    await blockScripts(page);
    await page.goto('/');
    await expect(onboarding(page).getByRole('heading', { name: 'Selamat Datang' })).toBeVisible();
    await expect(waitingPage(page)).toBeHidden();
    await expect(splash(page)).toBeHidden();
    expect((await startScreens(page)).parsed).toEqual({ splash: false, waiting: false, onboarding: true });
  });

  test('storage that cannot be read: the waiting page, never the splash or onboarding', async ({ page }) => {
    await watchStartScreens(page);
    await storageBlocked(page);
    await blockScripts(page);
    await page.goto('/');
    await expect(waitingPage(page).getByRole('progressbar')).toBeVisible();
    await expect(splash(page)).toBeHidden();
    await expect(onboarding(page)).toBeHidden();
    expect((await startScreens(page)).parsed).toEqual({ splash: false, waiting: true, onboarding: false });
  });
});

test.describe('the stored flag chooses the first page before the first paint', () => {
  test('set: the splash from its first frame, never the waiting page', async ({ page }) => {
    await watchStartScreens(page);
    await laterStart(page);
    await page.goto('/');
    await expect(mainPage(page)).toBeVisible({ timeout: 10_000 });
    expect((await startScreens(page)).parsed).toEqual({ splash: true, waiting: false, onboarding: false });
    // The document's onboarding page goes with the start: nothing of it is left to find.
    await expect(onboarding(page)).toHaveCount(0);
  });

  test('absent: onboarding from the first frame; the splash and the waiting page never show', async ({
    page,
  }) => {
    await watchStartScreens(page);
    await page.goto('/');
    await expect(onboarding(page)).toBeVisible();
    await expect(waitingPage(page)).toBeHidden();
    await expect(splash(page)).toBeHidden();
    expect((await startScreens(page)).parsed).toEqual({ splash: false, waiting: false, onboarding: true });
  });

  test('unreadable: the waiting page, then onboarding; the splash never shows', async ({ page }) => {
    await watchStartScreens(page);
    await storageBlocked(page);
    await page.goto('/');
    await expect(onboarding(page).getByRole('button', { name: 'Lewati' })).toBeVisible();
    await expect(waitingPage(page)).toBeHidden();
    await expect(splash(page)).toBeHidden();
    expect((await startScreens(page)).parsed).toEqual({ splash: false, waiting: true, onboarding: false });
  });
});

test('the app takes the splash over without moving a thing', async ({ page }) => {
  await laterStart(page);
  await blockScripts(page);
  await page.goto('/');
  await expect(splash(page)).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('splash-by-the-document.png') });
  await page.unroute(/\.(m?js|tsx?)(\?.*)?$/);

  await watchSplashParts(page);
  await watchLayoutShifts(page);
  await page.goto('/');
  await expect(mainPage(page)).toBeVisible({ timeout: 10_000 });
  await expect(splash(page)).toHaveCount(0);
  await expect(wisataSection(page).locator('ion-card').first()).toBeVisible();
  // One layout from the first frame to the hand-over, with the banner, the toolkit and the
  // main page arriving meanwhile; and nothing on the page ever shifted.
  expect(await splashLayouts(page)).toHaveLength(1);
  expect(await layoutShift(page)).toBe(0);
});

test.describe('home content at the hand-over', () => {
  const homeRequests = async (services: Parameters<typeof requestsTo>[0]) => ({
    banner: (await requestsTo(services, BANNER)).filter((entry) => entry.query.id === '2').length,
    events: (await requestsTo(services, LATEST)).filter((entry) => entry.query.kategori === '4').length,
    places: (await requestsTo(services, LATEST)).filter((entry) => entry.query.kategori === '1').length,
  });

  test('replies that came during the splash fill the first frame after it; each request went once', async ({
    page,
    services,
  }) => {
    await watchStartScreens(page);
    await laterStart(page);
    await page.goto('/');
    await expect(mainPage(page)).toBeVisible({ timeout: 10_000 });
    await expect(homePage(page).locator('[data-banner="waiting"]')).toHaveCount(0);
    await page.waitForTimeout(500);
    expect(await homeRequests(services)).toEqual({ banner: 1, events: 1, places: 1 });

    const { handOver, handOverAt } = await startScreens(page);
    const ends = await replyEnds(page);
    // A reply that had come well before the hand-over (time to draw it) is in its first frame.
    // On a machine too busy for that, the other test below covers the late reply.
    const inTime = (end: number | undefined) => end !== undefined && end < (handOverAt ?? 0) - 500;
    if (inTime(ends.events)) expect(handOver?.eventCards).toBeGreaterThan(0);
    if (inTime(ends.places)) expect(handOver?.placeCards).toBeGreaterThan(0);
    if (inTime(ends.events) && inTime(ends.places)) expect(handOver?.waiting).toBe(0);
  });

  test('a reply that comes after the hand-over fills its section then, from the same request', async ({
    page,
    services,
  }) => {
    await services.fault({ path: LATEST, query: { kategori: '4' }, delayMs: 6000 });
    await watchStartScreens(page);
    await laterStart(page);
    await page.goto('/');
    await expect(mainPage(page)).toBeVisible({ timeout: 10_000 });

    const { handOver } = await startScreens(page);
    expect(handOver?.eventCards).toBe(0);
    await expect(homePage(page).locator('[data-section-state="waiting"]')).toBeVisible();
    await expect(eventSection(page).locator('ion-card').first()).toBeVisible({ timeout: 10_000 });
    expect(await homeRequests(services)).toEqual({ banner: 1, events: 1, places: 1 });
  });
});
