import type { Page } from '@playwright/test';
import {
  DETAIL_PATH,
  detail,
  detailRequests,
  openFromListing,
  openFromSearch,
  pageMovesDone,
  shownDetail,
  snackBar,
} from './support/detail';
import { currentTabTop, expect, pressSystemBack, test } from './support/fixtures';
import { homePage } from './support/home';

const FLAG_KEY = 'CapacitorStorage.seenOnboarding';

test.beforeEach(async ({ services }) => services.reset());

const shareButton = (page: Page) => currentTabTop(page).getByRole('button', { name: 'Bagikan' });

/** What the page handed to the Web Share API, recorded by a stand-in for it. */
const sharedData = (page: Page) =>
  page.evaluate(() => (window as unknown as { kbShared: ShareData[] }).kbShared);

/** A Web Share API that records its calls and answers as told: resolve or reject by name. */
async function stubWebShare(page: Page, answer: 'resolve' | 'AbortError') {
  await page.addInitScript((answer) => {
    const shared: ShareData[] = [];
    (window as unknown as { kbShared: ShareData[] }).kbShared = shared;
    Object.defineProperty(Navigator.prototype, 'share', {
      configurable: true,
      value: async (data: ShareData) => {
        shared.push({ title: data.title, url: data.url });
        if (answer !== 'resolve') throw new DOMException('dismissed', answer);
      },
    });
  }, answer);
}

/** A browser without the Web Share API, as desktop Chromium on Linux is. */
async function withoutWebShare(page: Page) {
  await page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'share', { configurable: true, value: undefined });
    Object.defineProperty(Navigator.prototype, 'canShare', { configurable: true, value: undefined });
  });
}

test.describe('sharing a place', () => {
  const ways = [
    {
      way: 'from a listing, with the code alone',
      open: (page: Page) => openFromListing(page, '1', 'Bukit Sentosa'),
      title: 'Bukit Sentosa',
      query: '?tempat=103&kategori=1',
    },
    {
      way: 'from a search result',
      open: (page: Page) => openFromSearch(page, 'festival', 'Festival Pacu Jalur Sungai Tembarai 2026'),
      title: 'Festival Pacu Jalur Sungai Tembarai 2026',
      query: '?tempat=401&kategori=4',
    },
  ];
  for (const { way, open, title, query } of ways) {
    test(`hands the title and link to the share sheet ${way}`, async ({ page, baseURL }) => {
      await stubWebShare(page, 'resolve');
      await open(page);
      await shareButton(page).click();
      await expect.poll(() => sharedData(page)).toEqual([{ title, url: `${baseURL}/${query}` }]);
      await expect(page.locator('ion-toast')).toHaveCount(0);
    });
  }

  test('a dismissed share sheet is no failure and copies nothing', async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await stubWebShare(page, 'AbortError');
    await openFromListing(page, '1', 'Bukit Sentosa');
    await page.evaluate(() => navigator.clipboard.writeText('before'));
    await shareButton(page).click();
    await expect.poll(() => sharedData(page)).toHaveLength(1);
    await page.waitForTimeout(300);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('before');
  });

  test('without a share sheet the link is copied and "Tautan disalin" shows for a second', async ({
    page,
    context,
    baseURL,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await withoutWebShare(page);
    await openFromListing(page, '1', 'Bukit Sentosa');
    await shareButton(page).click();
    await expect(snackBar(page, 'Tautan disalin')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      `${baseURL}/?tempat=103&kategori=1`,
    );
    await expect(snackBar(page, 'Tautan disalin')).toBeHidden({ timeout: 2500 });
  });

  test('a copy that fails says so', async ({ page }) => {
    await withoutWebShare(page);
    await page.addInitScript(() => {
      Object.defineProperty(Clipboard.prototype, 'writeText', {
        configurable: true,
        value: () => Promise.reject(new DOMException('denied', 'NotAllowedError')),
      });
    });
    await openFromListing(page, '1', 'Bukit Sentosa');
    await shareButton(page).click();
    await expect(snackBar(page, 'Gagal menyalin tautan')).toBeVisible();
    await expect(snackBar(page, 'Tautan disalin')).toHaveCount(0);
  });

  test('the share button is a named 48 x 48 target with a visible focus', async ({ page }) => {
    await openFromListing(page, '1', 'Bukit Sentosa');
    await pageMovesDone(page);
    const button = shareButton(page);
    // Measured once the page has settled (late styles can still be under way).
    await expect
      .poll(async () => {
        const box = await button.boundingBox();
        return Math.min(box?.width ?? 0, box?.height ?? 0);
      })
      .toBeGreaterThanOrEqual(48);
    // Keyboard focus: from the back arrow, Tab reaches the bookmark and then the share button,
    // which shows a ring.
    await currentTabTop(page).getByRole('button', { name: 'Kembali' }).focus();
    await page.keyboard.press('Tab');
    await expect(currentTabTop(page).getByRole('button', { name: 'Simpan', exact: true })).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(button).toBeFocused();
    // The role is the inner native button of ion-button; its ring is drawn on it.
    const outline = await button.evaluate((element) => getComputedStyle(element).outlineStyle);
    expect(outline).toBe('solid');
    await page.screenshot({
      path: 'test-results/share-detail-bar.png',
      clip: { x: 0, y: 0, width: 412, height: 120 },
    });
  });
});

/**
 * Opens the app at a shared link; `firstStart` leaves the onboarding flag unset. Records, frame
 * by frame, which of the start's pages a person sees, since the splash may be gone before a
 * check on a busy machine would look.
 */
async function openAt(page: Page, query: string, { firstStart = false } = {}) {
  if (!firstStart) await page.addInitScript((key) => localStorage.setItem(key, 'true'), FLAG_KEY);
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { kbSeen: string[] }).kbSeen = seen;
    const names = ['onboarding', 'splash', 'place-detail'];
    const frame = () => {
      const shown = names.filter((name) =>
        [...document.querySelectorAll(`[data-page="${name}"]`)].some(
          (element) =>
            element.checkVisibility({ checkOpacity: true, visibilityProperty: true }) &&
            // A page being left stays beneath the next one, out of reach, while that one comes in.
            !element.closest('[inert]'),
        ),
      );
      const now = shown.join('+') || 'other';
      if (seen[seen.length - 1] !== now) seen.push(now);
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  await page.goto(`/${query}`);
}

/** The start's pages in the order they were seen, each once, without the frames between. */
async function pagesSeen(page: Page): Promise<string[]> {
  const seen = await page.evaluate(() => (window as unknown as { kbSeen: string[] }).kbSeen);
  return seen.filter((name, index) => name !== 'other' && seen.indexOf(name) === index);
}

test.describe('opening a shared link', () => {
  test('on a later start: splash, then the place above the home page; back returns home', async ({
    page,
    services,
  }) => {
    await openAt(page, '?tempat=103&kategori=1');
    await expect(shownDetail(page)).toBeVisible({ timeout: 10_000 });
    expect(await pagesSeen(page)).toEqual(['splash', 'place-detail']);
    // Named by its record, since a link carries no name.
    await expect(currentTabTop(page).locator('ion-header ion-title')).toHaveText('Bukit Sentosa');
    await expect(page.getByRole('tab', { name: 'Beranda' })).toHaveAttribute('aria-selected', 'true');
    // As a listing row would open it: the code, a comma and the menu's name.
    const [request] = await detailRequests(services);
    expect(request?.query).toMatchObject({ kategori: '1,Wisata', id: '103' });
    // The address no longer carries the link.
    expect(new URL(page.url()).search).toBe('');

    await currentTabTop(page).getByRole('button', { name: 'Kembali' }).click();
    await expect(homePage(page)).toBeVisible();
    await expect(detail(page)).toHaveCount(0);

    // A reload starts on the home page again.
    await page.reload();
    await expect(homePage(page)).toBeVisible({ timeout: 10_000 });
    await page.waitForTimeout(500);
    expect(await detailRequests(services)).toHaveLength(1);
  });

  test('on a first start: onboarding, splash, then the place; system back returns home', async ({
    page,
    services,
  }) => {
    await openAt(page, '?tempat=401&kategori=4', { firstStart: true });
    await expect(page.locator('[data-page="onboarding"]')).toBeVisible();
    await page.getByRole('button', { name: 'Lewati' }).click();
    expect(await detailRequests(services)).toHaveLength(0);
    await page.getByRole('button', { name: 'Mulai' }).click();
    await expect(shownDetail(page)).toBeVisible({ timeout: 10_000 });
    expect(await pagesSeen(page)).toEqual(['onboarding', 'splash', 'place-detail']);
    await expect(currentTabTop(page).locator('ion-header ion-title')).toHaveText(
      'Festival Pacu Jalur Sungai Tembarai 2026',
    );
    const [request] = await detailRequests(services);
    expect(request?.query).toMatchObject({ kategori: '4,Event', id: '401' });

    await pressSystemBack(page);
    await expect(homePage(page)).toBeVisible();
    await expect(detail(page)).toHaveCount(0);
  });

  test('a reload before the place opened (here during onboarding) still opens it, and only once', async ({
    page,
    services,
  }) => {
    await openAt(page, '?tempat=103&kategori=1', { firstStart: true });
    await expect(page.locator('[data-page="onboarding"]')).toBeVisible();
    expect(new URL(page.url()).search).toBe('');
    await page.reload();
    await page.getByRole('button', { name: 'Lewati' }).click();
    await page.getByRole('button', { name: 'Mulai' }).click();
    await expect(shownDetail(page)).toBeVisible({ timeout: 10_000 });
    expect(await detailRequests(services)).toHaveLength(1);
  });

  for (const { link, what } of [
    { link: '?kategori=1', what: 'without "tempat"' },
    { link: '?tempat=&kategori=1', what: 'with an empty "tempat"' },
    { link: '?tempat=103&kategori=99', what: 'with a category the app does not know' },
  ]) {
    test(`a link ${what} opens the home page as usual`, async ({ page, services }) => {
      await openAt(page, link);
      await expect(homePage(page)).toBeVisible({ timeout: 10_000 });
      await page.waitForTimeout(800);
      await expect(detail(page)).toHaveCount(0);
      expect((await services.log()).filter((entry) => entry.path === DETAIL_PATH)).toHaveLength(0);
    });
  }
});
