import { checkSession } from './sessionCheck';
import { useOncePerOpening } from './useOncePerOpening';

/**
 * Invisible: once per opening of its screen, ends an idle session. Reports "1" when the session
 * had expired (the log-out is on its way) and "0" when it was valid (its last activity renewed).
 */
export function Session(props: { sendDataToParent: (report: '1' | '0') => void }): null {
  useOncePerOpening(props.sendDataToParent, checkSession);
  return null;
}
