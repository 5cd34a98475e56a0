export type SendBackTarget = 'availabilityChecker' | 'requester';

// The send-back dialog opens with the target chosen last in this run of the app, on any indent.
let chosen: SendBackTarget | null = null;

export function lastSendBackTarget(): SendBackTarget | null {
  return chosen;
}

export function chooseSendBackTarget(target: SendBackTarget): void {
  chosen = target;
}

/** Tests start each case from a fresh run. */
export function forgetSendBackTarget(): void {
  chosen = null;
}
