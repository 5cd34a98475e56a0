import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { TourTexts } from './TourTooltip';

/** Where a marked control sits in the window, in points. */
export type TourRect = { x: number; y: number; width: number; height: number };

export type TourStepEntry = { name: string; order: number; measure(done: (rect: TourRect) => void): void };

export type TourOptions = {
  texts: TourTexts;
  /** Runs whenever a running tour stops: "Skip", "Finish", or `stop()`. */
  onStop?: () => void;
};

/** What the overlay and the marked steps need; screens use the controller's other fields. */
export type TourInternals = {
  texts: TourTexts;
  currentOrder: number | null;
  /** The marked steps, by order. */
  steps: readonly TourStepEntry[];
  register(entry: TourStepEntry): () => void;
};

export type TourController = {
  /** Starts at the marked step of lowest order; false when nothing is marked. */
  start(): boolean;
  /** Moves to the next marked step, or stops after the last one. */
  next(): void;
  /** Moves back one step; does nothing on the first. */
  previous(): void;
  stop(): void;
  /** The name of the step shown, or null while no tour runs. */
  currentStep: string | null;
  running: boolean;
  internals: TourInternals;
};

function byOrder(a: TourStepEntry, b: TourStepEntry): number {
  return a.order - b.order;
}

/**
 * One screen's tour. Pass the controller to `TourProvider` around the screen's content and mark
 * controls with `TourStep`; steps are read live, so a step that appears after the start still counts.
 */
export function useTour({ texts, onStop }: TourOptions): TourController {
  // The actions read refs, so they see steps marked in the same commit and never a stale step.
  const entries = useRef(new Set<TourStepEntry>());
  const current = useRef<number | null>(null);
  const stopHandler = useRef(onStop);
  const [currentOrder, setCurrentOrder] = useState<number | null>(null);
  const [steps, setSteps] = useState<readonly TourStepEntry[]>([]);

  useEffect(() => {
    stopHandler.current = onStop;
  }, [onStop]);

  const sortedSteps = useCallback(() => [...entries.current].sort(byOrder), []);

  const moveTo = useCallback((order: number | null) => {
    current.current = order;
    setCurrentOrder(order);
  }, []);

  const register = useCallback(
    (entry: TourStepEntry) => {
      entries.current.add(entry);
      setSteps(sortedSteps());
      return () => {
        entries.current.delete(entry);
        setSteps(sortedSteps());
      };
    },
    [sortedSteps],
  );

  const stop = useCallback(() => {
    if (current.current === null) return;
    moveTo(null);
    stopHandler.current?.();
  }, [moveTo]);

  const start = useCallback(() => {
    const first = sortedSteps()[0];
    if (!first) return false;
    moveTo(first.order);
    return true;
  }, [moveTo, sortedSteps]);

  const next = useCallback(() => {
    const at = current.current;
    if (at === null) return;
    const following = sortedSteps().find((entry) => entry.order > at);
    if (following) moveTo(following.order);
    else stop();
  }, [moveTo, sortedSteps, stop]);

  const previous = useCallback(() => {
    const at = current.current;
    if (at === null) return;
    const target = sortedSteps()
      .filter((entry) => entry.order < at)
      .pop();
    if (target) moveTo(target.order);
  }, [moveTo, sortedSteps]);

  const internals = useMemo(() => ({ texts, currentOrder, steps, register }), [texts, currentOrder, steps, register]);
  const currentStep =
    currentOrder === null ? null : (steps.find((entry) => entry.order === currentOrder)?.name ?? null);

  // Stable between renders while nothing changed, so screens can list it in effect dependencies.
  return useMemo(
    () => ({ start, next, previous, stop, currentStep, running: currentOrder !== null, internals }),
    [start, next, previous, stop, currentStep, currentOrder, internals],
  );
}
