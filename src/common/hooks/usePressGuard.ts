import { useCallback, useRef } from 'react';

/**
 * One submit at a time: `guard(action)` runs the action unless the previous one given to this
 * guard is still running, in which case the press does nothing. The guard is a ref set
 * synchronously on the press, so two presses in one frame cannot both pass it.
 */
export function usePressGuard(): (action: () => Promise<unknown>) => Promise<void> {
  const busy = useRef(false);
  return useCallback(async (action: () => Promise<unknown>) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await action();
    } finally {
      busy.current = false;
    }
  }, []);
}
