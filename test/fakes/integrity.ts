/*
 * Answers integrity checks with a verdict that tests can change.
 */
import type { IntegrityCheck, IntegrityVerdict } from '../../src/platform/integrity/types';

// Passes unless a test says otherwise; counts the checks made.
let verdict: IntegrityVerdict = 'trusted';
let checks = 0;

export const integrity: IntegrityCheck = {
  check: async () => {
    checks += 1;
    // Read when the check runs, so a verdict set after the app has started applies to the next
    // check.
    return verdict;
  },
};

export function setIntegrityVerdict(value: IntegrityVerdict): void {
  verdict = value;
}

export function integrityCheckCount(): number {
  return checks;
}

export function resetIntegrityFake(): void {
  verdict = 'trusted';
  checks = 0;
}
