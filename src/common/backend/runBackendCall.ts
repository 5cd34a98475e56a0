import { busyOverlay } from '../busyOverlay';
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
  /**
   * What the phone being offline does: undefined = the standard `NoNetworkMsg` toast; a text = that
   * toast; a function = its own (an alert); null = send without asking. The check is the action's
   * only connectivity question.
   */
  offlineMessage?: string | null | (() => void);
  /**
   * Runs after the connectivity check and before anything else: a text is the refusal (shown as a
   * toast, nothing sent), null lets the call go on. Side effects of a refusal (clearing a field)
   * belong here too.
   */
  validate?: () => string | null;
  /** Runs once the checks passed, before the overlay shows and anything is read or sent. */
  beforeSend?: () => void;
  /**
   * The app's loading overlay (`busyOverlay`): up after the checks, down before a notice and `onReply`.
   * A flow asks for it here, so that it needs nothing of the screen.
   */
  overlay?: boolean;
  /** Reads session values, sends, and reads the envelope. Any throw takes the failure path. */
  call: () => Promise<T>;
  /** A text to show before `onReply` (the SAP status notice: `sapStatusNotice`). */
  notice?: (reply: T) => string | null;
  /** Runs with the overlay already hidden. A `BackendFailure` thrown here also takes the failure path. */
  onReply: (reply: T) => void | Promise<void>;
  /** Replaces the standard failure toast, for the few screens that react otherwise. */
  onFailure?: (failure: BackendFailure) => void;
};

/** Puts up the overlay when the steps ask for it; gives the function that takes it down. */
function showOverlay({ overlay }: Pick<BackendCallSteps<unknown>, 'overlay'>): () => void {
  const endClaim = overlay === true ? busyOverlay.begin() : undefined;
  return () => endClaim?.();
}

/**
 * One back-end call as every screen makes it: connectivity check, the screen's own checks,
 * overlay, request, overlay hidden again whatever happened, then the reply or the failure toast.
 * This is the one place that shows a failure. Resolves true when `onReply` ran to its end.
 */
export async function runBackendCall<T>(steps: BackendCallSteps<T>): Promise<boolean> {
  const { offlineMessage, validate, beforeSend, call, notice, onReply, onFailure } = steps;
  if (offlineMessage !== null && !(await isOnline())) {
    if (typeof offlineMessage === 'function') offlineMessage();
    else showToast(offlineMessage ?? translate('NoNetworkMsg'));
    return false;
  }
  const refusal = validate?.() ?? null;
  if (refusal !== null) {
    showToast(refusal);
    return false;
  }
  beforeSend?.();

  const fail = (error: unknown): false => {
    // Clients turn every failure of the exchange and of the reply into a BackendFailure, so any
    // other throw of `call` came before anything was sent.
    const failure = isBackendFailure(error) ? error : new BackendFailure('unsent', String(error), { cause: error });
    if (failure.notice !== undefined) showToast(failure.notice);
    if (onFailure) onFailure(failure);
    else showToast(translate('SomethingWentWrong'));
    return false;
  };

  const hideOverlay = showOverlay(steps);
  let reply: T;
  try {
    reply = await call();
  } catch (error) {
    hideOverlay();
    return error instanceof StepEnded ? false : fail(error);
  }
  hideOverlay();

  try {
    const noticeText = notice?.(reply) ?? null;
    if (noticeText !== null) showToast(noticeText);
    await onReply(reply);
    return true;
  } catch (error) {
    // A reader that finds the envelope incomplete fails like the request; anything else is a bug.
    if (isBackendFailure(error)) return fail(error);
    if (error instanceof StepEnded) return false;
    throw error;
  }
}

/**
 * An action that asks for connectivity before a step of its own (a confirmation alert) rather
 * than before a request: offline, the toast (the standard one unless given) and nothing else.
 * Resolves true when `then` ran.
 */
export async function whenOnline(then: () => void, offlineMessage?: string): Promise<boolean> {
  if (!(await isOnline())) {
    showToast(offlineMessage ?? translate('NoNetworkMsg'));
    return false;
  }
  then();
  return true;
}

/** The outcome of a flow whose call came to nothing more to show: offline, refused input or a failure, each shown already. */
export type Ended = { readonly kind: 'ended' };

export const ENDED: Ended = { kind: 'ended' };

/**
 * `runBackendCall` for a flow: `outcome` turns the reply into the flow's outcome value (writing
 * the session record on the way), which the screen then shows. `failed`, for the few flows whose
 * screen tells a failure its own way, turns the failure into an outcome in place of the standard
 * failure toast. Resolves `{ kind: 'ended' }` when the call ended without a reply.
 */
export async function runForOutcome<T, Outcome, Failed = never>(
  steps: Omit<BackendCallSteps<T>, 'onReply' | 'onFailure'> & {
    outcome: (reply: T) => Outcome | Promise<Outcome>;
    failed?: (failure: BackendFailure) => Failed;
  },
): Promise<Outcome | Failed | Ended> {
  const { outcome, failed, ...rest } = steps;
  let result: Outcome | Failed | Ended = ENDED;
  await runBackendCall({
    ...rest,
    onReply: async (reply) => {
      result = await outcome(reply);
    },
    onFailure:
      failed &&
      ((failure) => {
        result = failed(failure);
      }),
  });
  return result;
}
