import { createContext } from 'react';
import type { TourInternals } from './useTour';

/** How a marked step joins the tour around it; null outside a `TourProvider`. */
export const TourContext = createContext<TourInternals['register'] | null>(null);
