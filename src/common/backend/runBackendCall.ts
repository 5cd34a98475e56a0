import { showToast } from '../showToast';
import { translate } from '../strings/translate';
import { BackendFailure, isBackendFailure } from './BackendFailure';
import { isOnline } from './isOnline';

/**
 * Thrown inside `call` when a session value the request needs is missing or could not be
 * deciphered: the step ends quietly, with the overlay hidden and nothing sent.
 */
export class StepEnded extends Error {
  constructor(reason = 'A value the request needs is missing.') {
    super(reason);
    this.name = 'StepEnded';
  }
}

/** The value, or the end of the step when it is null (a missing or undecipherable session value). */
export function requireValue<T>(value: T | null): T {
  if (value === null) throw new StepEnded();
  return value;
}

export type BackendCallSteps<T> = {
  /** Offline toast text; undefined = the standard `NoNetworkMsg`; null = send without asking. */
  offlineMessage?: string | null;
  /** The screen's loading overlay: shown after the connectivity check, hidden before `onReply`. */
  setLoading?: (visible: boolean) => void;
  /** Reads session values, sends, and reads the envelope. Any throw takes the failure path. */
  call: () => Promise<T>;
  /** Runs with the overlay already hidden. A `BackendFailure` thrown here also takes the failure path. */
  onReply: (reply: T) => void | Promise<void>;
  /** Replaces the standard failure toast, for the few screens that react otherwise. */
  onFailure?: (failure: BackendFailure) => void;
};

/**
 * One back-end call as every screen makes it: connectivity check, overlay, request, overlay
 * hidden again whatever happened, then the reply or the failure toast. Resolves true when
 * `onReply` ran to its end.
 */
export async function runBackendCall<T>(steps: BackendCallSteps<T>): Promise<boolean> {
  const { offlineMessage, setLoading, call, onReply, onFailure } = steps;
  if (offlineMessage !== null && !(await isOnline())) {
    showToast(offlineMessage ?? translate('NoNetworkMsg'));
    return false;
  }

  const fail = (error: unknown): false => {
    const failure = isBackendFailure(error) ? error : new BackendFailure('transport', String(error), { cause: error });
    if (onFailure) onFailure(failure);
    else showToast(translate('SomethingWentWrong'));
    return false;
  };

  setLoading?.(true);
  let reply: T;
  try {
    reply = await call();
  } catch (error) {
    setLoading?.(false);
    return error instanceof StepEnded ? false : fail(error);
  }
  setLoading?.(false);

  try {
    await onReply(reply);
    return true;
  } catch (error) {
    // A reader that finds the envelope incomplete fails like the request; anything else is a bug.
    if (isBackendFailure(error)) return fail(error);
    if (error instanceof StepEnded) return false;
    throw error;
  }
}
