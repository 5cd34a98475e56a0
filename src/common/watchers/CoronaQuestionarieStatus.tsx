import { checkHealthStatus } from './healthStatus';
import { useOncePerOpening } from './useOncePerOpening';

/**
 * Invisible: once per opening of its screen, reports whether the signed-in employee has sent the
 * health declaration ("1") or not ("0"). A failed request shows the failure toast and reports nothing.
 */
export function CoronaQuestionarieStatus(props: { sendHealthStatusToParent: (report: '1' | '0') => void }): null {
  useOncePerOpening(props.sendHealthStatusToParent, checkHealthStatus);
  return null;
}
