import { describe, expect, it } from 'vitest';
import { budgetsOf } from './budgets';

const size = (withinBudget: boolean) => ({
  name: 'start-up',
  gzipBytes: 12_100,
  budgetBytes: 100_000,
  withinBudget,
});
const tbt = (first: number, later: number) => ({
  first: { totalBlockingTimeMs: first },
  later: { totalBlockingTimeMs: later },
});
const broken = (...args: Parameters<typeof budgetsOf>) =>
  budgetsOf(...args)
    .filter((budget) => !budget.kept)
    .map((budget) => budget.name);

describe('budgetsOf', () => {
  it.each([
    { checks: [size(true)], lighthouse: tbt(34, 8), broken: [], why: 'everything within its budget' },
    {
      checks: [size(true)],
      lighthouse: tbt(50, 50),
      broken: [],
      why: 'exactly at the budget still keeps it',
    },
    {
      checks: [size(true)],
      lighthouse: tbt(51, 8),
      broken: ['Lighthouse total blocking time, first start'],
      why: 'a first start over 50 ms',
    },
    {
      checks: [size(true)],
      lighthouse: tbt(8, 120),
      broken: ['Lighthouse total blocking time, later start'],
      why: 'a later start over 50 ms',
    },
    {
      checks: [size(true)],
      lighthouse: tbt(Number.NaN, 8),
      broken: ['Lighthouse total blocking time, first start'],
      why: 'a start Lighthouse could not measure',
    },
    {
      checks: [size(false)],
      lighthouse: null,
      broken: ['start-up (gzip)'],
      why: 'a size check over its budget',
    },
    { checks: [size(true)], lighthouse: null, broken: [], why: 'without Lighthouse only the sizes count' },
  ])('$why', ({ checks, lighthouse, broken: expected }) => {
    expect(broken({ checks }, lighthouse)).toEqual(expected);
  });

  it('names every budget it checks, with its figure', () => {
    expect(budgetsOf({ checks: [size(true)] }, tbt(34.4, 8))).toEqual([
      { name: 'start-up (gzip)', figure: '12.1 kB', budget: '100 kB', kept: true },
      { name: 'Lighthouse total blocking time, first start', figure: '34 ms', budget: '50 ms', kept: true },
      { name: 'Lighthouse total blocking time, later start', figure: '8 ms', budget: '50 ms', kept: true },
    ]);
  });
});
