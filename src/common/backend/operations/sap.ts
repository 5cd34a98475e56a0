import type { SapOperation } from './operation';

/**
 * The SAP gateway ("sap/opu/odata/sap/…"). Entries name the service and entity set, the key
 * fields of a keyed entity and the query fields; "$format=json" is added by the client.
 */
export const sapOperations = {} as const satisfies Record<string, SapOperation<string, string, unknown>>;
