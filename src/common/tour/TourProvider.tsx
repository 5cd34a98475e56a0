import type { ReactNode } from 'react';
import { TourContext } from './TourContext';
import { TourOverlay } from './TourOverlay';
import type { TourController } from './useTour';

/** Lets `TourStep`s inside join `tour`, and draws the tour's overlay while it runs. */
export function TourProvider({ tour, children }: { tour: TourController; children?: ReactNode }) {
  return (
    <TourContext.Provider value={tour.internals.register}>
      {children}
      <TourOverlay tour={tour} />
    </TourContext.Provider>
  );
}
