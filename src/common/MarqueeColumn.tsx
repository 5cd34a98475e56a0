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
 * list's column, a width that follows from the window's. The first line laid out measures it; after
 * that a line only measures its text. A change of the window has it measured again.
 */
export function MarqueeColumn({ children }: { children: ReactNode }) {
  const [column] = useState(createColumn);
  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', column.remeasure);
    return () => subscription.remove();
  }, [column]);
  return <ColumnContext.Provider value={column}>{children}</ColumnContext.Provider>;
}

const unknown: ColumnWidth = { width: 0, measuring: true };
const noColumn: Column = {
  current: () => unknown,
  subscribe: () => () => undefined,
  report: () => undefined,
  remeasure: () => undefined,
};

/** A line's view of its column: the width, and where to report it when the line is the one measuring. */
export type LineColumn = ColumnWidth & { report: (width: number) => void };

/** The column the line is in; null outside one. */
export function useMarqueeColumn(): LineColumn | null {
  const column = useContext(ColumnContext);
  const { width, measuring } = useSyncExternalStore((column ?? noColumn).subscribe, (column ?? noColumn).current);
  return column ? { width, measuring, report: column.report } : null;
}
