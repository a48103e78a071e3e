// A category listing whose service sends 20,000 rows, against the same listing with its usual
// reply (about 50 rows): from the tap to the first row, the longest main-thread task meanwhile,
// and how soon a tab tap right after is answered. The app draws at most 200 rows of a reply.
import type { Browser } from '@playwright/test';
import { afterTap, type BenchWindow, LISTING_CATEGORY, moment, phonePage, requestsInFlight } from './journey';

export const BIG_LISTING_ROWS = 20_000;

export interface ListingTimes {
  /** From the tap to the first frame showing a row. */
  listingMs: number;
  /** The longest main-thread task from the tap to a second after the first row. */
  longestTaskMs: number;
  /** From a tap on the news tab, made as soon as the first row shows, to the frame showing that tab. */
  tabTapMs: number;
}

/** One start, then the listing, served as the service sends it or grown to `rows` rows. */
export async function listingJourney(browser: Browser, appUrl: string, rows?: number): Promise<ListingTimes> {
  const { context, page } = await phonePage(browser);
  const network = requestsInFlight(page);
  try {
    if (rows !== undefined) {
      await page.route(new RegExp(`/api/user\\?kategori=${LISTING_CATEGORY}&`), async (route) => {
        const reply = await route.fetch();
        const { data } = (await reply.json()) as { data: Record<string, unknown>[] };
        // Rows of the usual reply's pictures with short texts: 20,000 of them stay under the
        // 5 MB the app reads of a reply.
        const grown = Array.from({ length: rows }, (_, index) => ({
          id_objek: String(100_000 + index),
          kategori: LISTING_CATEGORY,
          title: `Penginapan ${index}`,
          image: data[index % data.length]?.image,
          deskripsi: `<p>Penginapan nomor ${index} di Kabupaten Tembarai.</p>`,
        }));
        await route.fulfill({ response: reply, json: { data: grown } });
      });
    }
    await page.goto(appUrl);
    await moment(page, 'home');
    await network.quiet();
    const home = page.locator('[data-tab="home"]');
    const listingMs = await afterTap(page, 'listing', () =>
      home.locator(`[data-kategori="${LISTING_CATEGORY}"]`).click(),
    );
    const tabTapMs = await afterTap(page, 'newsTab', () => page.getByRole('tab', { name: 'Berita' }).click());
    await page.waitForTimeout(1000);
    const longestTaskMs = await page.evaluate(() => {
      const moments = (window as unknown as BenchWindow).__benchMoments;
      return moments.longestTaskSince(moments.results.listing?.sinceMs ?? 0);
    });
    return { listingMs, longestTaskMs, tabTapMs };
  } finally {
    await context.close();
  }
}
