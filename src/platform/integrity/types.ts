/**
 * The device-integrity check at start-up. "compromised": the phone is rooted or otherwise
 * modified; "unverifiable": the check itself could not run (a build without its native part).
 */
export type IntegrityVerdict = 'trusted' | 'compromised' | 'unverifiable';

export type IntegrityCheck = {
  /** Android phones are checked; iOS and the browser always pass. */
  check(): Promise<IntegrityVerdict>;
};
