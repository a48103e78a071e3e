// Paints the pictures the app ships with into public/assets/ (and public/favicon.ico). Run once
// after changing a drawing, and commit the results:   npx tsx scripts/make-assets.ts
// With --screenshots it also takes the installed web app's two phone screenshots of the built
// app (run `npx vite build` first) on the local services and their demo pack, in the light look.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { paintBrokenPicture } from '../server/content/pictures/brokenPicture';
import { hsl, mix, type Rgba, rgb } from '../server/graphics/color';
import { Raster } from '../server/graphics/raster';
import {
  below,
  circle,
  intersect,
  line,
  polygon,
  rect,
  ring,
  roundedRect,
  type Shape,
  subtract,
  union,
} from '../server/graphics/shapes';
import { encodeIndexedPng } from './indexedPng';

const TEAL = rgb('#0092A0');
const LIGHT_TEAL = rgb('#0CC4D6');
const ACCENT_TEAL = rgb('#009688');
const WHITE = rgb('#ffffff');
const GOLD = rgb('#f2b632');
const SMOOTH = 4;

const ASSETS = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'assets');

/** Diagonal blend from the top-left colour to the bottom-right one. */
function diagonal(size: number, from: Rgba, to: Rgba): (x: number, y: number) => Rgba {
  return (x, y) => mix(from, to, (x + y) / (2 * size));
}

/** A shape drawn on the 96-pixel grid of the icon, scaled by `scale` and moved by `offset`. */
function placed(shape: Shape, scale: number, offset: number): Shape {
  const [left, top, right, bottom] = shape.bounds;
  const at = (value: number) => offset + value * scale;
  return {
    bounds: [at(left), at(top), at(right), at(bottom)],
    contains: (x, y) => shape.contains((x - offset) / scale, (y - offset) / scale),
  };
}

/** The icon's drawing on its 96-pixel grid: a white mountain over a wave. */
function iconDrawing(): [Shape, Rgba][] {
  const s = 96;
  const shapes: [Shape, Rgba][] = [
    [
      polygon([
        [14, 64],
        [36, 30],
        [46, 44],
        [58, 24],
        [82, 64],
      ]),
      WHITE,
    ],
    [
      polygon([
        [51, 34],
        [58, 24],
        [65, 35],
        [61, 33],
        [58, 36],
        [55, 33],
      ]),
      rgb('#bfeff4'),
    ],
  ];
  // Two wave ribbons for the river below the mountain.
  const wave = (level: number) => (x: number) => level + Math.sin((x / s) * Math.PI * 4) * 2.5;
  for (const [level, thickness, inset] of [
    [71, 5, 14],
    [80, 4, 24],
  ] as const) {
    const ribbon = subtract(below(wave(level), 0, s, s), below(wave(level + thickness), 0, s, s));
    shapes.push([intersect(ribbon, rect(inset, 0, s - inset, s)), WHITE]);
  }
  return shapes;
}

/**
 * Teal rounded square with a white mountain over a wave, at any size. A maskable icon fills its
 * whole square (the launcher cuts its own shape) and keeps the drawing in the middle 72 %.
 */
function appIcon(size = 96, maskable = false): Raster {
  const raster = new Raster(size, size);
  const background = maskable ? rect(0, 0, size, size) : roundedRect(0, 0, size, size, (22 * size) / 96);
  raster.fill(background, diagonal(size, LIGHT_TEAL, TEAL), SMOOTH);
  const scale = (size / 96) * (maskable ? 0.72 : 1);
  const offset = (size - 96 * scale) / 2;
  for (const [shape, colour] of iconDrawing()) raster.fill(placed(shape, scale, offset), colour, SMOOTH);
  return raster;
}

/** The regency's emblem: a gold-edged shield with sun, mountain, river and a "pucuk rebung" band. */
function regencyLogo(): Raster {
  const s = 240;
  const raster = new Raster(s, s);
  const shield = (inset: number) => {
    const left = 30 + inset;
    const right = 210 - inset;
    const tip = 222 - inset * 1.4;
    const curve = Array.from({ length: 24 }, (_, i) => {
      const t = i / 23;
      return [left + (120 - left) * t, 118 + (tip - 118) * (1 - (1 - t) ** 2)] as const;
    });
    const mirrored = [...curve].reverse().map(([x, y]) => [240 - x, y] as const);
    return union(rect(left, 24 + inset, right, 119), polygon([...curve, ...mirrored]));
  };
  raster.fill(shield(0), GOLD, SMOOTH);
  raster.fill(shield(9), rgb('#12705f'), SMOOTH);
  const inner = shield(9);
  raster.fill(intersect(rect(0, 0, s, 120), inner), diagonal(s, rgb('#8fd8e0'), rgb('#d9f4f6')), SMOOTH);
  raster.fill(circle(150, 66, 20), GOLD, SMOOTH);
  raster.fill(
    intersect(
      polygon([
        [39, 122],
        [92, 48],
        [122, 88],
        [146, 62],
        [201, 122],
      ]),
      inner,
    ),
    rgb('#2f8f5b'),
    SMOOTH,
  );
  const river = (offset: number) => (x: number) => 122 + offset + Math.sin(x / 14) * 4;
  raster.fill(
    intersect(subtract(below(river(0), 0, s, 150), below(river(14), 0, s, 150)), inner),
    rgb('#1d79c4'),
  );
  raster.fill(intersect(subtract(below(river(0), 0, s, 150), below(river(5), 0, s, 150)), inner), WHITE);
  for (let x = 58; x < 184; x += 21) {
    raster.fill(
      polygon([
        [x, 186 - Math.abs(x + 10 - 120) * 0.45],
        [x + 10, 158 - Math.abs(x + 10 - 120) * 0.45],
        [x + 20, 186 - Math.abs(x + 10 - 120) * 0.45],
      ]),
      GOLD,
      SMOOTH,
    );
  }
  return raster;
}

/** The app's emblem: a teal disc with a white "K" whose arm ends in a map pin. */
function appLogo(): Raster {
  const s = 240;
  const raster = new Raster(s, s);
  raster.fill(circle(120, 120, 112), diagonal(s, LIGHT_TEAL, TEAL), SMOOTH);
  raster.fill(ring(120, 120, 100, 92), rgb('#ffffff', 200), SMOOTH);
  raster.fill(line([88, 64], [88, 178], 22), WHITE, SMOOTH);
  raster.fill(line([92, 124], [146, 176], 22), WHITE, SMOOTH);
  raster.fill(line([92, 122], [138, 86], 22), WHITE, SMOOTH);
  const pin = union(
    circle(152, 72, 22),
    polygon([
      [133, 84],
      [171, 84],
      [152, 112],
    ]),
  );
  raster.fill(pin, GOLD, SMOOTH);
  raster.fill(circle(152, 72, 8), ACCENT_TEAL, SMOOTH);
  return raster;
}

/** The camera glyph on Instagram's sunset gradient. */
function instagramGlyph(): Raster {
  const s = 40;
  const raster = new Raster(s, s);
  // Purple at the top right through magenta and pink to yellow at the bottom left.
  const stops = [rgb('#7638fa'), rgb('#d300c5'), rgb('#ff0069'), rgb('#ffd600')];
  const sunset = (x: number, y: number): Rgba => {
    const t = Math.min(0.999, (s - x + y) / (2 * s)) * (stops.length - 1);
    const i = Math.floor(t);
    return mix(stops[i] as Rgba, stops[i + 1] as Rgba, t - i);
  };
  raster.fill(roundedRect(0, 0, s, s, 10), sunset, SMOOTH);
  raster.fill(subtract(roundedRect(8, 8, 32, 32, 7), roundedRect(11, 11, 29, 29, 4.5)), WHITE, SMOOTH);
  raster.fill(ring(20, 20, 6.2, 3.6), WHITE, SMOOTH);
  raster.fill(circle(26.6, 13.4, 1.6), WHITE, SMOOTH);
  return raster;
}

/** The white "f" on Facebook's blue disc. */
function facebookGlyph(): Raster {
  const s = 40;
  const raster = new Raster(s, s);
  const disc = circle(20, 20, 20);
  raster.fill(disc, rgb('#1877f2'), SMOOTH);
  const hook = intersect(ring(28, 16, 10, 4), rect(18, 6, 28, 16));
  const letter = union(rect(18, 16, 24, 40), rect(14, 19.5, 28.5, 24.5), hook, rect(28, 6, 30, 12));
  raster.fill(intersect(letter, disc), WHITE, SMOOTH);
  return raster;
}

/** A soft round backdrop shared by the onboarding pictures. */
function onboardingCanvas(hue: number): Raster {
  const raster = new Raster(500, 500);
  raster.fill(circle(250, 250, 230), hsl(hue, 0.6, 0.93), 2);
  raster.fill(circle(400, 110, 36), hsl(hue, 0.6, 0.86), SMOOTH);
  raster.fill(circle(96, 404, 24), hsl(hue, 0.6, 0.86), SMOOTH);
  return raster;
}

/** Onboarding 1: hills, a river and a big map pin: "explore the places". */
function onboardExplore(): Raster {
  const raster = onboardingCanvas(186);
  const clip = circle(250, 250, 230);
  raster.fill(circle(350, 170, 34), GOLD, SMOOTH);
  raster.fill(
    intersect(
      below((x) => 300 + Math.sin(x / 60) * 30, 0, 500, 500),
      clip,
    ),
    rgb('#7cc99a'),
    2,
  );
  raster.fill(
    intersect(
      below((x) => 350 + Math.sin(x / 45 + 2) * 18, 0, 500, 500),
      clip,
    ),
    rgb('#3f9e6b'),
    2,
  );
  raster.fill(
    intersect(
      below((x) => 405 + Math.sin(x / 30) * 8, 0, 500, 500),
      clip,
    ),
    rgb('#48a8d8'),
    2,
  );
  const pin = union(
    circle(230, 190, 70),
    polygon([
      [172, 230],
      [288, 230],
      [230, 330],
    ]),
  );
  raster.fill(pin, rgb('#e8533f'), SMOOTH);
  raster.fill(circle(230, 188, 28), WHITE, SMOOTH);
  return raster;
}

/** Onboarding 2: a calendar with one day marked: "never miss an event". */
function onboardEvents(): Raster {
  const raster = onboardingCanvas(36);
  raster.fill(roundedRect(120, 130, 380, 390, 24), WHITE, SMOOTH);
  raster.fill(intersect(roundedRect(120, 130, 380, 390, 24), rect(120, 130, 380, 190)), TEAL, SMOOTH);
  for (const x of [180, 320]) raster.fill(roundedRect(x - 8, 108, x + 8, 152, 8), rgb('#455a64'), SMOOTH);
  for (let row = 0; row < 4; row++) {
    for (let col = 0; col < 5; col++) {
      const x = 142 + col * 46;
      const y = 208 + row * 44;
      const marked = row === 2 && col === 3;
      raster.fill(roundedRect(x, y, x + 32, y + 30, 6), marked ? rgb('#e8533f') : rgb('#dfe7ea'), SMOOTH);
    }
  }
  const confetti: [number, number, string][] = [
    [100, 120, '#f2b632'],
    [410, 200, '#0cc4d6'],
    [395, 380, '#e8533f'],
    [85, 300, '#7cc99a'],
  ];
  for (const [x, y, color] of confetti) raster.fill(circle(x, y, 10), rgb(color), SMOOTH);
  return raster;
}

/** Onboarding 3: a phone with news cards and a magnifying glass: "read and search". */
function onboardNews(): Raster {
  const raster = onboardingCanvas(262);
  raster.fill(roundedRect(150, 80, 330, 420, 28), rgb('#37474f'), SMOOTH);
  raster.fill(roundedRect(162, 100, 318, 400, 16), WHITE, SMOOTH);
  for (let i = 0; i < 4; i++) {
    const y = 118 + i * 68;
    raster.fill(roundedRect(176, y, 224, y + 48, 8), hsl(186 + i * 40, 0.55, 0.6), SMOOTH);
    raster.fill(roundedRect(234, y + 6, 304, y + 16, 5), rgb('#90a4ae'), SMOOTH);
    raster.fill(roundedRect(234, y + 26, 284, y + 34, 4), rgb('#cfd8dc'), SMOOTH);
  }
  raster.fill(line([374, 362], [420, 410], 26), rgb('#455a64'), SMOOTH);
  raster.fill(circle(330, 318, 56), rgb('#e0f7fa', 200), SMOOTH);
  raster.fill(ring(330, 318, 62, 48), TEAL, SMOOTH);
  return raster;
}

const OUTPUTS: [string, () => Raster, boolean][] = [
  ['primary/icon.png', () => appIcon(), false],
  // The installed web app's icons (its manifest names them).
  ['icons/icon-192.png', () => appIcon(192), false],
  ['icons/icon-512.png', () => appIcon(512), false],
  ['icons/maskable-512.png', () => appIcon(512, true), true],
  ['primary/brokenimage.png', () => paintBrokenPicture(400, 300), true],
  ['primary/logo_tembarai.png', regencyLogo, false],
  ['primary/logo_kembayu.png', appLogo, false],
  ['primary/instagram.png', instagramGlyph, false],
  ['primary/facebook.png', facebookGlyph, false],
  ['temp/onboard1.png', onboardExplore, false],
  ['temp/onboard2.png', onboardEvents, false],
  ['temp/onboard3.png', onboardNews, false],
];

/** The splash's logos load with its first screen: as small as a palette makes them. */
const AS_PALETTE = new Set(['primary/logo_tembarai.png', 'primary/logo_kembayu.png']);

/** An .ico holding PNG pictures (the browsers' /favicon.ico), one entry per size. */
function icoOf(pngs: readonly [number, Buffer][]): Buffer {
  const header = Buffer.alloc(6 + 16 * pngs.length);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(pngs.length, 4);
  let offset = header.length;
  for (const [index, [size, png]] of pngs.entries()) {
    const entry = 6 + 16 * index;
    header.writeUInt8(size >= 256 ? 0 : size, entry);
    header.writeUInt8(size >= 256 ? 0 : size, entry + 1);
    header.writeUInt16LE(1, entry + 4);
    header.writeUInt16LE(32, entry + 6);
    header.writeUInt32LE(png.length, entry + 8);
    header.writeUInt32LE(offset, entry + 12);
    offset += png.length;
  }
  return Buffer.concat([header, ...pngs.map(([, png]) => png)]);
}

/**
 * The onboarding pictures also come as lossless WebP, a quarter of the PNG's bytes with the same
 * pixels: the first one is the first screen of a first start. The PNG stays for anything that
 * cannot read WebP.
 */
const ALSO_AS_WEBP = new Set(['temp/onboard1.png', 'temp/onboard2.png', 'temp/onboard3.png']);

function write(path: string, bytes: Buffer): void {
  const target = join(ASSETS, path);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, bytes);
  console.log(`${path}: ${bytes.length} bytes`);
}

for (const [path, paint, opaque] of OUTPUTS) {
  const raster = paint();
  write(path, AS_PALETTE.has(path) ? encodeIndexedPng(raster) : raster.toPng(opaque));
  if (ALSO_AS_WEBP.has(path)) {
    const { width, height } = raster;
    const webp = await sharp(raster.data, { raw: { width, height, channels: 4 } })
      .webp({ lossless: true, effort: 6 })
      .toBuffer();
    write(path.replace(/\.png$/, '.webp'), webp);
  }
}

const favicon = icoOf([16, 32, 48].map((size) => [size, appIcon(size).toPng(false)] as [number, Buffer]));
writeFileSync(join(ASSETS, '..', 'favicon.ico'), favicon);
console.log(`favicon.ico: ${favicon.length} bytes`);

if (process.argv.includes('--screenshots')) await takeScreenshots();

/** The home page and a place, 360 x 640 at 3x (1080 x 1920), as the manifest lists them. */
async function takeScreenshots(): Promise<void> {
  const { chromium } = await import('@playwright/test');
  const { findChromium } = await import('./chromium.mjs');
  const { listeningPort, startServices } = await import('../server/start');
  const services = await startServices({ host: '127.0.0.1', port: 0 });
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const context = await browser.newContext({
      viewport: { width: 360, height: 640 },
      deviceScaleFactor: 3,
      isMobile: true,
      hasTouch: true,
      colorScheme: 'light',
      contrast: 'no-preference',
      locale: 'id-ID',
      serviceWorkers: 'block',
    });
    const page = await context.newPage();
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.seenOnboarding', 'true'));
    // The demo pack's picture addresses name localhost (the services' default public origin).
    await page.goto(`http://localhost:${listeningPort(services)}/`);
    const home = page.locator('[data-page="home"]');
    await home.locator('[data-section="wisata"]').waitFor({ timeout: 15_000 });
    await page.waitForTimeout(1000);
    const target = join(ASSETS, 'screenshots');
    mkdirSync(target, { recursive: true });
    await page.screenshot({ path: join(target, 'home.png') });
    await home.locator('[data-kategori="1"]').click();
    await page.getByTestId('listing-row').first().click();
    await page.locator('[data-page="place-detail"] [data-state="shown"]').waitFor();
    await page.waitForTimeout(1500);
    await page.screenshot({ path: join(target, 'place.png') });
    console.log('screenshots/home.png, screenshots/place.png');
  } finally {
    await browser.close();
    await services.close();
  }
}
