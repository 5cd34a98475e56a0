import type { TravelExpenseRequest } from './operations';
import { storeEnciphered } from '../common/session/SessionStore';
import type { EncipheredKey } from '../common/session/schema';
import { formatSapAmount } from './formatSapAmount';
import { costObjectText, tripMoment } from './travelExpenseDisplay';

/** One key of a list-to-details hand-off and the value it takes, in the order they are written. */
export type SelectionEntry = readonly [EncipheredKey, string];

/** The tapped travel request, as its details screen and the attachments read it. */
export function travelSelectionEntries(request: TravelExpenseRequest): SelectionEntry[] {
  const text = (value: string | undefined) => value ?? '';
  const plain = (amount: string | undefined) => formatSapAmount(amount, request.Currency, 'plain');
  return [
    ['TravelerName', text(request.Ename)],
    ['TripNo', text(request.TripNo)],
    ['FromDate', tripMoment(request.dep_date_char, request.DepTime)],
    ['Todate', tripMoment(request.ARR_DATE_CHAR, request.ArrTime)],
    ['CostCenter', text(request.Costcenter)],
    ['CostCenterText', costObjectText(request.CostcenterTxt, request.Costcenter)],
    ['Location', text(request.Location)],
    ['TravelerCountry', text(request.Country)],
    ['TEmpName', text(request.Ename)],
    ['WiId', text(request.WiId)],
    ['Status', text(request.AccText)],
    ['Reason', text(request.Customer)],
    ['PersonelNo', text(request.Pernr)],
    ['UserIdITE', text(request.UserId)],
    ['Attachment', text(request.Attach)],
    ['Justification', text(request.JUSTIFICATION)],
    ['TravelLvl', text(request.LVL_1)],
    ['PrnrNo', text(request.Pernr)],
    ['Source', text(request.Source)],
    ['Destination', text(request.Destination)],
    ['TravelerAdavnce', `${text(request.Currency)} ${text(request.SumAdvanc)}`],
    ['TotalCost', plain(request.TripTotal)],
    ['SumAdvanc', plain(request.SumAdvanc)],
    ['SumReimbu', plain(request.SumReimbu)],
    ['SumPaidco', plain(request.SumPaidco)],
    ['SumPayout', plain(request.SumPayout)],
  ];
}

/** The tapped expense claim; every amount in the grouped form. */
export function expenseSelectionEntries(request: TravelExpenseRequest): SelectionEntry[] {
  const text = (value: string | undefined) => value ?? '';
  const grouped = (amount: string | undefined) => formatSapAmount(amount, request.Currency, 'grouped');
  return [
    ['StatusDesc', text(request.AccText)],
    ['ExpEName', text(request.Ename)],
    ['ExpFromDate', tripMoment(request.dep_date_char, request.DepTime)],
    ['ExpToDate', tripMoment(request.ARR_DATE_CHAR, request.ArrTime)],
    ['ExpTripNo', text(request.TripNo)],
    ['CostCenterText', costObjectText(request.CostcenterTxt, request.Costcenter)],
    ['CostCenter', text(request.Costcenter)],
    ['ExpLocation', text(request.Location)],
    ['ExpCountry', text(request.Country)],
    ['ExpWiId', text(request.WiId)],
    ['WiId', text(request.WiId)],
    ['UserIdITE', text(request.UserId)],
    ['Justification', text(request.JUSTIFICATION)],
    ['TravelLvl', text(request.LVL_1)],
    ['Attachment', text(request.Attach)],
    ['TravelType', text(request.TRIPTYP)],
    ['BrkTotalCost', text(request.TripTotal)],
    ['PrnrNo', text(request.Pernr)],
    ['TripTotal', grouped(request.TripTotal)],
    ['Advance', grouped(request.SumAdvanc)],
    ['Reimbusment', grouped(request.SumReimbu)],
    ['PaidToComp', grouped(request.SumPaidco)],
    ['Payment', grouped(request.SumPayout)],
  ];
}

/**
 * Writes every entry, enciphered; true only when all of them landed. A false result means the
 * store may hold a mix of this selection and an earlier one, so the details must not open.
 */
export async function storeSelection(entries: readonly SelectionEntry[]): Promise<boolean> {
  // Issued together: the store applies them in this order, and the cipher is asked in this order.
  const written = await Promise.all(entries.map(([key, value]) => storeEnciphered(key, value)));
  return written.every(Boolean);
}
