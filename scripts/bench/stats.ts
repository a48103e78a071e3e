/** The middle value (the lower middle of an even count); NaN for none. */
export function median(values: readonly number[]): number {
  const sorted = values.filter(Number.isFinite).sort((a, b) => a - b);
  if (sorted.length === 0) return Number.NaN;
  return sorted[Math.floor((sorted.length - 1) / 2)] ?? Number.NaN;
}

/**
 * How many round trips a screen waits for in series: each run's time with the added round trip
 * minus its paired time without, over the round trip; the median of the pairs.
 */
export function roundTripsWaited(
  withoutMs: readonly number[],
  withMs: readonly number[],
  roundTripMs: number,
): number {
  if (withoutMs.length !== withMs.length) throw new Error('Round trips need paired runs');
  return median(withMs.map((ms, run) => (ms - (withoutMs[run] ?? Number.NaN)) / roundTripMs));
}

export const rounded = (value: number, digits = 2): number => Number(value.toFixed(digits));
