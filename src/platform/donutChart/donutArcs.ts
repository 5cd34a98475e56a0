import type { DonutSection } from './types';

export type DonutArc = { path: string; color: string };

/**
 * SVG paths of the sections on a ring of `radius` (the ring's middle line), clockwise from the top.
 * Shares that are not a positive number draw nothing, and the ring is never overdrawn past 100 %.
 */
export function donutArcs(sections: readonly DonutSection[], centre: number, radius: number): DonutArc[] {
  const arcs: DonutArc[] = [];
  let start = 0;
  for (const { percent, color } of sections) {
    const share = Number.isFinite(percent) && percent > 0 ? Math.min(percent, 100 - start) : 0;
    if (share <= 0) continue;
    arcs.push({ path: arcPath(centre, radius, start, start + share), color });
    start += share;
  }
  return arcs;
}

function arcPath(centre: number, radius: number, fromPercent: number, toPercent: number): string {
  // A full circle cannot be one arc (its ends coincide): draw it as two halves.
  if (toPercent - fromPercent >= 99.999) {
    return `${arcPath(centre, radius, 0, 50)} ${arcPath(centre, radius, 50, 100)}`;
  }
  const [x1, y1] = pointAt(centre, radius, fromPercent);
  const [x2, y2] = pointAt(centre, radius, toPercent);
  const large = toPercent - fromPercent > 50 ? 1 : 0;
  return `M ${round(x1)} ${round(y1)} A ${round(radius)} ${round(radius)} 0 ${large} 1 ${round(x2)} ${round(y2)}`;
}

function pointAt(centre: number, radius: number, percent: number): [number, number] {
  const angle = (percent / 100) * 2 * Math.PI - Math.PI / 2;
  return [centre + radius * Math.cos(angle), centre + radius * Math.sin(angle)];
}

function round(value: number): number {
  return Math.round(value * 1000) / 1000;
}
