// Travel, expense and indent approvals on the SAP gateway, and their reply readers.
export { sapApprovalsMedia, sapApprovalsSap } from './sap';
export * from './indentReplies';
export * from './sapReplies';
