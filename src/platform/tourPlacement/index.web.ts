import type { TooltipOffsetY } from './types';

// The browser build places the tooltip as iOS does, without an offset.
export const tooltipOffsetY: TooltipOffsetY = 0;
