import { useEffect, useRef } from 'react';
import { useIsMounted } from '../hooks/useIsMounted';

/** What a watcher tells its screen: "1" or "0", each watcher saying what they mean. */
export type WatcherReport = '1' | '0';

/**
 * Runs `check` once per opening of the screen that holds the watcher: when the component is
 * created, not on re-renders nor when the screen comes back into focus. The result, unless
 * null (the check ended without a report), goes to the screen's current callback, provided the
 * screen is still there.
 */
export function useOncePerOpening(
  report: (value: WatcherReport) => void,
  check: () => Promise<WatcherReport | null>,
): void {
  const latestReport = useRef(report);
  const latestCheck = useRef(check);
  const started = useRef(false);
  const isMounted = useIsMounted();

  useEffect(() => {
    latestReport.current = report;
  });

  useEffect(() => {
    // The ref outlives the development double mount, so the check still runs only once.
    if (!started.current) {
      started.current = true;
      void latestCheck.current().then(
        (value) => {
          if (value !== null && isMounted()) latestReport.current(value);
        },
        () => undefined,
      );
    }
  }, [isMounted]);
}
