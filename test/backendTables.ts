import { approvalsSap, approvalsServices, approvalsZavuvo } from '../src/approvals/operations';
import { authEnterprise, authServices } from '../src/auth/operations';
import { sharedEnterprise, sharedRelay } from '../src/common/backend';
import { assembleTable } from '../src/common/backend/operations/assembleTable';
import { profileEnterprise, profileSap, profileServices } from '../src/profile/operations';
import { sapApprovalsMedia, sapApprovalsSap } from '../src/sapapprovals/operations';
import { timeleaveEnterprise, timeleaveRelay, timeleaveZavuvo } from '../src/timeleave/operations';

/**
 * Each back end's table, assembled from the entries every slice declares. The app itself never
 * needs a whole table (each flow takes its own slice's entries), so it is put together here,
 * where a path named twice stops the tests.
 */
export function assembleBackendTables() {
  return {
    enterprise: assembleTable('enterprise', [sharedEnterprise, authEnterprise, timeleaveEnterprise, profileEnterprise]),
    services: assembleTable('services', [authServices, approvalsServices, profileServices]),
    zavuvo: assembleTable('zavuvo', [timeleaveZavuvo, approvalsZavuvo]),
    sap: assembleTable('sap', [approvalsSap, sapApprovalsSap, sapApprovalsMedia, profileSap]),
    relay: assembleTable('relay', [sharedRelay, timeleaveRelay]),
  };
}
