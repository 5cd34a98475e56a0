import type { PurchaseIndent } from './operations';
import { StoreKeys } from '../common/session/storeKeys';
import { NOT_AVAILABLE } from './formatSapAmount';
import type { SelectionEntry } from './selections';
import { orNA } from './travelExpenseDisplay';

/** The value of an indent as the details show it: "5,000.46 INR", "0.00 EUR" or "Not Available". */
export function formatIndentValue(total: string | undefined, currency: string | undefined): string {
  if (total === undefined || total === '') return NOT_AVAILABLE;
  const amount = Number.parseFloat(total);
  if (!(amount > 0)) return `0.00 ${currency ?? ''}`;
  const [whole = '0', fraction = '00'] = roundedToCents(total, amount).split('.');
  return `${whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}.${fraction} ${currency ?? ''}`;
}

/**
 * Two decimals, half up, on the decimal text itself where it is a plain decimal ("1.005" is
 * 1.01, which the binary number would make 1.00); other forms ("1e3") through the number.
 */
function roundedToCents(text: string, amount: number): string {
  const plain = /^\s*\+?(\d*)(?:\.(\d*))?(?![\d.eE])/.exec(text);
  if (plain === null || `${plain[1] ?? ''}${plain[2] ?? ''}` === '') return amount.toFixed(2);
  const fraction = (plain[2] ?? '').padEnd(3, '0');
  const cents = BigInt(`${plain[1] ?? ''}${fraction.slice(0, 2)}` || '0') + BigInt((fraction[2] ?? '0') >= '5' ? 1 : 0);
  const digits = cents.toString().padStart(3, '0');
  return `${digits.slice(0, -2)}.${digits.slice(-2)}`;
}

/** The card's procurement type: "Capex(Services)", either part alone, or "NA". */
export function cardProcurementType(procurement: string | undefined, material: string | undefined): string {
  const kind = procurement ?? '';
  const sort = material ?? '';
  if (kind !== '' && sort !== '') return `${kind}(${sort})`;
  return orNA(kind !== '' ? kind : sort);
}

/** The tapped indent, as its details screen reads it; every value written enciphered. */
export function indentSelectionEntries(indent: PurchaseIndent): SelectionEntry[] {
  const text = (value: string | undefined) => value ?? '';
  return [
    [StoreKeys.Reqempname, text(indent.Reqempname)],
    [StoreKeys.StatusDesc, text(indent.StatusDesc)],
    [StoreKeys.Indentno, text(indent.Indentno)],
    [StoreKeys.Inddt, text(indent.Inddt)],
    [StoreKeys.EkorgDesc, text(indent.EkorgDesc)],
    // Joined without a test for empty parts, unlike the card.
    [StoreKeys.ProcType, `${text(indent.ProctypeDesc)} (${text(indent.MatypeDesc)})`],
    [StoreKeys.Gsber, text(indent.Gsber)],
    [StoreKeys.CostTypeDesc, text(indent.CostobjDesc)],
    [StoreKeys.PurchaseIndentVal, formatIndentValue(indent.Total, indent.Curr)],
    [StoreKeys.Abtei, text(indent.Abtei)],
    [StoreKeys.Reqnt, text(indent.Reqnt)],
    [StoreKeys.Stkcknt, text(indent.Stkcknt)],
    [StoreKeys.Finote, text(indent.Finote)],
    [StoreKeys.Aprnt, text(indent.Aprnt)],
    [StoreKeys.Aprnt2, text(indent.Aprnt2)],
    [StoreKeys.Aprnt3, text(indent.Aprnt3)],
    [StoreKeys.Pdptnt, text(indent.Pdptnt)],
    [StoreKeys.WiId, text(indent.WiId)],
  ];
}

export type IndentDecisionAction = 'approve' | 'reject' | 'sendBackToAvailabilityChecker' | 'sendBackToRequester';

/**
 * The indent service's own decision contract: the key sent for each action (the approval has four
 * digits, the others one) and the word for each key the reply carries; a key without a word gives
 * the empty word.
 */
export const indentDecisionContract = {
  keys: { approve: '0001', reject: '2', sendBackToAvailabilityChecker: '3', sendBackToRequester: '4' },
  words: {
    '0001': 'Approved',
    '0002': 'Rejected',
    '0003': 'Send Back to Availability Checker ',
    '0004': 'Send Back to Requester',
  },
} as const satisfies { keys: Record<IndentDecisionAction, string>; words: Record<string, string> };
