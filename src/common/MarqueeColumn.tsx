import { createContext, useContext, useEffect, useState, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';
import { Dimensions } from 'react-native';

/** The width a column gives its marquee lines (0 while not known), and whether it wants it measured. */
export type ColumnWidth = { readonly width: number; readonly measuring: boolean };

type Column = {
  current: () => ColumnWidth;
  subscribe: (listener: () => void) => () => void;
  report: (width: number) => void;
  remeasure: () => void;
};

function createColumn(): Column {
  let state: ColumnWidth = { width: 0, measuring: true };
  const listeners = new Set<() => void>();
  const set = (next: ColumnWidth) => {
    state = next;
    listeners.forEach((listener) => listener());
  };
  return {
    current: () => state,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    report: (width) => {
      if (width > 0 && (state.measuring || width !== state.width)) set({ width, measuring: false });
    },
    remeasure: () => {
      if (!state.measuring) set({ ...state, measuring: true });
    },
  };
}

const ColumnContext = createContext<Column | null>(null);

/**
 * Marquee lines under this share one width: the rows of a list whose lines are all as wide as the
 * list's column. The first line laid out measures it; after that a line only measures its text.
 * The column depends on the window alone, so a change of the window has it measured again.
 */
export function MarqueeColumn({ children }: { children: ReactNode }) {
  const [column] = useState(createColumn);
  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', column.remeasure);
    return () => subscription.remove();
  }, [column]);
  return <ColumnContext.Provider value={column}>{children}</ColumnContext.Provider>;
}

const alone: ColumnWidth = { width: 0, measuring: true };
const noColumn: Column = {
  current: () => alone,
  subscribe: () => () => undefined,
  report: () => undefined,
  remeasure: () => undefined,
};

/**
 * The width of the line's place: the shared column's, or else the line's own, which it measures
 * whenever it is laid out.
 */
export function useMarqueeColumn(): ColumnWidth & { report: (width: number) => void } {
  const column = useContext(ColumnContext);
  const shared = useSyncExternalStore((column ?? noColumn).subscribe, (column ?? noColumn).current);
  const [ownWidth, setOwnWidth] = useState(0);
  return column
    ? { width: shared.width, measuring: shared.measuring, report: column.report }
    : { width: ownWidth, measuring: true, report: setOwnWidth };
}
