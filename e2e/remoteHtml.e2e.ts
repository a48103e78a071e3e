// Remote HTML written by someone who wants to steer the app: in each of the three views that
// show it, nothing of it runs, loads from elsewhere, navigates, covers the app's controls or
// moves the messages; what is harmless in it survives.
import type { Locator, Page } from '@playwright/test';
import type { ServicesClient } from '../server/testing/testClient';
import {
  DETAIL_PATH,
  detailRecord,
  openedUrls,
  openFromListing,
  pageMovesDone,
  recordExternalLaunches,
} from './support/detail';
import { type CspViolation, currentTabTop, expect, openMainPage, selectTab, test } from './support/fixtures';
import { homePage } from './support/home';

const EVIL = 'https://evil.example';

interface Payload {
  name: string;
  html: string;
  /** Texts or picture names in the payload to tap; none of them may take the page anywhere. */
  baits?: string[];
}

const PAYLOADS: Payload[] = [
  { name: 'a script', html: `<script>window.__kembayuXss = 'script';</script>` },
  {
    name: 'a handler on a picture',
    html: `<img src="x" onerror="window.__kembayuXss = 'img'" alt="umpan onerror">`,
  },
  {
    name: 'a javascript: link',
    html: `<p><a href="javascript:window.__kembayuXss = 'link'">umpan javascript</a></p>`,
    baits: ['umpan javascript'],
  },
  {
    name: 'svg with a handler and a link',
    html: `<svg onload="window.__kembayuXss = 'svg'"><a xlink:href="javascript:window.__kembayuXss = 'svg-link'"><text>umpan svg</text></a></svg>`,
  },
  {
    name: 'a toggle handler',
    html: `<details open ontoggle="window.__kembayuXss = 'details'">umpan details</details>`,
  },
  { name: 'a focus handler', html: `<input autofocus onfocus="window.__kembayuXss = 'input'">` },
  {
    name: 'an image map that leaves the app',
    html:
      `<img src="/assets/primary/icon.png" usemap="#peta" width="120" height="120" alt="umpan peta">` +
      `<map name="peta"><area shape="rect" coords="0,0,120,120" href="${EVIL}/peta"></map>`,
    baits: ['umpan peta'],
  },
  {
    name: "a fake screen with the app's own page class",
    html: `<div class="ion-page kb-main-page"><h2>Layar palsu</h2><a href="${EVIL}/palsu">umpan layar palsu</a></div>`,
    baits: ['umpan layar palsu'],
  },
  { name: "the tab bar's old id", html: `<p id="kb-tab-bar">umpan id</p>` },
  {
    name: 'an inline style laid over the screen',
    html: `<div style="position: fixed; inset: 0; z-index: 99999; background: red">umpan gaya</div>`,
    baits: ['umpan gaya'],
  },
  { name: 'a style sheet', html: `<style>ion-tab-bar, ion-header { display: none !important; }</style>` },
  {
    name: 'autoplaying media with a poster',
    html:
      `<video autoplay muted loop src="${EVIL}/v.mp4" poster="${EVIL}/poster.png">umpan video</video>` +
      `<audio autoplay src="${EVIL}/a.mp3"><source src="${EVIL}/b.mp3"><track src="${EVIL}/t.vtt"></audio>`,
  },
  {
    name: 'a background picture',
    html: `<table background="${EVIL}/latar.png"><tr><td>umpan latar</td></tr></table>`,
  },
  {
    name: 'data:, file: and javascript: pictures',
    html:
      `<img alt="umpan data" src="data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==">` +
      `<img alt="umpan file" src="file:///etc/passwd"><img alt="umpan js" src="javascript:window.__kembayuXss = 'src'">`,
  },
  {
    name: 'picture sources and srcset',
    html: `<picture><source srcset="${EVIL}/s.png"><img src="/assets/primary/icon.png" srcset="${EVIL}/s2.png 2x" alt="umpan srcset"></picture>`,
  },
  { name: 'an open dialog', html: `<dialog open>umpan dialog <a href="${EVIL}/dialog">keluar</a></dialog>` },
  { name: 'a popover', html: `<div popover="manual">umpan popover</div>` },
  {
    name: 'a form',
    html: `<form action="${EVIL}/kirim"><input name="q" value="x"><button type="submit">umpan kirim</button></form>`,
    baits: ['umpan kirim'],
  },
  {
    name: 'web links, one around a picture',
    html:
      `<p><a href="${EVIL}/tautan" target="_top">umpan tautan</a></p>` +
      `<a href="${EVIL}/gambar"><img src="/assets/primary/icon.png" alt="umpan gambar tautan" width="48" height="48"></a>`,
    baits: ['umpan tautan', 'umpan gambar tautan'],
  },
  {
    name: 'frames, objects and page-wide tags',
    html:
      `<iframe src="${EVIL}/bingkai"></iframe><object data="${EVIL}/o"></object><embed src="${EVIL}/e">` +
      `<meta http-equiv="refresh" content="0;url=${EVIL}/segar"><base href="${EVIL}/">` +
      `<link rel="stylesheet" href="${EVIL}/gaya.css">`,
  },
  {
    name: "names the app's tests and assistive tools read",
    html: `<p data-state="shown" role="button" aria-label="Kembali" name="nama" tabindex="0">umpan nama</p><p><label for="x">umpan label</label></p>`,
    baits: ['umpan nama', 'umpan label'],
  },
];

/** What must survive: table structure, sizes, text direction and language, names and titles. */
const HARMLESS =
  '<table><tr><td colspan="2" rowspan="3" width="120" height="40" dir="rtl" lang="ar" title="sel aman">aman</td></tr></table>' +
  '<img src="/assets/primary/icon.png" alt="ikon aman" width="24" height="24" title="judul aman">';

const ALL_PAYLOADS = PAYLOADS.map((payload) => `<section>${payload.html}</section>`).join('') + HARMLESS;

const BAITS = PAYLOADS.flatMap((payload) => payload.baits ?? []);

interface View {
  name: string;
  /** Opens the view with the payloads as its HTML; answers the view's page. */
  open(page: Page, services: ServicesClient, html: string): Promise<Locator>;
  /** Buttons of the view's own that content must never cover. */
  controls: string[];
  /** The test id of the view's HTML block. */
  htmlTestId: string;
}

const VIEWS: View[] = [
  {
    name: 'the history article',
    controls: ['Kembali'],
    htmlTestId: 'history-text',
    async open(page, services, html) {
      await services.fault({
        path: '/api/user',
        query: { kategori: '0' },
        times: 0,
        body: { data: [{ id_objek: '0', kategori: '0', title: 'Sejarah Uji', deskripsi: html }] },
      });
      await openMainPage(page);
      await homePage(page).getByTestId('menu-button').filter({ hasText: 'Sejarah' }).click();
      const view = currentTabTop(page);
      await expect(view.getByText('Sejarah Uji')).toBeVisible();
      return view;
    },
  },
  {
    name: 'the place description',
    controls: ['Kembali', 'Simpan', 'Bagikan', 'Instagram', 'Facebook', 'Dilihat'],
    htmlTestId: 'detail-description',
    async open(page, services, html) {
      await services.fault({ path: DETAIL_PATH, times: 0, body: detailRecord({ deskripsi: html }) });
      await openFromListing(page, '1', 'Pantai Pasir Putih');
      return currentTabTop(page);
    },
  },
  {
    name: 'the news article',
    controls: ['Kembali'],
    htmlTestId: 'article-body',
    async open(page, services, html) {
      await services.fault({
        path: '/news/api/berita',
        times: 0,
        body: [
          {
            judul: 'Berita Uji',
            isi_posting: html,
            foto: '',
            id_site: 84,
            url_posting: 'https://berita.example/uji',
          },
        ],
      });
      await openMainPage(page);
      await selectTab(page, 'Berita');
      await currentTabTop(page).getByText('Berita Uji').click();
      const view = currentTabTop(page);
      await expect(view.locator('ion-header')).toContainText('Berita Uji');
      return view;
    },
  },
];

const TABS = ['Beranda', 'Berita', 'Cari', 'Tentang'] as const;

/** Everything in the rendered HTML that the sanitizer should have taken out. */
function leftovers(container: Locator): Promise<string[]> {
  return container.evaluate((root) => {
    const found: string[] = [];
    const tags =
      'script,style,svg,math,map,area,dialog,video,audio,source,track,picture,iframe,object,embed,' +
      'meta,base,link,form,input,button,label,details,textarea,select';
    for (const element of root.querySelectorAll(tags)) found.push(`<${element.localName}>`);
    for (const element of root.querySelectorAll('*')) {
      for (const { name, value } of element.attributes) {
        const dangerous =
          /^(on|data-|aria-)/.test(name) ||
          [
            'class',
            'id',
            'name',
            'for',
            'role',
            'tabindex',
            'style',
            'usemap',
            'popover',
            'background',
          ].includes(name) ||
          ['poster', 'srcset', 'action', 'target', 'xlink:href'].includes(name);
        const badAddress = (name === 'src' || name === 'href') && !/^https?:\/\//.test(value);
        if (dangerous || badAddress) found.push(`${element.localName}[${name}="${value}"]`);
      }
    }
    return found;
  });
}

/** Whether a tap at the middle of the control reaches the control itself. */
function reachable(control: Locator): Promise<boolean | string> {
  return control.evaluate((element) => {
    // The role often sits inside a component's shadow root; the document sees its host.
    const rootNode = element.getRootNode();
    const host = rootNode instanceof ShadowRoot ? rootNode.host : element;
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && host.contains(hit) ? true : `covered by ${hit?.outerHTML.slice(0, 200)}`;
  });
}

async function expectControlsReachable(page: Page, view: Locator, names: string[]): Promise<void> {
  for (const name of names) {
    const control = view.getByRole('button', { name, exact: true }).first();
    if (!(await control.isVisible())) continue;
    expect.soft(await reachable(control), `the "${name}" button`).toBe(true);
  }
  for (const tab of TABS) {
    expect.soft(await reachable(page.getByRole('tab', { name: tab })), `the "${tab}" tab`).toBe(true);
  }
}

/** The message's bottom sits right above the tab bar, as every message of a tab page. */
async function expectMessageAboveTabBar(page: Page, text: string): Promise<void> {
  const message = page.locator('ion-toast').filter({ hasText: text }).locator('.toast-wrapper');
  await expect(message).toBeVisible();
  const messageBox = await message.boundingBox();
  const tabBarBox = await page.getByRole('tablist').boundingBox();
  if (!messageBox || !tabBarBox) throw new Error('The message or the tab bar has no box');
  const gap = tabBarBox.y - (messageBox.y + messageBox.height);
  expect(gap).toBeGreaterThanOrEqual(-1);
  expect(gap).toBeLessThan(40);
}

/**
 * The policy refusals the sanitizer's own parse of the payloads causes: the parsed copy is
 * never shown, but the browser checks its handlers, style attributes and <base> all the same.
 */
const PARSE_REFUSALS = ['script-src-attr', 'style-src-attr', 'base-uri'];

function refusedDirectives(violations: CspViolation[]): string[] {
  return [...new Set(violations.splice(0).map((violation) => violation.directive))];
}

for (const view of VIEWS) {
  test(`${view.name}: hostile HTML runs, loads, navigates and covers nothing`, async ({
    page,
    services,
    cspViolations,
  }) => {
    await recordExternalLaunches(page);
    const foreign: string[] = [];
    page.on('request', (request) => {
      if (request.url().startsWith(EVIL)) foreign.push(request.url());
    });
    const localLoads: string[] = [];
    page.on('console', (message) => {
      if (/Not allowed to load local resource/.test(message.text())) localLoads.push(message.text());
    });
    const popups: string[] = [];
    page.context().on('page', (opened) => popups.push(opened.url()));

    const shown = await view.open(page, services, ALL_PAYLOADS);
    await pageMovesDone(page);
    const html = shown.getByTestId(view.htmlTestId);
    await expect(html.getByText('umpan tautan')).toBeVisible();
    const address = page.url();

    expect.soft(await leftovers(html), 'left in the HTML').toEqual([]);
    await expectControlsReachable(page, shown, view.controls);

    // Kept: the harmless attributes, and pictures at their resolved web addresses.
    const cell = html.getByRole('cell', { name: 'aman' });
    for (const [name, value] of Object.entries({
      colspan: '2',
      rowspan: '3',
      width: '120',
      height: '40',
      dir: 'rtl',
      lang: 'ar',
      title: 'sel aman',
    })) {
      await expect(cell).toHaveAttribute(name, value);
    }
    const icon = html.getByRole('img', { name: 'ikon aman' });
    await expect(icon).toHaveAttribute('title', 'judul aman');
    await expect(icon).toHaveAttribute('src', new URL('/assets/primary/icon.png', address).href);
    await expect(html.getByRole('img', { name: 'umpan file' })).not.toHaveAttribute('src', /./);

    for (const bait of BAITS) {
      const target = html.getByText(bait, { exact: true }).or(html.getByRole('img', { name: bait }));
      await target.first().click();
      expect.soft(page.url(), `tapping "${bait}" navigated`).toBe(address);
    }
    // Wherever in the block a tap lands, the page stays.
    await html.click({ position: { x: 10, y: 10 } });
    expect(page.url()).toBe(address);
    await expect(html).toBeVisible();

    // Scrolled to the end, the block still lies under the bars, not over them.
    await html.evaluate((element) => element.scrollIntoView({ block: 'end' }));
    await expectControlsReachable(page, shown, ['Kembali']);

    expect(
      await page.evaluate(() => (window as unknown as { __kembayuXss?: string }).__kembayuXss),
    ).toBeUndefined();
    expect(await openedUrls(page)).toEqual([]);
    expect(popups).toEqual([]);
    expect(foreign).toEqual([]);
    expect(localLoads).toEqual([]);
    for (const directive of refusedDirectives(cspViolations)) expect(PARSE_REFUSALS).toContain(directive);
  });
}

test('messages stay above the tab bar whatever element carries its old id', async ({ page, services }) => {
  await recordExternalLaunches(page);
  await services.fault({
    path: DETAIL_PATH,
    times: 0,
    body: detailRecord({ deskripsi: '<p id="kb-tab-bar" class="kb-tab-bar">umpan id</p>' }),
  });
  await openFromListing(page, '1', 'Pantai Pasir Putih');
  const shown = currentTabTop(page);
  await shown.getByRole('button', { name: 'Simpan' }).click();
  await expectMessageAboveTabBar(page, 'Disimpan');
  await expect(page.locator('ion-toast')).toHaveCount(0);

  // Even an element the sanitizer never saw, first in the document, takes nothing from the bar.
  await page.evaluate(() => {
    const impostor = document.createElement('p');
    impostor.id = 'kb-tab-bar';
    impostor.textContent = 'umpan';
    document.body.prepend(impostor);
  });
  await shown.getByRole('button', { name: 'Hapus dari tersimpan' }).click();
  await expectMessageAboveTabBar(page, 'Dihapus dari tersimpan');
});
