// The approvals' operations on Zavuvo, the services API and the SAP gateway, and their reply readers.
export { approvalsSap } from './sap';
export { approvalsServices } from './services';
export type { ApprovalCountBody } from './services';
export { approvalsZavuvo } from './zavuvo';
export * from './approvalReplies';
export * from './zarazedReplies';
