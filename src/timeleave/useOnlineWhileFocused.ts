import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useConnectivity } from '../common/hooks/useConnectivity';

/**
 * Runs `step` when the screen opens and each time connectivity changes while it is in view (a
 * report that only confirms the state seen at opening is no change), and
 * again each time it comes back into view (after a screen above it closed), provided the phone is
 * online then. Offline, nothing runs and nothing is said.
 */
export function useOnlineWhileFocused(step: () => void): void {
  const focused = useIsFocused();
  const latest = useRef(step);
  const focusedNow = useRef(focused);
  const wasHidden = useRef(false);
  useEffect(() => {
    latest.current = step;
    focusedNow.current = focused;
  });

  const lastReportedOnline = useConnectivity(
    (online) => {
      if (online && focusedNow.current) latest.current();
    },
    { trigger: 'mountThenChange' },
  );

  useEffect(() => {
    if (!focused) {
      wasHidden.current = true;
      return;
    }
    if (!wasHidden.current) return;
    wasHidden.current = false;
    if (lastReportedOnline()) latest.current();
  }, [focused, lastReportedOnline]);
}
