import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { appRunState } from '../common/session/appRunState';
import { recordTourStop, shouldStartTour } from '../common/tour/GuidedTourFlags';
import type { TourTexts } from '../common/tour/TourTooltip';
import { useTour } from '../common/tour/useTour';

/**
 * The timesheet's guided tour: `checkTour` after a week is shown starts it when it is due and was
 * not stopped in this run; `tourRunning` keeps the UDA row drawn while it runs.
 */
export function useTimesheetTour(isMounted: () => boolean) {
  const { t } = useTranslation();
  const [tourRunning, setTourRunning] = useState(false);

  const onTourStop = useCallback(() => {
    appRunState.set('timesheetTourStopped', true);
    void recordTourStop('timesheet');
  }, []);
  const tourTexts = useMemo<TourTexts>(
    () => ({
      firstStepTitle: t('common:timesheetTourDashboardTitle'),
      firstStepText: t('common:timesheetTourDashboardText'),
      lastStepTitle: t('common:timesheetTourUdaTitle'),
      lastStepText: t('common:timesheetTourUdaText'),
    }),
    [t],
  );
  const tour = useTour({ texts: tourTexts, onStop: onTourStop });
  const tourRef = useRef(tour);
  useEffect(() => {
    tourRef.current = tour;
  });

  const checkTour = useCallback(() => {
    setTimeout(() => {
      if (appRunState.get('timesheetTourStopped') || !isMounted()) return;
      void shouldStartTour('timesheet').then((due) => {
        if (!due || !isMounted() || appRunState.get('timesheetTourStopped') || tourRef.current.running) return;
        setTourRunning(true);
        // The UDA row appears with the tour; start once it is drawn.
        setTimeout(() => {
          if (isMounted()) tourRef.current.start();
        }, 0);
      });
    }, 200);
  }, [isMounted]);

  return { tour, tourRunning, checkTour };
}
