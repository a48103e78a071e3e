// Every screen with a screen reader, a keyboard and a thumb: axe's WCAG rules on each screen and
// state, one h1 per page, the tab bar by keyboard, focus rings, hit areas and zoom.
import type { Locator, Page } from '@playwright/test';
import { expectNoA11yViolations, hitArea, levelOneHeadings, tapLandsOn } from './support/a11y';
import { detail, galleryTiles, openFromListing, pageMovesDone, shownDetail } from './support/detail';
import { currentTabTop, expect, openFirstStart, openMainPage, selectTab, test } from './support/fixtures';
import { homePage, homeSettled } from './support/home';
import { openViewer, SCREENS } from './support/screens';

test.describe('every screen', () => {
  for (const [name, reach, isTabPage] of SCREENS) {
    test(`${name}: no serious accessibility violation${isTabPage ? ', one h1' : ''}`, async ({
      page,
      services,
    }) => {
      await reach(page, services);
      // Past the page transition, so the page beneath is hidden again (the splash leaves in 3 s).
      if (name !== 'splash') await page.waitForTimeout(600);
      await expectNoA11yViolations(page);
      if (isTabPage) expect(await levelOneHeadings(page)).toHaveLength(1);
    });
  }
});

test.describe('the tab bar', () => {
  const LABELS = ['Beranda', 'Berita', 'Cari', 'Tentang'];

  test('Tab reaches every tab button, each named by its label, and Enter switches tabs', async ({ page }) => {
    await openMainPage(page);
    await homeSettled(page);
    const reached = new Set<string>();
    for (let step = 0; step < 80 && reached.size < LABELS.length; step++) {
      await page.keyboard.press('Tab');
      const focused = await page.evaluate(() =>
        document.activeElement?.getAttribute('role') === 'tab'
          ? document.activeElement.getAttribute('aria-label')
          : null,
      );
      if (focused) reached.add(focused);
    }
    expect([...reached].sort()).toEqual([...LABELS].sort());

    await page.getByRole('tab', { name: 'Berita' }).focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('tab', { name: 'Berita' })).toHaveAttribute('aria-selected', 'true');
    await expect(currentTabTop(page).getByTestId('news-row').first()).toBeVisible();
    await page.getByRole('tab', { name: 'Tentang' }).focus();
    await page.keyboard.press('Enter');
    await expect(currentTabTop(page).getByText('Pusat Bantuan')).toBeVisible();
  });

  test('the selected tab has the indicator behind its icon, the others none', async ({ page }) => {
    await openMainPage(page);
    const indicator = (label: string) =>
      page.getByRole('tab', { name: label }).evaluate((tab) => {
        const pill = tab.firstElementChild as HTMLElement;
        const box = pill.getBoundingClientRect();
        return { background: getComputedStyle(pill).backgroundColor, width: box.width, height: box.height };
      });
    await selectTab(page, 'Cari');
    await expect
      .poll(() => indicator('Cari'))
      .toEqual({ background: 'rgb(226, 226, 226)', width: 64, height: 32 });
    for (const other of ['Beranda', 'Berita', 'Tentang']) {
      expect((await indicator(other)).background).toBe('rgba(0, 0, 0, 0)');
    }
  });
});

/** Presses Tab until the control (or the native control inside it) has the focus. */
async function tabUntilFocused(page: Page, control: Locator): Promise<void> {
  for (let step = 0; step < 60; step++) {
    await page.keyboard.press('Tab');
    if (
      await control.evaluate(
        (element) => element.contains(document.activeElement) || element === document.activeElement,
      )
    )
      return;
  }
  throw new Error('Tab never reached the control');
}

test.describe('focus', () => {
  // The ring of the focused element itself (an Ionic control's native one inside its shadow root).
  const focusRing = (page: Page) =>
    page.evaluate(() => {
      let focused = document.activeElement;
      while (focused?.shadowRoot?.activeElement) focused = focused.shadowRoot.activeElement;
      return focused ? getComputedStyle(focused).outlineStyle : 'none';
    });

  test('cards, rows, tiles and menu entries show the focus ring when reached by keyboard', async ({
    page,
  }) => {
    await openMainPage(page);
    await homeSettled(page);
    const card = homePage(page).getByTestId('menu-button').first();
    await tabUntilFocused(page, card);
    expect(await focusRing(page)).not.toBe('none');
    const tab = page.getByRole('tab', { name: 'Beranda' });
    await tabUntilFocused(page, tab);
    expect(await focusRing(page)).not.toBe('none');

    await openFromListing(page, '1', 'Pantai Pasir Putih');
    const tile = galleryTiles(page).first();
    await tabUntilFocused(page, tile);
    expect(await focusRing(page)).not.toBe('none');

    await page.getByRole('tab', { name: 'Tentang' }).click();
    const entry = currentTabTop(page).getByTestId('about-menu-tile').first();
    await tabUntilFocused(page, entry);
    expect(await focusRing(page)).not.toBe('none');
  });
});

test.describe('hit areas of at least 48 x 48', () => {
  async function expectHitArea(control: Locator, free: { x?: boolean; y?: boolean }) {
    // Measured once the page has settled (a page move or late styles can still be under way).
    await expect
      .poll(async () => {
        const area = await hitArea(control);
        return Math.min(area.width, area.height);
      })
      .toBeGreaterThanOrEqual(48);
    // A tap on the drawn control is its own; taps beside it still reach it where no neighbour sits.
    expect(await tapLandsOn(control, 0, 0)).toBe(true);
    if (free.y) {
      expect(await tapLandsOn(control, 0, -22)).toBe(true);
      expect(await tapLandsOn(control, 0, 22)).toBe(true);
    }
    if (free.x) {
      expect(await tapLandsOn(control, -22, 0)).toBe(true);
      expect(await tapLandsOn(control, 22, 0)).toBe(true);
    }
  }

  test('the back arrow, the social icons, the eye and the map zoom buttons of a place', async ({ page }) => {
    await openFromListing(page, '1', 'Pantai Pasir Putih');
    await pageMovesDone(page);
    await expectHitArea(currentTabTop(page).getByRole('button', { name: 'Kembali' }), { x: true, y: true });
    for (const name of ['Instagram', 'Facebook', 'Dilihat']) {
      await expectHitArea(shownDetail(page).getByRole('button', { name }), { y: true });
    }
    const map = detail(page).getByTestId('place-map');
    await map.scrollIntoViewIfNeeded();
    for (const name of ['Perbesar', 'Perkecil']) {
      await expectHitArea(map.getByRole('button', { name }), { x: true });
    }
  });

  test('"Lihat Semua" of both sections, and a tap just beside it opens the listing', async ({ page }) => {
    await openMainPage(page);
    await homeSettled(page);
    const seeAll = homePage(page)
      .locator('[data-section="event"]')
      .getByRole('button', { name: 'Lihat Semua' });
    await expectHitArea(seeAll, { y: true });
    await expectHitArea(
      homePage(page).locator('[data-section="wisata"]').getByRole('button', { name: 'Lihat Semua' }),
      { y: true },
    );
    const box = await seeAll.boundingBox();
    if (!box) throw new Error('no "Lihat Semua"');
    await page.mouse.click(box.x + box.width / 2, box.y + box.height + 8);
    await expect(currentTabTop(page).getByRole('heading', { level: 1, name: 'Event' })).toBeVisible();
  });

  test('the onboarding dots', async ({ page }) => {
    await openFirstStart(page);
    // Measured on the carousel, once it has taken over the document's first page (its second page
    // is there): a dot measured in the frame the document's page goes would be measured gone.
    await expect(page.getByRole('heading', { name: 'Fitur Keren' })).toHaveCount(1);
    for (const number of [1, 2, 3]) {
      // Only 8 apart, the dots share the strips between them; each hit area is still 48 x 48.
      await expectHitArea(page.getByRole('button', { name: `Halaman ${number}` }), {});
    }
  });
});

test('the viewport lets the user zoom', async ({ page }) => {
  await openMainPage(page);
  const viewport = await page.locator('meta[name="viewport"]').getAttribute('content');
  expect(viewport).not.toMatch(/user-scalable\s*=\s*(no|0)/);
  expect(viewport).not.toMatch(/maximum-scale\s*=\s*1(\.0*)?\b/);
});

test.describe('the picture viewer', () => {
  const pictureWidth = (page: Page) =>
    currentTabTop(page)
      .locator('.swiper-zoom-target')
      .evaluate((picture) => picture.getBoundingClientRect().width);

  test('a double tap zooms the picture in, another zooms it out', async ({ page }) => {
    await openViewer(page);
    const fitted = await pictureWidth(page);
    const viewer = currentTabTop(page).locator('[data-page="full-screen-image"]');
    const box = await viewer.boundingBox();
    if (!box) throw new Error('no viewer');
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    // Both taps sent at once, so a busy machine cannot stretch them past a double tap's 300 ms.
    const doubleTap = async () => {
      const cdp = await page.context().newCDPSession(page);
      const touch = (type: 'touchStart' | 'touchEnd') =>
        cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
      await Promise.all([touch('touchStart'), touch('touchEnd'), touch('touchStart'), touch('touchEnd')]);
      await cdp.detach();
    };
    await doubleTap();
    await expect.poll(() => pictureWidth(page)).toBeGreaterThan(fitted * 2);
    await page.waitForTimeout(400);
    await doubleTap();
    await expect.poll(() => pictureWidth(page)).toBeCloseTo(fitted, 0);
  });

  test('two fingers pinch the picture larger', async ({ page }) => {
    await openViewer(page);
    const fitted = await pictureWidth(page);
    const box = await currentTabTop(page).locator('[data-page="full-screen-image"]').boundingBox();
    if (!box) throw new Error('no viewer');
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    const cdp = await page.context().newCDPSession(page);
    const fingers = (spread: number) => [
      { x: x - spread, y, id: 1 },
      { x: x + spread, y, id: 2 },
    ];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(20) });
    for (let step = 1; step <= 10; step++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(20 + step * 12) });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
    await expect.poll(() => pictureWidth(page)).toBeGreaterThan(fitted * 1.5);
  });
});
