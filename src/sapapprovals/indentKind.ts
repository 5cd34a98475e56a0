/*
 * Describes purchase indents to the shared approval code: what the hand-off stores, how the
 * details show it and how a decision is sent. The list writes a selection under the store keys
 * that `details` reads back, and the values as shown then reach `send` as its second argument.
 * submitDecision supplies the login, work item, code and remark; `send` adds the employee id and
 * the indent number; the reply's key finally picks the word in the message.
 */
import { requireValue, sapGet } from '../common/backend';
import { readDeciphered } from '../common/session/SessionStore';
import { StoreKeys } from '../common/session/storeKeys';
import { indentDecisionContract, indentSelectionEntries } from './indentRules';
import type { IndentDecisionAction } from './indentRules';
import { sapApprovalsSap } from './operations';
import type { PurchaseIndent } from './operations';
import { detailsOf } from './sapKind';
import type { DecisionKind, HandOff, SapKind } from './sapKind';

/**
 * The requester is read with the rows' keys but has no row of its own. Under "naUpToTwo" a note of
 * one or two characters counts as none: "OK" shows "NA", "Yes" shows as it is.
 */
const details = detailsOf(
  [StoreKeys.Reqempname],
  [
    { key: StoreKeys.ProcType, label: 'indentProcurementType', rule: 'asStored' },
    { key: StoreKeys.CostTypeDesc, label: 'sapCostObject', rule: 'asStored', oneLine: true },
    { key: StoreKeys.PurchaseIndentVal, label: 'indentValue', rule: 'asStored' },
    { key: StoreKeys.Reqnt, label: 'indentRequesterJustification', rule: 'naWhenEmpty', oneLine: true },
    { key: StoreKeys.Stkcknt, label: 'indentStockCheckerNote', rule: 'naUpToTwo' },
    { key: StoreKeys.Finote, label: 'indentFinanceNote', rule: 'naWhenEmpty', oneLine: true },
    { key: StoreKeys.Aprnt, label: 'indentApproverNote', rule: 'naWhenEmpty' },
    { key: StoreKeys.Aprnt2, label: 'indentSecondApproverNote', rule: 'naWhenEmpty' },
    { key: StoreKeys.Aprnt3, label: 'indentThirdApproverNote', rule: 'naWhenEmpty' },
    { key: StoreKeys.Pdptnt, label: 'indentPurchaseDeptNote', rule: 'naWhenEmpty' },
    { key: StoreKeys.Indentno, label: 'indentNo', rule: 'noIndentNumber' },
    { key: StoreKeys.Inddt, label: 'indentDate', rule: 'asStored' },
    { key: StoreKeys.StatusDesc, label: 'sapStatus', rule: 'asStored' },
    { key: StoreKeys.EkorgDesc, label: 'indentPurchasingOrganisation', rule: 'asStored' },
    { key: StoreKeys.Abtei, label: 'indentDepartment', rule: 'asStored' },
    { key: StoreKeys.Gsber, label: 'indentBusinessArea', rule: 'asStored' },
  ],
);

/**
 * Derived from the keys read, so adding a row above also widens the details type.
 */
type IndentKey = (typeof details.reads)[number];

/** The indent details as shown: the requester as stored, each row by its rule. */
export type IndentDetails = HandOff<IndentKey>;

/**
 * Sending back has two targets instead of one confirmed action; each target is an action with its
 * own code, "3" for the availability checker and "4" for the requester.
 */
const decision: DecisionKind<IndentDecisionAction, IndentDetails> = {
  bar: {
    reject: { action: 'reject', confirm: 'indentConfirmReject' },
    sendBack: {
      targets: { availabilityChecker: 'sendBackToAvailabilityChecker', requester: 'sendBackToRequester' },
    },
    approve: { action: 'approve', confirm: 'indentConfirmApprove' },
  },
  codes: indentDecisionContract.keys,
  // The employee id is read here because submitDecision hands over only the login and the work
  // item. If it does not read, the decision ends before sapGet and nothing is sent.
  send: async ({ login, workItem, code, remark }, shown) => {
    const empId = requireValue(await readDeciphered(StoreKeys.empId));
    return sapGet(sapApprovalsSap.indentDecision, {
      keys: {
        DecisionKey: code,
        Empid: empId,
        // The number as shown: "Details not available" for an indent stored without one.
        Indentno: shown.Indentno,
        Remarks: remark,
        WorkitemId: workItem,
        USER_ID: login,
      },
      query: {},
    });
  },
  words: indentDecisionContract.words,
  messages: { decided: 'indentDecided', notDecided: 'indentNotDecided' },
};

/** Purchase indents: the indent list's hand-off, the indent details and their decision. */
export const indentKind = {
  selectionOf: indentSelectionEntries,
  detailsRoute: 'IndentDetailsApproval',
  details,
  decision,
} as const satisfies SapKind<PurchaseIndent, IndentKey, IndentDecisionAction, IndentDetails>;
