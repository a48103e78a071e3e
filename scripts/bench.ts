// `npm run bench`: the app's start-up and page speed against their floors, and the start-up
// bundle against its budget. Prints a table and writes bench-results/latest.json.
//
//   npm run bench                          # 5 paired runs, 150 ms round trip, 3 Lighthouse runs
//   npm run bench -- --round-trip-ms=300 --long-round-trip-ms=0 --runs=7 --lighthouse-runs=0
//   (or BENCH_ROUND_TRIP_MS, BENCH_LONG_ROUND_TRIP_MS, BENCH_RUNS, BENCH_LIGHTHOUSE_RUNS)
//
// Every run starts the app on the phone profile (Pixel 7 screen, 4× slower CPU) once against
// local services that answer at once, once against services that wait the round trip before
// every answer, and once against services that wait a long round trip (1 s); the variants
// change order from run to run, so drift on the machine touches all alike. The moments are
// detected in the page (bench/pageMoments.js).
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';
import { type Browser, chromium } from '@playwright/test';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../server/app';
import { serveFloorPage } from './bench/floorPage';
import { CPU_SLOWDOWN, floorPaintMs, type JourneyTimes, journey, PHONE } from './bench/journey';
import { type LighthouseFigures, runLighthouse } from './bench/lighthouse';
import { median, rounded, roundTripsWaited } from './bench/stats';
import { findChromium } from './chromium.mjs';

/** How long the splash stays after it is drawn: the floor of the filled home page. */
const SPLASH_MS = 3000;
/**
 * Lighthouse's total blocking time at 4× CPU, at most: the tabs page is built under the splash
 * part by part (app/BuiltInTurn.tsx) to hold it; built in one piece it is some 240 ms.
 */
const TOTAL_BLOCKING_BUDGET_MS = 50;

/** The total blocking time against its budget; undefined without Lighthouse runs. */
function blockingTimeCheck(lh: LighthouseFigures | null) {
  if (!lh) return undefined;
  const ms = Math.round(lh.totalBlockingTimeMs);
  return {
    ms,
    budgetMs: TOTAL_BLOCKING_BUDGET_MS,
    ratio: rounded(ms / TOTAL_BLOCKING_BUDGET_MS),
    withinBudget: ms <= TOTAL_BLOCKING_BUDGET_MS,
  };
}

function settingsFromCommandLine() {
  const { values } = parseArgs({
    options: {
      'round-trip-ms': { type: 'string' },
      'long-round-trip-ms': { type: 'string' },
      runs: { type: 'string' },
      'lighthouse-runs': { type: 'string' },
    },
  });
  const whole = (name: string, text: string | undefined, fallback: number, least: number) => {
    const value = text === undefined || text === '' ? fallback : Number(text);
    if (!Number.isInteger(value) || value < least)
      throw new Error(`${name} must be a whole number ≥ ${least}`);
    return value;
  };
  return {
    roundTripMs: whole('round-trip-ms', values['round-trip-ms'] ?? process.env.BENCH_ROUND_TRIP_MS, 150, 1),
    longRoundTripMs: whole(
      'long-round-trip-ms',
      values['long-round-trip-ms'] ?? process.env.BENCH_LONG_ROUND_TRIP_MS,
      1000,
      0,
    ),
    runs: whole('runs', values.runs ?? process.env.BENCH_RUNS, 5, 1),
    lighthouseRuns: whole(
      'lighthouse-runs',
      values['lighthouse-runs'] ?? process.env.BENCH_LIGHTHOUSE_RUNS,
      3,
      0,
    ),
  };
}

async function listen(roundTripMs: number): Promise<{ server: FastifyInstance; url: string }> {
  // As `npm start` serves it, but for the added round trip. Picture URLs name the address the
  // page is opened on, so they stay same-origin, as the content security policy wants.
  const server = await buildServer({ roundTripMs, publicOrigin: (port) => `http://127.0.0.1:${port}` });
  await server.listen({ port: 0, host: '127.0.0.1' });
  const address = server.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return { server, url: `http://127.0.0.1:${port}/` };
}

interface SizeCheck {
  name: string;
  size: number;
  sizeLimit: number;
  passed: boolean;
}

/** The size check's own figures (`npm run size`), so the bench and the check never disagree. */
function bundleFigures() {
  let output: string;
  try {
    output = execFileSync('npx', ['size-limit', '--json'], { encoding: 'utf8' });
  } catch (error) {
    // A check over its limit exits with 1 and still prints its figures.
    output = String((error as { stdout?: unknown }).stdout ?? '');
  }
  const checks = JSON.parse(output) as SizeCheck[];
  const allAssets = readdirSync('dist/assets')
    .filter((name) => /\.(js|css)$/.test(name))
    .reduce((sum, name) => sum + gzipSync(readFileSync(join('dist/assets', name)), { level: 9 }).length, 0);
  return {
    checks: checks.map((check) => ({
      name: check.name,
      gzipBytes: check.size,
      budgetBytes: check.sizeLimit,
      ratio: rounded(check.size / check.sizeLimit),
      withinBudget: check.passed,
    })),
    /** Every script and style sheet of the build, loaded up front or later; no budget. */
    allScriptsAndStylesGzipBytes: allAssets,
  };
}

type Variant = 'noAddedRoundTrip' | 'addedRoundTrip' | 'longRoundTrip';

async function pairedRuns(
  browser: Browser,
  urls: Partial<Record<Variant, string>>,
  floorUrl: string,
  runs: number,
) {
  const samples: Record<Variant, JourneyTimes[]> = {
    noAddedRoundTrip: [],
    addedRoundTrip: [],
    longRoundTrip: [],
  };
  const variants = (Object.keys(urls) as Variant[]).filter((variant) => urls[variant]);
  const floorSamples: number[] = [];
  for (let run = 0; run < runs; run++) {
    floorSamples.push(await floorPaintMs(browser, floorUrl));
    // Rotated, so each variant comes first, in the middle and last equally often.
    const order = variants.map((_, index) => variants[(index + run) % variants.length] as Variant);
    for (const variant of order) samples[variant].push(await journey(browser, urls[variant] ?? ''));
    console.log(`run ${run + 1}/${runs} done`);
  }
  return { samples, floorSamples };
}

function figures(
  samples: Record<Variant, JourneyTimes[]>,
  floorSamples: number[],
  roundTripMs: number,
  longRoundTripMs: number,
) {
  const medianOf = (variant: Variant, key: keyof JourneyTimes) =>
    rounded(median(samples[variant].map((times) => times[key])), 1);
  const both = (key: keyof JourneyTimes) => ({
    noAddedRoundTrip: medianOf('noAddedRoundTrip', key),
    addedRoundTrip: medianOf('addedRoundTrip', key),
  });
  const floorMs = rounded(median(floorSamples), 1);
  const afterHandOver = (variant: Variant) =>
    rounded(
      median(samples[variant].map((times) => times.homeMs - times.firstContentfulPaintMs - SPLASH_MS)),
      1,
    );
  const handOverRatio = (variant: Variant) =>
    rounded(median(samples[variant].map((times) => (times.firstContentfulPaintMs + SPLASH_MS) / SPLASH_MS)));
  const overFloor = (key: keyof JourneyTimes, floor: number) => {
    const ms = both(key);
    return {
      ms,
      floorMs: floor,
      ratio: {
        noAddedRoundTrip: rounded(ms.noAddedRoundTrip / floor),
        addedRoundTrip: rounded(ms.addedRoundTrip / floor),
      },
    };
  };
  const roundTrips = (key: keyof JourneyTimes) => {
    const ms = both(key);
    return {
      ms,
      /** Paired runs: (time with the round trip − time without) / round trip; the floor is 1. */
      roundTripsWaited: rounded(
        roundTripsWaited(
          samples.noAddedRoundTrip.map((times) => times[key]),
          samples.addedRoundTrip.map((times) => times[key]),
          roundTripMs,
        ),
      ),
      /** The time with the round trip over one round trip. */
      timeOverRoundTrip: rounded(ms.addedRoundTrip / roundTripMs),
      /**
       * The same count with the long round trip, which the screen's own CPU work cannot hide:
       * close to the number of requests the screen waits for one after the other.
       */
      requestsInSeries:
        longRoundTripMs > 0
          ? rounded(
              roundTripsWaited(
                samples.noAddedRoundTrip.map((times) => times[key]),
                samples.longRoundTrip.map((times) => times[key]),
                longRoundTripMs,
              ),
            )
          : null,
      longRoundTripMs:
        longRoundTripMs > 0 ? rounded(median(samples.longRoundTrip.map((t) => t[key])), 1) : null,
    };
  };
  return {
    splashFirstPaint: {
      ...overFloor('splashMs', floorMs),
      firstContentfulPaintMs: both('firstContentfulPaintMs'),
    },
    homeSectionsFilled: {
      ...overFloor('homeMs', SPLASH_MS),
      /**
       * The app's own part: from the hand-over (the splash's first paint + 3 s) to the filled
       * frame, per run. 0 would mean the sections are filled in the hand-over's frame.
       */
      afterHandOverMs: {
        noAddedRoundTrip: afterHandOver('noAddedRoundTrip'),
        addedRoundTrip: afterHandOver('addedRoundTrip'),
      },
      /**
       * The ratio a page filled in the hand-over's frame gets on this machine: the splash's first
       * paint + 3 s, over 3 s. The target cannot be met where this is above it.
       */
      handOverRatio: {
        noAddedRoundTrip: handOverRatio('noAddedRoundTrip'),
        addedRoundTrip: handOverRatio('addedRoundTrip'),
      },
    },
    categoryListing: roundTrips('listingMs'),
    placeDetail: roundTrips('detailMs'),
    newsList: roundTrips('newsMs'),
  };
}

function gitCommit(): string {
  try {
    const commit = execFileSync('git', ['rev-parse', '--short', 'HEAD'], { encoding: 'utf8' }).trim();
    const dirty = execFileSync('git', ['status', '--porcelain'], { encoding: 'utf8' }).trim() !== '';
    return dirty ? `${commit} with changes` : commit;
  } catch {
    return 'unknown';
  }
}

type Figures = ReturnType<typeof figures>;

function printTable(
  timings: Figures,
  bundle: ReturnType<typeof bundleFigures>,
  lh: LighthouseFigures | null,
) {
  const rows: Record<string, string | number>[] = [];
  const ms = (pair: { noAddedRoundTrip: number; addedRoundTrip: number }) => [
    pair.noAddedRoundTrip,
    pair.addedRoundTrip,
  ];
  for (const [name, figure] of [
    ['splash first paint', timings.splashFirstPaint],
    ['home sections filled', timings.homeSectionsFilled],
  ] as const) {
    const [without, withTrip] = ms(figure.ms);
    rows.push({
      figure: name,
      'ms, no RT': without ?? '',
      'ms, + RT': withTrip ?? '',
      floor: `${figure.floorMs} ms`,
      ratio: `${figure.ratio.noAddedRoundTrip} / ${figure.ratio.addedRoundTrip}`,
    });
  }
  const home = timings.homeSectionsFilled;
  rows.push({
    figure: 'home: hand-over to filled',
    'ms, no RT': home.afterHandOverMs.noAddedRoundTrip,
    'ms, + RT': home.afterHandOverMs.addedRoundTrip,
    floor: '0 ms',
    ratio: `filled at hand-over: ${home.handOverRatio.noAddedRoundTrip} / ${home.handOverRatio.addedRoundTrip}`,
  });
  for (const [name, figure] of [
    ['category listing', timings.categoryListing],
    ['place detail', timings.placeDetail],
    ['news list', timings.newsList],
  ] as const) {
    const [without, withTrip] = ms(figure.ms);
    rows.push({
      figure: name,
      'ms, no RT': without ?? '',
      'ms, + RT': withTrip ?? '',
      floor: '1 round trip',
      ratio: `${figure.roundTripsWaited} round trips`,
      'in series (long RT)': figure.requestsInSeries ?? '',
    });
  }
  for (const check of bundle.checks) {
    rows.push({
      figure: `${check.name} (gzip)`,
      'ms, no RT': '',
      'ms, + RT': '',
      floor: `${check.budgetBytes / 1000} kB budget`,
      ratio: `${check.gzipBytes / 1000} kB = ${check.ratio}`,
    });
  }
  const blocking = blockingTimeCheck(lh);
  rows.push({
    figure: 'total blocking time (Lighthouse, 4× CPU)',
    'ms, no RT': blocking?.ms ?? 'not measured (--lighthouse-runs=0)',
    'ms, + RT': '',
    floor: `${TOTAL_BLOCKING_BUDGET_MS} ms budget`,
    ratio: blocking ? `${blocking.ratio}${blocking.withinBudget ? '' : ' OVER BUDGET'}` : '',
  });
  console.table(rows);
  if (lh) {
    console.table({
      'Lighthouse mobile': {
        score: lh.performanceScore,
        'LCP ms': Math.round(lh.largestContentfulPaintMs),
        'TBT ms': Math.round(lh.totalBlockingTimeMs),
        CLS: rounded(lh.cumulativeLayoutShift, 3),
        'Speed Index ms': Math.round(lh.speedIndexMs),
        'FCP ms': Math.round(lh.firstContentfulPaintMs),
      },
    });
  }
}

async function main() {
  const settings = settingsFromCommandLine();
  const executablePath = findChromium();
  const bundle = bundleFigures();

  const plain = await listen(0);
  const delayed = await listen(settings.roundTripMs);
  const long = settings.longRoundTripMs > 0 ? await listen(settings.longRoundTripMs) : null;
  const floor = await serveFloorPage();
  const browser = await chromium.launch({
    executablePath,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
      '--disable-quic',
    ],
  });
  let results: object;
  let lighthouse: LighthouseFigures | null = null;
  let timings: Figures;
  try {
    const chromiumVersion = browser.version();
    const { samples, floorSamples } = await pairedRuns(
      browser,
      { noAddedRoundTrip: plain.url, addedRoundTrip: delayed.url, longRoundTrip: long?.url },
      floor.url,
      settings.runs,
    );
    await browser.close();
    timings = figures(samples, floorSamples, settings.roundTripMs, settings.longRoundTripMs);
    if (settings.lighthouseRuns > 0) {
      console.log(`Lighthouse, ${settings.lighthouseRuns} runs…`);
      lighthouse = await runLighthouse(plain.url, settings.lighthouseRuns, executablePath);
    }
    results = {
      measuredAt: new Date().toISOString(),
      commit: gitCommit(),
      settings: {
        ...settings,
        phone: PHONE,
        cpuSlowdown: CPU_SLOWDOWN,
        splashMs: SPLASH_MS,
        chromium: chromiumVersion,
      },
      ...timings,
      bundle,
      lighthouse,
      totalBlockingTime: blockingTimeCheck(lighthouse) ?? null,
      samples: { floorPaintMs: floorSamples, ...samples },
    };
  } finally {
    await browser.close().catch(() => undefined);
    await Promise.all([plain.server.close(), delayed.server.close(), long?.server.close(), floor.close()]);
  }
  mkdirSync('bench-results', { recursive: true });
  writeFileSync('bench-results/latest.json', `${JSON.stringify(results, null, 2)}\n`);
  printTable(timings, bundle, lighthouse);
  console.log(
    `Round trip ${settings.roundTripMs} ms; medians of ${settings.runs} paired runs. Written to bench-results/latest.json.`,
  );
  const blocking = blockingTimeCheck(lighthouse);
  if (blocking && !blocking.withinBudget) {
    console.error(`Total blocking time ${blocking.ms} ms is over its ${blocking.budgetMs} ms budget.`);
    process.exitCode = 1;
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
