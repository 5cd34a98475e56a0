import type { ReactNode } from 'react';

/** The view under everything the app draws; it fills the window. */
export type RootViewProps = { children: ReactNode };
