import { useEffect, useRef } from 'react';
import { connectivity } from '../platform/connectivity';
import type { ConnectivityState } from '../platform/connectivity/types';

/**
 * Runs `step` when the screen mounts and again each time the connectivity state changes while it
 * is mounted, the first determination after mount included. A report that repeats the state last
 * seen (such as the subscription's opening report of the state known at mount) is no change.
 */
export function useConnectivitySteps(step: () => void): void {
  const latest = useRef(step);
  useEffect(() => {
    latest.current = step;
  }, [step]);

  useEffect(() => {
    let active = true;
    // undefined until the state is first known; "not yet reported" (null) is a state of its own.
    let seen: ConnectivityState['isConnected'] | undefined;
    const unsubscribe = connectivity.subscribe((state) => {
      if (!active || state.isConnected === seen) return;
      seen = state.isConnected;
      latest.current();
    });
    // The state at mount is the one the mount step sees.
    connectivity.fetchState().then(
      (state) => {
        if (seen === undefined) seen = state.isConnected;
      },
      () => undefined,
    );
    latest.current();
    return () => {
      active = false;
      unsubscribe();
    };
  }, []);
}
