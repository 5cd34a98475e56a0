import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useConnectivity } from '../common/hooks/useConnectivity';
import { useOnFocus } from '../common/hooks/useOnFocus';

/**
 * Runs `step` when the screen opens and each time connectivity changes while it is in view (a
 * report that only confirms the state seen at opening is no change), and
 * again each time it comes back into view (after a screen above it closed), provided the phone is
 * online then. Offline, nothing runs and nothing is said.
 */
export function useOnlineWhileFocused(step: () => void): void {
  const navigation = useNavigation();
  const latest = useRef(step);
  useEffect(() => {
    latest.current = step;
  });

  const lastReportedOnline = useConnectivity(
    (online) => {
      if (online && navigation.isFocused()) latest.current();
    },
    { trigger: 'mountThenChange' },
  );

  useOnFocus(() => {
    if (lastReportedOnline()) latest.current();
  }, 'returns');
}
