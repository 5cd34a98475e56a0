import { routesOf } from '../backends/types';
import type { Handler } from '../backends/types';
import { travelExpenseProperties } from '../fixtures/travelExpenses';
import type { TripAttachmentRecord } from '../fixtures/travelExpenses';
import { refuse } from '../backends/requestRefused';
import { text } from '../http/reply';
import { decisionContract } from './decisionContract';
import { entityReply, entitySetReply, filterOf, requiredFilterValue, requiredKeys } from './entitySetQuery';
import { matchesFilter } from './odataFilter';

// The gateway's travel and expense service. Every operation is a GET with "$format=json"
// (checked by the back end) except the attachment file, which the phone's browser opens.
//
//   request_detailsSet?$filter=UserId eq '…' and TrvExp eq 'T'|'E'
//       the requests waiting for that approver; the filter must fix UserId.
//   approveSet(WorkitemId='…',DecisionKey='1'|'2'|'3',Remarks='…',UserId='…')
//       records the decision by this GET alone. DecisionKey "1" approves, "2" sends back, "3"
//       rejects, and the reply's DecisionKey is "0001", "0003" and "0002" for them (the table in
//       decisionContract.ts, which the company's gateway must confirm). MsgType "S" when recorded;
//       "E" when the work item is not waiting for that user (decided already, or another's).
//   list_of_attachSet?$filter=Pernr eq '…' and Tripno eq '…'
//       the files of one trip.
//   travel_app_attachSet(AttachId='…',Objtp='…')/$value
//       the file itself; asks the browser for the gateway's credentials.

const SERVICE = 'RIZEVAVE002_ROZ';

const requestDetails: Handler = (ctx) => {
  const filter = filterOf(ctx, travelExpenseProperties);
  requiredFilterValue(filter, 'UserId');
  return entitySetReply(ctx.state.data.sap.travelExpenses.filter((request) => matchesFilter(filter, request)));
};

const approve: Handler = (ctx) => {
  const { WorkitemId, DecisionKey, Remarks, UserId } = requiredKeys(ctx, [
    'WorkitemId',
    'DecisionKey',
    'Remarks',
    'UserId',
  ]);
  const contract = Object.hasOwn(decisionContract, DecisionKey) ? decisionContract[DecisionKey] : undefined;
  if (contract === undefined) refuse(400, 'bad_decision_key', 'DecisionKey must be "1", "2" or "3"');
  const sap = ctx.state.data.sap;
  const index = sap.travelExpenses.findIndex((request) => request.WiId === WorkitemId && request.UserId === UserId);
  const reply = { WorkitemId, DecisionKey: contract.replyKey, Remarks, UserId };
  const request = sap.travelExpenses[index];
  if (request === undefined)
    return entityReply({ ...reply, MsgType: 'E', Message: `Work item ${WorkitemId} is not waiting for ${UserId}` });
  sap.travelExpenses.splice(index, 1);
  sap.decisions.push({
    WorkitemId,
    DecisionKey,
    action: contract.action,
    Remarks,
    UserId,
    request,
    decidedAt: new Date().toISOString(),
  });
  return entityReply({ ...reply, MsgType: 'S', Message: `Work item ${WorkitemId} decided` });
};

const attachmentProperties: readonly (keyof TripAttachmentRecord)[] = [
  'Pernr',
  'Tripno',
  'AttachId',
  'Objtp',
  'Filename',
];

const attachmentList: Handler = (ctx) => {
  const filter = filterOf(ctx, attachmentProperties);
  requiredFilterValue(filter, 'Pernr');
  requiredFilterValue(filter, 'Tripno');
  const files = ctx.state.data.sap.tripAttachments.filter((file) => matchesFilter(filter, file));
  return entitySetReply(
    files.map(({ Pernr, Tripno, AttachId, Objtp, Filename }) => ({ Pernr, Tripno, AttachId, Objtp, Filename })),
  );
};

const attachmentFile: Handler = (ctx) => {
  const { AttachId, Objtp } = requiredKeys(ctx, ['AttachId', 'Objtp']);
  const file = ctx.state.data.sap.tripAttachments.find(
    (candidate) => candidate.AttachId === AttachId && candidate.Objtp === Objtp,
  );
  if (file === undefined) refuse(404, 'not_found', `no attachment ${AttachId}`);
  return {
    ...text(file.content, file.mimeType),
    headers: { 'Content-Disposition': `inline; filename="${file.Filename.replace(/[^\w.-]/g, '_')}"` },
  };
};

export const travelExpenseRoutes = routesOf('sap', {
  [`${SERVICE}/request_detailsSet`]: requestDetails,
  [`${SERVICE}/approveSet()`]: approve,
  [`${SERVICE}/list_of_attachSet`]: attachmentList,
  [`${SERVICE}/travel_app_attachSet()/$value`]: attachmentFile,
});
