/** A stage of the two-level workflow of additional-booking requests. */
export type WorkflowStage = 'Initiate Request' | 'Review and Approval' | 'Final Review and Approval' | 'Approved';

/** Where a request stands in the approval workflow, and the sign-offs still ahead of it. */
export type RequestWorkflow = { stage: WorkflowStage; signoffsAhead: number };

/** A day line the approver sent back: the minutes it had then, so a changed booking is pending again. */
export type SentBackLine = { signature: string; comment: string };

/**
 * What Zavuvo's approvals remember beside the bookings themselves: the workflow of each request
 * (a request without an entry waits for one single-step decision) and the day lines sent back.
 */
export type ApprovalData = {
  workflows: Map<number, RequestWorkflow>;
  sentBack: Map<number, SentBackLine>;
};

/** The first pending request of the first demo employee waits for two sign-offs. */
export const TWO_LEVEL_SEED_REQUEST = 5101;

export function seedApprovalData(): ApprovalData {
  return {
    workflows: new Map([[TWO_LEVEL_SEED_REQUEST, { stage: 'Review and Approval', signoffsAhead: 2 }]]),
    sentBack: new Map(),
  };
}
