import { useCallback, useEffect, useRef } from 'react';
import { connectivity } from '../../platform/connectivity';
import type { ConnectivityState } from '../../platform/connectivity/types';

/**
 * When the step runs:
 * - 'mountAndChange': at mount, and again each time the state changes while mounted (the first
 *   determination after mount included; a report repeating the last state seen is no change);
 * - 'mountThenChange': at mount, and again each time a report differs from the state last seen,
 *   the state at mount included: a first report that only confirms what the mount saw is no change;
 * - 'eachConnection': when the phone is first reported connected after mount, and again each
 *   time it is reported connected after a loss; never while offline.
 */
export type ConnectivityTrigger = 'mountAndChange' | 'mountThenChange' | 'eachConnection';

/**
 * Runs `step` on the trigger, telling it whether the phone is online ("not yet reported" counts as
 * offline), so the step need not ask again. The state is asked once at mount; later states come
 * from the subscription. Gives a function that tells the last reported state.
 */
export function useConnectivity(
  step: (online: boolean) => void,
  options: { trigger: ConnectivityTrigger },
): () => boolean {
  const latest = useRef(step);
  const lastReport = useRef<ConnectivityState['isConnected'] | undefined>(undefined);
  useEffect(() => {
    latest.current = step;
  }, [step]);
  const { trigger } = options;

  useEffect(() => {
    let active = true;
    // undefined until the state is first known; "not yet reported" (null) is a state of its own.
    let seen: ConnectivityState['isConnected'] | undefined;
    let mountAnswered = false;
    const report = (state: ConnectivityState, fromFetch: boolean) => {
      if (!active) return;
      if (!fromFetch || lastReport.current === undefined) lastReport.current = state.isConnected;
      const previous = seen;
      if (trigger === 'eachConnection') {
        seen = state.isConnected;
        if (state.isConnected === true && previous !== true) latest.current(true);
        return;
      }
      // At mount the step has run already; the state at mount is the one it saw.
      if (fromFetch) {
        if (seen === undefined) seen = state.isConnected;
        return;
      }
      // The phone's library tells a new subscriber the state it knows before the ask at mount
      // answers; the step at mount, still to come, runs on the answer, which is no older.
      if (trigger === 'mountThenChange' && !mountAnswered) return;
      if (state.isConnected === previous) return;
      seen = state.isConnected;
      latest.current(state.isConnected === true);
    };
    const unsubscribe = connectivity.subscribe((state) => report(state, false));
    const atMount = connectivity.fetchState();
    atMount.then(
      (state) => {
        mountAnswered = true;
        report(state, true);
      },
      () => {
        mountAnswered = true;
      },
    );
    if (trigger !== 'eachConnection') {
      atMount.then(
        (state) => {
          if (active) latest.current(state.isConnected === true);
        },
        () => {
          if (active) latest.current(false);
        },
      );
    }
    return () => {
      active = false;
      unsubscribe();
    };
  }, [trigger]);

  // The last state reported, for a step that follows an action already checked (a reload after a deletion).
  return useCallback(() => lastReport.current === true, []);
}
