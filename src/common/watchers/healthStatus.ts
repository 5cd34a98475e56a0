import { enterpriseCall, requireValue, runBackendCall, sharedEnterprise } from '../backend';
import { readDeciphered } from '../session/SessionStore';
import { StoreKeys } from '../session/storeKeys';
import type { WatcherReport } from './useOncePerOpening';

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
      return enterpriseCall(sharedEnterprise.medicalStatus, { empId });
    },
    onReply: (reply) => {
      report = reply;
    },
  });
  return report;
}
