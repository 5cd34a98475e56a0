import { routesOf } from '../backends/types';
import type { Handler } from '../backends/types';
import type { PurchaseIndentRecord } from '../fixtures/procurement';
import { refuse } from '../backends/requestRefused';
import { normaliseEmployeeNo } from '../state';
import type { IndentDecisionAction } from './procurementState';
import { entityReply, entitySetReply, filterOf, requiredFilterValue, requiredKeys } from './entitySetQuery';
import { matchesFilter } from './odataFilter';

// The gateway's purchase indent service.
//
//   ZODGLFI001_SRV_01/Indent_approveSet?$filter=UserId eq '…'
//       the indents waiting for that approver; the filter must fix UserId.
//   ZODGLFI001_SRV_01/Indent_UWLSet(DecisionKey='…',Empid='…',Indentno='…',Remarks='…',
//                                   WorkitemId='…',USER_ID='…')
//       records the decision by this GET alone: "0001" approves, "2" rejects, "3" sends back to
//       the availability checker, "4" to the requester; the reply's DecisionKey is "0001" to
//       "0004". MsgType "S" when recorded, "E" when the work item is not waiting for USER_ID, when
//       Empid is not that user's, or when Indentno is not the work item's indent ("Details not
//       available" stands for an indent without a number).

const SERVICE = 'ZODGLFI001_SRV_01';

/** The indent number the app sends for an indent that has none. */
export const NO_INDENT_NUMBER = 'Details not available';

const indentDecisionTable: Readonly<Record<string, { action: IndentDecisionAction; replyKey: string }>> = {
  '0001': { action: 'approved', replyKey: '0001' },
  '2': { action: 'rejected', replyKey: '0002' },
  '3': { action: 'sentBackToAvailabilityChecker', replyKey: '0003' },
  '4': { action: 'sentBackToRequester', replyKey: '0004' },
};

const indentProperties: readonly (keyof PurchaseIndentRecord)[] = [
  'UserId',
  'WiId',
  'Indentno',
  'Inddt',
  'Reqempname',
  'ProctypeDesc',
  'MatypeDesc',
  'CostobjDesc',
  'Total',
  'Curr',
  'StatusDesc',
  'EkorgDesc',
  'Abtei',
  'Gsber',
  'Reqnt',
  'Stkcknt',
  'Finote',
  'Aprnt',
  'Aprnt2',
  'Aprnt3',
  'Pdptnt',
];

const indentList: Handler = (ctx) => {
  const filter = filterOf(ctx, indentProperties);
  requiredFilterValue(filter, 'UserId');
  return entitySetReply(ctx.state.data.procurement.indents.filter((indent) => matchesFilter(filter, indent)));
};

function whyNotRecorded(
  indent: PurchaseIndentRecord | undefined,
  empId: string | undefined,
  keys: { Empid: string; Indentno: string; WorkitemId: string; USER_ID: string },
): string | null {
  if (indent === undefined) return `Work item ${keys.WorkitemId} is not waiting for ${keys.USER_ID}`;
  if (empId === undefined || normaliseEmployeeNo(empId) !== normaliseEmployeeNo(keys.Empid))
    return `Employee ${keys.Empid} is not ${keys.USER_ID}`;
  const number = indent.Indentno === '' ? NO_INDENT_NUMBER : indent.Indentno;
  if (keys.Indentno !== number) return `Work item ${keys.WorkitemId} is not for indent ${keys.Indentno}`;
  return null;
}

const decide: Handler = (ctx) => {
  const keys = requiredKeys(ctx, ['DecisionKey', 'Empid', 'Indentno', 'Remarks', 'WorkitemId', 'USER_ID']);
  const entry = Object.hasOwn(indentDecisionTable, keys.DecisionKey)
    ? indentDecisionTable[keys.DecisionKey]
    : undefined;
  if (entry === undefined) refuse(400, 'bad_decision_key', 'DecisionKey must be "0001", "2", "3" or "4"');
  const procurement = ctx.state.data.procurement;
  const index = procurement.indents.findIndex(
    (candidate) => candidate.WiId === keys.WorkitemId && candidate.UserId === keys.USER_ID,
  );
  const indent = procurement.indents[index];
  const reply = { ...keys, DecisionKey: entry.replyKey };
  const refusal = whyNotRecorded(indent, ctx.state.employeeByLogin(keys.USER_ID)?.empId, keys);
  if (refusal !== null || indent === undefined) return entityReply({ ...reply, MsgType: 'E', Message: refusal ?? '' });
  procurement.indents.splice(index, 1);
  procurement.indentDecisions.push({ ...keys, action: entry.action, indent, decidedAt: new Date().toISOString() });
  return entityReply({ ...reply, MsgType: 'S', Message: `Work item ${keys.WorkitemId} decided` });
};

export const indentRoutes = routesOf('sap', {
  [`${SERVICE}/Indent_approveSet`]: indentList,
  [`${SERVICE}/Indent_UWLSet()`]: decide,
});
