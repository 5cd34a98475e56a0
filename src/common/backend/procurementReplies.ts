import { readODataResults } from './envelopes';
import type { ReplyRecord } from './envelopes';

// Readers of the SAP gateway's purchase indent and asset replies, for the entries of `sapOperations`.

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

const assetFields = ['AssetNo', 'AssetCat', 'SerialNo', 'AssetDes', 'CompanyCode'] as const;

/** One element of `Asset_DetailsSet`; a missing property reads as empty. */
export type AssetRecord = { readonly [F in (typeof assetFields)[number]]: string };

/** A property as text: numbers and truth values as they print, anything else (or nothing) undefined. */
function asText(record: ReplyRecord, field: string): string | undefined {
  const value = record[field];
  if (typeof value === 'string') return value;
  return typeof value === 'number' || typeof value === 'boolean' ? String(value) : undefined;
}

function textsOf<F extends string>(record: ReplyRecord, fields: readonly F[]): { [K in F]: string | undefined } {
  return Object.fromEntries(fields.map((field) => [field, asText(record, field)])) as { [K in F]: string | undefined };
}

/** The indents of a list reply, in reply order; a reply without `d.results` is a failure. */
export function readPurchaseIndents(json: unknown): readonly PurchaseIndent[] {
  return readODataResults(json).map((element) => textsOf(element, purchaseIndentFields));
}

/** The assets of a list reply, in reply order; a reply without `d.results` is a failure. */
export function readAssetRecords(json: unknown): readonly AssetRecord[] {
  return readODataResults(json).map((element) => {
    const texts = textsOf(element, assetFields);
    return {
      AssetNo: texts.AssetNo ?? '',
      AssetCat: texts.AssetCat ?? '',
      SerialNo: texts.SerialNo ?? '',
      AssetDes: texts.AssetDes ?? '',
      CompanyCode: texts.CompanyCode ?? '',
    };
  });
}
