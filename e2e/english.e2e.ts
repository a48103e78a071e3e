// The app in English: a walk through every screen with no Indonesian words of the app left,
// the same requests as the walk in Indonesian, the choice kept and drawn before the first
// paint, a switch on an open page, and the search help.
import { readFileSync } from 'node:fs';
import type { Page, Route } from '@playwright/test';
import type { ServicesClient } from '../server/testing/testClient';
import { expectNoA11yViolations } from './support/a11y';
import {
  currentTabTop,
  expect,
  openMainPage,
  recordSnackBars,
  snackBarsShown,
  test,
} from './support/fixtures';
import { homeSettled } from './support/home';

type Catalog = { [key: string]: string | Catalog };
type Language = 'id' | 'en';

const catalog = (name: string): Map<string, string> => {
  const texts = new Map<string, string>();
  const walk = (entries: Catalog, prefix: string) => {
    for (const [key, value] of Object.entries(entries)) {
      if (typeof value === 'string') texts.set(`${prefix}${key}`, value);
      else walk(value, `${prefix}${key}.`);
    }
  };
  walk(JSON.parse(readFileSync(new URL(`../src/i18n/${name}.json`, import.meta.url), 'utf8')) as Catalog, '');
  return texts;
};
const indonesian = catalog('id');
const english = catalog('en');

/** Each language names the other in its own words ("English" over Indonesian): not Indonesian. */
const NAMES_OF_THE_OTHER = new Set(['language.other']);

/** The Indonesian texts that English replaces (names such as "ATM" or "Gallery" are the same in both). */
const INDONESIAN_ONLY = [...indonesian]
  .filter(([key, text]) => !NAMES_OF_THE_OTHER.has(key) && english.get(key) !== text)
  .map(([, text]) => text);

/** A text of the app is Indonesian: one of those whole, or with its placeholders filled in. */
function isIndonesianText(shown: string): boolean {
  return INDONESIAN_ONLY.some((text) => {
    const parts = text.split(/\{\{\w+\}\}/);
    if (parts.length === 1) return shown === text || (text.length >= 15 && shown.includes(text));
    const pattern = parts.map((part) => part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('.+');
    return new RegExp(`^${pattern}$`).test(shown);
  });
}

/** Every text a person or a screen reader meets on the page: text, names, alternatives, hints. */
const shownTexts = (page: Page): Promise<string[]> =>
  page.evaluate(() => {
    const texts: string[] = [document.title];
    const visible = (element: Element) =>
      element.checkVisibility({ visibilityProperty: true }) &&
      !element.closest('[inert], [aria-hidden="true"]');
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      const text = node.textContent?.trim();
      if (text && parent && visible(parent)) texts.push(text);
    }
    for (const element of document.body.querySelectorAll('[aria-label], [alt], [placeholder], [title]')) {
      if (!visible(element) && !element.matches('svg[role="progressbar"]')) continue;
      for (const name of ['aria-label', 'alt', 'placeholder', 'title']) {
        const value = element.getAttribute(name)?.trim();
        if (value) texts.push(value);
      }
    }
    return texts;
  });

/** The Indonesian texts of the app on the screen; a screen in English has none. */
async function indonesianOn(page: Page): Promise<string[]> {
  return [...new Set((await shownTexts(page)).filter(isIndonesianText))];
}

const onboardingPage = (page: Page, index: number) => page.locator(`[data-onboarding-page="${index}"]`);
const tab = (page: Page, index: number) => page.getByRole('tab').nth(index);
const back = (page: Page) => currentTabTop(page).locator('.kb-back-button').click();
const searchPage = (page: Page) => page.locator('[data-tab="search"] ion-nav > .ion-page').first();

/** The same walk in either language, by places and test ids; in English each screen is checked. */
async function walk(page: Page, language: Language, screens: Map<string, string[]>): Promise<void> {
  const check = async (screen: string) => {
    if (language !== 'en') return;
    screens.set(screen, await indonesianOn(page));
    await expectNoA11yViolations(page);
  };

  await page.goto('/');
  await expect(onboardingPage(page, 0)).toBeVisible();
  if (language === 'en') {
    // On the document's own first page, or the app's if it has taken over already.
    await page.getByRole('button', { name: 'English' }).click();
    await expect(page.getByRole('heading', { name: 'Welcome' })).toBeVisible();
  }
  await check('onboarding, first page');
  await page.locator('.kb-onboarding-bar-button').first().click();
  await expect(onboardingPage(page, 2).locator('.kb-onboarding-start')).toBeVisible();
  await check('onboarding, last page');
  await onboardingPage(page, 2).locator('.kb-onboarding-start').click();
  await expect(page.locator('[data-page="splash"]')).toBeVisible();
  await check('splash');
  await expect(page.getByTestId('tabs-page')).toBeVisible({ timeout: 10_000 });
  await homeSettled(page);
  await check('home');

  await currentTabTop(page).locator('[data-kategori="1"]').click();
  await expect(currentTabTop(page).getByTestId('listing-row').first()).toBeVisible();
  await check('category listing');
  await currentTabTop(page).getByTestId('listing-row').first().click();
  await expect(currentTabTop(page).locator('[data-page="place-detail"] [data-state="shown"]')).toBeVisible();
  await check('place detail');
  // Saved for the saved places' page (kept on the device; nothing is sent for it).
  await currentTabTop(page).locator('.kb-app-bar-action').first().click();
  await expect(currentTabTop(page).locator('.kb-app-bar-action').first()).toHaveAttribute(
    'aria-label',
    language === 'en' ? 'Remove from saved' : 'Hapus dari tersimpan',
  );
  await currentTabTop(page).getByTestId('gallery-tile').first().click();
  await expect(currentTabTop(page).locator('[data-page="full-screen-image"]')).toBeVisible();
  await check('full-screen picture');
  await back(page);
  await back(page);
  await back(page);
  await homeSettled(page);
  await currentTabTop(page).getByTestId('menu-saved').click();
  await expect(currentTabTop(page).getByTestId('listing-row')).toHaveCount(1);
  await check('saved places');
  await back(page);

  await tab(page, 2).click();
  await searchPage(page).locator('ion-input input').fill('beach');
  await searchPage(page).locator('.kb-search-button').click();
  await expect(searchPage(page).locator('.kb-search-message')).toBeVisible();
  await check('search, nothing found');
  if (language === 'en') {
    await searchPage(page).getByRole('button', { name: 'pantai' }).click();
  } else {
    await searchPage(page).locator('ion-input input').fill('pantai');
    await searchPage(page).locator('.kb-search-button').click();
  }
  await expect(searchPage(page).getByTestId('search-row').first()).toBeVisible();
  await check('search results');

  await tab(page, 1).click();
  await expect(currentTabTop(page).getByTestId('news-row').first()).toBeVisible();
  await check('news list');
  await currentTabTop(page).getByTestId('news-row').first().click();
  await expect(currentTabTop(page).getByTestId('article-page')).toBeVisible();
  await check('news article');
  await back(page);

  await tab(page, 3).click();
  await expect(currentTabTop(page).getByTestId('about-menu-tile').first()).toBeVisible();
  await check('about');
  for (const [index, screen] of ['help', 'privacy policy'].entries()) {
    await currentTabTop(page).getByTestId('about-menu-tile').nth(index).click();
    await expect(currentTabTop(page).getByTestId('about-doc-text')).not.toBeEmpty();
    await check(screen);
    await back(page);
  }
}

/** The walk's requests to the services, as sent: method, address with its query, headers. */
async function serviceRequests(services: ServicesClient): Promise<string[]> {
  return (await services.log())
    .filter((entry) => /^\/(api|news|ip)\//.test(entry.path))
    .map((entry) => JSON.stringify([entry.method, entry.url, Object.entries(entry.headers).sort()]))
    .sort();
}

test.describe('the app in English', () => {
  test.setTimeout(240_000);

  test('every screen of the walk is in English, and sends what the Indonesian walk sends', async ({
    page,
    browser,
    services,
  }) => {
    const screens = new Map<string, string[]>();
    await walk(page, 'en', screens);
    const englishRequests = await serviceRequests(services);

    // The table of screens: each one without any Indonesian text of the app.
    expect([...screens.keys()]).toHaveLength(15);
    expect(Object.fromEntries(screens)).toEqual(Object.fromEntries([...screens.keys()].map((s) => [s, []])));

    await services.reset();
    const context = await browser.newContext({ baseURL: new URL(page.url()).origin });
    const indonesianPage = await context.newPage();
    await walk(indonesianPage, 'id', new Map());
    const indonesianRequests = await serviceRequests(services);
    await context.close();

    expect(englishRequests.length).toBeGreaterThan(5);
    expect(englishRequests).toEqual(indonesianRequests);
    // The category argument keeps its Indonesian name: the listing row opened "1,Wisata".
    expect(englishRequests.some((request) => /getDetailData\?kategori=1(,|%2C)Wisata&/.test(request))).toBe(
      true,
    );
  });

  test('the choice is kept across a restart and drawn before any script runs', async ({ page }) => {
    await openMainPage(page);
    await tab(page, 3).click();
    await currentTabTop(page).getByRole('button', { name: 'English' }).click();
    await expect(tab(page, 0)).toHaveAccessibleName('Home');

    // No app script at all: what the document draws by itself.
    await page.route(/\/assets\/index-[^/]*\.js$/, (route) => route.abort());
    await page.reload();
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await expect(page.locator('#kb-splash img').first()).toHaveAttribute('alt', 'Tembarai Regency logo');
    await expect(page.locator('#kb-splash svg[role="progressbar"]')).toHaveAttribute('aria-label', 'Loading');

    await page.unroute(/\/assets\/index-[^/]*\.js$/);
    await page.reload();
    await expect(page.getByTestId('tabs-page')).toBeVisible({ timeout: 10_000 });
    await expect(tab(page, 0)).toHaveAccessibleName('Home');
    await expect(tab(page, 3)).toHaveAccessibleName('About');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  });

  test("the document's first page switches at once, before any script, and the app keeps the choice", async ({
    page,
  }) => {
    const held: Route[] = [];
    let released = false;
    await page.route(/\.(m?js|tsx?)(\?.*)?$/, (route) => {
      if (released) return route.continue();
      held.push(route);
    });
    await page.goto('/', { waitUntil: 'commit' });
    await page.getByRole('button', { name: 'English' }).click();
    // Only the document is there, and it speaks English.
    await expect(page.locator('#kb-onboarding').getByRole('heading', { name: 'Welcome' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Skip' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Page 1' })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    expect(await indonesianOn(page)).toEqual([]);

    released = true;
    await Promise.all(held.splice(0).map((route) => route.continue()));
    // The app's carousel, in English.
    await expect(page.getByRole('heading', { name: 'Great Features' })).toHaveCount(1, { timeout: 15_000 });
    await expect(page.locator('#kb-onboarding')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Next' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Bahasa Indonesia' })).toBeVisible();
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.language')))
      .toBe('en');

    // And back, on the app's own switch.
    await page.getByRole('button', { name: 'Bahasa Indonesia' }).click();
    await expect(page.getByRole('heading', { name: 'Selamat Datang' })).toBeVisible();
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.language')))
      .toBe('id');
  });

  test('switching on an open page changes its words at once and keeps it open', async ({
    page,
    services,
  }) => {
    await openMainPage(page);
    await currentTabTop(page).locator('[data-kategori="1"]').click();
    await currentTabTop(page).getByTestId('listing-row').first().click();
    const detail = currentTabTop(page).locator('[data-page="place-detail"] [data-state="shown"]');
    await expect(detail.getByText('Deskripsi')).toBeVisible();
    const requestsBefore = (await services.log()).length;

    await tab(page, 3).click();
    const row = currentTabTop(page).getByRole('group', { name: 'Bahasa / Language' });
    await row.getByRole('button', { name: 'English' }).click();
    await expect(row.getByRole('button', { name: 'English' })).toHaveAttribute('aria-pressed', 'true');
    await expect(currentTabTop(page).getByText('App Version')).toBeVisible();

    await tab(page, 0).click();
    await expect(detail.getByText('Description')).toBeVisible();
    await expect(detail.getByText('Opening hours')).toBeVisible();
    expect(await indonesianOn(page)).toEqual([]);
    await back(page);
    await expect(currentTabTop(page).locator('ion-header ion-title')).toHaveText('Attractions');
    // Nothing was loaded again for the new words.
    const reloaded = (await services.log())
      .slice(requestsBefore)
      .filter((entry) => /^\/(api|news)\//.test(entry.path));
    expect(reloaded).toEqual([]);

    await tab(page, 3).click();
    await currentTabTop(page).getByRole('button', { name: 'Bahasa Indonesia' }).click();
    await tab(page, 0).click();
    await expect(currentTabTop(page).locator('ion-header ion-title')).toHaveText('Wisata');
    await expect(page.locator('html')).toHaveAttribute('lang', 'id');
  });

  test('failures and the history page are told in English too', async ({ page, services }) => {
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.language', 'en'));
    await recordSnackBars(page);
    await services.fault({ path: '/api/user', query: { kategori: '1' }, status: 404 });
    await openMainPage(page);
    await currentTabTop(page).locator('[data-kategori="1"]').click();
    await expect(currentTabTop(page).getByText('Nothing found')).toBeVisible();
    await expect(currentTabTop(page).getByRole('button', { name: 'Try again' })).toBeVisible();
    await expect.poll(() => snackBarsShown(page)).toContain('Could not load data: 404');
    expect(await indonesianOn(page)).toEqual([]);
    await expectNoA11yViolations(page);

    await currentTabTop(page).getByRole('button', { name: 'Try again' }).click();
    await expect(currentTabTop(page).getByTestId('listing-row').first()).toBeVisible();
    await back(page);

    await currentTabTop(page).locator('[data-kategori="0"]').click();
    await expect(currentTabTop(page).getByTestId('history-article')).toBeVisible();
    await expect(currentTabTop(page).locator('ion-header ion-title')).toHaveText('History');
    expect(await indonesianOn(page)).toEqual([]);
  });

  test.describe('the search help', () => {
    test.beforeEach(async ({ page }) => {
      await page.addInitScript(() => localStorage.setItem('CapacitorStorage.language', 'en'));
      await openMainPage(page);
      await tab(page, 2).click();
    });

    for (const { term, words, why } of [
      { term: 'beach', words: ['pantai'], why: 'one word' },
      { term: 'Temple', words: ['candi', 'pura', 'vihara'], why: 'up to three, whatever the case typed' },
    ]) {
      test(`"${term}" finds nothing and offers ${words.join(', ')} (${why})`, async ({ page, services }) => {
        await searchPage(page).locator('ion-input input').fill(term);
        await searchPage(page).getByRole('button', { name: 'Search' }).click();
        const help = searchPage(page).getByTestId('search-help');
        await expect(help).toContainText('Content is in Indonesian. Try:');
        await expect(help.locator('ion-button')).toHaveText(words);
        await expectNoA11yViolations(page);

        await help.getByRole('button', { name: words[0] }).click();
        await expect(searchPage(page).locator('ion-input input')).toHaveValue(words[0] ?? '');
        await expect
          .poll(async () =>
            (await services.log())
              .filter((entry) => entry.path === '/api/getSearch')
              .map((e) => e.query.param),
          )
          .toEqual([term, words[0]]);
      });
    }

    test('a term without Indonesian words offers none', async ({ page }) => {
      await searchPage(page).locator('ion-input input').fill('zzzz');
      await searchPage(page).getByRole('button', { name: 'Search' }).click();
      await expect(searchPage(page).getByText('Nothing found')).toBeVisible();
      await expect(searchPage(page).getByTestId('search-help')).toHaveCount(0);
    });
  });
});
