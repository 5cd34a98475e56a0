import { useCallback, useEffect, useRef } from 'react';

/**
 * A function that tells whether the calling component is still mounted: a reply that arrives after
 * its screen left is then dropped instead of setting state on nothing.
 */
export function useIsMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
