import { variantOf } from '../../common/backend';
import type { SapMediaResource, SapOperation } from '../../common/backend';
import { readPurchaseIndents } from './indentReplies';
import { readTravelExpenseDecision, readTravelExpenseRequests, readTripAttachments } from './sapReplies';

const TRAVEL_EXPENSE = 'RIZEVAVE002_ROZ';

/** A decision on a travel request, recorded by this GET. */
const travelDecision = {
  path: `${TRAVEL_EXPENSE}/approveSet`,
  keys: ['WorkitemId', 'DecisionKey', 'Remarks', 'UserId'],
  query: [],
  read: readTravelExpenseDecision,
} as const satisfies SapOperation<string, string, unknown>;

const INDENTS = 'ZODGLFI001_SRV_01';
const INDENT_DECISION_KEYS = ['DecisionKey', 'Empid', 'Indentno', 'Remarks', 'WorkitemId', 'USER_ID'] as const;

/**
 * Travel, expense and indent approvals on the SAP gateway ("sap/opu/odata/sap/…"). Entries name the
 * service and entity set, the key fields of a keyed entity and the query fields; "$format=json" is
 * added by the client.
 */
export const sapApprovalsSap = {
  /** Travel requests ("T") or expense claims ("E") waiting for an approver. */
  travelExpenseRequests: {
    path: `${TRAVEL_EXPENSE}/request_detailsSet`,
    keys: [],
    query: ['$filter'],
    read: readTravelExpenseRequests,
  },
  travelDecision,
  /** The same decision on an expense claim, which does not look at the HTTP status. */
  expenseDecision: variantOf(travelDecision, { statusTest: false }),
  /** The files of one trip. */
  tripAttachments: {
    path: `${TRAVEL_EXPENSE}/list_of_attachSet`,
    keys: [],
    query: ['$filter'],
    read: readTripAttachments,
  },
  /** Purchase indents waiting for an approver. */
  purchaseIndents: { path: `${INDENTS}/Indent_approveSet`, keys: [], query: ['$filter'], read: readPurchaseIndents },
  /** A decision on a purchase indent, recorded by this GET; its reply has the travel decision's form. */
  indentDecision: {
    path: `${INDENTS}/Indent_UWLSet`,
    keys: INDENT_DECISION_KEYS,
    query: [],
    read: readTravelExpenseDecision,
  },
} as const satisfies Record<string, SapOperation<string, string, unknown>>;

/** Files the phone's own browser or viewer opens ("…/$value"); the app sends nothing itself. */
export const sapApprovalsMedia = {
  tripAttachmentFile: { path: `${TRAVEL_EXPENSE}/travel_app_attachSet`, keys: ['AttachId', 'Objtp'] },
} as const satisfies Record<string, SapMediaResource<string>>;
