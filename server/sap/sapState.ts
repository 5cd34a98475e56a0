import { seedTravelExpenses, seedTripAttachments } from '../fixtures/travelExpenses';
import type { TravelExpenseRecord, TripAttachmentRecord } from '../fixtures/travelExpenses';
import type { DecisionAction } from './decisionContract';

/** A decision the gateway recorded, with the request it closed. */
export type SapDecision = {
  WorkitemId: string;
  DecisionKey: string;
  action: DecisionAction;
  Remarks: string;
  UserId: string;
  request: TravelExpenseRecord;
  decidedAt: string;
};

/** Pending purchase indents per approver, by kind: "INDENT" (purchase) and "INDENT2" (eProcurement). */
export type IndentCounts = { INDENT: number; INDENT2: number };

/** What the SAP gateway remembers. */
export type SapData = {
  /** Travel requests and expense claims still waiting for their approver. */
  travelExpenses: TravelExpenseRecord[];
  tripAttachments: TripAttachmentRecord[];
  /** Newest last. */
  decisions: SapDecision[];
  /** By upper-case login. */
  indentCounts: Map<string, IndentCounts>;
};

export function seedSapData(): SapData {
  return {
    travelExpenses: seedTravelExpenses(),
    tripAttachments: seedTripAttachments(),
    decisions: [],
    indentCounts: new Map([
      ['ZUR00002', { INDENT: 1, INDENT2: 2 }],
      ['ZUR00003', { INDENT: 0, INDENT2: 0 }],
    ]),
  };
}
