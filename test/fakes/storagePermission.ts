/*
 * Records the rationale of each storage permission request and resolves with no value, so tests
 * can check what the user would have been asked.
 */
import type { PermissionRationale, StoragePermission } from '../../src/platform/storagePermission/types';

let asked: PermissionRationale[] = [];

export const storagePermission: StoragePermission = {
  request: async (rationale) => {
    asked.push(rationale);
  },
};

/** The permission dialogs shown so far, oldest first. */
export function storagePermissionRequests(): readonly PermissionRationale[] {
  return asked;
}

export function resetStoragePermissionFake(): void {
  asked = [];
}
