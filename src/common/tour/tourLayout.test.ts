/*
 * Checks the overlay's geometry as plain arithmetic, with no rendering. Expected frames are
 * written out in full, for a phone-sized window and one narrow window.
 */
import { dimmingFrames, highlightFrame, tooltipPlacement } from './tourLayout';

const phone = { width: 390, height: 844 };

// Past the right edge, x is 370 - 4 = 366 and the right side is cut from 414 to 390, leaving a
// width of 24. Off screen, both sides clamp to the window's edge, so the size is 0 and never
// negative.
test.each([
  ['inside the window', { x: 20, y: 100, width: 40, height: 40 }, { x: 16, y: 96, width: 48, height: 48 }],
  ['at the top-left corner', { x: 0, y: 0, width: 40, height: 40 }, { x: 0, y: 0, width: 44, height: 44 }],
  ['past the right edge', { x: 370, y: 800, width: 40, height: 60 }, { x: 366, y: 796, width: 24, height: 48 }],
  ['off screen', { x: 500, y: 900, width: 10, height: 10 }, { x: 390, y: 844, width: 0, height: 0 }],
])('the highlight of a control %s', (_, control, frame) => {
  expect(highlightFrame(control, phone)).toEqual(frame);
});

test('the dimming covers the window except the highlight', () => {
  const hole = { x: 16, y: 96, width: 48, height: 48 };
  const frames = dimmingFrames(hole, phone);
  expect(frames).toEqual([
    { x: 0, y: 0, width: 390, height: 96 },
    { x: 0, y: 144, width: 390, height: 700 },
    { x: 0, y: 96, width: 16, height: 48 },
    { x: 64, y: 96, width: 326, height: 48 },
  ]);
  // Together with the exact frames above, equal areas show there is neither a gap nor an overlap:
  // 326856 + 2304 = 390 * 844.
  const area = frames.reduce((sum, f) => sum + f.width * f.height, 0);
  expect(area + hole.width * hole.height).toBe(phone.width * phone.height);
});

// Centred is (844 - 200) / 2 = 322. Below the first highlight is 40 + 48 + 12 = 100. Near the
// bottom, 812 + 200 exceeds 844, so the top becomes 760 - 12 - 200 = 548. The tall highlight
// leaves no room either way, since above it would be -112.
test.each([
  ['unmeasured: centred', null, 200, 0, { left: 16, top: 322, width: 358 }],
  ['unmeasured, on Android: 25 lower', null, 200, 25, { left: 16, top: 347, width: 358 }],
  ['near the top: below it', { x: 16, y: 40, width: 48, height: 48 }, 200, 0, { left: 16, top: 100, width: 358 }],
  [
    'below it on Android: 25 lower',
    { x: 16, y: 40, width: 48, height: 48 },
    200,
    25,
    { left: 16, top: 125, width: 358 },
  ],
  ['near the bottom: above it', { x: 300, y: 760, width: 60, height: 40 }, 200, 0, { left: 16, top: 548, width: 358 }],
  [
    'filling the height: centred',
    { x: 0, y: 100, width: 390, height: 700 },
    200,
    0,
    { left: 16, top: 322, width: 358 },
  ],
])('a tooltip for a highlight %s', (_, hole, height, offset, placement) => {
  expect(tooltipPlacement(hole, phone, height, offset)).toEqual(placement);
});

// The width is 320 - 2 * 16 = 288. Centring on the highlight would put left at 10 - 144 = -134, so
// it is clamped to 16.
test('on a narrow window the tooltip keeps a margin on both sides', () => {
  expect(tooltipPlacement({ x: 0, y: 0, width: 20, height: 20 }, { width: 320, height: 600 }, 100, 0)).toEqual({
    left: 16,
    top: 32,
    width: 288,
  });
});
