import type { Spread } from './stats';

export const ms = (value: number) => `${value.toFixed(0)} ms`;
/** A ratio to two places, or a dash when there is none (see `ratio`). */
export const times = (value: number) => (Number.isNaN(value) ? '–' : `${value.toFixed(2)}x`);
export const withSpread = (spread: Spread, unit: (value: number) => string) =>
  `${unit(spread.median)} (${unit(spread.min)}–${unit(spread.max)})`;

/** A plain-text table: the first column left-aligned, the others right-aligned. */
export function table(header: readonly string[], rows: readonly (readonly string[])[]): string {
  const widths = header.map((cell, column) => Math.max(cell.length, ...rows.map((row) => row[column]?.length ?? 0)));
  const line = (row: readonly string[]) =>
    row
      .map((cell, column) => (column === 0 ? cell.padEnd(widths[column] ?? 0) : cell.padStart(widths[column] ?? 0)))
      .join('  ');
  return [line(header), widths.map((width) => '-'.repeat(width)).join('  '), ...rows.map(line)].join('\n');
}
