// Lighthouse's mobile preset (simulated slow 4G, 4× CPU, its own phone screen) on the start URL,
// in the same Chromium, for both starts, run by turns so drift on the machine touches both alike:
// a first start (nothing stored: the onboarding path) and a later start (the onboarding flag is
// stored before the run and Lighthouse is told not to clear storage: the splash path). Each run
// gets a fresh browser profile, so nothing is cached but the flag.
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import lighthouse from 'lighthouse';
import { median } from './stats';

export interface LighthouseFigures {
  runs: number;
  performanceScore: number;
  largestContentfulPaintMs: number;
  totalBlockingTimeMs: number;
  cumulativeLayoutShift: number;
  speedIndexMs: number;
  firstContentfulPaintMs: number;
  /** Every run's figures, to show the spread behind the medians. */
  eachRun: {
    performanceScore: number[];
    largestContentfulPaintMs: number[];
    totalBlockingTimeMs: number[];
    cumulativeLayoutShift: number[];
  };
  /** What the runs found as the largest contentful paint, to show which screen was measured. */
  largestContentfulPaintElements: string[];
  /** The services' requests of the median-score run, to show which start path was measured. */
  serviceRequests: string[];
}

interface OneRun {
  score: number;
  lcp: number;
  tbt: number;
  cls: number;
  speedIndex: number;
  fcp: number;
  lcpElement: string;
  serviceRequests: string[];
}

async function debuggingPort(profileDir: string): Promise<number> {
  // Chromium writes the port it picked for --remote-debugging-port=0 into its profile.
  for (let attempt = 0; attempt < 100; attempt++) {
    const text = await readFile(join(profileDir, 'DevToolsActivePort'), 'utf8').catch(() => '');
    const port = Number(text.split('\n')[0]);
    if (port > 0) return port;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error('Chromium did not open its debugging port');
}

function lcpElementOf(audit: { details?: unknown; errorMessage?: string } | undefined): string {
  // Some Chromium versions break the gatherer behind this audit; the metrics do not depend on it.
  if (audit?.errorMessage) return `not reported: ${audit.errorMessage}`;
  // The audit's details: a list of tables whose first row names the element.
  const text = JSON.stringify(audit?.details ?? {});
  const snippet = /"snippet":"((?:[^"\\]|\\.)*)"/.exec(text)?.[1];
  const label = /"nodeLabel":"((?:[^"\\]|\\.)*)"/.exec(text)?.[1];
  return [snippet, label].filter(Boolean).join(' ') || 'unknown';
}

function serviceRequestsOf(details: unknown, url: string): string[] {
  const items = (details as { items?: { url?: unknown }[] } | undefined)?.items ?? [];
  const origin = new URL(url).origin;
  return items
    .map((item) => String(item.url ?? ''))
    .filter((request) => request.startsWith(`${origin}/api/`) || request.startsWith(`${origin}/ip/`))
    .map((request) => request.slice(origin.length));
}

export type Start = 'first' | 'later';

async function runOnce(url: string, executablePath: string | undefined, start: Start): Promise<OneRun> {
  const profileDir = await mkdtemp(join(tmpdir(), 'kembayu-lighthouse-'));
  const browser = await chromium.launchPersistentContext(profileDir, {
    executablePath,
    args: ['--remote-debugging-port=0', '--disable-background-networking', '--disable-component-update'],
  });
  try {
    if (start === 'later') {
      const page = browser.pages()[0] ?? (await browser.newPage());
      // A service path of the same origin: it stores the flag without loading (and caching) the app.
      await page.goto(new URL('/ip/?format=json', url).href);
      await page.evaluate(() => localStorage.setItem('CapacitorStorage.seenOnboarding', 'true'));
      await page.goto('about:blank');
    }

    const result = await lighthouse(url, {
      port: await debuggingPort(profileDir),
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
      disableStorageReset: true,
    });
    const lhr = result?.lhr;
    if (!lhr) throw new Error('Lighthouse returned no result');
    if (lhr.runtimeError) throw new Error(`Lighthouse failed: ${lhr.runtimeError.message}`);
    const value = (id: string) => lhr.audits[id]?.numericValue ?? Number.NaN;
    return {
      score: (lhr.categories.performance?.score ?? Number.NaN) * 100,
      lcp: value('largest-contentful-paint'),
      tbt: value('total-blocking-time'),
      cls: value('cumulative-layout-shift'),
      speedIndex: value('speed-index'),
      fcp: value('first-contentful-paint'),
      lcpElement: lcpElementOf(lhr.audits['largest-contentful-paint-element']),
      serviceRequests: serviceRequestsOf(lhr.audits['network-requests']?.details, url),
    };
  } finally {
    await browser.close();
    await rm(profileDir, { recursive: true, force: true });
  }
}

/** Each figure is the median over the runs, taken separately. */
function summary(results: readonly OneRun[]): LighthouseFigures {
  const of = (pick: (run: OneRun) => number) => median(results.map(pick));
  const values = (pick: (run: OneRun) => number) => results.map((run) => Math.round(pick(run)));
  return {
    runs: results.length,
    performanceScore: Math.round(of((run) => run.score)),
    largestContentfulPaintMs: of((run) => run.lcp),
    totalBlockingTimeMs: of((run) => run.tbt),
    cumulativeLayoutShift: of((run) => run.cls),
    speedIndexMs: of((run) => run.speedIndex),
    firstContentfulPaintMs: of((run) => run.fcp),
    eachRun: {
      performanceScore: values((run) => run.score),
      largestContentfulPaintMs: values((run) => run.lcp),
      totalBlockingTimeMs: values((run) => run.tbt),
      cumulativeLayoutShift: results.map((run) => run.cls),
    },
    largestContentfulPaintElements: [...new Set(results.map((run) => run.lcpElement))],
    serviceRequests:
      [...results].sort((a, b) => a.score - b.score)[Math.floor((results.length - 1) / 2)]?.serviceRequests ??
      [],
  };
}

/** Both starts, `runs` times each, by turns (the first start first in even rounds). */
export async function runLighthouse(
  url: string,
  runs: number,
  executablePath: string | undefined,
): Promise<Record<Start, LighthouseFigures>> {
  const results: Record<Start, OneRun[]> = { first: [], later: [] };
  for (let run = 0; run < runs; run++) {
    const order: Start[] = run % 2 === 0 ? ['first', 'later'] : ['later', 'first'];
    for (const start of order) results[start].push(await runOnce(url, executablePath, start));
    console.log(`Lighthouse round ${run + 1}/${runs} done`);
  }
  return { first: summary(results.first), later: summary(results.later) };
}
