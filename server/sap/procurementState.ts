import { seedAssets, seedEProcurementIndents, seedPurchaseIndents } from '../fixtures/procurement';
import type { AssetRecord, EProcurementIndent, PurchaseIndentRecord } from '../fixtures/procurement';

/** What the gateway recorded for an indent decision. */
export type IndentDecisionAction = 'approved' | 'rejected' | 'sentBackToAvailabilityChecker' | 'sentBackToRequester';

export type IndentDecision = {
  WorkitemId: string;
  DecisionKey: string;
  action: IndentDecisionAction;
  Remarks: string;
  USER_ID: string;
  Empid: string;
  Indentno: string;
  indent: PurchaseIndentRecord;
  decidedAt: string;
};

/** The gateway's purchase indents, eProcurement indents and assets. */
export type ProcurementData = {
  /** Purchase indents still waiting for their approver. */
  indents: PurchaseIndentRecord[];
  /** Newest last. */
  indentDecisions: IndentDecision[];
  eProcurementIndents: EProcurementIndent[];
  assets: AssetRecord[];
};

export function seedProcurementData(): ProcurementData {
  return {
    indents: seedPurchaseIndents(),
    indentDecisions: [],
    eProcurementIndents: seedEProcurementIndents(),
    assets: seedAssets(),
  };
}
