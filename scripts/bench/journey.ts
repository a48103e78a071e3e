// One start of the app on the phone profile, timed by the moments pageMoments.js detects: the
// splash, the filled home page, then a category listing, a place of it and the news list.
import { fileURLToPath } from 'node:url';
import { type Browser, type BrowserContext, devices, type Page } from '@playwright/test';

export const PHONE = 'Pixel 7';
export const CPU_SLOWDOWN = 4;
/** The listing the journey opens from the home menu (Penginapan). */
export const LISTING_CATEGORY = '2';
const MOMENT_TIMEOUT_MS = 30_000;
/** A tap is made once no request has been in flight for this long (or after QUIET_TIMEOUT_MS). */
const QUIET_MS = 300;
const QUIET_TIMEOUT_MS = 10_000;

const DETECTOR = fileURLToPath(new URL('./pageMoments.js', import.meta.url));
/** Capacitor's web store keeps preferences in localStorage; set, the start is a later one (no onboarding). */
const LATER_START = `localStorage.setItem('CapacitorStorage.seenOnboarding', 'true');`;

type MomentName = 'splash' | 'onboarding' | 'home' | 'listing' | 'detail' | 'news' | 'newsTab';

export interface JourneyTimes {
  /** From navigation start to the first frame showing the splash. */
  splashMs: number;
  /** From navigation start to the first frame after the hand-over with both sections filled. */
  homeMs: number;
  /** From the tap to the first frame showing a row / the content / a news row. */
  listingMs: number;
  detailMs: number;
  newsMs: number;
  /** The browser's own first contentful paint, for comparison with splashMs. */
  firstContentfulPaintMs: number;
}

export async function phonePage(
  browser: Browser,
  start: 'first' | 'later' = 'later',
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ ...devices[PHONE], locale: 'id-ID' });
  if (start === 'later') await context.addInitScript({ content: LATER_START });
  await context.addInitScript({ path: DETECTOR });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page };
}

export async function moment(page: Page, name: MomentName | 'firstContentfulPaint'): Promise<number> {
  const handle = await page.waitForFunction(
    (key) => (window as unknown as BenchWindow).__benchMoments?.results[key]?.ms,
    name,
    { timeout: MOMENT_TIMEOUT_MS, polling: 100 },
  );
  return (await handle.jsonValue()) as number;
}

/**
 * Counts the page's requests in flight. Locally every service shares one origin, and so the
 * browser's six connections: pictures and map tiles of the last screen would hold up the next
 * screen's request, which they would not do against the real, separate services.
 */
export function requestsInFlight(page: Page): { quiet(): Promise<void> } {
  let inFlight = 0;
  let lastChange = Date.now();
  const change = (delta: number) => {
    inFlight += delta;
    lastChange = Date.now();
  };
  page.on('request', () => change(1));
  page.on('requestfinished', () => change(-1));
  page.on('requestfailed', () => change(-1));
  return {
    async quiet() {
      const giveUp = Date.now() + QUIET_TIMEOUT_MS;
      while (Date.now() < giveUp && (inFlight > 0 || Date.now() - lastChange < QUIET_MS)) {
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
    },
  };
}

export async function afterTap(page: Page, name: MomentName, tap: () => Promise<void>): Promise<number> {
  await page.evaluate((key) => (window as unknown as BenchWindow).__benchMoments.afterNextTap(key), name);
  await tap();
  return moment(page, name);
}

export interface BenchWindow {
  __benchMoments: {
    results: Record<string, { ms: number; sinceMs?: number } | undefined>;
    afterNextTap(name: string): void;
    longestTaskSince(sinceMs: number): number;
  };
}

/** Times the bare floor document's first paint on the same profile. */
export async function floorPaintMs(browser: Browser, url: string): Promise<number> {
  const { context, page } = await phonePage(browser);
  try {
    await page.goto(url);
    return await moment(page, 'splash');
  } finally {
    await context.close();
  }
}

export interface FirstStartTimes {
  /** From navigation start to the first frame showing the onboarding's first page. */
  onboardingMs: number;
  /** The browser's own first contentful paint, for comparison with onboardingMs. */
  firstContentfulPaintMs: number;
}

/** A first start (no onboarding flag stored): until the onboarding's first page is drawn. */
export async function firstStart(browser: Browser, appUrl: string): Promise<FirstStartTimes> {
  const { context, page } = await phonePage(browser, 'first');
  try {
    await page.goto(appUrl);
    const onboardingMs = await moment(page, 'onboarding');
    const firstContentfulPaintMs = await moment(page, 'firstContentfulPaint');
    return { onboardingMs, firstContentfulPaintMs };
  } finally {
    await context.close();
  }
}

export async function journey(browser: Browser, appUrl: string): Promise<JourneyTimes> {
  const { context, page } = await phonePage(browser);
  const network = requestsInFlight(page);
  try {
    await page.goto(appUrl);
    const splashMs = await moment(page, 'splash');
    const firstContentfulPaintMs = await moment(page, 'firstContentfulPaint');
    const homeMs = await moment(page, 'home');
    const home = page.locator('[data-tab="home"]');
    await network.quiet();
    const listingMs = await afterTap(page, 'listing', () =>
      home.locator(`[data-kategori="${LISTING_CATEGORY}"]`).click(),
    );
    await network.quiet();
    const detailMs = await afterTap(page, 'detail', () =>
      home.locator('[data-page="listing"] ion-list ion-card').first().click(),
    );
    await network.quiet();
    const newsMs = await afterTap(page, 'news', () => page.getByRole('tab', { name: 'Berita' }).click());
    return { splashMs, homeMs, listingMs, detailMs, newsMs, firstContentfulPaintMs };
  } finally {
    await context.close();
  }
}
