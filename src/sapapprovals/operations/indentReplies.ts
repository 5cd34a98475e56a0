import { propertyTexts, readODataResults } from '../../common/backend';

// Readers of the SAP gateway's purchase indent replies, for the entries of `sapApprovalsSap`.

/** The properties of a purchase indent that the list and its hand-off read. */
const purchaseIndentFields = [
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
] as const;

export type PurchaseIndentField = (typeof purchaseIndentFields)[number];

/** One element of `Indent_approveSet`: each property as text, undefined where the element lacks it. */
export type PurchaseIndent = { readonly [F in PurchaseIndentField]: string | undefined };

/** The indents of a list reply, in reply order; a reply without `d.results` is a failure. */
export function readPurchaseIndents(json: unknown): readonly PurchaseIndent[] {
  return readODataResults(json).map((element) => propertyTexts(element, purchaseIndentFields));
}
