import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { isOnline } from '../common/backend';
import { connectivity } from '../platform/connectivity';

/**
 * Runs `step` each time the screen comes into view and each time connectivity changes while it is
 * in view, provided the phone is online then. Offline, nothing runs and nothing is said.
 */
export function useOnlineWhileFocused(step: () => void): void {
  const focused = useIsFocused();
  const latest = useRef(step);
  const focusedNow = useRef(focused);
  useEffect(() => {
    latest.current = step;
    focusedNow.current = focused;
  });

  useEffect(() => {
    if (!focused) return;
    let active = true;
    void isOnline().then((online) => {
      if (active && online) latest.current();
    });
    return () => {
      active = false;
    };
  }, [focused]);

  useEffect(() => {
    let seen: boolean | undefined;
    void connectivity.fetchState().then(
      (state) => {
        if (seen === undefined) seen = state.isConnected === true;
      },
      () => undefined,
    );
    return connectivity.subscribe((state) => {
      const connected = state.isConnected === true;
      const changed = seen !== undefined && connected !== seen;
      seen = connected;
      if (changed && connected && focusedNow.current) latest.current();
    });
  }, []);
}
