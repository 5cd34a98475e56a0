import type { TravelExpenseRequest } from './operations';
import { storeEnciphered } from '../common/session/SessionStore';
import { StoreKeys } from '../common/session/storeKeys';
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
    [StoreKeys.TravelerName, text(request.Ename)],
    [StoreKeys.TripNo, text(request.TripNo)],
    [StoreKeys.FromDate, tripMoment(request.dep_date_char, request.DepTime)],
    [StoreKeys.Todate, tripMoment(request.ARR_DATE_CHAR, request.ArrTime)],
    [StoreKeys.CostCenter, text(request.Costcenter)],
    [StoreKeys.CostCenterText, costObjectText(request.CostcenterTxt, request.Costcenter)],
    [StoreKeys.Location, text(request.Location)],
    [StoreKeys.TravelerCountry, text(request.Country)],
    [StoreKeys.TEmpName, text(request.Ename)],
    [StoreKeys.WiId, text(request.WiId)],
    [StoreKeys.Status, text(request.AccText)],
    [StoreKeys.Reason, text(request.Customer)],
    [StoreKeys.PersonelNo, text(request.Pernr)],
    [StoreKeys.UserIdITE, text(request.UserId)],
    [StoreKeys.Attachment, text(request.Attach)],
    [StoreKeys.Justification, text(request.JUSTIFICATION)],
    [StoreKeys.TravelLvl, text(request.LVL_1)],
    [StoreKeys.PrnrNo, text(request.Pernr)],
    [StoreKeys.Source, text(request.Source)],
    [StoreKeys.Destination, text(request.Destination)],
    [StoreKeys.TravelerAdavnce, `${text(request.Currency)} ${text(request.SumAdvanc)}`],
    [StoreKeys.TotalCost, plain(request.TripTotal)],
    [StoreKeys.SumAdvanc, plain(request.SumAdvanc)],
    [StoreKeys.SumReimbu, plain(request.SumReimbu)],
    [StoreKeys.SumPaidco, plain(request.SumPaidco)],
    [StoreKeys.SumPayout, plain(request.SumPayout)],
  ];
}

/** The tapped expense claim; every amount in the grouped form. */
export function expenseSelectionEntries(request: TravelExpenseRequest): SelectionEntry[] {
  const text = (value: string | undefined) => value ?? '';
  const grouped = (amount: string | undefined) => formatSapAmount(amount, request.Currency, 'grouped');
  return [
    [StoreKeys.StatusDesc, text(request.AccText)],
    [StoreKeys.ExpEName, text(request.Ename)],
    [StoreKeys.ExpFromDate, tripMoment(request.dep_date_char, request.DepTime)],
    [StoreKeys.ExpToDate, tripMoment(request.ARR_DATE_CHAR, request.ArrTime)],
    [StoreKeys.ExpTripNo, text(request.TripNo)],
    [StoreKeys.CostCenterText, costObjectText(request.CostcenterTxt, request.Costcenter)],
    [StoreKeys.CostCenter, text(request.Costcenter)],
    [StoreKeys.ExpLocation, text(request.Location)],
    [StoreKeys.ExpCountry, text(request.Country)],
    [StoreKeys.ExpWiId, text(request.WiId)],
    [StoreKeys.WiId, text(request.WiId)],
    [StoreKeys.UserIdITE, text(request.UserId)],
    [StoreKeys.Justification, text(request.JUSTIFICATION)],
    [StoreKeys.TravelLvl, text(request.LVL_1)],
    [StoreKeys.Attachment, text(request.Attach)],
    [StoreKeys.TravelType, text(request.TRIPTYP)],
    [StoreKeys.BrkTotalCost, text(request.TripTotal)],
    [StoreKeys.PrnrNo, text(request.Pernr)],
    [StoreKeys.TripTotal, grouped(request.TripTotal)],
    [StoreKeys.Advance, grouped(request.SumAdvanc)],
    [StoreKeys.Reimbusment, grouped(request.SumReimbu)],
    [StoreKeys.PaidToComp, grouped(request.SumPaidco)],
    [StoreKeys.Payment, grouped(request.SumPayout)],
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
