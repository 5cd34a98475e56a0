import type { SapOperation } from '../../common/backend';
import { readAssetRecords } from './assetReplies';

/** The profile's assets on the SAP gateway ("sap/opu/odata/sap/…"). */
export const profileSap = {
  /** The assets held against an employee. */
  assetDetails: { path: 'ZODGLMM001_SRV/Asset_DetailsSet', keys: [], query: ['$filter'], read: readAssetRecords },
} as const satisfies Record<string, SapOperation<string, string, unknown>>;
