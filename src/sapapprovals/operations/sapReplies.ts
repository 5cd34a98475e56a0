import { readODataReply, readODataResults, textField } from '../../common/backend';
import type { ReplyRecord } from '../../common/backend';

// Readers of the SAP gateway's travel and expense replies, for the entries of `sapApprovalsSap`.

/** The properties of a travel request or expense claim that the screens read. */
const travelExpenseFields = [
  'Ename',
  'Pernr',
  'TripNo',
  'WiId',
  'UserId',
  'AccText',
  'TRIPTYP',
  'Costcenter',
  'CostcenterTxt',
  'Customer',
  'dep_date_char',
  'DepTime',
  'ARR_DATE_CHAR',
  'ArrTime',
  'Source',
  'Destination',
  'projectName',
  'Location',
  'Country',
  'TripTotal',
  'Currency',
  'SumAdvanc',
  'SumReimbu',
  'SumPaidco',
  'SumPayout',
  'JUSTIFICATION',
  'LVL_1',
  'Attach',
] as const;

export type TravelExpenseField = (typeof travelExpenseFields)[number];

/**
 * One element of `request_detailsSet`: every property as the gateway sent it, a text; undefined
 * where the element lacks it (or holds no text), which some display rules show as "NA".
 */
export type TravelExpenseRequest = { readonly [F in TravelExpenseField]: string | undefined };

/** One file of a trip, from `list_of_attachSet`. */
export type TripAttachment = {
  readonly Tripno: string;
  readonly Filename: string;
  readonly AttachId: string;
  readonly Objtp: string;
};

/** The gateway's answer to a decision: the four-digit key it recorded and "S" when it did. */
export type TravelExpenseDecisionReply = { readonly DecisionKey: string; readonly MsgType: string };

function fieldsOf<F extends string>(element: ReplyRecord, fields: readonly F[]): { [K in F]: string | undefined } {
  return Object.fromEntries(fields.map((field) => [field, textField(element, field)])) as {
    [K in F]: string | undefined;
  };
}

/** The requests of a list reply, in reply order; a reply without `d.results` is a failure. */
export function readTravelExpenseRequests(json: unknown): readonly TravelExpenseRequest[] {
  return readODataResults(json).map((element) => fieldsOf(element, travelExpenseFields));
}

/** The files of an attachment list reply, in reply order; a missing property reads as empty. */
export function readTripAttachments(json: unknown): readonly TripAttachment[] {
  return readODataResults(json).map((element) => {
    const { Tripno, Filename, AttachId, Objtp } = fieldsOf(element, ['Tripno', 'Filename', 'AttachId', 'Objtp']);
    return { Tripno: Tripno ?? '', Filename: Filename ?? '', AttachId: AttachId ?? '', Objtp: Objtp ?? '' };
  });
}

/** A decision reply needs its `d`; a missing key or type reads as empty (a key without a word, a type other than "S"). */
export function readTravelExpenseDecision(json: unknown): TravelExpenseDecisionReply {
  const { d } = readODataReply(json);
  return { DecisionKey: d.DecisionKey ?? '', MsgType: d.MsgType ?? '' };
}
