// `npm run bench`: the app's start-up and page speed against their floors, and the start-up
// bundle against its budget. Prints a table and writes bench-results/latest.json. Fails (exit
// code 1) when a budget is broken: a size check of `npm run size`, or Lighthouse's total
// blocking time over its budget on either start (bench/budgets.ts).
//
//   npm run bench                          # 5 paired runs, 150 ms round trip, 3 Lighthouse runs
//   npm run bench -- --round-trip-ms=300 --long-round-trip-ms=0 --runs=7 --lighthouse-runs=0
//   npm run bench -- --runs=0 --lighthouse-runs=5   # Lighthouse only, both starts
//   (or BENCH_ROUND_TRIP_MS, BENCH_LONG_ROUND_TRIP_MS, BENCH_RUNS, BENCH_LIGHTHOUSE_RUNS)
//
// A first start (no onboarding flag) is timed to the onboarding's first page beside each run;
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
import { BIG_LISTING_ROWS, type ListingTimes, listingJourney } from './bench/bigListing';
import { budgetsOf, TBT_BUDGET_MS } from './bench/budgets';
import { serveFloorPage } from './bench/floorPage';
import {
  CPU_SLOWDOWN,
  type FirstStartTimes,
  firstStart,
  floorPaintMs,
  type JourneyTimes,
  journey,
  PHONE,
} from './bench/journey';
import { type LighthouseFigures, runLighthouse, type Start } from './bench/lighthouse';
import { median, rounded, roundTripsWaited } from './bench/stats';
import { findChromium } from './chromium.mjs';

/** How long the splash stays after it is drawn: the floor of the filled home page. */
const SPLASH_MS = 3000;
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
    runs: whole('runs', values.runs ?? process.env.BENCH_RUNS, 5, 0),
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
  const firstStarts: Record<'noAddedRoundTrip' | 'addedRoundTrip', FirstStartTimes[]> = {
    noAddedRoundTrip: [],
    addedRoundTrip: [],
  };
  const floorSamples: number[] = [];
  for (let run = 0; run < runs; run++) {
    floorSamples.push(await floorPaintMs(browser, floorUrl));
    // Rotated, so each variant comes first, in the middle and last equally often.
    const order = variants.map((_, index) => variants[(index + run) % variants.length] as Variant);
    for (const variant of order) {
      samples[variant].push(await journey(browser, urls[variant] ?? ''));
      if (variant !== 'longRoundTrip')
        firstStarts[variant].push(await firstStart(browser, urls[variant] ?? ''));
    }
    console.log(`run ${run + 1}/${runs} done`);
  }
  return { samples, firstStarts, floorSamples };
}

function figures(
  samples: Record<Variant, JourneyTimes[]>,
  firstStarts: Record<'noAddedRoundTrip' | 'addedRoundTrip', FirstStartTimes[]>,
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
  const firstStartMedian = (variant: 'noAddedRoundTrip' | 'addedRoundTrip', key: keyof FirstStartTimes) =>
    rounded(median(firstStarts[variant].map((times) => times[key])), 1);
  const onboardingMs = {
    noAddedRoundTrip: firstStartMedian('noAddedRoundTrip', 'onboardingMs'),
    addedRoundTrip: firstStartMedian('addedRoundTrip', 'onboardingMs'),
  };
  return {
    /** A later start: the splash's first frame. */
    splashFirstPaint: {
      ...overFloor('splashMs', floorMs),
      firstContentfulPaintMs: both('firstContentfulPaintMs'),
    },
    /** A first start: the onboarding's first frame, against the same floor. */
    onboardingFirstPaint: {
      ms: onboardingMs,
      floorMs,
      ratio: {
        noAddedRoundTrip: rounded(onboardingMs.noAddedRoundTrip / floorMs),
        addedRoundTrip: rounded(onboardingMs.addedRoundTrip / floorMs),
      },
      firstContentfulPaintMs: {
        noAddedRoundTrip: firstStartMedian('noAddedRoundTrip', 'firstContentfulPaintMs'),
        addedRoundTrip: firstStartMedian('addedRoundTrip', 'firstContentfulPaintMs'),
      },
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

/**
 * The listing with 20,000 rows served against its usual reply, in alternating order: the first
 * row's time over the usual one's (1.0: the size of the reply costs nothing), the longest task,
 * and the tab tap right after.
 */
async function bigListingRuns(browser: Browser, url: string, runs: number) {
  const usual: ListingTimes[] = [];
  const big: ListingTimes[] = [];
  for (let run = 0; run < runs; run++) {
    const order = run % 2 === 0 ? [usual, big] : [big, usual];
    for (const samples of order) {
      samples.push(await listingJourney(browser, url, samples === big ? BIG_LISTING_ROWS : undefined));
    }
  }
  const medianOf = (samples: ListingTimes[], key: keyof ListingTimes) =>
    rounded(median(samples.map((times) => times[key])), 1);
  const figuresOf = (samples: ListingTimes[]) => ({
    listingMs: medianOf(samples, 'listingMs'),
    longestTaskMs: medianOf(samples, 'longestTaskMs'),
    tabTapMs: medianOf(samples, 'tabTapMs'),
  });
  const usualFigures = figuresOf(usual);
  const bigFigures = figuresOf(big);
  return {
    rowsServed: BIG_LISTING_ROWS,
    usualReply: usualFigures,
    bigReply: bigFigures,
    /** The first row with 20,000 rows served over the first row with the usual reply. */
    firstRowRatio: rounded(bigFigures.listingMs / usualFigures.listingMs),
    samples: { usualReply: usual, bigReply: big },
  };
}

type BigListing = Awaited<ReturnType<typeof bigListingRuns>>;

type Figures = ReturnType<typeof figures>;

function printTable(
  timings: Figures | null,
  bigListing: BigListing | null,
  bundle: ReturnType<typeof bundleFigures>,
  lh: Record<Start, LighthouseFigures> | null,
) {
  const rows: Record<string, string | number>[] = [];
  const ms = (pair: { noAddedRoundTrip: number; addedRoundTrip: number }) => [
    pair.noAddedRoundTrip,
    pair.addedRoundTrip,
  ];
  if (timings) printTimings(timings, rows, ms);
  if (bigListing) {
    rows.push({
      figure: `listing, ${bigListing.rowsServed} rows served`,
      'ms, no RT': bigListing.bigReply.listingMs,
      'ms, + RT': '',
      floor: `${bigListing.usualReply.listingMs} ms (usual reply)`,
      ratio: `${bigListing.firstRowRatio}`,
    });
    rows.push({
      figure: `  longest task / tab tap (usual: ${bigListing.usualReply.longestTaskMs} / ${bigListing.usualReply.tabTapMs})`,
      'ms, no RT': bigListing.bigReply.longestTaskMs,
      'ms, + RT': bigListing.bigReply.tabTapMs,
      floor: '50 ms task',
      ratio: '',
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
  for (const start of ['first', 'later'] as const) {
    const ms = lh ? Math.round(lh[start].totalBlockingTimeMs) : undefined;
    rows.push({
      figure: `total blocking time, ${start} start (Lighthouse, 4× CPU)`,
      'ms, no RT': ms ?? 'not measured (--lighthouse-runs=0)',
      'ms, + RT': '',
      floor: `${TBT_BUDGET_MS} ms budget`,
      ratio:
        ms === undefined ? '' : `${rounded(ms / TBT_BUDGET_MS)}${ms <= TBT_BUDGET_MS ? '' : ' OVER BUDGET'}`,
    });
  }
  console.table(rows);
  if (lh) {
    const row = (figures: LighthouseFigures) => ({
      score: figures.performanceScore,
      'LCP ms': Math.round(figures.largestContentfulPaintMs),
      'TBT ms': Math.round(figures.totalBlockingTimeMs),
      CLS: rounded(figures.cumulativeLayoutShift, 3),
      'Speed Index ms': Math.round(figures.speedIndexMs),
      'FCP ms': Math.round(figures.firstContentfulPaintMs),
      'scores (each run)': figures.eachRun.performanceScore.join(' '),
      'LCP ms (each run)': figures.eachRun.largestContentfulPaintMs.join(' '),
      'TBT ms (each run)': figures.eachRun.totalBlockingTimeMs.join(' '),
    });
    console.table({
      'Lighthouse mobile, first start': row(lh.first),
      'Lighthouse mobile, later start': row(lh.later),
    });
  }
}

function printTimings(
  timings: Figures,
  rows: Record<string, string | number>[],
  ms: (pair: { noAddedRoundTrip: number; addedRoundTrip: number }) => number[],
) {
  for (const [name, figure] of [
    ['splash first paint (later start)', timings.splashFirstPaint],
    ['onboarding first paint (first start)', timings.onboardingFirstPaint],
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
  let lighthouse: Record<Start, LighthouseFigures> | null = null;
  let timings: Figures | null = null;
  let bigListing: BigListing | null = null;
  try {
    const chromiumVersion = browser.version();
    const { samples, firstStarts, floorSamples } = await pairedRuns(
      browser,
      { noAddedRoundTrip: plain.url, addedRoundTrip: delayed.url, longRoundTrip: long?.url },
      floor.url,
      settings.runs,
    );
    if (settings.runs > 0) {
      console.log('The listing with 20,000 rows served…');
      bigListing = await bigListingRuns(browser, plain.url, settings.runs);
    }
    await browser.close();
    if (settings.runs > 0) {
      timings = figures(samples, firstStarts, floorSamples, settings.roundTripMs, settings.longRoundTripMs);
    }
    if (settings.lighthouseRuns > 0) {
      console.log(`Lighthouse, ${settings.lighthouseRuns} runs of each start…`);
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
      bigListing,
      bundle,
      lighthouse,
      budgets: budgetsOf(bundle, lighthouse),
      samples: { floorPaintMs: floorSamples, ...samples, firstStarts },
    };
  } finally {
    await browser.close().catch(() => undefined);
    await Promise.all([plain.server.close(), delayed.server.close(), long?.server.close(), floor.close()]);
  }
  mkdirSync('bench-results', { recursive: true });
  writeFileSync('bench-results/latest.json', `${JSON.stringify(results, null, 2)}\n`);
  printTable(timings, bigListing, bundle, lighthouse);
  console.log(
    `Round trip ${settings.roundTripMs} ms; medians of ${settings.runs} paired runs. Written to bench-results/latest.json.`,
  );
  const budgets = budgetsOf(bundle, lighthouse);
  if (!lighthouse) console.log('Lighthouse was not run: its total blocking time budget was not checked.');
  const broken = budgets.filter((budget) => !budget.kept);
  for (const budget of broken)
    console.error(`Budget broken: ${budget.name} is ${budget.figure}, over ${budget.budget}.`);
  if (broken.length > 0) process.exitCode = 1;
  else console.log(`All ${budgets.length} budgets kept.`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
