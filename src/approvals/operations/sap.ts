import { readODataResults } from '../../common/backend';
import type { SapOperation } from '../../common/backend';

/** The approval hub on the SAP gateway ("sap/opu/odata/sap/…"): its counts and the e-procurement id. */
export const approvalsSap = {
  /** The hub's counts, one row per kind of item. */
  approvalCounts: {
    path: 'RIZEVAVE002_ROZ/Count_allSet',
    keys: [],
    query: ['$filter'],
    read: readODataResults,
  },
  /** The e-procurement id of the user. */
  eProcurementInput: {
    path: 'ZODGLEPR0002_SRV/InputSet',
    keys: [],
    query: ['$filter'],
    read: readODataResults,
  },
} as const satisfies Record<string, SapOperation<string, string, unknown>>;
