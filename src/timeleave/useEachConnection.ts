import { useEffect, useRef } from 'react';
import { connectivity } from '../platform/connectivity';
import type { ConnectivityState } from '../platform/connectivity/types';

/**
 * Calls `onConnected` when connectivity is first reported as connected after mount, and again each
 * time it is reported connected after a loss; never while offline. Repeated "connected" reports
 * (the first answer and the subscription's opening report) count once.
 */
export function useEachConnection(onConnected: () => void): void {
  const latest = useRef(onConnected);
  useEffect(() => {
    latest.current = onConnected;
  }, [onConnected]);

  useEffect(() => {
    let active = true;
    let wasConnected = false;
    const report = (state: ConnectivityState) => {
      if (!active) return;
      const connected = state.isConnected === true;
      if (connected && !wasConnected) latest.current();
      wasConnected = connected;
    };
    const unsubscribe = connectivity.subscribe(report);
    connectivity.fetchState().then(report, () => undefined);
    return () => {
      active = false;
      unsubscribe();
    };
  }, []);
}
