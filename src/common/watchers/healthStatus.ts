import { enterpriseCall, isRecord, requireValue, runBackendCall, STANDARD_TIMEOUT_MS } from '../backend';
import { readDeciphered } from '../session/SessionStore';
import { StoreKeys } from '../session/storeKeys';
import type { WatcherReport } from './useOncePerOpening';

export const MEDICAL_STATUS_OPERATION = 'checkMedicalStatus/getEmpMedicalStatus';

/** "1" when the reply says the health declaration is in (`empsubmitStatus` 1, as a number or as text), else "0". */
export function healthReportOf(reply: unknown): WatcherReport {
  if (!isRecord(reply)) return '0';
  const status = reply.empsubmitStatus;
  return status === 1 || status === '1' ? '1' : '0';
}

/**
 * Asks the enterprise API whether the signed-in employee has sent the health declaration; no
 * connectivity check comes first. Null when `empId` is missing or does not decipher (quietly),
 * or when the request failed (after the common failure toast).
 */
export async function checkHealthStatus(): Promise<WatcherReport | null> {
  let report: WatcherReport | null = null;
  await runBackendCall({
    offlineMessage: null,
    call: async () => {
      const empId = requireValue(await readDeciphered(StoreKeys.empId));
      return enterpriseCall(MEDICAL_STATUS_OPERATION, { empId }, { timeoutMs: STANDARD_TIMEOUT_MS });
    },
    onReply: (reply) => {
      report = healthReportOf(reply);
    },
  });
  return report;
}
