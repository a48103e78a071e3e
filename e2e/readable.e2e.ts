// Readable for everyone: headings and landmarks a screen reader lists, focus that follows the
// pages, text that reflows at twice the size and on a narrow screen, the dark and high-contrast
// looks, and the landscape phone.
import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import { contrastFindings, expectNoA11yViolations } from './support/a11y';
import {
  DETAIL_PATH,
  detail,
  detailRecord,
  galleryTiles,
  openFromListing,
  openFromSearch,
  pageMovesDone,
  shownDetail,
} from './support/detail';
import { currentTabTop, expect, openMainPage, selectTab, test } from './support/fixtures';
import { homePage, homeSettled } from './support/home';
import { SCREENS } from './support/screens';

/** What has the focus, looked for inside shadow roots: its text or name, and its tag. */
const focused = (page: Page) =>
  page.evaluate(() => {
    let element = document.activeElement;
    while (element?.shadowRoot?.activeElement) element = element.shadowRoot.activeElement;
    const host =
      element?.getRootNode() instanceof ShadowRoot ? (element.getRootNode() as ShadowRoot).host : element;
    return {
      tag: element?.tagName.toLowerCase() ?? '',
      name: host?.getAttribute('aria-label') ?? host?.textContent?.trim() ?? '',
      heading: host?.matches('h1, [role="heading"][aria-level="1"]') ?? false,
    };
  });

test.describe('what a screen reader lists', () => {
  test('the home sections are level-2 headings, and each "Lihat Semua" says which listing it opens', async ({
    page,
  }) => {
    await openMainPage(page);
    await homeSettled(page);
    const home = homePage(page);
    for (const title of ['Event Terbaru', 'Wisata Terbaru']) {
      await expect(home.getByRole('heading', { level: 2, name: title })).toBeVisible();
    }
    for (const [section, name] of [
      ['event', 'Lihat semua event'],
      ['wisata', 'Lihat semua wisata'],
    ]) {
      const header = home.locator(`[data-section="${section}"]`);
      await expect(header.getByRole('button', { name, exact: true })).toBeVisible();
      // The text on screen stays the same.
      await expect(header.getByText('Lihat Semua', { exact: true })).toBeVisible();
    }
  });

  test('the tab bar is the "Navigasi utama" landmark holding the four tabs', async ({ page }) => {
    await openMainPage(page);
    const bar = page.getByRole('navigation', { name: 'Navigasi utama' });
    await expect(bar.getByRole('tab')).toHaveCount(4);
  });

  test('every block of a place is a level-2 heading, and the eye tells the view count', async ({
    page,
    services,
  }) => {
    await services.fault({ path: DETAIL_PATH, body: detailRecord({ view: '321' }) });
    await openFromListing(page, '1', 'Pantai Pasir Putih');
    const names = await shownDetail(page).getByRole('heading', { level: 2 }).allTextContents();
    expect(names.map((name) => name.trim())).toEqual([
      'Nama',
      'Deskripsi',
      'Gallery',
      'Fasilitas',
      'Alamat',
      'Kontak',
      'Waktu Operasional',
      'Tiket Masuk',
    ]);
    await expect(
      shownDetail(page).getByRole('button', { name: 'Dilihat 321 kali', exact: true }),
    ).toBeVisible();
  });
});

/** Presses Tab through the page and names every element it reaches that shows no focus ring. */
async function ringlessStops(page: Page, steps: number): Promise<string[]> {
  const ringless = new Set<string>();
  for (let step = 0; step < steps; step++) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      let element = document.activeElement;
      while (element?.shadowRoot?.activeElement) element = element.shadowRoot.activeElement;
      if (!element || element === document.body) return null;
      const root = element.getRootNode();
      const host = root instanceof ShadowRoot ? root.host : element;
      // The ring on the control itself, or (a card whose picture covers its control) on its host.
      const ringed = [element, host].some((candidate) => getComputedStyle(candidate).outlineStyle !== 'none');
      const name = host.getAttribute('aria-label') ?? host.textContent?.trim().slice(0, 30) ?? '';
      return ringed ? null : `${host.tagName.toLowerCase()} "${name}"`;
    });
    if (stop) ringless.add(stop);
  }
  return [...ringless];
}

test.describe('focus follows the pages', () => {
  test('an opened page takes the focus to its heading, and gives it back to its opener on close', async ({
    page,
  }) => {
    await openMainPage(page);
    await homeSettled(page);
    // The card's own button, inside its shadow root.
    const wisata = currentTabTop(page).locator('[data-kategori="1"] button');
    await wisata.focus();
    await page.keyboard.press('Enter');
    await expect(currentTabTop(page).getByRole('heading', { level: 1, name: 'Wisata' })).toBeVisible();
    await expect.poll(() => focused(page)).toMatchObject({ heading: true, name: 'Wisata' });

    // Each back arrow gives the focus to the control that opened its page.
    const row = currentTabTop(page).getByTestId('listing-row').filter({ hasText: 'Pantai Pasir Putih' });
    const title = (await row.first().getByTestId('listing-row-title').textContent())?.trim();
    await row.first().click();
    await expect(shownDetail(page)).toBeVisible();
    await expect.poll(() => focused(page)).toEqual({ tag: 'ion-title', heading: true, name: title });
    await currentTabTop(page).getByRole('button', { name: 'Kembali' }).click();
    await expect.poll(() => focused(page)).toMatchObject({ name: expect.stringContaining(title ?? '?') });
    await currentTabTop(page).getByRole('button', { name: 'Kembali' }).focus();
    await page.keyboard.press('Enter');
    await expect(homePage(page)).toBeVisible();
    await expect.poll(() => focused(page)).toMatchObject({ name: 'Wisata' });
  });

  test('a tab switch puts the focus on the heading of the page the tab shows', async ({ page }) => {
    await openMainPage(page);
    await homeSettled(page);
    await selectTab(page, 'Tentang');
    await expect.poll(() => focused(page)).toEqual({ tag: 'h1', name: 'Tentang', heading: true });
    await selectTab(page, 'Berita');
    await expect.poll(() => focused(page)).toMatchObject({ tag: 'h1', heading: true });
    await selectTab(page, 'Beranda');
    await expect.poll(() => focused(page)).toEqual({ tag: 'h1', name: 'Beranda', heading: true });
  });

  test('every element Tab reaches on the home page and a place shows the focus ring', async ({ page }) => {
    // Dozens of key presses, each looked at.
    test.slow();
    await openMainPage(page);
    await homeSettled(page);
    expect(await ringlessStops(page, 30), 'home').toEqual([]);
    await openFromListing(page, '1', 'Pantai Pasir Putih');
    await pageMovesDone(page);
    expect(await ringlessStops(page, 30), 'place').toEqual([]);
  });

  test('a gallery tile reached by keyboard shows a ring outside its picture', async ({ page }) => {
    await openFromListing(page, '1', 'Pantai Pasir Putih');
    const tile = galleryTiles(page).first();
    await tile.scrollIntoViewIfNeeded();
    await tile.locator('button').focus();
    await page.keyboard.press('Tab');
    await page.keyboard.press('Shift+Tab');
    await expect(tile).toHaveClass(/ion-focused/);
    const ring = await tile.evaluate((element) => getComputedStyle(element).outlineStyle);
    expect(ring).not.toBe('none');
    await expect(detail(page)).toBeVisible();
  });
});

// Android's largest font scale doubles every text size (the WebView's text zoom); 200 % page
// zoom on a 412 px phone leaves 206 CSS px. The first is played by doubling the browser's
// default font size, which the app's text sizes follow (rem, and vw sizes in proportion).
type Look = 'text 200 %' | '206 px wide';
const LOOKS: readonly Look[] = ['text 200 %', '206 px wide'];

async function takeLook(page: Page, look: Look): Promise<void> {
  if (look === '206 px wide') {
    await page.setViewportSize({ width: 206, height: 420 });
    return;
  }
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: 32 } });
}

/** Where the shown page breaks: content past the right edge, cut text, controls on one another. */
async function breakage(page: Page): Promise<string[]> {
  await pageMovesDone(page);
  return page.evaluate(() => {
    // Carousels and strips scroll sideways by design.
    const SIDEWAYS =
      '.swiper, [data-testid="wisata-strip"], .kb-gallery-strip, [data-block="facilities"], [data-testid="place-map"]';
    const shown = (element: Element) =>
      element.checkVisibility({ visibilityProperty: true, opacityProperty: true });
    const describe = (element: Element) =>
      `${element.tagName.toLowerCase()}${element.getAttribute('data-testid') ? `[${element.getAttribute('data-testid')}]` : ''} "${(element.textContent ?? '').trim().slice(0, 30)}"`;
    const page = document.querySelector(
      '[data-testid="tabs-page"], [data-page="onboarding"], [data-page="splash"]',
    );
    const problems: string[] = [];
    if (!page) return ['no page shown'];
    const width = document.documentElement.clientWidth;
    if (document.documentElement.scrollWidth > width + 1) problems.push('the document scrolls sideways');
    const all = [page, ...page.querySelectorAll('*')].filter(
      (element) => !element.closest(SIDEWAYS) && shown(element),
    );
    for (const element of all) {
      const style = getComputedStyle(element);
      const box = element.getBoundingClientRect();
      // There for screen readers only.
      if (box.width <= 1 && box.height <= 1) continue;
      if (box.width > 0 && box.right > width + 1) problems.push(`past the right edge: ${describe(element)}`);
      const scrolls = style.overflowX === 'auto' || style.overflowX === 'scroll';
      if (element.scrollWidth > element.clientWidth + 1 && element.clientWidth > 0) {
        if (scrolls) problems.push(`scrolls sideways: ${describe(element)}`);
        else if (
          style.overflowX !== 'visible' &&
          style.textOverflow !== 'ellipsis' &&
          element.children.length === 0
        )
          problems.push(`text cut: ${describe(element)}`);
      }
    }
    // Words break between lines only at their ends (or their hyphens). An address longer than
    // the line has to break somewhere: it is no word.
    const range = document.createRange();
    for (const element of all) {
      for (const text of element.childNodes) {
        if (!(text instanceof Text)) continue;
        for (const word of text.data.matchAll(/[^\s-]+/g)) {
          if (word[0].includes('/')) continue;
          range.setStart(text, word.index);
          range.setEnd(text, word.index + word[0].length);
          const lines = new Set([...range.getClientRects()].map((rect) => Math.round(rect.bottom)));
          if (lines.size > 1) problems.push(`"${word[0]}" split over lines in ${describe(element)}`);
        }
      }
    }
    const controls = all.filter((element) =>
      element.matches(
        'button, a[href], input, [role="button"], [role="tab"], ion-card[button], ion-item[button], ion-button',
      ),
    );
    const boxes = controls.map((element) => ({ element, box: element.getBoundingClientRect() }));
    for (const [index, { element, box }] of boxes.entries()) {
      for (const other of boxes.slice(index + 1)) {
        if (element.contains(other.element) || other.element.contains(element)) continue;
        const x = Math.min(box.right, other.box.right) - Math.max(box.left, other.box.left);
        const y = Math.min(box.bottom, other.box.bottom) - Math.max(box.top, other.box.top);
        if (x > 1 && y > 1) problems.push(`${describe(element)} lies on ${describe(other.element)}`);
      }
    }
    return problems;
  });
}

/** The menu labels whose words break inside (a word drawn on two lines) or stick out of the card. */
const brokenMenuLabels = (page: Page) =>
  homePage(page).evaluate((home) => {
    const range = document.createRange();
    const broken: string[] = [];
    for (const label of home.querySelectorAll('[data-testid="menu-label"]')) {
      const text = label.firstChild;
      if (!(text instanceof Text)) continue;
      for (const word of text.data.matchAll(/\S+/g)) {
        range.setStart(text, word.index);
        range.setEnd(text, word.index + word[0].length);
        const lines = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
        if (lines.size > 1) broken.push(`${word[0]} split`);
      }
      if (label.scrollWidth > label.clientWidth + 1) broken.push(`${text.data} wider than its card`);
    }
    return broken;
  });

const menuColumns = (page: Page) =>
  homePage(page)
    .getByRole('navigation', { name: 'Kategori' })
    .evaluate((grid) => getComputedStyle(grid).gridTemplateColumns.split(' ').length);

test.describe('reflow', () => {
  test('the category menu has five columns at the default size', async ({ page }) => {
    await openMainPage(page);
    await homeSettled(page);
    expect(await menuColumns(page)).toBe(5);
    expect(await brokenMenuLabels(page)).toEqual([]);
  });

  for (const look of LOOKS) {
    test(`${look}: the home page reflows, its menu labels on whole words in fewer columns`, async ({
      page,
    }) => {
      await takeLook(page, look);
      await openMainPage(page);
      await homeSettled(page);
      expect(await brokenMenuLabels(page)).toEqual([]);
      if (look === 'text 200 %') expect(await menuColumns(page)).toBeLessThan(5);
      expect(await breakage(page)).toEqual([]);
    });

    test(`${look}: a place, its long title wrapped, and its blocks reflow`, async ({ page, services }) => {
      await services.fault({
        path: DETAIL_PATH,
        body: detailRecord({
          fasilitas: 'Wifi, Tempat Ibadah, Kamar Mandi Umum, Parkir',
          icon: 'wifi, mosque, wc, local_parking',
        }),
      });
      await takeLook(page, look);
      await openFromSearch(page, 'festival', 'Festival Pacu Jalur Sungai Tembarai 2026');
      await pageMovesDone(page);
      expect(await breakage(page)).toEqual([]);
      // The whole title shows, on as many lines as it needs.
      const bar = currentTabTop(page).locator('ion-header ion-title');
      await expect(bar).toHaveText('Festival Pacu Jalur Sungai Tembarai 2026');
      const cut = await bar.evaluate((element) => {
        const inner = element.shadowRoot?.querySelector('.toolbar-title');
        return inner
          ? inner.scrollWidth > inner.clientWidth + 1 || inner.scrollHeight > inner.clientHeight + 1
          : true;
      });
      expect(cut).toBe(false);
      expect((await bar.boundingBox())?.height).toBeGreaterThan(40);
    });

    test(`${look}: the listing, news, search and about pages reflow`, async ({ page }) => {
      await takeLook(page, look);
      await openMainPage(page);
      await homeSettled(page);
      await currentTabTop(page).locator('[data-kategori="1"]').click();
      await expect(currentTabTop(page).getByTestId('listing-row').first()).toBeVisible();
      expect(await breakage(page), 'listing').toEqual([]);
      await selectTab(page, 'Berita');
      await expect(currentTabTop(page).getByTestId('news-row').first()).toBeVisible();
      expect(await breakage(page), 'news').toEqual([]);
      await currentTabTop(page).getByTestId('news-row').first().click();
      await expect(currentTabTop(page).getByTestId('article-page')).toBeVisible();
      expect(await breakage(page), 'article').toEqual([]);
      await selectTab(page, 'Cari');
      await currentTabTop(page).getByRole('textbox').fill('pantai');
      await currentTabTop(page).getByRole('button', { name: 'Cari' }).click();
      await expect(currentTabTop(page).getByTestId('search-row').first()).toBeVisible();
      expect(await breakage(page), 'search').toEqual([]);
      await selectTab(page, 'Tentang');
      expect(await breakage(page), 'about').toEqual([]);
      await currentTabTop(page).getByText('Pusat Bantuan').click();
      await expect(currentTabTop(page).getByTestId('about-doc-text')).toBeVisible();
      expect(await breakage(page), 'help').toEqual([]);
      await currentTabTop(page).getByRole('button', { name: 'Kembali' }).click();
      await openAppearance(page);
      expect(await breakage(page), 'appearance').toEqual([]);
    });

    test(`${look}: onboarding and the splash reflow`, async ({ page }) => {
      await takeLook(page, look);
      await page.goto('/');
      await expect(page.locator('[data-page="onboarding"]')).toBeVisible();
      expect(await breakage(page), 'onboarding').toEqual([]);
      await page.getByRole('button', { name: 'Lewati' }).click();
      await page.getByRole('button', { name: 'Mulai' }).click();
      await expect(page.locator('[data-page="splash"]')).toBeVisible();
      expect(await breakage(page), 'splash').toEqual([]);
    });
  }
});

// The dark and high-contrast looks as the device asks for them (the app follows it by default).
const CONTRAST_LOOKS = [
  ['dark', { colorScheme: 'dark' }],
  ['high contrast', { contrast: 'more' }],
  ['dark and high contrast', { colorScheme: 'dark', contrast: 'more' }],
] as const;

test.describe('colour contrast', () => {
  for (const [look, media] of CONTRAST_LOOKS) {
    for (const [name, reach] of SCREENS) {
      test(`${look}: ${name} passes every AA rule, contrast included`, async ({ page, services }) => {
        await page.emulateMedia(media);
        await reach(page, services);
        if (name !== 'splash') await page.waitForTimeout(600);
        await expectNoA11yViolations(page, { contrast: true });
      });
    }
  }

  test.describe('the default look', () => {
    for (const [name, reach] of SCREENS) {
      test(`${name}: contrast falls short only where the brand palette is listed`, async ({
        page,
        services,
      }) => {
        const listed = await listedPaletteFindings();
        await reach(page, services);
        if (name !== 'splash') await page.waitForTimeout(600);
        const unlisted = (await contrastFindings(page)).filter(
          (finding) =>
            !listed.some(
              (pair) => pair.foreground === finding.foreground && pair.background === finding.background,
            ),
        );
        expect(unlisted).toEqual([]);
      });
    }
  });
});

/** The brand palette's colour pairs below AA, as docs/accessibility.md lists them. */
async function listedPaletteFindings(): Promise<{ foreground: string; background: string }[]> {
  const text = await readFile(new URL('../docs/accessibility.md', import.meta.url), 'utf8');
  const table = text.slice(
    text.indexOf('<!-- palette findings -->'),
    text.indexOf('<!-- end of palette findings -->'),
  );
  return [...table.matchAll(/^\|[^|]+\|\s*(#[0-9a-f]{6})\s*\|\s*(#[0-9a-f]{6})\s*\|/gm)].map((row) => ({
    foreground: row[1] ?? '',
    background: row[2] ?? '',
  }));
}

/** Opens "Tampilan" from the about tab. */
async function openAppearance(page: Page): Promise<void> {
  await selectTab(page, 'Tentang');
  await currentTabTop(page).getByText('Tampilan', { exact: true }).click();
  await expect(currentTabTop(page).getByRole('heading', { level: 1, name: 'Tampilan' })).toBeVisible();
}

/** The look at the document's first frame, recorded before any of its scripts ran. */
async function recordFirstFrame(page: Page): Promise<void> {
  await page.addInitScript(() => {
    requestAnimationFrame(() => {
      const root = document.documentElement;
      const splash = document.getElementById('kb-splash');
      (window as unknown as { firstFrame: unknown }).firstFrame = {
        dark: root.classList.contains('ion-palette-dark'),
        highContrast: root.classList.contains('ion-palette-high-contrast'),
        splash: splash ? getComputedStyle(splash).backgroundImage : '',
      };
    });
  });
}
const firstFrame = (page: Page) =>
  page.evaluate(() => (window as unknown as { firstFrame: unknown }).firstFrame) as Promise<{
    dark: boolean;
    highContrast: boolean;
    splash: string;
  }>;
const rootLook = (page: Page) =>
  page.evaluate(() => ({
    dark: document.documentElement.classList.contains('ion-palette-dark'),
    highContrast: document.documentElement.classList.contains('ion-palette-high-contrast'),
  }));

test.describe('"Tampilan"', () => {
  test('follows the device by default: "Ikuti perangkat", and "Kontras tinggi" off', async ({ page }) => {
    await openMainPage(page);
    await openAppearance(page);
    const appearance = currentTabTop(page);
    await expect(appearance.getByRole('radio', { name: 'Ikuti perangkat' })).toBeChecked();
    await expect(appearance.getByRole('switch', { name: 'Kontras tinggi' })).not.toBeChecked();
    expect(await rootLook(page)).toEqual({ dark: false, highContrast: false });
    // The device turns dark and asks for more contrast: the app follows, the switch shows it.
    await page.emulateMedia({ colorScheme: 'dark', contrast: 'more' });
    await expect.poll(() => rootLook(page)).toEqual({ dark: true, highContrast: true });
    await expect(appearance.getByRole('switch', { name: 'Kontras tinggi' })).toBeChecked();
    await expect(appearance.getByRole('radio', { name: 'Ikuti perangkat' })).toBeChecked();
  });

  test('"Gelap" and "Kontras tinggi" apply at once, and a restart paints them from its first frame', async ({
    page,
  }) => {
    await openMainPage(page);
    await openAppearance(page);
    const appearance = currentTabTop(page);
    await appearance.getByRole('radio', { name: 'Gelap' }).click();
    await expect.poll(() => rootLook(page)).toEqual({ dark: true, highContrast: false });
    await appearance.getByRole('switch', { name: 'Kontras tinggi' }).click();
    await expect.poll(() => rootLook(page)).toEqual({ dark: true, highContrast: true });
    await expectNoA11yViolations(page, { contrast: true });

    const lightSplash = await page.evaluate(() => {
      const probe = document.createElement('div');
      probe.className = 'kb-splash';
      document.documentElement.classList.remove('ion-palette-dark', 'ion-palette-high-contrast');
      document.body.append(probe);
      const background = getComputedStyle(probe).backgroundImage;
      probe.remove();
      return background;
    });
    await recordFirstFrame(page);
    await page.reload({ waitUntil: 'commit' });
    await expect(page.locator('[data-page="splash"]')).toBeVisible();
    const frame = await firstFrame(page);
    expect(frame).toMatchObject({ dark: true, highContrast: true });
    expect(frame.splash).not.toBe(lightSplash);
    await expect(page.getByTestId('tabs-page')).toBeVisible({ timeout: 10_000 });
    await openAppearance(page);
    await expect(currentTabTop(page).getByRole('radio', { name: 'Gelap' })).toBeChecked();
    await expect(currentTabTop(page).getByRole('switch', { name: 'Kontras tinggi' })).toBeChecked();
  });

  test('"Terang" and "Kontras tinggi" off win over a dark device asking for contrast', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'dark', contrast: 'more' });
    await openMainPage(page);
    expect(await rootLook(page)).toEqual({ dark: true, highContrast: true });
    await openAppearance(page);
    await currentTabTop(page).getByRole('radio', { name: 'Terang' }).click();
    await currentTabTop(page).getByRole('switch', { name: 'Kontras tinggi' }).click();
    await expect.poll(() => rootLook(page)).toEqual({ dark: false, highContrast: false });
    await recordFirstFrame(page);
    await page.reload();
    expect(await firstFrame(page)).toMatchObject({ dark: false, highContrast: false });
  });

  test('onboarding on a first start is painted dark from its first frame', async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.theme', 'dark'));
    await recordFirstFrame(page);
    await page.goto('/');
    expect(await firstFrame(page)).toMatchObject({ dark: true });
    await expect(page.locator('[data-page="onboarding"]')).toBeVisible();
    await expectNoA11yViolations(page, { contrast: true });
  });
});

test.describe('landscape', () => {
  const LANDSCAPE = { width: 839, height: 412 };

  test('the home banner takes at most 60 % of the screen height', async ({ page }) => {
    await page.setViewportSize(LANDSCAPE);
    await openMainPage(page);
    await homeSettled(page);
    const banner = homePage(page).getByTestId('home-banner');
    await expect(banner).toBeVisible();
    const box = await banner.boundingBox();
    expect(box?.height).toBeLessThanOrEqual(LANDSCAPE.height * 0.6 + 0.5);
    expect(box?.width).toBeCloseTo(LANDSCAPE.width, 0);
  });

  test("the place's header picture takes at most 60 % of the screen height, in its proportions", async ({
    page,
  }) => {
    await page.setViewportSize(LANDSCAPE);
    await openFromListing(page, '1', 'Pantai Pasir Putih');
    await pageMovesDone(page);
    const box = await detail(page).getByTestId('detail-header-picture').boundingBox();
    expect(box?.height).toBeLessThanOrEqual(LANDSCAPE.height * 0.6 + 0.5);
    expect((box?.width ?? 0) / (box?.height ?? 1)).toBeCloseTo(1.2, 1);
  });
});
