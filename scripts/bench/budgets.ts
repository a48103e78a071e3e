// The budgets `npm run bench` holds the app to; the bench fails when one is broken.
import type { LighthouseFigures, Start } from './lighthouse';

/**
 * Lighthouse's total blocking time at 4× CPU (median of the runs) may not pass this on either
 * start: the tabs page is built under the splash part by part (app/BuiltInTurn.tsx) to hold it;
 * built in one piece it is some 240 ms.
 */
export const TBT_BUDGET_MS = 50;

/** A size check as `npm run size` reports it (gzip bytes). */
export interface SizeFigure {
  name: string;
  gzipBytes: number;
  budgetBytes: number;
  withinBudget: boolean;
}

export interface Budget {
  name: string;
  figure: string;
  budget: string;
  kept: boolean;
}

/** Every budget the bench checks, kept or broken; without Lighthouse, the size checks only. */
export function budgetsOf(
  bundle: { checks: readonly SizeFigure[] },
  lighthouse: Record<Start, Pick<LighthouseFigures, 'totalBlockingTimeMs'>> | null,
): Budget[] {
  const budgets: Budget[] = bundle.checks.map((check) => ({
    name: `${check.name} (gzip)`,
    figure: `${check.gzipBytes / 1000} kB`,
    budget: `${check.budgetBytes / 1000} kB`,
    kept: check.withinBudget,
  }));
  if (lighthouse) {
    for (const start of ['first', 'later'] as const) {
      const tbt = lighthouse[start].totalBlockingTimeMs;
      budgets.push({
        name: `Lighthouse total blocking time, ${start} start`,
        figure: `${Math.round(tbt)} ms`,
        budget: `${TBT_BUDGET_MS} ms`,
        // A run that measured nothing keeps no budget.
        kept: Number.isFinite(tbt) && tbt <= TBT_BUDGET_MS,
      });
    }
  }
  return budgets;
}
