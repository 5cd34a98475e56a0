import { readODataResults } from '../envelopes';
import type { SapOperation } from './operation';

/**
 * The SAP gateway ("sap/opu/odata/sap/…"). Entries name the service and entity set, the key
 * fields of a keyed entity and the query fields; "$format=json" is added by the client.
 */
export const sapOperations = {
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
