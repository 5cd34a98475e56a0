/*
 * Checks the exact SVG paths that donutArcs builds, and which shares it drops or cuts.
 */
import { donutArcs } from './donutArcs';

describe('donut arcs', () => {
  test('sections follow one another clockwise from the top; a share over half takes the long way', () => {
    const arcs = donutArcs(
      [
        { percent: 25, color: 'a' },
        { percent: 60, color: 'b' },
      ],
      50,
      40,
    );
    // With centre 50 and radius 40, 25 % ends at the right, (90, 50). The next 60 % ends at 85 %,
    // and being over 50 it sets the large-arc flag to 1.
    expect(arcs).toEqual([
      { path: 'M 50 10 A 40 40 0 0 1 90 50', color: 'a' },
      { path: 'M 90 50 A 40 40 0 1 1 17.639 26.489', color: 'b' },
    ]);
  });

  test.each([
    ['zero', 0],
    ['negative', -5],
    ['not a number', Number.NaN],
    ['infinite', Number.POSITIVE_INFINITY],
  ])('a %s share draws nothing', (_, percent) => {
    expect(donutArcs([{ percent, color: 'a' }], 50, 40)).toEqual([]);
  });

  test('a full ring is drawn as two halves; shares beyond 100 % are cut off', () => {
    const [whole, ...rest] = donutArcs(
      [
        { percent: 100, color: 'a' },
        { percent: 30, color: 'b' },
      ],
      50,
      40,
    );
    // The first section uses up the ring, which leaves 100 - 100 = 0 for the second, so it yields
    // no arc.
    expect(whole?.path).toBe('M 50 10 A 40 40 0 0 1 50 90 M 50 90 A 40 40 0 0 1 50 10');
    expect(rest).toEqual([]);
  });
});
