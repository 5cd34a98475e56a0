import type { TourRect } from './useTour';

export type TourWindow = { width: number; height: number };

/** Space left between the highlighted control and the dimming, so its edges stay visible. */
export const HIGHLIGHT_PADDING = 4;
const TOOLTIP_GAP = 12;
const SIDE_MARGIN = 16;
const MAX_TOOLTIP_WIDTH = 360;

/** The highlighted area: the control grown by the padding, kept inside the window. */
export function highlightFrame(control: TourRect, window: TourWindow): TourRect {
  const left = Math.min(window.width, Math.max(0, control.x - HIGHLIGHT_PADDING));
  const top = Math.min(window.height, Math.max(0, control.y - HIGHLIGHT_PADDING));
  const right = Math.min(window.width, control.x + control.width + HIGHLIGHT_PADDING);
  const bottom = Math.min(window.height, control.y + control.height + HIGHLIGHT_PADDING);
  return { x: left, y: top, width: Math.max(0, right - left), height: Math.max(0, bottom - top) };
}

/** The four dimming views around a highlighted area: above, below, left and right of it. */
export function dimmingFrames(hole: TourRect, window: TourWindow): readonly TourRect[] {
  const bottom = hole.y + hole.height;
  return [
    { x: 0, y: 0, width: window.width, height: hole.y },
    { x: 0, y: bottom, width: window.width, height: Math.max(0, window.height - bottom) },
    { x: 0, y: hole.y, width: hole.x, height: hole.height },
    { x: hole.x + hole.width, y: hole.y, width: Math.max(0, window.width - hole.x - hole.width), height: hole.height },
  ];
}

export type TooltipPlacement = { left: number; top: number; width: number };

/**
 * Below the highlighted area when the tooltip fits there, else above it, else centred; centred too
 * while the control has not been measured. `offsetY` moves it down (25 on Android).
 */
export function tooltipPlacement(
  hole: TourRect | null,
  window: TourWindow,
  tooltipHeight: number,
  offsetY: number,
): TooltipPlacement {
  const width = Math.max(0, Math.min(MAX_TOOLTIP_WIDTH, window.width - 2 * SIDE_MARGIN));
  const centredLeft = (window.width - width) / 2;
  const centredTop = Math.max(0, (window.height - tooltipHeight) / 2);
  if (hole === null) return { left: centredLeft, top: centredTop + offsetY, width };

  const maxLeft = Math.max(SIDE_MARGIN, window.width - SIDE_MARGIN - width);
  const left = Math.min(maxLeft, Math.max(SIDE_MARGIN, hole.x + hole.width / 2 - width / 2));
  const below = hole.y + hole.height + TOOLTIP_GAP;
  const above = hole.y - TOOLTIP_GAP - tooltipHeight;
  let top = centredTop;
  if (below + tooltipHeight + offsetY <= window.height) top = below;
  else if (above >= 0) top = above;
  return { left, top: top + offsetY, width };
}
