/** How far below its computed place the guided tours' tooltip is drawn, in points. */
export type TooltipOffsetY = number;
