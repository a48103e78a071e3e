import { describe, expect, it } from 'vitest';
import { median, roundTripsWaited } from './stats';

describe('bench statistics', () => {
  it.each([
    [[5, 1, 3], 3],
    [[4, 1, 3, 2], 2],
    [[7], 7],
    [[], Number.NaN],
    [[2, Number.NaN, 4, 9], 4],
  ])('median of %j is %d', (values, expected) => {
    expect(median(values)).toBe(expected);
  });

  it('counts round trips from paired runs, so a slow pair does not skew the others', () => {
    // Pairs differ by 300, 310, 290 and (an outlier pair) 900 ms at a 150 ms round trip.
    expect(roundTripsWaited([1000, 2000, 1500, 1200], [1300, 2310, 1790, 2100], 150)).toBeCloseTo(2);
  });

  it('refuses unpaired runs', () => {
    expect(() => roundTripsWaited([1, 2], [1], 150)).toThrow(/paired/);
  });
});
