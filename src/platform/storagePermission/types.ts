/** The texts of the permission dialog. */
export type PermissionRationale = {
  title: string;
  message: string;
  buttonNeutral: string;
  buttonNegative: string;
  buttonPositive: string;
};

/** Asks Android for the external-storage permission; elsewhere there is nothing to ask. */
export type StoragePermission = { request(rationale: PermissionRationale): Promise<void> };
