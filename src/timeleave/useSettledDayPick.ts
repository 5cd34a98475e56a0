import { useEffect, useRef, useState } from 'react';

const PICK_SETTLE_MS = 500;

/**
 * The date picker of a form with several day fields. A pick is taken 500 ms later, by the handler
 * of that moment: an earlier pick may have changed the form meanwhile.
 */
export function useSettledDayPick<Target extends string>(handlers: Readonly<Record<Target, (day: Date) => void>>) {
  const [picking, setPicking] = useState<Target | null>(null);
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });
  const onDayPicked = (day: Date) => {
    const target = picking;
    setPicking(null);
    setTimeout(() => {
      if (target !== null) latest.current[target](day);
    }, PICK_SETTLE_MS);
  };
  return { picking, setPicking, onDayPicked };
}
