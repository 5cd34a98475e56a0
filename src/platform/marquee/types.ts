import type { ComponentType, ReactNode } from 'react';

/**
 * How a line wider than its place moves: it waits `delayMs`, runs `distance` to the left in
 * `passMs`, waits again, runs back in `passMs`, and so on without end.
 */
export type MarqueeRun = { distance: number; delayMs: number; passMs: number };

/** The clipping frame of a one-line text and the strip in it that carries the text. */
export type MarqueeFrameProps = {
  /** How the text moves; null keeps it still. */
  run: MarqueeRun | null;
  /** Told the frame's width once it is laid out (and when it changes), for as long as it is given. */
  onFrameWidth?: (width: number) => void;
  /** Told the text's own width, unclipped, once it is laid out (and when it changes). */
  onLineWidth: (width: number) => void;
  /** The one-line text. */
  children: ReactNode;
};

export type MarqueeFrameComponent = ComponentType<MarqueeFrameProps>;
