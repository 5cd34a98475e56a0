export type Spread = { median: number; min: number; max: number; values: number[] };

function median(sorted: readonly number[]): number {
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[middle] ?? NaN)
    : ((sorted[middle - 1] ?? NaN) + (sorted[middle] ?? NaN)) / 2;
}

/** Median, least and greatest of the measurements, kept in the order they were taken. */
export function spreadOf(values: readonly number[]): Spread {
  const sorted = [...values].sort((a, b) => a - b);
  return { median: median(sorted), min: sorted[0] ?? NaN, max: sorted[sorted.length - 1] ?? NaN, values: [...values] };
}

/** a/b to two places; NaN when b is not positive. */
export function ratio(a: number, b: number): number {
  return b > 0 ? Number((a / b).toFixed(2)) : NaN;
}
